import type { SyncQuery, SyncQueryState } from './sync-query';

/** Test-only: a settled query of the given key, with fresh data unless the state says otherwise. */
export function syncTestQuery(
  queryKey: readonly unknown[],
  state: Partial<SyncQueryState> = {},
  queryHash: string = JSON.stringify(queryKey),
): SyncQuery {
  return {
    queryKey,
    queryHash,
    state: { dataUpdatedAt: 0, errorUpdatedAt: 0, error: null, fetchStatus: 'idle', ...state },
  };
}

/** Test-only: a query that failed at `failedAt` with an error record of these members. */
export function failedSyncTestQuery(
  queryKey: readonly unknown[],
  error: unknown,
  failedAt: number,
  queryHash?: string,
): SyncQuery {
  return syncTestQuery(queryKey, { error, errorUpdatedAt: failedAt }, queryHash);
}
