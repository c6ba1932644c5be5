import { Platform } from 'react-native';

/** Used by device builds made without an origin setting: the stand-in's default address. */
const DEVICE_FALLBACK_ORIGIN = 'http://127.0.0.1:8787';

function trimTrailingSlashes(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The platform origin is fixed when the app is built (EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN).
 * A web build without it talks to the address that served it, so the stand-in can serve the
 * app and the API from one origin.
 */
export function resolvePlatformOrigin(
  configured: string | undefined,
  pageOrigin: string | undefined,
): string {
  const fromBuild = configured?.trim();
  if (fromBuild) return trimTrailingSlashes(fromBuild);
  if (pageOrigin) return trimTrailingSlashes(pageOrigin);
  return DEVICE_FALLBACK_ORIGIN;
}

function currentPageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

export const PLATFORM_ORIGIN = resolvePlatformOrigin(
  process.env.EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN,
  currentPageOrigin(),
);

export const API_BASE = `${PLATFORM_ORIGIN}/api/v1`;
