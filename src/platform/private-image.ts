import type { ImageURISource } from 'react-native';

/** A picture the platform serves only with the user's token, and the headers that carry it. */
export type PrivateImageRequest = { uri: string; headers?: Record<string, string> };

/**
 * The image source of a private picture, or null while there is none to show. A device's image
 * view sends the headers with its own request.
 */
export function usePrivateImageSource(request: PrivateImageRequest | null): ImageURISource | null {
  return request;
}
