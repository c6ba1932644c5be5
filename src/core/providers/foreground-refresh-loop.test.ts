/*
 * Drives the refresh loop with fake timers and with doubles for app state and keyboard, and
 * records what it asks of the cache. startLoop supplies harmless defaults that a test can
 * override, then exposes the batches, focus calls and probe count. Because the clock and the
 * timers are faked together, each expected run can be worked out from the interval. Every test
 * stops its loop, since the listeners sit on shared doubles.
 */
import { syncTestQuery } from '@/core/sync/sync-test-query';
import { currentAppState, setFakeAppState, subscribeAppState } from '@/platform/app-state.double';
import { setFakeKeyboardOpen, subscribeKeyboard } from '@/platform/keyboard.double';

import {
  type ForegroundRefreshLoopDeps,
  startForegroundRefreshLoop,
} from './foreground-refresh-loop';

const T0 = Date.UTC(2025, 0, 1, 8, 0, 0);
/**
 * Equal to the 15 s minimum gap between starts, so consecutive timed runs are just far enough
 * apart to be allowed.
 */
const INTERVAL = 15_000;
// P2: stale after 30 s, due on a timed run only after 120 s.
const FEED = syncTestQuery(['zelvo', 'home', 'feed'], { dataUpdatedAt: T0 - 5_000 });

function startLoop(overrides: Partial<ForegroundRefreshLoopDeps> = {}) {
  const batches: string[][] = [];
  const focus: (boolean | undefined)[] = [];
  let probes = 0;
  const loop = startForegroundRefreshLoop({
    now: Date.now,
    runningMutations: () => 0,
    isReachable: () => true,
    probeReachability: async () => {
      probes += 1;
    },
    activeQueries: () => [FEED],
    refetch: async (hashes) => {
      // A run that finds nothing due still adds an empty array, so the length of batches counts
      // runs, not queries.
      batches.push([...hashes]);
    },
    currentAppState,
    subscribeAppState,
    subscribeKeyboard,
    setFocused: (focused) => focus.push(focused),
    intervalMs: INTERVAL,
    ...overrides,
  });
  return { loop, batches, focus, probes: () => probes };
}

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('startForegroundRefreshLoop', () => {
  it('runs a timed refresh every period, judged by refresh intervals', async () => {
    const { loop, batches } = startLoop();

    // One millisecond short of the period, which shows that nothing runs at start-up or early.
    await advance(INTERVAL - 1);
    expect(batches).toEqual([]);
    await advance(1);
    await advance(INTERVAL);

    // Two timed runs; the 20 s and 35 s old feed is stale but not yet due on its interval.
    expect(batches).toEqual([[], []]);
    // The second run starts at 30 s; an empty batch moves the start time on as well.
    expect(loop.refresh.lastRefreshStart()).toBe(T0 + 2 * INTERVAL);
    loop.stop();
  });

  // The gap counts from the run at 15 s. After 10 s a return is still inside the 15 s minimum;
  // after 20 s it is allowed, and the feed is then 5 + 15 + 20 = 40 s old, past its 30 s stale
  // time.
  it.each([
    { gap: 10_000, outcome: 'nothing', runs: 0 },
    { gap: 20_000, outcome: 'a first pass', runs: 1 },
  ])(
    'a return to the foreground $gap ms after the last start runs $outcome',
    async ({ gap, runs }) => {
      // Given a timed run at +15 s, then the app goes to the background.
      const { loop, batches } = startLoop();
      await advance(INTERVAL);
      // Drops the empty batch of the timed run, leaving only what the return causes.
      batches.length = 0;
      setFakeAppState('background');

      // When it comes back `gap` after that start.
      await advance(gap);
      setFakeAppState('active');
      await advance(0);

      // Then only the later return refreshes, and its first pass takes the stale feed.
      expect(batches).toEqual(runs ? [[FEED.queryHash]] : []);
      loop.stop();
    },
  );

  it('does nothing on timed runs while in the background', async () => {
    const { loop, batches } = startLoop();
    setFakeAppState('background');

    await advance(INTERVAL * 4);

    expect(batches).toEqual([]);
    loop.stop();
  });

  it('ignores a report of the state it already knows', async () => {
    const { loop, batches, focus } = startLoop();
    await advance(INTERVAL * 2);
    batches.length = 0;

    setFakeAppState('active');
    await advance(0);

    expect(batches).toEqual([]);
    // Only the start-up call is there; a handled return would have added false and then true.
    expect(focus).toEqual([true]);
    loop.stop();
  });

  it('holds back while the keyboard is open and resumes once it closes', async () => {
    const { loop, batches } = startLoop();
    setFakeKeyboardOpen(true);
    expect(loop.isKeyboardOpen()).toBe(true);

    await advance(INTERVAL * 2);
    expect(batches).toEqual([]);

    setFakeKeyboardOpen(false);
    await advance(INTERVAL);
    // Closing the keyboard starts nothing by itself; the single batch comes from the next tick, at
    // 45 s.
    expect(batches).toHaveLength(1);
    loop.stop();
  });

  it('holds back while a mutation runs', async () => {
    const { loop, batches } = startLoop({ runningMutations: () => 1 });

    await advance(INTERVAL * 3);

    expect(batches).toEqual([]);
    loop.stop();
  });

  it('only probes the health endpoint while the API is unreachable', async () => {
    const { loop, batches, probes } = startLoop({ isReachable: () => false });

    await advance(INTERVAL * 3);

    // Ticks at 15, 30 and 45 s each send one probe, as every start is exactly 15 s after the one
    // before.
    expect(probes()).toBe(3);
    expect(batches).toEqual([]);
    loop.stop();
  });

  it('tells the cache it is focused exactly while the app is active', async () => {
    const { loop, focus } = startLoop();
    setFakeAppState('background');
    setFakeAppState('inactive');
    setFakeAppState('active');
    await advance(0);

    // The first pass runs between "not focused" and "focused".
    expect(focus).toEqual([true, false, false, false, true]);
    loop.stop();
    // Undefined gives focus detection back to the query cache.
    expect(focus.at(-1)).toBeUndefined();
  });

  it('starts unfocused when mounted in the background', () => {
    setFakeAppState('background');
    const { loop, focus } = startLoop();
    expect(focus).toEqual([false]);
    loop.stop();
  });

  it('stops its timer and listeners on stop', async () => {
    const { loop, batches } = startLoop();
    loop.stop();

    // With the listeners gone, neither the keyboard event nor the return to active may reach the
    // loop.
    setFakeKeyboardOpen(true);
    setFakeAppState('background');
    setFakeAppState('active');
    await advance(INTERVAL * 3);

    expect(batches).toEqual([]);
    expect(loop.isKeyboardOpen()).toBe(false);
    // Zero pending timers proves that the interval was cleared, not merely that its runs were
    // skipped.
    expect(jest.getTimerCount()).toBe(0);
  });
});
