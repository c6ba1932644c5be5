import type { MarketProductQuery } from './market-types';

const NONE = '__none__';
const ALL_CITIES = 'ALL';

function slugKey(slug: string | null | undefined): string {
  return slug ? slug : NONE;
}

/** The query keys of the public marketplace. */
export const MARKET_KEYS = {
  categories: () => ['market', 'categories'] as const,
  sellerTypes: () => ['market', 'seller-types'] as const,
  products: (params: MarketProductQuery) => ['market', 'products', params] as const,
  product: (slug: string | null | undefined) => ['market', 'product', slugKey(slug)] as const,
  seller: (slug: string | null | undefined) => ['market', 'seller', slugKey(slug)] as const,
  availability: (slug: string | null | undefined, city: string) =>
    ['market', 'availability', slugKey(slug), city === '' ? ALL_CITIES : city] as const,
  reservations: (activeOnly: boolean) => ['market', 'reservations', activeOnly] as const,
  reservationsAll: () => ['market', 'reservations'] as const,
  availabilityAll: () => ['market', 'availability'] as const,
  sellerProducts: (slug: string) => ['market', 'seller-products', slug] as const,
  /**
   * Outside the "market" family on purpose: a change of reservations or stock has nothing to
   * say about which products are alike.
   */
  related: (slug: string, categorySlug: string, brandSlug: string) =>
    ['market-product-related', slug, categorySlug, brandSlug] as const,
};
