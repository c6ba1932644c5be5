import { formatAzDateTime } from '@/core/dates/format-az-date';

/** Persian date and 24-hour time in Tehran, or "—" for anything that is no valid date. */
export function safeDateTime(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) {
    return formatAzDateTime(value);
  }
  return '—';
}
