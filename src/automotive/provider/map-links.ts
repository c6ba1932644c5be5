import { startAndroidActivity } from '@/platform/intent-launcher';
import { openExternalLink } from '@/platform/link-opener';

import type { IranNavigationLinks } from './iran-navigation-links';

const GOOGLE_MAPS = 'https://www.google.com/maps';
const APPLE_MAPS = 'https://maps.apple.com/';
const VIEW_ACTION = 'android.intent.action.VIEW';
export const NESHAN_PACKAGE = 'org.rajman.neshan.traffic.tehran';
export const BALAD_PACKAGE = 'ir.balad';
export const NESHAN_LABEL = 'نشان';
export const BALAD_LABEL = 'بلد';

export type MapButton = { label: string; target: string; icon?: 'neshan' | 'balad' };

export function googleDirectionsLink(destination: string): string {
  return `${GOOGLE_MAPS}/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

export function googleSearchLink(destination: string): string {
  return `${GOOGLE_MAPS}/search/?api=1&query=${encodeURIComponent(destination)}`;
}

/** A point gets the route to it; an address alone can only be looked up. */
export function googleMapsTarget(destination: string, hasPoint: boolean): string {
  return hasPoint ? googleDirectionsLink(destination) : googleSearchLink(destination);
}

export function appleMapsTarget(destination: string, hasPoint: boolean): string {
  const encoded = encodeURIComponent(destination);
  return hasPoint ? `${APPLE_MAPS}?daddr=${encoded}` : `${APPLE_MAPS}?q=${encoded}`;
}

/** The map app buttons in their drawn order; none without a destination. */
export function mapButtons(
  destination: string,
  hasPoint: boolean,
  links: IranNavigationLinks | null,
): MapButton[] {
  if (destination === '') return [];
  return [
    { label: 'Google Maps', target: googleMapsTarget(destination, hasPoint) },
    ...(links
      ? [
          { label: NESHAN_LABEL, target: links.neshan, icon: 'neshan' as const },
          { label: BALAD_LABEL, target: links.balad, icon: 'balad' as const },
        ]
      : []),
    { label: 'Apple Maps', target: appleMapsTarget(destination, hasPoint) },
  ];
}

/**
 * Opens one map button. The Neshan and Balad apps are asked first; when they are missing (or
 * this is no Android device) their web maps serve instead.
 */
export async function launchMap(
  label: string,
  target: string,
  links: IranNavigationLinks | null,
): Promise<void> {
  if (links && label === NESHAN_LABEL) {
    const started = await startAndroidActivity(VIEW_ACTION, {
      data: links.neshanAndroid,
      packageName: NESHAN_PACKAGE,
    });
    if (started) return;
  } else if (links && label === BALAD_LABEL) {
    const started = await startAndroidActivity(VIEW_ACTION, {
      data: links.balad,
      packageName: BALAD_PACKAGE,
    });
    if (started) return;
  }
  await openExternalLink(target);
}
