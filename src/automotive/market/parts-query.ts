/*
 * Builds the query options for one page of the parts list, pairing the cache key with its request.
 */
import { queryOptions } from '@tanstack/react-query';

import { zelvoAutomotiveApi } from '@/automotive/api';

import { marketKeys } from './market-api';
import { type MarketFilters, partsRequestOptions } from './market-filters';

const PARTS_FRESH_MS = 45_000;

export type PartsQueryInput = {
  appliedSearch: string;
  city: string;
  citySlug: string;
  page: number;
  applied: MarketFilters;
};

/** The market's product list for the search, city, page and filters in force. */
export function partsQuery({ appliedSearch, city, citySlug, page, applied }: PartsQueryInput) {
  // The key and the request are built from the same five inputs. An input that reached only the
  // request would let two different lists share one cache entry.
  return queryOptions({
    queryKey: marketKeys.parts(appliedSearch, city, citySlug, page, applied),
    queryFn: ({ signal }) =>
      zelvoAutomotiveApi.parts({
        ...partsRequestOptions(applied, { search: appliedSearch, city, citySlug, page }),
        signal,
      }),
    staleTime: PARTS_FRESH_MS,
  });
}
