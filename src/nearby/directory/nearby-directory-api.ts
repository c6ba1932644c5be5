/*
 * Fetches directory pages, single entries, doctor facets and places, and turns loosely typed
 * answers into values with fixed shapes. Page requests get their parameters from nearbyQueryPairs,
 * and the collecting call repeats the single-page call, feeding it the cursor of the answer
 * before. Failures are treated differently: facets fall back to a shared empty value, a single
 * entry turns only a 404 into null, and the other calls reject.
 */
import { ApiError, apiPath, apiRequestFull } from '@/core/api';

import { nearbyQueryPairs } from './nearby-query';
import type {
  DoctorFacets,
  NearbyItem,
  NearbyItemResult,
  NearbyOrigin,
  NearbyPage,
  NearbyQuery,
} from './nearby-types';

type Meta = Record<string, unknown>;

export const NEARBY_ALL_DEFAULT_LIMIT = 500;
const NEARBY_ALL_PAGE_SIZE = 50;

/**
 * Object.freeze is shallow, so each list is frozen by itself. The casts only satisfy the mutable
 * type: pushing to one of these lists still throws.
 */
export const EMPTY_DOCTOR_FACETS: Readonly<DoctorFacets> = Object.freeze({
  specialties: Object.freeze([]) as unknown as unknown[],
  genders: Object.freeze([]) as unknown as unknown[],
  visitModes: Object.freeze([]) as unknown as unknown[],
  languages: Object.freeze([]) as unknown as unknown[],
  insuranceProviders: Object.freeze([]) as unknown as unknown[],
  experienceMax: null,
  priceMaxMinor: null,
  currency: null,
});

const NO_ORIGIN: NearbyOrigin = {
  latitude: null,
  longitude: null,
  source: 'NONE',
  placeId: null,
  placeName: null,
};

/**
 * Arrays also have typeof 'object', so they are excluded by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (isRecord(data)) return Object.keys(data).length === 0;
  return false;
}

export type FetchNearbyItemInput = {
  key: string;
  category?: string;
  locale?: string;
  signal?: AbortSignal;
};

/**
 * One directory entry, or null when the platform has none by that key (no data, or 404). Any
 * other failure reaches the caller, so that a screen can tell "not there" from "unreachable"
 * and offer a retry for the second.
 */
export async function fetchNearbyItem({
  key,
  category,
  locale = 'az',
  signal,
}: FetchNearbyItemInput): Promise<NearbyItemResult | null> {
  let path: string;
  try {
    path = apiPath`/public/nearby-item/${key}`;
  } catch {
    // "." or ".." can name no entry: asking would address another resource.
    return null;
  }
  let answer;
  try {
    answer = await apiRequestFull<unknown, Meta>(path, {
      query: category ? { category, locale } : { locale },
      signal,
    });
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
  // An empty object means no entry, just as null does. The second test also turns away lists and
  // scalars, which the cast below would let through.
  if (isEmpty(answer.data) || !isRecord(answer.data)) return null;
  const metaCategory = isRecord(answer.meta) ? answer.meta.category : undefined;
  return {
    item: answer.data as NearbyItem,
    category: typeof metaCategory === 'string' ? metaCategory : (category ?? ''),
  };
}

/**
 * Number(null) and Number('') are both 0, so these two are excluded explicitly: '3' gives 3, while
 * null, '' and 'x' give the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && value !== null && value !== '' ? number : fallback;
}

/** One page of a directory category. */
export async function fetchNearby(query: NearbyQuery): Promise<NearbyPage> {
  const answer = await apiRequestFull<unknown, Meta>(apiPath`/public/nearby/${query.category}`, {
    query: Object.fromEntries(nearbyQueryPairs(query)),
    signal: query.signal,
  });
  // Each meta field is checked on its own, so one malformed field falls back without losing the
  // others.
  const meta: Meta = isRecord(answer.meta) ? answer.meta : {};
  return {
    items: Array.isArray(answer.data) ? (answer.data as NearbyItem[]) : [],
    total: typeof meta.total === 'number' ? meta.total : null,
    page: numberOr(meta.page, 1),
    pageSize: numberOr(meta.pageSize, 20),
    hasMore: meta.hasMore === true,
    nextCursor: typeof meta.nextCursor === 'string' ? meta.nextCursor : null,
    origin: isRecord(meta.origin) ? (meta.origin as NearbyOrigin) : NO_ORIGIN,
  };
}

/** Up to `limit` entries of a category, collected across cursor pages of at most 50. */
export async function fetchNearbyAll(
  query: NearbyQuery,
  limit = NEARBY_ALL_DEFAULT_LIMIT,
): Promise<NearbyPage> {
  const pageSize = Math.min(query.pageSize ?? NEARBY_ALL_PAGE_SIZE, NEARBY_ALL_PAGE_SIZE);
  // Cursor and page are overridden after the spread, so collecting starts at the beginning
  // wherever the caller's query stood.
  const first = await fetchNearby({ ...query, pageSize, cursor: null, page: 1 });
  if (!first.hasMore || !first.nextCursor || first.items.length >= limit) return first;

  const collected = [...first.items];
  let last = first;
  // Pages are fetched one after another because each cursor is known only from the previous
  // answer.
  while (last.nextCursor && last.hasMore && collected.length < limit) {
    last = await fetchNearby({ ...query, pageSize, cursor: last.nextCursor, page: undefined });
    collected.push(...last.items);
  }
  // If the pages run out below the limit, the cursor is null. If the last page lands exactly on
  // the limit, its own null cursor still makes hasMore false.
  const reachedLimit = collected.length >= limit;
  return {
    ...last,
    items: collected.slice(0, limit),
    page: 1,
    pageSize: Math.min(collected.length, limit),
    hasMore: reachedLimit && last.nextCursor !== null,
    nextCursor: reachedLimit ? last.nextCursor : null,
    total: first.total,
    origin: first.origin,
  };
}

/** The doctor filter options; every failure gives the shared empty facets. */
export async function fetchDoctorFacets(locale = 'fa'): Promise<DoctorFacets> {
  try {
    const answer = await apiRequestFull<DoctorFacets>('/public/nearby-facets/doctors', {
      query: { locale },
    });
    // A list or scalar gives the empty facets too, but the fields inside an object are not
    // checked.
    return isRecord(answer.data) ? answer.data : EMPTY_DOCTOR_FACETS;
  } catch {
    return EMPTY_DOCTOR_FACETS;
  }
}

/** The places of a kind (cities by default) the directory can be searched around. */
export async function fetchGeoPlaces(kind = 'CITY', locale = 'az'): Promise<unknown[]> {
  // Unlike the facets, a failed request rejects here; only an answer that is not a list gives an
  // empty one.
  const answer = await apiRequestFull<unknown[]>('/public/geo/places', {
    query: { kind, locale },
  });
  return Array.isArray(answer.data) ? answer.data : [];
}
