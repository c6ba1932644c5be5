import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import {
  useProviderReviews,
  usePublicProvider,
  usePublicProviderServices,
} from '@/booking/appointments';
import { servicesOf } from '@/booking/booking/booking-identity';

import { bookingLink } from './place-links';
import { readProfile } from './profile-model';
import { useProfileActions } from './use-profile-actions';
import { useProviderContact } from './use-provider-contact';

/** A route parameter counts only as one text; a missing or repeated one is the empty text. */
function singleText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page's queries and what it works out from them; the screen only draws. */
export function useProviderProfilePage() {
  const params = useLocalSearchParams();
  const slug = singleText(params.slug);
  const organizationSlug = singleText(params.organizationSlug);
  const profile = usePublicProvider(slug);
  const services = usePublicProviderServices(slug);
  // Read with the page like every profile's; nothing of it is drawn here.
  useProviderReviews(slug);
  const model = useMemo(() => readProfile(profile.data), [profile.data]);
  const contact = useProviderContact(model?.id ?? null);
  const bookingHref = bookingLink(slug, organizationSlug);
  const serviceList = servicesOf(services.data);
  const actions = useProfileActions(bookingHref, contact.isOpenNow);

  const isLoading = slug !== '' && profile.data === undefined && profile.isPending;
  return {
    model,
    isLoading,
    // An empty slug asks nothing of the server, not even on retry.
    retryProfile: () => {
      if (slug !== '') void profile.refetch();
    },
    services: {
      list: serviceList,
      isLoading: services.isPending && services.fetchStatus !== 'idle',
      isFailed: services.isError && services.data === undefined,
      retry: () => void services.refetch(),
    },
    canBook: serviceList.length > 0 && bookingHref !== null,
    phones: contact.phones,
    actions,
  };
}

export type ProviderProfilePage = ReturnType<typeof useProviderProfilePage>;
