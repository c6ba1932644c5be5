/*
 * Tests the refresh rules at three levels: the pure decision from a set of facts, the stateful
 * runner over a fake environment, and the runner over a real query cache. The harness holds a
 * settable clock and records refetches and probes, so no timers are needed. A run answers at once
 * with its action, while its settled promise tells when the in-flight mark is gone; tests await
 * that promise before starting the next run.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import type { SyncQuery } from '@/core/sync';
import { syncTestQuery } from '@/core/sync/sync-test-query';

import {
  createForegroundRefresh,
  decideForegroundRefresh,
  type ForegroundRefreshEnv,
  type ForegroundRefreshFacts,
} from './foreground-refresh';
import { activeEnabledQueries, refetchQueriesByHash } from './query-cache-watch';

/**
 * The oldest timestamp used is T0 - 600_000 = 400_000, so none falls to zero or below.
 */
const T0 = 1_000_000;

/**
 * Every fact is at a value that permits a refetch, with the last start exactly at the 15 s limit.
 * A test case overrides just the facts it is about, so the skip reason can be traced to them.
 */
const READY: ForegroundRefreshFacts = {
  appState: 'active',
  isKeyboardOpen: false,
  runningMutations: 0,
  isRefreshInFlight: false,
  now: T0,
  lastRefreshStart: T0 - 15_000,
  isReachable: true,
};

describe('decideForegroundRefresh', () => {
  it.each<[string, Partial<ForegroundRefreshFacts>, string]>([
    ['in the background', { appState: 'background' }, 'background'],
    ['while inactive', { appState: 'inactive' }, 'background'],
    ['with the keyboard open', { isKeyboardOpen: true }, 'keyboard-open'],
    ['while a mutation runs', { runningMutations: 1 }, 'mutation-running'],
    ['while a refresh is in flight', { isRefreshInFlight: true }, 'in-flight'],
    ['14999 ms after the last start', { lastRefreshStart: T0 - 14_999 }, 'too-soon'],
    [
      'unreachable but 10 s after the last start',
      { isReachable: false, lastRefreshStart: T0 - 10_000 },
      'too-soon',
    ],
  ])('starts nothing %s', (_case, facts, reason) => {
    // The unreachable row shows that the 15 s gap also holds back probes, not only refetches.
    expect(decideForegroundRefresh({ ...READY, ...facts })).toEqual({ action: 'skip', reason });
  });

  it('refetches once 15000 ms have passed and the API is reachable', () => {
    expect(decideForegroundRefresh(READY)).toEqual({ action: 'refetch' });
  });

  it('only probes while the API is unreachable', () => {
    expect(decideForegroundRefresh({ ...READY, isReachable: false })).toEqual({ action: 'probe' });
  });
});

type Harness = {
  env: ForegroundRefreshEnv;
  setNow: (now: number) => void;
  refetched: string[][];
  probes: number;
};

/**
 * Builds an environment in which a refresh may run. Overrides are spread last, so they replace the
 * recording stubs; a test that overrides refetch or the probe gets no record from the harness for
 * it.
 */
function harness(queries: SyncQuery[], overrides: Partial<ForegroundRefreshEnv> = {}): Harness {
  let now = T0;
  const state: Harness = {
    env: {
      // Reads the variable on each call, so setNow also moves the clock of a refresh that was
      // created earlier.
      now: () => now,
      appState: () => 'active',
      isKeyboardOpen: () => false,
      runningMutations: () => 0,
      isReachable: () => true,
      probeReachability: async () => {
        // Writes to the returned object, so probes must be read from it after the runs;
        // destructuring it up front would keep the initial 0.
        state.probes += 1;
        return true;
      },
      activeQueries: () => queries,
      refetch: async (hashes) => {
        state.refetched.push([...hashes]);
      },
      ...overrides,
    },
    setNow: (next) => {
      now = next;
    },
    refetched: [],
    probes: 0,
  };
  return state;
}

describe('createForegroundRefresh', () => {
  // A P2 key: stale after 30 s, due on a timed run after 120 s.
  const feed = (ageMs: number) =>
    syncTestQuery(['zelvo', 'home', String(ageMs)], { dataUpdatedAt: T0 - ageMs });

  it('uses stale times on a first pass and refresh intervals on timed runs', () => {
    // Given a feed 40 s old: stale, but not yet at its 120 s refresh interval.
    const timed = harness([feed(40_000)]);
    const timedRun = createForegroundRefresh(timed.env).run(false);
    const firstPass = harness([feed(40_000)]);
    const firstRun = createForegroundRefresh(firstPass.env).run(true);

    expect(timedRun).toMatchObject({ action: 'refetch', hashes: [] });
    // The age is part of the key, so the hash tells which feed was picked.
    expect(firstRun).toMatchObject({ action: 'refetch', hashes: ['["zelvo","home","40000"]'] });
  });

  it('refetches at most the batch the policy allows, most overdue first', () => {
    // All six are past the 120 s interval, so the batch limit alone decides. The four oldest are
    // taken, and 125_000 and 121_000 are left for a later run.
    const ages = [130_000, 500_000, 200_000, 121_000, 300_000, 125_000];
    const { env } = harness(ages.map(feed));

    const run = createForegroundRefresh(env).run(false);

    expect(run).toMatchObject({
      hashes: [500_000, 300_000, 200_000, 130_000].map((age) => `["zelvo","home","${age}"]`),
    });
  });

  it('counts an empty batch as a start, so the next run waits 15 s', async () => {
    const { env, setNow } = harness([]);
    const refresh = createForegroundRefresh(env);

    // The cast picks out the non-skip result, the one that carries settled; waiting for it rules
    // out "in-flight" as the reason for the skip below.
    await (refresh.run(false) as { settled: Promise<void> }).settled;
    setNow(T0 + 14_000);

    // Only 14 s have passed since the start at T0, and a first pass has to respect the gap just
    // like a timed run.
    expect(refresh.run(true)).toEqual({ action: 'skip', reason: 'too-soon' });
    expect(refresh.lastRefreshStart()).toBe(T0);
  });

  it('starts no second refresh until the first has settled, even when it fails', async () => {
    // Gets the promise's reject function once refetch is called, which lets the test choose when
    // the refresh fails. The no-op only fills the variable until then.
    let fail: (error: Error) => void = () => undefined;
    const h = harness([feed(200_000)], {
      refetch: () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    });
    const refresh = createForegroundRefresh(h.env);

    const first = refresh.run(false) as { settled: Promise<void> };
    // A minute is well beyond the 15 s gap, so the unfinished refetch is the one thing left that
    // can block the run.
    h.setNow(T0 + 60_000);
    expect(refresh.run(false)).toEqual({ action: 'skip', reason: 'in-flight' });

    fail(new Error('network'));
    // settled resolves even though the refetch rejected, so callers can ignore it without causing
    // an unhandled rejection.
    await expect(first.settled).resolves.toBeUndefined();
    expect(refresh.isRefreshInFlight()).toBe(false);
    // The clock is still 60 s past the first start, so the next run goes ahead as soon as the
    // in-flight mark is cleared.
    expect(refresh.run(false)).toMatchObject({ action: 'refetch' });
  });

  it('while unreachable only probes, at most once per 15 s, and never refetches', async () => {
    const h = harness([feed(500_000)], { isReachable: () => false });
    const refresh = createForegroundRefresh(h.env);

    for (const at of [0, 5_000, 15_000, 20_000, 30_000]) {
      h.setNow(T0 + at);
      const run = refresh.run(false);
      // Waiting here clears the in-flight mark, so any skip in this loop comes from the 15 s gap.
      if (run.action !== 'skip') await run.settled;
    }

    // Probes start at 0, 15 and 30 s; the runs at 5 and 20 s each come only 5 s after a start.
    expect(h.probes).toBe(3);
    expect(h.refetched).toEqual([]);
  });

  it('clears the in-flight mark when the probe fails', async () => {
    const h = harness([], {
      isReachable: () => false,
      probeReachability: () => Promise.reject(new Error('offline')),
    });
    const refresh = createForegroundRefresh(h.env);

    // Would reject and fail the test if the probe's error were passed on.
    await (refresh.run(false) as { settled: Promise<void> }).settled;

    expect(refresh.isRefreshInFlight()).toBe(false);
  });
});

describe('the refresh over a real query cache', () => {
  it('never refetches a disabled query, however overdue', async () => {
    // Given a signed-out user query (disabled) and a public one, both fetched long ago.
    const client = new QueryClient();
    const fetches: string[] = [];
    // Seeds an old entry and observes it. The infinite stale time keeps the subscription itself
    // from fetching, so whatever lands in fetches was started by the refresh.
    const watch = (key: string[], enabled: boolean) => {
      client.setQueryData(key, 'old', { updatedAt: T0 - 600_000 });
      const observer = new QueryObserver(client, {
        queryKey: key,
        queryFn: async () => {
          fetches.push(key.join('/'));
          return 'new';
        },
        enabled,
        staleTime: Infinity,
      });
      return observer.subscribe(() => undefined);
    };
    const stops = [
      watch(['zelvo', 'native-user', 'profile'], false),
      watch(['zelvo', 'home'], true),
    ];
    // Puts the real cache helpers in place of the stubs, so choosing the active queries and
    // refetching by hash are tested together.
    const { env } = harness([], {
      activeQueries: () => activeEnabledQueries(client),
      refetch: (hashes) => refetchQueriesByHash(client, hashes),
    });

    const run = createForegroundRefresh(env).run(false);
    if (run.action !== 'skip') await run.settled;

    // Both entries are 600 s old and equally overdue, so being disabled is what keeps the profile
    // out.
    expect(fetches).toEqual(['zelvo/home']);
    // Unsubscribing and clearing drop the client's queries along with their pending collection
    // timers, which run on real time here.
    stops.forEach((stop) => stop());
    client.clear();
  });
});
