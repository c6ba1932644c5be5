export const AZ_MONTHS = [
  'yanvar',
  'fevral',
  'mart',
  'aprel',
  'may',
  'iyun',
  'iyul',
  'avqust',
  'sentyabr',
  'oktyabr',
  'noyabr',
  'dekabr',
] as const;

/** Sunday first, as `Date.getUTCDay` counts. */
export const AZ_WEEKDAYS = [
  'Bazar',
  'Bazar ertəsi',
  'Çərşənbə axşamı',
  'Çərşənbə',
  'Cümə axşamı',
  'Cümə',
  'Şənbə',
] as const;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

export type DayOption = { value: string; label: string };

// Home-care providers keep their diaries on Baku time, not the app's Tehran time.
const BAKU_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Baku',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The day it is in Baku at `now`, as YYYY-MM-DD. */
export function bakuToday(now: Date = new Date()): string {
  const parts = BAKU_DAY.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The day at noon UTC, so that stepping by whole days never lands on the day before or after;
 * null when the text names no real day ("2027-02-30" would roll over into March).
 */
function noonOf(day: string): Date | null {
  if (!DAY_TEXT.test(day)) return null;
  const date = new Date(`${day}T12:00:00Z`);
  if (Number.isNaN(date.getTime())) return null;
  return date.toISOString().slice(0, 10) === day ? date : null;
}

export function azGregorianDateLabel(day: string): string {
  const date = noonOf(day);
  if (!date) return day;
  const weekday = AZ_WEEKDAYS[date.getUTCDay()];
  const month = AZ_MONTHS[date.getUTCMonth()];
  return `${day} · ${weekday}, ${date.getUTCDate()} ${month}`;
}

/** `count` days from `start` on, the start first. */
export function azGregorianDateOptions(start: string, count = 91): DayOption[] {
  const first = noonOf(start);
  if (!first) return [];
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const value = new Date(first.getTime() + index * DAY_MS).toISOString().slice(0, 10);
    return { value, label: azGregorianDateLabel(value) };
  });
}
