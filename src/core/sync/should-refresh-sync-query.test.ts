/*
 * Checks whether a single query is due now, combining its age, its fetch status and the waiting
 * rules after an error.
 */
import { shouldRefreshSyncQuery } from './should-refresh-sync-query';
import { failedSyncTestQuery, syncTestQuery } from './sync-test-query';

/**
 * Large enough that subtracting 10 ** 8 still leaves a positive timestamp.
 */
const NOW = 10 ** 10;
const P1_KEY = ['native', 'support', 'tickets'];

describe('shouldRefreshSyncQuery', () => {
  // 44_999 and 45_000 sit on either side of the P1 interval. In the last row the data alone, 100 s
  // old, would be due; the error time 10 s ago is what holds it back.
  it.each([
    ['P1 data 44 s old', syncTestQuery(P1_KEY, { dataUpdatedAt: NOW - 44_999 }), false],
    ['P1 data 45 s old', syncTestQuery(P1_KEY, { dataUpdatedAt: NOW - 45_000 }), true],
    [
      'P1 data 45 s old but fetching',
      syncTestQuery(P1_KEY, { dataUpdatedAt: NOW - 45_000, fetchStatus: 'fetching' }),
      false,
    ],
    ['a 404 long ago', failedSyncTestQuery(P1_KEY, { status: 404 }, NOW - 10 ** 8), false],
    ['a 500 two minutes ago', failedSyncTestQuery(P1_KEY, { status: 500 }, NOW - 120_000), true],
    ['a 500 a minute ago', failedSyncTestQuery(P1_KEY, { status: 500 }, NOW - 60_000), false],
    [
      'old data after a recovered error counts from the error',
      syncTestQuery(P1_KEY, {
        dataUpdatedAt: NOW - 100_000,
        errorUpdatedAt: NOW - 90_000,
        error: null,
      }),
      true,
    ],
    [
      'a recent error without a failure value holds a fresh refresh back',
      syncTestQuery(P1_KEY, { dataUpdatedAt: NOW - 100_000, errorUpdatedAt: NOW - 10_000 }),
      false,
    ],
  ])('%s', (_case, query, due) => {
    expect(shouldRefreshSyncQuery(query, NOW)).toBe(due);
  });
});
