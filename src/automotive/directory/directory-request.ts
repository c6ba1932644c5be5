import type { ProviderListKeyParts, ProviderListOptions } from '@/automotive/api';
import type { TabState } from '@/automotive/tab/automotive-tab-state';
import type { TabView } from '@/automotive/tab/tab-view';

export const DIRECTORY_PAGE_SIZE = 20;

/**
 * What the directory asks the server for. Working time filters only the unfiltered and the
 * car-wash lists, and the car-wash groups only car washes; a filter chosen for another category
 * stays in the state (and the cache key) without being sent.
 */
export function directoryProviderOptions(view: TabView, state: TabState): ProviderListOptions {
  const isCarWash = view.category === 'CAR_WASH';
  const origin = view.originInForce;
  return {
    category: view.category,
    activity: view.category === '' || isCarWash ? state.activityFilter : '',
    mobile: view.sentVisitMode ?? '',
    service: isCarWash ? state.serviceFilter : '',
    skill: isCarWash ? state.skillFilter : '',
    extra: isCarWash ? state.extraFilter : '',
    search: state.appliedSearch,
    city: view.city,
    citySlug: view.citySlug,
    origin: origin ? { latitude: origin.latitude, longitude: origin.longitude } : null,
    page: state.page,
    pageSize: DIRECTORY_PAGE_SIZE,
  };
}

export function directoryProviderKeyParts(view: TabView, state: TabState): ProviderListKeyParts {
  return {
    category: view.category,
    mobile: view.sentVisitMode ?? '',
    search: state.appliedSearch,
    city: view.city,
    citySlug: view.citySlug,
    page: state.page,
    activity: state.activityFilter,
    service: state.serviceFilter,
    skill: state.skillFilter,
    extra: state.extraFilter,
    originLatitude: view.originInForce?.latitude ?? null,
    originLongitude: view.originInForce?.longitude ?? null,
  };
}
