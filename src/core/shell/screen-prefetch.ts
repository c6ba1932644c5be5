import { useEffect } from 'react';

import { type LazyRouteModules, lazyRouteModules } from '@/platform/lazy-route-modules';

import { afterStartupSettled } from './after-startup';

type Idle = (run: () => void) => () => void;

const TAB_ROUTES = './(tabs)/';

function loadAll(modules: LazyRouteModules, keys: readonly string[]): void {
  for (const key of keys) {
    try {
      // Failures are the visit's to report; here they only must not go unhandled.
      modules.load(key)?.catch(() => undefined);
    } catch {
      // A file that throws as it loads throws again on its visit, inside its error boundary.
    }
  }
}

/**
 * Loads the code of the other screens so that it is there by the time someone leaves the first
 * one: a screen whose code is there opens at once, while one still loading makes its first visit
 * wait for it and then for React, which keeps the empty placeholder it showed for up to 300 ms.
 * The tab screens, small and the likeliest next, load at once; every other route file once the
 * main thread is idle, all together. A load that fails is left to the visit, which tries again
 * and reports the failure on that screen. Returns a cancel for what has not started.
 */
export function prefetchRouteModules(modules: LazyRouteModules, idle: Idle): () => void {
  const keys = modules.keys();
  loadAll(
    modules,
    keys.filter((key) => key.startsWith(TAB_ROUTES)),
  );
  return idle(() =>
    loadAll(
      modules,
      keys.filter((key) => !key.startsWith(TAB_ROUTES)),
    ),
  );
}

function browserIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}

/** Once the first screen is on the screen and start-up has settled, fetches the code of all the others. */
export function useScreenPrefetch(): void {
  useEffect(() => {
    const modules = lazyRouteModules;
    if (!modules) return;
    let cancelPrefetch = () => {};
    const cancelWait = afterStartupSettled(() => {
      cancelPrefetch = prefetchRouteModules(modules, browserIdle);
    });
    return () => {
      cancelWait();
      cancelPrefetch();
    };
  }, []);
}
