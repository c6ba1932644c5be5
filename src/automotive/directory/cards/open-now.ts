import type { AutomotiveProvider } from '@/automotive/api';

/** One open span of a day, "HH:MM" to "HH:MM". */
export type OpeningInterval = { opensAt?: string; closesAt?: string };

/** Tehran is UTC+03:30 all year; the app takes its wall clock from the device clock. */
export const TEHRAN_OFFSET_MS = 12_600_000;

export type TehranClock = { date: string; time: string };

export function tehranClock(nowMs: number): TehranClock {
  const iso = new Date(nowMs + TEHRAN_OFFSET_MS).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/**
 * Whether one opening span covers the "HH:MM" time. A span that closes before it opens runs
 * past midnight: on its own day it is open from the opening time on.
 */
export function intervalCovers(interval: OpeningInterval, time: string): boolean {
  const { opensAt, closesAt } = interval;
  if (!opensAt || !closesAt) return false;
  if (closesAt < opensAt) return opensAt <= time;
  return opensAt <= time && closesAt > time;
}

/** The car-wash card's line on today's hours, at the given device time. */
export function todayLine(hours: AutomotiveProvider['openingHoursToday'], nowMs: number): string {
  const { date, time } = tehranClock(nowMs);
  if (!hours || hours.date !== date) return 'برنامه فعالیت امروز در دسترس نیست';
  const intervals = Array.isArray(hours.intervals) ? hours.intervals : [];
  if (!hours.opensAt || !hours.closesAt || intervals.length === 0) {
    return 'بسته است · امروز برنامه نوبتدهی ندارد';
  }
  const isOpen = intervals.some((interval) => intervalCovers(interval, time));
  return `${isOpen ? 'باز است' : 'بسته است'} · ${hours.opensAt} تا ${hours.closesAt}`;
}
