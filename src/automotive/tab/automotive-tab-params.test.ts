/*
 * Checks how the route parameters of the automotive tab become an entry, and how that entry
 * combines with the visitor's choices. Every case goes through readTabEntry, and the later groups
 * pass its result on to effectiveCity or effectiveCategory. The tables mainly fix precedence:
 * which source wins when route, section and selection disagree.
 */
import {
  type AutomotiveTabParams,
  effectiveCategory,
  effectiveCity,
  readTabEntry,
} from './automotive-tab-params';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };

describe('readTabEntry', () => {
  // Expected values are partial, so each row names only the fields it is about. A category needs 2
  // to 80 characters, hence the rows with 1 and 81. A list counts as absent for the category,
  // while for the section its first entry is used.
  it.each<[string, AutomotiveTabParams, Partial<ReturnType<typeof readTabEntry>>]>([
    [
      'no parameters',
      {},
      { section: 'providers', category: null, slug: null, mobile: 'all', q: '' },
    ],
    ['a one-character category', { category: 'A' }, { category: null }],
    ['an 81-character category', { category: 'A'.repeat(81) }, { category: null }],
    ['a category with a space', { category: 'CAR WASH' }, { category: null }],
    ['a category given twice', { category: ['CAR_WASH', 'TOWING'] }, { category: null }],
    ['a sound category', { category: 'AUTO-ELECTRIC_2' }, { category: 'AUTO-ELECTRIC_2' }],
    ['"__ALL__" as the city', { city: '__ALL__' }, { city: '', citySlug: null }],
    ['mobile in capitals', { mobile: 'YES' }, { mobile: 'all' }],
    ['mobile "no"', { mobile: 'no' }, { mobile: 'no' }],
    ['a slug in marketplace', { section: 'marketplace', slug: 'x' }, { slug: null }],
    ['a slug in the guide', { section: 'guide', slug: 'x' }, { slug: null }],
    ['a slug in articles', { section: 'articles', slug: 'oil-change' }, { slug: 'oil-change' }],
    ['a slug with a slash', { slug: 'a/b' }, { slug: null }],
    ['a list of sections', { section: ['repair', 'guide'] }, { section: 'repair' }],
  ])('%s', (_case, raw, expected) => {
    expect(readTabEntry(raw)).toMatchObject(expected);
  });

  it('searches the first 100 characters of q', () => {
    expect(readTabEntry({ q: 'ک'.repeat(150) }).q).toBe('ک'.repeat(100));
  });

  // The key is built from section, slug, category, mobile and q. The city and its slug stay out of
  // it, so switching city keeps the key, while a new search text changes it.
  it('keeps the state (same key) when only the city changes', () => {
    const before = readTabEntry({ section: 'car_wash', q: 'نانو', city: 'تهران' });
    const after = readTabEntry({
      section: 'car_wash',
      q: 'نانو',
      city: 'اصفهان',
      citySlug: 'isfahan',
    });
    const searched = readTabEntry({ section: 'car_wash', q: 'واکس', city: 'تهران' });
    expect(after.key).toBe(before.key);
    expect(searched.key).not.toBe(before.key);
  });
});

describe('effectiveCity', () => {
  // City and slug fall back separately. A slug alone is paired with the selected city's name, but
  // a city named without a slug gets an empty one instead of the selected city's.
  it.each<[string, AutomotiveTabParams, typeof TEHRAN | undefined, typeof TEHRAN]>([
    ['no parameter, a selected city', {}, TEHRAN, TEHRAN],
    ['no parameter, nothing selected', {}, undefined, { city: '', citySlug: '' }],
    [
      '"__ALL__" ignores the selected city',
      { city: '__ALL__' },
      TEHRAN,
      { city: '', citySlug: '' },
    ],
    ['a named city without slug', { city: 'اصفهان' }, TEHRAN, { city: 'اصفهان', citySlug: '' }],
    [
      'a named city with slug',
      { city: 'اصفهان', citySlug: 'isfahan' },
      TEHRAN,
      { city: 'اصفهان', citySlug: 'isfahan' },
    ],
    ['a slug alone', { citySlug: 'isfahan' }, TEHRAN, { city: 'تهران', citySlug: 'isfahan' }],
  ])('%s', (_case, raw, selected, expected) => {
    expect(effectiveCity(readTabEntry(raw), selected)).toEqual(expected);
  });
});

describe('effectiveCategory', () => {
  // CAR_WASH, from either the parameter or the section, beats everything. Next comes the chosen
  // category, where an empty string is a real choice and only null means none. The parameter and
  // then the section's default follow, so repair alone gives DEALERSHIP.
  it.each<[string, AutomotiveTabParams, string | null, string]>([
    ['providers without a category', {}, null, ''],
    [
      'CAR_WASH in the repair section, whatever is chosen',
      { section: 'repair', category: 'CAR_WASH' },
      'TOWING',
      'CAR_WASH',
    ],
    [
      'the car-wash section with DEALERSHIP',
      { section: 'car_wash', category: 'DEALERSHIP' },
      null,
      'CAR_WASH',
    ],
    ['a chosen category over the parameter', { category: 'MECHANIC' }, 'TOWING', 'TOWING'],
    ['"all categories" chosen in repair', { section: 'repair' }, '', ''],
    [
      'the parameter over the section',
      { section: 'roadside', category: 'MECHANIC' },
      null,
      'MECHANIC',
    ],
    ['the section alone', { section: 'repair' }, null, 'DEALERSHIP'],
  ])('%s', (_case, raw, chosen, expected) => {
    expect(effectiveCategory(readTabEntry(raw), chosen)).toBe(expected);
  });
});
