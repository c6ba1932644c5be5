/*
 * Pins how a profile's version is read, how two copies are compared and which failures count as a
 * conflict. The reading and comparing cases override fields of one base copy, so a differing
 * result comes from the overridden field. The version stays opaque text throughout: it must parse
 * as a time, yet it is never normalised.
 */
import { ApiError } from '@/core/api';

import {
  isProfileConflict,
  PROFILE_CONFLICT_MESSAGE,
  profileVersion,
  sameProfileVersion,
} from './profile-version';

const copy = (overrides = {}) => ({
  id: 'profile-1',
  userId: 'user-1',
  updatedAt: '2026-03-01T08:30:00.000Z',
  ...overrides,
});

describe('profileVersion', () => {
  it('is the served text itself', () => {
    // Noon at +03:30 is 08:30 UTC, the base copy's instant; getting the offset spelling back shows
    // that nothing was converted.
    expect(profileVersion(copy({ updatedAt: '2026-03-01T12:00:00+03:30' }))).toBe(
      '2026-03-01T12:00:00+03:30',
    );
  });

  it.each([
    ['a missing copy', null],
    ['a missing time', copy({ updatedAt: undefined })],
    ['a time that does not parse', copy({ updatedAt: 'yesterday' })],
    ['a number', copy({ updatedAt: 1_700_000_000_000 })],
  ])('fails for %s with the conflict message', (_case, profile) => {
    // The `never` cast lets malformed copies past the type checker, as a bad server answer would
    // arrive.
    expect(() => profileVersion(profile as never)).toThrow(PROFILE_CONFLICT_MESSAGE);
  });
});

describe('sameProfileVersion', () => {
  it.each([
    ['equal copies', copy(), copy(), true],
    ['another time', copy(), copy({ updatedAt: '2026-03-01T08:30:01.000Z' }), false],
    [
      'the same instant spelled differently',
      copy(),
      copy({ updatedAt: '2026-03-01T12:00:00.000+03:30' }),
      false,
    ],
    ['another user', copy(), copy({ userId: 'user-2' }), false],
    ['another record', copy(), copy({ id: 'profile-2' }), false],
    ['equal but unparsable times', copy({ updatedAt: 'x' }), copy({ updatedAt: 'x' }), false],
    ['one missing', copy(), null, false],
    ['both missing', null, undefined, true],
  ])('%s', (_case, first, second, same) => {
    // Two missing copies are the same, one missing is not, and equal texts still fail when they do
    // not parse.
    expect(sameProfileVersion(first, second)).toBe(same);
  });
});

describe('isProfileConflict', () => {
  it.each([
    ['a 409 ApiError', new ApiError('changed', 409, 'PROFILE_VERSION_CONFLICT'), true],
    ["the client's session-changed failure", new ApiError('session', 409, 'SESSION_CHANGED'), true],
    ['a plain record with status 409', { status: 409 }, true],
    ['a 404', new ApiError('none', 404), false],
    ['status as text', { status: '409' }, false],
    ['an Error', new Error('409'), false],
    ['null', null, false],
    ['a number', 409, false],
  ])('%s → %s', (_case, value, conflict) => {
    // The status is compared strictly as a number on an object, so neither '409' nor a bare 409
    // matches.
    expect(isProfileConflict(value)).toBe(conflict);
  });
});
