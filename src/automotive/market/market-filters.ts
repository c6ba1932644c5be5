import type { MarketCategory, PartListOptions } from '@/automotive/api';
import { platformOriginOf, resolveMediaUrlOn } from '@/core/media';

export type MarketFilters = {
  category: string;
  sort: string;
  brand: string;
  vehicle: string;
  stock: string;
  country: string;
  min: string;
  max: string;
};

export const DEFAULT_MARKET_FILTERS: MarketFilters = {
  category: '',
  sort: 'best',
  brand: '',
  vehicle: '',
  stock: '',
  country: '',
  min: '',
  max: '',
};

export const MARKET_SORTS: readonly (readonly [value: string, label: string])[] = [
  ['best', 'پیشنهاد زِلوو'],
  ['new', 'جدیدترین'],
  ['popular', 'محبوبترین'],
  ['discount', 'بیشترین تخفیف'],
  ['low', 'ارزانترین'],
  ['high', 'گرانترین'],
];

export const MARKET_STOCKS: readonly (readonly [value: string, label: string])[] = [
  ['', 'همه موجودی'],
  ['AVAILABLE', 'موجود'],
  ['UNAVAILABLE', 'ناموجود'],
];

export const PRICE_RANGE_INVALID = 'بازه قیمت معتبر نیست';

const TOMAN_BOUND = /^\d{1,9}$/;

/** The filters to apply from the draft, or the refusal text of an invalid price range. */
export function applyMarketDraft(
  draft: MarketFilters,
): { ok: true; filters: MarketFilters } | { ok: false; error: string } {
  const { min, max } = draft;
  if ((min !== '' && !TOMAN_BOUND.test(min)) || (max !== '' && !TOMAN_BOUND.test(max))) {
    return { ok: false, error: PRICE_RANGE_INVALID };
  }
  if (min !== '' && max !== '' && Number(min) > Number(max)) {
    return { ok: false, error: PRICE_RANGE_INVALID };
  }
  return { ok: true, filters: { ...draft, country: draft.country.toUpperCase() } };
}

/** A toman bound as the rial text the server filters by. */
export function tomanBoundToRial(toman: string): string | undefined {
  return toman === '' ? undefined : String(Number(toman) * 10);
}

export type MarketPlace = { search: string; city: string; citySlug: string; page: number };

export function partsRequestOptions(filters: MarketFilters, place: MarketPlace): PartListOptions {
  const { min, max, ...rest } = filters;
  const minRial = tomanBoundToRial(min);
  const maxRial = tomanBoundToRial(max);
  return {
    ...rest,
    ...(minRial !== undefined ? { min: minRial } : {}),
    ...(maxRial !== undefined ? { max: maxRial } : {}),
    search: place.search,
    city: place.city,
    citySlug: place.citySlug,
    page: place.page,
  };
}

/** The home view with its rails shows only on the untouched first page. */
export function isMarketHome(filters: MarketFilters, search: string, page: number): boolean {
  const { sort, ...others } = filters;
  return page === 1 && search === '' && sort === 'best' && Object.values(others).every((v) => !v);
}

const ICON_WORDS: readonly (readonly [words: readonly string[], key: string])[] = [
  [['جرقه', 'شمع'], 'ignition'],
  [['فیلتر'], 'filters'],
  [['ترمز'], 'brakes'],
  [['تعلیق', 'جلوبندی'], 'suspension'],
  [['خنک', 'رادیاتور'], 'cooling'],
  [['انتقال قدرت', 'گیربکس', 'کلاچ'], 'transmission'],
  [['روغن', 'مواد مصرفی'], 'oils'],
  [['برق', 'الکترونیک', 'باتری'], 'electrical'],
  [['موتور'], 'engine'],
  [['جانبی'], 'accessories'],
];

export function normalizeCategoryName(name: string): string {
  return name
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200d]/g, ' ');
}

/** The root-relative picture of a category tile, or null for the plain icon. */
export function categoryImagePath(category: MarketCategory): string | null {
  if (Object.prototype.hasOwnProperty.call(category, 'imageUrl')) {
    return typeof category.imageUrl === 'string' && category.imageUrl !== ''
      ? category.imageUrl
      : null;
  }
  const name = normalizeCategoryName(typeof category.nameAz === 'string' ? category.nameAz : '');
  const row = ICON_WORDS.find(([words]) => words.some((word) => name.includes(word)));
  return row ? `/media/marketplace/zelvo-categories/${row[1]}.webp` : null;
}

/**
 * The address a category tile draws: its picture path on the platform origin, or null for the
 * plain icon. Any stored path serves ("/uploads/…" as well as "/media/…"); what no image view
 * may draw (an SVG) falls back to the icon.
 */
export function categoryImageUrlOn(category: MarketCategory, origin: string): string | null {
  return resolveMediaUrlOn(categoryImagePath(category), origin);
}

export function categoryImageUrl(category: MarketCategory): string | null {
  return categoryImageUrlOn(category, platformOriginOf());
}
