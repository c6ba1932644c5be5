/*
 * Feeds the readers malformed and partial answers to fix which faults are tolerated and which are
 * refused. Optional details fall back to an empty, null or false value, and bad list entries are
 * dropped. Answers missing something the caller depends on, such as an order id or a receipt
 * token, must throw HOME_CARE_ANSWER_INVALID.
 */
import {
  HOME_CARE_ANSWER_INVALID,
  isPointServed,
  readHomeCareBookingResult,
  readHomeCareCapacity,
  readHomeCareCoverage,
  readHomeCareDurationOptions,
  readHomeCareProfile,
  readHomeCareRequestReceipt,
  readHomeCareWalletQuote,
} from './home-care-answers';

describe('provider profile', () => {
  // Text services stay text, while the number and the null are dropped. objectContaining is used
  // because the record also carries its other keys as undefined.
  it('keeps text and record services, with IRR when a record names no currency', () => {
    const profile = readHomeCareProfile({
      services: ['پرستاری', { id: 'inj', name: { az: 'İynə' }, priceMinor: 500000 }, 7, null],
      kind: 'ORGANIZATION',
      verified: true,
    });

    expect(profile.services).toEqual([
      'پرستاری',
      expect.objectContaining({
        id: 'inj',
        name: { az: 'İynə' },
        priceMinor: 500000,
        currency: 'IRR',
      }),
    ]);
    expect(profile).toMatchObject({ kind: 'ORGANIZATION', verified: true });
  });

  // The text 'yes' must not turn into true or false: null keeps "unknown" apart from "not
  // verified".
  it('reads missing lists as empty and a non-boolean verified as unknown', () => {
    expect(readHomeCareProfile({ verified: 'yes' })).toEqual({
      services: [],
      kind: '',
      verified: null,
      branches: [],
      openingStatus: '',
      insurances: [],
      gallery: [],
      baseAddress: '',
    });
  });

  // '35.7' is text, so the latitude becomes null while the valid longitude stays. The missing
  // isPrimary reads as false.
  it('keeps a branch with text coordinates but marks them unknown', () => {
    const [branch] = readHomeCareProfile({
      branches: [{ name: 'مرکز', latitude: '35.7', longitude: 51.4, confirmed: true }],
    }).branches;
    expect(branch).toEqual({
      name: 'مرکز',
      city: '',
      latitude: null,
      longitude: 51.4,
      confirmed: true,
      isPrimary: false,
    });
  });

  // The numeric id 2 also comes out as the text '2'.
  it('leaves out gallery images without an address', () => {
    const { gallery } = readHomeCareProfile({
      gallery: [
        { id: 1, url: '' },
        { id: 2, url: 'https://x/p.jpg', title: 'اتاق' },
      ],
    });
    expect(gallery).toEqual([{ id: '2', url: 'https://x/p.jpg', title: 'اتاق' }]);
  });

  it.each([null, [], 'profile'])('refuses %p as a profile', (answer) => {
    expect(() => readHomeCareProfile(answer)).toThrow(HOME_CARE_ANSWER_INVALID);
  });
});

describe('coverage', () => {
  // Both flags must be literally true. The text 'true' and the number 1 are truthy but do not
  // count, and a null answer serves nothing instead of throwing.
  it.each([
    [{ configured: true, withinRange: true }, true],
    [{ configured: false, withinRange: true }, false],
    [{ configured: true, withinRange: false }, false],
    [{ configured: 'true', withinRange: 1 }, false],
    [null, false],
  ])('%p serves the point: %p', (answer, served) => {
    expect(isPointServed(readHomeCareCoverage(answer))).toBe(served);
  });
});

describe('duration options and capacity', () => {
  // '60' is dropped because it is text, and 0 and -30 because they are not positive. The order
  // stays as received: 90 before 30.
  it('keeps positive finite durations in their order', () => {
    expect(readHomeCareDurationOptions({ options: [90, '60', 0, -30, 30, null] })).toEqual({
      options: [90, 30],
    });
  });

  // '9:30' lacks the leading zero, '24:00' is past the last hour, and a bare '10:00' is not a
  // record. Fields other than start, such as worker, are not passed on.
  it('keeps only starts that are a clock time', () => {
    expect(
      readHomeCareCapacity([
        { start: '09:30', worker: 'x' },
        { start: '9:30' },
        { start: '24:00' },
        { start: 930 },
        '10:00',
        { start: '23:59' },
      ]),
    ).toEqual([{ start: '09:30' }, { start: '23:59' }]);
  });
});

describe('request receipt', () => {
  // The 22 characters are padded with 'f' to 64, mixing digits with lower and upper case letters.
  const token = '0123456789abcdefABCDEF'.padEnd(64, 'f');

  it('keeps a receipt whose token is 64 hexadecimal digits', () => {
    expect(readHomeCareRequestReceipt({ requestId: 'r1', receiptToken: token })).toEqual({
      requestId: 'r1',
      receiptToken: token,
    });
  });

  // Each case breaks one thing: 63 digits, 65 digits, 64 characters ending in 'g', a trailing line
  // break, or a missing id. The line break case guards the end anchor of the pattern.
  it.each([
    ['a short token', { requestId: 'r1', receiptToken: token.slice(1) }],
    ['a long token', { requestId: 'r1', receiptToken: `${token}0` }],
    ['a non-hex digit', { requestId: 'r1', receiptToken: `${token.slice(1)}g` }],
    ['a token with a line break', { requestId: 'r1', receiptToken: `${token}\n` }],
    ['no request id', { receiptToken: token }],
  ])('refuses %s', (_, answer) => {
    expect(() => readHomeCareRequestReceipt(answer)).toThrow(HOME_CARE_ANSWER_INVALID);
  });
});

describe('wallet quote and booking result', () => {
  // walletCanCover sent as text reads as false, so an unclear answer never claims that the wallet
  // is enough. Without a fee the whole quote is refused.
  it('reads a quote and refuses one without a fee to compare', () => {
    expect(
      readHomeCareWalletQuote({
        feeMinor: 150000,
        walletCanCover: 'true',
        walletAvailableMinor: 9,
      }),
    ).toEqual({ feeMinor: 150000, walletCanCover: false, walletAvailableMinor: 9 });
    expect(() => readHomeCareWalletQuote({ walletCanCover: true })).toThrow(
      HOME_CARE_ANSWER_INVALID,
    );
  });

  // The order id is the one required field: a missing fee becomes 0, and the slot entries pass
  // through as they came.
  it('refuses a booking result without an order id', () => {
    expect(() => readHomeCareBookingResult({ feeMinor: 1 })).toThrow(HOME_CARE_ANSWER_INVALID);
    expect(
      readHomeCareBookingResult({ bookingOrderId: 'o-123456789', selectedSlots: [{}, {}] }),
    ).toEqual({ bookingOrderId: 'o-123456789', feeMinor: 0, selectedSlots: [{}, {}] });
  });
});
