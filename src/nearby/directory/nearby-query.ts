/*
 * Turns a directory query into ordered name and value pairs, leaving out what is unset. The base
 * parameters come first, then the doctor filters, then the service filters, all pushed onto one
 * shared array, so the order of the statements is the order of the address.
 */
import type { NearbyDoctorFilters, NearbyQuery, NearbyServiceFilters } from './nearby-types';

type Pairs = [string, string][];

function appendFilters(pairs: Pairs, filters: NearbyDoctorFilters): void {
  const list = (name: string, values: readonly string[]) => {
    if (values.length > 0) pairs.push([name, values.join(',')]);
  };
  const text = (name: string, value: string | null) => {
    if (value) pairs.push([name, value]);
  };
  const number = (name: string, value: number | null) => {
    // Tests for null rather than truthiness, so that 0 is sent.
    if (value !== null && value !== undefined) pairs.push([name, String(value)]);
  };
  list('specialtyIds', filters.specialtyIds);
  text('gender', filters.gender);
  list('visitModes', filters.visitModes);
  list('languages', filters.languages);
  number('minRating', filters.minRating);
  number('minExperience', filters.minExperience);
  number('maxExperience', filters.maxExperience);
  list('insuranceProviderIds', filters.insuranceProviderIds);
  text('availability', filters.availability);
  number('minPriceMinor', filters.minPriceMinor);
  number('maxPriceMinor', filters.maxPriceMinor);
}

function appendServiceFilters(pairs: Pairs, filters: NearbyServiceFilters): void {
  const city = filters.city?.trim();
  const service = filters.service?.trim();
  if (city) pairs.push(['filterCity', city]);
  if (service) pairs.push(['service', service]);
  const flags = [
    'verifiedOnly',
    'open24h',
    'insurance',
    'homeService',
    'sale',
    'rental',
    'delivery',
  ];
  // Only a literal true is sent; false gives the same address as a missing flag.
  for (const flag of flags) {
    if (filters[flag as keyof NearbyServiceFilters] === true) pairs.push([flag, 'true']);
  }
  // Has its own name because both filter groups can be set at once, and fetchNearby builds an
  // object from the pairs, where a repeated name would keep only its last value.
  if (filters.minRating !== null && filters.minRating !== undefined) {
    pairs.push(['serviceMinRating', String(filters.minRating)]);
  }
}

/** The query of one directory page, its parameters in the order the platform documents. */
export function nearbyQueryPairs(query: NearbyQuery): Pairs {
  const pairs: Pairs = [];
  // A position needs both numbers; with one missing neither is sent. The typeof test lets a
  // coordinate of 0 through.
  if (typeof query.latitude === 'number' && typeof query.longitude === 'number') {
    pairs.push(['lat', String(query.latitude)], ['lng', String(query.longitude)]);
  }
  if (query.locationId) pairs.push(['locationId', query.locationId]);
  if (query.search) pairs.push(['q', query.search]);
  // A cursor takes precedence over a page number, and page 1 is left implicit.
  if (query.cursor) pairs.push(['cursor', query.cursor]);
  else if ((query.page ?? 1) > 1) pairs.push(['page', String(query.page)]);
  pairs.push(['pageSize', String(query.pageSize ?? 20)]);
  pairs.push(['sort', query.sort === 'rating' ? 'rating' : 'distance']);
  pairs.push(['locale', query.locale ?? 'az']);
  if (query.withAvailability) pairs.push(['withAvailability', 'true']);
  if (query.filters) appendFilters(pairs, query.filters);
  if (query.serviceFilters) appendServiceFilters(pairs, query.serviceFilters);
  return pairs;
}
