import type { ImageURISource } from 'react-native';

import type { PrivateImageRequest } from './private-image';

export type { PrivateImageRequest } from './private-image';

/** As on a device: the source keeps its headers, so tests see what would be sent. */
export function usePrivateImageSource(request: PrivateImageRequest | null): ImageURISource | null {
  return request;
}
