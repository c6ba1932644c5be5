import type { DevicePosition } from './location';

const EARTH_RADIUS_M = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance between two positions, in metres. */
export function metresBetween(from: DevicePosition, to: DevicePosition): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Whether a watch reports this reading: the first one always, later ones only after a move of
 * at least `minimumMetres` from the last one reported, as the device's own distance filter does.
 */
export function isReportedMove(
  lastReported: DevicePosition | null,
  next: DevicePosition,
  minimumMetres: number,
): boolean {
  return lastReported === null || metresBetween(lastReported, next) >= minimumMetres;
}
