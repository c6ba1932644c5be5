/*
 * Pins how the home-care hero chooses among three sources: the directory item, the public provider
 * record and the home-care profile. The builders give complete objects with plain defaults, so a
 * case names just the fields it is about. Pictures, name, kind line and map target are checked
 * through homeCareHeroValues, one field at a time, with null in place of an answer that did not
 * come; verification, reading and phone rules are called directly. The order of sources differs by
 * field: the public record comes first for pictures and verification, the item first for the name.
 */
import { platformOriginOf } from '@/core/media';

import type { NearbyItem } from '../directory';
import {
  callablePhone,
  heroDialUrl,
  heroIsVerified,
  type HeroProfile,
  type HeroPublicProvider,
  homeCareHeroValues,
  readHeroPublicProvider,
} from './home-care-hero-values';
import type { HomeCareBranch } from './home-care-types';

/**
 * Taken from the media module itself, so the expected picture addresses name no fixed host.
 */
const origin = platformOriginOf();

/**
 * By default an answer that came but says nothing: every field is null, which lets the next source
 * decide.
 */
function publicProvider(fields: Partial<HeroPublicProvider> = {}): HeroPublicProvider {
  return { coverImageUrl: null, profileImageUrl: null, verified: null, name: null, ...fields };
}

/**
 * Verified unless a case says otherwise, with a kind that is not 'ORGANIZATION' and no branch to
 * point the map at.
 */
function profile(fields: Partial<HeroProfile> = {}): HeroProfile {
  return { verified: true, kind: '', branches: [], ...fields };
}

/**
 * Usable as a map target by default, being confirmed with both coordinates, but not primary; a
 * case breaks or raises one property at a time.
 */
function branch(fields: Partial<HomeCareBranch>): HomeCareBranch {
  return {
    name: 'Filial',
    city: 'Bakı',
    latitude: 40.4,
    longitude: 49.8,
    confirmed: true,
    isPrimary: false,
    ...fields,
  };
}

describe('whether the hero shows the provider as verified', () => {
  const verifiedItem: NearbyItem = { verificationStatus: 'VERIFIED' };

  // The columns are public verified, profile verified, item, expected. False is an answer while
  // null is silence: in the first row the public false ends the search though both other sources
  // say yes, and in the fifth two nulls pass the question down to the item's status.
  it.each([
    ['public false over profile and item true', false, true, verifiedItem, false],
    ['public true over profile false', true, false, {}, true],
    ['profile false over item verified', null, false, verifiedItem, false],
    ['profile true without an item status', null, true, {}, true],
    ['item verified when the profile says nothing', null, null, verifiedItem, true],
    ['item with another status', null, null, { verificationStatus: 'PENDING' }, false],
  ])('%s', (_, publicVerified, profileVerified, item, expected) => {
    expect(
      heroIsVerified(
        item,
        publicProvider({ verified: publicVerified }),
        profile({ verified: profileVerified }),
      ),
    ).toBe(expected);
  });

  it('falls back to the item when both answers are missing', () => {
    // Here the whole answers are null, not their verified fields, so the optional reads give
    // undefined and the item's status is compared; an item without a status counts as not
    // verified.
    expect(heroIsVerified(verifiedItem, null, null)).toBe(true);
    expect(heroIsVerified({}, null, null)).toBe(false);
  });
});

describe('reading the public provider answer', () => {
  it('keeps only fields of the right kind', () => {
    // A wrong kind is dropped, not converted: the text 'true' must not become a verified badge,
    // nor 42 a name. The blank picture has to become null because the later ?? fallbacks pass over
    // null but would keep a blank text.
    expect(
      readHeroPublicProvider({
        coverImageUrl: '/media/c.png',
        profileImageUrl: '  ',
        verified: 'true',
        name: 42,
      }),
    ).toEqual({ coverImageUrl: '/media/c.png', profileImageUrl: null, verified: null, name: null });
    // An answer that is no record is read as an empty one, so callers get the full shape and need
    // no check of their own.
    expect(readHeroPublicProvider(null)).toEqual(publicProvider());
  });
});

describe('the hero pictures', () => {
  // A path gets the platform origin whether or not it starts with a slash, an https address stays
  // as it is, and a plain http one gives no picture.
  it.each([
    [
      'the public cover',
      publicProvider({ coverImageUrl: '/media/p.png' }),
      '/media/i.png',
      `${origin}/media/p.png`,
    ],
    [
      'the item cover without a public one',
      publicProvider(),
      '/media/i.png',
      `${origin}/media/i.png`,
    ],
    ['the item cover without an answer', null, '/media/i.png', `${origin}/media/i.png`],
    [
      'a path without its leading slash',
      publicProvider({ coverImageUrl: 'media/p.png' }),
      null,
      `${origin}/media/p.png`,
    ],
    [
      'a root path outside the media folders',
      publicProvider({ coverImageUrl: '/uploads/p.png' }),
      null,
      `${origin}/uploads/p.png`,
    ],
    ['an item cover that is no text', null, 7, null],
    [
      'a picture from another https host',
      publicProvider({ coverImageUrl: 'https://cdn.example/media/p.png' }),
      null,
      'https://cdn.example/media/p.png',
    ],
    [
      'a picture from another host in the clear',
      publicProvider({ coverImageUrl: 'http://cdn.example/media/p.png' }),
      null,
      null,
    ],
  ])('cover: %s', (_, answer, itemCover, expected) => {
    // The number 7 arrives as details.coverUrl and fails the text check, so it counts as no cover
    // and is never handed on as an address.
    const item: NearbyItem = { details: { coverUrl: itemCover } };
    expect(homeCareHeroValues(item, answer, null).coverUrl).toBe(expected);
  });

  // After the public picture the item's details are tried in a fixed order: profileImageUrl,
  // imageUrl, photoUrl, avatarUrl. A blank field does not stop the search, so '  ' in the first
  // gives way to '/media/i.png' in the second.
  it.each([
    [
      'the public picture first',
      publicProvider({ profileImageUrl: '/media/p.png' }),
      { imageUrl: '/media/i.png' },
      `${origin}/media/p.png`,
    ],
    [
      'a blank item field is skipped',
      null,
      { profileImageUrl: '  ', imageUrl: '/media/i.png' },
      `${origin}/media/i.png`,
    ],
    [
      'the photo before the avatar',
      null,
      { photoUrl: '/media/f.png', avatarUrl: '/media/a.png' },
      `${origin}/media/f.png`,
    ],
    ['the avatar last', null, { avatarUrl: '/media/a.png' }, `${origin}/media/a.png`],
    ['nothing at all', null, {}, null],
  ])('avatar: %s', (_, answer, details, expected) => {
    expect(homeCareHeroValues({ details }, answer, null).avatarUrl).toBe(expected);
  });
});

describe('the hero name and kind line', () => {
  it.each([
    ['the item name first', 'Şəfa Evdə', 'Public', 'Şəfa Evdə'],
    ['the public name for an empty item name', '', 'Public', 'Public'],
    ['the public name for a blank item name', '   ', 'Public', 'Public'],
    ['the fixed name without either', undefined, null, 'Evdə tibbi xidmət'],
  ])('%s', (_, providerName, name, expected) => {
    // The public answer is present in each row, so the last one reaches the fixed name through a
    // null name field, not through a missing answer.
    const values = homeCareHeroValues({ providerName }, publicProvider({ name }), null);
    expect(values.name).toBe(expected);
  });

  // The kind is compared exactly: 'organization' in small letters gets the same line as an
  // individual or a profile that is not there.
  it.each([
    [profile({ kind: 'ORGANIZATION' }), 'Evdə tibbi xidmət mərkəzi'],
    [profile({ kind: 'organization' }), 'Evdə tibbi xidmət'],
    [profile({ kind: 'INDIVIDUAL' }), 'Evdə tibbi xidmət'],
    [null, 'Evdə tibbi xidmət'],
  ])('kind of %j', (answer, expected) => {
    expect(homeCareHeroValues({}, null, answer).kindLine).toBe(expected);
  });
});

describe('the map target', () => {
  // A branch is usable when it is confirmed and has both coordinates. Among the usable ones the
  // primary wins wherever it stands, otherwise the first in list order; a primary mark does not
  // make an unconfirmed branch usable, so the point 9, 9 is passed over for 1, 2.
  it.each([
    ['no branches', [], null],
    ['only unconfirmed branches', [branch({ confirmed: false, isPrimary: true })], null],
    ['a confirmed branch without a latitude', [branch({ latitude: null })], null],
    ['a confirmed branch without a longitude', [branch({ longitude: null })], null],
    [
      'the primary one even when it comes second',
      [
        branch({ latitude: 1, longitude: 2 }),
        branch({ latitude: 3, longitude: 4, isPrimary: true }),
      ],
      { latitude: 3, longitude: 4 },
    ],
    [
      'the first usable one without a primary',
      [
        branch({ confirmed: false, latitude: 9, longitude: 9 }),
        branch({ latitude: 1, longitude: 2 }),
        branch({ latitude: 3, longitude: 4 }),
      ],
      { latitude: 1, longitude: 2 },
    ],
    [
      'an unconfirmed primary gives way to a confirmed one',
      [
        branch({ confirmed: false, isPrimary: true, latitude: 9, longitude: 9 }),
        branch({ latitude: 1, longitude: 2 }),
      ],
      { latitude: 1, longitude: 2 },
    ],
  ])('%s', (_, branches, expected) => {
    expect(homeCareHeroValues({}, null, profile({ branches })).mapTarget).toEqual(expected);
  });

  it('is missing while the profile is', () => {
    expect(homeCareHeroValues({}, null, null).mapTarget).toBeNull();
  });
});

describe('the phone', () => {
  // The second number is grouped with a no-break space, a tab and a plain space; all three must
  // go, while the leading plus of the first is kept.
  it.each([
    ['+994 12 404 77 88', 'tel:+994124047788'],
    ['050\u00a0111\t22 33', 'tel:0501112233'],
  ])('dials %j as %s', (phone, url) => {
    expect(heroDialUrl(phone)).toBe(url);
  });

  // A short number such as 103 passes: the test is only whether there is any text, not whether it
  // looks like a phone.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    ['103', '103'],
  ])('treats %j as callable %j', (phone, expected) => {
    expect(callablePhone(phone)).toBe(expected);
  });
});
