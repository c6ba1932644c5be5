/*
 * Checks how pharmacy and equipment records turn into showcase products: which picture, text,
 * price and offer flags win when several candidates exist. The pharmacy cases go through
 * showcaseProducts, so they also cover the lending of marketplace pictures by slug, while the
 * equipment cases call fromStorefrontProduct directly. Small factories build a bare record, and a
 * table row overrides just the fields that matter to it.
 */
import { platformOriginOf } from '@/core/media';

import { fromStorefrontProduct, showcaseProducts } from './showcase-product';
import type { PharmacyProduct, StorefrontProduct } from './showcase-types';

const origin = platformOriginOf();
const pic = (name: string) => `/media/${name}.jpg`;
/**
 * Relative paths come back joined to the platform origin, so 'own' is expected as the origin
 * followed by /media/own.jpg.
 */
const shown = (name: string) => origin + pic(name);

/**
 * The overrides are spread last, so a row can replace a default. The defaults carry no picture,
 * which lets a row with {} reach the marketplace fallback.
 */
const pharmacy = (over: Partial<PharmacyProduct>): PharmacyProduct => ({
  id: 'p1',
  slug: 'aspirin',
  nameAz: 'Aspirin',
  ...over,
});

describe('pharmacy product pictures', () => {
  // The slug equals the factory's, so a picture to borrow is on hand in every row. The empty-text
  // row therefore proves that the search stops at '', not that it ran out of candidates.
  const market = [{ id: 'm1', slug: 'aspirin', name: 'Aspirin', primaryImageUrl: pic('market') }];
  it.each([
    ['its own primary picture', { primaryImageUrl: pic('own') }, shown('own')],
    [
      'the primary media entry before the first',
      { media: [{ url: pic('first') }, { isPrimary: true, resolvedUrl: pic('primary') }] },
      shown('primary'),
    ],
    ['the first media entry', { media: [{ url: pic('first') }] }, shown('first')],
    ['the marketplace fallback by slug', {}, shown('market')],
    [
      'nothing when the primary picture is an empty text',
      { primaryImageUrl: '', media: [{ url: pic('first') }] },
      undefined,
    ],
    [
      'a picture of another https host',
      { primaryImageUrl: 'https://cdn.example/x.jpg' },
      'https://cdn.example/x.jpg',
    ],
    [
      'a path outside the media folder',
      { primaryImageUrl: 'uploads/x.jpg' },
      `${origin}/uploads/x.jpg`,
    ],
    [
      'nothing in the clear from another host',
      { primaryImageUrl: 'http://cdn.example/x.jpg' },
      undefined,
    ],
  ])('takes %s', (_case, over, expected) => {
    const [product] = showcaseProducts('pharmacies', { pharmacy: [pharmacy(over)], market });
    expect(product?.image).toBe(expected);
  });

  it('keeps its own pictures only while no marketplace list is loaded', () => {
    const [product] = showcaseProducts('pharmacies', { pharmacy: [pharmacy({})] });
    expect(product?.image).toBeUndefined();
  });
});

describe('product fields', () => {
  it.each([
    [
      'pharmacy: empty short text falls back',
      'pharmacies',
      { shortDescriptionAz: '', descriptionAz: 'Uzun' },
      'Uzun',
    ],
    [
      'pharmacy: short text wins',
      'pharmacies',
      { shortDescriptionAz: 'Qısa', descriptionAz: 'Uzun' },
      'Qısa',
    ],
  ])('%s', (_case, category, over, expected) => {
    const [product] = showcaseProducts(category, { pharmacy: [pharmacy(over)] });
    expect(product?.description).toBe(expected);
  });

  const equipment = (over: Partial<StorefrontProduct>): StorefrontProduct => ({
    id: 'e1',
    slug: 'wheelchair',
    nameAz: 'Əlil arabası',
    ...over,
  });

  // For equipment '' counts as an answer and suppresses the long text, while null lets it through.
  // The pharmacy rows above treat '' as missing.
  it.each([
    [
      'an empty short text means no description',
      { shortDescriptionAz: '', descriptionAz: 'Uzun' },
      undefined,
    ],
    [
      'a missing short text falls back',
      { shortDescriptionAz: null, descriptionAz: 'Uzun' },
      'Uzun',
    ],
  ])('equipment: %s', (_case, over, expected) => {
    expect(fromStorefrontProduct(equipment(over)).description).toBe(expected);
  });

  // Sale needs an explicit false to stop and rental an explicit true to start, so no offer at all
  // means sale without rental.
  it.each([
    ['no offer', undefined, { sale: true, rental: false }],
    ['sale switched off', { saleAvailable: false }, { sale: false, rental: false }],
    [
      'rental switched on',
      { rentalAvailable: true, rentalPrice: '30' },
      { sale: true, rental: true, rentalPrice: 30 },
    ],
  ])('equipment offer with %s', (_case, offer, expected) => {
    // toMatchObject compares just the listed keys, so the other product fields can change without
    // touching these rows.
    expect(fromStorefrontProduct(equipment({ equipmentOffer: offer }))).toMatchObject(expected);
  });

  // Numeric text is parsed, and text that is no number gives undefined rather than NaN.
  it.each([
    ['numeric text', '12.5', 12.5],
    ['a number', 40, 40],
    ['absent', undefined, undefined],
    ['not a number', 'abc', undefined],
  ])('reads a reference price given as %s', (_case, referencePrice, expected) => {
    const [product] = showcaseProducts('pharmacies', { pharmacy: [pharmacy({ referencePrice })] });
    expect(product?.price).toBe(expected);
  });

  it('gives no catalogue for a category without one', () => {
    expect(showcaseProducts('labs', { pharmacy: [pharmacy({})] })).toEqual([]);
  });
});
