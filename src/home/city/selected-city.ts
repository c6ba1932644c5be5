import { type QueryClient, useQuery } from '@tanstack/react-query';

/** The city the app works in, shared by the home, automotive, search and shops screens. */
export type SelectedCity = {
  /** Display name; empty means all cities. */
  city: string;
  /** The county's slug in the province catalogue; empty for all cities or when none is known. */
  citySlug: string;
};

/** How a route parameter says "all cities"; inside the entry that is the empty city. */
export const ALL_CITIES_PARAM = '__ALL__';

const ALL_CITIES: SelectedCity = { city: '', citySlug: '' };

export const selectedCityKeys = {
  forUser: (userId: string | null | undefined) =>
    ['zelvo', 'selected-city', userId ? userId : 'guest'] as const,
};

export function writeSelectedCity(
  queryClient: QueryClient,
  userId: string | null | undefined,
  value: SelectedCity,
): void {
  // City and slug are written as one record, never one without the other.
  queryClient.setQueryData<SelectedCity>(selectedCityKeys.forUser(userId), {
    city: value.city,
    citySlug: value.citySlug,
  });
}

export function readSelectedCity(
  queryClient: QueryClient,
  userId: string | null | undefined,
): SelectedCity | undefined {
  return queryClient.getQueryData<SelectedCity>(selectedCityKeys.forUser(userId));
}

/**
 * Watches the shared entry without ever fetching it. The entry exists only in the cache, so it
 * must not be collected while nobody watches; a clear of the cache still drops it.
 */
export function useSelectedCity(userId: string | null | undefined): SelectedCity | undefined {
  const query = useQuery<SelectedCity>({
    queryKey: selectedCityKeys.forUser(userId),
    // Never run by the cache (disabled); a forced refetch keeps what is stored.
    queryFn: ({ client }) =>
      client.getQueryData<SelectedCity>(selectedCityKeys.forUser(userId)) ?? ALL_CITIES,
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return query.data;
}
