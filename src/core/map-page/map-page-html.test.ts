import { createHash } from 'node:crypto';

import { LEAFLET_SCRIPT, LEAFLET_STYLE, leafletFolder } from './leaflet-library';
import type { MapLibrary } from './map-library';
import { MAP_PAGE_STYLE, mapMoveMessage, mapPageHtml, type MapPageOptions } from './map-page-html';
import { MAP_PAGE_SCRIPT } from './map-page-script';

const INLINE: MapLibrary = {
  kind: 'inline',
  script: 'window.L = { version: "1.9.4" };',
  style: '.leaflet-container { overflow: hidden; }',
};
const FOLDER = 'https://unpkg.com/leaflet@1.9.4/dist/';

function page(latitude: number, longitude: number, isPickable = true, library = INLINE) {
  return mapPageHtml({ centre: { latitude, longitude }, isPickable, library });
}

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

function policyOf(html: string): string | undefined {
  return /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
}

/** The map element of a page opened on Baku with these options. */
function opened(options: Omit<MapPageOptions, 'centre' | 'isPickable' | 'library'>) {
  return /<div id="map"[^>]*>/.exec(
    mapPageHtml({
      centre: { latitude: 40.4093, longitude: 49.8671 },
      isPickable: true,
      library: INLINE,
      ...options,
    }),
  )?.[0];
}

describe('the map page', () => {
  it('writes the centre with at most six decimals and says whether taps pick', () => {
    expect(page(35.123456789, -51.1)).toContain(
      '<div id="map" data-lat="35.123457" data-lng="-51.1" data-pick="on">',
    );
    expect(page(0, 0, false)).toContain('data-pick="off"');
  });

  it('writes a zoom and a missing marker only when asked, and no zoom that is not a map zoom', () => {
    expect(opened({ zoom: 14, hasMarker: false })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on" data-zoom="14" data-marker="off">',
    );
    expect(opened({ hasMarker: true })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on">',
    );
    expect(opened({ zoom: 14.5 })).not.toContain('data-zoom');
    expect(opened({ zoom: 40 })).not.toContain('data-zoom');
  });

  it('writes the licence link and a refresh wait only when asked, and no wait out of range', () => {
    expect(opened({ hasLicenceLink: true, resizeDelayMs: 200 })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on" data-attribution="licence" data-resize="200">',
    );
    expect(opened({ hasLicenceLink: false })).toBe(
      '<div id="map" data-lat="40.4093" data-lng="49.8671" data-pick="on">',
    );
    expect(opened({ resizeDelayMs: 0 })).not.toContain('data-resize');
    expect(opened({ resizeDelayMs: 2.5 })).not.toContain('data-resize');
    expect(opened({ resizeDelayMs: 5000 })).not.toContain('data-resize');
  });

  it("carries the library's own text, admitted by the release's digest and its own hash", () => {
    const html = page(35.6892, 51.389);

    expect(html).toContain(`<style>${INLINE.style}</style>`);
    expect(html).toContain(`<script>${INLINE.script}</script>`);
    expect(html).not.toMatch(/<link|\ssrc=/);
    expect(policyOf(html)).toBe(
      [
        "default-src 'none'",
        'img-src https://a.tile.openstreetmap.org https://b.tile.openstreetmap.org https://c.tile.openstreetmap.org',
        `style-src ${hashOf(INLINE.style)} ${hashOf(MAP_PAGE_STYLE)}`,
        `script-src '${LEAFLET_SCRIPT.integrity}' ${hashOf(MAP_PAGE_SCRIPT)}`,
      ].join('; '),
    );
  });

  it('carries the same inline blocks for every map, so a policy can admit them by their hashes', () => {
    const blocks = [page(35.6892, 51.389), page(-12.5, 170.25, false)].map((html) =>
      [...html.matchAll(/<(script|style)>([\s\S]*?)<\/\1>/g)].map((match) => match[2]),
    );

    const expected = [INLINE.style, MAP_PAGE_STYLE, INLINE.script, MAP_PAGE_SCRIPT];
    expect(blocks).toEqual([expected, expected]);
  });

  it('loads both files from a folder the build names, with their published digests', () => {
    const html = page(1, 2, true, { kind: 'folder', folder: FOLDER });

    expect(html).toContain(
      `<script src="${FOLDER}leaflet.js" integrity="${LEAFLET_SCRIPT.integrity}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain(
      `<link rel="stylesheet" href="${FOLDER}leaflet.css" integrity="${LEAFLET_STYLE.integrity}" crossorigin="anonymous">`,
    );
    expect(policyOf(html)).toBe(
      [
        "default-src 'none'",
        'img-src https://a.tile.openstreetmap.org https://b.tile.openstreetmap.org https://c.tile.openstreetmap.org',
        `style-src https://unpkg.com ${hashOf(MAP_PAGE_STYLE)}`,
        `script-src https://unpkg.com ${hashOf(MAP_PAGE_SCRIPT)}`,
      ].join('; '),
    );
  });

  it('keeps user zoom off and the attribution at 9 px, 8 px with the licence link, on the page background', () => {
    const html = page(0, 0);

    expect(html).toContain('maximum-scale=1, user-scalable=no');
    expect(html).toContain('.leaflet-control-attribution { font-size: 9px; }');
    expect(html).toContain(
      '#map[data-attribution="licence"] .leaflet-control-attribution { font-size: 8px; }',
    );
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
    [undefined, null],
    ['  ', null],
    ['https://unpkg.com/leaflet@1.9.4/dist', 'https://unpkg.com/leaflet@1.9.4/dist/'],
    ['http://localhost:9000/leaflet/', 'http://localhost:9000/leaflet/'],
  ])('setting %j gives %j', (setting, folder) => {
    expect(leafletFolder(setting)).toBe(folder);
  });

  it.each([
    ['plain http to another host', 'http://cdn.example.com/leaflet/'],
    ['a script address', 'javascript:alert(1)'],
    ['a quote that would leave the attribute', 'https://cdn.example.com/"><script>'],
    ['a query', 'https://cdn.example.com/leaflet/?v=1'],
  ])('refuses %s', (_, setting) => {
    expect(() => leafletFolder(setting)).toThrow(/map library address/);
  });
});
