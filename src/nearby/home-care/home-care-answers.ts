/*
 * Turns unknown server answers into the typed home-care records, field by field, without
 * converting text to numbers or truthy values to booleans. Small helpers read single values and
 * the exported readers combine them. Readers follow one of two policies: those whose answer must
 * be complete throw HOME_CARE_ANSWER_INVALID, while the others return empty or false values. Lists
 * lose their unusable entries and keep the order of the rest.
 */
import { isPlainRecord } from '@/automotive/api/plain-record';

import type {
  HomeCareBookingResult,
  HomeCareBranch,
  HomeCareCapacityStart,
  HomeCareCoverage,
  HomeCareDurationOptions,
  HomeCareGalleryImage,
  HomeCareInsurance,
  HomeCareProviderProfile,
  HomeCareRequestReceipt,
  HomeCareReverseGeocode,
  HomeCareService,
  HomeCareServiceName,
  HomeCareServiceRecord,
  HomeCareWalletQuote,
  HomeCareWorkers,
  HomeCareWorkerSlot,
} from './home-care-types';

export const HOME_CARE_ANSWER_INVALID = 'HOME_CARE_ANSWER_INVALID';

/** A wrong shape fails like a failed request, so no screen draws half a record. */
function invalid(): Error {
  // Returned, not thrown, so that each caller writes the throw itself and TypeScript narrows the
  // checked value after it.
  return new Error(HOME_CARE_ANSWER_INVALID);
}

type Fields = Record<string, unknown>;

/**
 * The strict entry point, for answers that are useless unless they are a record. Lenient readers
 * call isPlainRecord themselves and go on with {}.
 */
function record(value: unknown): Fields {
  if (!isPlainRecord(value)) throw invalid();
  return value;
}

/**
 * text hides the difference between missing and empty, and optionalText keeps it. Neither
 * converts: the number 5 reads as '' or undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Rejects NaN and the infinities as well as numeric text, so '35.7' gives null. Zero is kept,
 * which is why callers compare with null or use ?? instead of testing for truth.
 */
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const optionalFinite = (value: unknown): number | undefined => finite(value) ?? undefined;

/**
 * Anything but a list counts as an empty one, and entries that are not records are skipped, so one
 * bad entry does not cost the whole list.
 */
function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

/** An id may come as a number; the rest of the app keys on text. */
function idText(value: unknown): string {
  // 7 becomes '7'. Anything else, NaN included, gives '', which callers with a required id treat
  // as missing.
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A name may be plain text or a record with az and en. A record with neither still returns an
 * object with both undefined, so its presence does not promise a readable name.
 */
function readServiceName(value: unknown): HomeCareServiceName | undefined {
  if (typeof value === 'string') return value;
  if (!isPlainRecord(value)) return undefined;
  return { az: optionalText(value.az), en: optionalText(value.en) };
}

/**
 * Null marks an entry to drop, and readHomeCareProfile filters those out. An empty text is still a
 * service and is kept.
 */
function readService(value: unknown): HomeCareService | null {
  if (typeof value === 'string') return value;
  if (!isPlainRecord(value)) return null;
  // The possible id and name fields are copied side by side without choosing one. Currency uses ||
  // and not ??, so an empty text also becomes IRR.
  const service: HomeCareServiceRecord = {
    id: optionalText(value.id),
    serviceKey: optionalText(value.serviceKey),
    code: optionalText(value.code),
    key: optionalText(value.key),
    name: readServiceName(value.name),
    title: optionalText(value.title),
    label: optionalText(value.label),
    serviceName: optionalText(value.serviceName),
    durationMinutes: optionalFinite(value.durationMinutes),
    priceMinor: optionalFinite(value.priceMinor),
    currency: optionalText(value.currency) || 'IRR',
  };
  return service;
}

/**
 * Unreadable coordinates become null and not 0, because 0 is a real position. The branch itself is
 * kept.
 */
function readBranch(value: Fields): HomeCareBranch {
  return {
    name: text(value.name),
    city: text(value.city),
    latitude: finite(value.latitude),
    longitude: finite(value.longitude),
    confirmed: value.confirmed === true,
    isPrimary: value.isPrimary === true,
  };
}

export function readHomeCareProfile(answer: unknown): HomeCareProviderProfile {
  // Only an answer that is not a record fails the profile; each field inside it has its own
  // fallback.
  const data = record(answer);
  const services = Array.isArray(data.services) ? data.services : [];
  return {
    services: services.map(readService).filter((entry) => entry !== null),
    kind: text(data.kind),
    // Unknown is not "not verified": the hero then asks the directory entry instead.
    verified: typeof data.verified === 'boolean' ? data.verified : null,
    branches: records(data.branches).map(readBranch),
    openingStatus: text(data.openingStatus),
    insurances: records(data.insurances).map((entry): HomeCareInsurance => ({
      id: idText(entry.id),
      name: text(entry.name),
      logoUrl: optionalText(entry.logoUrl) || null,
    })),
    gallery: records(data.gallery)
      .filter((entry) => text(entry.url) !== '')
      .map((entry): HomeCareGalleryImage => ({
        id: idText(entry.id),
        url: text(entry.url),
        title: text(entry.title),
      })),
    baseAddress: text(data.baseAddress),
  };
}

/** Only a literal true counts: a zone that cannot be confirmed serves no point. */
export function readHomeCareCoverage(answer: unknown): HomeCareCoverage {
  // A refused shape becomes {}, whose missing flags both read as false.
  const data = isPlainRecord(answer) ? answer : {};
  return { configured: data.configured === true, withinRange: data.withinRange === true };
}

/**
 * Accepts null and undefined, so a caller without an answer gets false. A configured zone alone is
 * not enough; the point must also be within range.
 */
export function isPointServed(coverage: HomeCareCoverage | null | undefined): boolean {
  return coverage?.configured === true && coverage.withinRange === true;
}

export function readHomeCareDurationOptions(answer: unknown): HomeCareDurationOptions {
  const data = isPlainRecord(answer) ? answer : {};
  const options = Array.isArray(data.options) ? data.options : [];
  return {
    options: options.filter(
      (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
    ),
  };
}

/**
 * Two digits for the hour, 00 to 23, and two for the minute, 00 to 59. '23:59' passes, while
 * '24:00' and '9:30' do not.
 */
const START_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isStartTime(value: unknown): value is string {
  return typeof value === 'string' && START_TIME.test(value);
}

/** Starts that are not a clock time could never be booked; they are left out. */
export function readHomeCareCapacity(answer: unknown): HomeCareCapacityStart[] {
  if (!Array.isArray(answer)) return [];
  // Builds new objects holding start alone, so other fields of the answer do not travel on. The
  // cast relies on the filter just before it.
  return answer
    .filter((entry): entry is Fields => isPlainRecord(entry) && isStartTime(entry.start))
    .map((entry) => ({ start: entry.start as string }));
}

/**
 * Both anchors are needed: without them a longer text containing 64 hexadecimal digits would pass.
 */
const RECEIPT_TOKEN = /^[0-9a-fA-F]{64}$/;

export function isReceiptToken(value: unknown): value is string {
  return typeof value === 'string' && RECEIPT_TOKEN.test(value);
}

/** A receipt that could not open the request later is refused, not kept. */
export function readHomeCareRequestReceipt(answer: unknown): HomeCareRequestReceipt {
  const data = record(answer);
  const requestId = idText(data.requestId);
  // Both parts are required together. The type guard also lets receiptToken be returned as a
  // string without a cast.
  if (requestId === '' || !isReceiptToken(data.receiptToken)) throw invalid();
  return { requestId, receiptToken: data.receiptToken };
}

export function readHomeCareWalletQuote(answer: unknown): HomeCareWalletQuote {
  const data = record(answer);
  const feeMinor = finite(data.feeMinor);
  // Tests for null, not falsiness, so a fee of 0 is accepted. The balance below is less strict and
  // falls back to 0.
  if (feeMinor === null) throw invalid();
  return {
    feeMinor,
    walletCanCover: data.walletCanCover === true,
    walletAvailableMinor: finite(data.walletAvailableMinor) ?? 0,
  };
}

export function readHomeCareBookingResult(answer: unknown): HomeCareBookingResult {
  const data = record(answer);
  const bookingOrderId = idText(data.bookingOrderId);
  // Without the order id there is nothing to refer to the booking by, so this fails even when the
  // fee and slots are readable.
  if (bookingOrderId === '') throw invalid();
  return {
    bookingOrderId,
    feeMinor: finite(data.feeMinor) ?? 0,
    selectedSlots: Array.isArray(data.selectedSlots) ? data.selectedSlots : [],
  };
}

/**
 * Workers without an id are dropped because they could not be told apart; a worker without a name
 * stays, with ''.
 */
export function readHomeCareWorkers(answer: unknown): HomeCareWorkers {
  const data = isPlainRecord(answer) ? answer : {};
  return {
    items: records(data.items)
      .map((entry) => ({ id: idText(entry.id), name: text(entry.name) }))
      .filter((worker) => worker.id !== ''),
    multiSelect: data.multiSelect === true,
  };
}

/** A slot without a clock start or a positive length could not be checked for overlap. */
export function readHomeCareWorkerSlots(answer: unknown): HomeCareWorkerSlot[] {
  if (!Array.isArray(answer)) return [];
  // Each entry yields a list of one or none, so flatMap checks and converts in one pass. A start
  // of '09:30' with 45 minutes is kept; with 0 or '45' it is dropped.
  return answer.flatMap((entry: unknown) => {
    if (!isPlainRecord(entry) || !isStartTime(entry.start)) return [];
    const duration = finite(entry.durationMinutes);
    return duration !== null && duration > 0
      ? [{ start: entry.start, durationMinutes: duration }]
      : [];
  });
}

/**
 * Shares the quote's rule that a fee must be a finite number, so a missing one is never shown as
 * free.
 */
export function readHomeCareBookingFee(answer: unknown): { feeMinor: number } {
  const feeMinor = isPlainRecord(answer) ? finite(answer.feeMinor) : null;
  if (feeMinor === null) throw invalid();
  return { feeMinor };
}

export function readHomeCareBookingKey(answer: unknown): string {
  const key = isPlainRecord(answer) ? answer.key : undefined;
  // A key of blanks alone is refused, but an accepted key is returned exactly as received, outer
  // blanks included.
  if (typeof key !== 'string' || key.trim() === '') throw invalid();
  return key;
}

/**
 * Never throws: an unreadable answer gives two empty texts, which the caller sees as no address
 * found.
 */
export function readHomeCareReverseGeocode(answer: unknown): HomeCareReverseGeocode {
  const data = isPlainRecord(answer) ? answer : {};
  return { source: text(data.source), addressLine: text(data.addressLine) };
}
