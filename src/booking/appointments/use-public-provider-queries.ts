import { useQuery } from '@tanstack/react-query';

import { publicHealthcareApi } from '@/booking/public-provider';

import { appointmentKeys } from './appointment-keys';

const PROVIDER_FRESH_MS = 60_000;

export function usePublicProvider(slug: string) {
  return useQuery({
    queryKey: appointmentKeys.provider(slug),
    queryFn: ({ signal }) => publicHealthcareApi.getProvider(slug, signal),
    enabled: slug !== '',
    staleTime: PROVIDER_FRESH_MS,
  });
}

/** The whole envelope: its `data` is the provider's list of services. */
export function usePublicProviderServices(slug: string) {
  return useQuery({
    queryKey: appointmentKeys.providerServices(slug),
    queryFn: ({ signal }) => publicHealthcareApi.listProviderServices(slug, signal),
    enabled: slug !== '',
    staleTime: PROVIDER_FRESH_MS,
  });
}

/** Reviews change under the user's eyes, so every screen that opens reads them anew. */
export function useProviderReviews(slug: string) {
  return useQuery({
    queryKey: appointmentKeys.providerReviews(slug),
    queryFn: ({ signal }) => publicHealthcareApi.providerReviews(slug, signal),
    enabled: slug !== '',
    staleTime: 0,
    refetchOnMount: 'always',
    retry: false,
  });
}
