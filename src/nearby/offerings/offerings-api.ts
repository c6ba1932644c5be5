/*
 * Fetches a diagnostics catalogue and builds the query keys that keep cached answers apart by
 * slug, branch or service.
 */
import { apiPath, apiRequest } from '@/core/api';

import type { DiagnosticsCatalogue } from './offerings-model';

export const offeringsApi = {
  diagnostics: async (slug: string, signal?: AbortSignal) =>
    apiRequest<DiagnosticsCatalogue>(apiPath`/public/diagnostics/${slug}`, { signal }),
};

export const offeringsKeys = {
  diagnostics: (slug: string) => ['showcase-diagnostics', slug] as const,
  rehab: (slug: string) => ['native-rehab-public-detail', slug] as const,
  services: (category: string, slug: string, branchSlug: string, branchId: string) =>
    ['showcase-bookable-services', category, slug, branchSlug, branchId] as const,
  // The end of the window is not in the key; bookingWindow derives it from the start.
  slots: (serviceId: string, from: string) => ['showcase-slots', serviceId, from] as const,
};
