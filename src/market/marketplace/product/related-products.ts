import { useQuery } from '@tanstack/react-query';

import { MARKET_KEYS } from '../market-keys';
import type { MarketProduct, MarketProductPage } from '../market-types';
import { publicMarketplaceApi } from '../public-marketplace-api';

export const RELATED_ASKED = 10;
export const RELATED_SHOWN = 8;
const CARD_MIN = 150;
const CARD_MAX = 190;
// The screen's side padding and the gap between two cards.
const WINDOW_ALLOWANCE = 46;

/** Other products of the page in the server's order, without the one on screen. */
export function relatedItems(
  page: MarketProductPage | undefined,
  currentSlug: string,
): MarketProduct[] {
  return (page?.items ?? []).filter((item) => item.slug !== currentSlug).slice(0, RELATED_SHOWN);
}

/** Two cards and a little of the third show on a phone; tablets do not stretch them. */
export function relatedCardWidth(windowWidth: number): number {
  return Math.min(CARD_MAX, Math.max(CARD_MIN, (windowWidth - WINDOW_ALLOWANCE) / 2));
}

/** Products of the same category; asked only once the product is known to have one. */
export function useRelatedProducts(product: MarketProduct | null | undefined) {
  const slug = product?.slug ?? '';
  const categorySlug = product?.categorySlug ?? '';
  const query = useQuery({
    queryKey: MARKET_KEYS.related(slug, categorySlug, product?.brandSlug ?? ''),
    queryFn: ({ signal }) =>
      publicMarketplaceApi.products(
        { category: categorySlug, sort: 'relevance', take: RELATED_ASKED },
        signal,
      ),
    enabled: slug !== '' && categorySlug !== '',
    staleTime: 60_000,
  });
  return categorySlug === '' ? [] : relatedItems(query.data, slug);
}
