/*
 * Refreshes queries for published content when a public event stream reports a change. Events
 * collect topics, or a flag for everything, and a timer flushes the collection into cache
 * invalidations. The same `canRefresh` test tells the stream whether it may run and the flush
 * whether it may act. The hook ties this to one query client and reads the latest busy check
 * through a ref.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { apiReachable, subscribeApiReachability } from '@/core/api';
import {
  activeEnabledQueries,
  runningMutationCount,
  subscribeQueryWatchers,
} from '@/core/providers/query-cache-watch';
import { currentAppState, subscribeAppState } from '@/platform/app-state';

import { createPublicRealtime } from './create-public-realtime';
import { invalidateRealtimeQueries } from './invalidate-realtime-queries';
import { publicRealtimeQuery, type PublicRealtimeTopic } from './public-realtime-query';
import { connectPublicEvents } from './realtime-connect';

export const PUBLIC_FLUSH_DELAY_MS = 200;
export const PUBLIC_BUSY_WAIT_MS = 1_500;

/** Runs the public experience stream over this cache; returns what stops it. */
export function observePublicStream(queryClient: QueryClient, isBusy: () => boolean): () => void {
  let disposed = false;
  let everything = false;
  const topics = new Set<PublicRealtimeTopic>();
  let flushTimer: ReturnType<typeof setTimeout> | null = null;

  const canRefresh = () =>
    !disposed &&
    currentAppState() === 'active' &&
    apiReachable() &&
    activeEnabledQueries(queryClient).some((query) => publicRealtimeQuery(query.queryKey));

  const flush = () => {
    flushTimer = null;
    // Topics stay collected until a later event can flush them.
    if (!canRefresh()) return;
    // Never refetch under the user's fingers or ahead of a save.
    if (isBusy() || runningMutationCount(queryClient) > 0) {
      flushTimer = setTimeout(flush, PUBLIC_BUSY_WAIT_MS);
      return;
    }
    // Copied and cleared before invalidating, so the predicate works on a fixed set and topics
    // arriving from here on belong to the next flush.
    const all = everything;
    const changed = [...topics];
    everything = false;
    topics.clear();
    invalidateRealtimeQueries(
      queryClient,
      (key) =>
        publicRealtimeQuery(key) &&
        (all || changed.some((topic) => publicRealtimeQuery(key, topic))),
    );
  };

  const client = createPublicRealtime({
    eligible: canRefresh,
    emit: (topic) => {
      if (topic === undefined) everything = true;
      else topics.add(topic);
      // The timer is also set during a busy wait, so an event arriving then joins the pending
      // flush and does not start a second one.
      flushTimer ??= setTimeout(flush, PUBLIC_FLUSH_DELAY_MS);
    },
    connect: connectPublicEvents,
  });

  client.notify();
  const offAppState = subscribeAppState(() => client.notify());
  const offReachability = subscribeApiReachability(() => client.notify());
  const offWatchers = subscribeQueryWatchers(queryClient, () => client.notify());
  return () => {
    // Set before the client closes, so an `eligible` call during or after closing gets false.
    disposed = true;
    client.close();
    offAppState();
    offReachability();
    offWatchers();
    if (flushTimer !== null) clearTimeout(flushTimer);
  };
}

/** Keeps published navigation, card designs and studio pages in step with the platform. */
export function usePublicRealtime(queryClient: QueryClient, isBusy: () => boolean): void {
  const busyRef = useRef(isBusy);
  // Runs after every commit, so a new `isBusy` function reaches the running observer without
  // restarting the stream.
  useEffect(() => {
    busyRef.current = isBusy;
  });
  useEffect(() => observePublicStream(queryClient, () => busyRef.current()), [queryClient]);
}
