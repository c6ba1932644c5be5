import type { MapPoint } from '@/automotive/provider';
import { destinationOf, googleDirectionsLink, googleSearchLink } from '@/automotive/provider';
import { parseInAppRoute } from '@/core/routing';

/** Where a map app should go: the point when there is one, else the address text, else nowhere. */
export function mapTarget(point: MapPoint | null, address: string): string | null {
  const target = destinationOf(point, address.trim());
  return target === '' ? null : target;
}

export function directionsLink(point: MapPoint | null, address: string): string | null {
  const target = mapTarget(point, address);
  return target === null ? null : googleDirectionsLink(target);
}

export type ShareContent = { title: string; message: string };

export function locationShare(
  name: string,
  addressLine: string,
  point: MapPoint | null,
): ShareContent | null {
  const target = mapTarget(point, addressLine);
  if (target === null) return null;
  const message = [name, addressLine, googleSearchLink(target)]
    .filter((line) => line !== '')
    .join('\n');
  return { title: name, message };
}

/**
 * The booking screen's address for this provider, both slugs encoded and checked by the route
 * table; null when either could not be part of an app address.
 */
export function bookingLink(slug: string, organizationSlug: string): string | null {
  if (slug === '') return null;
  const query =
    organizationSlug === '' ? '' : `?organizationSlug=${encodeURIComponent(organizationSlug)}`;
  return parseInAppRoute(`/book/${encodeURIComponent(slug)}${query}`)?.href ?? null;
}
