import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { type PrivateImageRequest, usePrivateImageSource } from '@/platform/private-image';

type Props = {
  request: PrivateImageRequest | null;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/**
 * A picture only the signed-in user may load. Until it can be shown (no address, still loading
 * on the web, or refused) its box stays empty at the same size.
 */
export function PrivateImage({ request, style, resizeMode = 'cover', testID }: Props) {
  const source = usePrivateImageSource(request);
  if (!source) return <View style={style} testID={testID && `${testID}.empty`} />;
  return <Image resizeMode={resizeMode} source={source} style={style} testID={testID} />;
}
