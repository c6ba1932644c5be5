import { useEffect, useRef } from 'react';

type LiveSearchOptions = {
  value: string;
  liveSearch: boolean;
  debounceMs: number;
  onSearch: (() => void) | undefined;
};

/**
 * Runs the caller's search once the text has been still for `debounceMs`. The first render only
 * arms nothing: showing a box with a text already in it is not a search.
 */
export function useLiveSearch({ value, liveSearch, debounceMs, onSearch }: LiveSearchOptions) {
  // The timer calls whichever search the caller gave last, not the one of the render that set it.
  const latestSearch = useRef(onSearch);
  useEffect(() => {
    latestSearch.current = onSearch;
  }, [onSearch]);

  const hasShown = useRef(false);
  useEffect(() => {
    if (!hasShown.current) {
      hasShown.current = true;
      return undefined;
    }
    if (!liveSearch) return undefined;
    const timer = setTimeout(() => latestSearch.current?.(), debounceMs);
    return () => clearTimeout(timer);
  }, [value, liveSearch, debounceMs]);
}
