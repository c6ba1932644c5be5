const TEHRAN_DATE = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  calendar: 'gregory',
  numberingSystem: 'latn',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

const DAY_MS = 86_400_000;
const TEHRAN_OFFSET_MS = 12_600_000;
export const RESCHEDULE_DAY_COUNT = 14;

/**
 * Midnight (+03:30) of the Tehran day that holds `time`, and the 13 following midnights: the
 * first is today however little of it is left.
 */
export function tehranRescheduleDays(time: Date | number = Date.now()): Date[] {
  const parts = TEHRAN_DATE.formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((candidate) => candidate.type === type)?.value);
  const midnight = Date.UTC(part('year'), part('month') - 1, part('day')) - TEHRAN_OFFSET_MS;
  return Array.from(
    { length: RESCHEDULE_DAY_COUNT },
    (_, index) => new Date(midnight + index * DAY_MS),
  );
}

export function dayWindowOf(day: Date | undefined): { from: string; to: string } {
  const start = day?.getTime() ?? 0;
  return { from: new Date(start).toISOString(), to: new Date(start + DAY_MS).toISOString() };
}
