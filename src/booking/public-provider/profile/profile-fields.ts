import { isPlainRecord } from '@/automotive/api';

// Readers of one field of a server record: anything of the wrong kind reads as missing.

export type Fields = Record<string, unknown>;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function trimmed(value: unknown): string {
  return text(value).trim();
}

/** A list of records; a missing list, and any member that is no record, count as nothing. */
export function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : [];
}

export function record(value: unknown): Fields | null {
  return isPlainRecord(value) ? value : null;
}

export function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    : [];
}

export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Present, non-empty parts joined by " · ". */
export function joinedLine(parts: readonly unknown[]): string {
  return parts
    .map(trimmed)
    .filter((part) => part !== '')
    .join(' · ');
}
