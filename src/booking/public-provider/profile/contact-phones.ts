import { cleanPhone } from '@/automotive/provider';

export type EligiblePhone = { phone: string; workplaceId: string };

const MIN_DIGITS = 6;

/**
 * A number worth dialling: text that is not masked and holds at least six ASCII digits. Persian
 * digits do not count, since the dialler would read none of them.
 */
export function canDial(phone: unknown): phone is string {
  if (typeof phone !== 'string' || phone === '' || phone.includes('*')) return false;
  return phone.replace(/[^0-9]/g, '').length >= MIN_DIGITS;
}

/** The dial address: only "+" and ASCII digits of the number survive, whatever else it held. */
export function dialAddress(phone: string): string {
  return `tel:${cleanPhone(phone)}`;
}

export function heroPhone(phones: readonly EligiblePhone[]): string | null {
  return phones[0]?.phone ?? null;
}

/** A location's own number; when the provider has only one, every location shares it. */
export function locationPhone(phones: readonly EligiblePhone[], locationId: string): string | null {
  const own = phones.find((entry) => entry.workplaceId === locationId);
  if (own) return own.phone;
  return phones.length === 1 ? phones[0]!.phone : null;
}
