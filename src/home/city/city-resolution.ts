import type { CityCatalog, CityCounty } from './city-catalog';
import type { SelectedCity } from './selected-city';

export const DEFAULT_HOME_CITY = 'تهران';
export const ALL_CITIES_LABEL = 'تمام شهرها';

// An old default of the platform; a profile still holding it means the user chose nothing.
const LEGACY_DEFAULT_CITIES = new Set(['Bakı', 'باکو', 'Baku']);

/**
 * What the user picked on this screen: nothing yet, all cities, or one county. A county keeps
 * its own slug with its name, so the two can never be paired with another county's.
 */
export type ChosenCity = null | 'all' | CityCounty;

export type CurrentCity = SelectedCity & { label: string; isAll: boolean };

type ProfileWithCity = { addressJson?: { city?: unknown } | null } | null | undefined;

/** The city to start in when the user has chosen nothing on this screen. */
export function homeCityOf(profile: ProfileWithCity): string {
  const raw = profile?.addressJson?.city;
  const city = typeof raw === 'string' ? raw.trim() : '';
  if (LEGACY_DEFAULT_CITIES.has(city)) return DEFAULT_HOME_CITY;
  return city !== '' ? city : DEFAULT_HOME_CITY;
}

/** The slug of the first county of that exact name, over the provinces in file order. */
export function slugForCity(catalog: CityCatalog | null | undefined, city: string): string {
  for (const province of catalog?.provinces ?? []) {
    const county = province.counties.find((entry) => entry.name === city);
    if (county) return county.slug;
  }
  return '';
}

export function resolveCurrentCity(
  chosen: ChosenCity,
  homeCity: string,
  catalog: CityCatalog | null | undefined,
): CurrentCity {
  if (chosen === 'all') return { city: '', citySlug: '', label: ALL_CITIES_LABEL, isAll: true };
  if (chosen && chosen.name !== '') {
    const citySlug = chosen.slug !== '' ? chosen.slug : slugForCity(catalog, chosen.name);
    return { city: chosen.name, citySlug, label: chosen.name, isAll: false };
  }
  return {
    city: homeCity,
    citySlug: homeCity === '' ? '' : slugForCity(catalog, homeCity),
    label: homeCity,
    isAll: false,
  };
}
