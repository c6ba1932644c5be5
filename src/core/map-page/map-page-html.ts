import { inlineCodeHash } from './inline-code-hash';
import { LEAFLET_SCRIPT, LEAFLET_STYLE, leafletOrigin } from './leaflet-library';
import type { MapLibrary } from './map-library';
import {
  isResizeDelay,
  MAP_MAX_ZOOM,
  MAP_PAGE_SCRIPT,
  MAP_PIN_CLASS,
  MAP_TILE_HOSTS,
} from './map-page-script';

export type MapPoint = { latitude: number; longitude: number };

export type MapPageOptions = {
  centre: MapPoint;
  /** Taps move the marker and are reported to the app as "pick" messages. */
  isPickable: boolean;
  /** Leaflet's own text, or the folder its two files are loaded from. */
  library: MapLibrary;
  /** The zoom the map opens at; the page's own when absent. */
  zoom?: number;
  /** False opens the map without a marker: the centre is then no chosen place. */
  hasMarker?: boolean;
  /** The attribution at 8 px, its name a link to OpenStreetMap's licence page. */
  hasLicenceLink?: boolean;
  /** How long after it starts the map measures its frame again; the page's own when absent. */
  resizeDelayMs?: number;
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

/** The optional attributes of the map element, written only when they differ from the page's own. */
function extraAttributes({
  zoom,
  hasMarker,
  hasLicenceLink,
  resizeDelayMs,
}: Omit<MapPageOptions, 'centre' | 'isPickable' | 'library'>): string {
  const attributes: string[] = [];
  if (zoom !== undefined && Number.isInteger(zoom) && zoom >= 1 && zoom <= MAP_MAX_ZOOM) {
    attributes.push(` data-zoom="${zoom}"`);
  }
  if (hasMarker === false) attributes.push(' data-marker="off"');
  if (hasLicenceLink === true) attributes.push(' data-attribution="licence"');
  if (isResizeDelay(resizeDelayMs)) attributes.push(` data-resize="${resizeDelayMs}"`);
  return attributes.join('');
}

/** The page's own style block, one text for every map so that a policy admits it by its hash. */
export const MAP_PAGE_STYLE = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#map { position: absolute; inset: 0; background: #eef4f6; }
.leaflet-control-attribution { font-size: 9px; }
#map[data-attribution="licence"] .leaflet-control-attribution { font-size: 8px; }
.${MAP_PIN_CLASS} svg { display: block; }
`;

type LibraryPart = {
  tags: { style: string; script: string };
  sources: { style: string; script: string };
};

/**
 * How the page takes the library, and what its policy admits for it. Carried inline, the script
 * is admitted by the digest published for the release, which the build checked the text
 * against, so no other code can run under it; from a folder, both files carry those digests and
 * a file that does not match is refused, the map staying empty rather than run foreign code.
 */
function libraryPart(library: MapLibrary): LibraryPart {
  if (library.kind === 'inline') {
    return {
      tags: {
        style: `<style>${library.style}</style>`,
        script: `<script>${library.script}</script>`,
      },
      sources: { style: inlineCodeHash(library.style), script: `'${LEAFLET_SCRIPT.integrity}'` },
    };
  }
  const { folder } = library;
  const origin = leafletOrigin(folder);
  return {
    tags: {
      style: `<link rel="stylesheet" href="${folder}${LEAFLET_STYLE.file}" integrity="${LEAFLET_STYLE.integrity}" crossorigin="anonymous">`,
      script: `<script src="${folder}${LEAFLET_SCRIPT.file}" integrity="${LEAFLET_SCRIPT.integrity}" crossorigin="anonymous"></script>`,
    },
    sources: { style: origin, script: origin },
  };
}

/** The whole map page: the library, the map element and the page's one script. */
export function mapPageHtml({ centre, isPickable, library, ...extra }: MapPageOptions): string {
  const { tags, sources } = libraryPart(library);
  const policy = [
    "default-src 'none'",
    `img-src ${MAP_TILE_HOSTS.join(' ')}`,
    `style-src ${sources.style} ${inlineCodeHash(MAP_PAGE_STYLE)}`,
    `script-src ${sources.script} ${inlineCodeHash(MAP_PAGE_SCRIPT)}`,
  ].join('; ');
  return `<!DOCTYPE html>
<html lang="fa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policy}">
${tags.style}
<style>${MAP_PAGE_STYLE}</style>
</head>
<body>
<div id="map" data-lat="${mapCoordinate(centre.latitude)}" data-lng="${mapCoordinate(centre.longitude)}" data-pick="${isPickable ? 'on' : 'off'}"${extraAttributes(extra)}></div>
${tags.script}
<script>${MAP_PAGE_SCRIPT}</script>
</body>
</html>`;
}
