import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

/** What an address opens: a web page, the dialler, or one of the app's own routes. */
export type OpenableLink = 'web' | 'dial' | 'app';

const MAX_LINK_LENGTH = 4096;
// Blanks, control characters and backslashes: parsers of the system and of other apps read them
// differently from ours, so an address carrying one is not handed on at all.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;
// A number to dial, and nothing the dialler would read as a service code or a pause.
const DIAL = /^tel:\+?[0-9]+$/i;
const APP_SCHEME = /^zelvo:/i;
// The scheme, then a host straight after its two slashes.
const HTTPS = /^https:\/\/[^/?#]/i;
const HTTP = /^http:\/\/[^/?#]/i;

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// A user part, even an empty one, only ever serves to make a host look like another
// ("https://bank.ir@evil.ir").
const USER_PART = /^[a-z]+:\/\/[^/?#]*@/i;

function webPage(url: string): URL | null {
  if (USER_PART.test(url)) return null;
  const page = parsed(url);
  return page && page.hostname !== '' ? page : null;
}

/**
 * Whether the system may be handed this address, and as what. https pages (without a user
 * part), "tel:" numbers and the app's own "zelvo:" links pass; every other scheme (javascript:,
 * data:, file:, intent:, sms:, …) is refused. Plain http passes only for pages of the platform
 * itself, which is served without TLS on the developer's own machine alone (the app does not
 * start on any other http origin).
 */
export function openableLink(
  url: unknown,
  platformOrigin: string = PLATFORM_ORIGIN,
): OpenableLink | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH || UNSAFE.test(url)) return null;
  if (DIAL.test(url)) return 'dial';
  if (APP_SCHEME.test(url)) return 'app';
  if (HTTPS.test(url)) return webPage(url) ? 'web' : null;
  if (HTTP.test(url)) {
    const platform = parsed(platformOrigin);
    const page = webPage(url);
    return platform?.protocol === 'http:' && page?.origin === platform.origin ? 'web' : null;
  }
  return null;
}
