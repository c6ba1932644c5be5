/*
 * Builds a self-contained map page and the messages that move it later. The centre is rounded and
 * written into data attributes, from which the page script takes its first centre and marker. The
 * script projects them to Web Mercator pixels, places 256-pixel tiles around the centre and then
 * sets the pin. A drag shifts only the centre; a press that moves less than 6 pixels sets the
 * marker and posts a `pick` message to the app. In return, a `move` message sets centre and marker
 * together and restores the opening zoom.
 */
import { MAP_ZOOM, type MapPoint } from './location-pick';

/**
 * Upper stop for the zoom buttons; the script clamps every step between the two limits, so no tile
 * beyond them is requested. Each level doubles the tiles per axis, which makes 2^19 = 524,288 at
 * this one.
 */
export const MAP_MAX_ZOOM = 19;
/**
 * At zoom 3 the world is 8 tiles, or 2,048 pixels, across. A wider view repeats it, because the
 * script wraps the column number: column -1 becomes ((-1 % 8) + 8) % 8 = 7. Rows are not wrapped;
 * those outside 0 to 7 are skipped.
 */
const MAP_MIN_ZOOM = 3;
/**
 * Used twice, and the two uses must agree: the script picks a tile's host from this list, and the
 * page's content policy admits images from these hosts alone. The choice follows from the tile's
 * position, so a tile keeps its address across redraws: column 10, row 6 gives 16 % 3 = 1, the `b`
 * host.
 */
export const MAP_TILE_HOSTS = ['a', 'b', 'c'].map(
  (letter) => `https://${letter}.tile.openstreetmap.org`,
);

/** At most six decimals, and never a text that is not a plain number. */
function coordinate(value: number): string {
  // `toFixed` rounds, and the trip through `Number` drops the padding zeros: -51.1 becomes
  // "-51.100000" and then "-51.1". Rounding first also keeps exponents out, since a value such as
  // 1e-7 turns into 0 and the smallest step left, 0.000001, still prints in plain decimals.
  return String(Number(value.toFixed(6)));
}

// The page draws the OpenStreetMap raster tiles itself: no map library has to be fetched, and
// the page still opens, marks and reports points when the tiles cannot load.
// The script is the same for every centre (the centre rides on the map element), so a content
// policy can admit it by its hash: the web build's frame inherits the app's own policy.
export const MAP_PAGE_SCRIPT = `
var zoom = ${MAP_ZOOM}, startZoom = ${MAP_ZOOM}, minZoom = ${MAP_MIN_ZOOM}, maxZoom = ${MAP_MAX_ZOOM};
var hosts = ${JSON.stringify(MAP_TILE_HOSTS)};
var map = document.getElementById('map');
var tiles = document.getElementById('tiles');
var pin = document.getElementById('pin');
var center = { lat: Number(map.dataset.lat), lng: Number(map.dataset.lng) };
var marker = { lat: center.lat, lng: center.lng };
function project(lat, lng, z) {
  var size = 256 * Math.pow(2, z);
  var sin = Math.sin((lat * Math.PI) / 180);
  sin = Math.max(Math.min(sin, 0.9999), -0.9999);
  return { x: ((lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}
function unproject(x, y, z) {
  var size = 256 * Math.pow(2, z);
  var n = Math.PI - (2 * Math.PI * y) / size;
  return { lat: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))), lng: (x / size) * 360 - 180 };
}
function origin() {
  var c = project(center.lat, center.lng, zoom);
  return { x: c.x - map.clientWidth / 2, y: c.y - map.clientHeight / 2 };
}
// Tiles on the page by zoom and unwrapped position: a redraw moves the ones it keeps and asks
// the tile server only for those it lacks.
var shown = {};
function draw() {
  var o = origin();
  var count = Math.pow(2, zoom);
  var wanted = {};
  for (var tx = Math.floor(o.x / 256); tx <= Math.floor((o.x + map.clientWidth) / 256); tx++) {
    for (var ty = Math.floor(o.y / 256); ty <= Math.floor((o.y + map.clientHeight) / 256); ty++) {
      if (ty < 0 || ty >= count) continue;
      var key = zoom + '/' + tx + '/' + ty;
      wanted[key] = true;
      var img = shown[key];
      if (!img) {
        img = document.createElement('img');
        img.alt = '';
        img.draggable = false;
        img.src = hosts[Math.abs(tx + ty) % hosts.length] + '/' + zoom + '/' + (((tx % count) + count) % count) + '/' + ty + '.png';
        tiles.appendChild(img);
        shown[key] = img;
      }
      img.style.left = tx * 256 - o.x + 'px';
      img.style.top = ty * 256 - o.y + 'px';
    }
  }
  for (var old in shown) {
    if (!wanted[old]) {
      tiles.removeChild(shown[old]);
      delete shown[old];
    }
  }
  var m = project(marker.lat, marker.lng, zoom);
  pin.style.left = m.x - o.x + 'px';
  pin.style.top = m.y - o.y + 'px';
}
function post(point) {
  var text = JSON.stringify({ type: 'pick', latitude: point.lat, longitude: point.lng });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
var press = null;
map.addEventListener('pointerdown', function (e) {
  press = { x: e.clientX, y: e.clientY, moved: false, center: project(center.lat, center.lng, zoom) };
  if (map.setPointerCapture) map.setPointerCapture(e.pointerId);
});
map.addEventListener('pointermove', function (e) {
  if (!press) return;
  var dx = e.clientX - press.x, dy = e.clientY - press.y;
  if (!press.moved && Math.abs(dx) + Math.abs(dy) < 6) return;
  press.moved = true;
  center = unproject(press.center.x - dx, press.center.y - dy, zoom);
  draw();
});
map.addEventListener('pointerup', function (e) {
  if (!press) return;
  var wasDrag = press.moved;
  press = null;
  if (wasDrag) return;
  var box = map.getBoundingClientRect();
  var o = origin();
  marker = unproject(o.x + e.clientX - box.left, o.y + e.clientY - box.top, zoom);
  draw();
  post(marker);
});
map.addEventListener('pointercancel', function () { press = null; });
function zoomBy(step) {
  zoom = Math.max(minZoom, Math.min(maxZoom, zoom + step));
  draw();
}
document.getElementById('zoom-in').addEventListener('click', function () { zoomBy(1); });
document.getElementById('zoom-out').addEventListener('click', function () { zoomBy(-1); });
// The app moves the map by message instead of writing the page again, which would load every
// tile anew. A move opens the point at the first zoom with the marker on it.
function receive(text) {
  var data;
  try { data = JSON.parse(text); } catch (e) { return; }
  if (!data || data.type !== 'move') return;
  if (typeof data.latitude !== 'number' || typeof data.longitude !== 'number') return;
  if (!isFinite(data.latitude) || !isFinite(data.longitude)) return;
  press = null;
  center = { lat: data.latitude, lng: data.longitude };
  marker = { lat: data.latitude, lng: data.longitude };
  zoom = startZoom;
  draw();
}
// The device's web view delivers on the document; a browser frame takes only its parent's.
document.addEventListener('message', function (e) {
  if (typeof e.data === 'string') receive(e.data);
});
window.addEventListener('message', function (e) {
  if (window.parent !== window && e.source === window.parent && typeof e.data === 'string') receive(e.data);
});
window.addEventListener('resize', draw);
draw();
setTimeout(draw, 100);
`;

/** The message that moves an open map page to a new centre, written like the page's own. */
export function mapMoveMessage(centre: MapPoint): string {
  // The rounded texts are turned back into numbers because the page ignores a move whose
  // coordinates are not of type number. A NaN would be written as null by `JSON.stringify` and be
  // ignored in the same way, leaving the map where it was.
  return JSON.stringify({
    type: 'move',
    latitude: Number(coordinate(centre.latitude)),
    longitude: Number(coordinate(centre.longitude)),
  });
}

/** The whole map page, opening on a centre; later centres reach it by `mapMoveMessage`. */
export function mapPageHtml(centre: MapPoint): string {
  // These two texts are all that differs between pages. They go into the attributes unescaped,
  // which works because `coordinate` returns the text of a number and so cannot contain a quote.
  const lat = coordinate(centre.latitude);
  const lng = coordinate(centre.longitude);
  // The script must stay last in the body: it looks up the map, tiles, pin and zoom buttons as
  // soon as it runs and would get null for elements placed after it. `touch-action: none` on the
  // map leaves finger drags to its pointer handlers; otherwise the browser could claim them for
  // scrolling and cancel the press.
  return `<!DOCTYPE html>
<html lang="fa">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src ${MAP_TILE_HOSTS.join(' ')}; style-src 'unsafe-inline'; script-src 'unsafe-inline'">
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #e8e4dc; }
#map { position: absolute; inset: 0; overflow: hidden; touch-action: none; cursor: crosshair; }
#tiles img { position: absolute; width: 256px; height: 256px; user-select: none; }
#pin { position: absolute; width: 18px; height: 18px; margin: -9px 0 0 -9px; border-radius: 50%; background: #D20050; border: 3px solid #fff; box-shadow: 0 1px 4px rgba(0,0,0,.4); pointer-events: none; }
.zoom { position: absolute; top: 8px; left: 8px; display: flex; flex-direction: column; border-radius: 6px; overflow: hidden; box-shadow: 0 1px 4px rgba(0,0,0,.3); }
.zoom button { width: 32px; height: 32px; border: 0; background: #fff; font: bold 18px sans-serif; color: #142B45; }
.zoom button + button { border-top: 1px solid #CBD5E1; }
.attribution { position: absolute; right: 0; bottom: 0; padding: 1px 5px; font: 9px sans-serif; color: #333; background: rgba(255,255,255,.8); }
</style>
</head>
<body>
<div id="map" data-lat="${lat}" data-lng="${lng}"><div id="tiles"></div><div id="pin"></div></div>
<div class="zoom"><button id="zoom-in" type="button" aria-label="zoom in">+</button><button id="zoom-out" type="button" aria-label="zoom out">&minus;</button></div>
<div class="attribution">&copy; OpenStreetMap contributors</div>
<script>${MAP_PAGE_SCRIPT}</script>
</body>
</html>`;
}
