import type { ImageURISource } from 'react-native';

import { anyPictureType } from '@/core/media/picture-type';

/**
 * A picture the platform serves only with the user's token, the headers that carry it, and the
 * picture type it declares (one `previewPictureType` lets through).
 */
export type PrivateImageRequest = {
  uri: string;
  headers?: Record<string, string>;
  type: string;
};

/**
 * The type under which a file that declares `declared` is previewed as a picture, or null when
 * it is shown as a file. A device's image view decodes pictures and runs nothing, so every
 * picture type is previewed there (a HEIC photo included).
 */
export const previewPictureType: (declared: unknown) => string | null = anyPictureType;

/**
 * What to draw: the image source once there is one (null while loading or after a failed load),
 * and whether the picture was refused because its bytes are not of its declared type.
 */
export type PrivatePicture = { source: ImageURISource | null; isRefused: boolean };

const NO_PICTURE: PrivatePicture = { source: null, isRefused: false };

/**
 * A device's image view sends the headers with its own request and decodes only raster
 * pictures, running nothing, so the request is its source.
 */
export function usePrivatePicture(request: PrivateImageRequest | null): PrivatePicture {
  if (!request) return NO_PICTURE;
  const { uri, headers } = request;
  return { source: headers ? { uri, headers } : { uri }, isRefused: false };
}
