import { useMemo } from 'react';

import { MapWebView } from '@/platform/map-web-view';

import { mapLibraryFolder } from './map-library-folder';
import { mapCoordinate, mapPageHtml, type MapPoint } from './map-page-html';

export type InlineMapViewProps = { centre: MapPoint; height: number; testID?: string };

/** A map that only shows a point: a new point writes the page anew. */
export function InlineMapView({ centre, height, testID }: InlineMapViewProps) {
  const latitude = mapCoordinate(centre.latitude);
  const longitude = mapCoordinate(centre.longitude);
  const html = useMemo(
    () =>
      mapPageHtml({
        centre: { latitude: Number(latitude), longitude: Number(longitude) },
        isPickable: false,
        libraryFolder: mapLibraryFolder(),
      }),
    [latitude, longitude],
  );
  return (
    <MapWebView key={`${latitude},${longitude}`} html={html} height={height} testID={testID} />
  );
}
