import { apiReachable } from '@/core/api/reachability';

/**
 * A query's own polling pauses while the API is unreachable: then only the health probe goes out.
 * The refresh loop's next refetch after reconnecting re-arms the interval.
 */
export function pollWhileReachable(intervalMs: number): () => number | false {
  return () => (apiReachable() ? intervalMs : false);
}
