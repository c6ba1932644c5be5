/** The sections of the automotive tab with their titles, in the order the tab lists them. */
export const AUTOMOTIVE_SECTION_LABELS = Object.freeze({
  guide: 'راهنمای هوشمند خدمات خودرو',
  articles: 'دانستنیها و مقالات خودرو',
  marketplace: 'فروشگاه لوازم یدکی و قطعات خودرو',
  providers: 'جستجوی خدماتدهندگان خودرو',
  car_wash: 'کارواش',
  repair: 'نمایندگیها',
  roadside: 'جرثقیل',
} as const);

export type AutomotiveSection = keyof typeof AUTOMOTIVE_SECTION_LABELS;

/** The provider category that a directory section stands for. */
export const AUTO_CATEGORY_BY_SECTION: Readonly<Partial<Record<AutomotiveSection, string>>> =
  Object.freeze({ car_wash: 'CAR_WASH', repair: 'DEALERSHIP', roadside: 'TOWING' });

const DEFAULT_SECTION: AutomotiveSection = 'providers';

/**
 * Every entry into the tab goes through this: anything that is not exactly one of the known
 * keys opens the providers section. Own keys only, so "constructor" and friends are refused.
 */
export function canonicalAutoSection(raw: unknown): AutomotiveSection {
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  if (typeof value !== 'string') return DEFAULT_SECTION;
  return Object.prototype.hasOwnProperty.call(AUTOMOTIVE_SECTION_LABELS, value)
    ? (value as AutomotiveSection)
    : DEFAULT_SECTION;
}

const SLUG_MAX_LENGTH = 160;
const SLUG_FORBIDDEN = /[\\/?#]/;

/**
 * A slug taken from a route or link: one text of 1 to 160 characters that cannot reshape a path
 * or a link (no slash, backslash, "?" or "#"). Anything else is dropped (null).
 */
export function routeSlug(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  if (raw.length < 1 || raw.length > SLUG_MAX_LENGTH || SLUG_FORBIDDEN.test(raw)) return null;
  return raw;
}
