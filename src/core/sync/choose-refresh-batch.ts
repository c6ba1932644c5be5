/*
 * Picks which queries one refresh cycle refetches. Recent transport failures across all queries
 * first set the batch size and interval stretch. Idle queries that may refetch and are due become
 * candidates, are sorted by how overdue they are, and the leading ones are returned as hashes.
 * Nothing is fetched or stored here, so the same input and clock give the same batch.
 */
import { automaticSyncAllowed } from './automatic-sync-allowed';
import { SYNC_PRIORITY_TIMES, type SyncPriority, syncPriority } from './sync-priority';
import {
  isSyncQueryInError,
  SYNC_ERROR_WINDOW_MS,
  syncErrorFacts,
  type SyncQuery,
} from './sync-query';

type Candidate = { hash: string; priority: SyncPriority; overdueRatio: number };

function isRecentTransportFailure(query: SyncQuery, now: number): boolean {
  const { state } = query;
  // The window ends at exactly the age at which automaticSyncAllowed lets an ordinary failure try
  // again.
  if (!isSyncQueryInError(state) || now - state.errorUpdatedAt >= SYNC_ERROR_WINDOW_MS) {
    return false;
  }
  const { status, code } = syncErrorFacts(state.error);
  return status === 429 || status === 503 || status === 0 || code === 'NETWORK_ERROR';
}

/** A struggling connection gets fewer, rarer refetches so it is not buried under them. */
function backoffFor(transportFailures: number): { batchSize: number; intervalFactor: number } {
  if (transportFailures === 0) return { batchSize: 4, intervalFactor: 1 };
  if (transportFailures === 1) return { batchSize: 2, intervalFactor: 2 };
  return { batchSize: 1, intervalFactor: 2 };
}

function isDue(
  query: SyncQuery,
  priority: SyncPriority,
  now: number,
  firstPass: boolean,
  intervalFactor: number,
): boolean {
  // The caller has already applied automaticSyncAllowed, so a query still in error has served its
  // wait; the interval would only delay it further.
  if (isSyncQueryInError(query.state)) return true;
  const times = SYNC_PRIORITY_TIMES[priority];
  // Bookings and payments stay on their own pace even on a bad connection.
  const threshold = firstPass
    ? times.staleTimeMs
    : times.refreshIntervalMs * (priority === 'P0' ? 1 : intervalFactor);
  return now - query.state.dataUpdatedAt >= threshold;
}

function overdueRatio(query: SyncQuery, priority: SyncPriority, now: number): number {
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  // Counting from the later of success and failure stops a query that keeps failing from
  // outranking others by its old data. A timestamp ahead of the clock counts as age 0.
  const age = Math.max(0, now - Math.max(dataUpdatedAt, errorUpdatedAt));
  return age / Math.max(1, SYNC_PRIORITY_TIMES[priority].refreshIntervalMs);
}

/**
 * Falling back to the hash makes the order independent of the input order.
 */
function compareCandidates(a: Candidate, b: Candidate): number {
  if (a.overdueRatio !== b.overdueRatio) return b.overdueRatio - a.overdueRatio;
  if (a.priority !== b.priority) return a.priority < b.priority ? -1 : 1;
  if (a.hash !== b.hash) return a.hash < b.hash ? -1 : 1;
  return 0;
}

/** The hashes of the queries one refresh cycle refetches, most overdue first. */
export function chooseRefreshBatch(
  queries: readonly SyncQuery[],
  now: number,
  firstPass: boolean = false,
): string[] {
  // Counted before any filtering, so queries that are fetching or still waiting also signal a bad
  // connection.
  const failures = queries.filter((query) => isRecentTransportFailure(query, now)).length;
  const { batchSize, intervalFactor } = backoffFor(failures);

  const candidates: Candidate[] = [];
  for (const query of queries) {
    if (query.state.fetchStatus !== 'idle' || !automaticSyncAllowed(query, now)) continue;
    const priority = syncPriority(query.queryKey);
    if (!isDue(query, priority, now, firstPass, intervalFactor)) continue;
    candidates.push({
      hash: query.queryHash,
      priority,
      overdueRatio: overdueRatio(query, priority, now),
    });
  }
  candidates.sort(compareCandidates);

  // A due booking or payment never waits behind staler but less urgent data.
  const firstUrgent = candidates.findIndex((candidate) => candidate.priority === 'P0');
  // -1 means no P0 is due and 0 that one already leads. Only the first P0 moves; further ones keep
  // their sorted place and may miss the batch.
  if (firstUrgent > 0) {
    const [urgent] = candidates.splice(firstUrgent, 1);
    if (urgent) candidates.unshift(urgent);
  }

  return candidates.slice(0, batchSize).map((candidate) => candidate.hash);
}
