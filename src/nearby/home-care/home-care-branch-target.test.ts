/*
 * Checks how a provider's branch is chosen for a route, and how the directions link and the place
 * line are written. A small builder supplies a branch that passes confirmation, so each table row
 * spells out just the fields its case turns on. One test passes raw records through the answer
 * reader first and hands the result to the choice, so it holds both steps together.
 */
import { readHomeCareProfile } from './home-care-answers';
import { branchPlaceLine, confirmedBranchOf, directionsUrl } from './home-care-branch-target';
import type { HomeCareBranch } from './home-care-types';

/**
 * The defaults are confirmed, finite and not primary, so two plain branches differ by name alone
 * and their order in the list decides the result.
 */
const branch = (name: string, overrides: Partial<HomeCareBranch> = {}): HomeCareBranch => ({
  name,
  city: 'Bakı',
  latitude: 40.4,
  longitude: 49.8,
  confirmed: true,
  isPrimary: false,
  ...overrides,
});

describe('the branch a route leads to', () => {
  it.each([
    ['no branches', undefined, null],
    ['an empty list', [], null],
    ['the first confirmed one', [branch('A'), branch('B')], 'A'],
    ['a primary one before an earlier one', [branch('A'), branch('B', { isPrimary: true })], 'B'],
    [
      'the first primary of several',
      [branch('A'), branch('B', { isPrimary: true }), branch('C', { isPrimary: true })],
      'B',
    ],
    [
      'a confirmed one over an unconfirmed primary',
      [branch('A', { confirmed: false, isPrimary: true }), branch('B')],
      'B',
    ],
    ['none without a latitude', [branch('A', { latitude: null })], null],
    ['none without a longitude', [branch('A', { longitude: null })], null],
    ['none with an infinite coordinate', [branch('A', { latitude: Infinity })], null],
    ['none with a NaN coordinate', [branch('A', { longitude: NaN })], null],
    ['none when nothing is confirmed', [branch('A', { confirmed: false })], null],
  ])('%s', (_case, branches, name) => {
    // When no branch qualifies, the optional chain yields undefined; the trailing null turns it
    // back into the value the table expects.
    expect(confirmedBranchOf(branches)?.name ?? null).toBe(name);
  });

  // The branch with the text latitude is both first and primary, so it would win if its coordinate
  // counted. The second is not marked primary and wins only because the first drops out.
  it('ignores, through the answer reader, a confirmed branch whose latitude is a numeric text', () => {
    const { branches } = readHomeCareProfile({
      branches: [
        { name: 'Mətn', latitude: '40.4', longitude: 49.8, confirmed: true, isPrimary: true },
        { name: 'Rəqəm', latitude: 40.5, longitude: 49.9, confirmed: true },
      ],
    });
    expect(confirmedBranchOf(branches)?.name).toBe('Rəqəm');
  });
});

describe('directions and the place line', () => {
  it('puts latitude, a comma and longitude into the destination', () => {
    expect(directionsUrl({ latitude: 40.3777, longitude: -49.892 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=40.3777,-49.892',
    );
  });

  it.each([
    [{ name: 'Mərkəz', city: 'Bakı' }, 'Mərkəz · Bakı'],
    [{ name: '', city: 'Bakı' }, 'Bakı'],
    [{ name: 'Mərkəz', city: '' }, 'Mərkəz'],
    [{ name: '', city: '' }, ''],
  ])('%p reads %p', (place, line) => {
    expect(branchPlaceLine(place)).toBe(line);
  });
});
