import { isLocalDevelopmentHost } from './local-hosts';

/** Used by device builds made without an origin setting: the stand-in's default address. */
const DEVICE_FALLBACK_ORIGIN = 'http://127.0.0.1:8787';

function trimTrailingSlashes(origin: string): string {
  return origin.replace(/\/+$/, '');
}

function refusal(code: string, origin: string, why: string): Error {
  return new Error(
    `${code}: the platform origin "${origin}" ${why}. Set EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN ` +
      '(or serve the web build) on an https origin; plain http is for 127.0.0.0/8, localhost, ' +
      '[::1] and 10.0.2.2 only.',
  );
}

/**
 * The origin the app may talk to, or a thrown configuration error. The API carries the user's
 * tokens and every page the app hands out, so a build on plain http anywhere but the developer's
 * own machine must not start at all rather than run in the clear.
 */
export function checkPlatformOrigin(origin: string): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw refusal('PLATFORM_ORIGIN_INVALID', origin, 'is not an address');
  }
  const isBareOrigin =
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    !origin.includes('?') &&
    !origin.includes('#');
  if (!isBareOrigin || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw refusal('PLATFORM_ORIGIN_INVALID', origin, 'is not a web origin (scheme and host only)');
  }
  if (url.protocol === 'http:' && !isLocalDevelopmentHost(url.hostname)) {
    throw refusal('PLATFORM_ORIGIN_NOT_HTTPS', origin, 'does not use https');
  }
  return url.origin;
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
  if (fromBuild) return checkPlatformOrigin(trimTrailingSlashes(fromBuild));
  if (pageOrigin) return checkPlatformOrigin(trimTrailingSlashes(pageOrigin));
  return DEVICE_FALLBACK_ORIGIN;
}

/**
 * The address the web build was served from. A device has a `window` but no page behind it; the
 * document tells the two apart without the UI toolkit, so node scripts can load this module too.
 */
function currentPageOrigin(): string | undefined {
  if (typeof window === 'undefined' || typeof document === 'undefined') return undefined;
  return window.location?.origin;
}

// Evaluated when the API client loads, which is the start of the app: a refused origin stops it
// there with the message above.
export const PLATFORM_ORIGIN = resolvePlatformOrigin(
  process.env.EXPO_PUBLIC_ZELVO_PLATFORM_ORIGIN,
  currentPageOrigin(),
);

export const API_BASE = `${PLATFORM_ORIGIN}/api/v1`;
