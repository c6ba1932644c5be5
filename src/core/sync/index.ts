export { automaticSyncAllowed } from './automatic-sync-allowed';
export { chooseRefreshBatch } from './choose-refresh-batch';
export { parseSyncRetryAfter } from './parse-sync-retry-after';
export { retrySyncQuery } from './retry-sync-query';
export { shouldRefreshSyncQuery } from './should-refresh-sync-query';
export { nativeVisibleRefreshInterval, syncRetryDelay } from './sync-delays';
export {
  SYNC_PRIORITY_TIMES,
  type SyncPriority,
  syncPriority,
  syncRefreshInterval,
  syncStaleTime,
} from './sync-priority';
export type { SyncQuery, SyncQueryState } from './sync-query';
