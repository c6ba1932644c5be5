/*
 * Holds the draft of a part request as typed text and turns it into the body that is sent. Members
 * stay strings until partRequestBody trims them and reads the quantity; canSubmitPartRequest is
 * the check to make before that.
 */
import type { DevicePosition } from '@/platform/location';

export type PartRequestDraft = {
  productName: string;
  brandOrDose: string;
  vehicleModel: string;
  vehicleYear: string;
  description: string;
  quantity: string;
};

/**
 * Quantity starts at "1", so an untouched draft lacks only a product name.
 */
export const EMPTY_PART_REQUEST: PartRequestDraft = {
  productName: '',
  brandOrDose: '',
  vehicleModel: '',
  vehicleYear: '',
  description: '',
  quantity: '1',
};

export type PartRequestBody = {
  platformDomain: 'AUTOMOTIVE';
  locale: 'fa';
  productName: string;
  brandOrDose?: string;
  note?: string;
  quantity: number;
  city?: string;
  includeNearby: true;
  smsNoticeVersion: 'transactional-v1';
  searchLocation?: DevicePosition;
};

/** The quantity as a number when it is 1 to 999 written in ASCII digits only, else null. */
export function requestQuantity(text: string): number | null {
  // Number alone is too lenient: it reads "" as 0 and "1e2" as 100. Leading zeros pass, so "007"
  // gives 7.
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && value <= 999 ? value : null;
}

export function canSubmitPartRequest(draft: PartRequestDraft): boolean {
  return draft.productName.trim().length >= 2 && requestQuantity(draft.quantity) !== null;
}

export function partRequestNote(draft: PartRequestDraft): string | undefined {
  const model = draft.vehicleModel.trim();
  const year = draft.vehicleYear.trim();
  // Either value is enough for the line; a year of 1400 alone gives "مشخصات خودرو: |  | 1400".
  const vehicle = model || year ? `مشخصات خودرو: | ${model} | ${year}` : '';
  const lines = [vehicle, draft.description.trim()].filter((line) => line !== '');
  return lines.length > 0 ? lines.join('\n') : undefined;
}

/** The creation body; members without a value are left out. */
export function partRequestBody(
  draft: PartRequestDraft,
  city: string,
  location: DevicePosition | null,
): PartRequestBody {
  const brand = draft.brandOrDose.trim();
  const note = partRequestNote(draft);
  // A quantity that requestQuantity refuses becomes 1 here without an error.
  return {
    platformDomain: 'AUTOMOTIVE',
    locale: 'fa',
    productName: draft.productName.trim(),
    ...(brand ? { brandOrDose: brand } : {}),
    ...(note !== undefined ? { note } : {}),
    quantity: requestQuantity(draft.quantity) ?? 1,
    ...(city ? { city } : {}),
    includeNearby: true,
    smsNoticeVersion: 'transactional-v1',
    ...(location ? { searchLocation: { ...location } } : {}),
  };
}
