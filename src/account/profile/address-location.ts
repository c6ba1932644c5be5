import type { AddressLocation } from './patient-profile-types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function within(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= -limit && value <= limit;
}

/** The usable map point inside a profile's metadata, or null. */
export function getPatientAddressLocation(metadata: unknown): AddressLocation | null {
  if (!isRecord(metadata)) return null;
  const point = metadata.addressLocation;
  if (!isRecord(point)) return null;
  const { latitude, longitude, confirmedAt, source } = point;
  if (!within(latitude, 90) || !within(longitude, 180)) return null;
  // An absent confirmation is not the same as a pending one (null).
  if (confirmedAt !== null && typeof confirmedAt !== 'string') return null;
  if (source !== 'map' && source !== 'device') return null;
  return { latitude, longitude, confirmedAt, source };
}

/** The metadata to store with the point set (or removed for null); other keys pass through. */
export function withPatientAddressLocation(
  metadata: Record<string, unknown> | null | undefined,
  location: AddressLocation | null,
): Record<string, unknown> | null {
  const next: Record<string, unknown> = isRecord(metadata) ? { ...metadata } : {};
  if (location) next.addressLocation = location;
  else delete next.addressLocation;
  return Object.keys(next).length > 0 ? next : null;
}
