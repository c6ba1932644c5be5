/*
 * Turns one appointment into the finished Persian strings of a booking card, so the component only
 * has to place them. Each text field has a fallback, and time and duration turn unusable values
 * into a dash. A null price or bookingFee means that line is not shown.
 */
import { type Appointment, formatMoney, safeAppointmentStatusLabel } from '@/booking/appointments';

const CARD_TIME = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'Asia/Tehran',
  dateStyle: 'medium',
  timeStyle: 'short',
  hourCycle: 'h23',
});
const DIGITS = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/**
 * Blank and non-string input both give '', which is falsy, so callers can chain fallbacks with ||.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function bookingCardTime(startAt: unknown): string {
  if (typeof startAt !== 'string') return '—';
  const instant = new Date(startAt);
  return Number.isNaN(instant.getTime()) ? '—' : CARD_TIME.format(instant);
}

export type BookingCardLines = {
  title: string;
  service: string;
  recipient: string;
  time: string;
  status: string;
  price: string | null;
  bookingFee: string | null;
};

export function bookingCardLines(row: Appointment): BookingCardLines {
  const display = row.bookingDisplay ?? null;
  // Empty parts are dropped before joining, so a lone service name gets no stray separator; with
  // neither name the join is '' and the snapshot is tried.
  const service =
    [text(display?.categoryName), text(display?.serviceName)].filter(Boolean).join(' · ') ||
    text(row.bookingSpecialtyNameSnapshot) ||
    'خدمت رزروشده';
  // Zero is a recorded fee and yields a line; only null and undefined hide it, unlike the price,
  // which must be above zero.
  const fee = display?.bookingFeeRecordedMinor;
  const duration = Number.isFinite(row.durationMinutes) ? DIGITS.format(row.durationMinutes) : '—';
  return {
    title: text(display?.providerName) || 'خدماتدهنده',
    service,
    recipient: `رزرو برای: ${text(display?.recipientName) || 'ثبت نشده'}`,
    time: bookingCardTime(row.startAt),
    status: `${safeAppointmentStatusLabel(row.status).fa} · ${duration} دقیقه`,
    price: row.priceMinor > 0 ? `هزینه حضوری: ${formatMoney(row.priceMinor, row.currency)}` : null,
    bookingFee:
      fee !== null && fee !== undefined ? `حق نوبتدهی ثبتشده: ${formatMoney(fee, 'IRR')}` : null,
  };
}
