const MAX_SLUG_LENGTH = 160;
const FORBIDDEN = /[\\/?#]/;

/**
 * A slug from a route parameter goes into request paths and screen keys, so anything that could
 * change the shape of a path is refused: separators, query and fragment marks, and the dot
 * segments an address parser would resolve away.
 */
export function isSafeRouteSlug(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return false;
  return [...value].length <= MAX_SLUG_LENGTH && !FORBIDDEN.test(value);
}
