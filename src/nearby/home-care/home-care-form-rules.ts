import { toAsciiDigits } from '@/core/text/ascii-digits';

import { isPointServed } from './home-care-answers';
import type { HomeCareCoverage } from './home-care-types';

const PHONE = /^\+?[0-9][0-9\s()-]{6,30}$/;
const HOUSE_NUMBER = /[0-9]|nömrəsiz|nomresiz/i;
export const MIN_NAME_LENGTH = 2;
const MIN_ADDRESS_LENGTH = 15;
const MIN_ADDRESS_PIECES = 3;

/** The address line and its details as one line, blank parts left out. */
export function serviceAddressOf(addressLine: string, addressDetails: string): string {
  return [addressLine.trim(), addressDetails.trim()].filter((part) => part !== '').join(', ');
}

/** Enough for a worker to find the door: street, building and a number (or "no number"). */
export function isCompleteAddress(text: string): boolean {
  const collapsed = text.trim().replace(/\s+/g, ' ');
  const pieces = collapsed.split(/[\s,;]+/).filter((piece) => piece !== '');
  return (
    collapsed.length >= MIN_ADDRESS_LENGTH &&
    pieces.length >= MIN_ADDRESS_PIECES &&
    HOUSE_NUMBER.test(collapsed)
  );
}

export function isAddressMarkedInvalid(serviceAddress: string): boolean {
  return serviceAddress !== '' && !isCompleteAddress(serviceAddress);
}

export function isNameTooShort(name: string): boolean {
  const trimmed = name.trim();
  return trimmed !== '' && trimmed.length < MIN_NAME_LENGTH;
}

/**
 * A contact field as the form holds it: while it is empty it takes the signed-in user's value,
 * so a field the user empties fills again at once; a field holding any text keeps it.
 */
export function withContactDefault(value: string, defaultValue: string): string {
  return value === '' ? defaultValue : value;
}

/**
 * The phone as it is checked and sent: trimmed, with Persian and Arabic-Indic digits read as
 * ASCII, so a number typed on an Iranian keyboard passes as it does on the sign-in screen.
 */
export function normalizedPhone(phone: string): string {
  return toAsciiDigits(phone.trim());
}

export function isPhoneAccepted(phone: string): boolean {
  return PHONE.test(normalizedPhone(phone));
}

export function isPhoneInvalid(phone: string): boolean {
  return phone.trim() !== '' && !isPhoneAccepted(phone);
}

export type BookingReadiness = {
  addressLine: string;
  hasPoint: boolean;
  coverage: HomeCareCoverage | null;
  hasWorker: boolean;
  hasStart: boolean;
  loggedIn: boolean;
  hasFee: boolean;
};

/** Why the form cannot go on to payment yet, the most useful reason first. */
export function bookingTip(form: BookingReadiness): string {
  if (!isCompleteAddress(form.addressLine)) return 'Ödəniş üçün tam ünvanı qeyd edin.';
  if (!form.hasPoint) return 'Xəritədən ünvanınızı seçin.';
  if (!isPointServed(form.coverage)) return 'Xidmət radiusunu yoxlayın.';
  if (!form.hasWorker || !form.hasStart) return 'Əməkdaş və boş saatı seçin.';
  if (!form.loggedIn) return 'Ödəniş üçün hesabınıza daxil olun.';
  if (!form.hasFee) return 'Rezervasiya haqqı yüklənmədi. Yenidən yoxlayın.';
  return 'Bütün məcburi sahələri tamamlayın.';
}

export type BookingFormFacts = {
  hasWorker: boolean;
  day: string;
  chosenStarts: readonly string[];
  /** How many of the chosen starts the latest slot answer still holds. */
  chosenSlotCount: number;
  name: string;
  phone: string;
  serviceAddress: string;
  isGeocoding: boolean;
  hasPoint: boolean;
  coverage: HomeCareCoverage | null;
  isCheckingZone: boolean;
  loggedIn: boolean;
  hasFee: boolean;
  isFetchingFee: boolean;
};

/**
 * Everything the wallet card will need is known and checked. A start the refreshed answer no
 * longer holds keeps the form back: the user must see that a visit dropped out before paying.
 */
export function isBookingReady(form: BookingFormFacts): boolean {
  return (
    form.hasWorker &&
    form.day !== '' &&
    form.chosenStarts.length > 0 &&
    form.chosenSlotCount === form.chosenStarts.length &&
    form.name.trim().length >= MIN_NAME_LENGTH &&
    isPhoneAccepted(form.phone) &&
    isCompleteAddress(form.serviceAddress) &&
    !form.isGeocoding &&
    form.hasPoint &&
    isPointServed(form.coverage) &&
    !form.isCheckingZone &&
    form.loggedIn &&
    form.hasFee &&
    !form.isFetchingFee
  );
}
