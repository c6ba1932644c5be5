import { type DefaultOptions, QueryClient } from '@tanstack/react-query';

import { apiReachable } from '@/core/api';
import { automaticSyncAllowed, retrySyncQuery, syncRetryDelay, syncStaleTime } from '@/core/sync';

const APP_QUERY_DEFAULTS: DefaultOptions = {
  queries: {
    // A retry waits until the cache is focused, and the cache counts as unfocused while the API
    // is unreachable: retrying then would hold the query "paused" with its failure never shown.
    // The health probe takes over, and the user's retry or the next refresh asks again.
    retry: (failureCount, error) => apiReachable() && retrySyncQuery(failureCount, error),
    retryDelay: syncRetryDelay,
    staleTime: (query) => syncStaleTime(query),
    refetchOnMount: true,
    refetchOnReconnect: (query) => automaticSyncAllowed(query),
    // The foreground refresh loop decides what a return to the app refetches.
    refetchOnWindowFocus: false,
    // A device that reports no network still tries once: a failed attempt is what marks the API
    // unreachable and brings up the offline banner and the health probe.
    networkMode: 'offlineFirst',
  },
  mutations: {
    retry: 0,
    networkMode: 'always',
  },
};

/** The app's one server-state cache, with the sync policy as every query's defaults. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: APP_QUERY_DEFAULTS });
}
