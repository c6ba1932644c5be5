/*
 * Sorts query keys into four priorities and gives each its stale time and refresh interval.
 * syncPriority tries the P0, P1 and P3 rule lists in turn and falls back to P2; both time lookups
 * go through it, so a key's two times come from the same row. Rules are compared by position from
 * the start of the key.
 */
import type { SyncQuery } from './sync-query';

export type SyncPriority = 'P0' | 'P1' | 'P2' | 'P3';

/**
 * In each row the stale time is no longer than the refresh interval, so data has already gone
 * stale when its refresh falls due.
 */
export const SYNC_PRIORITY_TIMES: Readonly<
  Record<SyncPriority, { staleTimeMs: number; refreshIntervalMs: number }>
> = {
  P0: { staleTimeMs: 0, refreshIntervalMs: 30_000 },
  P1: { staleTimeMs: 10_000, refreshIntervalMs: 45_000 },
  P2: { staleTimeMs: 30_000, refreshIntervalMs: 120_000 },
  P3: { staleTimeMs: 300_000, refreshIntervalMs: 300_000 },
};

/** One cell per key position; null matches anything, including a missing element. */
type KeyRule = readonly (readonly string[] | null)[];

/**
 * A rule is a prefix: ['appointment'] also covers ['appointment', 7]. Strings within one cell are
 * alternatives, so the patient/mobile rule covers six pairs.
 */
const P0_RULES: readonly KeyRule[] = [
  [['appointment']],
  [['showcase-slots']],
  [['hc-n-slots']],
  [['hc-native-wallet-confirm']],
  [['hc-native-wallet-coverage']],
  [
    ['patient', 'mobile'],
    ['slots', 'appointments', 'wallet'],
  ],
  [['portal'], ['appointment']],
  [['zelvo'], ['provider'], ['wallet']],
  [['zelvo'], ['native-user'], ['appointments']],
  [['zelvo'], ['native-user'], ['automotive-history'], ['appointments']],
];

/**
 * The null cell lets any third element through, but the fourth must still be 'mobile-requests'.
 */
const P1_RULES: readonly KeyRule[] = [
  [['native-provider'], ['communications-inbox']],
  [['native'], ['support']],
  [['zelvo'], ['support']],
  [['patient'], ['home-care-requests']],
  [['portal'], ['provider'], null, ['mobile-requests']],
];

const P3_RULES: readonly KeyRule[] = [[['zelvo'], ['native'], ['article', 'articles']]];

function matchesRule(key: readonly unknown[], rule: KeyRule): boolean {
  return rule.every((allowed, index) => {
    if (allowed === null) return true;
    // Past the end of a short key this is undefined, which fails the string test, so a key shorter
    // than the rule's last named cell cannot match.
    const element = key[index];
    return typeof element === 'string' && allowed.includes(element);
  });
}

function matchesAny(key: readonly unknown[], rules: readonly KeyRule[]): boolean {
  return rules.some((rule) => matchesRule(key, rule));
}

/**
 * The order settles overlaps: a key matching rules in two lists takes the more urgent priority.
 */
export function syncPriority(queryKey: readonly unknown[]): SyncPriority {
  if (matchesAny(queryKey, P0_RULES)) return 'P0';
  if (matchesAny(queryKey, P1_RULES)) return 'P1';
  if (matchesAny(queryKey, P3_RULES)) return 'P3';
  return 'P2';
}

export function syncStaleTime(query: Pick<SyncQuery, 'queryKey'>): number {
  return SYNC_PRIORITY_TIMES[syncPriority(query.queryKey)].staleTimeMs;
}

export function syncRefreshInterval(queryKey: readonly unknown[]): number {
  return SYNC_PRIORITY_TIMES[syncPriority(queryKey)].refreshIntervalMs;
}
