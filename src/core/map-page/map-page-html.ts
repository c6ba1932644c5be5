import { LEAFLET_SCRIPT, LEAFLET_STYLE, leafletOrigin } from './leaflet-library';
import { MAP_MAX_ZOOM, MAP_PAGE_SCRIPT, MAP_TILE_HOSTS } from './map-page-script';

export type MapPoint = { latitude: number; longitude: number };

export type MapPageOptions = {
  centre: MapPoint;
  /** Taps move the marker and are reported to the app as "pick" messages. */
  isPickable: boolean;
  /** The folder the two library files are loaded from (see `leafletFolder`). */
  libraryFolder: string;
  /** The zoom the map opens at; the page's own when absent. */
  zoom?: number;
  /** False opens the map without a marker: the centre is then no chosen place. */
  hasMarker?: boolean;
};

/** At most six decimals, and never a text that is not a plain number. */
export function mapCoordinate(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toFixed(6))) : '0';
}

/** The message that moves an open map page to a new centre, written like the page's own. */
export function mapMoveMessage(centre: MapPoint): string {
  return JSON.stringify({
    type: 'move',
    latitude: Number(mapCoordinate(centre.latitude)),
    longitude: Number(mapCoordinate(centre.longitude)),
  });
}

/**
 * The whole map page. Both library files carry their published digests: a file that does not
 * match is refused by the page and the map stays empty rather than run foreign code.
 */
/** The optional attributes of the map element, written only when they differ from the page's own. */
function extraAttributes(zoom: number | undefined, hasMarker: boolean | undefined): string {
  const attributes: string[] = [];
  if (zoom !== undefined && Number.isInteger(zoom) && zoom >= 1 && zoom <= MAP_MAX_ZOOM) {
    attributes.push(` data-zoom="${zoom}"`);
  }
  if (hasMarker === false) attributes.push(' data-marker="off"');
  return attributes.join('');
}

export function mapPageHtml({
  centre,
  isPickable,
  libraryFolder,
  zoom,
  hasMarker,
}: MapPageOptions): string {
  const library = leafletOrigin(libraryFolder);
  const policy = [
    "default-src 'none'",
    `img-src ${[library, ...MAP_TILE_HOSTS].join(' ')}`,
    `style-src ${library} 'unsafe-inline'`,
    `script-src ${library} 'unsafe-inline'`,
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="fa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<link rel="stylesheet" href="${libraryFolder}${LEAFLET_STYLE.file}" integrity="${LEAFLET_STYLE.integrity}" crossorigin="anonymous">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#map { position: absolute; inset: 0; background: #eef4f6; }
.leaflet-control-attribution { font-size: 9px; }
</style>
</head>
<body>
<div id="map" data-lat="${mapCoordinate(centre.latitude)}" data-lng="${mapCoordinate(centre.longitude)}" data-pick="${isPickable ? 'on' : 'off'}"${extraAttributes(zoom, hasMarker)}></div>
<script src="${libraryFolder}${LEAFLET_SCRIPT.file}" integrity="${LEAFLET_SCRIPT.integrity}" crossorigin="anonymous"></script>
<script>${MAP_PAGE_SCRIPT}</script>
</body>
</html>`;
}
