import { isSafeRouteSlug } from './route-slug';
import { type InAppRoute, ROUTE_TABLE, routeHref } from './route-table';
import { isRouteUuid } from './route-uuid';

export type ParsedInAppRoute = {
  route: InAppRoute;
  /** Path and query parameters, decoded. */
  params: Record<string, string>;
  /** The address rebuilt from the checked parts: the only form to hand to the router. */
  href: string;
};

const TAB_GROUP = '(tabs)';
// Raw separators a link parser may read as "/" or as the end of the path.
const UNSAFE_RAW = /[\\#\u0000-\u001f\u007f]/;

function decode(text: string, plusIsSpace: boolean): string | null {
  try {
    return decodeURIComponent(plusIsSpace ? text.replace(/\+/g, ' ') : text);
  } catch {
    return null;
  }
}

/**
 * The router decodes every parameter once more before a screen reads it (keeping the text when
 * that fails), so "%252E%252E" reaches the screen as "..". A value that such a second decoding
 * would change is refused: the screen must read exactly the value checked here.
 */
function readsTheSameOnScreen(value: string): boolean {
  try {
    return decodeURIComponent(value) === value;
  } catch {
    return true;
  }
}

/** A parameter value as the screen will read it, or null when it cannot be relied on. */
function paramValue(text: string, plusIsSpace: boolean): string | null {
  const value = decode(text, plusIsSpace);
  return value !== null && readsTheSameOnScreen(value) ? value : null;
}

function pathSegments(pathPart: string): string[] | null {
  const trimmed = pathPart.length > 1 && pathPart.endsWith('/') ? pathPart.slice(0, -1) : pathPart;
  if (trimmed === '/') return [];
  const segments: string[] = [];
  for (const raw of trimmed.slice(1).split('/')) {
    const segment = paramValue(raw, false);
    if (segment === null || segment === '' || segment === '.' || segment === '..') return null;
    segments.push(segment);
  }
  return segments;
}

function matchRoute(route: InAppRoute, segments: readonly string[]): Record<string, string> | null {
  const pattern = route.path === '/' ? [] : route.path.slice(1).split('/');
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const segment = segments[index]!;
    if (part.startsWith('[')) {
      if (!isSafeRouteSlug(segment)) return null;
      params[part.slice(1, -1)] = segment;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}

/** Adds the query to `params`; false when a parameter is unknown, repeated or malformed. */
function readQuery(route: InAppRoute, queryPart: string, params: Record<string, string>): boolean {
  const seen = new Set<string>();
  for (const pair of queryPart.split('&')) {
    if (pair === '') continue;
    const mark = pair.indexOf('=');
    const name = decode(mark < 0 ? pair : pair.slice(0, mark), true);
    const value = paramValue(mark < 0 ? '' : pair.slice(mark + 1), true);
    if (name === null || value === null || seen.has(name)) return false;
    if (!Object.prototype.hasOwnProperty.call(route.query, name)) return false;
    seen.add(name);
    // An empty value is the same as no value: screens read it as absent.
    if (value === '') continue;
    if (route.query[name] === 'slug' && !isSafeRouteSlug(value)) return false;
    if (route.query[name] === 'uuid' && !isRouteUuid(value)) return false;
    params[name] = value;
  }
  return true;
}

/**
 * Reads an in-app address that came from outside the app (a push, a banner, a deep link, a
 * published link): the route it opens and its parameters, or null when the address is not one
 * of the app's routes or carries anything the screen does not read.
 */
export function parseInAppRoute(path: unknown): ParsedInAppRoute | null {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  if (UNSAFE_RAW.test(path)) return null;
  const mark = path.indexOf('?');
  const pathPart = mark < 0 ? path : path.slice(0, mark);
  const queryPart = mark < 0 ? '' : path.slice(mark + 1);

  let segments = pathSegments(pathPart);
  if (segments === null) return null;
  const isGrouped = segments[0] === TAB_GROUP;
  if (isGrouped) segments = segments.slice(1);

  for (const route of ROUTE_TABLE) {
    if (isGrouped && !route.isTab) continue;
    const params = matchRoute(route, segments);
    if (params === null) continue;
    if (!readQuery(route, queryPart, params)) return null;
    return { route, params, href: routeHref(route, params) };
  }
  return null;
}

export function isAllowedInAppRoute(path: unknown): boolean {
  return parseInAppRoute(path) !== null;
}

export type RouteQuery = Readonly<Record<string, string | null | undefined>>;

/**
 * The checked href of an in-app address built from data (a search hit, an article link, a
 * guide source): the address with `query` as its query, read back by `parseInAppRoute`. Null
 * when the route table refuses it, so the caller opens nothing.
 */
export function checkedRouteHref(path: string, query: RouteQuery = {}): string | null {
  const pairs: string[] = [];
  try {
    for (const [name, value] of Object.entries(query)) {
      if (typeof value === 'string') {
        pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
      }
    }
  } catch {
    // A text with a lone surrogate half has no address form.
    return null;
  }
  const address = pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
  return parseInAppRoute(address)?.href ?? null;
}
