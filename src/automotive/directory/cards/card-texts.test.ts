/*
 * Checks the texts, chips and booking address that provider cards derive from a record. Each case
 * passes just the fields that matter to a small record builder and compares the exact Persian
 * result. Many rows hold missing, null, empty or malformed values, because the functions must turn
 * those into a fallback text, null or an absent chip.
 */
import type { AutomotiveProvider } from '@/automotive/api';

import {
  addressLine,
  bookingHref,
  carwashDistanceLine,
  demoOrVerifiedLine,
  providerDistanceLine,
  ratingLine,
  serviceChips,
  showsQualityBadge,
  visitModeChips,
} from './card-texts';

/**
 * Later fields win, so a case can also replace the slug, as the booking rows do.
 */
const provider = (fields: Partial<AutomotiveProvider> = {}): AutomotiveProvider => ({
  id: 'prov-1',
  slug: 'car-wash-setareh-tehran',
  ...fields,
});

describe('ratingLine', () => {
  // 4.26 rounds to 4.3 and a missing count reads as zero. Without a usable rating, only a count of
  // exactly 0 gives the "no reviews yet" text; NaN is treated like a missing rating.
  it.each([
    [{ rating: 4.26, reviewCount: 12 }, '★ 4.3 (۱۲ نظر)'],
    [{ rating: 5 }, '★ 5.0 (۰ نظر)'],
    [{ rating: 4.5, reviewCount: 1250 }, '★ 4.5 (۱٬۲۵۰ نظر)'],
    [{ rating: null }, 'امتیاز ثبت نشده'],
    [{ rating: null, reviewCount: 0 }, 'هنوز نظری ثبت نشده (۰ رأی)'],
    [{ rating: Number.NaN, reviewCount: 3 }, 'امتیاز ثبت نشده'],
  ])('%j reads %s', (fields, line) => {
    expect(ratingLine(provider(fields))).toBe(line);
  });
});

describe('distance lines', () => {
  // Both cards are checked against the same record, since their lines differ only in the dot
  // before the origin.
  it.each([
    [
      { distanceKm: 2.345, distanceOrigin: 'USER_LOCATION' },
      '۲٫۳۵ کیلومتر از موقعیت شما',
      '۲٫۳۵ کیلومتر · از موقعیت شما',
    ],
    [
      { distanceKm: 12, distanceOrigin: 'CITY_CENTER' },
      '۱۲ کیلومتر از مرکز شهر',
      '۱۲ کیلومتر · از مرکز شهر',
    ],
    [{ distanceKm: null }, null, null],
  ])('%j', (fields, plain, carwash) => {
    expect(providerDistanceLine(provider(fields))).toBe(plain);
    expect(carwashDistanceLine(provider(fields))).toBe(carwash);
  });
});

describe('provider card lines', () => {
  // An empty city must leave no separator in front of the address.
  it.each([
    [{ city: 'تهران', address: 'خیابان آزادی' }, 'تهران · خیابان آزادی'],
    [{ city: '', address: 'خیابان آزادی' }, 'خیابان آزادی'],
    [{}, 'اطلاعات نشانی ثبت نشده'],
  ])('address of %j', (fields, line) => {
    expect(addressLine(provider(fields))).toBe(line);
  });

  // The first row is both demo and verified: the demo mark has to win.
  it.each([
    [
      { isDemo: true, verified: true },
      { kind: 'demo', text: 'نمونه آزمایشی — کسبوکار واقعی نیست' },
    ],
    [
      { isDemo: true, demoLabel: 'نمونه' },
      { kind: 'demo', text: 'نمونه' },
    ],
    [{ verified: true }, { kind: 'verified', text: 'تأییدشده' }],
    [{ verified: false }, null],
  ])('mark of %j', (fields, mark) => {
    expect(demoOrVerifiedLine(provider(fields))).toEqual(mark);
  });
});

describe('chips', () => {
  it('shows the first three distinct services, skills first', () => {
    const item = provider({
      specialistSkills: ['A', 'B'],
      additionalServices: ['B', 'C', 'D'],
      services: ['E'],
    });
    // The joined list is A, B, B, C, D, E. Cutting to three before removing repeats would leave
    // only A and B.
    expect(serviceChips(item)).toEqual(['A', 'B', 'C']);
  });

  it('names the known visit modes and leaves the rest out', () => {
    const item = provider({ visitModes: ['MOBILE', 'DRIVE_IN', 'IN_PERSON', 'PHONE', 'ONLINE'] });
    // DRIVE_IN has no label and drops out; the others keep the record's order.
    expect(visitModeChips(item)).toEqual(['سیار', 'حضوری', 'مشاوره تلفنی', 'آنلاین']);
  });
});

describe('showsQualityBadge', () => {
  const now = Date.parse('2026-03-10T10:00:00.000Z');
  // The preview ends at its exact end time, so an equal time is already false. An unreadable date
  // parses to NaN, which is never greater than now.
  it.each([
    [{ qualityBlueBadge: true }, true],
    [{ qualityBadgePreviewUntil: '2026-03-10T10:00:30.000Z' }, true],
    [{ qualityBadgePreviewUntil: '2026-03-10T10:00:00.000Z' }, false],
    [{ qualityBadgePreviewUntil: 'soon' }, false],
    [{}, false],
  ])('%j: %s', (fields, shown) => {
    expect(showsQualityBadge(provider(fields), now)).toBe(shown);
  });
});

describe('bookingHref', () => {
  // Passes every condition; each refused row below changes a single field of it.
  const bookable = { verified: true, isDemo: false, bookingAvailability: 'AVAILABLE' };
  it.each([
    ['a verified, available provider', bookable, '/book/car-wash-setareh-tehran'],
    ['a demo', { ...bookable, isDemo: true }, null],
    ['an unverified provider', { ...bookable, verified: false }, null],
    ['closed for bookings', { ...bookable, bookingAvailability: 'UNAVAILABLE' }, null],
    ['a slug that would leave the route', { ...bookable, slug: '../wallet' }, null],
    [
      'a Persian slug',
      { ...bookable, slug: 'کارواش-ستاره' },
      `/book/${encodeURIComponent('کارواش-ستاره')}`,
    ],
  ])('%s', (_case, fields, href) => {
    // The slug '../wallet' passes the provider checks and is encoded to '..%2Fwallet', so its null
    // comes from the route parser.
    expect(bookingHref(provider(fields))).toBe(href);
  });
});
