import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { zelvoAutomotiveApi } from '@/automotive/api';

import { homeApi } from '../home-api';
import { homeKeys } from '../home-keys';
import { buildServiceCards, type DrawnServiceCard, serviceTilesOf } from './service-cards';

/**
 * The cards of the service grid. A failed refetch keeps the last answer in the cache, so the
 * cards of the last good answer stay; a first load that fails leaves the built-in cards.
 */
export function useServiceCards(): DrawnServiceCard[] {
  const layout = useQuery({
    queryKey: homeKeys.layout(),
    queryFn: ({ signal }) => homeApi.layout(signal),
    staleTime: 60_000,
  });
  const categories = useQuery({
    queryKey: homeKeys.categories(),
    queryFn: ({ signal }) => zelvoAutomotiveApi.categories(signal),
    staleTime: 30_000,
  });
  return useMemo(
    () => buildServiceCards(categories.data, serviceTilesOf(layout.data)),
    [categories.data, layout.data],
  );
}
