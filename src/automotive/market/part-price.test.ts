/*
 * Checks the market's price texts, discount rule and availability texts as the user reads them,
 * Persian digits included. The current time is passed in as a fixed number, so no case depends on
 * the real clock.
 */
import type { MarketPart } from '@/automotive/api';

import { availabilityText, isDiscountActive, partPrice, tomanText } from './part-price';

const NOW = Date.parse('2026-05-01T10:00:00Z');
const HOUR = 3_600_000;

describe('tomanText', () => {
  // Rials are divided by ten, so 1,234,565 becomes 123,456.5 and keeps its fraction. Zero is a
  // real price, while null, absent, empty and non-numeric input share the "no price" text.
  it.each([
    ['two and a half million rials', 2_500_000, '۲۵۰٬۰۰۰ تومان'],
    ['a numeric text', '2500000', '۲۵۰٬۰۰۰ تومان'],
    ['zero', 0, '۰ تومان'],
    ['an amount that is not a multiple of 10', 1_234_565, '۱۲۳٬۴۵۶٫۵ تومان'],
    ['null', null, 'قیمت ثبت نشده'],
    ['absent', undefined, 'قیمت ثبت نشده'],
    ['a text that is not a number', '12abc', 'قیمت ثبت نشده'],
    ['an empty text', '', 'قیمت ثبت نشده'],
  ])('%s', (_case, rial, shown) => {
    expect(tomanText(rial)).toBe(shown);
  });
});

describe('the price rule shared by tile and detail', () => {
  // The base part has a discount but no end date, so it counts as undiscounted until a case
  // supplies discountEndsAt.
  const part = (change: Partial<MarketPart>): MarketPart => ({
    id: 'p1',
    priceRial: 1_000_000,
    effectivePriceRial: 800_000,
    discountPercent: 20,
    ...change,
  });

  // The end must lie strictly after NOW, which is why a discount ending at that very instant is
  // already inactive.
  it.each([
    ['ends in an hour', new Date(NOW + HOUR).toISOString(), true],
    ['ended an hour ago', new Date(NOW - HOUR).toISOString(), false],
    ['ends now', new Date(NOW).toISOString(), false],
    ['has no end', undefined, false],
    ['has an end that does not parse', 'soon', false],
  ])('a discount that %s is active: %s', (_case, discountEndsAt, active) => {
    const item = part({ discountEndsAt });
    expect(isDiscountActive(item, NOW)).toBe(active);
    // An inactive discount falls back to the list price of 100,000 toman, not the effective
    // 80,000.
    expect(partPrice(item, NOW)).toEqual(
      active
        ? { listText: '۱۰۰٬۰۰۰ تومان', currentText: '۸۰٬۰۰۰ تومان', discountPercent: 20 }
        : { listText: null, currentText: '۱۰۰٬۰۰۰ تومان', discountPercent: null },
    );
  });

  it('a zero percent is no discount even with an end ahead', () => {
    const item = part({ discountPercent: 0, discountEndsAt: new Date(NOW + HOUR).toISOString() });
    expect(partPrice(item, NOW).discountPercent).toBeNull();
  });

  // The list price does not stand in for a missing effective price, so the two texts differ.
  it('an active discount without an effective price shows the list price struck and no price', () => {
    const item = part({
      effectivePriceRial: undefined,
      discountEndsAt: new Date(NOW + HOUR).toISOString(),
    });
    expect(partPrice(item, NOW)).toMatchObject({
      listText: '۱۰۰٬۰۰۰ تومان',
      currentText: 'قیمت ثبت نشده',
    });
  });
});

describe('availabilityText', () => {
  // Any non-empty status other than 'AVAILABLE' reads as unavailable; an empty or absent one gives
  // null, meaning no text.
  it.each([
    ['AVAILABLE', 'موجود'],
    ['UNAVAILABLE', 'ناموجود'],
    ['ON_ORDER', 'ناموجود'],
    ['', null],
    [undefined, null],
  ])('%s shows %s', (value, shown) => {
    expect(availabilityText(value)).toBe(shown);
  });
});
