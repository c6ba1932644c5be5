/*
 * Turns events on one shared support stream into invalidations of the support queries and of the
 * signed-in user's inbox. The component runs a hook whose effect subscribes while a user id is
 * present and starts over when the query client, user or auth generation changes. An event arms
 * two independent timers, and their callbacks check the session again before touching the cache.
 * Cleanup ends the subscriptions and timers but leaves the shared stream object in place.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  apiReachable,
  getRuntimeAuthGeneration,
  getRuntimeAuthToken,
  subscribeApiReachability,
} from '@/core/api';
import { currentAppState, subscribeAppState } from '@/platform/app-state';

import { invalidateRealtimeQueries } from './invalidate-realtime-queries';
import { createNativeSupportRealtime, type NativeSupportRealtime } from './native-support-realtime';
import { keyStartsWith } from './private-sync-query';
import { connectRealtimeStream } from './realtime-connect';
import { useRuntimeAuthGeneration } from './use-runtime-auth-generation';
import { useSignedInUserId } from './use-signed-in-user-id';

export const SUPPORT_DEBOUNCE_MS = 150;
export const SUPPORT_INBOX_DEBOUNCE_MS = 1_200;

let sharedClient: NativeSupportRealtime | null = null;

/** The app's one support stream; it outlives every observer that listens to it. */
export function sharedSupportRealtime(): NativeSupportRealtime {
  sharedClient ??= createNativeSupportRealtime(
    {
      token: getRuntimeAuthToken,
      generation: getRuntimeAuthGeneration,
      eligible: () => currentAppState() === 'active' && apiReachable(),
      connect: (token, signal) => connectRealtimeStream('support', token, signal),
    },
    'support',
  );
  return sharedClient;
}

type Timer = ReturnType<typeof setTimeout>;

/** Listens to the support stream for one session; returns what undoes it. */
export function observeSupportStream(
  queryClient: QueryClient,
  client: NativeSupportRealtime,
  userId: string,
  generation: number,
): () => void {
  let supportTimer: Timer | null = null;
  let inboxTimer: Timer | null = null;
  // The timers run later than the event that armed them, so the auth state may have changed in
  // between. A different generation or a missing token drops the refresh.
  const sameSession = () =>
    getRuntimeAuthGeneration() === generation && getRuntimeAuthToken() !== null;

  const unsubscribe = client.subscribe(() => {
    // Single windows: a burst of events costs one invalidation each.
    supportTimer ??= setTimeout(() => {
      supportTimer = null;
      if (!sameSession()) return;
      invalidateRealtimeQueries(queryClient, (key) => keyStartsWith(key, ['native', 'support']));
    }, SUPPORT_DEBOUNCE_MS);
    // Later events do not push the timer back: events at 0, 100 and 1,000 ms give one inbox pass
    // at 1,200 ms, while the support timer fires at 150 and 1,150 ms.
    inboxTimer ??= setTimeout(() => {
      inboxTimer = null;
      // Unlike the support pass, this one is also dropped, not postponed, when the app is inactive
      // or the API unreachable; a later event has to arm it again.
      if (!sameSession() || currentAppState() !== 'active' || !apiReachable()) return;
      invalidateRealtimeQueries(queryClient, (key) =>
        keyStartsWith(key, ['mobile-user', 'communications-inbox', userId, generation]),
      );
    }, SUPPORT_INBOX_DEBOUNCE_MS);
  });
  // App state and reachability both feed `eligible`, so the client is told when either changes.
  const offAppState = subscribeAppState(() => client.notify());
  const offReachability = subscribeApiReachability(() => client.notify());
  return () => {
    unsubscribe();
    offAppState();
    offReachability();
    if (supportTimer !== null) clearTimeout(supportTimer);
    if (inboxTimer !== null) clearTimeout(inboxTimer);
  };
}

export function useNativeSupportRealtime(): void {
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  const generation = useRuntimeAuthGeneration();
  useEffect(() => {
    if (userId === null) return;
    return observeSupportStream(queryClient, sharedSupportRealtime(), userId, generation);
  }, [queryClient, userId, generation]);
}

export function SupportRealtimeObserver() {
  useNativeSupportRealtime();
  return null;
}
