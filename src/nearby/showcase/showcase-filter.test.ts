/*
 * Checks the search, the chip filter and the category list on small in-memory products. The two
 * conditions of filterProducts are tried apart: search cases keep the filter at "all", and filter
 * cases keep the search empty.
 */
import { categoryList, filterProducts } from './showcase-filter';
import type { ShowcaseProduct } from './showcase-types';

/**
 * The defaults make a sale-only product without brand or category, and the name doubles as id and
 * slug, so a case states only what it is about.
 */
const product = (over: Partial<ShowcaseProduct>): ShowcaseProduct => ({
  id: over.name ?? 'x',
  slug: over.name ?? 'x',
  name: 'x',
  sale: true,
  rental: false,
  ...over,
});

describe('search', () => {
  const products = [
    product({ name: 'Ibuprofen' }),
    product({ name: 'Vitamin C', brand: 'Solgar' }),
    product({ name: 'Krem', category: 'Dəri baxımı' }),
  ];
  it.each([
    ['an empty text matches all', '', ['Ibuprofen', 'Vitamin C', 'Krem']],
    ['spaces alone match all', '   ', ['Ibuprofen', 'Vitamin C', 'Krem']],
    ['brand, trimmed and case-blind', '  SOLGAR ', ['Vitamin C']],
    ['category text', 'dəri', ['Krem']],
    // Under Turkic casing the capital I is the dotless ı, so the dotted i does not find it.
    ['dotted i does not find a capital I', 'ibu', []],
    ['dotless ı finds a capital I', 'ıbu', ['Ibuprofen']],
  ])('%s', (_case, search, names) => {
    expect(filterProducts(products, search, 'all').map((p) => p.name)).toEqual(names);
  });
});

describe('filter', () => {
  // C is both for sale and for rent, so it appears under either chip; B has no category and is
  // reached only by "all" and "rental".
  const products = [
    product({ name: 'A', category: 'Sarğı' }),
    product({ name: 'B', sale: false, rental: true }),
    product({ name: 'C', category: 'Cihaz', rental: true }),
  ];
  it.each([
    ['all', ['A', 'B', 'C']],
    ['sale', ['A', 'C']],
    ['rental', ['B', 'C']],
    ['Cihaz', ['C']],
    ['Gone', []],
  ])('%s', (filter, names) => {
    expect(filterProducts(products, '', filter).map((p) => p.name)).toEqual(names);
  });

  it('lists distinct categories in Azerbaijani order', () => {
    // Ç sorts as its own letter after C, the repeated name is listed once, and the product without
    // a category adds nothing.
    const list = categoryList([
      product({ category: 'Zəncəfil' }),
      product({ category: 'Çay' }),
      product({ category: 'Cökə' }),
      product({ category: 'Çay' }),
      product({}),
    ]);
    expect(list).toEqual(['Cökə', 'Çay', 'Zəncəfil']);
  });
});
