import { apiReachable } from '@/core/api';

/**
 * A query's own retry count, held back while the API is unreachable: a retry then waits for a
 * focus the refresh loop withholds, so the query would stay "paused" and never show its failure.
 */
export function retryWhileReachable(attempts: number) {
  return (failureCount: number): boolean => apiReachable() && failureCount < attempts;
}
