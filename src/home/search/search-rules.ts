/*
 * Holds the search rules that need neither React nor the network. Route parameters and typed text
 * are turned into a query and a city on the way in; hits are turned into groups, a description
 * line and tab parameters on the way out. An empty city name means all cities inside the search,
 * and is translated from and to the '__ALL__' parameter at the borders.
 */
import { ALL_CITIES_PARAM, type SelectedCity } from '@/home/city';

import type {
  GlobalSearchItem,
  GlobalSearchResult,
  KindFilter,
  SearchCity,
  SearchKind,
} from './search-types';

export const QUERY_MAX = 100;
/**
 * Measured after trimming, so blanks do not help a text reach it.
 */
export const QUERY_MIN = 2;

/**
 * Sets the order of the result groups as well as of the kind chips.
 */
export const KIND_HEADINGS: readonly [SearchKind, string][] = [
  ['category', 'دستهبندی خدمات'],
  ['provider', 'متخصصان خودرو'],
  ['part', 'قطعات و تجهیزات'],
  ['article', 'مقالات خودرو'],
];

const persianDecimal = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 2 });

/**
 * Trims before cutting, so leading blanks do not use up the 100 characters.
 */
export function searchText(value: string): string {
  return value.trim().slice(0, QUERY_MAX);
}

/**
 * A repeated route parameter arrives as an array; it is treated as absent and no entry is picked.
 */
function single(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export type SearchRouteParams = {
  q?: string | string[];
  city?: string | string[];
  citySlug?: string | string[];
};

export function initialQuery(params: SearchRouteParams): string {
  return searchText(single(params.q) ?? '');
}

/**
 * The city and its slug come from one source: the route when it names a city or a slug, else
 * the stored choice. Mixing the two could search one city under another city's slug.
 */
export function searchCity(
  params: SearchRouteParams,
  stored: SelectedCity | undefined,
): SearchCity {
  const city = single(params.city);
  const citySlug = single(params.citySlug);
  if (city === null && citySlug === null) {
    return { city: stored?.city ?? '', citySlug: stored?.citySlug ?? '' };
  }
  // Returns before the slug is read, so a slug beside '__ALL__' cannot narrow the search again.
  if (city === ALL_CITIES_PARAM) return { city: '', citySlug: '' };
  return { city: city ?? '', citySlug: citySlug ?? '' };
}

export type ResultGroup = { kind: SearchKind; heading: string; items: GlobalSearchItem[] };

/**
 * Filters by kind first and drops empty groups last, so an empty list means there is nothing to
 * show.
 */
export function resultGroups(result: GlobalSearchResult, filter: KindFilter): ResultGroup[] {
  return KIND_HEADINGS.filter(([kind]) => filter === 'all' || filter === kind)
    .map(([kind, heading]) => ({
      kind,
      heading,
      items: result.items.filter((item) => item.kind === kind),
    }))
    .filter((group) => group.items.length > 0);
}

/**
 * Joins only the parts that exist. The distance is tested by type because 0 km is a real value.
 */
export function resultMeta(item: GlobalSearchItem): string {
  const parts: string[] = [];
  if (item.subtitle) parts.push(item.subtitle);
  if (item.verified) parts.push('تأییدشده');
  if (typeof item.distanceKm === 'number') {
    parts.push(`${persianDecimal.format(item.distanceKm)} کیلومتر`);
  }
  return parts.join(' · ');
}

export type AutomotiveTarget = {
  section: string;
  city: string;
  citySlug: string;
  category?: string;
  slug?: string;
  q?: string;
};

/** The automotive tab's parameters for one hit, in the city the search ran in. */
export function searchResultTarget(item: GlobalSearchItem, where: SearchCity): AutomotiveTarget {
  // Doubles as the fallback: a category, provider or article without its key opens the provider
  // list of the searched city.
  const base: AutomotiveTarget = {
    section: 'providers',
    city: where.city === '' ? ALL_CITIES_PARAM : where.city,
    citySlug: where.citySlug,
  };
  if (item.kind === 'category' && item.category) return { ...base, category: item.category };
  if (item.kind === 'provider' && item.slug) return { ...base, slug: item.slug };
  if (item.kind === 'part') return { ...base, section: 'marketplace', q: item.title };
  if (item.kind === 'article' && item.slug) {
    return { ...base, section: 'articles', slug: item.slug };
  }
  return base;
}
