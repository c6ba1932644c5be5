import { LEAFLET_SCRIPT, LEAFLET_STYLE, leafletFolder } from './leaflet-library';
import { mapMoveMessage, mapPageHtml } from './map-page-html';
import { MAP_PAGE_SCRIPT } from './map-page-script';

const FOLDER = 'http://127.0.0.1:8816/vendor/leaflet/1.9.4/';

function page(latitude: number, longitude: number, isPickable = true) {
  return mapPageHtml({ centre: { latitude, longitude }, isPickable, libraryFolder: FOLDER });
}

describe('the map page', () => {
  it('writes the centre with at most six decimals and says whether taps pick', () => {
    expect(page(35.123456789, -51.1)).toContain(
      '<div id="map" data-lat="35.123457" data-lng="-51.1" data-pick="on">',
    );
    expect(page(0, 0, false)).toContain('data-pick="off"');
  });

  it('writes a zoom and a missing marker only when asked, and no zoom that is not a map zoom', () => {
    const opened = (options: { zoom?: number; hasMarker?: boolean }) =>
      /<div id="map"[^>]*>/.exec(
        mapPageHtml({
          centre: { latitude: 40.4093, longitude: 49.8671 },
          isPickable: true,
          libraryFolder: FOLDER,
          ...options,
        }),
      )?.[0];

    expect(opened({ zoom: 14, hasMarker: false })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on" data-zoom="14" data-marker="off">',
    );
    expect(opened({ hasMarker: true })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on">',
    );
    expect(opened({ zoom: 14.5 })).not.toContain('data-zoom');
    expect(opened({ zoom: 40 })).not.toContain('data-zoom');
  });

  it('loads both library files from the folder with their published digests', () => {
    const html = page(35.6892, 51.389);

    expect(html).toContain(
      `<script src="${FOLDER}leaflet.js" integrity="${LEAFLET_SCRIPT.integrity}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain(
      `<link rel="stylesheet" href="${FOLDER}leaflet.css" integrity="${LEAFLET_STYLE.integrity}" crossorigin="anonymous">`,
    );
  });

  it('carries the same inline script for every map, so a policy can admit it by its hash', () => {
    const scripts = [page(35.6892, 51.389), page(-12.5, 170.25, false)].map((html) =>
      [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]),
    );

    expect(scripts).toEqual([[MAP_PAGE_SCRIPT], [MAP_PAGE_SCRIPT]]);
  });

  it('may load nothing but the library origin, the tiles and its own inline code', () => {
    const policy = /Content-Security-Policy" content="([^"]+)"/.exec(page(1, 2))?.[1];

    expect(policy).toBe(
      "default-src 'none'; img-src http://127.0.0.1:8816 https://a.tile.openstreetmap.org https://b.tile.openstreetmap.org https://c.tile.openstreetmap.org; style-src http://127.0.0.1:8816 'unsafe-inline'; script-src http://127.0.0.1:8816 'unsafe-inline'",
    );
  });

  it('keeps user zoom off and the attribution at 9 px on the page background', () => {
    const html = page(0, 0);

    expect(html).toContain('maximum-scale=1, user-scalable=no');
    expect(html).toContain('.leaflet-control-attribution { font-size: 9px; }');
    expect(html).toContain('background: #eef4f6');
  });
});

describe('mapMoveMessage', () => {
  it.each([
    [
      { latitude: 35.123456789, longitude: -51.1 },
      { latitude: 35.123457, longitude: -51.1 },
    ],
    [
      { latitude: 90, longitude: -180 },
      { latitude: 90, longitude: -180 },
    ],
  ])('moves the page to %j with at most six decimals', (centre, written) => {
    expect(JSON.parse(mapMoveMessage(centre))).toEqual({ type: 'move', ...written });
  });
});

describe('the library folder setting', () => {
  it.each([
    [undefined, 'https://app.zelvo.ir', 'https://app.zelvo.ir/vendor/leaflet/1.9.4/'],
    ['  ', 'http://127.0.0.1:8816/', 'http://127.0.0.1:8816/vendor/leaflet/1.9.4/'],
    ['https://unpkg.com/leaflet@1.9.4/dist', 'x', 'https://unpkg.com/leaflet@1.9.4/dist/'],
    ['http://localhost:9000/leaflet/', 'x', 'http://localhost:9000/leaflet/'],
  ])('setting %j on %s gives %s', (setting, origin, folder) => {
    expect(leafletFolder(setting, origin)).toBe(folder);
  });

  it.each([
    ['plain http to another host', 'http://cdn.example.com/leaflet/'],
    ['a script address', 'javascript:alert(1)'],
    ['a quote that would leave the attribute', 'https://cdn.example.com/"><script>'],
    ['a query', 'https://cdn.example.com/leaflet/?v=1'],
  ])('refuses %s', (_, setting) => {
    expect(() => leafletFolder(setting, 'https://app.zelvo.ir')).toThrow(/map library address/);
  });
});
