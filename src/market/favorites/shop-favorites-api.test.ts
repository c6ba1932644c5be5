/*
 * Checks that a malformed favourites answer throws instead of passing for an empty list, while
 * single bad entries are dropped.
 */
import { readShopFavorites, SHOP_FAVORITES_INVALID } from './shop-favorites-api';

describe('readShopFavorites', () => {
  it.each([
    ['no answer', null],
    ['no lists', {}],
    ['no shops list', { products: [] }],
    ['products that are a record', { shops: [], products: { id: 'part-1' } }],
  ])('refuses %s, which would read as nothing saved', (_case, answer) => {
    expect(() => readShopFavorites(answer)).toThrow(SHOP_FAVORITES_INVALID);
  });

  it('drops entries that cannot be toggled and keeps the rest', () => {
    // Of four shops just the one with a text id survives; the product id `7` is a number and is
    // dropped too.
    const saved = readShopFavorites({
      shops: [{ id: 'shop-omid', name: 'امید' }, { name: 'بدون شناسه' }, null, 'shop-x'],
      products: [{ id: 7 }, { id: 'part-1' }],
    });

    expect(saved).toEqual({
      shops: [{ id: 'shop-omid', name: 'امید' }],
      products: [{ id: 'part-1' }],
    });
  });
});
