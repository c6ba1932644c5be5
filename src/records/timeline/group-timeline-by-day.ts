import { AZ_TIMEZONE } from '@/core/dates/format-az-date';

export type TimelineDay<T> = { day: string; items: T[] };

// en-CA writes a date as YYYY-MM-DD.
const TEHRAN_DAY = new Intl.DateTimeFormat('en-CA', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: AZ_TIMEZONE,
});

/**
 * The calendar day an instant falls on in Tehran. The first ten characters of an ISO text are
 * the UTC day, which for the three and a half hours after Tehran's midnight is the day before.
 * A text that does not parse keeps its own date part.
 */
export function tehranDayOf(occurredAt: string): string {
  const instant = new Date(occurredAt);
  if (/^\d{4}-\d{2}-\d{2}$/.test(occurredAt) || Number.isNaN(instant.getTime())) {
    return occurredAt.slice(0, 10);
  }
  return TEHRAN_DAY.format(instant);
}

/** Consecutive items of one day form a group; a day that comes back opens a new one. */
export function groupTimelineByDay<T extends { occurredAt: string }>(
  items: readonly T[],
): TimelineDay<T>[] {
  const groups: TimelineDay<T>[] = [];
  for (const item of items) {
    const day = tehranDayOf(typeof item.occurredAt === 'string' ? item.occurredAt : '');
    const last = groups[groups.length - 1];
    if (last && last.day === day) last.items.push(item);
    else groups.push({ day, items: [item] });
  }
  return groups;
}
