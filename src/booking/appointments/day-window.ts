/**
 * Turns an instant into the UTC bounds of its Tehran day by formatting the date there and parsing
 * that date's midnight back.
 */
const TEHRAN_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Tehran',
  calendar: 'gregory',
  numberingSystem: 'latn',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const DAY_MS = 86_400_000;

export type DayWindow = { from: string; to: string };

/** The Tehran calendar day that holds `date`, from its midnight (+03:30) to 24 hours later. */
export function dayWindow(date: Date | number): DayWindow {
  const parts = TEHRAN_DAY.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  // For 2025-03-10T00:00Z the parts are 2025, 03 and 10, and midnight at +03:30 is
  // 2025-03-09T20:30Z.
  const from = Date.parse(
    `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}T00:00:00+03:30`,
  );
  return { from: new Date(from).toISOString(), to: new Date(from + DAY_MS).toISOString() };
}
