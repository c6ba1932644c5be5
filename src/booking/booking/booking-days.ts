const TEHRAN = 'Asia/Tehran';
export const BOOKING_DAY_COUNT = 14;

const TEHRAN_CALENDAR_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: TEHRAN,
  calendar: 'gregory',
  numberingSystem: 'latn',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const WEEKDAY = new Intl.DateTimeFormat('fa-IR', { timeZone: TEHRAN, weekday: 'short' });
const PERSIAN_DAY = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: TEHRAN,
  day: 'numeric',
});
const PERSIAN_MONTH = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: TEHRAN,
  month: 'long',
});
const SLOT_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: TEHRAN,
  numberingSystem: 'latn',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

export type BookingDay = {
  index: number;
  /** 08:30 UTC of the day, which is noon in Tehran: safely inside the Tehran day. */
  instant: number;
  /** The Gregorian date of the Tehran day, yyyy-mm-dd; stable across locales for test ids. */
  dateKey: string;
  weekday: string;
  dayOfMonth: string;
  monthName: string;
};

function tehranToday(now: number): { year: number; month: number; day: number } {
  const parts = TEHRAN_CALENDAR_DAY.formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/**
 * The 14 cards of the day strip, from today in Tehran on. Built once per opening, so a screen
 * left open over midnight keeps its "today".
 */
export function buildBookingDays(now: number): BookingDay[] {
  const today = tehranToday(now);
  return Array.from({ length: BOOKING_DAY_COUNT }, (_, index) => {
    // Date.UTC carries day overflow into the next month and year.
    const instant = Date.UTC(today.year, today.month - 1, today.day + index, 8, 30);
    return {
      index,
      instant,
      dateKey: new Date(instant).toISOString().slice(0, 10),
      weekday: index === 0 ? 'امروز' : WEEKDAY.format(instant),
      dayOfMonth: PERSIAN_DAY.format(instant),
      monthName: PERSIAN_MONTH.format(instant),
    };
  });
}

/** A slot's Tehran wall-clock time as HHMM, for its test id; "invalid" for an unreadable start. */
export function slotClockKey(start: string): string {
  const instant = Date.parse(start);
  if (!Number.isFinite(instant)) return 'invalid';
  return SLOT_CLOCK.format(instant).replace(':', '');
}
