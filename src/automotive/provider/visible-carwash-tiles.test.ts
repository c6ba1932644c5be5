/*
 * Pins down the tile list for a map view: which inputs give an empty list, which tiles cover a
 * view, and how the map's edges differ. Columns wrap round at the date line, while rows past the
 * top are left out. Column and row are read back from the zoom:column:row key.
 */
import { visibleCarwashTiles } from './visible-carwash-tiles';

describe('visibleCarwashTiles', () => {
  // Each row spoils one input of a drawable view; 85.06 lies just above the limit of 85.05112878.
  it.each([
    ['latitude beyond the Mercator limit', 85.06, 51, 360, 210],
    ['latitude 86', 86, 51, 360, 210],
    ['longitude beyond 180', 35, 180.1, 360, 210],
    ['an unmeasured view', 35.7, 51.4, 0, 210],
    ['no height', 35.7, 51.4, 360, 0],
    ['NaN', NaN, 51.4, 360, 210],
  ])('draws nothing for %s', (_case, latitude, longitude, width, height) => {
    expect(visibleCarwashTiles(latitude, longitude, 14, width, height)).toEqual([]);
  });

  it('covers a 360 by 210 view at zoom 14 with the point at its centre', () => {
    const tiles = visibleCarwashTiles(35.6892, 51.389, 14, 360, 210);
    const columns = new Set(tiles.map((tile) => tile.key.split(':')[1]));
    const rows = new Set(tiles.map((tile) => tile.key.split(':')[2]));
    // 360 pixels touch two or three columns of 256 pixels, and 210 pixels one or two rows,
    // depending on where the point falls inside its tile.
    expect(columns.size).toBeGreaterThanOrEqual(2);
    expect(columns.size).toBeLessThanOrEqual(3);
    expect(rows.size).toBeGreaterThanOrEqual(1);
    expect(rows.size).toBeLessThanOrEqual(2);
    // Every pixel of the view is covered and the first tile starts at or before the corner.
    expect(tiles[0]!.left).toBeLessThanOrEqual(0);
    expect(tiles[0]!.top).toBeLessThanOrEqual(0);
    const last = tiles[tiles.length - 1]!;
    expect(last.left + 256).toBeGreaterThanOrEqual(360);
    expect(last.top + 256).toBeGreaterThanOrEqual(210);
    expect(tiles[0]!.url).toMatch(/^https:\/\/tile\.openstreetmap\.org\/14\/\d+\/\d+\.png$/);
  });

  it('places the tile of the equator and prime meridian exactly', () => {
    // At zoom 1 the point (0, 0) is the corner shared by the four tiles.
    expect(visibleCarwashTiles(0, 0, 1, 2, 2)).toEqual([
      { key: '1:0:0', url: 'https://tile.openstreetmap.org/1/0/0.png', left: -255, top: -255 },
      { key: '1:1:0', url: 'https://tile.openstreetmap.org/1/1/0.png', left: 1, top: -255 },
      { key: '1:0:1', url: 'https://tile.openstreetmap.org/1/0/1.png', left: -255, top: 1 },
      { key: '1:1:1', url: 'https://tile.openstreetmap.org/1/1/1.png', left: 1, top: 1 },
    ]);
  });

  it('wraps columns at the date line but keys them by the unwrapped column', () => {
    // Longitude 179.99 lies about 139 pixels into column n - 1, so 180 pixels further right the
    // view reaches column n, whose image is column 0.
    const tiles = visibleCarwashTiles(0, 179.99, 14, 360, 210);
    const n = 2 ** 14;
    const lastRow = tiles.filter((tile) => tile.top === tiles[tiles.length - 1]!.top);
    const right = lastRow[lastRow.length - 1]!;
    expect(right.key).toBe(`14:${n}:${right.key.split(':')[2]}`);
    expect(right.url).toContain(`/14/0/`);
    expect(lastRow[lastRow.length - 2]!.url).toContain(`/14/${n - 1}/`);
  });

  it('requests no row beyond the top edge of the map near latitude 85', () => {
    // The point lies about 38 pixels below the map's top edge and half the height is 105, so the
    // view starts some 67 pixels above the map: row -1 is skipped and row 0 gets a positive top.
    const tiles = visibleCarwashTiles(85.05, 0, 12, 360, 210);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => Number(tile.key.split(':')[2]) >= 0)).toBe(true);
    expect(tiles.some((tile) => tile.top > 0)).toBe(true);
  });
});
