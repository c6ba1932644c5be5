/*
 * Covers the links built from a provider's places and slugs: map directions, the share message and
 * the booking address. Each builder returns null when it has nothing usable to point at, and the
 * cases fix both that and the exact encoding of the results.
 */
import { bookingLink, directionsLink, locationShare } from './place-links';

/**
 * The comma between the two coordinates is expected as %2C, since the pair travels as one query
 * value.
 */
const POINT = { latitude: 35.6892, longitude: 51.389 };

describe('directionsLink', () => {
  it.each([
    [
      'a point',
      POINT,
      'تهران، آزادی',
      'https://www.google.com/maps/dir/?api=1&destination=35.6892%2C51.389',
    ],
    [
      'an address alone, trimmed',
      null,
      '  تهران  ',
      `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent('تهران')}`,
    ],
    ['neither', null, '   ', null],
  ])('to %s', (_case, point, address, expected) => {
    // The first case passes a point and an address together, and the point wins.
    expect(directionsLink(point, address)).toBe(expected);
  });
});

describe('locationShare', () => {
  it('titles the message with the name and ends it with the map search of the point', () => {
    expect(locationShare('شعبه مرکزی', 'آزادی · تهران', POINT)).toEqual({
      title: 'شعبه مرکزی',
      message:
        'شعبه مرکزی\nآزادی · تهران\nhttps://www.google.com/maps/search/?api=1&query=35.6892%2C51.389',
    });
  });

  it('searches the address line without a point and leaves empty lines out', () => {
    // The empty name is dropped from the message, so it does not start with a blank line.
    expect(locationShare('', 'آزادی · تهران', null)?.message).toBe(
      `آزادی · تهران\nhttps://www.google.com/maps/search/?api=1&query=${encodeURIComponent('آزادی · تهران')}`,
    );
  });

  it('shares nothing without a point or an address line', () => {
    // A name alone is not a place to search for, so it does not make a share.
    expect(locationShare('شعبه', '', null)).toBeNull();
  });
});

describe('bookingLink', () => {
  it.each([
    ['a plain slug', 'dealer-1', '', '/book/dealer-1'],
    [
      'an organization',
      'dealer-1',
      'organization-x',
      '/book/dealer-1?organizationSlug=organization-x',
    ],
    [
      'a Persian organization slug, encoded',
      'dealer-1',
      'مرکز-۱',
      `/book/dealer-1?organizationSlug=${encodeURIComponent('مرکز-۱')}`,
    ],
    [
      'an organization slug that would add a parameter, kept one value',
      'dealer-1',
      'x&slug=y',
      '/book/dealer-1?organizationSlug=x%26slug%3Dy',
    ],
    ['an organization slug holding a separator', 'dealer-1', '../wallet', null],
    ['a slug holding a separator', 'a/b', '', null],
    ['no slug', '', 'organization-x', null],
  ])('%s', (_case, slug, organizationSlug, expected) => {
    // Encoding alone does not decide the outcome: 'a/b' becomes 'a%2Fb' and is still turned down
    // by the route check, while 'x&slug=y' passes as one encoded value.
    expect(bookingLink(slug, organizationSlug)).toBe(expected);
  });
});
