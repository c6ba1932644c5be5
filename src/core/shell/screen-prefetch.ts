import { useEffect } from 'react';

import { type LazyRouteModules, lazyRouteModules } from '@/platform/lazy-route-modules';

import { afterNextPaint } from './after-next-paint';

type Idle = (run: () => void) => () => void;

const TAB_ROUTES = './(tabs)/';

/** The tab screens first, as the ones most likely to be opened next, then every other route. */
export function prefetchOrder(keys: readonly string[]): string[] {
  return [
    ...keys.filter((key) => key.startsWith(TAB_ROUTES)),
    ...keys.filter((key) => !key.startsWith(TAB_ROUTES)),
  ];
}

/**
 * Loads the code of every route file once the main thread is first idle, all at once so that it
 * is there by the time someone leaves the first screen: a screen whose code is there opens at
 * once, one still loading makes its first visit wait on it. A load that fails is left to the
 * visit, which tries again and reports the failure on that screen. Returns a cancel.
 */
export function prefetchRouteModules(modules: LazyRouteModules, idle: Idle): () => void {
  return idle(() => {
    for (const key of prefetchOrder(modules.keys())) {
      try {
        // Failures are the visit's to report; here they only must not go unhandled.
        Promise.resolve(modules(key)).catch(() => undefined);
      } catch {
        // A file that throws as it loads throws again on its visit, inside its error boundary.
      }
    }
  });
}

function browserIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}

/** Once the first screen is on the screen, fetches the code of all the others while idle. */
export function useScreenPrefetch(): void {
  useEffect(() => {
    const modules = lazyRouteModules;
    if (!modules) return;
    let cancelPrefetch = () => {};
    const cancelWait = afterNextPaint(() => {
      cancelPrefetch = prefetchRouteModules(modules, browserIdle);
    });
    return () => {
      cancelWait();
      cancelPrefetch();
    };
  }, []);
}
