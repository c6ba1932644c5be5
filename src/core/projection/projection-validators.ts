/** Forms every experience document and answer header must keep before the cache trusts them. */

const PROJECTION_TAG = /^(?:W\/)?"[0-9a-f]{64}"$/;
const CONTENT_TOKEN = /^[0-9a-f]{64}$/;
const CARD_KEY = /^master-[a-z0-9][a-z0-9._-]{0,152}$/;
const NAVIGATION_ITEM_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,79}$/;
// "public" as a whole directive: blanks may lead it, but nothing may stand before the comma.
const PUBLIC_DIRECTIVE = /(?:^|,)[ \t]*public(?:,|$)/i;
const NOT_SHAREABLE = /no-store|private/i;

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own members only: a published key such as "constructor" must not find the prototype's. */
export function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name);
}

export function isProjectionTag(value: unknown): value is string {
  return typeof value === 'string' && PROJECTION_TAG.test(value);
}

export function isContentToken(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_TOKEN.test(value);
}

export function isCardKey(value: unknown): value is string {
  return typeof value === 'string' && CARD_KEY.test(value);
}

export function isNavigationItemKey(value: unknown): value is string {
  return typeof value === 'string' && NAVIGATION_ITEM_KEY.test(value);
}

export function isPublicCacheControl(value: string | null): boolean {
  return value !== null && PUBLIC_DIRECTIVE.test(value) && !NOT_SHAREABLE.test(value);
}

export function variesOn(vary: string | null, headerName: string): boolean {
  if (vary === null) return false;
  const wanted = headerName.toLowerCase();
  return vary.split(',').some((entry) => entry.trim().toLowerCase() === wanted);
}

/** An envelope the rebuilds accept: `success` exactly true and an object `data`. */
export function envelopeData(answer: unknown): JsonRecord | null {
  if (!isRecord(answer) || answer.success !== true) return null;
  return isRecord(answer.data) ? answer.data : null;
}

export function hasDistinctValues(values: readonly unknown[]): boolean {
  return new Set(values).size === values.length;
}
