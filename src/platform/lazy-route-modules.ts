/** The router's route files where the build loads them on demand. */
export type LazyRouteModules = {
  /** Every route file of the router's table. */
  keys(): string[];
  /**
   * Loads a route file: null when its code was already there, else its loading, which fails when
   * the code cannot be fetched. Throws when the file itself throws as it runs.
   */
  load(key: string): Promise<unknown> | null;
};

/** The device build carries every screen in its one bundle: nothing is loaded on demand. */
export const lazyRouteModules: LazyRouteModules | null = null;
