/*
 * Checks the conversion of typed digits to ASCII and the two ways of writing a number in ASCII
 * digits.
 */
import { asciiFixed, plainDigits, toAsciiDigits } from './ascii-digits';

describe('toAsciiDigits', () => {
  // Persian and Arabic-Indic digits can look alike but have different code points, so both ranges
  // and a mixture of them are covered.
  it.each([
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['a phone typed on a Persian keyboard', '۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['both forms and ASCII mixed', '۱٢3۴', '1234'],
    ['a date with its dashes', '۱۳۷۰-۰۱-۲۵', '1370-01-25'],
    ['a time with its colon', '۱۸:۳۰', '18:30'],
    ['a member number with letters and a dash', 'IR-۴۵٦', 'IR-456'],
    ['letters, spaces and signs around digits', 'کد: ۱۲ ab-٣', 'کد: 12 ab-3'],
    ['ASCII only', '+98 912', '+98 912'],
    ['an empty text', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(toAsciiDigits(typed)).toBe(expected);
  });

  // The first two rows sit right at the edges of the converted ranges: U+06EF and U+06FA enclose
  // the Persian digits, and U+066A follows the last Arabic-Indic one. A range one code point too
  // wide would fail here.
  it.each([
    ['Extended Arabic letters next to the digit block', '\u06EF\u06FA'],
    ['the Arabic percent and decimal signs', '\u066A\u066B\u066C'],
    ['fullwidth digits, which are no keyboard of this market', '\uFF11\uFF12'],
  ])('leaves %s alone', (_case, text) => {
    expect(toAsciiDigits(text)).toBe(text);
  });
});

describe('plainDigits', () => {
  it.each([
    [0, '0'],
    [8, '8'],
    [1250, '1250'],
    [12345678, '12345678'],
  ])('writes %p as %p: ASCII, no grouping', (value, shown) => {
    expect(plainDigits(value)).toBe(shown);
  });
});

describe('asciiFixed', () => {
  // 4.25 is exact in binary, so it is a true tie and toFixed takes the larger value, 4.3; 4.96
  // carries into the whole part and keeps its zero, 5.0.
  it.each([
    [4.26, 1, '4.3'],
    [4.25, 1, '4.3'],
    [5, 1, '5.0'],
    [4.96, 1, '5.0'],
    [1234.5, 1, '1234.5'],
  ])('writes %p with %p decimals as %p', (value, digits, shown) => {
    expect(asciiFixed(value, digits)).toBe(shown);
  });
});
