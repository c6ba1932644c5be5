import { platformOriginOf } from './platform-origin-of';
import { publicShopMediaPathOn } from './public-shop-media-path';

const SVG = /\.svg(?:[?#]|$)/i;
const PLATFORM_FILE = /^\/api\/v1\/files\/[0-9a-f-]{36}\/content$/i;
const MEDIA_FOLDER = /^\/(media|api\/v1\/mobile-app-media)\//;
const MEDIA_FOLDER_ANY_CASE = new RegExp(MEDIA_FOLDER.source, 'i');

function sameHttpsOrigin(value: string, origin: string): URL | null {
  try {
    const url = new URL(value);
    const platform = new URL(origin);
    return url.protocol === 'https:' && url.host === platform.host ? url : null;
  } catch {
    return null;
  }
}

/**
 * The media gate of the automotive tab: the absolute address of an image the platform serves,
 * or null. Images from anywhere else, and SVGs (which can carry script), are never loaded.
 */
export function validMediaOn(value: unknown, origin: string): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (SVG.test(value)) return null;
  if (PLATFORM_FILE.test(value)) return origin + value;
  const shopPath = publicShopMediaPathOn(value, origin);
  if (shopPath !== null) return origin + shopPath;
  if (value.startsWith('/')) return MEDIA_FOLDER.test(value) ? origin + value : null;
  const url = sameHttpsOrigin(value, origin);
  return url && MEDIA_FOLDER_ANY_CASE.test(url.pathname) ? value : null;
}

export function validMedia(value: unknown): string | null {
  return validMediaOn(value, platformOriginOf());
}
