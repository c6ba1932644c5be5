/*
 * Decides whether a query is due for an automatic refetch: a fetch under way blocks it, a failed
 * query is left to automaticSyncAllowed, and the rest wait out their key's refresh interval.
 */
import { automaticSyncAllowed } from './automatic-sync-allowed';
import { syncRefreshInterval } from './sync-priority';
import { isSyncQueryInError, type SyncQuery } from './sync-query';

export function shouldRefreshSyncQuery(
  query: Pick<SyncQuery, 'queryKey' | 'state'>,
  now: number,
): boolean {
  const { state } = query;
  if (state.fetchStatus !== 'idle') return false;
  if (isSyncQueryInError(state)) return automaticSyncAllowed(query, now);
  // The later stamp counts, so with data at 1000 and an older error at 400 the wait runs from
  // 1000.
  const lastSettled = Math.max(state.dataUpdatedAt, state.errorUpdatedAt);
  return now - lastSettled >= syncRefreshInterval(query.queryKey);
}
