import { failureText as coreFailureText } from '@/core/api';
const POINTS = new Intl.NumberFormat('en-US');
const VALID_UNTIL = new Intl.DateTimeFormat('en-GB', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});

export const formatPoints = (points: number): string => POINTS.format(points);

export const formatDelta = (delta: number): string => `${delta > 0 ? '+' : ''}${String(delta)} xal`;

/** An unreadable date must not take the card down with it. */
export function formatValidUntil(value: string): string {
  const date = new Date(value);
  return value === '' || Number.isNaN(date.getTime()) ? '—' : VALID_UNTIL.format(date);
}

/** What a failure says to the user: its own message, never the error type in front of it. */
export function failureText(failure: unknown): string {
  return coreFailureText(failure, 'Xəta baş verdi.');
}
