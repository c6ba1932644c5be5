import { resolveMediaUrlOn } from './media-url';
import { platformOriginOf } from './platform-origin-of';

const INLINE_PICTURE = /^data:image\//i;
const INLINE_SVG = /^data:image\/svg\+xml[;,]/i;

/**
 * A picture the server may send inline: a `data:` image as it is (never an SVG, which can carry
 * script), any other value as a stored picture on the platform origin.
 */
export function inlineMediaUrlOn(value: unknown, origin: string): string | null {
  if (typeof value === 'string' && INLINE_PICTURE.test(value)) {
    return INLINE_SVG.test(value) ? null : value;
  }
  return resolveMediaUrlOn(value, origin);
}

export function inlineMediaUrl(value: unknown): string | null {
  return inlineMediaUrlOn(value, platformOriginOf());
}
