import { createHash, randomUUID } from 'node:crypto';

/** A fresh id for a record made at run time, in the platform's own form: a random UUID. */
export function newId(): string {
  return randomUUID();
}

/**
 * A UUID that is the same on every run for the same name: seeded records look like the
 * platform's, yet tests and saved links can count on them.
 */
export function seededId(name: string): string {
  const hex = createHash('sha256').update(name).digest('hex');
  const variant = ((Number.parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
