/*
 * Asks for an organization's doctors through two independent queries and merges whatever has
 * arrived. The merge runs again when either answer changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { publicHealthcareApi } from '@/booking/public-provider';

import { nearbyKeys } from '../service-detail/nearby-keys';
import { mergeDoctors } from './doctor-list-model';

/** The organization's two provider lists, merged; neither retries, a failure just drops out. */
export function useOrganizationDoctors(slug: string, isEnabled: boolean) {
  // An empty slug names no organization, so neither request is sent for it.
  const enabled = isEnabled && slug !== '';
  const own = useQuery({
    queryKey: nearbyKeys.providers(slug),
    queryFn: async ({ signal }) => {
      // A data field that is not a list becomes an empty one, so the merge never receives another
      // shape from this query.
      const answer = await publicHealthcareApi.listOrganizationProviders(slug, signal);
      return Array.isArray(answer.data) ? answer.data : [];
    },
    enabled,
    retry: false,
  });
  const all = useQuery({
    queryKey: nearbyKeys.allProviders(slug),
    queryFn: ({ signal }) => publicHealthcareApi.listAllOrganizationProviders(slug, signal),
    enabled,
    retry: false,
  });
  const doctors = useMemo(() => mergeDoctors(all.data, own.data), [all.data, own.data]);
  // Only the full list decides loading; the other may arrive later and is merged in then. A
  // disabled query without data also counts as pending, hence the enabled check, which prevents an
  // endless spinner.
  return { doctors, isLoading: enabled && all.isPending };
}
