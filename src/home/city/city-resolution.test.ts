/*
 * Checks the pure steps from a profile or a pick to the current city, using a small hand-made
 * catalogue and no rendering or server. The cases follow the order of the real flow: profile to
 * home city, name to slug, then both combined with the user's choice.
 */
import type { CityCatalog } from './city-catalog';
import { homeCityOf, resolveCurrentCity, slugForCity } from './city-resolution';

/**
 * The name احمدآباد stands in both provinces under different slugs, so a lookup by name and a pick
 * by slug give different answers.
 */
const CATALOG: CityCatalog = {
  provinces: [
    {
      code: '01',
      name: 'یک',
      counties: [
        { slug: 'tehran', name: 'تهران' },
        { slug: 'ahmadabad-1', name: 'احمدآباد' },
      ],
    },
    {
      code: '02',
      name: 'دو',
      counties: [
        { slug: 'ahmadabad-2', name: 'احمدآباد' },
        { slug: 'no-slug-city', name: 'کرج' },
      ],
    },
  ],
};

describe('homeCityOf', () => {
  // Trimming comes before the lookup of old defaults, so '  Bakı  ' still becomes Tehran. The
  // lookup is case-sensitive, so 'baku' is kept as an ordinary city. Blank text and the number 7
  // both count as no city.
  it.each([
    ['Baku', 'تهران'],
    ['  Bakı  ', 'تهران'],
    ['باکو', 'تهران'],
    ['baku', 'baku'],
    [' اصفهان ', 'اصفهان'],
    ['   ', 'تهران'],
    [null, 'تهران'],
    [7, 'تهران'],
  ])('a profile city of %j starts in %j', (city, home) => {
    expect(homeCityOf({ addressJson: { city } })).toBe(home);
  });

  it.each([[null], [undefined], [{ addressJson: null }], [{}]])(
    '%j starts in Tehran',
    (profile) => {
      expect(homeCityOf(profile)).toBe('تهران');
    },
  );
});

describe('slugForCity', () => {
  it('takes the first county of that exact name over the provinces in file order', () => {
    expect(slugForCity(CATALOG, 'احمدآباد')).toBe('ahmadabad-1');
  });

  it.each([
    ['no catalogue yet', undefined, 'تهران'],
    ['a name not in the file', CATALOG, 'Baku'],
  ])('is empty for %s', (_case, catalog, city) => {
    expect(slugForCity(catalog, city)).toBe('');
  });
});

describe('resolveCurrentCity', () => {
  // The slug of a pick wins over a lookup: a picked احمدآباد keeps ahmadabad-2, while the same
  // name as home city resolves to ahmadabad-1.
  it.each([
    ['all cities', 'all', 'تهران', { city: '', citySlug: '', label: 'تمام شهرها', isAll: true }],
    [
      'nothing chosen',
      null,
      'تهران',
      { city: 'تهران', citySlug: 'tehran', label: 'تهران', isAll: false },
    ],
    [
      'a picked county keeps its own slug even when the name repeats',
      { slug: 'ahmadabad-2', name: 'احمدآباد' },
      'تهران',
      { city: 'احمدآباد', citySlug: 'ahmadabad-2', label: 'احمدآباد', isAll: false },
    ],
    [
      'a home city that repeats takes the first match',
      null,
      'احمدآباد',
      { city: 'احمدآباد', citySlug: 'ahmadabad-1', label: 'احمدآباد', isAll: false },
    ],
    [
      'a pick without a slug looks its name up',
      { slug: '', name: 'تهران' },
      'اصفهان',
      { city: 'تهران', citySlug: 'tehran', label: 'تهران', isAll: false },
    ],
  ])('%s', (_case, chosen, home, expected) => {
    expect(resolveCurrentCity(chosen as never, home, CATALOG)).toEqual(expected);
  });

  // The name does not wait for the file; only the slug stays empty until a catalogue is there.
  it('has an empty slug while no catalogue is loaded', () => {
    expect(resolveCurrentCity(null, 'تهران', undefined)).toMatchObject({
      city: 'تهران',
      citySlug: '',
    });
  });
});
