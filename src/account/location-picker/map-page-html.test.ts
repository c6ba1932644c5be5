/*
 * Checks the generated map page as text, without running its script: the centre it carries, the
 * content policy, the zoom limits and the attribution. The move message is parsed and compared as
 * data.
 */
import { MAP_PAGE_SCRIPT, mapMoveMessage, mapPageHtml } from './map-page-html';

describe('mapPageHtml', () => {
  it('writes the centre with at most six decimals and opens at zoom 15', () => {
    // The two values show both sides of the rounding: 35.123456789 is cut to 35.123457, while
    // -51.1 gets no padding zeros.
    const html = mapPageHtml({ latitude: 35.123456789, longitude: -51.1 });

    expect(html).toContain('<div id="map" data-lat="35.123457" data-lng="-51.1">');
    expect(html).toContain('var zoom = 15, startZoom = 15, minZoom = 3, maxZoom = 19;');
  });

  it('carries the same script for every centre, so a policy can admit it by its hash', () => {
    // Each page yields the list of its inline script bodies, so the comparison also proves that a
    // page has exactly one script.
    const scripts = [
      mapPageHtml({ latitude: 35.6892, longitude: 51.389 }),
      mapPageHtml({ latitude: -12.5, longitude: 170.25 }),
    ].map((html) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]));

    expect(scripts).toEqual([[MAP_PAGE_SCRIPT], [MAP_PAGE_SCRIPT]]);
  });

  it('loads nothing but the OpenStreetMap tiles and its own inline code', () => {
    const html = mapPageHtml({ latitude: 35.6892, longitude: 51.389 });
    const policy = /Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];

    expect(policy).toBe(
      "default-src 'none'; img-src https://a.tile.openstreetmap.org https://b.tile.openstreetmap.org https://c.tile.openstreetmap.org; style-src 'unsafe-inline'; script-src 'unsafe-inline'",
    );
    // Guards the markup itself against outside scripts, stylesheets and links, which the policy
    // text alone would not reveal.
    expect(html).not.toMatch(/<script[^>]+src=|<link[^>]+href=|<a /);
  });

  it('keeps user zoom off, and shows the attribution in 9 px', () => {
    const html = mapPageHtml({ latitude: 0, longitude: 0 });

    expect(html).toContain('maximum-scale=1, user-scalable=no');
    expect(html).toMatch(/\.attribution \{[^}]*font: 9px/);
    expect(html).toContain('&copy; OpenStreetMap contributors');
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
    // Parsing first makes the check independent of member order, and requires the coordinates to
    // be numbers, not texts.
    expect(JSON.parse(mapMoveMessage(centre))).toEqual({ type: 'move', ...written });
  });
});
