import { seedFilePath } from './media-catalogue';
import type { PictureSpec } from './pictures';

// The seed is made before the stand-in knows where it listens; an address meant to be absolute
// on the platform carries this prefix until an answer puts the request's own origin there.
const PLATFORM_ORIGIN_MARK = 'standin-platform-origin:';

/** A seeded file stored as an absolute address on the platform origin. */
export function seedPlatformFileAddress(path: string, spec: PictureSpec): string {
  return PLATFORM_ORIGIN_MARK + seedFilePath(path, spec);
}

/** The answer with every seeded platform address made absolute on `origin`. */
export function onRequestOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (
      value.startsWith(PLATFORM_ORIGIN_MARK)
        ? origin + value.slice(PLATFORM_ORIGIN_MARK.length)
        : value
    ) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => onRequestOrigin(entry, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, onRequestOrigin(entry, origin)]),
    ) as T;
  }
  return value;
}
