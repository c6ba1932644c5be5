/*
 * Turns the change events of a signed-in user's stream into refetches of the matching cached
 * queries. The component runs one observer per query client, kind and user, and the effect's
 * cleanup tears it down. An event does not refetch directly: it arms a single shared timer, whose
 * flush checks the session and running mutations before invalidating. App state, reachability and
 * query watcher changes carry no data; they only make the stream client re-check whether it should
 * be open.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  apiReachable,
  getRuntimeAuthGeneration,
  getRuntimeAuthToken,
  subscribeApiReachability,
} from '@/core/api';
import {
  activeEnabledQueries,
  runningMutationCount,
  subscribeQueryWatchers,
} from '@/core/providers/query-cache-watch';
import { currentAppState, subscribeAppState } from '@/platform/app-state';

import { invalidateRealtimeQueries } from './invalidate-realtime-queries';
import { createNativeSupportRealtime } from './native-support-realtime';
import { privateSyncQuery } from './private-sync-query';
import { connectRealtimeStream } from './realtime-connect';
import { useSignedInUserId } from './use-signed-in-user-id';

export type InboxRealtimeKind = 'inbox' | 'appointment';

export const INBOX_FLUSH_DELAY_MS = 200;
export const INBOX_MUTATION_WAIT_MS = 1_500;

/** Runs the inbox or appointment stream for one user; returns what undoes it. */
export function observePrivateStream(
  queryClient: QueryClient,
  kind: InboxRealtimeKind,
  userId: string,
): () => void {
  const matches = (key: readonly unknown[]) => privateSyncQuery(key, kind, userId);
  const client = createNativeSupportRealtime(
    {
      token: getRuntimeAuthToken,
      generation: getRuntimeAuthGeneration,
      // The stream needs a matching query that is active and enabled, so it closes once nobody
      // watches such data.
      eligible: () =>
        currentAppState() === 'active' &&
        apiReachable() &&
        activeEnabledQueries(queryClient).some((query) => matches(query.queryKey)),
      connect: (token, signal) => connectRealtimeStream(kind, token, signal),
    },
    kind,
  );

  let flushTimer: ReturnType<typeof setTimeout> | null = null;
  const flush = (generation: number, token: string | null) => {
    // Cleared before the early returns, because a timer id left here would make the listener
    // ignore every later event.
    flushTimer = null;
    if (
      token === null ||
      getRuntimeAuthGeneration() !== generation ||
      getRuntimeAuthToken() !== token ||
      currentAppState() !== 'active'
    ) {
      return;
    }
    // A refetch must not overtake the user's own write.
    if (runningMutationCount(queryClient) > 0) {
      // Re-arms with the session of the original event, so a sign-out during the wait still drops
      // the flush.
      flushTimer = setTimeout(() => flush(generation, token), INBOX_MUTATION_WAIT_MS);
      return;
    }
    invalidateRealtimeQueries(queryClient, matches);
  };

  const unsubscribe = client.subscribe(() => {
    // Events that arrive while a timer is pending share its flush: three at 0, 50 and 150 ms cause
    // one invalidation at 200 ms.
    if (flushTimer !== null) return;
    const generation = getRuntimeAuthGeneration();
    const token = getRuntimeAuthToken();
    flushTimer = setTimeout(() => flush(generation, token), INBOX_FLUSH_DELAY_MS);
  });
  const offAppState = subscribeAppState(() => client.notify());
  const offReachability = subscribeApiReachability(() => client.notify());
  const offWatchers = subscribeQueryWatchers(queryClient, () => client.notify());
  return () => {
    unsubscribe();
    offAppState();
    offReachability();
    offWatchers();
    if (flushTimer !== null) clearTimeout(flushTimer);
  };
}

type Props = { kind?: InboxRealtimeKind };

/** Keeps the user's inbox (or bookings) fresh while a screen watches them. */
export function InboxRealtime({ kind = 'inbox' }: Props) {
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  useEffect(() => {
    if (userId === null) return;
    return observePrivateStream(queryClient, kind, userId);
  }, [queryClient, kind, userId]);
  return null;
}
