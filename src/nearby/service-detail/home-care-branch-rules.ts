import { isPlainRecord } from '@/automotive/api/plain-record';

import type { HomeCareCapacityStart } from '../home-care';
import { eligiblePhoneOf } from '../organization/organization-model';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Tomorrow on the phone's own calendar, as YYYY-MM-DD: the first day a visit can be asked for. */
export function defaultRequestDate(now: Date = new Date()): string {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return `${tomorrow.getFullYear()}-${twoDigits(tomorrow.getMonth() + 1)}-${twoDigits(tomorrow.getDate())}`;
}

/**
 * The duration to switch to after the provider named its options: the first option when the
 * current one is not offered, none when it is or when nothing was offered.
 */
export function durationAfterOptions(current: number, options: readonly number[]): number | null {
  if (options.length === 0 || options.includes(current)) return null;
  return options[0] ?? null;
}

/** A chosen start survives a fresh capacity answer only when that answer still offers it. */
export function isStartOffered(start: string, starts: readonly HomeCareCapacityStart[]): boolean {
  return starts.some((offered) => offered.start === start);
}

/** The provider's number from the booking-contact answer, only when the user may call it. */
export function bookingContactPhoneOf(answer: unknown): string | null {
  if (!isPlainRecord(answer)) return null;
  const { eligible, phone } = answer;
  return eligiblePhoneOf({
    eligible: eligible === true,
    phone: typeof phone === 'string' ? phone : null,
  });
}
