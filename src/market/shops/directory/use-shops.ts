/*
 * Joins the route, the selected city, the directory reducer and the device position into the one
 * model that the shops screen draws from. Route and city changes enter the reducer through
 * effects, and typed filters enter after a pause. The request is derived from the state on each
 * render, so there is no second copy to keep in step.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useReducer } from 'react';

import { isSafeRouteSlug } from '@/core/routing';
import { useMobileAuth } from '@/core/session';
import { useSelectedCity } from '@/home/city';

import { directoryReducer, directoryRequest, initialDirectoryState } from './directory-state';
import { useShopPosition } from './use-shop-position';

const TYPING_PAUSE_MS = 250;

type ShopsParams = { slug?: string; product?: string };

function routeSlugOf(value: unknown): string | null {
  return isSafeRouteSlug(value) ? value : null;
}

/** The shops screen's state: list or profile, filters, sort, page and the device position. */
export function useShops() {
  const router = useRouter();
  const params = useLocalSearchParams<ShopsParams>();
  const routeSlug = routeSlugOf(params.slug);
  const routeProduct = routeSlugOf(params.product);
  const auth = useMobileAuth();
  const selected = useSelectedCity(auth.user?.id);
  const city = selected?.city ?? '';
  const citySlug = selected?.citySlug ?? '';
  // The route's slug goes into the first state, so a linked profile shows at once without the list
  // flashing up before it.
  const [state, dispatch] = useReducer(directoryReducer, routeSlug, initialDirectoryState);
  const isListShown = state.shownSlug === null;
  const position = useShopPosition(dispatch, state.point !== null, isListShown);

  useEffect(() => {
    // Covers a slug that changes while the screen stays mounted. A missing slug leaves the shown
    // view alone.
    if (routeSlug) dispatch({ type: 'show-shop', slug: routeSlug });
  }, [routeSlug]);

  const { nameText, districtText, applied } = state;
  useEffect(() => {
    // Only a real change of the texts moves the list (and its page) on.
    if (nameText.trim() === applied.search && districtText.trim() === applied.district) {
      return undefined;
    }
    // Each further keystroke clears this timer, so the filters are applied 250 ms after the last
    // one. Applying makes the texts equal, which stops the effect from setting another.
    const timer = setTimeout(() => dispatch({ type: 'apply-filters' }), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [nameText, districtText, applied]);

  useEffect(() => {
    // Page 4 of one city means nothing in the next, so the list starts again at page 1.
    dispatch({ type: 'city-changed' });
  }, [city, citySlug]);

  const { forget } = position;
  const clear = useCallback(() => {
    // Must come with the clear: a reading still under way would otherwise bring back the point and
    // the distance order.
    forget();
    dispatch({ type: 'clear' });
  }, [forget]);

  const back = useCallback(() => {
    // An open profile closes to the list first; a further back leaves the screen, or goes to the
    // home tabs when there is no history.
    if (!isListShown) dispatch({ type: 'show-list' });
    else if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }, [isListShown, router]);

  return {
    state,
    dispatch,
    city,
    request: directoryRequest(state, { city, citySlug }),
    /** The route's product belongs to the shop the route named, and to no other. */
    productId: state.shownSlug !== null && state.shownSlug === routeSlug ? routeProduct : null,
    locate: position.locate,
    clear,
    back,
    changeCity: () => router.replace('/(tabs)'),
  };
}

export type ShopsModel = ReturnType<typeof useShops>;
