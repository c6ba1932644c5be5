/*
 * Checks the pure rules behind the favourites rows: matching saved ids to a directory page,
 * choosing a row's second line and building a profile address from a slug. The cases dwell on
 * malformed input, since directory records come in untyped.
 */
import {
  favoriteOrganizationRow,
  favoriteProviderRow,
  pickInIdOrder,
  providerProfileHref,
} from './favorites-section-rules';

describe('pickInIdOrder', () => {
  it('keeps the saved order, drops ids the page lacks and skips records without an id', () => {
    const page = [
      { id: 'a', name: 'A' },
      { name: 'no id' },
      'not a record',
      { id: 'c', name: 'C' },
      { id: 'b', name: 'B' },
    ];

    // "b" is found, "gone" has no record, "a" is found and the second "b" is dropped as a repeat,
    // which gives b, a although the page lists a first.
    expect(pickInIdOrder(['b', 'gone', 'a', 'b'], page).map((r) => r.id)).toEqual(['b', 'a']);
  });

  it('reads a page that is not a list as holding nothing', () => {
    // The object carries a matching id, so an empty result shows that the list check comes before
    // any matching.
    expect(pickInIdOrder(['a'], { id: 'a' })).toEqual([]);
  });

  it('drops a favourite beyond the first page of the directory', () => {
    // The ids run from p-0 to p-99, so p-100 is the first one past the page.
    const firstHundred = Array.from({ length: 100 }, (_, n) => ({ id: `p-${n}` }));

    expect(pickInIdOrder(['p-100', 'p-99'], firstHundred).map((r) => r.id)).toEqual(['p-99']);
  });
});

describe('the second line of a row', () => {
  it.each([
    ['the first specialty', { specialties: [{ name: 'کارواش' }, { name: 'دوم' }] }, 'کارواش'],
    ['no specialties', {}, 'متخصص'],
    ['an empty specialty list', { specialties: [] }, 'متخصص'],
    ['a first specialty without a name', { specialties: [{ name: '' }] }, 'متخصص'],
  ])('of a provider with %s', (_case, record, line) => {
    expect(favoriteProviderRow({ id: 'p', slug: 's', name: 'N', ...record }).subline).toBe(line);
  });

  it.each([
    ['a city', { address: { city: 'تهران' }, type: 'DEALERSHIP' }, 'تهران'],
    ['an empty city', { address: { city: '' }, type: 'DEALERSHIP' }, 'DEALERSHIP'],
    ['no address', { address: null, type: 'CLINIC' }, 'CLINIC'],
    ['neither', {}, ''],
  ])('of an organization with %s', (_case, record, line) => {
    expect(favoriteOrganizationRow({ id: 'o', name: 'N', ...record }).subline).toBe(line);
  });
});

describe('providerProfileHref', () => {
  // Encoding alone would let some of these through: ".." is unchanged by it and "a/b" becomes
  // "a%2Fb", so their null comes from the route check. The lone surrogate makes encodeURIComponent
  // throw.
  it.each([
    ['a plain slug', 'car-wash-setareh-tehran', '/doctor/car-wash-setareh-tehran'],
    ['a slug with a space', 'dr reza', '/doctor/dr%20reza'],
    ['a slug with a separator', 'a/b', null],
    ['a slug carrying a query', 'x?organizationSlug=evil', null],
    ['a dot segment', '..', null],
    ['an empty slug', '', null],
    ['a lone surrogate half', 'x\uD800', null],
  ])('%s', (_case, slug, href) => {
    expect(providerProfileHref(slug)).toBe(href);
  });
});
