import { type QueryClient, useQuery } from '@tanstack/react-query';

import { homeCareApi } from './home-care-api';
import { homeCareKeys } from './home-care-keys';

/**
 * The provider's home-care profile. The hero and both provider panels read this one cache
 * entry; only the profile panel asks for the 30-second refresh, which then serves all three.
 */
export function useHomeCareProfile(providerId: string, refetchInterval?: number) {
  return useQuery({
    queryKey: homeCareKeys.nativeProfile(providerId),
    queryFn: () => homeCareApi.profile(providerId),
    enabled: providerId !== '',
    retry: false,
    refetchInterval,
  });
}

/**
 * The same profile for a reader keyed apart (the page's service catalog): it is served from the
 * shared entry, joining a request already on its way, so the page asks for the profile once.
 */
export function fetchHomeCareProfile(queryClient: QueryClient, providerId: string) {
  return queryClient.fetchQuery({
    queryKey: homeCareKeys.nativeProfile(providerId),
    queryFn: () => homeCareApi.profile(providerId),
    retry: false,
  });
}
