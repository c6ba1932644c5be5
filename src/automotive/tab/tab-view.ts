/*
 * Turns the route entry, the tab state and the selected city into one view, without keeping
 * anything between calls. State set in place comes before the route, which fills in where the
 * state is null. The run key and page scope are strings made for the reducer to compare, so equal
 * inputs must give equal strings.
 */
import { AUTOMOTIVE_SECTION_LABELS, type MarketPart } from '@/automotive/api';
import type { SelectedCity } from '@/home/city';

import {
  effectiveCategory,
  effectiveCity,
  type SectionKind,
  sectionKind,
  type TabEntry,
} from './automotive-tab-params';
import type { LocationOrigin, TabState } from './automotive-tab-state';

/** Everything the screen draws and asks for, derived afresh from the route and the state. */
export type TabView = {
  entry: TabEntry;
  kind: SectionKind;
  isDirectory: boolean;
  city: string;
  citySlug: string;
  /** Which city a device position was read for: the slug when known, else the name. */
  cityKey: string;
  category: string;
  sentVisitMode: 'yes' | 'no' | null;
  openProvider: string | null;
  openArticle: string | null;
  openPart: MarketPart | null;
  originInForce: LocationOrigin | null;
  /** Car-wash distances can be measured from the device only in a chosen city. */
  offersLocation: boolean;
  /**
   * False while a profile is open, even where a position is offered for the list behind it.
   */
  wantsLocation: boolean;
  locationRunKey: string;
  pageScope: string;
  filterCount: number;
  title: string;
  /** The scroll container is rebuilt (at its top) whenever this changes. */
  containerKey: string;
};

export type BackStep = 'close-provider' | 'close-article' | 'close-part' | 'home';

/**
 * Tests the open details in the same order as TabContent, so the title matches the body shown.
 */
function titleOf(view: Omit<TabView, 'title' | 'containerKey'>, state: TabState): string {
  if (view.openProvider) return 'پروفایل خدماتدهنده';
  if (view.openArticle) return 'مطالعه مقاله';
  if (view.openPart) return 'جزئیات قطعه';
  if (state.visitMode === 'yes') return 'خدمات سیار خودرو';
  return AUTOMOTIVE_SECTION_LABELS[view.entry.section];
}

/**
 * CAR_WASH and an empty category add nothing. A repair list with its category alone counts 1;
 * adding a visit mode makes it 2.
 */
function countFilters(state: TabState, category: string): number {
  return [
    state.activityFilter !== '',
    state.serviceFilter !== '',
    state.skillFilter !== '',
    state.extraFilter !== '',
    state.visitMode !== 'all',
    category !== '' && category !== 'CAR_WASH',
  ].filter(Boolean).length;
}

export function deriveTabView(
  entry: TabEntry,
  state: TabState,
  selected: SelectedCity | undefined,
): TabView {
  const kind = sectionKind(entry.section);
  const isDirectory = kind === 'directory';
  const { city, citySlug } = effectiveCity(entry, selected);
  const cityKey = citySlug !== '' ? citySlug : city;
  const category = effectiveCategory(entry, state.chosenCategory);
  const sentVisitMode = state.visitMode === 'all' ? null : state.visitMode;
  // The slug of the route names a provider only in a directory; in the articles section it names
  // an article and must not open a profile.
  const openProvider = state.openProviderSlug ?? (isDirectory ? entry.slug : null);
  const origin = state.locationOrigin;
  const offersLocation = isDirectory && category === 'CAR_WASH' && city !== '';
  // The page is left out of pageScope, or each page turn would look like a new scope and jump back
  // to 1. Filters and page are left out of locationRunKey, so using them does not discard the
  // position. JSON keeps the parts apart: ["a","bc"] and ["ab","c"] stay different strings.
  const partial = {
    entry,
    kind,
    isDirectory,
    city,
    citySlug,
    cityKey,
    category,
    sentVisitMode,
    openProvider,
    openArticle: state.openArticleSlug,
    openPart: state.openPart,
    originInForce: origin && category === 'CAR_WASH' && origin.cityKey === cityKey ? origin : null,
    offersLocation,
    wantsLocation: offersLocation && openProvider === null,
    locationRunKey: JSON.stringify([
      isDirectory,
      openProvider,
      category,
      city,
      citySlug,
      state.locationRequestCount,
    ]),
    pageScope: JSON.stringify([
      state.appliedSearch,
      category,
      city,
      citySlug,
      state.activityFilter,
      state.serviceFilter,
      state.skillFilter,
      state.extraFilter,
      sentVisitMode,
    ]),
    filterCount: countFilters(state, category),
  };
  // A directory keeps its container when category, search or page change. The other sections
  // include them, so a page turn there rebuilds the container at its top.
  const listIdentity = isDirectory ? [] : [category, state.appliedSearch, state.page];
  return {
    ...partial,
    title: titleOf(partial, state),
    containerKey: JSON.stringify([
      entry.section,
      ...listIdentity,
      openProvider,
      state.openArticleSlug,
      state.openPart?.slug ?? null,
    ]),
  };
}

/** What the header's back button does: close the open detail first, else leave for home. */
export function backStep(state: TabState, view: TabView): BackStep {
  // Reads the state and not view.openProvider, which is also set by a route profile. Closing that
  // one would change nothing, so it falls through to 'home'.
  if (state.openProviderSlug !== null) return 'close-provider';
  if (view.openArticle !== null) return 'close-article';
  if (view.openPart !== null) return 'close-part';
  return 'home';
}
