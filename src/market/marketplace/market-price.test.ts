/*
 * Pins the text of a marketplace price case by case: missing and blank prices, numbers, numeric
 * texts, notes and an empty currency.
 */
import { marketPriceText } from './market-price';

describe('marketPriceText', () => {
  it.each([
    ['no price', null, 'IRR', 'Qiymət göstərilməyib'],
    ['an empty text', '', 'IRR', 'Qiymət göstərilməyib'],
    ['a blank text, which is no free part', '   ', 'IRR', 'Qiymət göstərilməyib'],
    ['zero, which is a price', 0, 'IRR', '0 IRR'],
    ['rials in groups of three', 10000, 'IRR', '10,000 IRR'],
    ['a large amount', 18_500_000, 'IRR', '18,500,000 IRR'],
    ['a numeric text', '9500000', 'IRR', '9,500,000 IRR'],
    ['at most three decimals', 3250000.12345, 'EUR', '3,250,000.123 EUR'],
    ['a text that is no number, without the currency', 'تماس بگیرید', 'IRR', 'تماس بگیرید'],
    ['an amount without a currency', 1200, '', '1,200'],
  ])('%s', (_case, referencePrice, currency, expected) => {
    // With an empty currency the joined text is "1,200 " before its end is trimmed, hence the
    // expected "1,200".
    expect(marketPriceText({ referencePrice, currency })).toBe(expected);
  });
});
