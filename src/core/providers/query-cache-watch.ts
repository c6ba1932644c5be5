import type { Query, QueryCacheNotifyEvent, QueryClient, QueryKey } from '@tanstack/react-query';

export type QueryWatcherChange = 'watched' | 'unwatched' | 'optionsChanged';

export type QueryWatcherEvent = {
  change: QueryWatcherChange;
  queryHash: string;
  queryKey: QueryKey;
};

export type QueryWatcherListener = (event: QueryWatcherEvent) => void;

function watcherChange(event: QueryCacheNotifyEvent): QueryWatcherChange | null {
  switch (event.type) {
    case 'observerAdded':
      return 'watched';
    case 'observerRemoved':
      return 'unwatched';
    case 'observerOptionsUpdated':
      return 'optionsChanged';
    default:
      return null;
  }
}

/**
 * Calls the listener whenever a screen starts or stops watching a query or changes how it watches
 * one (enabling it, say). Data and fetch-state updates are left out: they fire on every answer and
 * would wake the streams and the refresh loop for nothing.
 */
export function subscribeQueryWatchers(
  queryClient: QueryClient,
  listener: QueryWatcherListener,
): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    const change = watcherChange(event);
    if (change === null) return;
    listener({ change, queryHash: event.query.queryHash, queryKey: event.query.queryKey });
  });
}

export function runningMutationCount(queryClient: QueryClient): number {
  return queryClient.isMutating();
}

/** Queries some mounted screen watches with `enabled` not false; the only ones worth refetching. */
export function activeEnabledQueries(queryClient: QueryClient): Query[] {
  return queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.isActive());
}

/**
 * Refetches the named queries, joining a fetch already under way instead of cancelling it. A hash
 * that is gone, no longer watched or disabled by the time this runs is skipped: refetching it would
 * spend a request nobody will see. Failures land in the query's own state, so they are not thrown.
 */
export async function refetchQueriesByHash(
  queryClient: QueryClient,
  hashes: readonly string[],
): Promise<void> {
  const cache = queryClient.getQueryCache();
  const fetches: Promise<unknown>[] = [];
  for (const hash of new Set(hashes)) {
    const query = cache.get(hash);
    if (query === undefined || !query.isActive() || query.isStatic()) continue;
    fetches.push(query.fetch(undefined, { cancelRefetch: false }).catch(() => undefined));
  }
  await Promise.all(fetches);
}
