import { chooseRefreshBatch, type SyncQuery } from '@/core/sync';

/** No two refreshes of the loop start closer together than this, whatever triggered them. */
export const REFRESH_MIN_GAP_MS = 15_000;

export type ForegroundRefreshFacts = {
  appState: string;
  isKeyboardOpen: boolean;
  runningMutations: number;
  isRefreshInFlight: boolean;
  now: number;
  lastRefreshStart: number;
  isReachable: boolean;
};

export type ForegroundRefreshSkip =
  'background' | 'keyboard-open' | 'mutation-running' | 'in-flight' | 'too-soon';

export type ForegroundRefreshDecision =
  { action: 'skip'; reason: ForegroundRefreshSkip } | { action: 'probe' } | { action: 'refetch' };

/** Whether one run of the loop starts anything, and what. */
export function decideForegroundRefresh(facts: ForegroundRefreshFacts): ForegroundRefreshDecision {
  if (facts.appState !== 'active') return { action: 'skip', reason: 'background' };
  if (facts.isKeyboardOpen) return { action: 'skip', reason: 'keyboard-open' };
  // A refetch must never overtake the user's own write and show the value from before it.
  if (facts.runningMutations > 0) return { action: 'skip', reason: 'mutation-running' };
  if (facts.isRefreshInFlight) return { action: 'skip', reason: 'in-flight' };
  if (facts.now - facts.lastRefreshStart < REFRESH_MIN_GAP_MS) {
    return { action: 'skip', reason: 'too-soon' };
  }
  return facts.isReachable ? { action: 'refetch' } : { action: 'probe' };
}

/** What the loop needs from the app; each piece is read at the moment of a run. */
export type ForegroundRefreshEnv = {
  now: () => number;
  appState: () => string;
  isKeyboardOpen: () => boolean;
  runningMutations: () => number;
  isReachable: () => boolean;
  probeReachability: () => Promise<unknown>;
  /** The watched queries that are not disabled. */
  activeQueries: () => readonly SyncQuery[];
  /** Refetches these queries, joining any fetch already running. */
  refetch: (hashes: readonly string[]) => Promise<unknown>;
};

export type ForegroundRefreshRun =
  | { action: 'skip'; reason: ForegroundRefreshSkip }
  | { action: 'refetch'; hashes: readonly string[]; settled: Promise<void> }
  | { action: 'probe'; settled: Promise<void> };

export type ForegroundRefresh = {
  run: (firstPass: boolean) => ForegroundRefreshRun;
  isRefreshInFlight: () => boolean;
  lastRefreshStart: () => number;
};

export function createForegroundRefresh(env: ForegroundRefreshEnv): ForegroundRefresh {
  let isRefreshInFlight = false;
  let lastRefreshStart = 0;

  function track(work: () => Promise<unknown>): Promise<void> {
    isRefreshInFlight = true;
    // A failure lives on in the query's own state or in the reachability flag; the loop only
    // needs to know that the work is over.
    return new Promise((resolve) => resolve(work()))
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        isRefreshInFlight = false;
      });
  }

  function run(firstPass: boolean): ForegroundRefreshRun {
    const now = env.now();
    const decision = decideForegroundRefresh({
      appState: env.appState(),
      isKeyboardOpen: env.isKeyboardOpen(),
      runningMutations: env.runningMutations(),
      isRefreshInFlight,
      now,
      lastRefreshStart,
      isReachable: env.isReachable(),
    });
    if (decision.action === 'skip') return decision;

    lastRefreshStart = now;
    if (decision.action === 'probe') {
      return { action: 'probe', settled: track(env.probeReachability) };
    }
    const hashes = chooseRefreshBatch(env.activeQueries(), now, firstPass);
    return { action: 'refetch', hashes, settled: track(() => env.refetch(hashes)) };
  }

  return {
    run,
    isRefreshInFlight: () => isRefreshInFlight,
    lastRefreshStart: () => lastRefreshStart,
  };
}
