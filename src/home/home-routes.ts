import type { SelectedCity } from './city';
import { ALL_CITIES_PARAM } from './city';

export const MESSAGES_HREF = '/(tabs)/messages';
// No city travels: the automotive tab takes it from the shared entry.
export const MARKET_HREF = '/(tabs)/automotive?section=marketplace';

function formQuery(pairs: Iterable<readonly [string, string]>): string {
  return new URLSearchParams([...pairs].map(([key, value]) => [key, value])).toString();
}

function cityParam(current: SelectedCity): string {
  return current.city !== '' ? current.city : ALL_CITIES_PARAM;
}

/** The automotive tab on the providers of one category, in the current city. */
export function serviceCardHref(category: string, current: SelectedCity): string {
  return `/(tabs)/automotive?${formQuery([
    ['section', 'providers'],
    ['category', category],
    ['city', cityParam(current)],
    // Sent even when empty, so the tab does not fall back to another city's slug.
    ['citySlug', current.citySlug],
  ])}`;
}

/** The automotive tab on all providers of the current city. */
export function providersHref(current: SelectedCity): string {
  return `/(tabs)/automotive?${formQuery([
    ['section', 'providers'],
    ['city', cityParam(current)],
    ['citySlug', current.citySlug],
  ])}`;
}

/**
 * The search tab in the current city. `extra` holds "key=value" pairs joined by "&"; a later
 * pair overrides an earlier one, the city's included.
 */
export function searchRoute(current: SelectedCity, extra?: string): string {
  const pairs = new Map<string, string>([['city', cityParam(current)]]);
  if (current.citySlug !== '') pairs.set('citySlug', current.citySlug);
  for (const pair of (extra ?? '').split('&')) {
    const mark = pair.indexOf('=');
    if (mark <= 0) continue;
    pairs.set(pair.slice(0, mark), pair.slice(mark + 1).split('=')[0] ?? '');
  }
  return `/(tabs)/search?${formQuery(pairs)}`;
}
