import { useQuery } from '@tanstack/react-query';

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
