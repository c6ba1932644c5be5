import type { AddressLocation } from '@/account/profile';

export type MapPoint = { latitude: number; longitude: number };

/** Tehran, where the map opens without a point. */
export const DEFAULT_MAP_CENTER: MapPoint = { latitude: 35.6892, longitude: 51.389 };

export const MAP_ZOOM = 15;

function isOnEarth(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

/** A new unconfirmed point, or null for coordinates that are no place on earth. */
export function pickedLocation(
  latitude: number,
  longitude: number,
  source: AddressLocation['source'],
): AddressLocation | null {
  if (!isOnEarth(latitude, longitude)) return null;
  return { latitude, longitude, confirmedAt: null, source };
}

export function mapCenterOf(value: AddressLocation | null): MapPoint {
  return value ? { latitude: value.latitude, longitude: value.longitude } : DEFAULT_MAP_CENTER;
}

/** Both coordinates with six decimals; also the map's key, so a new centre loads a new page. */
export function formatCoordinates(point: MapPoint): string {
  return `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
}
