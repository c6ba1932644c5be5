/*
 * Assembles the navigation, surface and card data as plain objects and keeps no state between
 * calls. createExperienceSeed calls one builder for each part, and each builder returns new
 * literals, so changing one seed leaves the next one untouched. The navigation builders pass their
 * entries through item, which gives them all the same shape. The surface carries its own menu,
 * written out separately from the site navigation.
 */
import { pictureSpec, seedFilePath } from '../media/media-catalogue';

/** The published experience: navigation trees, the public surface and the card designs. */

export type SeedNavigationItem = {
  key: string;
  label: { fa: string; az?: string };
  /**
   * An empty array on a leaf, so code that walks the tree can recurse without a null check.
   */
  children: SeedNavigationItem[];
};

export type SeedNavigation = { items: SeedNavigationItem[]; version: number | null };

export type SeedSurface = {
  menu: Record<string, unknown>;
  theme: Record<string, unknown> | null;
  branding: Record<string, unknown> | null;
  media: unknown[];
  /**
   * A flat map from the full dotted key to its text; the dots do not nest.
   */
  translations: Record<string, string>;
};

export type ExperienceSeed = {
  navigation: { user: SeedNavigation; site: SeedNavigation };
  /** The surface published for the locale "fa"; every device gets the same parts. */
  surface: SeedSurface;
  /**
   * Keyed by design name, such as 'master-clinic'. The inner shape is left open, and the designs
   * do not all carry the same parts.
   */
  cards: Record<string, Record<string, unknown>>;
};

/**
 * The default children array is created anew on each call, so two leaves do not share one. Only
 * the Persian label is filled; an entry made here has no az.
 */
function item(key: string, fa: string, children: SeedNavigationItem[] = []): SeedNavigationItem {
  return { key, label: { fa }, children };
}

function userNavigation(): SeedNavigation {
  return {
    version: 7,
    items: [
      item('dashboard', 'داشبورد'),
      item('profile', 'پروفایل', [
        item('firstName', 'نام'),
        item('lastName', 'نام خانوادگی'),
        item('dateOfBirth', 'تاریخ تولد'),
        item('gender', 'جنسیت'),
        item('phone', 'شماره همراه'),
        item('address', 'نشانی'),
      ]),
      item('search', 'جستجوی خدمات خودرو'),
      item('appointments', 'نوبتهای من', [
        item('upcoming', 'پیش رو'),
        item('past', 'گذشته'),
        item('cancelled', 'لغو شده'),
      ]),
      item('timeline', 'تاریخچه خدمات خودرو'),
      item('documents', 'مدارک و تصاویر'),
      item('records', 'آرشیو سوابق خودرو'),
      item('wallet', 'کیف پول و پرداختها'),
      item('notifications', 'اعلانها'),
      item('support', 'پشتیبانی'),
      item('legal', 'قوانین و حریم'),
    ],
  };
}

/**
 * One level deep. Its four keys and labels are repeated in the menu of surface, and nothing links
 * the two lists, so a change to one has to be made in the other to keep them equal.
 */
function siteNavigation(): SeedNavigation {
  return {
    version: 3,
    items: [
      item('home', 'خانه'),
      item('services', 'خدمات خودرو'),
      item('marketplace', 'بازار قطعات'),
      item('articles', 'مقالات'),
    ],
  };
}

function surface(): SeedSurface {
  return {
    menu: {
      items: [
        { key: 'home', label: 'خانه', href: '/' },
        { key: 'services', label: 'خدمات خودرو', href: '/automotive/services' },
        { key: 'marketplace', label: 'بازار قطعات', href: '/automotive/marketplace' },
        { key: 'articles', label: 'مقالات', href: '/articles' },
      ],
    },
    theme: { primary: '#142B45', action: '#D20050', surface: '#F4F7FA' },
    branding: { name: 'زِلوو', logo: '/media/brand/zelvo-logo.png' },
    media: [
      {
        key: 'login-hero',
        kind: 'image',
        url: seedFilePath(
          '/media/experience/login-hero.jpg',
          pictureSpec('photo', 'car', 'photo', 7001),
        ),
      },
    ],
    translations: {
      'public.login.hero.b1': 'ورود سریع با کد پیامکی',
      'public.login.hero.b2': 'رزرو نوبت در چند لحظه',
      'ui.login.hero.b3': 'بازار قطعات اصل و مطمئن',
      'public.login.hero.slogan': 'زِلوو؛ همراه خودروی شما در هر مسیر.',
      'ui.footer.title': 'دسترسی سریع',
    },
  };
}

/**
 * 'master-car-wash' has no zoneOrder and 'master-clinic' has empty elementStyles, so a reader has
 * to allow for either. Styles sit at two levels, on the card itself and per element under
 * elementStyles, and both may hold a base and a patientAndroid part. Lengths are strings with a
 * unit, such as '16px', while offsetY is a bare number.
 */
function cards(): Record<string, Record<string, unknown>> {
  return {
    'master-doctor': {
      base: { backgroundColor: '#FFFFFF', textColor: '#142B45', borderRadius: '16px' },
      patientAndroid: { padding: '12px', fontSize: '16px' },
      labels: { booking: 'رزرو نوبت', profile: 'مشاهده پروفایل' },
      zoneOrder: ['image', 'information', 'actions'],
      elementStyles: { title: { base: { fontWeight: '700' } } },
    },
    'master-clinic': {
      base: { backgroundColor: '#F4F7FA', borderColor: '#CBD5E1', borderRadius: '12px' },
      labels: { view: 'مشاهده', directions: 'مسیریابی', call: 'تماس' },
      zoneOrder: ['information', 'image', 'actions'],
      elementStyles: {},
    },
    'master-car-wash': {
      base: {
        buttonBackground: '#D20050',
        buttonTextColor: '#FFFFFF',
        imageHeight: '160px',
        backgroundColor: '#FCE7F0',
        borderColor: '#D20050',
        borderRadius: '16px',
      },
      labels: { booking: 'رزرو کارواش' },
      elementStyles: {
        primaryButton: { patientAndroid: { offsetY: 8 } },
        title: { patientAndroid: { textColor: '#B00043' } },
      },
    },
  };
}

export function createExperienceSeed(): ExperienceSeed {
  return {
    navigation: { user: userNavigation(), site: siteNavigation() },
    surface: surface(),
    cards: cards(),
  };
}
