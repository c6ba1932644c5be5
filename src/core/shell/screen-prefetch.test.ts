/*
 * Exercises the prefetch order, its tolerance of failing files and its cancel, without a browser
 * or a bundler. A fake route table notes each key it is asked for, and a hand-driven idle queue
 * decides when the second batch runs, so a test can look at the state between the two.
 */
import type { LazyRouteModules } from '@/platform/lazy-route-modules';

import { prefetchRouteModules } from './screen-prefetch';

/** A route table whose files record being loaded; some fail as a dropped connection would. */
function routeTable(keys: string[], failing: Record<string, 'throws' | 'rejects'> = {}) {
  const loaded: string[] = [];
  const modules: LazyRouteModules = {
    keys: () => keys,
    load(key) {
      // Noted before any failure, so the list counts attempts, not successes.
      loaded.push(key);
      if (failing[key] === 'throws') throw new Error(`cannot load ${key}`);
      if (failing[key] === 'rejects') return Promise.reject(new Error(`cannot load ${key}`));
      return Promise.resolve({ default: key });
    },
  };
  return { modules, loaded };
}

/** An idle scheduler the test drives by hand. */
function manualIdle() {
  const pending: (() => void)[] = [];
  const idle = (run: () => void) => {
    pending.push(run);
    return () => pending.splice(pending.indexOf(run), 1);
  };
  // Emptying the queue before running it means a callback queued during the run waits for the next
  // call.
  return { idle, pending, runIdle: () => pending.splice(0).forEach((run) => run()) };
}

/**
 * The tab files come last, so a loader that merely followed the table's order would fail the first
 * test.
 */
const KEYS = ['./_layout.tsx', './book/[slug].tsx', './(tabs)/wallet.tsx', './(tabs)/index.tsx'];

describe('fetching the other screens while idle', () => {
  it('loads the tab screens at once and every other route file once idle', () => {
    const { modules, loaded } = routeTable(KEYS);
    const { idle, runIdle } = manualIdle();

    prefetchRouteModules(modules, idle);
    expect(loaded).toEqual(['./(tabs)/wallet.tsx', './(tabs)/index.tsx']);

    runIdle();
    expect(loaded).toEqual([
      './(tabs)/wallet.tsx',
      './(tabs)/index.tsx',
      './_layout.tsx',
      './book/[slug].tsx',
    ]);
  });

  it('goes on past files that fail, and leaves no failure unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { modules, loaded } = routeTable(KEYS, {
      './(tabs)/wallet.tsx': 'throws',
      './_layout.tsx': 'rejects',
    });
    const { idle, runIdle } = manualIdle();

    prefetchRouteModules(modules, idle);
    runIdle();
    // Node reports unhandled rejections once the microtasks have drained, so one turn of the event
    // loop is enough for a missed one to reach the listener.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);

    // All four keys were tried: the throw in the tab batch and the rejection in the idle batch
    // stopped neither.
    expect(loaded).toHaveLength(KEYS.length);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('loads no more once cancelled before its idle time', () => {
    const { modules, loaded } = routeTable(KEYS);
    const { idle, pending } = manualIdle();

    // The trailing call invokes the returned cancel straight away, before the idle queue has run.
    prefetchRouteModules(modules, idle)();

    expect(pending).toHaveLength(0);
    expect(loaded).not.toContain('./book/[slug].tsx');
  });
});
