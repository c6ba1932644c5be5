/*
 * Assembles the automotive catalogue, with most of the work in the providers. Each provider is
 * generated from its running number, whose remainders choose name, hours, flags and reviews. Later
 * passes over the full list link some mechanics to a dealership and then recompute ratings,
 * because a card must agree with the reviews its profile shows. The exported review helpers hold
 * that rule for other callers too. Parts and articles come ready-made from the market module and
 * are joined in at the end.
 */
import { persianDigits } from '../persian-digits';
import {
  AUTHORS,
  pick,
  pictureSpec,
  PROVIDER_CITIES,
  seedMediaPath,
  type SeedRecord,
  themeOfName,
} from './automotive-kit';
import {
  createArticles,
  createParts,
  PART_CATEGORIES,
  type SeedArticle,
  type SeedPart,
} from './automotive-market';

export { PROVIDER_CITIES, seedMediaId, seedMediaPath, type SeedRecord } from './automotive-kit';
export type { SeedArticle, SeedPart } from './automotive-market';

/**
 * The automotive catalogue of the stand-in: categories, providers in five cities, their reviews,
 * spare parts and articles. Providers are put together from small Persian name parts, so the
 * same seed always gives the same records.
 */

export type SeedReview = {
  id: string;
  author: string;
  rating: number;
  comment: string;
  createdAt: string;
};

/**
 * The outer times span the whole day, while `intervals` holds the actual opening periods. Reading
 * the outer pair alone would miss a midday break.
 */
export type SeedHours = {
  opensAt: string;
  closesAt: string;
  intervals: { opensAt: string; closesAt: string }[];
};

/** A provider as stored; the routes add what depends on the request (today's hours, distance). */
export type SeedProvider = SeedRecord & {
  id: string;
  slug: string;
  publicName: string;
  category: string;
  city: string;
  citySlug: string;
  activity: 'FULL_TIME' | 'PART_TIME' | 'AROUND_THE_CLOCK';
  hours: SeedHours;
  visitModes: string[];
  services: string[];
  specialistSkills: string[];
  additionalServices: string[];
  location: { latitude: number; longitude: number };
  reviews: SeedReview[];
};

export type AutomotiveSeed = {
  categories: SeedRecord[];
  providers: SeedProvider[];
  parts: SeedPart[];
  partCategories: SeedRecord[];
  articles: SeedArticle[];
};

// prettier-ignore
const CATEGORIES: [key: string, slug: string, fa: string, prefix: string, order: number][] = [
  ['CAR_WASH', 'car-wash', 'کارواش', 'کارواش', 10],
  ['DEALERSHIP', 'dealership', 'نمایندگیها', 'نمایندگی', 20],
  ['TOWING', 'towing', 'جرثقیل', 'امداد خودرو', 30],
  ['MECHANIC', 'mechanic', 'تعمیرگاهها و مکانیکها', 'تعمیرگاه', 40],
  ['AUTO_SERVICE', 'auto-service', 'مراکز سرویس دورهای خودرو', 'مرکز سرویس', 50],
  ['AUTO_ELECTRIC', 'auto-electric', 'متخصصان برق و باتری خودرو', 'برق خودرو', 60],
  ['BODY_REPAIR', 'body-repair', 'صافکاری خودرو', 'صافکاری', 70],
];

// prettier-ignore
const NAME_PARTS: [slug: string, name: string][] = [
  ['setareh', 'ستاره'], ['aftab', 'آفتاب'], ['pars', 'پارس'], ['alborz', 'البرز'], ['arya', 'آریا'],
  ['negin', 'نگین'], ['mehr', 'مهر'], ['sepid', 'سپید'], ['zagros', 'زاگرس'], ['kourosh', 'کوروش'],
  ['persian', 'پرشین'], ['almas', 'الماس'], ['sina', 'سینا'], ['royal', 'رویال'],
];

const STREETS = ['ولیعصر', 'آزادی', 'انقلاب', 'امام خمینی', 'شریعتی', 'جمهوری', 'بهشتی'];
const WASH_SERVICES = ['روشویی', 'روشویی و توشویی', 'نانو سرامیک', 'واکس و پولیش', 'موتورشویی'];
const WASH_SKILLS = ['پولیش حرفه ای', 'صفرشویی', 'سرامیک بدنه'];
const WASH_EXTRAS = ['سالن انتظار', 'پارکینگ', 'پرداخت کارتی'];
const COMMENTS = [
  'کار تمیز و سریع انجام شد، راضی بودم.',
  'برخورد پرسنل خوب بود ولی کمی معطل شدم.',
  'قیمت منصفانه و کیفیت عالی.',
  'نوبت دهی آنلاین خیلی راحت بود.',
  'انتظار بیشتری داشتم.',
];

/**
 * Part-time providers close from 13:00 to 16:00, although their outer times read 09:00 to 20:00.
 * Round-the-clock ones end at 23:59, within the same day.
 */
function hoursFor(activity: SeedProvider['activity']): SeedHours {
  if (activity === 'AROUND_THE_CLOCK')
    return {
      opensAt: '00:00',
      closesAt: '23:59',
      intervals: [{ opensAt: '00:00', closesAt: '23:59' }],
    };
  if (activity === 'PART_TIME') {
    return {
      opensAt: '09:00',
      closesAt: '20:00',
      intervals: [
        { opensAt: '09:00', closesAt: '13:00' },
        { opensAt: '16:00', closesAt: '20:00' },
      ],
    };
  }
  return {
    opensAt: '08:00',
    closesAt: '20:00',
    intervals: [{ opensAt: '08:00', closesAt: '20:00' }],
  };
}

/**
 * Gives 2 to 6 reviews, fewer than the seven authors, so no author appears twice for one provider.
 * For n = 0 there are two: the first hits the % 11 rule and gets 2, the second gets 3 + 1 = 4.
 * Comments are picked separately and need not match the mark.
 */
function reviewsFor(n: number, slug: string): SeedReview[] {
  const count = 2 + (n % 5);
  return Array.from({ length: count }, (_, i) => ({
    id: `rev-${slug}-${i + 1}`,
    author: pick(AUTHORS, n + i),
    // Mostly good marks with the odd poor one, so distributions are not flat.
    rating: (n + i) % 11 === 0 ? 2 : 3 + ((n * 3 + i) % 3),
    comment: pick(COMMENTS, n * 2 + i),
    createdAt: new Date(Date.UTC(2026, 0, 5 + ((n * 7 + i * 3) % 150), 9, 30)).toISOString(),
  }));
}

/** The card's mark and count: the mean of the given reviews (none without reviews) and how many. */
export function reviewSummary(reviews: readonly SeedReview[]): {
  rating: number | null;
  reviewCount: number;
} {
  // Returning early avoids dividing by zero, and null keeps "no mark" apart from a low one.
  if (reviews.length === 0) return { rating: null, reviewCount: 0 };
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  // toFixed returns text, so Number turns it back: a total of 11 over 3 reviews gives 3.7.
  return { rating: Number((total / reviews.length).toFixed(1)), reviewCount: reviews.length };
}

/**
 * The reviews a provider's profile shows: none for an unverified or sample provider, else its
 * host organization's when it has one, else its own.
 */
export function shownReviews(
  provider: SeedProvider,
  providers: readonly SeedProvider[],
): SeedReview[] {
  // Must come before the host lookup, so that an unverified mechanic shows nothing even when
  // linked to a dealership with reviews.
  if (provider.verified !== true || provider.isDemo === true) return [];
  const hostSlug = provider.reviewOrganizationSlug;
  if (typeof hostSlug !== 'string') return provider.reviews;
  // A host slug that matches no provider gives an empty list and does not fall back to the
  // provider's own reviews.
  return providers.find((entry) => entry.slug === hostSlug)?.reviews ?? [];
}

/**
 * Everything varies by remainders of n, so a provider's traits change if its number does. `city`
 * must be the very object from PROVIDER_CITIES: the phone prefix is found with indexOf, which
 * compares identity, and a copy would give -1 and no prefix.
 */
function createProvider(
  n: number,
  category: (typeof CATEGORIES)[number],
  city: (typeof PROVIDER_CITIES)[number],
  variant: number,
): SeedProvider {
  const [key, categorySlug, , prefix] = category;
  // The two variants of one category and city sit 5 + 3 = 8 places apart in the 14 names, so their
  // slugs differ. For n = 0 and 1 these are car-wash-setareh-tehran and car-wash-zagros-tehran.
  const [partSlug, partName] = pick(NAME_PARTS, n * 5 + variant * 3);
  // Some dealerships are organization records: contact and favourites go through those endpoints.
  const isOrganization = key === 'DEALERSHIP' && variant === 0;
  const slug = `${isOrganization ? 'organization-' : ''}${categorySlug}-${partSlug}-${city.slug}`;
  const activity = pick(['FULL_TIME', 'PART_TIME', 'AROUND_THE_CLOCK'] as const, n);
  const verified = n % 9 !== 4;
  const isDemo = n === 5;
  // The profile of an unverified or sample provider shows no reviews, so none are published.
  const reviews = verified && !isDemo ? reviewsFor(n, slug) : [];
  const address = `${city.name}، خیابان ${pick(STREETS, n)}، پلاک ${persianDigits(10 + n)}`;
  // Spreads providers around the city centre, by up to 0.024 degrees here and 0.033 in longitude.
  // The pair of offsets repeats every 35 numbers, a distance that does not occur within one city,
  // so no two of its providers share a point.
  const latitude = Number((city.latitude + ((n % 5) - 2) * 0.012).toFixed(5));
  const longitude = Number((city.longitude + ((n % 7) - 3) * 0.011).toFixed(5));
  const isCarWash = key === 'CAR_WASH';
  const theme = themeOfName(categorySlug, 'car');
  // The rating and count spread in here come from the provider's own reviews and are provisional,
  // since createProviders overwrites them. Logos use media numbers from 1000 and gallery pictures
  // from 2000, three per provider, so the ranges do not meet for 70 providers.
  return {
    id: `prov-${1001 + n}`,
    slug,
    publicProfileSlug: null,
    publicName: `${prefix} ${partName}`,
    category: key,
    verified,
    isDemo,
    ...(isDemo ? { demoLabel: 'نمونه نمایشی؛ این کسب و کار واقعی نیست.' } : {}),
    bookingAvailability: n % 7 === 3 ? 'UNAVAILABLE' : 'AVAILABLE',
    profileImageUrl: seedMediaPath(1000 + n, pictureSpec('logo', theme, 'profile', n)),
    address,
    city: city.name,
    citySlug: city.slug,
    description: `${prefix} ${partName} با ${persianDigits(2 + (n % 15))} سال سابقه در ${city.name}.`,
    ...reviewSummary(reviews),
    qualityBlueBadge: n % 6 === 0,
    ...(n % 6 === 1 ? { qualityBadgePreviewUntil: '2099-01-01T00:00:00.000Z' } : {}),
    activity,
    hours: hoursFor(activity),
    visitModes:
      key === 'TOWING'
        ? ['MOBILE']
        : isCarWash && n % 4 === 0
          ? ['IN_PERSON', 'MOBILE']
          : ['IN_PERSON'],
    services: isCarWash ? WASH_SERVICES.filter((_, i) => (n + i) % 3 !== 0) : [],
    specialistSkills: isCarWash ? [pick(WASH_SKILLS, n)] : [],
    additionalServices: isCarWash ? WASH_EXTRAS.filter((_, i) => (n + i) % 2 === 0) : [],
    experienceYears: 2 + (n % 15),
    phone: `0${pick(['21', '31', '51', '71', '41'], PROVIDER_CITIES.indexOf(city))}${String(33000000 + n * 1117).slice(0, 8)}`,
    phoneMasked: `0912***${String(1000 + n).slice(-4)}`,
    contactRequiresBooking: n % 2 === 0,
    location: { latitude, longitude },
    realMap: { latitude, longitude, label: address },
    gallery: [0, 1, 2].map((i) =>
      seedMediaPath(2000 + n * 3 + i, pictureSpec('photo', theme, 'photo', n * 3 + i)),
    ),
    ...(isCarWash
      ? {
          showcase: {
            tagline: 'شستشوی تخصصی با مواد استاندارد',
            servicePackages: [
              {
                title: 'روشویی',
                description: 'شستشوی بدنه و رینگ',
                priceRial: 1_500_000 + n * 10_000,
              },
              {
                title: 'بسته کامل',
                description: 'روشویی، توشویی و واکس',
                priceRial: 4_500_000 + n * 10_000,
              },
            ],
            disclaimer: 'قیمتها ممکن است بسته به نوع خودرو تغییر کند.',
          },
        }
      : {}),
    reviewOrganizationSlug: null,
    reviews,
  };
}

/**
 * Builds all records before linking them, because a host has to exist before it can be found.
 * Links must in turn be set before the ratings are recomputed, or linked mechanics would keep a
 * mark of their own.
 */
function createProviders(): SeedProvider[] {
  const providers: SeedProvider[] = [];
  for (const category of CATEGORIES) {
    for (const city of PROVIDER_CITIES) {
      // The current length serves as n, so list order fixes the ids. The third category, second
      // city and second variant give 20 + 2 + 1 = 23, hence prov-1024. Inserting a category or
      // city ahead of others renumbers those after it.
      for (const variant of [0, 1])
        providers.push(createProvider(providers.length, category, city, variant));
    }
  }
  // Mechanics who work inside a dealership show that organization's reviews.
  for (const provider of providers) {
    // Two providers pass this test, 1031 and 1032. The first drops its own 3.5 for the host's 2.5
    // from two reviews. The second is unverified, so it keeps a null mark despite the link.
    if (provider.category !== 'MECHANIC' || !provider.slug.endsWith('-tehran')) continue;
    // Takes the first match in list order, which is the dealership prov-1011.
    const host = providers.find(
      (entry) => entry.slug.startsWith('organization-') && entry.citySlug === 'tehran',
    );
    provider.reviewOrganizationSlug = host?.slug ?? null;
  }
  // A card claims what its profile shows, so its mark and count come from those very reviews.
  for (const provider of providers)
    Object.assign(provider, reviewSummary(shownReviews(provider, providers)));
  return providers;
}

function createCategories(): SeedRecord[] {
  // The English name replaces one hyphen, enough for the slugs listed: car-wash becomes "car
  // wash". The retired entry below is absent from CATEGORIES, so no provider is generated for it.
  const live = CATEGORIES.map(([key, slug, fa, , order]) => ({
    key,
    localizedNamesJson: { fa, en: slug.replace('-', ' ') },
    isActive: true,
    isVisible: true,
    status: 'ACTIVE',
    sortOrder: order,
    icon: slug,
    metadataJson: {
      platformDomain: 'AUTOMOTIVE',
      homeIconUrl: `/media/zelvo-service-icons/dimensional/${slug}.png`,
    },
  }));
  // One retired category, so the home screen's filter has something to hide.
  const retired = {
    key: 'TIRE_SHOP',
    localizedNamesJson: { fa: 'لاستیک فروشی' },
    isActive: false,
    isVisible: false,
    status: 'DISABLED',
    sortOrder: 90,
    icon: 'tire',
    metadataJson: { platformDomain: 'AUTOMOTIVE' },
  };
  return [...live, retired];
}

/**
 * Each call builds new records, so changing one seed leaves the next one unaffected.
 */
export function createAutomotiveSeed(): AutomotiveSeed {
  return {
    categories: createCategories(),
    providers: createProviders(),
    parts: createParts(),
    partCategories: PART_CATEGORIES.map(([slug, nameAz]) => ({
      slug,
      nameAz,
      imageUrl: `/media/zelvo-market/categories/${slug}.png`,
    })),
    articles: createArticles(),
  };
}
