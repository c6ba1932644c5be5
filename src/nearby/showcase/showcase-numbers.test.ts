/*
 * Checks the Azerbaijani texts for prices, service quotes and rental periods, with the fallback of
 * each.
 */
import { equipmentServicePrice, priceText, rentalPeriodWord } from './showcase-numbers';

describe('price text', () => {
  // Zero is a real price, not a missing one, and an empty currency counts as none.
  it.each([
    [undefined, 'IRR', 'Qiymət üçün əlaqə saxlayın'],
    [250, 'AZN', '250 AZN'],
    [12.5, undefined, '12,5 AZN'],
    [1234.567, '', '1.234,57 AZN'],
    [0, 'IRR', '0 IRR'],
  ])('%p %p → %p', (amount, currency, expected) => {
    expect(priceText(amount, currency)).toBe(expected);
  });

  // Only an explicit false lets the price show; without a currency it then falls back to IRR,
  // unlike priceText.
  it.each([
    [{ price: 40 }, 'Qiymət sorğu ilə'],
    [{ priceOnRequest: true, price: 40 }, 'Qiymət sorğu ilə'],
    [{ priceOnRequest: false }, 'Qiymət sorğu ilə'],
    [{ priceOnRequest: false, price: 40 }, '40 IRR'],
    [{ priceOnRequest: false, price: 40, currency: 'AZN' }, '40 AZN'],
  ])('equipment service %p', (service, expected) => {
    expect(equipmentServicePrice(service)).toBe(expected);
  });

  it.each([
    ['DAY', 'gün'],
    ['WEEK', 'həftə'],
    ['MONTH', 'ay'],
    ['YEAR', 'müddət'],
    [undefined, 'müddət'],
  ])('rental period %p', (period, word) => {
    expect(rentalPeriodWord(period)).toBe(word);
  });
});
