/*
 * Sends the search and category requests and builds the cache keys that tell their answers apart.
 * The key and the query must cover the same fields, otherwise one request could be shown the
 * answer of another.
 */
import type { ServiceCategory } from '@/automotive/api';
import { zelvoAutomotiveApi } from '@/automotive/api';
import { apiRequest } from '@/core/api';

import { readGlobalSearch } from './search-answers';
import type { GlobalSearchResult, MobileFilter, SearchMode } from './search-types';

type Signal = AbortSignal | null | undefined;

export type SearchRequest = {
  q: string;
  city: string;
  citySlug: string;
  category: string;
  mobile: MobileFilter;
  mode: SearchMode;
  counter: number;
};

export const searchKeys = {
  categories: () => ['zelvo', 'native', 'global-search-categories'] as const,
  // The counter counts in submit mode only: a second submit of the same text goes from 1 to 2 and
  // so gets a new key, while previews share 0. The closing boolean keeps a submit at counter 0
  // apart from a preview.
  results: (request: SearchRequest) =>
    [
      'zelvo',
      'native',
      'global-search',
      request.q,
      request.city,
      request.citySlug,
      request.category,
      request.mobile,
      request.mode === 'submit' ? request.counter : 0,
      request.mode === 'submit',
    ] as const,
};

export const searchApi = {
  categories(signal?: Signal): Promise<ServiceCategory[]> {
    return zelvoAutomotiveApi.categories(signal);
  },

  async search(request: SearchRequest, signal?: Signal): Promise<GlobalSearchResult> {
    const answer = await apiRequest('/automotive/search', {
      query: {
        q: request.q,
        city: request.city,
        citySlug: request.citySlug,
        category: request.category,
        mobile: request.mobile,
        mode: request.mode,
      },
      signal,
    });
    // An answer of the wrong shape throws here, so the query fails like a network error.
    return readGlobalSearch(answer);
  },
};
