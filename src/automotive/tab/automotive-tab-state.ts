/*
 * Keeps the tab's state in one plain object and computes the next one for each action without side
 * effects. A first state and a later entry action share entryReset, so both start from the same
 * values, but only the first clears the location fields. A location-run has to precede the
 * location-origin that carries its key. Some actions set page 1 themselves, while others leave
 * that to a page-scope action with a changed scope.
 */
import type { MarketPart } from '@/automotive/api';

import type { TabEntry, VisitMode } from './automotive-tab-params';

/**
 * cityKey records the city the reading was made for; deriveTabView ignores the position when it
 * differs from the city in view.
 */
export type LocationOrigin = { cityKey: string; latitude: number; longitude: number };

export type DirectoryFilter = 'activityFilter' | 'serviceFilter' | 'skillFilter' | 'extraFilter';

export type TabState = {
  entryKey: string;
  /**
   * Null means no profile was opened in place; a directory route may still show one through its
   * own slug.
   */
  openProviderSlug: string | null;
  openArticleSlug: string | null;
  openPart: MarketPart | null;
  /**
   * The text being typed, kept apart from appliedSearch so that typing alone does not change the
   * page scope.
   */
  searchDraft: string;
  appliedSearch: string;
  page: number;
  /** The inputs the page belongs to; when they change the list starts again at page 1. */
  pageScope: string | null;
  visitMode: VisitMode;
  chosenCategory: string | null;
  activityFilter: string;
  serviceFilter: string;
  skillFilter: string;
  extraFilter: string;
  directoryFilterOpen: boolean;
  locationOrigin: LocationOrigin | null;
  /** The location run the origin belongs to; a new run clears it before anything is fetched. */
  locationRunKey: string | null;
  /**
   * Part of the derived run key, so each request gives a new key even when city and category are
   * the same.
   */
  locationRequestCount: number;
};

export type TabAction =
  | { type: 'entry'; entry: TabEntry }
  | { type: 'page-scope'; scope: string }
  | { type: 'location-run'; runKey: string }
  | { type: 'location-origin'; runKey: string; origin: LocationOrigin }
  | { type: 'request-location' }
  | { type: 'search-draft'; text: string }
  | { type: 'apply-search'; text: string }
  | { type: 'submit-search' }
  | { type: 'page'; page: number }
  | { type: 'open-provider'; slug: string | null }
  | { type: 'open-article'; slug: string | null }
  | { type: 'open-part'; part: MarketPart | null }
  | { type: 'toggle-filter-panel' }
  | { type: 'close-filter-panel' }
  | { type: 'choose-category'; key: string }
  | { type: 'filter'; filter: DirectoryFilter; value: string }
  | { type: 'visit-mode'; mode: VisitMode }
  | { type: 'clear-filters' };

const NO_FILTERS = { activityFilter: '', serviceFilter: '', skillFilter: '', extraFilter: '' };

/** What every entry into the tab starts from; market filters and the location stay as they are. */
function entryReset(entry: TabEntry) {
  // Only an article's slug is copied into the state. In a directory section the slug stays in the
  // entry, where deriveTabView uses it once no profile is open in place.
  return {
    entryKey: entry.key,
    directoryFilterOpen: false,
    openProviderSlug: null,
    openPart: null,
    openArticleSlug: entry.section === 'articles' ? entry.slug : null,
    page: 1,
    searchDraft: entry.q,
    appliedSearch: entry.q,
    chosenCategory: null,
    ...NO_FILTERS,
    visitMode: entry.mobile,
  };
}

export function initialTabState(entry: TabEntry): TabState {
  return {
    ...entryReset(entry),
    pageScope: null,
    locationOrigin: null,
    locationRunKey: null,
    locationRequestCount: 0,
  };
}

// A choice of a broader filter empties the narrower ones below it.
const NARROWER: Record<DirectoryFilter, Partial<Record<DirectoryFilter, string>>> = {
  activityFilter: {},
  serviceFilter: { skillFilter: '', extraFilter: '' },
  skillFilter: { extraFilter: '' },
  extraFilter: {},
};

export function tabReducer(state: TabState, action: TabAction): TabState {
  switch (action.type) {
    case 'entry':
      // The reset is spread last so that it wins over the old values. The fields it does not name,
      // such as pageScope and the location fields, pass through.
      return { ...state, ...entryReset(action.entry) };
    case 'page-scope':
      // The first scope is where the tab starts; only a later change moves back to page 1.
      return state.pageScope === null
        ? { ...state, pageScope: action.scope }
        : { ...state, pageScope: action.scope, page: 1 };
    case 'location-run':
      // Key and position change in one step, so an old position is never held under a new key.
      return { ...state, locationRunKey: action.runKey, locationOrigin: null };
    case 'location-origin':
      // A reading of an earlier run arrives too late to be used.
      if (action.runKey !== state.locationRunKey) return state;
      return { ...state, locationOrigin: action.origin, page: 1 };
    case 'request-location':
      return { ...state, locationRequestCount: state.locationRequestCount + 1 };
    case 'search-draft':
      return { ...state, searchDraft: action.text };
    // Leaves the page as it is. The applied text is part of the derived page scope, so the
    // page-scope action that follows a change is what returns to page 1.
    case 'apply-search':
      return { ...state, appliedSearch: action.text };
    case 'submit-search':
      return { ...state, page: 1, appliedSearch: state.searchDraft.trim() };
    case 'page':
      // Only the lower bound is kept here: 0 becomes 1, but a number past the last page is stored
      // as given.
      return { ...state, page: Math.max(1, action.page) };
    case 'open-provider':
      return { ...state, openProviderSlug: action.slug };
    case 'open-article':
      return { ...state, openArticleSlug: action.slug };
    case 'open-part':
      return { ...state, openPart: action.part };
    case 'toggle-filter-panel':
      return { ...state, directoryFilterOpen: !state.directoryFilterOpen };
    case 'close-filter-panel':
      return { ...state, directoryFilterOpen: false };
    case 'choose-category':
      return { ...state, chosenCategory: action.key };
    case 'filter':
      // The choice is written first and the narrower filters are emptied after it: choosing
      // service S over S0, K0, E0 leaves S and two empty strings. No entry of NARROWER names its
      // own filter, or the choice would be wiped at once.
      return { ...state, [action.filter]: action.value, ...NARROWER[action.filter], page: 1 };
    case 'visit-mode':
      return { ...state, visitMode: action.mode, page: 1 };
    case 'clear-filters':
      // The position, an open detail and the filter panel are left alone; only what narrows the
      // list is cleared.
      return {
        ...state,
        searchDraft: '',
        appliedSearch: '',
        ...NO_FILTERS,
        visitMode: 'all',
        chosenCategory: null,
        page: 1,
      };
  }
}
