import { ctx } from 'expo-router/_ctx';

import type { LazyRouteModules } from './lazy-route-modules';

export type { LazyRouteModules } from './lazy-route-modules';

/** The web build is split by route: this is the router's own table of route files. */
export const lazyRouteModules: LazyRouteModules | null = ctx;
