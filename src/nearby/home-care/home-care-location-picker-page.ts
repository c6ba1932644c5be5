import { type MapLibrary, mapPageHtml } from '@/core/map-page';

export type HomeCarePoint = { latitude: number; longitude: number };

/** Baku, where the map opens before the customer has chosen a point. */
export const HOME_CARE_MAP_DEFAULT_CENTRE: HomeCarePoint = {
  latitude: 40.4093,
  longitude: 49.8671,
};
export const HOME_CARE_MAP_ZOOM = 14;
const HOME_CARE_MAP_RESIZE_MS = 200;

/** The picking map page, on the point with its marker, or on Baku without one. */
export function homeCarePickerPage(point: HomeCarePoint | null, library: MapLibrary): string {
  return mapPageHtml({
    centre: point ?? HOME_CARE_MAP_DEFAULT_CENTRE,
    isPickable: true,
    library,
    zoom: HOME_CARE_MAP_ZOOM,
    hasMarker: point !== null,
    hasLicenceLink: true,
    resizeDelayMs: HOME_CARE_MAP_RESIZE_MS,
  });
}
