/*
 * Turns untyped market answers into the typed records that the screens use. Each exported reader
 * first checks the outer shape and throws `MARKET_ANSWER_INVALID` when it is wrong, then filters
 * out entries lacking the field that identifies them, and last maps the rest with small helpers
 * that replace badly typed fields by an empty text, null or false. The filters must run before the
 * mappers, because `productOf` and `reservationOf` cast the slug or id without checking it.
 */
import { isNonEmptyText, isPlainRecord } from '@/automotive/api';
import type { ApiEnvelope } from '@/core/api';

import type {
  AttributeValue,
  BranchAvailability,
  MarketAttribute,
  MarketProduct,
  MarketProductPage,
  MarketProductQuery,
  MarketReservation,
  MarketReservationItem,
  MarketReservationList,
  MarketSeller,
  ProductAvailability,
} from './market-types';

export const MARKET_ANSWER_INVALID = 'MARKET_ANSWER_INVALID';

/** A wrongly shaped answer fails like a failed request, so no screen draws half of it. */
function invalid(): Error {
  return new Error(MARKET_ANSWER_INVALID);
}

/**
 * Other types are not converted: the number 5 becomes an empty text, not `5`.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Missing and malformed differ here: undefined or null gives an empty list, any other value that
 * is no array throws.
 */
function listOrEmpty(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid();
  return value;
}

/**
 * Entries that are not records are dropped without an error.
 */
function records(value: unknown): Record<string, unknown>[] {
  return listOrEmpty(value).filter(isPlainRecord);
}

/**
 * Tested by type and not by truth, so 0, false and an empty text are kept.
 */
function attributeValue(value: unknown): AttributeValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : null;
}

/**
 * More lenient than `listOrEmpty`: a malformed attribute list costs the product its attributes,
 * not the whole answer.
 */
function readAttributes(value: unknown): MarketAttribute[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isPlainRecord)
    .filter((entry) => isNonEmptyText(entry.code))
    .map((entry) => ({
      code: entry.code as string,
      name: text(entry.name),
      value: attributeValue(entry.value),
    }));
}

/**
 * A text price is passed on unparsed, and null means no price was given, which differs from a
 * price of 0.
 */
function price(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * Expects a record that has passed `hasSlug`; the slug is cast here, not checked.
 */
function productOf(entry: Record<string, unknown>): MarketProduct {
  const seller = isPlainRecord(entry.seller)
    ? { name: text(entry.seller.name), slug: text(entry.seller.slug) }
    : null;
  return {
    id: text(entry.id),
    slug: entry.slug as string,
    name: text(entry.name),
    shortDescription: text(entry.shortDescription),
    description: text(entry.description),
    productType: text(entry.productType),
    isFeatured: entry.isFeatured === true,
    requiresPrescription: entry.requiresPrescription === true,
    brandName: text(entry.brandName),
    brandSlug: text(entry.brandSlug),
    categorySlug: text(entry.categorySlug),
    primaryImageUrl: text(entry.primaryImageUrl),
    categoryImageUrl: text(entry.categoryImageUrl),
    manufacturerCountry: text(entry.manufacturerCountry),
    unitCode: text(entry.unitCode),
    referencePrice: price(entry.referencePrice),
    currency: text(entry.currency),
    seller,
    attributes: readAttributes(entry.attributes),
  };
}

const hasSlug = (entry: Record<string, unknown>) => isNonEmptyText(entry.slug);

/** The product; null when the server answered with nothing. */
export function readProduct(answer: unknown): MarketProduct | null {
  if (answer === null || answer === undefined) return null;
  if (!isPlainRecord(answer) || !hasSlug(answer)) throw invalid();
  return productOf(answer);
}

/**
 * Returns the first candidate that gives a finite number, so their order is the order of
 * preference. With `'many'`, null and 3 the result is 3, and `'7'` gives 7.
 */
function pageNumber(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    // `Number(null)` and `Number('')` are both 0, so without this skip a blank figure would win
    // over the fallbacks.
    if (candidate === undefined || candidate === null || candidate === '') continue;
    const value = Number(candidate);
    if (Number.isFinite(value)) return value;
  }
  return 0;
}

/**
 * One page of the product list. Where the envelope's `meta` leaves a figure out, the page falls
 * back on what was asked and then on what arrived.
 */
export function readProductPage(
  envelope: ApiEnvelope<unknown, unknown>,
  asked: MarketProductQuery = {},
): MarketProductPage {
  const { data } = envelope;
  // Null or missing data counts as an empty page; any other value that is no record is refused.
  if (data !== null && data !== undefined && !isPlainRecord(data)) throw invalid();
  const body = isPlainRecord(data) ? data : {};
  const items = records(body.items).filter(hasSlug).map(productOf);
  const meta = isPlainRecord(envelope.meta) ? envelope.meta : {};
  // The fallback total counts the items kept after filtering, so it covers this page and not the
  // full result. For three items, no `meta` and an asked take of 48 and skip of 96, the figures
  // are 3, 48 and 96.
  return {
    items,
    total: pageNumber(meta.total, items.length),
    take: pageNumber(meta.take, asked.take, items.length),
    skip: pageNumber(meta.skip, asked.skip, 0),
  };
}

/** The seller; null when the server answered with nothing. */
export function readSeller(answer: unknown): MarketSeller | null {
  if (answer === null || answer === undefined) return null;
  // Any record is accepted, even one without a name, which then reads as an empty text.
  if (!isPlainRecord(answer)) throw invalid();
  const branch = answer.primaryBranch;
  return {
    name: text(answer.name),
    isVerified: answer.isVerified === true,
    description: text(answer.description),
    primaryBranch: isPlainRecord(branch)
      ? {
          city: text(branch.city),
          district: text(branch.district),
          addressLine: text(branch.addressLine),
          phone: text(branch.phone),
        }
      : null,
  };
}

/** Branches without an id cannot be keyed, and a repeated id is the same branch again. */
export function readAvailability(answer: unknown): ProductAvailability {
  if (answer === null || answer === undefined) return { branches: [] };
  if (!isPlainRecord(answer)) throw invalid();
  const seen = new Set<string>();
  const branches: BranchAvailability[] = [];
  for (const entry of records(answer.branches)) {
    const branchId = entry.branchId;
    // The text check comes first and narrows the id to a string for the set. The first entry of a
    // repeated id is kept, and the order of the answer is preserved.
    if (!isNonEmptyText(branchId) || seen.has(branchId)) continue;
    seen.add(branchId);
    branches.push({
      branchId,
      branchName: text(entry.branchName),
      city: text(entry.city),
      district: text(entry.district),
      addressLine: text(entry.addressLine),
      state: text(entry.state),
    });
  }
  return { branches };
}

/**
 * Texts pass through unchanged, while NaN and infinite numbers end up as an empty text.
 */
function quantity(value: unknown): number | string {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

/**
 * A missing or malformed item list gives none, so the reservation itself still appears and can be
 * cancelled.
 */
function reservationItems(value: unknown): MarketReservationItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainRecord).map((entry) => ({
    productId: text(entry.productId),
    productName: text(entry.productName),
    quantity: quantity(entry.quantity),
  }));
}

function reservationOf(entry: Record<string, unknown>): MarketReservation {
  // An empty record stands in for a missing branch, so its name and city read as empty texts.
  const branch = isPlainRecord(entry.branch) ? entry.branch : {};
  // The id must have been checked by the caller. A missing request time becomes null, not an empty
  // text, so it cannot be taken for a date.
  return {
    id: entry.id as string,
    code: text(entry.code),
    sellerName: text(entry.sellerName),
    branch: { name: text(branch.name), city: text(branch.city) },
    requestedAt: isNonEmptyText(entry.requestedAt) ? entry.requestedAt : null,
    items: reservationItems(entry.items),
    status: text(entry.status),
  };
}

/**
 * The user's reservations. Without its list the answer would read as "no reservations", so it
 * is refused; one without an id can be neither keyed nor cancelled and is left out.
 */
export function readReservationList(answer: unknown): MarketReservationList {
  // Stricter than `listOrEmpty`, which would let a null or missing list through as empty.
  if (!isPlainRecord(answer) || !Array.isArray(answer.items)) throw invalid();
  return {
    items: records(answer.items)
      .filter((entry) => isNonEmptyText(entry.id))
      .map(reservationOf),
  };
}
