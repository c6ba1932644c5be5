/*
 * Tests the pure search rules without rendering a screen: where a hit leads, which city a search
 * uses, and how hits are described and grouped. The grouping test feeds a raw answer through the
 * reader first, so it also covers what the reader drops.
 */
import { readGlobalSearch } from './search-answers';
import { resultGroups, resultMeta, searchCity, searchResultTarget } from './search-rules';
import type { GlobalSearchItem } from './search-types';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };
/**
 * The form a search uses for all cities; the targets turn its empty name into '__ALL__'.
 */
const ALL = { city: '', citySlug: '' };

/**
 * The default has neither slug nor category, so a case must add the field it relies on.
 */
function hit(fields: Partial<GlobalSearchItem>): GlobalSearchItem {
  return { id: 'x', kind: 'provider', title: 'کارواش ستاره', verified: false, ...fields };
}

describe('result targets', () => {
  // Hits without the key they need fall back to the provider list of the city, even an article. A
  // part is looked up by its title, so its slug must not appear in the target.
  it.each([
    [
      'a category',
      hit({ kind: 'category', category: 'CAR_WASH' }),
      TEHRAN,
      { section: 'providers', city: 'تهران', citySlug: 'tehran', category: 'CAR_WASH' },
    ],
    [
      'a category without its key',
      hit({ kind: 'category' }),
      TEHRAN,
      { section: 'providers', city: 'تهران', citySlug: 'tehran' },
    ],
    [
      'a provider',
      hit({ slug: 'car-wash-setareh-tehran' }),
      TEHRAN,
      { section: 'providers', city: 'تهران', citySlug: 'tehran', slug: 'car-wash-setareh-tehran' },
    ],
    [
      'a provider without a slug',
      hit({}),
      ALL,
      { section: 'providers', city: '__ALL__', citySlug: '' },
    ],
    [
      'a part',
      hit({ kind: 'part', title: 'لنت ترمز', slug: 'ignored' }),
      ALL,
      { section: 'marketplace', city: '__ALL__', citySlug: '', q: 'لنت ترمز' },
    ],
    [
      'an article',
      hit({ kind: 'article', slug: 'brake-care' }),
      TEHRAN,
      { section: 'articles', city: 'تهران', citySlug: 'tehran', slug: 'brake-care' },
    ],
    [
      'an article without a slug',
      hit({ kind: 'article' }),
      TEHRAN,
      { section: 'providers', city: 'تهران', citySlug: 'tehran' },
    ],
  ])('%s', (_name, item, where, expected) => {
    expect(searchResultTarget(item, where)).toEqual(expected);
  });
});

describe('search city', () => {
  // Differs from the route's Tehran in both fields, so a value taken from the wrong source shows
  // up in the result.
  const stored = { city: 'اصفهان', citySlug: 'isfahan' };

  // A parameter repeated in the address arrives as a list and counts as absent, which lets the
  // stored choice apply. '__ALL__' clears the slug too, even when the route carries one.
  it.each([
    ['the stored choice without route parameters', {}, stored, stored],
    ['all cities when nothing is stored', {}, undefined, ALL],
    ['the route city with its own slug', { city: 'تهران', citySlug: 'tehran' }, stored, TEHRAN],
    // A route city never borrows the stored city's slug, nor the other way round.
    [
      'the route city alone, without the stored slug',
      { city: 'تهران' },
      stored,
      { city: 'تهران', citySlug: '' },
    ],
    [
      'the route slug alone, without the stored name',
      { citySlug: 'tehran' },
      stored,
      { city: '', citySlug: 'tehran' },
    ],
    ['"__ALL__" as all cities', { city: '__ALL__', citySlug: 'tehran' }, stored, ALL],
    ['a list parameter as absent', { city: ['تهران', 'x'] }, stored, stored],
  ])('takes %s', (_name, params, saved, expected) => {
    expect(searchCity(params, saved)).toEqual(expected);
  });
});

describe('result rows', () => {
  // A distance of 0 must still be printed, which a plain truthiness test would skip. Numbers come
  // out in Persian digits with the Persian decimal mark, so 2.5 reads ۲٫۵.
  it.each([
    [hit({ subtitle: 'تهران', verified: true, distanceKm: 2.5 }), 'تهران · تأییدشده · ۲٫۵ کیلومتر'],
    [hit({ verified: false }), ''],
    [hit({ distanceKm: 0 }), '۰ کیلومتر'],
  ])('%#: shows the second line', (item, expected) => {
    expect(resultMeta(item)).toBe(expected);
  });

  it('groups by kind in the fixed order and drops unknown kinds from the answer', () => {
    // The category arrives after the articles, and one item has a kind outside the known four. The
    // count 'many' is not a number.
    const result = readGlobalSearch({
      items: [
        { id: '1', kind: 'article', title: 'a' },
        { id: '2', kind: 'shop', title: 'unknown kind' },
        { id: '3', kind: 'category', title: 'c' },
        { id: '4', kind: 'article', title: 'b' },
      ],
      counts: { article: 2, category: 'many' },
    });
    // The category now leads, and both articles share one group although other items stood between
    // them.
    expect(resultGroups(result, 'all').map((group) => [group.kind, group.items.length])).toEqual([
      ['category', 1],
      ['article', 2],
    ]);
    // A kind without hits gives no group at all, not an empty one.
    expect(resultGroups(result, 'part')).toEqual([]);
    expect(result.counts).toEqual({ article: 2 });
  });
});
