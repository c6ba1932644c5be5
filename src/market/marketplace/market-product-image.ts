import { platformOriginOf, validMediaOn } from '@/automotive/media';

import type { MarketProduct } from './market-types';

type ImageFields = Pick<MarketProduct, 'primaryImageUrl' | 'categoryImageUrl'>;

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address of a product's picture, or null for the placeholder. The product's own picture
 * comes first, then its category's; a path is taken on the platform origin. Whatever the
 * address, the app's media rule has the last word, so a picture off the platform, or on plain
 * http, is never loaded.
 */
export function marketProductImageUriOn(product: ImageFields, origin: string): string | null {
  const chosen = product.primaryImageUrl || product.categoryImageUrl;
  if (!chosen) return null;
  const address = ABSOLUTE.test(chosen) || chosen.startsWith('/') ? chosen : `/${chosen}`;
  return validMediaOn(address, origin);
}

export function marketProductImageUri(product: ImageFields): string | null {
  return marketProductImageUriOn(product, platformOriginOf());
}
