import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { automaticSyncAllowed } from '@/core/sync';

/**
 * Marks the matching enabled queries stale and refetches the watched ones, joining a fetch under
 * way rather than restarting it. Queries the sync policy holds back (a 4xx, a throttle) are left
 * alone: a stream event is no reason to hammer them. Failures stay in the queries' own state.
 */
export function invalidateRealtimeQueries(
  queryClient: QueryClient,
  matches: (key: QueryKey) => boolean,
): void {
  const now = Date.now();
  try {
    queryClient
      .invalidateQueries(
        {
          predicate: (query) =>
            matches(query.queryKey) && !query.isDisabled() && automaticSyncAllowed(query, now),
          refetchType: 'active',
        },
        { cancelRefetch: false },
      )
      .catch(() => undefined);
  } catch {
    // The next event or the refresh loop catches up.
  }
}
