import { useQuery } from '@tanstack/react-query';

import {
  type AutomotiveProvider,
  type ServiceCategory,
  zelvoAutomotiveApi,
} from '@/automotive/api';
import type { ProviderService } from '@/booking/appointments';

export const bookingKeys = {
  identity: (slug: string) => ['zelvo', 'booking-identity', slug] as const,
  categories: () => ['zelvo', 'booking-categories'] as const,
};

/** The catalogue record of the provider being booked; a failure shows at once. */
export function useBookingIdentity(slug: string) {
  return useQuery({
    queryKey: bookingKeys.identity(slug),
    queryFn: ({ signal }) => zelvoAutomotiveApi.provider(slug, signal),
    enabled: slug !== '',
    retry: false,
  });
}

/** Only the category row reads it, and it falls back quietly when it is missing. */
export function useBookingCategories(category: string | undefined) {
  return useQuery({
    queryKey: bookingKeys.categories(),
    queryFn: ({ signal }) => zelvoAutomotiveApi.categories(signal),
    enabled: typeof category === 'string' && category !== '',
    retry: false,
  });
}

/** Online booking is open only for a verified, real provider that takes bookings now. */
export function canBookOnline(provider: AutomotiveProvider): boolean {
  return (
    provider.verified === true &&
    provider.isDemo !== true &&
    provider.bookingAvailability === 'AVAILABLE'
  );
}

/** The Persian category name; an empty published name still counts as a name. */
export function bookingCategoryName(
  categories: readonly ServiceCategory[] | undefined,
  category: string | undefined,
): string | undefined {
  const match = categories?.find((candidate) => candidate?.key === category);
  const fa = match?.localizedNamesJson?.fa;
  if (typeof fa === 'string') return fa;
  return category === 'CAR_WASH' ? 'کارواش' : undefined;
}

const NO_SERVICES: readonly ProviderService[] = Object.freeze([]);

/**
 * The services envelope's list; anything else reads as no services. The answer's own array is
 * passed on as it is, so the same answer keeps one identity from render to render.
 */
export function servicesOf(envelope: { data?: unknown } | undefined): readonly ProviderService[] {
  const list = envelope?.data;
  return Array.isArray(list) ? (list as ProviderService[]) : NO_SERVICES;
}

export type BookScreenView = 'loading' | 'error' | 'refused' | 'form';

type QueryLike = { data: unknown; isPending: boolean };

/**
 * Which view the booking screen shows. A failed background refresh keeps what was shown: only
 * a query that never answered counts as failed.
 */
export function bookScreenView(
  slug: string,
  identity: QueryLike,
  services: QueryLike,
): BookScreenView {
  if (slug === '') return 'error';
  if (identity.data === undefined) return identity.isPending ? 'loading' : 'error';
  const provider = identity.data as AutomotiveProvider | null;
  if (!provider || typeof provider !== 'object' || !provider.slug) return 'error';
  if (services.data === undefined) return services.isPending ? 'loading' : 'error';
  return canBookOnline(provider) ? 'form' : 'refused';
}
