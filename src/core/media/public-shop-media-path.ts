import { platformOriginOf } from './platform-origin-of';

const SHOP_MEDIA =
  /^\/api\/v1\/automotive\/shops\/([^/?#]+)\/(?:media\/(?:logo|cover|about)|products\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/media\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;
const DEFAULT_SHOP_IMAGE = '/images/zelvo-default-shop.webp';
// Runs of letters and digits of any script joined by single separators.
const SHOP_SLUG = /^[\p{L}\p{N}]+(?:[-_][\p{L}\p{N}]+)*$/u;
const MAX_SHOP_SLUG = 160;

function decodedShop(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function withoutOrigin(value: string, origin: string): string {
  let host: string;
  try {
    host = new URL(origin).host;
  } catch {
    return value;
  }
  const prefix = `https://${host}`;
  const hasPrefix = value.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
  return hasPrefix && value.charAt(prefix.length) === '/' ? value.slice(prefix.length) : value;
}

/**
 * The whitelist of shop and product images on the platform: a root-relative path (still
 * percent-encoded) to be joined to the platform origin, or null. Never throws.
 */
export function publicShopMediaPathOn(value: unknown, origin: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const path = withoutOrigin(value, origin);
  const match = SHOP_MEDIA.exec(path);
  if (!match) return path === DEFAULT_SHOP_IMAGE ? path : null;
  const shop = decodedShop(match[1] ?? '');
  if (shop === null || shop.length > MAX_SHOP_SLUG || !SHOP_SLUG.test(shop)) return null;
  return path;
}

export function publicShopMediaPath(value: unknown): string | null {
  return publicShopMediaPathOn(value, platformOriginOf());
}
