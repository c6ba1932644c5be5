/*
 * Feeds the profile screen with a ticking clock, the filter state and two polled queries. Filter
 * actions change the reducer state, the state becomes a request, and the request is part of the
 * products query key, so a change fetches by itself. The products query waits for the shop and for
 * a valid price range.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useReducer, useState } from 'react';

import type { AutomotiveShop, ShopCatalogPage } from '../shop-types';
import { shopKeys, shopsApi } from '../shops-api';
import {
  catalogReducer,
  catalogRequest,
  INITIAL_CATALOG_STATE,
  isPriceRangeValid,
} from './catalog-state';

const REFRESH_MS = 15_000;
const CLOCK_MS = 30_000;
const TYPING_PAUSE_MS = 250;

/** The time the opening hours are read at; it moves on every 30 s while the profile shows. */
function useClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_MS);
    // Without this the interval would go on setting state after the profile closes.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** One shop's profile and catalogue; a fresh profile starts with empty filters. */
export function useShopProfile(slug: string, productId: string | null) {
  const now = useClock();
  const [catalog, dispatch] = useReducer(catalogReducer, INITIAL_CATALOG_STATE);

  const { searchText, appliedSearch } = catalog;
  useEffect(() => {
    // Both sides are trimmed text, so a trailing space starts no timer, and applying the search
    // ends the cycle.
    if (searchText.trim() === appliedSearch) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'apply-search' }), TYPING_PAUSE_MS);
    // Each keystroke cancels the timer before it, so only a full pause applies the text.
    return () => clearTimeout(timer);
  }, [searchText, appliedSearch]);

  const shop = useQuery<AutomotiveShop | null>({
    queryKey: shopKeys.profile(slug),
    queryFn: ({ signal }) => shopsApi.shop(slug, signal),
    refetchInterval: REFRESH_MS,
    retry: false,
  });

  const isRangeValid = isPriceRangeValid(catalog.min, catalog.max);
  const request = catalogRequest(catalog, productId);
  const products = useQuery<ShopCatalogPage>({
    queryKey: shopKeys.catalog(slug, request),
    // The signal lets the query library abort a request that is no longer needed.
    queryFn: ({ signal }) => shopsApi.catalog(slug, request, signal),
    enabled: Boolean(shop.data) && isRangeValid,
    placeholderData: keepPreviousData,
    refetchInterval: REFRESH_MS,
    retry: false,
  });

  return { now, shop, catalog, dispatch, isRangeValid, products };
}

export type ShopProfileModel = ReturnType<typeof useShopProfile>;
