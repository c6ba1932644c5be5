/*
 * Gathers the market tab's data and actions into one model. Search text, page and the open part
 * come from the tab, while draft and applied filters live in the market store; together they
 * decide which queries run. Actions write to the store or dispatch to the tab, and the changed
 * values give the parts query a new key, which loads the matching list.
 */
import { useQuery } from '@tanstack/react-query';

import type { AutomotiveTab } from '@/automotive/tab';
import { showAlert } from '@/platform/alert';

import { marketApi, marketKeys, type MarketRail } from './market-api';
import { drawTime } from './market-clock';
import { showsResultCount } from './market-count-rule';
import {
  applyMarketDraft,
  DEFAULT_MARKET_FILTERS,
  isMarketHome,
  type MarketFilters,
} from './market-filters';
import { useMarketUi } from './market-store';
import { partsQuery } from './parts-query';

const CONFIG_MS = 60_000;
const RAIL_FRESH_MS = 30_000;
const ADS_MS = 30_000;

/**
 * The three home rails share this query and differ in the rail name within the key; with enabled
 * false, nothing is fetched.
 */
function useRail(rail: MarketRail, city: string, citySlug: string, enabled: boolean) {
  return useQuery({
    queryKey: marketKeys.rail(rail, citySlug, city),
    queryFn: ({ signal }) => marketApi.rail(rail, city, citySlug, signal),
    staleTime: RAIL_FRESH_MS,
    enabled,
  });
}

/** The market's queries and actions over the tab's state and the market's own filters. */
export function useMarketSection(tab: AutomotiveTab) {
  const { state, view, dispatch } = tab;
  const [ui, setUi] = useMarketUi();
  const applied = ui.appliedMarketFilters;
  const { city, citySlug } = view;
  // While a part is open the list query is paused, and so are the rails and ads, since isHome
  // requires the list to show.
  const listShows = view.openPart === null;
  const isHome = listShows && isMarketHome(applied, state.appliedSearch, state.page);

  const parts = useQuery({
    ...partsQuery({
      appliedSearch: state.appliedSearch,
      city,
      citySlug,
      page: state.page,
      applied,
    }),
    enabled: listShows,
  });
  // Polled every minute whatever the tab shows, because the result-count rule below reads it.
  const config = useQuery({
    queryKey: marketKeys.displayConfig(),
    queryFn: ({ signal }) => marketApi.displayConfig(signal),
    staleTime: CONFIG_MS,
    refetchInterval: CONFIG_MS,
  });
  const popular = useRail('popular', city, citySlug, isHome);
  const deals = useRail('deals', city, citySlug, isHome);
  const newest = useRail('new', city, citySlug, isHome);
  // A failed ads request is not retried at once; the next 30-second refetch is the next attempt.
  const ads = useQuery({
    queryKey: marketKeys.ads(citySlug),
    queryFn: ({ signal }) => marketApi.ads(citySlug, signal),
    staleTime: ADS_MS,
    refetchInterval: ADS_MS,
    retry: false,
    enabled: isHome,
  });

  // Other filters can yield fewer pages, so staying on page 5, say, could land past the end of the
  // new list.
  const setApplied = (filters: MarketFilters) => {
    setUi({ appliedMarketFilters: filters });
    dispatch({ type: 'page', page: 1 });
  };

  return {
    ui,
    isHome,
    parts,
    rails: { popular, deals, newest },
    ads,
    showsCount: showsResultCount(config.data, drawTime()),
    // Edits touch only the draft; the list keeps its applied filters until applyFilters runs.
    setDraft: (change: Partial<MarketFilters>) =>
      setUi({ draftMarketFilters: { ...ui.draftMarketFilters, ...change } }),
    chooseCategory: (slug: string) => setApplied({ ...applied, category: slug }),
    showAll: (sort: string) => setApplied({ ...applied, sort }),
    // The draft is reset to the applied filters on opening and on closing alike, so edits that
    // were not applied are dropped.
    toggleFilterPanel: () =>
      setUi({ draftMarketFilters: applied, marketFilterOpen: !ui.marketFilterOpen }),
    applyFilters: () => {
      // An invalid draft stops here with an alert: the panel stays open and the applied filters
      // and page are unchanged.
      const result = applyMarketDraft(ui.draftMarketFilters);
      if (!result.ok) {
        showAlert(result.error);
        return;
      }
      setUi({ appliedMarketFilters: result.filters, marketFilterOpen: false });
      dispatch({ type: 'page', page: 1 });
    },
    clearFilters: () => {
      setUi({
        appliedMarketFilters: DEFAULT_MARKET_FILTERS,
        draftMarketFilters: DEFAULT_MARKET_FILTERS,
        marketFilterOpen: false,
      });
      // The search has a typed text and an applied one. Clearing just the first would leave the
      // old search in the parts query.
      dispatch({ type: 'search-draft', text: '' });
      dispatch({ type: 'apply-search', text: '' });
      dispatch({ type: 'page', page: 1 });
    },
  };
}

export type MarketSectionModel = ReturnType<typeof useMarketSection>;
