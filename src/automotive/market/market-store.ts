import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import type { PartReportReason } from './market-api';
import { DEFAULT_MARKET_FILTERS, type MarketFilters } from './market-filters';

export type MarketUiState = {
  appliedMarketFilters: MarketFilters;
  draftMarketFilters: MarketFilters;
  marketFilterOpen: boolean;
  reportReason: PartReportReason;
};

type Store = {
  get: () => MarketUiState;
  set: (change: Partial<MarketUiState>) => void;
  subscribe: (listener: () => void) => () => void;
};

function createStore(): Store {
  let state: MarketUiState = {
    appliedMarketFilters: DEFAULT_MARKET_FILTERS,
    draftMarketFilters: DEFAULT_MARKET_FILTERS,
    marketFilterOpen: false,
    reportReason: 'PRICE',
  };
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (change) => {
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The market's panels are rebuilt with the scroll container on every search, page and section
// change, yet its filters belong to the screen; one store per app cache outlives those rebuilds
// and ends with the app (and with each test's own cache).
const stores = new WeakMap<QueryClient, Store>();

function storeOf(client: QueryClient): Store {
  let store = stores.get(client);
  if (!store) {
    store = createStore();
    stores.set(client, store);
  }
  return store;
}

/** The market's state as it stands now, for work that runs outside a render (pull to refresh). */
export function readMarketUi(client: QueryClient): MarketUiState {
  return storeOf(client).get();
}

export function useMarketUi(): [MarketUiState, Store['set']] {
  const store = storeOf(useQueryClient());
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [state, store.set];
}
