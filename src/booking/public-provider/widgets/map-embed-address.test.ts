/*
 * Checks the map address by parsing it back: first the page and its query values, then the raw
 * encoding of the query.
 */
import { mapEmbedAddress } from './map-embed-address';

describe('mapEmbedAddress', () => {
  it('frames the point with a box of 0.006 degrees each way and marks it', () => {
    const url = new URL(mapEmbedAddress(35.6892, 51.389));

    expect(`${url.origin}${url.pathname}`).toBe('https://www.openstreetmap.org/export/embed.html');
    expect(url.searchParams.get('layer')).toBe('mapnik');
    expect(url.searchParams.get('marker')).toBe('35.6892,51.389');
    // The order is west, south, east, north, so longitude comes first: 51.389 - 0.006 = 51.383.
    // The comparison is approximate because floating-point sums are not exact.
    const [west, south, east, north] = url.searchParams.get('bbox')!.split(',').map(Number);
    expect(west).toBeCloseTo(51.383, 9);
    expect(south).toBeCloseTo(35.6832, 9);
    expect(east).toBeCloseTo(51.395, 9);
    expect(north).toBeCloseTo(35.6952, 9);
  });

  it('keeps the box and the marker one query value each', () => {
    const search = mapEmbedAddress(-33.9, -18.4).split('?')[1]!;

    expect(search.split('&')).toHaveLength(3);
    expect(search).toContain('marker=-33.9%2C-18.4');
  });
});
