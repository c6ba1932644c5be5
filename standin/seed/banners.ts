import type { Theme } from '../media/themes';
import { pictureSpec, seedMediaPath } from './automotive-kit';

/** A banner as stored, with the targeting that the banner endpoint filters on. */
export type SeedBanner = {
  id: string;
  title: string;
  body: string | null;
  ctaLabel: string | null;
  ctaHref: string | null;
  mobileImageUrl: string | null;
  desktopImageUrl: string | null;
  /** Slot in a directory list; null for market banners. */
  directoryPosition: number | null;
  /** Market placement ("MARKET_TOP_1" … "MARKET_TOP_10", "MARKET_INLINE"); null in directories. */
  placement: string | null;
  /** City slug the banner is bought for; null shows it in every city. */
  citySlug: string | null;
  /** Provider category the banner is bought for; null shows it in every category. */
  category: string | null;
  rotationSeconds: number | null;
  transitionDurationMs: number | null;
};

function banner(fields: Partial<SeedBanner> & Pick<SeedBanner, 'id' | 'title'>): SeedBanner {
  return {
    body: null,
    ctaLabel: null,
    ctaHref: null,
    mobileImageUrl: null,
    desktopImageUrl: null,
    directoryPosition: null,
    placement: null,
    citySlug: null,
    category: null,
    rotationSeconds: null,
    transitionDurationMs: null,
    ...fields,
  };
}

// The market's top banners: a brake sale, engine oil and summer accessories.
const MARKET_THEMES: Theme[] = ['brake-pad', 'oils', 'driving'];

function marketPicture(slot: number, size: 'market-banner' | 'wide-banner') {
  // Variant 1 carries the sale badge.
  return pictureSpec(
    'banner',
    MARKET_THEMES[slot - 1] ?? 'market',
    size,
    slot === 1 ? 1 : slot * 3,
  );
}

/**
 * The advertising banners of the stand-in: text banners between directory cards (some for one
 * city or category, one with a link the app must refuse) and image banners of the parts market.
 */
export function createBannerSeed(): SeedBanner[] {
  return [
    banner({
      id: 'ad-dir-wash-tehran',
      title: 'شستشوی نانو با ۲۰ درصد تخفیف',
      body: 'ویژه کارواشهای تهران تا پایان ماه.',
      ctaLabel: 'مشاهده کارواشها',
      ctaHref: '/automotive-web?section=car_wash',
      directoryPosition: 3,
      citySlug: 'tehran',
      category: 'CAR_WASH',
    }),
    banner({
      id: 'ad-dir-insurance',
      title: 'بیمه بدنه آنلاین',
      body: 'استعلام و خرید بیمه بدنه در چند دقیقه.',
      ctaLabel: 'استعلام قیمت',
      ctaHref: 'https://insurance.zelvo.example/body',
      directoryPosition: 2,
    }),
    banner({
      id: 'ad-dir-battery',
      title: 'باتری اصلی با ضمانت',
      body: 'ارسال و نصب در محل.',
      ctaLabel: 'خرید باتری',
      ctaHref: '/shops?slug=battery-pars',
      directoryPosition: 8,
    }),
    banner({
      // Its link is plain http: the app shows the text without any link.
      id: 'ad-dir-unsafe-link',
      title: 'تعویض روغن در محل',
      body: 'کارشناس به محل شما می آید.',
      ctaLabel: 'رزرو',
      ctaHref: 'http://oil.example/book',
      directoryPosition: 14,
    }),
    banner({
      id: 'ad-dir-towing',
      title: 'امداد جاده ای شبانه روزی',
      ctaHref: 'https://rescue.zelvo.example',
      directoryPosition: 5,
      category: 'TOWING',
    }),
    ...[1, 2, 3].map((slot) =>
      banner({
        id: `ad-market-top-${slot}`,
        title: ['حراج لنت ترمز', 'روغن موتور اصل', 'لوازم جانبی تابستانه'][slot - 1] ?? '',
        ctaLabel: 'مشاهده',
        ctaHref: `/market?slot=${slot}`,
        mobileImageUrl: seedMediaPath(3000 + slot, marketPicture(slot, 'market-banner')),
        desktopImageUrl: seedMediaPath(3100 + slot, marketPicture(slot, 'wide-banner')),
        placement: `MARKET_TOP_${slot}`,
        rotationSeconds: 5 + slot,
        transitionDurationMs: 900,
      }),
    ),
    banner({
      id: 'ad-market-inline-1',
      title: 'فروشگاههای تأییدشده قطعات',
      ctaHref: 'https://shops.zelvo.example',
      desktopImageUrl: seedMediaPath(3201, pictureSpec('banner', 'market', 'inline-banner', 0)),
      placement: 'MARKET_INLINE',
    }),
  ];
}
