const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

// "Sun, 06 Nov 1994 08:49:37 GMT" (the form servers send) and the obsolete
// "Sunday, 06-Nov-94 08:49:37 GMT". Anything looser is refused rather than guessed at.
const IMF_FIXDATE =
  /^(?:[a-z]{3},\s*)?(\d{1,2})\s+([a-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+gmt$/i;
const RFC_850 =
  /^(?:[a-z]{6,9},\s*)?(\d{1,2})-([a-z]{3})-(\d{2})\s+(\d{2}):(\d{2}):(\d{2})\s+gmt$/i;

/** A two-digit year more than 50 years ahead belongs to the previous century. */
function widenTwoDigitYear(twoDigits: number, now: number): number {
  const currentYear = new Date(now).getUTCFullYear();
  let year = Math.floor(currentYear / 100) * 100 + twoDigits;
  if (year > currentYear + 50) year -= 100;
  return year;
}

function toTime(
  day: number,
  monthName: string,
  year: number,
  hour: number,
  minute: number,
  second: number,
): number | null {
  const month = MONTHS.indexOf(monthName.toLowerCase());
  if (month < 0 || hour > 23 || minute > 59 || second > 60) return null;
  const time = Date.UTC(year, month, day, hour, minute, second);
  // Date.UTC rolls 31 Feb over into March; such a date is malformed, not a March date.
  if (new Date(time).getUTCDate() !== day) return null;
  return time;
}

/** The time of an HTTP date in milliseconds, or null when the text is not one. */
export function parseHttpDate(text: string, now: number = Date.now()): number | null {
  const trimmed = text.trim();
  const fixdate = IMF_FIXDATE.exec(trimmed);
  if (fixdate) {
    const [, day, month, year, hour, minute, second] = fixdate;
    return toTime(
      Number(day),
      month ?? '',
      Number(year),
      Number(hour),
      Number(minute),
      Number(second),
    );
  }
  const obsolete = RFC_850.exec(trimmed);
  if (obsolete) {
    const [, day, month, year, hour, minute, second] = obsolete;
    return toTime(
      Number(day),
      month ?? '',
      widenTwoDigitYear(Number(year), now),
      Number(hour),
      Number(minute),
      Number(second),
    );
  }
  return null;
}
