/*
 * Turns unknown server answers into the typed pages the shop screens use. The two exported readers
 * check the page shape, then pass each entry to smaller readers that return null or undefined for
 * what they cannot use. Entries that come back null are skipped, whereas a missing list or bad
 * count throws and discards the whole page.
 */
import { isNonEmptyText, isPlainRecord } from '@/automotive/api';

import type {
  AutomotiveShop,
  ShopBranch,
  ShopCatalogFacets,
  ShopCatalogItem,
  ShopCatalogPage,
  ShopDirectoryPage,
  ShopHoursRow,
} from './shop-types';

/**
 * Serves as the error's message, by which callers can recognise a refused answer.
 */
export const SHOP_ANSWER_INVALID = 'SHOP_ANSWER_INVALID';

/** A page without its list or its counts fails whole, so paging never runs on a guess. */
function invalid(): Error {
  return new Error(SHOP_ANSWER_INVALID);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Number.isFinite shuts out NaN and the infinities; numeric text such as '35.7' is not converted.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Yields a list whatever comes in: ['بوش', 7] becomes ['بوش'], and a value that is no array
 * becomes [].
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/**
 * Zero is allowed here, since an empty result is a valid answer.
 */
function count(value: unknown): number {
  const n = finite(value);
  if (n === undefined || n < 0) throw invalid();
  return n;
}

/**
 * Zero is refused, unlike in count: the pager multiplies the page number by this size, and with
 * zero it would never reach the total.
 */
function pageSize(value: unknown): number {
  const n = finite(value);
  if (n === undefined || n <= 0) throw invalid();
  return n;
}

/** Only the members the screens read, each of its own type; other members are left out. */
function withDefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The weekday identifies the row, so a row without a numeric one is dropped. Anything but a
 * literal true reads as closed.
 */
function readHoursRow(value: unknown): ShopHoursRow | null {
  if (!isPlainRecord(value) || typeof value.weekday !== 'number') return null;
  return withDefined({
    weekday: value.weekday,
    isOpen: value.isOpen === true,
    opensAt: text(value.opensAt),
    closesAt: text(value.closesAt),
    breakStartsAt: text(value.breakStartsAt),
    breakEndsAt: text(value.breakEndsAt),
  });
}

function readBranch(value: unknown): ShopBranch | undefined {
  if (!isPlainRecord(value)) return undefined;
  return withDefined({
    city: text(value.city),
    district: text(value.district),
    addressLine: text(value.addressLine),
    latitude: finite(value.latitude),
    longitude: finite(value.longitude),
    phone: text(value.phone),
  });
}

/**
 * A shop needs both an id and a slug to be kept. A missing name becomes '' and does not cost the
 * shop its place.
 */
function readShop(value: unknown): AutomotiveShop | null {
  if (!isPlainRecord(value) || !isNonEmptyText(value.id) || !isNonEmptyText(value.slug)) {
    return null;
  }
  // The verified and badge flags demand a literal true, so 'yes' or 1 never grants them. Hours and
  // services stay absent when they are not arrays, which keeps "not given" apart from an empty
  // list.
  return withDefined({
    id: value.id,
    slug: value.slug,
    name: text(value.name) ?? '',
    verified: value.verified === true,
    logoUrl: text(value.logoUrl),
    coverUrl: text(value.coverUrl),
    distanceKm: finite(value.distanceKm),
    hours: Array.isArray(value.hours)
      ? value.hours.flatMap((row) => readHoursRow(row) ?? [])
      : undefined,
    is24h: typeof value.is24h === 'boolean' ? value.is24h : undefined,
    qualityBlueBadge: value.qualityBlueBadge === true,
    description: text(value.description),
    services: Array.isArray(value.services) ? texts(value.services) : undefined,
    branch: readBranch(value.branch),
  });
}

/**
 * Skipped shops do not lower the total, so the list can be shorter than the counts suggest.
 */
export function readShopDirectoryPage(answer: unknown): ShopDirectoryPage {
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) throw invalid();
  return {
    items: answer.items.flatMap((entry) => readShop(entry) ?? []),
    total: count(answer.total),
    pageSize: pageSize(answer.pageSize),
  };
}

/**
 * Text passes only as plain decimal digits: '8000000' and '12.5' are kept as text, while '12.',
 * '-5' and 'call us' give null. Null stands for a price on request.
 */
function readPrice(value: unknown): number | string | null {
  if (finite(value) !== undefined) return value as number;
  return typeof value === 'string' && /^\d+(?:\.\d+)?$/.test(value) ? value : null;
}

function readCatalogItem(value: unknown): ShopCatalogItem | null {
  if (!isPlainRecord(value) || !isNonEmptyText(value.id)) return null;
  // A null price survives this step, since withDefined removes only undefined members.
  return withDefined({
    id: value.id,
    name: text(value.name) ?? '',
    description: text(value.description),
    image: text(value.image),
    priceRial: readPrice(value.priceRial),
  });
}

/**
 * Facets never fail the page; when they are missing or malformed, the three lists are simply
 * empty.
 */
function readFacets(value: unknown): ShopCatalogFacets {
  const facets = isPlainRecord(value) ? value : {};
  return {
    categories: texts(facets.categories),
    brands: texts(facets.brands),
    countries: texts(facets.countries),
  };
}

export function readShopCatalogPage(answer: unknown): ShopCatalogPage {
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) throw invalid();
  return {
    items: answer.items.flatMap((entry) => readCatalogItem(entry) ?? []),
    total: count(answer.total),
    pageSize: pageSize(answer.pageSize),
    facets: readFacets(answer.facets),
  };
}
