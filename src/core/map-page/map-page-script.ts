import { LEAFLET_VERSION } from './leaflet-library';

export const MAP_ZOOM = 15;
export const MAP_MAX_ZOOM = 19;

/** OpenStreetMap's standard raster tiles, spread over its lettered servers. */
export const MAP_TILE_SUBDOMAINS = ['a', 'b', 'c'];
export const MAP_TILE_HOSTS = MAP_TILE_SUBDOMAINS.map(
  (letter) => `https://${letter}.tile.openstreetmap.org`,
);
const TILE_TEMPLATE = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '&copy; OpenStreetMap contributors';
const LICENCE_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** The wait before the map measures its frame again, unless the map element names another. */
const MAP_RESIZE_DELAY_MS = 100;
const MAX_RESIZE_DELAY_MS = 2000;

/** A wait the page takes from its map element: whole milliseconds, at most two seconds. */
export function isResizeDelay(value: number | undefined): value is number {
  return (
    value !== undefined && Number.isInteger(value) && value >= 1 && value <= MAX_RESIZE_DELAY_MS
  );
}

/** The class of the marker's element, which the page's own style block dresses. */
export const MAP_PIN_CLASS = 'map-pin';

/**
 * The marker, drawn by the page itself at the size and anchor of the library's own pin: the
 * library's pictures would be one more file to fetch, from wherever the page came from.
 */
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="41" viewBox="0 0 25 41">' +
  '<path d="M12.5 0.5C5.9 0.5 0.5 5.9 0.5 12.5c0 8.6 12 27.8 12 27.8s12-19.2 12-27.8C24.5 5.9 19.1 0.5 12.5 0.5z" fill="#2a81cb" stroke="#3274a3"/>' +
  '<circle cx="12.5" cy="12.5" r="4.8" fill="#ffffff"/></svg>';

/**
 * The page's one inline script, the same text for every map (the centre, the zoom, whether taps
 * pick and whether a marker opens on the centre ride on the map element), so a content policy
 * can admit it by its hash: the web build's frame inherits the app's own policy. Messages from
 * the app count only from the page's own parent frame (web) or the device bridge, and only as a
 * "move" with two finite numbers.
 */
export const MAP_PAGE_SCRIPT = `
(function () {
  var element = document.getElementById('map');
  if (!element) return;
  if (typeof L === 'undefined' || L.version !== ${JSON.stringify(LEAFLET_VERSION)}) {
    // The library did not load or failed its integrity check: the page stays an empty frame.
    element.setAttribute('data-state', 'unavailable');
    return;
  }
  var zoom = Number(element.getAttribute('data-zoom'));
  var startZoom = zoom >= 1 && zoom <= ${MAP_MAX_ZOOM} ? zoom : ${MAP_ZOOM};
  var centre = [Number(element.getAttribute('data-lat')), Number(element.getAttribute('data-lng'))];
  var isPickable = element.getAttribute('data-pick') === 'on';
  var pin = L.divIcon({
    className: ${JSON.stringify(MAP_PIN_CLASS)},
    html: ${JSON.stringify(PIN_SVG)},
    iconSize: [25, 41],
    iconAnchor: [12, 41]
  });
  var map = L.map(element, { zoomControl: true, attributionControl: true }).setView(centre, startZoom);
  L.tileLayer(${JSON.stringify(TILE_TEMPLATE)}, {
    subdomains: ${JSON.stringify(MAP_TILE_SUBDOMAINS.join(''))},
    maxZoom: ${MAP_MAX_ZOOM},
    attribution:
      element.getAttribute('data-attribution') === 'licence'
        ? ${JSON.stringify(LICENCE_ATTRIBUTION)}
        : ${JSON.stringify(ATTRIBUTION)}
  }).addTo(map);
  // A map that opens on a stand-in centre rather than a chosen point shows no marker until the
  // first pick or move.
  var marker =
    element.getAttribute('data-marker') === 'off' ? null : L.marker(centre, { icon: pin }).addTo(map);
  function place(point) {
    if (marker) marker.setLatLng(point);
    else marker = L.marker(point, { icon: pin }).addTo(map);
  }
  function post(latitude, longitude) {
    var text = JSON.stringify({ type: 'pick', latitude: latitude, longitude: longitude });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  if (isPickable) {
    map.on('click', function (event) {
      place(event.latlng);
      post(event.latlng.lat, event.latlng.lng);
    });
  }
  // The app moves the map by message instead of writing the page again, which would load the
  // library and every tile anew. A move opens the point at the first zoom with the marker on it.
  function receive(text) {
    if (typeof text !== 'string') return;
    var data;
    try { data = JSON.parse(text); } catch (error) { return; }
    if (!data || data.type !== 'move') return;
    if (typeof data.latitude !== 'number' || typeof data.longitude !== 'number') return;
    if (!isFinite(data.latitude) || !isFinite(data.longitude)) return;
    var point = [data.latitude, data.longitude];
    place(point);
    map.setView(point, startZoom, { animate: false });
  }
  // The device's web view delivers on the document; a browser frame takes only its parent's.
  document.addEventListener('message', function (event) {
    if (window.ReactNativeWebView) receive(event.data);
  });
  window.addEventListener('message', function (event) {
    if (window.parent !== window && event.source === window.parent) receive(event.data);
  });
  element.setAttribute('data-state', 'ready');
  var resizeDelay = Number(element.getAttribute('data-resize'));
  if (!(resizeDelay >= 1 && resizeDelay <= ${MAX_RESIZE_DELAY_MS})) resizeDelay = ${MAP_RESIZE_DELAY_MS};
  setTimeout(function () { map.invalidateSize(); }, resizeDelay);
})();
`;
