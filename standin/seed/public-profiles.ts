import { seedFilePath } from '../media/media-catalogue';
import { seedPlatformFileAddress } from '../media/platform-address';
import type { SeedProvider } from './automotive';
import { pictureSpec, seedMediaPath } from './automotive-kit';

/**
 * The public directory's fuller profiles of a few catalogue providers: other provider kinds,
 * several practice locations with their own numbers, workplaces, hours at partner centres,
 * accepted insurers and credentials. Every other provider keeps the plain profile the
 * directory builds from its catalogue record.
 */

type Location = {
  id: string;
  name: string;
  isPrimary: boolean;
  active: boolean;
  address: string | null;
  district: string | null;
  city: string | null;
  latitude: number | null;
  longitude: number | null;
};

type Details = Record<string, unknown> & { practiceLocations?: Location[] };

export type ProfileExtras = {
  details: (provider: SeedProvider) => Details;
  /** The numbers an eligible customer gets, one per location. */
  phones?: (provider: SeedProvider) => { phone: string; workplaceId: string }[];
};

const picture = (n: number, alt: string, workplaceId: string) => ({
  url: seedMediaPath(n, pictureSpec('photo', 'dealership', 'photo', n)),
  alt,
  workplaceId,
});

function mainLocation(provider: SeedProvider, id: string): Location {
  return {
    id,
    name: provider.publicName,
    isPrimary: true,
    active: true,
    address: provider.address == null ? null : String(provider.address),
    district: 'منطقه ۶',
    city: provider.city,
    latitude: provider.location.latitude,
    longitude: provider.location.longitude,
  };
}

// Registered when the module loads, so the files are served before any answer names them.
// The avatar is stored without its leading "/", as some uploads are; the logo as an absolute
// address on the platform.
const DEALERSHIP_AVATAR = seedFilePath(
  'media/providers/dealership-pars-tehran/avatar.jpg',
  pictureSpec('logo', 'dealership', 'profile', 3106),
);
const EXPO_LOGO = seedPlatformFileAddress(
  '/uploads/organizations/expo/logo.png',
  pictureSpec('logo', 'car', 'logo', 2),
);

const DEALERSHIP: ProfileExtras = {
  details: (provider) => ({
    providerType: 'DEALERSHIP',
    biography:
      'نمایندگی رسمی فروش و خدمات پس از فروش با کارگاه مجهز، قطعات اصلی و تکنسینهای آموزش دیده.',
    coverImageUrl: seedMediaPath(3101, pictureSpec('photo', 'dealership', 'cover', 1)),
    profileImageUrl: DEALERSHIP_AVATAR,
    consultationLanguages: ['فارسی', 'English'],
    skills: ['عیب یابی رایانه ای', 'سرویس گیربکس اتوماتیک'],
    specialties: [
      { id: 'sp-periodic', name: 'سرویس دوره ای', isPrimary: false },
      { id: 'sp-engine', name: 'تعمیرات موتور', isPrimary: true },
      { id: 'sp-electric', name: 'برق و الکترونیک خودرو', isPrimary: false },
    ],
    gallery: [
      picture(3102, 'سالن پذیرش', 'wp-main'),
      picture(3103, 'کارگاه سرویس', 'wp-main'),
      // An address the app will not load: the carousel leaves it out entirely.
      { url: 'http://cdn.example/old-photo.jpg', alt: 'عکس قدیمی', workplaceId: 'wp-main' },
      picture(3104, 'شعبه غرب', 'wp-west'),
      picture(3105, '', 'wp-west'),
    ],
    insurances: [
      {
        organizationId: 'ins-body',
        organizationName: 'بیمه بدنه',
        insurers: [
          {
            id: 'ins-iran',
            name: 'بیمه ایران',
            key: 'IRAN',
            logoUrl: seedMediaPath(3110, pictureSpec('logo', 'insurance', 'logo', 1)),
          },
          { id: 'ins-asia', name: 'بیمه آسیا', key: 'ASIA', logoUrl: null },
        ],
      },
      {
        organizationId: 'ins-warranty',
        organizationName: 'گارانتی کارخانه',
        insurers: [{ id: 'ins-factory', name: 'گارانتی سه ساله', key: 'FACTORY', logoUrl: null }],
      },
    ],
    practiceLocations: [
      mainLocation(provider, 'loc-dealer-main'),
      {
        id: 'loc-dealer-west',
        name: `${provider.publicName} شعبه غرب`,
        isPrimary: false,
        active: true,
        address: 'تهران، بلوار فردوس، پلاک ۴۰',
        district: null,
        city: provider.city,
        latitude: null,
        longitude: null,
      },
      {
        id: 'loc-dealer-old',
        name: `${provider.publicName} شعبه قدیم`,
        isPrimary: false,
        active: false,
        address: 'تهران، خیابان قدیم',
        district: null,
        city: provider.city,
        latitude: 35.7,
        longitude: 51.4,
      },
    ],
    credentials: [
      { id: 'cred-dealer', title: 'نمایندگی مجاز', issuer: 'شرکت خودروسازی', kind: 'LICENSE' },
      { id: 'cred-iso', title: 'گواهی کیفیت خدمات', issuer: null, kind: 'CERTIFICATE' },
    ],
    workplaces: [
      {
        // The dealership's own main hall, listed again by the partner network.
        title: 'سرپرست فنی',
        branch: {
          id: 'br-main',
          name: provider.publicName,
          addressLine: `  ${String(provider.address ?? '').replace(/ /g, '  ')} `,
          district: 'منطقه ۶',
          city: provider.city,
        },
        organization: { id: 'org-self', name: provider.publicName, logoUrl: null },
      },
      {
        title: 'مشاور فنی',
        branch: {
          id: 'br-expo',
          name: 'نمایشگاه دائمی خودرو',
          addressLine: 'تهران، بزرگراه چمران',
          district: null,
          city: provider.city,
        },
        organization: {
          id: 'org-expo',
          name: 'نمایشگاه دائمی خودرو',
          logoUrl: EXPO_LOGO,
        },
      },
    ],
    doctorAffiliations: [
      {
        id: 'aff-fleet',
        name: 'مرکز خدمات ناوگان شهری',
        weekdays: [6, 1, 3],
        startsAt: '09:00',
        endsAt: '13:00',
        notes: 'فقط با هماهنگی قبلی',
      },
    ],
  }),
  phones: (provider) => [
    { phone: String(provider.phone ?? ''), workplaceId: 'loc-dealer-main' },
    { phone: '021-4455 6677', workplaceId: 'loc-dealer-west' },
  ],
};

const DIAGNOSTICS: ProfileExtras = {
  details: (provider) => ({
    // A diagnostics lab of car electrics: the lab kind of the directory.
    providerType: 'diagnostic center',
    biography: 'عیب یابی رایانه ای، تست باتری و دینام و گزارش مکتوب.',
    gallery: [picture(3120, 'دستگاه دیاگ', 'wp-lab')],
    specialties: [{ id: 'sp-diag', name: 'عیب یابی الکترونیکی', isPrimary: true }],
    practiceLocations: [mainLocation(provider, 'loc-lab-main')],
    credentials: [],
    workplaces: [],
    doctorAffiliations: [],
  }),
};

const ROADSIDE: ProfileExtras = {
  details: () => ({
    // Roadside rescue under the directory's ambulance kind; its yard is closed to visitors.
    providerType: 'AMBULANCE_PRIVATE',
    coverImageUrl: null,
    gallery: [],
    practiceLocations: [
      {
        id: 'loc-rescue-yard',
        name: 'پارکینگ امداد',
        isPrimary: true,
        active: false,
        address: 'تهران، جاده مخصوص',
        district: null,
        city: 'تهران',
        latitude: 35.68,
        longitude: 51.3,
      },
    ],
    workplaces: [],
    doctorAffiliations: [
      {
        id: 'aff-highway',
        name: 'پلیس راه',
        weekdays: [],
        startsAt: null,
        endsAt: null,
        notes: null,
      },
    ],
  }),
};

const BODY_SHOP: ProfileExtras = {
  details: () => ({
    // A repair centre of several halls: the organization kind.
    providerType: 'Medical Center',
    specialties: [],
    insurances: [],
    workplaces: [
      {
        title: null,
        branch: { id: 'br-paint', name: 'سالن رنگ', addressLine: null, district: null, city: null },
        organization: null,
      },
    ],
  }),
};

const UNTYPED: ProfileExtras = {
  details: () => ({ providerType: null, biography: null, experienceYears: null }),
};

export const PUBLIC_PROFILE_EXTRAS: Readonly<Record<string, ProfileExtras>> = {
  'dealership-pars-tehran': DEALERSHIP,
  'auto-electric-mehr-tehran': DIAGNOSTICS,
  'towing-persian-tehran': ROADSIDE,
  'body-repair-setareh-tehran': BODY_SHOP,
  'mechanic-arya-tehran': UNTYPED,
};

function extrasOf(provider: SeedProvider): ProfileExtras | undefined {
  return Object.prototype.hasOwnProperty.call(PUBLIC_PROFILE_EXTRAS, provider.slug)
    ? PUBLIC_PROFILE_EXTRAS[provider.slug]
    : undefined;
}

/** What a provider's public profile has beyond the plain one, if anything. */
export function publicProfileDetails(provider: SeedProvider): Details {
  return extrasOf(provider)?.details(provider) ?? {};
}

/** The numbers of a provider with several locations; null where the provider has one number. */
export function publicContactPhones(
  provider: SeedProvider,
): { phone: string; workplaceId: string }[] | null {
  return extrasOf(provider)?.phones?.(provider) ?? null;
}
