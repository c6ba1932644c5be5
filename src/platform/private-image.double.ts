import { anyPictureType } from '@/core/media/picture-type';

import type { PrivateImageRequest, PrivatePicture } from './private-image';

export type { PrivateImageRequest, PrivatePicture } from './private-image';

/** As on a device: every picture type is previewed. */
export const previewPictureType = anyPictureType;

const NO_PICTURE: PrivatePicture = { source: null, isRefused: false };

/** As on a device: the source keeps its headers, so tests see what would be sent. */
export function usePrivatePicture(request: PrivateImageRequest | null): PrivatePicture {
  if (!request) return NO_PICTURE;
  const { uri, headers } = request;
  return { source: headers ? { uri, headers } : { uri }, isRefused: false };
}
