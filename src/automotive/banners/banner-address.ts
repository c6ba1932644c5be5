import { platformOriginOf } from '@/core/media';

/** The address to load or open for a value that has passed `directorySafeHref`. */
export function absoluteBannerAddress(safeHref: string): string {
  return safeHref.startsWith('/') ? platformOriginOf() + safeHref : safeHref;
}
