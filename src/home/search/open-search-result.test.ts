/*
 * Checks how a search hit becomes an address in the automotive tab, through the same target rules
 * and route check the app uses. Good hits must give an exact string, with encoded values in a
 * fixed order. Hits whose slug or category could change the route must give null, and pressing
 * them must not navigate.
 */
import { openSearchResult, searchResultHref } from './open-search-result';
import type { GlobalSearchItem } from './search-types';

const TEHRAN = { city: 'تهران', citySlug: 'tehran' };
/**
 * The name is percent-encoded as in the finished address, and the city pair comes right after the
 * section.
 */
const CITY_QUERY = `city=${encodeURIComponent('تهران')}&citySlug=tehran`;

/**
 * Starts from a provider without a slug; `fields` is spread last, so each case overrides only what
 * it tests.
 */
function hit(fields: Partial<GlobalSearchItem>): GlobalSearchItem {
  return { id: 'x', kind: 'provider', title: 'کارواش ستاره', verified: false, ...fields };
}

describe('the address of a search hit', () => {
  it.each([
    [
      'a provider',
      hit({ slug: 'car-wash-setareh-tehran' }),
      `/(tabs)/automotive?section=providers&${CITY_QUERY}&slug=car-wash-setareh-tehran`,
    ],
    [
      'a part, by its title',
      hit({ kind: 'part', title: 'لنت ترمز جلو & عقب' }),
      `/(tabs)/automotive?section=marketplace&${CITY_QUERY}&q=${encodeURIComponent('لنت ترمز جلو & عقب')}`,
    ],
    [
      'an article',
      hit({ kind: 'article', slug: 'engine-oil' }),
      `/(tabs)/automotive?section=articles&${CITY_QUERY}&slug=engine-oil`,
    ],
  ])('for %s is the checked tab address', (_case, item, href) => {
    expect(searchResultHref(item, TEHRAN)).toBe(href);
  });

  // The encoded case matters because `%2E%2E` holds no dot or slash as written, yet decodes to
  // `..`.
  it.each([
    ['a slug that climbs', hit({ slug: '..' })],
    ['a slug holding a slash', hit({ slug: 'a/b' })],
    ['a slug the router would decode into ".."', hit({ kind: 'article', slug: '%2E%2E' })],
    ['a category holding a query', hit({ kind: 'category', category: 'CAR_WASH?next=x' })],
  ])('for %s is none, and pressing it opens nothing', (_case, item) => {
    const router = { push: jest.fn() };
    expect(searchResultHref(item, TEHRAN)).toBeNull();
    openSearchResult(router, item, TEHRAN);
    expect(router.push).not.toHaveBeenCalled();
  });
});
