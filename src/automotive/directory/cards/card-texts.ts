/*
 * Turns a provider record into the short texts, chips and booking address that the directory cards
 * display. The record's fields are checked at run time before use, so null or a badly typed list
 * leads to a fallback text, null or an empty list. Functions returning null leave it to the card
 * to omit the line. Nothing is stored here, and the current time is passed in where it matters.
 */
import type { AutomotiveProvider } from '@/automotive/api';
import { parseInAppRoute } from '@/core/routing';
import { asciiFixed } from '@/core/text/ascii-digits';
import { persianDecimal, persianNumber } from '@/core/text/persian-digits';

const VISIT_MODE_LABELS: Readonly<Record<string, string>> = {
  IN_PERSON: 'حضوری',
  ONLINE: 'آنلاین',
  MOBILE: 'سیار',
  PHONE: 'مشاوره تلفنی',
};

const MAX_SERVICE_CHIPS = 3;

/**
 * Any origin other than USER_LOCATION, including a missing one, reads as the city centre.
 */
function originText(item: AutomotiveProvider): string {
  return item.distanceOrigin === 'USER_LOCATION' ? 'از موقعیت شما' : 'از مرکز شهر';
}

/**
 * Zero is a valid distance; null, undefined, NaN and infinity are not.
 */
function isDistance(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Empty parts are removed before joining, so one remaining part stands without a separator.
 */
export function addressLine(item: AutomotiveProvider): string {
  const parts = [item.city, item.address].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length > 0 ? parts.join(' · ') : 'اطلاعات نشانی ثبت نشده';
}

/** The provider card's distance: the unit and the origin separated by a blank. */
export function providerDistanceLine(item: AutomotiveProvider): string | null {
  if (!isDistance(item.distanceKm)) return null;
  return `${persianDecimal(item.distanceKm)} کیلومتر ${originText(item)}`;
}

/** The car-wash card's distance: the unit and the origin separated by a dot. */
export function carwashDistanceLine(item: AutomotiveProvider): string | null {
  if (!isDistance(item.distanceKm)) return null;
  return `${persianDecimal(item.distanceKm)} کیلومتر · ${originText(item)}`;
}

export function demoOrVerifiedLine(
  item: AutomotiveProvider,
): { kind: 'demo' | 'verified'; text: string } | null {
  // Tested before verified, so a demo record that is also verified still shows as a demo.
  if (item.isDemo === true) {
    // An empty label falls back to the standard notice too.
    return { kind: 'demo', text: item.demoLabel || 'نمونه آزمایشی — کسبوکار واقعی نیست' };
  }
  return item.verified === true ? { kind: 'verified', text: 'تأییدشده' } : null;
}

export function ratingLine(item: AutomotiveProvider): string {
  const { rating, reviewCount } = item;
  if (typeof rating !== 'number' || !Number.isFinite(rating)) {
    // A count of exactly 0 is a known absence of reviews; a missing or positive count only says
    // that no rating is recorded.
    return reviewCount === 0 ? 'هنوز نظری ثبت نشده (۰ رأی)' : 'امتیاز ثبت نشده';
  }
  const count = typeof reviewCount === 'number' ? reviewCount : 0;
  // The rating keeps Latin digits; the count beside it is Persian.
  return `★ ${asciiFixed(rating, 1)} (${persianNumber(count)} نظر)`;
}

/**
 * Zero years still gives a line, because only the type is tested.
 */
export function yearsLine(item: AutomotiveProvider): string | null {
  const years = item.experienceYears;
  return typeof years === 'number' ? `${persianNumber(years)} سال سابقه فعالیت` : null;
}

/**
 * Accepts anything: a value that is not an array becomes an empty list, and entries that are not
 * strings are dropped.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export function serviceChips(item: AutomotiveProvider): string[] {
  const all = [
    ...texts(item.specialistSkills),
    ...texts(item.additionalServices),
    ...texts(item.services),
  ];
  // A Set keeps the first occurrence of each text in order, so skills come before extras and
  // services. Repeats go before the cut, so they do not use up one of the three places.
  return [...new Set(all)].slice(0, MAX_SERVICE_CHIPS);
}

export function visitModeChips(item: AutomotiveProvider): string[] {
  // A mode such as DRIVE_IN has no entry, looks up as undefined and is filtered out.
  return texts(item.visitModes)
    .map((mode) => VISIT_MODE_LABELS[mode])
    .filter((label): label is string => label !== undefined);
}

export function showsQualityBadge(item: AutomotiveProvider, nowMs: number): boolean {
  if (item.qualityBlueBadge === true) return true;
  const until = item.qualityBadgePreviewUntil;
  // An unreadable date gives NaN, and that comparison is false, so no badge shows.
  return typeof until === 'string' && Date.parse(until) > nowMs;
}

/**
 * Where "دریافت نوبت" leads, or null when the provider cannot be booked online. The slug comes
 * from the list answer, so the address is checked like any other route from outside data.
 */
export function bookingHref(item: AutomotiveProvider): string | null {
  // A missing verified flag blocks booking, while a missing demo flag does not.
  const isBookable =
    item.verified === true && item.isDemo !== true && item.bookingAvailability === 'AVAILABLE';
  if (!isBookable) return null;
  // Encoding turns a slash inside the slug into %2F, so the slug stays one path segment. The
  // parser has the last word, and its href is used rather than the string built here.
  return parseInAppRoute(`/book/${encodeURIComponent(item.slug)}`)?.href ?? null;
}
