import { useMemo } from 'react';

import { useMapLibrary } from './map-library';
import { mapCoordinate, mapPageHtml, type MapPoint } from './map-page-html';
import { MapPageView } from './map-page-view';

export type InlineMapViewProps = { centre: MapPoint; height: number; testID?: string };

/** A map that only shows a point: a new point writes the page anew. */
export function InlineMapView({ centre, height, testID }: InlineMapViewProps) {
  const library = useMapLibrary();
  const latitude = mapCoordinate(centre.latitude);
  const longitude = mapCoordinate(centre.longitude);
  const html = useMemo(
    () =>
      library &&
      mapPageHtml({
        centre: { latitude: Number(latitude), longitude: Number(longitude) },
        isPickable: false,
        library,
      }),
    [library, latitude, longitude],
  );
  return (
    <MapPageView key={`${latitude},${longitude}`} html={html} height={height} testID={testID} />
  );
}
