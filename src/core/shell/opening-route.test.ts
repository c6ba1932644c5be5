/*
 * Checks two steps that lead to an opening route's code: naming the files its segments need, then
 * loading them. The naming cases run against a fixed list of keys, and the loading cases against a
 * fake route table that records requests and holds its promises until told to finish. A null
 * result means there is nothing to wait for, while a promise means at least one file is still
 * loading.
 */
import type { LazyRouteModules } from '@/platform/lazy-route-modules';

import { loadRouteFiles, routeFilesFor } from './opening-route';

const KEYS = [
  './(tabs)/_layout.tsx',
  './(tabs)/index.tsx',
  './(tabs)/wallet.tsx',
  './_layout.tsx',
  './doctor/[slug].tsx',
  './service/[category]/[key].tsx',
  './support/[id].tsx',
  './support/index.tsx',
  './shops.tsx',
  './shops.web.tsx',
];

describe('the route files a route needs', () => {
  // Files come outermost first: layouts, then the screen. "support" has no layout of its own, so
  // only the root one precedes its index, and an unknown segment still yields the root layout.
  it.each([
    [['(tabs)'], ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']],
    [
      ['(tabs)', 'wallet'],
      ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/wallet.tsx'],
    ],
    [['support'], ['./_layout.tsx', './support/index.tsx']],
    [
      ['support', '[id]'],
      ['./_layout.tsx', './support/[id].tsx'],
    ],
    [
      ['service', '[category]', '[key]'],
      ['./_layout.tsx', './service/[category]/[key].tsx'],
    ],
    // Where a file has a web variant, the web build draws that one.
    [['shops'], ['./_layout.tsx', './shops.web.tsx']],
    [['nowhere'], ['./_layout.tsx']],
  ])('%j: %j', (segments, files) => {
    expect(routeFilesFor(segments, KEYS)).toEqual(files);
  });
});

/** A route table where some files' code is already there and the rest loads when asked. */
function routeTable(present: string[], failing: Record<string, 'throws' | 'rejects'> = {}) {
  // A failing key is checked before a present one, and is recorded as requested even when load
  // throws.
  const requested: string[] = [];
  const finish: (() => void)[] = [];
  const modules: LazyRouteModules = {
    keys: () => KEYS,
    load(key) {
      requested.push(key);
      if (failing[key] === 'throws') throw new Error(`${key} throws`);
      if (failing[key] === 'rejects') return Promise.reject(new Error(`${key} unreachable`));
      if (present.includes(key)) return null;
      return new Promise((resolve) => finish.push(() => resolve({})));
    },
  };
  // splice(0) empties the list as it hands the callbacks over, so a second call does not resolve
  // them again.
  return { modules, requested, finishAll: () => finish.splice(0).forEach((done) => done()) };
}

describe('loading the opening route', () => {
  it('has nothing to wait for when its code came with the page', () => {
    const { modules } = routeTable(['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']);
    expect(loadRouteFiles(modules, ['(tabs)'])).toBeNull();
  });

  it('waits until every missing file has loaded', async () => {
    const { modules, requested, finishAll } = routeTable(['./_layout.tsx']);
    const settled = jest.fn();

    void loadRouteFiles(modules, ['(tabs)', 'wallet'])!.then(settled);
    await Promise.resolve();
    // The root layout is requested too, although present: its null answer is how the loader learns
    // that it needs no wait.
    expect(requested).toEqual(['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/wallet.tsx']);
    expect(settled).not.toHaveBeenCalled();

    finishAll();
    // setImmediate runs after the pending promise callbacks, so the whole chain has settled by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalled();
  });

  it('stops waiting on files that fail, leaving them to their route', async () => {
    const { modules } = routeTable(['./_layout.tsx'], {
      './support/[id].tsx': 'rejects',
    });
    await expect(loadRouteFiles(modules, ['support', '[id]'])).resolves.toBeUndefined();

    const throwing = routeTable(['./_layout.tsx'], { './doctor/[slug].tsx': 'throws' });
    // A throw leaves no promise to wait on, and the root layout is present, so the result is null
    // rather than a promise.
    expect(loadRouteFiles(throwing.modules, ['doctor', '[slug]'])).toBeNull();
  });
});
