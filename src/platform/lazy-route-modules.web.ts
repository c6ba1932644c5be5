import { ctx } from 'expo-router/_ctx';

import type { LazyRouteModules } from './lazy-route-modules';

export type { LazyRouteModules } from './lazy-route-modules';

type Loading = Promise<unknown> & { _result?: unknown };

function isThenable(value: unknown): boolean {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** The web build is split by route: the router's own table of route files loads each on demand. */
export const lazyRouteModules: LazyRouteModules | null = {
  keys: () => ctx.keys(),
  load(key) {
    const loading = ctx(key) as Loading;
    // The router's loader also hands over the module itself once its code is there; the router
    // reads it the same way to draw a loaded screen without waiting.
    const now = loading._result;
    return now !== undefined && !isThenable(now) ? null : Promise.resolve(loading);
  },
};
