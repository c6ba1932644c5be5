/*
 * Loads the market's part rails, ad banners and display config, and sends part interactions and
 * reports. Rails reuse the shared parts list with their own sort. Ads go out as one request per
 * placement and come back as a single list, which topBanners and inlineBanners split again for
 * display. The keys in marketKeys carry the city values that the matching calls take, so each city
 * has its own cache entry.
 */
import { automotiveKeys, type PartListOptions, zelvoAutomotiveApi } from '@/automotive/api';
import { type AdBanner, adBannersApi } from '@/automotive/banners';
import { apiPath, apiRequest } from '@/core/api';

import type { MarketFilters } from './market-filters';

type Signal = AbortSignal | null | undefined;

/**
 * The index runs from 0 to 9, giving MARKET_TOP_1 to MARKET_TOP_10. This order is also the order
 * of the banners in topBanners.
 */
export const MARKET_TOP_PLACEMENTS = Array.from({ length: 10 }, (_, i) => `MARKET_TOP_${i + 1}`);
export const MARKET_INLINE_PLACEMENT = 'MARKET_INLINE';

export type MarketAdPlacement = { placement: string; items: AdBanner[] };

export type MarketRail = 'new' | 'popular' | 'deals';

export type PartReportReason = 'PRICE' | 'STOCK' | 'WRONG_PART' | 'MISLEADING' | 'OTHER';

export const marketKeys = {
  parts: (search: string, city: string, citySlug: string, page: number, filters: MarketFilters) =>
    automotiveKeys.parts({ search, city, citySlug, page, filters }),
  displayConfig: () => ['native-market-display-config'] as const,
  rail: (rail: MarketRail, citySlug: string, city: string) =>
    [`native-market-${rail}`, citySlug, city] as const,
  ads: (citySlug: string) => ['native-market-ads', citySlug] as const,
};

/**
 * Spread into the parts request by rail. The Record type makes the compiler demand an entry here
 * whenever a rail is added to MarketRail.
 */
const RAIL_SORT: Record<MarketRail, Pick<PartListOptions, 'sort' | 'special'>> = {
  new: { sort: 'new' },
  popular: { sort: 'popular' },
  deals: { sort: 'discount', special: 'discount' },
};

export const marketApi = {
  rail(rail: MarketRail, city: string, citySlug: string, signal?: Signal) {
    return zelvoAutomotiveApi.parts({
      city,
      citySlug,
      page: 1,
      pageSize: 4,
      ...RAIL_SORT[rail],
      signal: signal ?? undefined,
    });
  },

  /**
   * Every placement in parallel. One placement that fails drops only its own banners; the
   * query fails only when none answered, so that an earlier answer stays in use.
   */
  async ads(citySlug: string, signal?: Signal): Promise<MarketAdPlacement[]> {
    const placements = [...MARKET_TOP_PLACEMENTS, MARKET_INLINE_PLACEMENT];
    const settled = await Promise.allSettled(
      placements.map((placement) =>
        adBannersApi.list(
          {
            placement,
            limit: placement === MARKET_INLINE_PLACEMENT ? 10 : 1,
            ...(citySlug !== '' ? { city: citySlug } : {}),
          },
          signal,
        ),
      ),
    );
    // allSettled keeps the input order, so an index in settled names the same placement in
    // placements. Filtering before this step would break that pairing: if index 1 fails,
    // MARKET_TOP_2 is skipped and index 2 must still read as MARKET_TOP_3.
    const answered = settled.flatMap((result, index) =>
      result.status === 'fulfilled'
        ? [{ placement: placements[index] ?? '', ...result.value }]
        : [],
    );
    // A placement that answers with no banners still counts as answered, so this is reached only
    // when every request was rejected. The first rejection is rethrown to keep its real cause for
    // the caller.
    if (answered.length === 0) {
      const first = settled[0];
      throw first && first.status === 'rejected' ? first.reason : new Error('MARKET_ADS_FAILED');
    }
    // Reduces each entry to its placement and banners, leaving out any other field of the list
    // response.
    return answered.map(({ placement, items }) => ({ placement, items }));
  },

  displayConfig(signal?: Signal): Promise<unknown> {
    return apiRequest('/public/config', { signal });
  },

  async interaction(partId: string, kind: 'view' | 'shop_click'): Promise<void> {
    // The apiPath tag escapes the id, so a slash or question mark in it cannot change which
    // endpoint is called.
    await apiRequest(apiPath`/automotive/marketplace/products/${partId}/interaction`, {
      method: 'POST',
      body: { kind },
      actionFeedback: false,
    });
  },

  async report(
    partId: string,
    reason: PartReportReason,
    note: string,
  ): Promise<{ alreadyReported: boolean }> {
    const answer = await apiRequest<unknown>(
      apiPath`/automotive/marketplace/products/${partId}/report`,
      { method: 'POST', body: { reason, note } },
    );
    // The response is untyped, so its shape is tested first. Only a literal true counts; null, a
    // missing field or the string 'true' all give false.
    const already =
      answer !== null && typeof answer === 'object' && 'alreadyReported' in answer
        ? (answer as { alreadyReported: unknown }).alreadyReported === true
        : false;
    return { alreadyReported: already };
  },
};

/**
 * Takes everything that is not the inline placement, in request order. Undefined, as before the
 * first answer, gives an empty list.
 */
export function topBanners(placements: readonly MarketAdPlacement[] | undefined): AdBanner[] {
  return (placements ?? [])
    .filter((entry) => entry.placement !== MARKET_INLINE_PLACEMENT)
    .flatMap((entry) => entry.items);
}

export function inlineBanners(placements: readonly MarketAdPlacement[] | undefined): AdBanner[] {
  return (placements ?? [])
    .filter((entry) => entry.placement === MARKET_INLINE_PLACEMENT)
    .flatMap((entry) => entry.items);
}
