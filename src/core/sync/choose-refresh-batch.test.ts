/*
 * Exercises the choice of queries for one refresh cycle against a fixed clock. Ages are set
 * relative to that clock, and the hash names each query in the expected result. The cases cover
 * ranking, the urgent P0 exception, exclusions, and the smaller batches and longer intervals that
 * follow recent connection failures.
 */
import { chooseRefreshBatch } from './choose-refresh-batch';
import { failedSyncTestQuery, syncTestQuery } from './sync-test-query';

const NOW = 100_000_000;
/**
 * The digit in each name is the priority the key resolves to. The expectations rest on refresh
 * intervals of 30 s for P0, 45 s for P1, 120 s for P2 and 300 s for P3.
 */
const P0 = ['zelvo', 'native-user', 'appointments', 'all', 'u1'];
const P1 = ['native', 'support', 'tickets'];
const P2 = ['zelvo', 'native', 'providers'];
const P3 = ['zelvo', 'native', 'articles'];

function aged(key: readonly unknown[], ageMs: number, hash: string) {
  return syncTestQuery(key, { dataUpdatedAt: NOW - ageMs }, hash);
}

function networkFailure(hash: string, agoMs: number) {
  return failedSyncTestQuery(
    ['zelvo', hash],
    { status: 0, code: 'NETWORK_ERROR' },
    NOW - agoMs,
    hash,
  );
}

describe('chooseRefreshBatch', () => {
  it('takes the four most overdue due queries, most overdue first', () => {
    const queries = [
      aged(P2, 130_000, 'a'),
      aged(P2, 600_000, 'b'),
      aged(P2, 100_000, 'not-due'),
      aged(P3, 900_000, 'c'),
      aged(P2, 240_000, 'd'),
      aged(P1, 50_000, 'e'),
    ];
    // Ratios: b 5, c 3, d 2, e 1.11, a 1.08.
    expect(chooseRefreshBatch(queries, NOW)).toEqual(['b', 'c', 'd', 'e']);
  });

  // Each age equals its own refresh interval, so all four ratios are exactly 1 and only the
  // tie-breakers decide.
  it('breaks ratio ties by priority, then by hash', () => {
    const queries = [
      aged(P2, 120_000, 'p2-z'),
      aged(P2, 120_000, 'p2-a'),
      aged(P1, 45_000, 'p1'),
      aged(P0, 30_000, 'p0'),
    ];
    expect(chooseRefreshBatch(queries, NOW)).toEqual(['p0', 'p1', 'p2-a', 'p2-z']);
  });

  // By ratio alone the order would be stale 5, x 2, booking 1.03. The due P0 query is then lifted
  // to the front and the rest keep their order.
  it('puts the first due P0 query in front of staler ones', () => {
    const queries = [
      aged(P2, 600_000, 'stale'),
      aged(P0, 31_000, 'booking'),
      aged(P1, 90_000, 'x'),
    ];
    expect(chooseRefreshBatch(queries, NOW)).toEqual(['booking', 'stale', 'x']);
  });

  it('skips queries that are fetching or may not refetch on their own', () => {
    const queries = [
      syncTestQuery(P2, { dataUpdatedAt: NOW - 600_000, fetchStatus: 'fetching' }, 'busy'),
      failedSyncTestQuery(P2, { status: 404 }, NOW - 600_000, 'gone'),
      failedSyncTestQuery(P2, { status: 500 }, NOW - 60_000, 'too-soon'),
      failedSyncTestQuery(P2, { status: 500 }, NOW - 130_000, 'again'),
    ];
    expect(chooseRefreshBatch(queries, NOW)).toEqual(['again']);
  });

  // Counts failing queries within two minutes, whether 429, 503 or network. A plain 500 does not
  // count, as the server did answer, and a failure exactly 120 s old has just dropped out.
  it.each([
    ['no recent failure', [], 4],
    ['one recent network failure', [networkFailure('n1', 1000)], 2],
    ['two recent network failures', [networkFailure('n1', 1000), networkFailure('n2', 1000)], 1],
    [
      'a 429 and a 503',
      [
        failedSyncTestQuery(['r1'], { status: 429 }, NOW - 1000, 'r1'),
        failedSyncTestQuery(['r2'], { status: 503 }, NOW - 1000, 'r2'),
      ],
      1,
    ],
    ['a failure older than two minutes', [networkFailure('old', 120_000)], 4],
    ['a 500', [failedSyncTestQuery(['s'], { status: 500 }, NOW - 1000, 's')], 4],
  ])('with %s the batch holds %i', (_case, failures, size) => {
    const due = ['a', 'b', 'c', 'd', 'e'].map((hash) => aged(P2, 10 ** 7, hash));
    const batch = chooseRefreshBatch([...failures, ...due], NOW);
    // A failed query old enough to retry can be a candidate too, so only the five single-letter
    // hashes are counted.
    expect(batch.filter((hash) => 'abcde'.includes(hash))).toHaveLength(size);
  });

  // Doubled intervals make P2 due at 240 s and P1 at 90 s, so 200 s and 89 s are too early. P0
  // keeps its 30 s and takes the only place, although p2 has the higher ratio.
  it('after two network failures, refetches one query and stretches P1 to P3 intervals only', () => {
    const failures = [networkFailure('n1', 5000), networkFailure('n2', 5000)];
    expect(chooseRefreshBatch([...failures, aged(P2, 200_000, 'p2')], NOW)).toEqual([]);
    expect(chooseRefreshBatch([...failures, aged(P2, 240_000, 'p2')], NOW)).toEqual(['p2']);
    expect(chooseRefreshBatch([...failures, aged(P1, 89_000, 'p1')], NOW)).toEqual([]);
    expect(
      chooseRefreshBatch([...failures, aged(P2, 240_000, 'p2'), aged(P0, 30_000, 'p0')], NOW),
    ).toEqual(['p0']);
  });

  it.each([
    ['on a first pass at its stale time', true, 12_000, ['p1']],
    ['on a normal cycle before its interval', false, 12_000, []],
    ['on a normal cycle at its interval', false, 45_000, ['p1']],
  ])('a P1 query is due %s', (_case, firstPass, age, expected) => {
    expect(chooseRefreshBatch([aged(P1, age, 'p1')], NOW, firstPass)).toEqual(expected);
  });

  // Measured from its data, the failed query would rank far ahead at about 83. Measured from the
  // failure it gets 130 / 120 = 1.08, behind plain at 1.67.
  it('orders a query that failed by the time since its failure', () => {
    const queries = [
      syncTestQuery(
        P2,
        { dataUpdatedAt: NOW - 10 ** 7, errorUpdatedAt: NOW - 130_000, error: { status: 500 } },
        'failed',
      ),
      aged(P2, 200_000, 'plain'),
    ];
    expect(chooseRefreshBatch(queries, NOW)).toEqual(['plain', 'failed']);
  });
});
