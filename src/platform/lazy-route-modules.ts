/** The router's route files, each loaded on demand: calling it with a file's key loads that file. */
export type LazyRouteModules = {
  keys(): string[];
  (key: string): unknown;
};

/** The device build carries every screen in its one bundle: nothing is loaded on demand. */
export const lazyRouteModules: LazyRouteModules | null = null;
