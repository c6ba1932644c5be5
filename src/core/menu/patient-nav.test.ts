/*
 * Tests the two steps of the navigation: `routedPatientItems` flattens groups into one list
 * without empty or repeated paths, and `buildPatientNav` splits that list by a limit. The second
 * part works on the real menu, so adding or removing an entry there changes these expectations.
 */
import type { PatientMenuGroup } from './patient-menu';
import { buildPatientNav, routedPatientItems } from './patient-nav';

describe('routedPatientItems', () => {
  it('keeps entries with a path, one per path, in group and entry order', () => {
    const groups: PatientMenuGroup[] = [
      {
        key: 'a',
        az: 'a',
        fa: 'a',
        items: [
          { key: 'one', az: '1', fa: '1', to: '/x' },
          { key: 'none', az: '0', fa: '0', to: '' },
        ],
      },
      {
        key: 'b',
        az: 'b',
        fa: 'b',
        items: [
          { key: 'two', az: '2', fa: '2', to: '/x' },
          { key: 'three', az: '3', fa: '3', to: '/y' },
        ],
      },
    ];

    // "two" is dropped because "one" in the earlier group already took "/x"; "none" has an empty
    // path.
    expect(routedPatientItems(groups).map((item) => item.key)).toEqual(['one', 'three']);
  });
});

describe('buildPatientNav', () => {
  it('puts the priority entries first and the rest in the overflow', () => {
    const nav = buildPatientNav();

    expect(nav.primary.map((item) => item.key)).toEqual([
      'dashboard',
      'appointments',
      'timeline',
      'wallet',
    ]);
    expect(nav.overflow.map((item) => item.key)).toEqual([
      'profile',
      'search',
      'documents',
      'records',
      'notifications',
      'support',
      'legal',
    ]);
  });

  it.each([
    [2, ['dashboard', 'appointments']],
    [6, ['dashboard', 'appointments', 'timeline', 'wallet', 'profile', 'search']],
  ])('with a limit of %i picks %j', (primaryLimit, keys) => {
    // With 6, the four priority keys go first and the two free places are filled in menu order by
    // "profile" and "search".
    const nav = buildPatientNav({ primaryLimit });

    expect(nav.primary.map((item) => item.key)).toEqual(keys);
    // The offered menu has 4 + 3 + 4 = 11 entries with distinct paths, and each must land in
    // exactly one of the two lists.
    expect(nav.primary.length + nav.overflow.length).toBe(11);
  });
});
