/*
 * Loads an organization's public reviews with a limit of five, cached by slug.
 */
import { useQuery } from '@tanstack/react-query';

import { apiPath, apiRequest } from '@/core/api';

import { nearbyKeys } from '../service-detail/nearby-keys';
import type { OrganizationReviewPage } from './organization-types';

export function useOrganizationReviews(slug: string, isEnabled: boolean) {
  // A failed request is not retried, and an empty slug sends none.
  return useQuery({
    queryKey: nearbyKeys.reviews(slug),
    queryFn: ({ signal }) =>
      apiRequest<OrganizationReviewPage>(apiPath`/public/organizations/${slug}/reviews`, {
        query: { limit: 5 },
        signal,
      }),
    enabled: isEnabled && slug !== '',
    retry: false,
  });
}
