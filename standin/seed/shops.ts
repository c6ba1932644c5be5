/*
 * Builds the sample spare-parts shops afresh on each call and looks one up by slug for other
 * seeds. City names and slugs come from the shared city list, so a shop's filing matches the other
 * data built on that list. Weekly hours are plain rows, written by hand or expanded from one
 * template row over a list of weekdays. The entries differ on purpose in what they leave out, such
 * as hours, coordinates, phone or the whole branch, so code that reads them must cope with absent
 * fields.
 */
import { PROVIDER_CITIES } from './automotive-kit';

/** The verified and unverified spare-parts shops of the stand-in, with their weekly hours. */

export type SeedShopHoursRow = {
  weekday: number;
  isOpen: boolean;
  opensAt?: string;
  /**
   * May be earlier on the clock than opensAt, which means closing after midnight: '18:00' to
   * '02:00' is eight hours, ending on the next day.
   */
  closesAt?: string;
  /**
   * Set together with breakEndsAt, inside the opening hours: 09:00 to 20:00 with a break from
   * 13:00 to 16:00 leaves 09:00 to 13:00 and 16:00 to 20:00.
   */
  breakStartsAt?: string;
  breakEndsAt?: string;
};

export type SeedShop = {
  id: string;
  slug: string;
  name: string;
  verified: boolean;
  logoUrl?: string;
  coverUrl?: string;
  /**
   * Not one row per weekday. A split day can be two rows with the same weekday, as in shop-reza,
   * whose six days give twelve rows. A closed day is either a row with isOpen false or no row at
   * all, so look rows up by weekday and never by array position.
   */
  hours?: SeedShopHoursRow[];
  is24h?: boolean;
  qualityBlueBadge?: boolean;
  description?: string;
  services?: string[];
  /**
   * Always present, but it may be an empty object, and coordinates can come without an address
   * line or the other way round.
   */
  branch: {
    city?: string;
    district?: string;
    addressLine?: string;
    latitude?: number;
    longitude?: number;
    phone?: string;
  };
  /** Where the shop is filed, even when its branch shows no city. */
  cityName: string;
  /**
   * Take this and cityName from the same city record, or the shop is filed under one city and
   * labelled with another.
   */
  citySlug: string;
  createdAt: string;
  /** Catalogue products whose price the shop gives only on request. */
  priceOnRequest: string[];
};

/**
 * Bound by position, not by name: reordering PROVIDER_CITIES would move shops to other cities
 * without a type error.
 */
const [TEHRAN, ISFAHAN, MASHHAD, SHIRAZ, TABRIZ] = PROVIDER_CITIES;

/**
 * Encoding keeps the slug within one path segment, so a slash in it would become %2F. For
 * 'omid-parts' and 'logo' the result is /api/v1/automotive/shops/omid-parts/media/logo.
 */
export function shopMediaPath(slug: string, kind: 'logo' | 'cover' | 'about'): string {
  return `/api/v1/automotive/shops/${encodeURIComponent(slug)}/media/${kind}`;
}

/** Every day of the week (0 Sunday … 6 Saturday) with the same row. */
function everyDay(row: Omit<SeedShopHoursRow, 'weekday'>, days = [0, 1, 2, 3, 4, 5, 6]) {
  // Rows come out in the order of days, and a day left out gets no row: [6, 0, 1, 2, 3, 4] gives
  // six rows, Saturday first and none for Friday. Each row is a new object, so changing one day
  // leaves the others alone.
  return days.map((weekday) => ({ weekday, ...row }));
}

// The Iranian working week runs from Saturday to Wednesday, with half of Thursday.
const SATURDAY_TO_WEDNESDAY = [6, 0, 1, 2, 3];

export function createShops(): SeedShop[] {
  return [
    {
      id: 'shop-omid',
      slug: 'omid-parts',
      name: 'لوازم یدکی امید',
      verified: true,
      logoUrl: shopMediaPath('omid-parts', 'logo'),
      coverUrl: shopMediaPath('omid-parts', 'cover'),
      qualityBlueBadge: true,
      description: 'عرضه قطعات اصلی پژو، سمند و دنا با ضمانت اصالت کالا.',
      services: ['نصب قطعه', 'تعویض روغن', 'ارسال به سراسر کشور'],
      hours: [
        ...everyDay(
          {
            isOpen: true,
            opensAt: '09:00',
            closesAt: '20:00',
            breakStartsAt: '13:00',
            breakEndsAt: '16:00',
          },
          SATURDAY_TO_WEDNESDAY,
        ),
        { weekday: 4, isOpen: true, opensAt: '09:00', closesAt: '14:00' },
        { weekday: 5, isOpen: false },
      ],
      branch: {
        city: TEHRAN.name,
        district: 'ونک',
        addressLine: 'خیابان ملاصدرا، پلاک ۱۲',
        latitude: 35.7575,
        longitude: 51.4103,
        phone: '+98 (21) 8877-6655',
      },
      cityName: TEHRAN.name,
      citySlug: TEHRAN.slug,
      createdAt: '2024-03-01T08:00:00.000Z',
      priceOnRequest: ['part-3011'],
    },
    {
      id: 'shop-alborz',
      slug: 'alborz-parts',
      name: 'فروشگاه قطعات البرز',
      verified: true,
      logoUrl: shopMediaPath('alborz-parts', 'logo'),
      description: 'قطعات برقی و موتوری، باز تا پاسی از شب.',
      services: ['عیب یابی برق خودرو'],
      hours: everyDay({ isOpen: true, opensAt: '18:00', closesAt: '02:00' }),
      branch: {
        city: TEHRAN.name,
        district: 'بازار',
        addressLine: 'خیابان ناصرخسرو، پاساژ البرز',
        latitude: 35.6767,
        longitude: 51.42,
        phone: '021-3344 5566',
      },
      cityName: TEHRAN.name,
      citySlug: TEHRAN.slug,
      createdAt: '2024-09-10T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-pars-lent',
      slug: 'pars-lent-tehran',
      name: 'لنت پارس تهران',
      verified: true,
      is24h: true,
      description: 'لنت و دیسک ترمز، شبانه روزی.',
      branch: {
        city: TEHRAN.name,
        district: 'امین حضور',
        addressLine: 'خیابان امین حضور، نبش کوچه دوم',
        latitude: 35.689,
        longitude: 51.43,
        // Persian digits: no dialler reads them, so the profile offers no call.
        phone: '۰۲۱-۵۵۵۶۶۷۷',
      },
      cityName: TEHRAN.name,
      citySlug: TEHRAN.slug,
      createdAt: '2025-01-05T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-battery-pars',
      slug: 'battery-pars',
      name: 'باتری پارس',
      verified: true,
      branch: { city: TEHRAN.name, district: 'شهرک غرب', addressLine: 'بلوار دریا' },
      cityName: TEHRAN.name,
      citySlug: TEHRAN.slug,
      createdAt: '2023-11-20T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-nasim',
      slug: 'nasim-yadak',
      name: 'یدک نسیم',
      verified: false,
      hours: everyDay({ isOpen: true, opensAt: '09:00', closesAt: '18:00' }),
      branch: { city: TEHRAN.name, district: 'تجریش', latitude: 35.8048, longitude: 51.4332 },
      cityName: TEHRAN.name,
      citySlug: TEHRAN.slug,
      createdAt: '2025-02-01T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-pars',
      slug: 'pars-parts',
      name: 'قطعه سرای پارس',
      verified: true,
      logoUrl: shopMediaPath('pars-parts', 'logo'),
      hours: everyDay({ isOpen: true, opensAt: '08:30', closesAt: '17:30' }, [6, 0, 1, 2, 3, 4]),
      branch: {
        city: ISFAHAN.name,
        district: 'چهارباغ',
        addressLine: 'خیابان چهارباغ عباسی',
        latitude: 32.6539,
        longitude: 51.6666,
        phone: '031-3222 1100',
      },
      cityName: ISFAHAN.name,
      citySlug: ISFAHAN.slug,
      createdAt: '2024-05-15T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-reza',
      slug: 'reza-yadak',
      name: 'یدک رضا',
      verified: true,
      hours: [6, 0, 1, 2, 3, 4].flatMap((weekday) => [
        { weekday, isOpen: true, opensAt: '09:00', closesAt: '13:00' },
        { weekday, isOpen: true, opensAt: '16:00', closesAt: '21:00' },
      ]),
      branch: {
        city: MASHHAD.name,
        district: 'احمدآباد',
        addressLine: 'خیابان احمدآباد، پلاک ۴۰',
        latitude: 36.2972,
        longitude: 59.5842,
      },
      cityName: MASHHAD.name,
      citySlug: MASHHAD.slug,
      createdAt: '2024-07-01T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-zagros',
      slug: 'zagros-trading',
      name: 'بازرگانی زاگرس',
      verified: true,
      // A branch that says nothing of where it is: no directions can be offered.
      branch: {},
      cityName: SHIRAZ.name,
      citySlug: SHIRAZ.slug,
      createdAt: '2024-12-12T08:00:00.000Z',
      priceOnRequest: [],
    },
    {
      id: 'shop-tabriz',
      slug: 'tabriz-yadak',
      name: 'لوازم یدکی تبریز',
      verified: false,
      branch: { city: TABRIZ.name, district: 'ولیعصر' },
      cityName: TABRIZ.name,
      citySlug: TABRIZ.slug,
      createdAt: '2025-03-03T08:00:00.000Z',
      priceOnRequest: [],
    },
  ];
}

/**
 * A seeded shop by its slug, for other seeds that name it: they take its name and city from
 * here, so no seed names one shop and links to another. An unknown slug is a fault of the seed.
 */
export function seededShop(slug: string): SeedShop {
  // The match is exact and case-sensitive, on a list rebuilt for this call. Two lookups of one
  // slug therefore return equal but distinct objects, and changes made to one do not reach the
  // other.
  const shop = createShops().find((entry) => entry.slug === slug);
  if (!shop) throw new Error(`SEED_SHOP_UNKNOWN: ${slug}`);
  return shop;
}
