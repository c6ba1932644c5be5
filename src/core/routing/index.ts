export {
  checkedRouteHref,
  isAllowedInAppRoute,
  type ParsedInAppRoute,
  parseInAppRoute,
  type RouteQuery,
} from './parse-in-app-route';
export { isSafeRouteSlug } from './route-slug';
export { isRouteUuid } from './route-uuid';
export { type InAppRoute, ROUTE_TABLE, routeHref, type RouteParamKind } from './route-table';
export { redirectSystemPath } from './system-path';
