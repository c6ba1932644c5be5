/*
 * Tests the pure decisions behind the booking screen: which view fits the state of its two
 * queries, which category name is shown and what a malformed services answer turns into. Plain
 * objects with `data` and `isPending` take the place of queries, so no hook runs.
 */
import type { AutomotiveProvider, ServiceCategory } from '@/automotive/api';

import { bookingCategoryName, bookScreenView, servicesOf } from './booking-identity';

/**
 * Meets every condition of canBookOnline. The refused rows copy it and change one field each, so a
 * failing row points at a single condition.
 */
const BOOKABLE: AutomotiveProvider = {
  id: 'p1',
  slug: 'car-wash-1',
  verified: true,
  isDemo: false,
  bookingAvailability: 'AVAILABLE',
};
const answered = (data: unknown) => ({ data, isPending: false });
const LOADING = { data: undefined, isPending: true };
/**
 * Undefined data that is no longer pending is what bookScreenView reads as a failure; no error
 * flag is involved.
 */
const FAILED = { data: undefined, isPending: false };
/**
 * An empty list is still an answer, so a bookable provider gets the form, not the error.
 */
const SERVICES = answered({ data: [] });

describe('bookScreenView', () => {
  // A query disabled for an empty slug stays pending, so the slug has to be checked first;
  // otherwise the first row would give 'loading' with nothing on its way.
  it.each([
    ['no slug never asks and shows the error', '', LOADING, LOADING, 'error'],
    ['the provider loading', 'car-wash-1', LOADING, LOADING, 'loading'],
    ['the provider failed', 'car-wash-1', FAILED, LOADING, 'error'],
    ['the provider answered nothing', 'car-wash-1', answered(null), LOADING, 'error'],
    ['the services loading', 'car-wash-1', answered(BOOKABLE), LOADING, 'loading'],
    ['the services failed', 'car-wash-1', answered(BOOKABLE), FAILED, 'error'],
    ['a bookable provider', 'car-wash-1', answered(BOOKABLE), SERVICES, 'form'],
    [
      'available but not verified',
      'car-wash-1',
      answered({ ...BOOKABLE, verified: false }),
      SERVICES,
      'refused',
    ],
    ['a demo', 'car-wash-1', answered({ ...BOOKABLE, isDemo: true }), SERVICES, 'refused'],
    [
      'not taking bookings',
      'car-wash-1',
      answered({ ...BOOKABLE, bookingAvailability: 'UNAVAILABLE' }),
      SERVICES,
      'refused',
    ],
  ])('%s: %s', (_case, slug, identity, services, view) => {
    expect(bookScreenView(slug, identity, services)).toBe(view);
  });
});

describe('bookingCategoryName', () => {
  const categories: ServiceCategory[] = [
    { key: 'MECHANIC', localizedNamesJson: { fa: 'تعمیرگاه' } },
    { key: 'TOWING', localizedNamesJson: { fa: '' } },
    { key: 'CAR_WASH', localizedNamesJson: {} },
  ];

  it.each([
    ['the Persian name of the matching category', categories, 'MECHANIC', 'تعمیرگاه'],
    ['an empty published name still counts', categories, 'TOWING', ''],
    ['a car wash without a name', categories, 'CAR_WASH', 'کارواش'],
    ['a car wash before the list arrives', undefined, 'CAR_WASH', 'کارواش'],
    ['any other unmatched category has none', categories, 'DEALERSHIP', undefined],
    ['no category at all', categories, undefined, undefined],
  ])('%s', (_case, list, category, name) => {
    expect(bookingCategoryName(list, category)).toBe(name);
  });
});

describe('servicesOf', () => {
  it('keeps one identity for an answer without a list, so renders stay stable', () => {
    // toBe compares identity: it passes because both calls return the one shared frozen array,
    // where a fresh [] for each call would fail.
    expect(servicesOf({ data: 'oops' })).toBe(servicesOf(undefined));
  });
});
