export { InlineMapView, type InlineMapViewProps } from './inline-map-view';
export { LEAFLET_SCRIPT, LEAFLET_STYLE, LEAFLET_VERSION, leafletFolder } from './leaflet-library';
export { loadMapLibrary, type MapLibrary, useMapLibrary } from './map-library';
export {
  mapCoordinate,
  mapMoveMessage,
  mapPageHtml,
  type MapPageOptions,
  type MapPoint,
} from './map-page-html';
export { MAP_MAX_ZOOM, MAP_PAGE_SCRIPT, MAP_TILE_HOSTS, MAP_ZOOM } from './map-page-script';
export { MapPageView, type MapPageViewProps } from './map-page-view';
export { readMapPickMessage } from './map-pick-message';
export { type DevicePositionTexts, useDevicePosition } from './use-device-position';
