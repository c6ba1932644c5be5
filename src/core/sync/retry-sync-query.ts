import {
  isCancellation,
  isClientErrorStatus,
  isServiceWithheld,
  syncErrorFacts,
} from './sync-query';

/**
 * Whether a failed fetch gets one more attempt. At most one retry: the refresh loop comes back
 * to the query anyway, so hammering a struggling server buys nothing.
 */
export function retrySyncQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (typeof error !== 'object' || error === null) return true;

  const facts = syncErrorFacts(error);
  if (isCancellation(facts) || isClientErrorStatus(facts.status) || isServiceWithheld(facts)) {
    return false;
  }
  // The server named its own wait; the retry-after rules of the refresh loop honour it.
  if (
    facts.status === 503 &&
    typeof facts.retryAfterSeconds === 'number' &&
    facts.retryAfterSeconds > 0
  ) {
    return false;
  }
  return true;
}
