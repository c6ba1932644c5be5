import { platformOriginOf, resolveMediaUrlOn } from '@/core/media';

import type { MarketProduct } from './market-types';

type ImageFields = Pick<MarketProduct, 'primaryImageUrl' | 'categoryImageUrl'>;

/**
 * The address of a product's picture, or null for the placeholder. The product's own picture
 * comes first, then its category's; a path is taken on the platform origin.
 */
export function marketProductImageUriOn(product: ImageFields, origin: string): string | null {
  const chosen = product.primaryImageUrl || product.categoryImageUrl;
  if (!chosen) return null;
  return resolveMediaUrlOn(chosen, origin);
}

export function marketProductImageUri(product: ImageFields): string | null {
  return marketProductImageUriOn(product, platformOriginOf());
}
