/*
 * Checks how a Retry-After header and a body hint become one wait in whole seconds. Tables cover
 * numbers and dates against a fixed clock, and generated input then tests the general rules: the
 * result is null or a positive integer, and only plain decimal text is read as seconds.
 */
import fc from 'fast-check';

import { parseSyncRetryAfter } from './parse-sync-retry-after';

const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);

describe('parseSyncRetryAfter', () => {
  // Fractions round up, so 3.01 becomes 4 and the app is never early. "-5" is valid decimal text
  // but is refused for not being positive. A header that yields nothing leaves the decision to the
  // body.
  it.each([
    ['header "0", no body', '0', null, null],
    ['header "15", body "40"', '15', '40', 40],
    ['header "120", body 30', '120', 30, 120],
    ['header " 7 " with spaces', ' 7 ', null, 7],
    ['fractional header', '1.2', null, 2],
    ['header as a number', 3.01, null, 4],
    ['body only', null, 30, 30],
    ['blank header falls to the body', '   ', 5, 5],
    ['negative header', '-5', null, null],
    ['hex header', '0x10', null, null],
    ['exponent header', '1e3', null, null],
    ['Infinity header', 'Infinity', null, null],
    ['NaN body', null, Number.NaN, null],
    ['infinite body', null, Number.POSITIVE_INFINITY, null],
    ['a record as body', null, { seconds: 3 }, null],
    ['nothing at all', undefined, undefined, null],
  ])('%s → %p', (_case, header, body, expected) => {
    expect(parseSyncRetryAfter(header, body, NOW)).toBe(expected);
  });

  // 31 Feb would roll over to 3 March, and the changed day gives it away. The current instant
  // leaves no wait, so it yields null rather than 0.
  it.each([
    ['a date 90 s ahead', 'Wed, 01 Jan 2025 12:01:30 GMT', 90],
    ['lower-case gmt', 'wed, 01 jan 2025 12:00:10 gmt', 10],
    ['the obsolete two-digit-year form', 'Wednesday, 01-Jan-25 12:00:05 GMT', 5],
    ['a past date', 'Tue, 31 Dec 2024 12:00:00 GMT', null],
    ['the current instant', 'Wed, 01 Jan 2025 12:00:00 GMT', null],
    ['a date without GMT', 'Wed, 01 Jan 2025 12:01:30 +0000', null],
    ['an impossible day', 'Sat, 31 Feb 2025 12:00:00 GMT', null],
    ['an impossible hour', 'Wed, 01 Jan 2025 25:00:00 GMT', null],
    ['text that only ends in GMT', 'soon GMT', null],
  ])('header holding %s → %p', (_case, header, expected) => {
    expect(parseSyncRetryAfter(header, null, NOW)).toBe(expected);
  });

  // The header time lies 500 ms ahead of this clock, and half a second rounds up to 1.
  it('rounds a part of a second up', () => {
    expect(parseSyncRetryAfter('Wed, 01 Jan 2025 12:00:00 GMT', null, NOW - 500)).toBe(1);
  });

  it('takes the larger of a header date and a body value', () => {
    expect(parseSyncRetryAfter('Wed, 01 Jan 2025 12:01:00 GMT', 90, NOW)).toBe(90);
    expect(parseSyncRetryAfter('Wed, 01 Jan 2025 12:01:00 GMT', 20, NOW)).toBe(60);
  });

  // Arbitrary values, objects included, also show that the parser does not throw.
  it('yields null or a positive whole number, whatever it is given', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (header, body) => {
        const seconds = parseSyncRetryAfter(header, body, NOW);
        return seconds === null || (Number.isInteger(seconds) && seconds > 0);
      }),
    );
  });

  it('accepts no text as seconds unless it is plain decimal notation', () => {
    const notDecimal = fc
      .string()
      .filter((text) => !/^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/.test(text.trim()));
    fc.assert(
      fc.property(notDecimal, notDecimal, (header, body) => {
        // Header text ending in GMT is exempt because it may be a valid date; the body is never
        // read as one.
        const fromDate = /gmt$/i.test(header.trim());
        return fromDate || parseSyncRetryAfter(header, body, NOW) === null;
      }),
    );
  });

  it('reads every positive decimal text as its value rounded up', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.001, max: 1e9, noNaN: true }), (value) => {
        // toFixed writes plain digits in this range, never an exponent. It also rounds, so the
        // expectation starts from the text, not from the generated value.
        const text = value.toFixed(3);
        return parseSyncRetryAfter(text, null, NOW) === Math.ceil(Number(text));
      }),
    );
  });
});
