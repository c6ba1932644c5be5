import { AZ_TIMEZONE } from '@/core/dates/format-az-date';

// The locale's own hour cycle, unlike the fixed 24-hour clock of the shared date texts.
const MESSAGE_DATE = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  timeZone: AZ_TIMEZONE,
});

/** When an inbox item was made, on the Persian calendar in Tehran; "—" for no valid date. */
export function formatMessageDate(value: string): string {
  const instant = new Date(value);
  return value === '' || Number.isNaN(instant.getTime()) ? '—' : MESSAGE_DATE.format(instant);
}
