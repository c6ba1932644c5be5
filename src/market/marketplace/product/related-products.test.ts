/*
 * Checks the two pure helpers behind the related rail: the choice of products and the width of a
 * card. Small builders make pages from slugs alone, since the slug is what the filter compares. No
 * query runs here; the state before an answer is stood for by undefined.
 */
import type { MarketProduct, MarketProductPage } from '../market-types';
import { relatedCardWidth, relatedItems } from './related-products';

/**
 * The slug doubles as id and name, so a failed comparison shows at once which product was meant.
 */
function product(slug: string): MarketProduct {
  return {
    id: slug,
    slug,
    name: slug,
    shortDescription: '',
    description: '',
    productType: '',
    isFeatured: false,
    requiresPrescription: false,
    brandName: '',
    brandSlug: '',
    categorySlug: 'brake',
    primaryImageUrl: '',
    categoryImageUrl: '',
    manufacturerCountry: '',
    unitCode: '',
    referencePrice: null,
    currency: 'IRR',
    seller: null,
    attributes: [],
  };
}

function page(slugs: string[]): MarketProductPage {
  return { items: slugs.map(product), total: slugs.length, take: 10, skip: 0 };
}

const slugs = (count: number) => Array.from({ length: count }, (_, n) => `p${n}`);

describe('relatedItems', () => {
  it.each([
    ['ten with this product among them: eight of the nine others', slugs(10), 'p3', 8],
    ['five with this product: the four others', slugs(5), 'p0', 4],
    ['ten without this product: the first eight', slugs(10), 'other', 8],
    ['only this product: none', ['p0'], 'p0', 0],
  ])('%s', (_case, answer, current, count) => {
    // With p0 to p9 and p3 on screen, nine others remain and the cut at eight drops p9. Filtering
    // must come before the cut; the other way round would leave seven.
    const shown = relatedItems(page(answer), current);
    expect(shown).toHaveLength(count);
    expect(shown.map((item) => item.slug)).not.toContain(current);
  });

  it('keeps the server’s order', () => {
    expect(relatedItems(page(['c', 'x', 'a', 'b']), 'x').map((item) => item.slug)).toEqual([
      'c',
      'a',
      'b',
    ]);
  });

  it('shows nothing before the list arrives', () => {
    expect(relatedItems(undefined, 'p0')).toEqual([]);
  });
});

describe('relatedCardWidth', () => {
  it.each([
    [320, 150],
    [346, 150],
    [360, 157],
    [426, 190],
    [500, 190],
  ])('a window %d wide gives cards %d wide', (window, card) => {
    // Half of the window less 46, held between 150 and 190: 320 gives 137 and is raised to 150,
    // 360 gives 157 as it is, and 500 gives 227 and is lowered to 190. The windows 346 and 426
    // land exactly on the two limits.
    expect(relatedCardWidth(window)).toBe(card);
  });
});
