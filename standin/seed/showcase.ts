/*
 * Holds fixed sample records for a pharmacy, an equipment supplier and a diagnostics centre, each
 * keyed by the organization's slug. The records are built once, when the module loads, and every
 * importer shares the same objects; Readonly guards only the outer keys, and only at compile time.
 * Values are typed unknown because their shapes vary: a reference price may be a string, a number
 * or null, and a picture may sit in primaryImageUrl, in a media list with or without isPrimary, or
 * nowhere. Readers have to check each field before using it.
 */
import { pictureSpec, seedMediaPath } from '../media/media-catalogue';

/**
 * Gives the picture path for one product. The same number goes in twice, as the first argument of
 * seedMediaPath and as the last of pictureSpec, so the path and the picture's specification cannot
 * drift apart; product(9201), for example, passes 9201 to both. Give a new product a number of its
 * own, as the present ones do: 9201, 9202 and 9204 for the pharmacy, 9301 for the equipment. This
 * constant must stay above the records, since they call it while the module is loading and a const
 * cannot be read before its declaration has run.
 */
const product = (variant: number) =>
  seedMediaPath(variant, pictureSpec('product', 'market', 'photo', variant));

/** What the nearby pharmacy keeps on its shelves, with reference prices only. */
export const PHARMACY_PRODUCTS: Readonly<Record<string, Record<string, unknown>>> = {
  'aptek-nizami': {
    seller: null,
    items: [
      {
        id: 'ph-1',
        slug: 'parasetamol-500',
        nameAz: 'Parasetamol 500 mq',
        shortDescriptionAz: 'Ağrıkəsici və qızdırmasalıcı',
        brand: { nameAz: 'Zelvo Farm' },
        category: { nameAz: 'Ağrıkəsicilər' },
        primaryImageUrl: product(9201),
        referencePrice: '3.40',
        currency: 'AZN',
        stock: { inStock: true },
      },
      {
        id: 'ph-2',
        slug: 'ibuprofen-200',
        nameAz: 'İbuprofen 200 mq',
        shortDescriptionAz: '',
        descriptionAz: 'İltihab əleyhinə dərman',
        brand: { nameAz: 'Medika' },
        category: { nameAz: 'Ağrıkəsicilər' },
        media: [{ isPrimary: true, url: product(9202) }],
        referencePrice: 5.2,
        currency: 'AZN',
        stock: { inStock: false },
      },
      {
        id: 'ph-3',
        slug: 'vitamin-c-1000',
        nameAz: 'Vitamin C 1000',
        shortDescriptionAz: 'Gündəlik vitamin',
        brand: { nameAz: 'Solgar' },
        category: { nameAz: 'Vitaminlər' },
        referencePrice: null,
        stock: { inStock: true },
      },
      {
        id: 'ph-4',
        slug: 'omeqa-3',
        nameAz: 'Omeqa-3 kapsul',
        brand: { nameAz: 'Solgar' },
        category: { nameAz: 'Vitaminlər' },
        media: [{ url: product(9204) }],
        referencePrice: '18',
      },
    ],
  },
};

/** A medical equipment supplier's profile with its storefront. */
export const EQUIPMENT_SUPPLIERS: Readonly<Record<string, Record<string, unknown>>> = {
  'tibbi-avadanliq-baki': {
    description: 'Əlil arabaları, qan təzyiqi ölçənlər və evdə qulluq avadanlığı.',
    openingHours: `WEEKLY_V1:${JSON.stringify(
      Array.from({ length: 7 }, (_, day) => ({
        closed: day === 6,
        slots: [{ from: '09:00', to: '18:00' }],
      })),
    )}`,
    is24h: false,
    services: [
      {
        id: 'eq-svc-1',
        name: 'Evdə quraşdırma',
        description: 'Avadanlığın evdə quraşdırılması',
        durationMinutes: 60,
        priceOnRequest: false,
        price: 20,
        currency: 'AZN',
      },
      { id: 'eq-svc-2', name: 'Təmir', priceOnRequest: true },
    ],
    storefront: {
      products: [
        {
          id: 'eq-1',
          slug: 'elil-arabasi',
          nameAz: 'Əlil arabası',
          shortDescriptionAz: 'Qatlanan, yüngül',
          category: { nameAz: 'Hərəkət' },
          media: [{ isPrimary: true, url: product(9301) }],
          referencePrice: 250,
          currency: 'AZN',
          updatedAt: '2026-12-01T08:00:00.000Z',
          equipmentOffer: {
            saleAvailable: true,
            rentalAvailable: true,
            rentalPrice: 15,
            rentalPeriod: 'WEEK',
            deposit: 50,
            rentalTerms: 'Şəxsiyyət vəsiqəsi tələb olunur.',
          },
          branches: [
            {
              id: 'eq-b1',
              nameAz: 'Mərkəz filialı',
              city: 'Bakı',
              addressLine: 'Nərimanov 12',
              phone: '+994 12 555 00 11',
            },
          ],
        },
      ],
    },
  },
};

/** A diagnostics centre's published tests and procedures. */
export const DIAGNOSTICS_CATALOGUES: Readonly<Record<string, Record<string, unknown>>> = {
  'saglam-klinika': {
    labOfferings: [
      {
        testId: 'lab-1',
        test: { name: 'Ümumi qan analizi', description: 'Tam qan sayımı', specimenKind: 'Qan' },
        price: 12,
        currency: 'AZN',
        turnaroundMinutes: 120,
        homeSampling: true,
      },
    ],
    imagingOfferings: [
      {
        procedureId: 'img-1',
        procedure: { name: 'USM', preparationInstructions: 'Ac qarına', modality: 'Ultrasəs' },
        price: 40,
        currency: 'AZN',
        estimatedMinutes: 30,
      },
    ],
    customOfferings: [{ id: 'cus-1', name: 'Rentgen', category: 'IMAGING', price: 25 }],
  },
};
