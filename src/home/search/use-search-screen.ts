/*
 * Holds the state of the search screen and hands it over as one model. Typed text goes from
 * `input` to `active` after a pause, or at once on submit, and `active` drives the query. A search
 * counts as submitted while `active` equals the last submitted text, otherwise as a preview.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useMobileAuth } from '@/core/session';
import { useSelectedCity } from '@/home/city';

import { openSearchResult } from './open-search-result';
import { searchApi, searchKeys, type SearchRequest } from './search-api';
import {
  initialQuery,
  QUERY_MIN,
  searchCity,
  type SearchRouteParams,
  searchText,
} from './search-rules';
import type { GlobalSearchItem, KindFilter, MobileFilter } from './search-types';

const TYPING_PAUSE_MS = 350;

export function useSearchScreen() {
  const params = useLocalSearchParams<SearchRouteParams>();
  const router = useRouter();
  const auth = useMobileAuth();
  // Stored choices are kept per user; null is the key when nobody is signed in.
  const stored = useSelectedCity(auth.user?.id ?? null);
  const where = searchCity(params, stored);
  const routeQuery = initialQuery(params);

  // All four texts start from the route query, so a link's search runs at once and in submit mode.
  const [seenQuery, setSeenQuery] = useState(routeQuery);
  const [input, setInput] = useState(routeQuery);
  const [active, setActive] = useState(routeQuery);
  const [submitted, setSubmitted] = useState(routeQuery);
  const [counter, setCounter] = useState(0);
  const [kind, setKind] = useState<KindFilter>('all');
  const [mobile, setMobile] = useState<MobileFilter>('all');
  const [category, setCategory] = useState('');

  // A new `q` from a link restarts the texts; the filters and the counter stay.
  if (routeQuery !== seenQuery) {
    // Set during render, so React renders again before showing the old texts; updating `seenQuery`
    // makes the condition false and ends the loop.
    setSeenQuery(routeQuery);
    setInput(routeQuery);
    setActive(routeQuery);
    setSubmitted(routeQuery);
  }

  useEffect(() => {
    const timer = setTimeout(() => setActive(searchText(input)), TYPING_PAUSE_MS);
    // Each keystroke cancels the previous timer, so only a text left alone for 350 ms is searched.
    return () => clearTimeout(timer);
  }, [input]);

  const request: SearchRequest = {
    q: active,
    city: where.city,
    citySlug: where.citySlug,
    category,
    mobile,
    mode: active === submitted ? 'submit' : 'preview',
    counter,
  };
  const results = useQuery({
    queryKey: searchKeys.results(request),
    // The signal lets a search that is no longer needed be cancelled.
    queryFn: ({ signal }) => searchApi.search(request, signal),
    enabled: active.length >= QUERY_MIN,
    retry: false,
    staleTime: 20_000,
    refetchOnWindowFocus: false,
  });
  const categories = useQuery({
    queryKey: searchKeys.categories(),
    queryFn: ({ signal }) => searchApi.categories(signal),
    staleTime: 60_000,
  });

  // Cleaned the same way as `active`, so adding a trailing blank does not count as a change or
  // show the spinner.
  const typed = searchText(input);
  const canSubmit = typed.length >= QUERY_MIN;

  function submit() {
    if (!canSubmit) return;
    setActive(typed);
    setSubmitted(typed);
    // Gives an unchanged text a new query key, so submitting it again asks the server despite the
    // 20 seconds of freshness.
    setCounter((current) => current + 1);
  }

  function goBack() {
    // A screen opened directly from a link has no history, so it is replaced by the home tab.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)');
  }

  return {
    input,
    setInput,
    canSubmit,
    submit,
    goBack,
    where,
    kind,
    setKind,
    mobile,
    setMobile,
    category,
    setCategory,
    categories: categories.data ?? [],
    tooShort: !canSubmit,
    // A refetch of an answer already shown keeps it on screen, whatever its outcome.
    waiting: active !== typed || (results.isFetching && results.data === undefined),
    failed: results.isError && results.data === undefined,
    retry: () => void results.refetch(),
    result: results.data,
    // Uses the city of the search, so the tab opens in the place the hits belong to.
    open: (item: GlobalSearchItem) => openSearchResult(router, item, where),
  };
}

export type SearchScreenModel = ReturnType<typeof useSearchScreen>;
