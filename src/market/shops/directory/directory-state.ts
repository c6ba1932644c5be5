/*
 * Holds the shop directory's state as plain data and changes it through one pure reducer, so
 * timers, navigation and device readings stay with the hooks that dispatch. Typed texts first land
 * in their own fields and reach the request when 'apply-filters' copies them over. The chosen
 * order and the held point together decide the order that is sent and labelled, and
 * `directoryRequest` joins the result with a city kept outside this state.
 */
import type { ShopDirectoryRequest, ShopPoint, ShopSort } from '../shops-api';

export const GPS_UNAVAILABLE = 'GPS در دسترس نیست؛ فیلتر شهری فعال است.';

export type DirectoryState = {
  /** The shop whose profile shows in place of the list; null shows the list. */
  shownSlug: string | null;
  nameText: string;
  districtText: string;
  /**
   * The trimmed texts the request carries. They lag behind `nameText` and `districtText`, so a
   * keystroke alone does not change the request.
   */
  applied: { search: string; district: string };
  sortMode: ShopSort;
  page: number;
  point: ShopPoint | null;
  locating: boolean;
  gpsNotice: string;
};

export type DirectoryAction =
  | { type: 'show-shop'; slug: string }
  | { type: 'show-list' }
  | { type: 'type-name'; text: string }
  | { type: 'type-district'; text: string }
  | { type: 'apply-filters' }
  | { type: 'city-changed' }
  | { type: 'locate-started' }
  | { type: 'located'; point: ShopPoint }
  | { type: 'locate-failed'; wasAsked: boolean }
  | { type: 'locate-ended' }
  | { type: 'moved'; point: ShopPoint }
  | { type: 'cycle-sort' }
  | { type: 'clear' }
  | { type: 'go-to-page'; page: number };

export function initialDirectoryState(shownSlug: string | null): DirectoryState {
  return {
    shownSlug,
    nameText: '',
    districtText: '',
    applied: { search: '', district: '' },
    sortMode: 'name',
    page: 1,
    point: null,
    locating: false,
    gpsNotice: '',
  };
}

/** The order the server is asked for: distance needs a point to measure from. */
export function sentSort(state: DirectoryState): ShopSort {
  if (state.sortMode === 'distance' && state.point) return 'distance';
  // A 'distance' mode without a point ends here too and becomes 'name'.
  return state.sortMode === 'newest' ? 'newest' : 'name';
}

const SORT_LABELS: Record<ShopSort, string> = {
  distance: 'نزدیکترین',
  newest: 'جدیدترین',
  name: 'نام',
};

export function sortLabel(state: DirectoryState): string {
  // Labels the order that is sent, not `sortMode`, so the button cannot promise a distance order
  // without a point.
  return `مرتبسازی: ${SORT_LABELS[sentSort(state)]}`;
}

function nextSort(state: DirectoryState): ShopSort {
  if (state.sortMode === 'name') return 'newest';
  // With a point the cycle is name, newest, distance, name; without one the distance step is left
  // out.
  if (state.sortMode === 'newest') return state.point ? 'distance' : 'name';
  return 'name';
}

/** Rounds a coordinate to four decimals, halves upward, so small jitter keeps the same list. */
export function fourDecimals(degrees: number): number {
  // For example 35.72191 and 35.72194 scale to 357219.1 and 357219.4, and both give 35.7219.
  return Math.round(degrees * 10_000) / 10_000;
}

export function directoryRequest(
  state: DirectoryState,
  city: { city: string; citySlug: string },
): ShopDirectoryRequest {
  return {
    search: state.applied.search,
    district: state.applied.district,
    city: city.city,
    citySlug: city.citySlug,
    sort: sentSort(state),
    page: state.page,
  };
}

export function directoryReducer(state: DirectoryState, action: DirectoryAction): DirectoryState {
  switch (action.type) {
    case 'show-shop':
      return { ...state, shownSlug: action.slug };
    case 'show-list':
      return { ...state, shownSlug: null };
    case 'type-name':
      return { ...state, nameText: action.text };
    case 'type-district':
      return { ...state, districtText: action.text };
    case 'apply-filters':
      return {
        ...state,
        applied: { search: state.nameText.trim(), district: state.districtText.trim() },
        page: 1,
      };
    case 'city-changed':
      return { ...state, page: 1 };
    case 'locate-started':
      // Removes the notice of an earlier failure as soon as a new reading begins.
      return { ...state, locating: true, gpsNotice: '' };
    case 'located':
      // A new order puts other shops on each page, so the old page number no longer fits.
      return { ...state, point: action.point, sortMode: 'distance', page: 1 };
    case 'locate-failed':
      return {
        ...state,
        point: null,
        sortMode: 'name',
        gpsNotice: action.wasAsked ? GPS_UNAVAILABLE : state.gpsNotice,
      };
    case 'locate-ended':
      // Kept apart from the outcome, so success and failure end the busy state the same way.
      return { ...state, locating: false };
    case 'moved':
      // A reading that lands after the point was dropped must not bring it back.
      return state.point ? { ...state, point: action.point } : state;
    case 'cycle-sort':
      return { ...state, sortMode: nextSort(state), page: 1 };
    case 'clear':
      // Also resets `locating`: a reading dropped by the clear sends no 'locate-ended' of its own.
      return initialDirectoryState(state.shownSlug);
    case 'go-to-page':
      // Page 0 or lower becomes 1. There is no upper limit here; the list's next button holds
      // that.
      return { ...state, page: Math.max(1, action.page) };
  }
}
