import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import type { PrivatePicture } from '@/platform/private-image';

// Features reach private pictures through the core media module only.
export {
  previewPictureType,
  type PrivateImageRequest,
  type PrivatePicture,
  usePrivatePicture,
} from '@/platform/private-image';

type Props = {
  picture: PrivatePicture;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/**
 * A picture only the signed-in user may load. Until it can be shown (still loading on the web,
 * or the load failed) its box stays empty at the same size.
 */
export function PrivateImage({ picture, style, resizeMode = 'cover', testID }: Props) {
  if (!picture.source) return <View style={style} testID={testID && `${testID}.empty`} />;
  return <Image resizeMode={resizeMode} source={picture.source} style={style} testID={testID} />;
}
