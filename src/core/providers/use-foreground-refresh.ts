import { focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { apiReachable, probeApiReachability } from '@/core/api';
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
      setFocused: (focused) => focusManager.setFocused(focused),
      intervalMs: nativeVisibleRefreshInterval(),
    });
    loop.current = started;
    return () => {
      started.stop();
      loop.current = null;
    };
  }, [queryClient]);

  return isKeyboardOpen;
}
