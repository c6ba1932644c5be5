/*
 * Loads what a provider profile shows, starting from a slug. The record's category gives the page
 * key, its flags open the reviews query, and its flags together with the signed-in state open the
 * contact query. The contact query and its enabled flag are returned side by side, since a caller
 * that refetches by hand must check the flag itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { automotiveKeys, type AutomotiveProvider, zelvoAutomotiveApi } from '@/automotive/api';
import { modulePageKey, studioApi, studioKeys } from '@/automotive/studio';
import { getRuntimeAuthGeneration } from '@/core/api';
import { useMobileAuth } from '@/core/session';

import { isBookingGated } from './provider-contact';
import { providerContactApi, providerContactKeys } from './provider-contact-api';

const PAGE_FRESH_MS = 30_000;
const CONTACT_POLL_MS = 15_000;

/** The profile's four queries: the record first, the other three once it is there. */
export function useProviderProfile(slug: string) {
  const auth = useMobileAuth();
  // React runs the initialiser on the first render only, so the generation in the contact key
  // stays fixed while the component is mounted.
  const [authGeneration] = useState(getRuntimeAuthGeneration);
  const record = useQuery({
    queryKey: automotiveKeys.provider(slug),
    queryFn: ({ signal }) => zelvoAutomotiveApi.provider(slug, signal),
    retry: false,
  });
  const provider: AutomotiveProvider | undefined = record.data;
  const pageKey = provider ? modulePageKey(provider.category) : null;
  const page = useQuery({
    queryKey: studioKeys.modulePage(pageKey ?? ''),
    // The fallback only satisfies the type: enabled keeps the query idle while pageKey is null.
    queryFn: ({ signal }) => studioApi.modulePage(pageKey ?? '', signal),
    enabled: pageKey !== null,
    staleTime: PAGE_FRESH_MS,
    retry: false,
  });
  const reviews = useQuery({
    queryKey: automotiveKeys.providerReviews(slug),
    queryFn: ({ signal }) =>
      zelvoAutomotiveApi.providerReviews(
        provider?.slug || slug,
        signal,
        provider?.reviewOrganizationSlug,
      ),
    enabled: provider?.verified === true && provider.isDemo !== true,
    retry: false,
  });
  const userId = auth.user?.id ?? null;
  const isContactEnabled =
    provider !== undefined &&
    provider.isDemo !== true &&
    isBookingGated(provider) &&
    auth.status === 'authenticated';
  // The key carries the user, so one user's cached eligibility is not served to another. A stale
  // time of 0 and the 15 s poll keep the answer recent.
  const contact = useQuery({
    queryKey: providerContactKeys.eligibility(userId, authGeneration, provider?.id ?? ''),
    queryFn: ({ signal }) =>
      providerContactApi.eligibility(provider?.id ?? '', provider?.slug ?? slug, signal),
    enabled: isContactEnabled,
    staleTime: 0,
    refetchInterval: CONTACT_POLL_MS,
    retry: false,
  });
  return {
    record,
    provider,
    page: page.data ?? null,
    reviews,
    contact,
    isContactEnabled,
  };
}

export type ProviderProfile = ReturnType<typeof useProviderProfile>;
