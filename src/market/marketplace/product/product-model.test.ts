/*
 * Pins down the wording rules of the product page: which name stands under the title, which
 * attributes are worth showing, when the info section appears and what a share contains. Each case
 * starts from one blank product and sets just the fields it is about, so an expected text can be
 * traced to those fields.
 */
import type { MarketProduct } from '../market-types';
import {
  hasProductInfo,
  productBadges,
  productSellerLine,
  productShareMessage,
  visibleAttributes,
} from './product-model';

/**
 * The texts here are empty apart from id, slug, name and currency, so a helper that shows
 * something for this product is using a fallback. The price is set because the share message
 * prints it.
 */
const BLANK: MarketProduct = {
  id: 'p',
  slug: 'p',
  name: 'لنت ترمز',
  shortDescription: '',
  description: '',
  productType: '',
  isFeatured: false,
  requiresPrescription: false,
  brandName: '',
  brandSlug: '',
  categorySlug: '',
  primaryImageUrl: '',
  categoryImageUrl: '',
  manufacturerCountry: '',
  unitCode: '',
  referencePrice: 10000,
  currency: 'IRR',
  seller: null,
  attributes: [],
};

/**
 * The spread makes a new object each time, so no case changes BLANK for the next one. It is
 * shallow: a given attributes array replaces the whole list.
 */
const withFields = (fields: Partial<MarketProduct>): MarketProduct => ({ ...BLANK, ...fields });

describe('the product page model', () => {
  it.each([
    ['brand and seller', { brandName: 'بوش', seller: { name: 'امید', slug: 'o' } }, 'بوش · امید'],
    ['a seller without a brand', { seller: { name: 'امید', slug: 'o' } }, 'امید'],
    ['neither', {}, 'بازار قطعات خودرو'],
  ])('the seller line of %s', (_case, fields, expected) => {
    expect(productSellerLine(withFields(fields))).toBe(expected);
  });

  it('shows attributes with a value, 0 and flags included, untrimmed and in order', () => {
    // Codes a and b must vanish: null is dropped at once, and three spaces trim to nothing. The
    // number 0 passes because it is turned into '0' before the blank test.
    const product = withFields({
      attributes: [
        { code: 'a', name: 'الف', value: null },
        { code: 'b', name: 'ب', value: '   ' },
        { code: 'c', name: 'پ', value: 0 },
        { code: 'd', name: 'ت', value: false },
        { code: 'e', name: 'ث', value: ' سرامیکی ' },
        { code: 'f', name: 'ج', value: true },
        { code: 'g', name: 'چ', value: 'false' },
      ],
    });
    // The spaces around the value of e survive because trim serves only for the blank test, not
    // for the result.
    expect(visibleAttributes(product)).toEqual([
      { key: 'c', label: 'پ', value: '0' },
      { key: 'd', label: 'ت', value: 'خیر' },
      { key: 'e', label: 'ث', value: ' سرامیکی ' },
      { key: 'f', label: 'ج', value: 'بله' },
      // A text is the seller's own words and stays as written.
      { key: 'g', label: 'چ', value: 'false' },
    ]);
  });

  it('hides the info section for a prescription alone, yet keeps its badge', () => {
    const product = withFields({ requiresPrescription: true });
    // The prescription row alone does not count as info, so the badge is what still tells the
    // buyer.
    expect(hasProductInfo(product)).toBe(false);
    expect(productBadges(product).map((badge) => badge.label)).toEqual(['Reseptlə']);
  });

  it('shares the market’s name before the product arrives, then name and price', () => {
    expect(productShareMessage(null)).toBe('بازار قطعات خودرو');
    // Also fixes the price format inside the message: 10000 comes out with a thousands separator
    // and the currency code.
    expect(productShareMessage(BLANK)).toBe('لنت ترمز — 10,000 IRR');
  });
});
