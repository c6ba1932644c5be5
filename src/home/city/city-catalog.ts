import { platformFetch } from '@/core/api/platform-fetch';
import { PLATFORM_ORIGIN } from '@/core/config/platform-origin';

export type CityCounty = { slug: string; name: string };
export type CityProvince = { code: string; name: string; counties: CityCounty[] };
export type CityCatalog = { provinces: CityProvince[] };

export const CITY_CATALOG_PATH = '/media/iran-provinces-counties.json';
export const CITY_CATALOG_PROVINCE_COUNT = 31;
export const CITY_CATALOG_STALE_MS = 86_400_000;
export const CITY_CATALOG_UNAVAILABLE = 'CITY_CATALOG_UNAVAILABLE';
export const CITY_CATALOG_INVALID = 'CITY_CATALOG_INVALID';

export const cityCatalogKeys = {
  all: () => ['zelvo', 'public-geo-provinces-and-counties'] as const,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function readCounty(value: unknown): CityCounty | null {
  if (!isRecord(value) || !isText(value.slug) || !isText(value.name)) return null;
  return { slug: value.slug, name: value.name };
}

function readProvince(value: unknown): CityProvince | null {
  if (!isRecord(value) || !isText(value.code) || !isText(value.name)) return null;
  if (!Array.isArray(value.counties)) return null;
  const counties = value.counties
    .map(readCounty)
    .filter((county): county is CityCounty => county !== null);
  return { code: value.code, name: value.name, counties };
}

/**
 * The file must hold the whole country (31 provinces) or it is refused; an entry without the
 * fields the picker needs is left out so that the rest stays usable.
 */
export function parseCityCatalog(value: unknown): CityCatalog {
  if (
    !isRecord(value) ||
    !Array.isArray(value.provinces) ||
    value.provinces.length !== CITY_CATALOG_PROVINCE_COUNT
  ) {
    throw new Error(CITY_CATALOG_INVALID);
  }
  const provinces = value.provinces
    .map(readProvince)
    .filter((province): province is CityProvince => province !== null);
  return { provinces };
}

/**
 * A public file, fetched outside the API client: no token, no envelope, no reachability. Like
 * every platform exchange it refuses redirects, so the list cannot come from another origin.
 */
export async function loadCityCatalog(signal?: AbortSignal): Promise<CityCatalog> {
  const answer = await platformFetch(PLATFORM_ORIGIN + CITY_CATALOG_PATH, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    signal,
  });
  if (answer.status < 200 || answer.status > 299) throw new Error(CITY_CATALOG_UNAVAILABLE);
  return parseCityCatalog(JSON.parse(await answer.text()));
}
