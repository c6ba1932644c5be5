export {
  checkedRouteHref,
  isAllowedInAppRoute,
  type ParsedInAppRoute,
  parseInAppRoute,
  type RouteQuery,
} from './parse-in-app-route';
export { isSafeRouteSlug } from './route-slug';
export { type InAppRoute, ROUTE_TABLE, routeHref, type RouteParamKind } from './route-table';
export { isRouteUuid } from './route-uuid';
export { redirectSystemPath } from './system-path';
