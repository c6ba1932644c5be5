/*
 * Pins down how entry fields are read from loosely typed details: which field wins, what counts as
 * blank, and what the picture and directions links look like. Most cases are tables of a details
 * object and the expected result, so a new rule usually needs only a new row.
 */
import {
  contactPhoneOf,
  countValue,
  itemImageOf,
  pharmacyDirectionsUrl,
  tagsOf,
  typeLabelOf,
} from './item-fields';

/**
 * The origin expected in front of relative picture paths once they are resolved.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const MEDIA = '/api/v1/mobile-app-media/3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e';

describe('the fields an entry card reads', () => {
  // A blank dispatch number falls through to the next field, the dispatch number beats the contact
  // number, and a number value is not taken as a phone text.
  it.each([
    [{ dispatchPhone: '  ', phone: ' 050 111 22 33 ' }, '050 111 22 33'],
    [{ dispatchPhone: '103', contactPhone: '012' }, '103'],
    [{ contactPhone: 12 }, null],
  ])('contact phone of %j is %j', (details, phone) => {
    expect(contactPhoneOf({ details })).toBe(phone);
  });

  // Lookup is case-sensitive: "pharmacy" has no label of its own and comes back as the raw code.
  it.each([
    [{ orgType: 'PHARMACY' }, 'Aptek'],
    [{ orgType: ' ', providerType: 'rehabilitation_provider' }, 'Fizioterapiya və reabilitasiya'],
    [{ sellerType: 'pharmacy' }, 'pharmacy'],
    [{}, null],
  ])('type label of %j is %j', (details, label) => {
    expect(typeLabelOf({ details })).toBe(label);
  });

  it('keeps the first twelve tags that are texts, from services on', () => {
    // Ten services plus "n1" make eleven, as the empty text and the 7 are dropped; "p1" is the
    // twelfth and "p2" is cut.
    const services = Array.from({ length: 10 }, (_, i) => `s${i}`);
    const tags = tagsOf({
      details: { services, serviceNames: ['', 7, 'n1'], specialties: ['p1', 'p2'] },
    });

    expect(tags).toEqual([...services, 'n1', 'p1']);
  });

  it.each([
    [3, 3],
    [' 4.5 ', 4.5],
    ['x', null],
    [Number.NaN, null],
  ])('counter %j reads %j', (value, number) => {
    expect(countValue(value)).toBe(number);
  });
});

describe('the entry picture', () => {
  // The version joins with "?" or "&" depending on whether the address already has a query, and it
  // is percent-encoded.
  it.each([
    [
      'a platform media path with a version',
      { imageUrl: MEDIA, imageVersion: 3 },
      `${ORIGIN}${MEDIA}?v=3`,
    ],
    [
      'a version on an address with a query',
      { logoUrl: `${MEDIA}?s=1`, imageVersion: 'a b' },
      `${ORIGIN}${MEDIA}?s=1&v=a%20b`,
    ],
    [
      'an empty first field and a later one',
      { imageUrl: ' ', coverUrl: MEDIA },
      `${ORIGIN}${MEDIA}`,
    ],
    [
      'a picture on another https host',
      { imageUrl: 'https://cdn.example/p.png' },
      'https://cdn.example/p.png',
    ],
    ['a picture on another host in the clear', { imageUrl: 'http://cdn.example/p.png' }, null],
    ['a path outside the media folder', { imageUrl: 'uploads/p.png' }, `${ORIGIN}/uploads/p.png`],
    ['no picture', {}, null],
  ])('%s', (_, details, url) => {
    expect(itemImageOf({ details })).toBe(url);
  });
});

describe('pharmacy directions', () => {
  it('go to the point when there is one, else to the address text', () => {
    expect(
      pharmacyDirectionsUrl({ address: 'Nizami 41' }, { latitude: 40.1, longitude: 49.8 }),
    ).toBe('https://www.google.com/maps/dir/?api=1&destination=40.1%2C49.8');
    // Without a point the address and city are joined by a comma and a space, then encoded as one
    // destination.
    expect(pharmacyDirectionsUrl({ address: 'Nizami 41', city: 'Bakı' }, null)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=Nizami%2041%2C%20Bak%C4%B1',
    );
    expect(pharmacyDirectionsUrl({}, null)).toBeNull();
  });
});
