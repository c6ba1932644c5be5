import { useLocalSearchParams, useRouter } from 'expo-router';
import { type Dispatch, useEffect, useReducer } from 'react';

import { useMobileAuth } from '@/core/session';
import { useSelectedCity } from '@/home/city';
import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';

import { type AutomotiveTabParams, readTabEntry } from './automotive-tab-params';
import { initialTabState, type TabAction, tabReducer, type TabState } from './automotive-tab-state';
import { backStep, deriveTabView, type TabView } from './tab-view';

export type AutomotiveTab = {
  state: TabState;
  view: TabView;
  dispatch: Dispatch<TabAction>;
  back: () => void;
};

const LIVE_SEARCH_WAIT_MS = 250;

function toFourDecimals(degrees: number): number {
  return Math.round(degrees * 10_000) / 10_000;
}

/** In the directory the search follows the field a moment after the last keystroke. */
function useLiveSearch(isDirectory: boolean, state: TabState, dispatch: Dispatch<TabAction>) {
  const { searchDraft, appliedSearch } = state;
  useEffect(() => {
    if (!isDirectory) return undefined;
    const next = searchDraft.trim();
    if (next === appliedSearch) return undefined;
    const timer = setTimeout(
      () => dispatch({ type: 'apply-search', text: next }),
      LIVE_SEARCH_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [isDirectory, searchDraft, appliedSearch, dispatch]);
}

/**
 * Reads the device position for a car-wash list in a chosen city. Any change of its inputs
 * starts a new run; a position that arrives for an older run, or after the screen closed, is
 * dropped. A refused permission or a failed read leaves the list measured from the city centre.
 */
function useLocationOrigin(view: TabView, dispatch: Dispatch<TabAction>) {
  const { wantsLocation, locationRunKey, cityKey } = view;
  useEffect(() => {
    if (!wantsLocation) return undefined;
    let isCurrent = true;
    void (async () => {
      try {
        if (!(await requestForegroundLocation())) return;
        const position = await readCurrentPosition();
        if (!isCurrent) return;
        dispatch({
          type: 'location-origin',
          runKey: locationRunKey,
          origin: {
            cityKey,
            latitude: toFourDecimals(position.latitude),
            longitude: toFourDecimals(position.longitude),
          },
        });
      } catch {
        // No origin: the server measures from the city centre.
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [wantsLocation, locationRunKey, cityKey, dispatch]);
}

/** The automotive tab's state, switched by its route parameters. */
export function useAutomotiveTab(): AutomotiveTab {
  const router = useRouter();
  const entry = readTabEntry(useLocalSearchParams<AutomotiveTabParams>());
  const auth = useMobileAuth();
  const selected = useSelectedCity(auth.user?.id);
  const [state, dispatch] = useReducer(tabReducer, entry, initialTabState);

  // Adjusted while rendering, so that no request ever goes out for the state being replaced.
  if (state.entryKey !== entry.key) dispatch({ type: 'entry', entry });
  const view = deriveTabView(entry, state, selected);
  if (view.pageScope !== state.pageScope) dispatch({ type: 'page-scope', scope: view.pageScope });
  if (view.locationRunKey !== state.locationRunKey) {
    dispatch({ type: 'location-run', runKey: view.locationRunKey });
  }

  useLiveSearch(view.isDirectory, state, dispatch);
  useLocationOrigin(view, dispatch);

  const back = () => {
    const step = backStep(state, view);
    if (step === 'close-provider') dispatch({ type: 'open-provider', slug: null });
    else if (step === 'close-article') dispatch({ type: 'open-article', slug: null });
    else if (step === 'close-part') dispatch({ type: 'open-part', part: null });
    else router.replace('/(tabs)');
  };

  return { state, view, dispatch, back };
}
