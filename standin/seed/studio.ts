/*
 * Assembles the sample studio pages and indexes them by their own key. Two pages are written out
 * in full and link to each other; three more come from one template that varies by slug, title and
 * accent colour. Pages are loose records on purpose, with uneven content such as a blank title or
 * a repeated action, so whoever renders them has to validate each block.
 */
import { pictureSpec, seedMediaPath } from './automotive-kit';

/** Published studio pages by key, as the page studio stores them (documents, unchecked). */
export type StudioSeed = { pages: Map<string, Record<string, unknown>> };

/**
 * One object shared by every about page that is built, not copied: changing it through one page's
 * style would show in later seeds too.
 */
const SOFT_CARD = { backgroundColor: '#F4F7FA', borderRadius: '14px', padding: '1rem' };

/**
 * The 'more' button points to /studio/ followed by the key of the car care page, so renaming that
 * key means changing this href as well.
 */
function aboutPage(): Record<string, unknown> {
  return {
    key: 'zelvo-about',
    title: 'درباره زِلوو',
    version: 3,
    locale: 'fa',
    linkedMaster: { key: 'master-car-wash', version: 2 },
    blocks: [
      {
        key: 'hero',
        kind: 'hero',
        title: 'زِلوو، همراه خودروی شما',
        text: 'نوبت کارواش، نمایندگی و امداد خودرو در چند لمس.',
        imageUrl: seedMediaPath(9001, pictureSpec('photo', 'car-wash', 'cover', 0)),
        style: { backgroundColor: '#142B45', color: '#FFFFFF', padding: '24px' },
        patientAndroidStyle: { fontFamily: 'sans-serif', textAlign: 'start' },
      },
      {
        key: 'services',
        kind: 'section',
        title: 'خدمات',
        style: SOFT_CARD,
        children: [
          { key: 'wash', kind: 'card', title: 'کارواش', text: 'شستشوی تخصصی در نزدیکی شما.' },
          {
            key: 'dealer',
            kind: 'card',
            title: 'نمایندگیها',
            text: 'سرویس دوره ای در نمایندگی مجاز.',
          },
          { key: 'tow', kind: 'card', title: 'جرثقیل', text: 'امداد جاده ای در تمام ساعات.' },
        ],
      },
      {
        key: 'more',
        kind: 'button',
        title: 'راهنمای نگهداری خودرو',
        href: '/studio/zelvo-car-care',
      },
      // The studio keeps what editors paste; the app must drop all of this.
      { key: 'embed', kind: 'script', text: '<script>alert(1)</script>' },
      { key: 'outside', kind: 'button', title: 'سایت دیگر', href: 'https://example.com/' },
    ],
  };
}

/**
 * Its 'back' button relies on the about page's key in the same way. Here linkedMaster is an
 * explicit null, while the module pages leave the property out, so readers meet both forms.
 */
function carCarePage(): Record<string, unknown> {
  return {
    key: 'zelvo-car-care',
    title: 'راهنمای نگهداری خودرو',
    version: 1,
    locale: 'fa',
    linkedMaster: null,
    blocks: [
      { key: 'intro', kind: 'text', text: 'با چند عادت ساده عمر خودروی خود را بیشتر کنید.' },
      {
        key: 'oil',
        kind: 'card',
        title: 'روغن موتور',
        text: 'هر ۵۰۰۰ کیلومتر روغن را بررسی کنید.',
      },
      { key: 'back', kind: 'button', title: 'بازگشت به معرفی', href: '/studio/zelvo-about' },
    ],
  };
}

/**
 * The slug goes only into the key, so 'towing' gives zelvo-module-towing-public-profile. The
 * accent colours the booking block alone; the remaining blocks are the same for each module.
 */
function modulePage(slug: string, title: string, accent: string): Record<string, unknown> {
  return {
    key: `zelvo-module-${slug}-public-profile`,
    title,
    version: 2,
    locale: 'fa',
    blocks: [
      {
        key: 'booking',
        kind: 'section',
        title: 'رزرو آنلاین نوبت',
        style: { backgroundColor: accent, borderRadius: '16px' },
      },
      {
        key: 'gallery',
        kind: 'section',
        title: 'نمونه کارها',
        text: '3',
        imageUrl: seedMediaPath(9100, pictureSpec('photo', 'car-wash', 'photo', 2)),
        patientAndroidStyle: { height: '160px', width: '100%', color: '#142B45', fontSize: '18px' },
      },
      {
        key: 'about',
        kind: 'section',
        title: 'معرفی',
        actions: ['phone', 'directions', 'share', 'phone', 'email'],
      },
      { key: 'reviews', kind: 'section', title: '  ' },
      { key: 'location', kind: 'section', title: 'نشانی و راه ارتباطی' },
    ],
  };
}

export function createStudioSeed(): StudioSeed {
  const pages = [
    aboutPage(),
    carCarePage(),
    modulePage('car-wash', 'پروفایل کارواش', '#E5F4F4'),
    modulePage('dealership', 'پروفایل نمایندگی', '#FCE7F0'),
    modulePage('towing', 'پروفایل امداد خودرو', '#F4F7FA'),
  ];
  // Keys must be unique: with a duplicate, the Map would silently keep the later page. The cast is
  // needed because page values are typed unknown, and it checks nothing at run time.
  return { pages: new Map(pages.map((page) => [page.key as string, page])) };
}
