/*
 * Builds the React Query options for the tab's reads, keeping key, fetch and timing together. Each
 * fetch passes on the query's signal, so a read no longer needed can be cancelled. Providers and
 * banners are also polled, while categories and articles have no interval.
 */
import { queryOptions } from '@tanstack/react-query';

import { automotiveKeys, zelvoAutomotiveApi } from '@/automotive/api';
import { adBannerKeys, adBannersApi } from '@/automotive/banners';
import {
  directoryProviderKeyParts,
  directoryProviderOptions,
} from '@/automotive/directory/directory-request';

import type { TabState } from './automotive-tab-state';
import type { TabView } from './tab-view';

const CATEGORIES_FRESH_MS = 120_000;
const PROVIDERS_FRESH_MS = 45_000;
const PROVIDERS_REFETCH_MS = 60_000;
const BANNERS_MS = 30_000;
const ARTICLES_FRESH_MS = 120_000;

export function categoriesQuery() {
  return queryOptions({
    queryKey: automotiveKeys.categories(),
    queryFn: ({ signal }) => zelvoAutomotiveApi.categories(signal),
    staleTime: CATEGORIES_FRESH_MS,
  });
}

/**
 * Key and request are built from the same view and state. An input that changed the request but
 * not the key would let one cached answer serve two different lists.
 */
export function providersQuery(view: TabView, state: TabState) {
  const options = directoryProviderOptions(view, state);
  return queryOptions({
    queryKey: automotiveKeys.providers(directoryProviderKeyParts(view, state)),
    queryFn: ({ signal }) => zelvoAutomotiveApi.providers({ ...options, signal }),
    staleTime: PROVIDERS_FRESH_MS,
    refetchInterval: PROVIDERS_REFETCH_MS,
  });
}

/** The banners of the category and city; the search and the filters do not change them. */
export function directoryBannersQuery(view: TabView) {
  // With retry off, a failed read is not repeated at once; the next interval, 30 seconds later,
  // tries again.
  return queryOptions({
    queryKey: adBannerKeys.directory(view.citySlug, view.category),
    queryFn: ({ signal }) => adBannersApi.directory(view.citySlug, view.category, signal),
    staleTime: BANNERS_MS,
    refetchInterval: BANNERS_MS,
    retry: false,
  });
}

export function articlesQuery(page: number) {
  return queryOptions({
    queryKey: automotiveKeys.articles(page),
    queryFn: ({ signal }) => zelvoAutomotiveApi.articles(page, signal),
    staleTime: ARTICLES_FRESH_MS,
  });
}
