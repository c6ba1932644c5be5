import { focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { apiReachable, probeApiReachability, subscribeApiReachability } from '@/core/api';
import { nativeVisibleRefreshInterval } from '@/core/sync';
import { currentAppState, subscribeAppState } from '@/platform/app-state';
import { subscribeKeyboard } from '@/platform/keyboard';

import { type ForegroundRefreshLoop, startForegroundRefreshLoop } from './foreground-refresh-loop';
import {
  activeEnabledQueries,
  refetchQueriesByHash,
  runningMutationCount,
} from './query-cache-watch';

/**
 * Runs the foreground refresh loop over this cache while the caller is mounted. Returns a stable
 * accessor telling whether the on-screen keyboard is open, for others that hold back while the
 * user types.
 */
export function useForegroundRefresh(queryClient: QueryClient): () => boolean {
  const loop = useRef<ForegroundRefreshLoop | null>(null);
  const [isKeyboardOpen] = useState(() => () => loop.current?.isKeyboardOpen() ?? false);

  useEffect(() => {
    // Queries poll on their own only while the cache is focused. While the API is unreachable the
    // cache counts as unfocused too, so that only the loop's health probe goes out.
    let appFocused: boolean | undefined;
    const applyFocus = () =>
      focusManager.setFocused(appFocused === undefined ? undefined : appFocused && apiReachable());
    const stopReachability = subscribeApiReachability(applyFocus);
    const started = startForegroundRefreshLoop({
      now: Date.now,
      runningMutations: () => runningMutationCount(queryClient),
      isReachable: apiReachable,
      probeReachability: probeApiReachability,
      activeQueries: () => activeEnabledQueries(queryClient),
      refetch: (hashes) => refetchQueriesByHash(queryClient, hashes),
      currentAppState,
      subscribeAppState,
      subscribeKeyboard,
      setFocused: (focused) => {
        appFocused = focused;
        applyFocus();
      },
      intervalMs: nativeVisibleRefreshInterval(),
    });
    loop.current = started;
    return () => {
      started.stop();
      stopReachability();
      loop.current = null;
    };
  }, [queryClient]);

  return isKeyboardOpen;
}
