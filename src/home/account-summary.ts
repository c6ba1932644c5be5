/*
 * Turns an untyped dashboard answer into a summary the home screen can rely on, and words and
 * links its next appointment. Bad members are replaced one by one, so a single wrong field does
 * not lose the rest.
 */
import { AZ_TIMEZONE } from '@/core/dates/format-az-date';
import { parseInAppRoute } from '@/core/routing';

export type AccountSummary = {
  upcomingCount: number;
  pastCount: number;
  unreadNotifications: number;
  nextAppointment: { id: string; startAt: string } | null;
};

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * NaN, infinities and numeric strings such as '3' become 0; negative and fractional numbers pass
 * unchanged.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The dashboard answer, or null when it is not one. */
export function readAccountSummary(answer: unknown): AccountSummary | null {
  if (!isRecord(answer)) return null;
  // The appointment is kept whole or dropped to null, while the counts survive either way. Whether
  // startAt is a real date is left to nextAppointmentLine.
  const next = answer.nextAppointment;
  return {
    upcomingCount: count(answer.upcomingCount),
    pastCount: count(answer.pastCount),
    unreadNotifications: count(answer.unreadNotifications),
    nextAppointment:
      isRecord(next) &&
      typeof next.id === 'string' &&
      next.id !== '' &&
      typeof next.startAt === 'string'
        ? { id: next.id, startAt: next.startAt }
        : null,
  };
}

/**
 * The fixed time zone shows the same clock time whatever zone the device is set to.
 */
const NEXT_START = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  dateStyle: 'medium',
  timeStyle: 'short',
  timeZone: AZ_TIMEZONE,
});

export function nextAppointmentLine(startAt: string): string {
  const instant = new Date(startAt);
  // Formatting an invalid date throws a RangeError, so an unreadable startAt shows a dash instead.
  return `نوبت بعدی: ${Number.isNaN(instant.getTime()) ? '—' : NEXT_START.format(instant)}`;
}

/** The appointment detail of a server-sent id, or null when the id is no route slug. */
export function nextAppointmentHref(id: string): string | null {
  // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' before the route is
  // parsed.
  return parseInAppRoute(`/appointment/${encodeURIComponent(id)}`)?.href ?? null;
}
