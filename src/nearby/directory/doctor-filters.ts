/*
 * Holds the unset state of the doctor filters and counts how many are set, testing lists, texts
 * and numbers each in their own way.
 */
import type { NearbyDoctorFilters } from './nearby-types';

export const EMPTY_DOCTOR_FILTERS: Readonly<NearbyDoctorFilters> = Object.freeze({
  specialtyIds: [],
  gender: null,
  visitModes: [],
  languages: [],
  minRating: null,
  minExperience: null,
  maxExperience: null,
  insuranceProviderIds: [],
  availability: null,
  minPriceMinor: null,
  maxPriceMinor: null,
});

const isText = (value: string | null) => typeof value === 'string' && value !== '';

/** How many of the eleven filters are set; a number filter of 0 is set. */
export function countActiveDoctorFilters(filters: NearbyDoctorFilters): number {
  const lists = [
    filters.specialtyIds,
    filters.visitModes,
    filters.languages,
    filters.insuranceProviderIds,
  ].filter((list) => list.length > 0).length;
  const texts = [filters.gender, filters.availability].filter(isText).length;
  // Zero has to count, so the test is for null and undefined, not truthiness: two specialty ids
  // and a minRating of 0 give 2.
  const numbers = [
    filters.minRating,
    filters.minExperience,
    filters.maxExperience,
    filters.minPriceMinor,
    filters.maxPriceMinor,
  ].filter((value) => value !== null && value !== undefined).length;
  return lists + texts + numbers;
}
