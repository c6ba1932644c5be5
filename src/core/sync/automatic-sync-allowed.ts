import {
  isCancellation,
  isClientErrorStatus,
  isServiceWithheld,
  isSyncQueryInError,
  SYNC_ERROR_WINDOW_MS,
  syncErrorFacts,
  type SyncQuery,
} from './sync-query';

/** Even a short retry-after hint holds a throttled query back this long. */
const THROTTLED_MINIMUM_WAIT_MS = 60_000;

function throttledWaitMs(retryAfterSeconds: unknown): number {
  if (
    typeof retryAfterSeconds === 'number' &&
    Number.isFinite(retryAfterSeconds) &&
    retryAfterSeconds > 0
  ) {
    return Math.max(THROTTLED_MINIMUM_WAIT_MS, retryAfterSeconds * 1000);
  }
  return SYNC_ERROR_WINDOW_MS;
}

/**
 * Whether a query may be fetched again without the user asking. A client error stays put until
 * the user or a successful fetch clears it; asking again would only repeat the same answer.
 */
export function automaticSyncAllowed(
  query: Pick<SyncQuery, 'state'>,
  now: number = Date.now(),
): boolean {
  const { state } = query;
  if (!isSyncQueryInError(state)) return true;

  const facts = syncErrorFacts(state.error);
  if (isCancellation(facts) || isServiceWithheld(facts)) return false;

  const sinceError = now - state.errorUpdatedAt;
  if (facts.status === 429 || facts.status === 503) {
    return sinceError >= throttledWaitMs(facts.retryAfterSeconds);
  }
  if (isClientErrorStatus(facts.status)) return false;
  return sinceError >= SYNC_ERROR_WINDOW_MS;
}
