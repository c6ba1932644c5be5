/*
 * Pins the fee screen's money text as a table of amount, currency and expected string, covering
 * rials, other currencies and amounts that end as a dash.
 */
import { bookingFeeMoney } from './booking-fee-money';

describe('bookingFeeMoney', () => {
  // Rials are rounded to whole units, so 1234.6 gives 1235, while 150 in another currency is
  // divided by 100 and gives 1.50.
  it.each([
    ['rials, grouped in Persian digits', 500_000, 'IRR', '۵۰۰٬۰۰۰ ریال'],
    ['a lower-case rial code is still rials', 500_000, 'irr', '۵۰۰٬۰۰۰ ریال'],
    ['rials are never divided, only rounded', 1_234.6, 'IRR', '۱٬۲۳۵ ریال'],
    ['no currency counts as rials', 0, undefined, '۰ ریال'],
    ['another currency in hundredths, exactly two decimals', 150, 'USD', '1.50 USD'],
    ['no grouping there', 123_456_700, 'EUR', '1234567.00 EUR'],
    ['the code is shown as given', 150, 'usd', '1.50 usd'],
    ['a text amount is no amount', '500', 'IRR', '—'],
    ['an infinite amount', Number.POSITIVE_INFINITY, 'IRR', '—'],
    ['a missing amount', undefined, 'IRR', '—'],
  ])('%s', (_case, amount, currency, text) => {
    expect(bookingFeeMoney(amount, currency)).toBe(text);
  });
});
