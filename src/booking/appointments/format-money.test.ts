/*
 * Pins the money text for rials, for other currencies and for input that is no amount.
 */
import { formatMoney } from './format-money';

describe('formatMoney', () => {
  // The currency code is compared exactly, so 1,500,000 in lower-case irr is divided by 100 and
  // reads 15,000. Null and an empty text are turned into zero before the conversion, while
  // undefined becomes NaN and gives the dash.
  it.each([
    ['one and a half million rials', 1_500_000, 'IRR', '۱٬۵۰۰٬۰۰۰ ریال'],
    ['no currency means rials, never divided', 1_500_000, undefined, '۱٬۵۰۰٬۰۰۰ ریال'],
    ['an empty currency means rials', 250, '', '۲۵۰ ریال'],
    ['rials are rounded to a whole number', 1234.6, 'IRR', '۱٬۲۳۵ ریال'],
    ['a tiny negative rounds to zero, not minus zero', -0.4, 'IRR', '۰ ریال'],
    ['a numeric text', '1500000', 'IRR', '۱٬۵۰۰٬۰۰۰ ریال'],
    ['null counts as zero', null, 'IRR', '۰ ریال'],
    ['an empty text counts as zero', '', 'IRR', '۰ ریال'],
    ['150 cents of USD', 150, 'USD', '1.5 USD'],
    ['125 cents of EUR', 125, 'EUR', '1.25 EUR'],
    [
      'other currencies group thousands and keep two decimals',
      123_456_789,
      'USD',
      '1,234,567.89 USD',
    ],
    ['lower-case irr is another currency', 1_500_000, 'irr', '15,000 irr'],
    ['a text that is no number', 'abc', 'IRR', '—'],
    ['an absent amount', undefined, 'IRR', '—'],
    ['an infinite amount', Infinity, 'USD', '—'],
  ])('%s', (_case, amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });
});
