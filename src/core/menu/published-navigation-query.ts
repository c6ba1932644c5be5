import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { NavigationItem, PublishedNavigation } from '@/core/projection/public-projection';

export const publishedNavigationKeys = {
  menu: () => ['zelvo', 'published', 'user-portal', 'menu'] as const,
};

export const publishedNavigationApi = {
  /** Answered through the experience document cache, so a revalidation costs a 304. */
  userMenu: (signal?: AbortSignal) =>
    apiRequest<PublishedNavigation>('/experience/public-navigation?locale=fa&scope=user', {
      signal,
    }),
};

/**
 * One definition for every reader of the published labels (tabs, bottom bar, menus), so they
 * share one cached copy. Without retries: every reader has its built-in text to fall back on.
 */
export function publishedNavigationQuery() {
  return queryOptions({
    queryKey: publishedNavigationKeys.menu(),
    queryFn: ({ signal }) => publishedNavigationApi.userMenu(signal),
    staleTime: 30_000,
    refetchInterval: 60_000,
    retry: false,
  });
}

export function usePublishedNavigation({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ ...publishedNavigationQuery(), enabled });
}

/** The published items, or null until they have loaded (or while they fail to). */
export function usePublishedNavigationItems(): readonly NavigationItem[] | null {
  const { data } = usePublishedNavigation();
  return Array.isArray(data?.items) ? data.items : null;
}
