import { platformOriginOf } from './platform-origin-of';

const WEB_ADDRESS = /^https?:\/\//i;
const CLEARTEXT_ADDRESS = /^http:\/\//i;
const GALLERY_ADDRESS = /^http/i;
const SVG = /\.svg(?:[?#]|$)/i;

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address an image view may be given, or null for the quiet placeholder. An SVG can carry
 * script, so it is never drawn; plain http anywhere but a plain-http platform (a developer's own
 * machine) could never load (a phone refuses cleartext and an https page refuses mixed content),
 * so it is not even tried.
 */
function drawable(address: string, origin: string): string | null {
  if (SVG.test(address)) return null;
  if (CLEARTEXT_ADDRESS.test(address)) {
    const own = originOf(address);
    if (own === null || own !== originOf(origin)) return null;
  }
  return address;
}

function storedValue(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * A stored picture on the platform origin: an absolute web address as it is, any other value as
 * a path, with a "/" put in front unless it has one.
 */
export function resolveMediaUrlOn(value: unknown, origin: string): string | null {
  const stored = storedValue(value);
  if (stored === null) return null;
  if (WEB_ADDRESS.test(stored)) return drawable(stored, origin);
  return drawable(`${origin}${stored.startsWith('/') ? '' : '/'}${stored}`, origin);
}

/** Like `resolveMediaUrlOn`, but a path meets the origin with exactly one "/" however it starts. */
export function joinedMediaUrlOn(value: unknown, origin: string): string | null {
  const stored = storedValue(value);
  if (stored === null) return null;
  if (WEB_ADDRESS.test(stored)) return drawable(stored, origin);
  return drawable(`${origin}/${stored.replace(/^\/+/, '')}`, origin);
}

/**
 * A picture of an organization's gallery: a value that begins with "http" is taken as it is;
 * any other is a path on the platform origin, joined with one "/" so that "media/a.jpg" and
 * "/media/a.jpg" name the same file.
 */
export function galleryMediaUrlOn(value: unknown, origin: string): string | null {
  const stored = storedValue(value);
  if (stored === null) return null;
  if (GALLERY_ADDRESS.test(stored)) return drawable(stored, origin);
  return drawable(`${origin}/${stored.replace(/^\/+/, '')}`, origin);
}

export function resolveMediaUrl(value: unknown): string | null {
  return resolveMediaUrlOn(value, platformOriginOf());
}

export function joinedMediaUrl(value: unknown): string | null {
  return joinedMediaUrlOn(value, platformOriginOf());
}

export function galleryMediaUrl(value: unknown): string | null {
  return galleryMediaUrlOn(value, platformOriginOf());
}
