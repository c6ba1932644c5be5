export const AZ_TIMEZONE = 'Asia/Tehran';

const AZ_LOCALE = 'fa-IR-u-ca-persian';
const INVALID = '—';

export type AzDateInput = Date | number | string | null | undefined;

type FieldSet = 'date' | 'time' | 'dateTime';

const DATE_FIELDS = { year: 'numeric', month: '2-digit', day: '2-digit' } as const;
// h23 rather than hour12: false, so midnight reads 00 and never 24.
const TIME_FIELDS = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

const FIELDS: Record<FieldSet, Intl.DateTimeFormatOptions> = {
  date: DATE_FIELDS,
  time: TIME_FIELDS,
  dateTime: { ...DATE_FIELDS, ...TIME_FIELDS },
};

// Building an Intl formatter is costly next to using one; lists format hundreds of rows.
const formatters = new Map<FieldSet, Intl.DateTimeFormat>();

function formatterFor(fields: FieldSet): Intl.DateTimeFormat {
  let formatter = formatters.get(fields);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(AZ_LOCALE, { ...FIELDS[fields], timeZone: AZ_TIMEZONE });
    formatters.set(fields, formatter);
  }
  return formatter;
}

function toInstant(value: AzDateInput): Date | null {
  if (value === null || value === undefined) return null;
  const instant = value instanceof Date ? value : new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Noon UTC of a "YYYY-MM-DD" day, or null when the text names no such day (Feb 30 is none).
 * Noon UTC lies on the same calendar day in Tehran (UTC+03:30), so a bare day never shifts.
 */
export function dayAtNoonUtc(text: string): Date | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(0);
  // setUTCFullYear keeps years below 100 literal, where Date.UTC would add 1900.
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(12, 0, 0, 0);
  // Date rolls Feb 30 over into March; a day that moved did not exist.
  const exists =
    instant.getUTCFullYear() === year &&
    instant.getUTCMonth() === month - 1 &&
    instant.getUTCDate() === day;
  return exists ? instant : null;
}

function dateOnlyInstant(text: string): Date | null | undefined {
  return DATE_ONLY.test(text) ? dayAtNoonUtc(text) : undefined;
}

function formatInstant(instant: Date | null, fields: FieldSet): string {
  return instant ? formatterFor(fields).format(instant) : INVALID;
}

export function formatAzDate(value: AzDateInput): string {
  const dateOnly = typeof value === 'string' ? dateOnlyInstant(value) : undefined;
  return formatInstant(dateOnly === undefined ? toInstant(value) : dateOnly, 'date');
}

export function formatAzTime(value: AzDateInput): string {
  return formatInstant(toInstant(value), 'time');
}

export function formatAzDateTime(value: AzDateInput): string {
  return formatInstant(toInstant(value), 'dateTime');
}
