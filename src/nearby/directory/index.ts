export { countActiveDoctorFilters, EMPTY_DOCTOR_FILTERS } from './doctor-filters';
export {
  isNearbyCategoryKey,
  NEARBY_CATEGORY_KEYS,
  type NearbyCategoryKey,
} from './nearby-categories';
export {
  EMPTY_DOCTOR_FACETS,
  fetchDoctorFacets,
  fetchGeoPlaces,
  fetchNearby,
  fetchNearbyAll,
  fetchNearbyItem,
} from './nearby-directory-api';
export type {
  DoctorFacets,
  NearbyDoctorFilters,
  NearbyItem,
  NearbyItemResult,
  NearbyOrigin,
  NearbyPage,
  NearbyQuery,
  NearbyServiceFilters,
} from './nearby-types';
