/*
 * Feeds hand-made server answers to the page readers and checks what survives. Bad members and
 * entries are dropped one by one, while a page without a usable list or counts is refused whole.
 */
import { readShopCatalogPage, readShopDirectoryPage, SHOP_ANSWER_INVALID } from './shop-answers';

describe('reading the directory page', () => {
  it('keeps shops with an id and a slug and drops members of the wrong type', () => {
    // Wrong types fare differently: the text distance, text latitude and numeric closing time
    // disappear, while verified 'yes' becomes false. The second shop goes for want of a slug.
    const page = readShopDirectoryPage({
      items: [
        {
          id: 's1',
          slug: 'omid-parts',
          name: 'امید',
          verified: 'yes',
          distanceKm: 'near',
          hours: [{ weekday: 2, isOpen: true, opensAt: '09:00', closesAt: 1700 }, 'x'],
          branch: { city: 'تهران', latitude: '35.7', longitude: 51.4 },
        },
        { id: 's2', name: 'بدون نشانی' },
        null,
      ],
      total: 3,
      pageSize: 20,
    });

    // The total stays 3 although one shop is left, because it is the server's count and not the
    // length of the list.
    expect(page).toEqual({
      items: [
        {
          id: 's1',
          slug: 'omid-parts',
          name: 'امید',
          verified: false,
          qualityBlueBadge: false,
          hours: [{ weekday: 2, isOpen: true, opensAt: '09:00' }],
          branch: { city: 'تهران', longitude: 51.4 },
        },
      ],
      total: 3,
      pageSize: 20,
    });
  });

  it.each([
    ['no list', { total: 0, pageSize: 20 }],
    ['no total', { items: [], pageSize: 20 }],
    ['a page size of zero', { items: [], total: 0, pageSize: 0 }],
    ['a list in place of the page', []],
  ])('refuses a page with %s', (_case, answer) => {
    // Given a text, toThrow looks for it in the error's message.
    expect(() => readShopDirectoryPage(answer)).toThrow(SHOP_ANSWER_INVALID);
  });
});

describe('reading the catalogue page', () => {
  it('keeps numeric and decimal-text prices and reads anything else as on request', () => {
    const page = readShopCatalogPage({
      items: [
        { id: 'a', name: 'لنت', priceRial: 1200 },
        { id: 'b', name: 'دیسک', priceRial: '8000000' },
        { id: 'c', name: 'فیلتر', priceRial: 'call us' },
        { id: 'd', name: 'شمع' },
      ],
      total: 4,
      pageSize: 6,
      facets: { brands: ['بوش', 7] },
    });

    // A price sent as text stays text and is not turned into a number.
    expect(page.items.map((item) => item.priceRial)).toEqual([1200, '8000000', null, null]);
    expect(page.facets).toEqual({ categories: [], brands: ['بوش'], countries: [] });
  });
});
