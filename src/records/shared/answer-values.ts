/** Small checks the records readers share: a JSON object, and texts read with a default. */
export { isNonEmptyText, isPlainRecord } from '@/automotive/api';

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
