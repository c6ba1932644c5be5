/*
 * Turns a shop's weekly rows and the current instant into a Persian line saying whether it is open
 * and until when, or when it opens next. Times are reckoned as minutes from Sunday 00:00 in
 * Tehran. Rows become spans, the spans are copied into the neighbouring weeks and merged, and
 * shopHours looks up the current minute among them. Round-the-clock shops and shops without rows
 * are answered before any of that.
 */
import type { ShopHoursRow } from './shop-types';

export type ShopHoursKind = 'open' | 'closed' | 'unknown';

export type ShopHours = { kind: ShopHoursKind; text: string };

const DAY = 1440;
const WEEK = 7 * DAY;
const WEEKDAY_NAMES = ['یکشنبه', 'دوشنبه', 'سهشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'];
const WEEKDAY_INDEX: Record<string, number> = {
  Sun: 0,
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The en-US locale gives the weekday names that key WEEKDAY_INDEX, and latn digits are what
 * Number() can parse; another locale or numbering system would break tehranMinuteOfWeek.
 */
const TEHRAN_CLOCK = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  numberingSystem: 'latn',
});

/**
 * The start belongs to the span, the end does not. Values count from this week's Sunday and may be
 * negative or exceed WEEK.
 */
type Span = { start: number; end: number };

/** Minutes since midnight of an "HH:MM" text, "24:00" being the day's end; null otherwise. */
export function minutesOfTime(value: unknown): number | null {
  // Handled first, since the hour limit of 23 below would reject it.
  if (value === '24:00') return DAY;
  const match = typeof value === 'string' ? TIME.exec(value) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

/** The minute of the week in Tehran, Sunday 00:00 being 0. */
export function tehranMinuteOfWeek(now: Date): number {
  const parts = TEHRAN_CLOCK.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  const weekday = WEEKDAY_INDEX[part('weekday')] ?? 0;
  // Some engines write midnight as "24" even on the 24-hour cycle.
  const hour = Number(part('hour')) % 24;
  return weekday * DAY + hour * 60 + Number(part('minute'));
}

/**
 * The texts are matched directly because daily spans ending at 23:59 would leave the last minute
 * of the day closed.
 */
function isAlwaysOpen(hours: readonly ShopHoursRow[]): boolean {
  return [0, 1, 2, 3, 4, 5, 6].every((weekday) =>
    hours.some(
      (row) =>
        row.weekday === weekday &&
        row.isOpen === true &&
        row.opensAt === '00:00' &&
        (row.closesAt === '23:59' || row.closesAt === '24:00'),
    ),
  );
}

/** The open spans of one row within its week; a closing or break time before the opening falls on the next day. */
function rowSpans(row: ShopHoursRow): Span[] {
  const opens = minutesOfTime(row.opensAt);
  const closes = minutesOfTime(row.closesAt);
  // Equal times give no span, not a full day.
  if (row.isOpen !== true || opens === null || closes === null || opens === closes) return [];
  if (!Number.isInteger(row.weekday) || row.weekday < 0 || row.weekday > 6) return [];
  const base = row.weekday * DAY;
  // Friday 20:00 to 04:00 starts at 7200 + 1200 = 8400 and ends at 7200 + 240 + 1440 = 8880.
  const onOpeningDay = (minutes: number) => base + minutes + (minutes < opens ? DAY : 0);
  const start = base + opens;
  const end = onOpeningDay(closes);
  const breakStartsAt = minutesOfTime(row.breakStartsAt);
  const breakEndsAt = minutesOfTime(row.breakEndsAt);
  if (breakStartsAt !== null && breakEndsAt !== null) {
    const breakStart = onOpeningDay(breakStartsAt);
    const breakEnd = onOpeningDay(breakEndsAt);
    // A break splits the span only when it lies strictly inside; 18:00 to 19:00 in a 09:00 to
    // 17:00 day is ignored.
    if (start < breakStart && breakStart < breakEnd && breakEnd < end) {
      return [
        { start, end: breakStart },
        { start: breakEnd, end },
      ];
    }
  }
  return [{ start, end }];
}

/** Every span of last, this and next week, sorted and with touching or overlapping spans joined. */
function mergedSpans(hours: readonly ShopHoursRow[]): Span[] {
  // Last week's copy lets a Saturday night run into Sunday: 9960 to 10200 also appears as -120 to
  // 120. Next week's copy supplies the next opening once this week's are past.
  const spans = hours
    .flatMap(rowSpans)
    .flatMap((span) =>
      [-WEEK, 0, WEEK].map((shift) => ({ start: span.start + shift, end: span.end + shift })),
    )
    .sort((a, b) => a.start - b.start);
  const merged: Span[] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    // Relies on the sort by start. The larger end is kept because a later span may lie wholly
    // inside an earlier one.
    if (last && span.start <= last.end) last.end = Math.max(last.end, span.end);
    else merged.push({ ...span });
  }
  return merged;
}

function timeText(minutes: number): string {
  const inDay = ((minutes % DAY) + DAY) % DAY;
  const hours = String(Math.floor(inDay / 60)).padStart(2, '0');
  return `${hours}:${String(inDay % 60).padStart(2, '0')}`;
}

function dayWord(start: number, today: number): string {
  // Both are day numbers from this week's Sunday, so on Saturday, day 6, next Sunday is day 7 and
  // reads as tomorrow. An offset of 7 yields the weekday's name.
  const offset = Math.floor(start / DAY) - today;
  if (offset === 0) return 'امروز';
  if (offset === 1) return 'فردا';
  return WEEKDAY_NAMES[(((today + offset) % 7) + 7) % 7] ?? '';
}

/** Whether a shop is open at `now` in Tehran and until when, or when it opens next. */
export function shopHours(
  hours: readonly ShopHoursRow[] | null | undefined,
  is24h: boolean | null | undefined,
  now: Date,
): ShopHours {
  if (is24h === true || (hours && hours.length > 0 && isAlwaysOpen(hours))) {
    return { kind: 'open', text: 'شبانهروزی باز است' };
  }
  if (!hours || hours.length === 0) return { kind: 'unknown', text: 'ساعات کاری اعلام نشده' };

  const current = tehranMinuteOfWeek(now);
  const spans = mergedSpans(hours);
  const open = spans.find((span) => span.start <= current && span.end > current);
  if (open) return { kind: 'open', text: `اکنون باز است؛ تا ساعت ${timeText(open.end)}` };

  const next = spans.find((span) => span.start > current);
  // A usable row has a copy in next week, so nothing is found only when no row gave a span.
  if (!next) return { kind: 'closed', text: 'اکنون بسته است' };
  const today = Math.floor(current / DAY);
  return {
    kind: 'closed',
    text: `اکنون بسته است؛ ${dayWord(next.start, today)} ساعت ${timeText(next.start)} باز میشود`,
  };
}
