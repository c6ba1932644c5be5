/*
 * Tests the pure functions that turn a loaded profile into form text, check the form and build the
 * body to save. The current time is an argument, so the date cases run against one fixed instant
 * and do not depend on the day of the run. Body cases go through `toForm` first where they need to
 * prove that stored values survive the round trip.
 */
import type { AddressLocation, PatientProfile } from '@/account/profile';

import {
  BIRTH_DATE_FORMAT_MESSAGE,
  BIRTH_DATE_INVALID_MESSAGE,
  buildProfileBody,
  checkProfileForm,
  emptyForm,
  LOCATION_UNCONFIRMED_MESSAGE,
  normalizedDate,
  persianBirthDate,
  PROFILE_REQUIRED_MESSAGE,
  type ProfileEditorValues,
  toForm,
} from './profile-editor-values';

// 01:15 on 11 June in Tehran, while UTC still reads 10 June.
const EARLY_TEHRAN_MORNING = new Date('2025-06-10T21:45:00.000Z');

/**
 * A form that passes `checkProfileForm` when no location is picked. The patch is spread last, so
 * each case can break a single member and know which one caused the refusal.
 */
function filled(patch: Partial<ProfileEditorValues> = {}): ProfileEditorValues {
  return { ...emptyForm(), firstName: 'علی', lastName: 'رضایی', phone: '09121234567', ...patch };
}

/**
 * With `confirmedAt` null this point counts as unconfirmed; the confirmed case copies it and sets
 * a time.
 */
const PICKED: AddressLocation = {
  latitude: 35.7,
  longitude: 51.4,
  confirmedAt: null,
  source: 'map',
};

describe('normalizedDate', () => {
  // Year 0099 guards against JavaScript's `Date.UTC` reading years 0 to 99 as 1900 to 1999. The
  // text must come back unchanged.
  it.each([
    ['', null],
    ['   ', null],
    [' 1990-04-12 ', '1990-04-12'],
    // Today in Tehran is a valid birth date, even before UTC has reached it.
    ['2025-06-11', '2025-06-11'],
    ['0099-01-01', '0099-01-01'],
  ])('%j stores %j', (text, stored) => {
    expect(normalizedDate(text, EARLY_TEHRAN_MORNING)).toBe(stored);
  });

  // The rows follow the order of the checks: shape first, then calendar, then today. '1990-13-01'
  // has the right shape and so gets the second message, while '2025-06-12' is a real day but sorts
  // after the Tehran day '2025-06-11'.
  it.each([
    ['1990-4-12', BIRTH_DATE_FORMAT_MESSAGE],
    ['12/04/1990', BIRTH_DATE_FORMAT_MESSAGE],
    ['1990-04-12T00:00', BIRTH_DATE_FORMAT_MESSAGE],
    ['۱۹۹۰-۰۴-۱۲', BIRTH_DATE_FORMAT_MESSAGE],
    ['2023-02-30', BIRTH_DATE_INVALID_MESSAGE],
    ['1990-13-01', BIRTH_DATE_INVALID_MESSAGE],
    ['2025-06-12', BIRTH_DATE_INVALID_MESSAGE],
  ])('%j is refused with %j', (text, message) => {
    expect(() => normalizedDate(text, EARLY_TEHRAN_MORNING)).toThrow(message);
  });
});

describe('persianBirthDate', () => {
  it('reads a real day in the Persian calendar and nothing else', () => {
    // Matching the year 1369 alone leaves the month name and the order of the parts to the
    // runtime's locale data.
    expect(persianBirthDate('1990-04-12')).toMatch(/۱۳۶۹/);
    expect(persianBirthDate('2023-02-30')).toBeNull();
    expect(persianBirthDate('1990-4-12')).toBeNull();
  });
});

describe('checkProfileForm', () => {
  const ACCOUNT = { phone: '09121234567', email: 'ali@example.ir' };

  // The account phone replaces an exactly empty field only. '   ' is not empty, so it is kept,
  // trims to nothing and counts as missing.
  it.each([
    ['a blank first name', filled({ firstName: '  ' }), ACCOUNT],
    ['a blank last name', filled({ lastName: '' }), ACCOUNT],
    ['no phone anywhere', filled({ phone: '' }), { phone: null }],
    ['a phone of spaces, although the account has one', filled({ phone: '   ' }), ACCOUNT],
  ])('refuses %s', (_case, form, account) => {
    expect(() => checkProfileForm(form, null, account)).toThrow(PROFILE_REQUIRED_MESSAGE);
  });

  it('takes the account phone for an empty phone field', () => {
    expect(() => checkProfileForm(filled({ phone: '' }), null, ACCOUNT)).not.toThrow();
  });

  it('does not block a save on a stored e-mail the form cannot edit', () => {
    expect(() =>
      checkProfileForm(filled({ email: 'not an address' }), null, ACCOUNT),
    ).not.toThrow();
  });

  it('refuses a picked point that was not confirmed, and takes a confirmed one', () => {
    expect(() => checkProfileForm(filled(), PICKED, ACCOUNT)).toThrow(LOCATION_UNCONFIRMED_MESSAGE);
    const confirmed = { ...PICKED, confirmedAt: '2025-06-10T10:00:00.000Z' };
    expect(() => checkProfileForm(filled(), confirmed, ACCOUNT)).not.toThrow();
  });
});

describe('buildProfileBody', () => {
  // `dateOfBirth`, `gender` and the address country are left out on purpose of the expected
  // defaults: the first two become '' in the form and null in the body, the country becomes 'IR'.
  const STORED = {
    id: 'profile-1',
    userId: 'user-1',
    updatedAt: '2026-03-01T08:30:00.000Z',
    firstName: ' علی ',
    lastName: 'رضایی',
    middleName: '  ',
    nationalId: ' 0012345678 ',
    preferredLocale: '',
    timezone: '',
    phone: '09120000000',
    email: null,
    addressJson: { city: ' کرج ', line1: 'خیابان اول', postalCode: null },
    metadataJson: { newsletter: true, addressLocation: { ...PICKED, confirmedAt: 'x' } },
  } as PatientProfile;

  it('carries the members without a control back as loaded, trimmed', () => {
    const body = buildProfileBody(toForm(STORED), null, STORED.metadataJson, {}, new Date());

    // `toMatchObject` compares just the listed members, so the phone, e-mail and metadata of this
    // body are not checked here.
    expect(body).toMatchObject({
      firstName: 'علی',
      middleName: null,
      nationalId: '0012345678',
      preferredLocale: 'fa',
      timezone: 'Asia/Tehran',
      dateOfBirth: null,
      gender: null,
      addressJson: {
        country: 'IR',
        state: null,
        city: 'کرج',
        district: null,
        line1: 'خیابان اول',
        line2: null,
        postalCode: null,
      },
    });
  });

  it('removes the point but keeps the other metadata; an empty record becomes null', () => {
    const kept = buildProfileBody(toForm(STORED), null, STORED.metadataJson, {}, new Date());
    const emptied = buildProfileBody(
      toForm(STORED),
      null,
      { addressLocation: PICKED },
      {},
      new Date(),
    );

    // `toEqual` fails on an extra key, so this also proves that `addressLocation` is gone. In the
    // second body it was the sole key, and null is expected rather than {}.
    expect(kept.metadataJson).toEqual({ newsletter: true });
    expect(emptied.metadataJson).toBeNull();
  });

  it('falls back to the account for phone and e-mail, and sends no address when all is blank', () => {
    // The blank country is needed because `emptyForm` sets 'IR', and one non-blank part is enough
    // for `addressOf` to return an address instead of null.
    const form = { ...emptyForm(), firstName: 'a', lastName: 'b', country: ' ' };
    const body = buildProfileBody(
      form,
      null,
      null,
      { phone: '09121234567', email: 'ali@example.ir' },
      new Date(),
    );

    expect(body).toMatchObject({
      phone: '09121234567',
      email: 'ali@example.ir',
      addressJson: null,
      metadataJson: null,
    });
  });
});
