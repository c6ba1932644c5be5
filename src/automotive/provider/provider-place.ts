/*
 * Decides which location details of a provider may be shown and in what form. publicMapPoint comes
 * first, because addressText and destinationOf both take its result; areaLine works from the
 * record alone.
 */
import type { AutomotiveProvider } from '@/automotive/api';

import { isMapPoint } from './iran-navigation-links';

export type MapPoint = { latitude: number; longitude: number };

/** Only verified, real providers show where they are on a map. */
export function publicMapPoint(provider: AutomotiveProvider): MapPoint | null {
  if (provider.isDemo === true || provider.verified !== true) return null;
  const latitude = provider.realMap?.latitude;
  const longitude = provider.realMap?.longitude;
  // Missing or unacceptable coordinates end here as null, which callers read as "no map".
  if (!isMapPoint(latitude, longitude)) return null;
  return { latitude: latitude as number, longitude: longitude as number };
}

export function addressText(provider: AutomotiveProvider, point: MapPoint | null): string {
  if (provider.isDemo === true) return '';
  const label = typeof provider.realMap?.label === 'string' ? provider.realMap.label.trim() : '';
  // The map label wins only when the point is public; otherwise the address and city are joined,
  // and empty parts leave no stray comma.
  if (point && label !== '') return label;
  return [provider.address, provider.city].filter((part) => !!part).join(', ');
}

export function destinationOf(point: MapPoint | null, address: string): string {
  return point ? `${String(point.latitude)},${String(point.longitude)}` : address;
}

/** The muted head-card line; car washes leave it out. */
export function areaLine(provider: AutomotiveProvider): string | null {
  if ((provider.category ?? '').toUpperCase() === 'CAR_WASH') return null;
  const parts = [provider.city, provider.address].filter((part) => !!part);
  return parts.length > 0 ? parts.join(' · ') : 'نشانی عمومی ثبت نشده';
}
