/**
 * Labels a review's age by shifting times 3.5 hours from UTC and comparing calendar days, not
 * elapsed hours. Unreadable dates give an empty string, and ages over seven days give a Persian
 * calendar date.
 */
const TEHRAN_OFFSET_MS = 12_600_000;
const DAY_MS = 86_400_000;
const PERSIAN_DATE = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const PERSIAN_DIGITS = new Intl.NumberFormat('fa-IR', { useGrouping: false });

function tehranMidnight(time: number): number {
  const shifted = new Date(time + TEHRAN_OFFSET_MS);
  return Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/** The Persian relative day of a review, counted in Tehran calendar days. */
export function reviewTimeLabel(value: Date | string, now: Date | number = Date.now()): string {
  const date = new Date(value);
  const time = date.getTime();
  if (!Number.isFinite(time)) return '';
  const nowTime = now instanceof Date ? now.getTime() : now;
  // Both midnights are whole UTC days, so the division counts dates; a future review gives a
  // negative number, raised to 0.
  const days = Math.max(0, Math.round((tehranMidnight(nowTime) - tehranMidnight(time)) / DAY_MS));
  if (days === 0) return 'امروز';
  if (days === 7) return '۱ هفته قبل';
  if (days < 7) return `${PERSIAN_DIGITS.format(days)} روز قبل`;
  return PERSIAN_DATE.format(date);
}
