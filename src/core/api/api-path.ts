import { wellFormedText } from './encode-uri-component';

function invalidSegment(): TypeError {
  return new TypeError('API_PATH_SEGMENT_INVALID');
}

/**
 * One interpolated value as path text. Everything that could change the path's shape is
 * encoded ("/", "?", "#", "%"). URL parsers read "%2E" and "%2E%2E" as dot-segments just like
 * "." and "..", so no encoding of those two values is safe: they, an empty value (which would
 * drop a segment) and text that cannot be encoded are refused instead.
 */
function encodeSegmentValue(value: unknown): string {
  let text: string;
  if (typeof value === 'string') {
    text = value;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    text = String(value);
  } else {
    throw invalidSegment();
  }
  if (text === '' || text === '.' || text === '..' || wellFormedText(text) !== text) {
    throw invalidSegment();
  }
  return encodeURIComponent(text);
}

/**
 * Builds an API path with every interpolated id or slug percent-encoded:
 * apiPath`/automotive/providers/${slug}/reviews`.
 */
export function apiPath(
  literals: TemplateStringsArray,
  ...values: readonly (string | number)[]
): string {
  let path = literals[0] ?? '';
  values.forEach((value, index) => {
    path += encodeSegmentValue(value) + (literals[index + 1] ?? '');
  });
  return path;
}
