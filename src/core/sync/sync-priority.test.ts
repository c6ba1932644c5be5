/*
 * Checks how a query key maps to a priority and how that priority maps to its two times. The first
 * table walks keys through the rule lists, the second covers elements that must not match, and the
 * last test reads the times through the two public lookups.
 */
import { syncPriority, syncRefreshInterval, syncStaleTime } from './sync-priority';

describe('syncPriority', () => {
  // Neighbouring rows differ by one element to show where a rule ends: automotive-history is P0
  // only with appointments after it, and home-care-requests is P1 under patient but P2 under
  // mobile. The empty key matches no rule and gets the default.
  it.each([
    [['zelvo', 'native-user', 'appointments', 'all', 'u1'], 'P0'],
    [['zelvo', 'native-user', 'automotive-history', 'appointments'], 'P0'],
    [['zelvo', 'native-user', 'automotive-history'], 'P2'],
    [['zelvo', 'native', 'articles'], 'P3'],
    [['zelvo', 'native', 'article', 'slug'], 'P3'],
    [['zelvo', 'native', 'providers'], 'P2'],
    [['mobile-user', 'communications-inbox', 'u1', 3], 'P2'],
    [['native', 'support', 'tickets'], 'P1'],
    [['appointment'], 'P0'],
    [['showcase-slots', 'x'], 'P0'],
    [['hc-native-wallet-coverage'], 'P0'],
    [['patient', 'wallet'], 'P0'],
    [['mobile', 'slots', 'd'], 'P0'],
    [['mobile', 'home-care-requests'], 'P2'],
    [['patient', 'home-care-requests'], 'P1'],
    [['portal', 'appointment', 7], 'P0'],
    [['portal', 'provider', 'anything', 'mobile-requests'], 'P1'],
    [['portal', 'provider', 'anything'], 'P2'],
    [['zelvo', 'provider', 'wallet'], 'P0'],
    [['zelvo', 'support'], 'P1'],
    [['native-provider', 'communications-inbox'], 'P1'],
    [[], 'P2'],
  ] as const)('%j is %s', (key, priority) => {
    expect(syncPriority(key)).toBe(priority);
  });

  // Matching is exact and by string only, so a near miss falls through to P2 instead of failing.
  it.each([
    ['a number where a text is expected', [1, 'support']],
    ['a text with a different case', ['Zelvo', 'support']],
    ['a text inside a list', [['appointment']]],
  ])('does not match %s', (_case, key) => {
    expect(syncPriority(key)).toBe('P2');
  });

  // The four keys stand for P0, P1, P2 and P3 in that order; 'x' matches no rule and so shows the
  // P2 times.
  it('gives each priority its stale time and refresh interval', () => {
    expect(
      [['appointment'], ['zelvo', 'support'], ['x'], ['zelvo', 'native', 'articles']].map(
        (queryKey) => [syncStaleTime({ queryKey }), syncRefreshInterval(queryKey)],
      ),
    ).toEqual([
      [0, 30000],
      [10000, 45000],
      [30000, 120000],
      [300000, 300000],
    ]);
  });
});
