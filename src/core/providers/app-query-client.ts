import { type DefaultOptions, QueryClient } from '@tanstack/react-query';

import { automaticSyncAllowed, retrySyncQuery, syncRetryDelay, syncStaleTime } from '@/core/sync';

const APP_QUERY_DEFAULTS: DefaultOptions = {
  queries: {
    retry: retrySyncQuery,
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
