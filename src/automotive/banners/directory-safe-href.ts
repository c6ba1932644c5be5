const MAX_LENGTH = 500;
// Control characters and the space (code points 0 to 32) and the backslash, which some URL
// parsers read as a slash.
const UNSAFE = /[\u0000-\u0020\\]/;

/**
 * The address filter of banner images and links: a root-relative path on the platform or an
 * https address without credentials passes unchanged; anything else (other schemes such as
 * javascript: and data:, protocol-relative addresses, plain http) gives null.
 */
export function directorySafeHref(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_LENGTH || UNSAFE.test(value)) return null;
  if (value.startsWith('/')) return value.charAt(1) === '/' ? null : value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' ? value : null;
}
