/*
 * Checks how a profile save is built and how its failure is worded, without sending anything. The
 * cases start from one valid profile and change a single input at a time, so a refusal can be
 * traced to that input.
 */
import { PROFILE_CONFLICT_MESSAGE } from '@/account/profile';
import { ApiError } from '@/core/api';

import { countySaveBody, countySaveFailureMessage } from './county-save';

/**
 * The extra address fields, one of them null, show that the save carries over what it does not
 * change.
 */
const profile = {
  id: 'profile-1001',
  userId: 'user-1001',
  updatedAt: '2026-03-01T08:30:00.000Z',
  firstName: 'علی',
  addressJson: { country: 'IR', city: 'تهران', line1: 'ملاصدرا ۱۲', postalCode: null },
};

describe('countySaveBody', () => {
  it('sends the stored address with only the city replaced, and the version as served', () => {
    expect(countySaveBody(profile, 'user-1001', 'اصفهان')).toEqual({
      addressJson: { country: 'IR', city: 'اصفهان', line1: 'ملاصدرا ۱۲', postalCode: null },
      expectedUpdatedAt: '2026-03-01T08:30:00.000Z',
    });
  });

  // A list is an object to typeof, so it has to be excluded explicitly; spreading ['x'] would
  // otherwise put a key 0 into the address.
  it.each([
    ['null', null],
    ['a list', ['x']],
  ])('makes an address of the city alone when the stored one is %s', (_case, addressJson) => {
    expect(
      countySaveBody({ ...profile, addressJson } as never, 'user-1001', 'شیراز').addressJson,
    ).toEqual({ city: 'شیراز' });
  });

  // The first three cases stop at the ownership check; the last passes it and fails when the
  // version is read.
  it.each([
    ['no profile loaded', undefined, 'user-1001'],
    ['a profile of another user', profile, 'user-1003'],
    ['nobody signed in', profile, null],
    ['a version that is no time', { ...profile, updatedAt: 'soon' }, 'user-1001'],
  ])('refuses with the conflict message for %s', (_case, copy, userId) => {
    expect(() => countySaveBody(copy, userId, 'اصفهان')).toThrow(PROFILE_CONFLICT_MESSAGE);
  });
});

describe('countySaveFailureMessage', () => {
  // The TypeError has a message of its own, yet the user gets the conflict text; only the
  // ApiError's wording is passed on.
  it.each([
    [
      'an ApiError',
      new ApiError('پروفایل در جای دیگری تغییر کرده است.', 409),
      'پروفایل در جای دیگری تغییر کرده است.',
    ],
    ['a fault of the app itself', new TypeError('x is undefined'), PROFILE_CONFLICT_MESSAGE],
    ['an Error without a message', new Error(''), PROFILE_CONFLICT_MESSAGE],
    ['a text', 'boom', PROFILE_CONFLICT_MESSAGE],
    ['nothing', undefined, PROFILE_CONFLICT_MESSAGE],
  ])('%s', (_case, failure, message) => {
    expect(countySaveFailureMessage(failure)).toBe(message);
  });
});
