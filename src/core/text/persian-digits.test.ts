/*
 * Checks the writing of numbers and texts in Persian digits, with and without fixed decimals.
 */
import { toAsciiDigits } from './ascii-digits';
import { persianDigits, persianFixed } from './persian-digits';

describe('persianDigits', () => {
  // Only digits change here, so '4.5' keeps its full stop, whereas persianFixed writes the Persian
  // decimal mark.
  it.each([
    [8, '۸'],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['پرسش 2', 'پرسش ۲'],
    ['4.5', '۴.۵'],
    ['۱ و 2', '۱ و ۲'],
    ['', ''],
  ])('writes %p as %p', (value, shown) => {
    expect(persianDigits(value)).toBe(shown);
  });

  it('is undone by toAsciiDigits', () => {
    expect(toAsciiDigits(persianDigits('09121234567'))).toBe('09121234567');
  });
});

describe('persianFixed', () => {
  // 4.96 rounds up into the whole part, and 1234.5 shows that no grouping mark appears.
  it.each([
    [4, 1, '۴٫۰'],
    [4.25, 1, '۴٫۳'],
    [4.96, 1, '۵٫۰'],
    [1234.5, 1, '۱۲۳۴٫۵'],
    [0, 2, '۰٫۰۰'],
  ])('writes %p with %p decimals as %p', (value, digits, shown) => {
    expect(persianFixed(value, digits)).toBe(shown);
  });
});
