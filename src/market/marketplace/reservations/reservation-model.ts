import { ApiError } from '@/core/api';
import { formatAzDateTime } from '@/core/dates/format-az-date';
import type { BiPicker } from '@/core/portal';
import { persianDigits } from '@/core/text/persian-digits';

import { marketLabel, RESERVATION_STATUS_LABELS } from '../market-labels';
import type { MarketReservation } from '../market-types';

export const CANCELLABLE_STATUSES: ReadonlySet<string> = new Set(['PENDING', 'CONFIRMED', 'READY']);

export function isCancellable(status: string): boolean {
  return CANCELLABLE_STATUSES.has(status);
}

/** The screen's texts as pairs for the portal picker, which shows the first of each. */
export const RESERVATION_TEXTS = {
  back: ['Geri', 'بازگشت'],
  title: ['رزروهای من', 'رزروهای من'],
  signIn: [
    'برای دیدن رزروها ابتدا وارد حساب خود شوید.',
    'برای دیدن رزروها ابتدا وارد حساب خود شوید.',
  ],
  empty: ['Rezerv yoxdur', 'رزروی ثبت نشده است'],
  cancel: ['Rezervi ləğv et', 'لغو رزرو'],
  reason: ['لغو توسط مشتری', 'لغو توسط مشتری'],
} as const satisfies Record<string, readonly [string, string]>;

export type ReservationText = keyof typeof RESERVATION_TEXTS;

export function reservationText(bi: BiPicker, key: ReservationText): string {
  const [az, fa] = RESERVATION_TEXTS[key];
  return bi(az, fa);
}

/** Nobody is signed in, as far as the server is concerned. */
export function isSignInRefusal(error: unknown): boolean {
  return error instanceof ApiError && (error.status === 401 || error.status === 403);
}

/** Branch, its city when known, and when it was asked for; empty parts leave no separator. */
export function reservationPlaceLine(reservation: MarketReservation): string {
  const when = reservation.requestedAt ? formatAzDateTime(reservation.requestedAt) : '—';
  return [reservation.branch.name, reservation.branch.city, when]
    .filter((part) => part !== '')
    .join(' · ');
}

export function reservationItemLine(item: MarketReservation['items'][number]): string {
  // The quantity sits beside a Persian name (often with Persian digits of its own).
  return `· ${item.productName} × ${persianDigits(item.quantity)}`;
}

export function reservationStatusText(bi: BiPicker, status: string): string {
  return marketLabel(RESERVATION_STATUS_LABELS, status, bi);
}
