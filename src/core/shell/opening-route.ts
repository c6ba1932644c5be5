import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';

import { type LazyRouteModules, lazyRouteModules } from '@/platform/lazy-route-modules';

/** A route file's key without its extension or platform part: "./(tabs)/wallet.web.tsx" → "./(tabs)/wallet". */
function stem(key: string): string {
  return key.replace(/(\.(web|native|android|ios))?\.[jt]sx?$/, '');
}

/**
 * The route files that draw the screen of a route, read from its segments (the route file's own
 * path, as in ["support", "[id]"]): every layout on the way, then the screen, whether it is a file
 * of its own or the index of a folder.
 */
export function routeFilesFor(segments: readonly string[], keys: readonly string[]): string[] {
  const byStem = new Map<string, string>();
  // Only the web build loads route files on demand, and there the router draws a file's web
  // variant where it has one.
  for (const key of keys)
    if (!byStem.has(stem(key)) || key.includes('.web.')) byStem.set(stem(key), key);
  const wanted: string[] = [];
  for (let depth = 0; depth <= segments.length; depth++) {
    wanted.push(['.', ...segments.slice(0, depth), '_layout'].join('/'));
  }
  const screen = ['.', ...segments].join('/');
  wanted.push(screen, `${screen}/index`);
  return wanted.flatMap((wantedStem) => byStem.get(wantedStem) ?? []);
}

/**
 * Loads the code of the route files a route needs; null when all of it is already there. A file
 * that fails to load or throws is left to its route, which reports it on its screen.
 */
export function loadRouteFiles(
  modules: LazyRouteModules,
  segments: readonly string[],
): Promise<void> | null {
  const loads = routeFilesFor(segments, modules.keys()).flatMap((key) => {
    try {
      return modules.load(key) ?? [];
    } catch {
      return [];
    }
  });
  if (loads.length === 0) return null;
  return Promise.allSettled(loads).then(() => undefined);
}

/**
 * Whether the code of the screen the app opened on is there. Until it is, the root layout holds
 * its screens back: the router would otherwise show an empty placeholder, and React keeps a
 * freshly shown placeholder up to 300 ms before the arrived screen may replace it. Only the
 * opening screen waits here; the others load while idle.
 */
export function useOpeningRouteLoaded(): boolean {
  const segments = useSegments();
  const [opening] = useState(() =>
    lazyRouteModules ? loadRouteFiles(lazyRouteModules, segments) : null,
  );
  const [isLoaded, setLoaded] = useState(opening === null);
  useEffect(() => {
    if (!opening) return;
    let isMounted = true;
    void opening.then(() => {
      if (isMounted) setLoaded(true);
    });
    return () => {
      isMounted = false;
    };
  }, [opening]);
  return isLoaded;
}
