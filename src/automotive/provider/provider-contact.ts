import type { AutomotiveProvider } from '@/automotive/api';

import { type ContactEligibility, eligibilityPhone, isEligibleAt } from './contact-eligibility';
import { cleanPhone, isCallablePhone, whatsappNumber } from './phone-rules';

/** Without an explicit flag only car washes keep their numbers for customers with a booking. */
export function isBookingGated(provider: AutomotiveProvider): boolean {
  if (typeof provider.contactRequiresBooking === 'boolean') return provider.contactRequiresBooking;
  return provider.category === 'CAR_WASH';
}

export type ProviderContact = {
  isGated: boolean;
  contactPhone: string;
  isCallable: boolean;
  isLocked: boolean;
  whatsapp: string;
};

export type ContactInputs = {
  provider: AutomotiveProvider;
  /** Whether the eligibility query runs (signed in, gated, not a demonstration). */
  isQueryEnabled: boolean;
  answer: ContactEligibility | undefined;
  /** The moment of the draw; the current time when left out. */
  now?: number;
};

export function providerContact({
  provider,
  isQueryEnabled,
  answer,
  now = Date.now(),
}: ContactInputs) {
  const isGated = isBookingGated(provider);
  const isDemo = provider.isDemo === true;
  let raw = '';
  if (isDemo) raw = '';
  else if (!isGated) raw = provider.phone ?? '';
  else if (isQueryEnabled && answer && isEligibleAt(answer, now)) raw = eligibilityPhone(answer);
  const contactPhone = cleanPhone(raw);
  return {
    isGated,
    contactPhone,
    isCallable: isCallablePhone(contactPhone),
    isLocked: isGated && !isDemo && contactPhone === '',
    whatsapp: whatsappNumber(contactPhone),
  } satisfies ProviderContact;
}

/** Tested at the moment of each tap: an eligibility can end between two polls. */
export function mayContactNow(
  provider: AutomotiveProvider,
  isQueryEnabled: boolean,
  answer: ContactEligibility | undefined,
  now: number,
): boolean {
  if (!isBookingGated(provider)) return true;
  return isQueryEnabled && isEligibleAt(answer, now);
}
