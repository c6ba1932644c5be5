export { CityButton } from './city-button';
export {
  CITY_CATALOG_INVALID,
  CITY_CATALOG_PATH,
  CITY_CATALOG_STALE_MS,
  CITY_CATALOG_UNAVAILABLE,
  type CityCatalog,
  cityCatalogKeys,
  type CityCounty,
  type CityProvince,
  loadCityCatalog,
  parseCityCatalog,
} from './city-catalog';
// The picker is left out: the home screen loads it on demand (a static import here would put it
// in front of the first screen).
export {
  ALL_CITIES_LABEL,
  type ChosenCity,
  type CurrentCity,
  DEFAULT_HOME_CITY,
  homeCityOf,
  resolveCurrentCity,
  slugForCity,
} from './city-resolution';
export {
  ALL_CITIES_PARAM,
  readSelectedCity,
  type SelectedCity,
  selectedCityKeys,
  useSelectedCity,
  writeSelectedCity,
} from './selected-city';
export { type CityCatalogState, type CityChoice, useCityChoice } from './use-city-choice';
export { COUNTY_SAVE_ALERT_TITLE } from './use-county-save';
