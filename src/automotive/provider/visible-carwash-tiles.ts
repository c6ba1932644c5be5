/**
 * Works out which map tiles cover a view and where each one sits in it. The point is projected to
 * world pixels, x0 and y0 mark the view's top-left corner there, and a tile's left and top are its
 * offset from that corner.
 */
export const TILE_SIZE = 256;
export const MAX_MERCATOR_LATITUDE = 85.05112878;
export const OSM_TILE_SERVER = 'https://tile.openstreetmap.org';

export type MapTile = { key: string; url: string; left: number; top: number };

export function isTilePoint(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= MAX_MERCATOR_LATITUDE &&
    Math.abs(longitude) <= 180
  );
}

/** The Web Mercator tiles that cover a view centred on a point, top row first. */
export function visibleCarwashTiles(
  latitude: number,
  longitude: number,
  zoom: number,
  width: number,
  height: number,
): MapTile[] {
  if (!isTilePoint(latitude, longitude) || !(width > 0) || !(height > 0)) return [];
  const n = 2 ** zoom;
  const s = Math.sin((latitude * Math.PI) / 180);
  const mx = (longitude + 180) / 360;
  // my is 0.5 at the northern limit, 0 at the equator and -0.5 at the southern limit, so 0.5 - my
  // is 0 at the map's top. A latitude of 90 would divide by zero here, which the limit rules out.
  const my = Math.log((1 + s) / (1 - s)) / (4 * Math.PI);
  const x0 = mx * n * TILE_SIZE - width / 2;
  const y0 = (0.5 - my) * n * TILE_SIZE - height / 2;
  const tiles: MapTile[] = [];
  for (let ty = Math.floor(y0 / TILE_SIZE); ty <= Math.floor((y0 + height - 1) / TILE_SIZE); ty++) {
    if (ty < 0 || ty >= n) continue;
    for (
      let tx = Math.floor(x0 / TILE_SIZE);
      tx <= Math.floor((x0 + width - 1) / TILE_SIZE);
      tx++
    ) {
      // % keeps the sign, hence the second step: with n = 4, column -1 gives 3. The key keeps tx,
      // since at a low zoom one image can fill two columns.
      const x = ((tx % n) + n) % n;
      tiles.push({
        key: `${zoom}:${tx}:${ty}`,
        url: `${OSM_TILE_SERVER}/${zoom}/${x}/${ty}.png`,
        left: tx * TILE_SIZE - x0,
        top: ty * TILE_SIZE - y0,
      });
    }
  }
  return tiles;
}
