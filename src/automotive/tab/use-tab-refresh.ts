import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { readMarketUi } from '@/automotive/market/market-store';
import { partsQuery } from '@/automotive/market/parts-query';

import { articlesQuery, categoriesQuery, providersQuery } from './tab-queries';
import type { AutomotiveTab } from './use-automotive-tab';

/**
 * Pull to refresh: reads the section's lists again, also while a detail is open over them (the
 * detail itself is not reread). Fetched directly, since a list hidden under a detail is
 * disabled and a plain refetch would skip it.
 */
export function useTabRefresh({ view, state }: AutomotiveTab) {
  const queryClient = useQueryClient();
  const [isRefreshing, setRefreshing] = useState(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const onRefresh = () => {
    const fresh = { staleTime: 0 } as const;
    const reads: Promise<unknown>[] = [];
    if (view.isDirectory) {
      reads.push(queryClient.fetchQuery({ ...categoriesQuery(), ...fresh }));
      reads.push(queryClient.fetchQuery({ ...providersQuery(view, state), ...fresh }));
    } else if (view.kind === 'marketplace') {
      const { appliedMarketFilters } = readMarketUi(queryClient);
      const { appliedSearch, page } = state;
      const { city, citySlug } = view;
      reads.push(
        queryClient.fetchQuery({
          ...partsQuery({ appliedSearch, city, citySlug, page, applied: appliedMarketFilters }),
          ...fresh,
        }),
      );
    } else if (view.kind === 'articles') {
      reads.push(queryClient.fetchQuery({ ...articlesQuery(state.page), ...fresh }));
    }
    setRefreshing(true);
    void Promise.allSettled(reads).then(() => {
      if (isShown.current) setRefreshing(false);
    });
  };

  return { isRefreshing, onRefresh };
}

export type TabRefresh = ReturnType<typeof useTabRefresh>;
