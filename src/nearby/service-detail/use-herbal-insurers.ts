import { useQuery } from '@tanstack/react-query';

import { apiPath, apiRequest } from '@/core/api';

import { readHerbalInsurers } from './herbal-rules';
import { nearbyKeys } from './nearby-keys';

/** Asked afresh on every visit and never retried: a failure only leaves the list out. */
export function useHerbalInsurers(slug: string, isHerbal: boolean) {
  const query = useQuery({
    queryKey: nearbyKeys.herbalInsurance(slug),
    queryFn: async ({ signal }) =>
      readHerbalInsurers(
        await apiRequest<unknown>(apiPath`/public/organizations/${slug}/insurance-providers`, {
          signal,
        }),
      ),
    enabled: isHerbal && slug !== '',
    staleTime: 0,
    refetchOnMount: 'always',
    retry: false,
  });
  return query.isSuccess ? query.data : [];
}
