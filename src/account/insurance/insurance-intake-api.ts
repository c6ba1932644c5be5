/*
 * Holds the cache keys and the HTTP calls for insurance intake. The list calls pass their answers
 * through the readers, so a malformed answer rejects the promise; the three changing calls return
 * the answer unread.
 */
import { apiPath, apiRequest } from '@/core/api';

import { readPlans, readPolicies, readProviders } from './insurance-answers';
import type { CreatePolicyBody, UpdatePolicyBody } from './insurance-types';

export const insuranceKeys = {
  policies: () => ['mobile', 'insurance-policies'] as const,
  providers: () => ['mobile', 'insurance-providers'] as const,
  plans: () => ['mobile', 'insurance-plans'] as const,
};

export const insuranceIntakeApi = {
  listProviders: async (signal?: AbortSignal) =>
    readProviders(await apiRequest('/insurance/intake/providers', { signal })),
  listPlans: async (signal?: AbortSignal) =>
    readPlans(await apiRequest('/insurance/intake/plans', { signal })),
  listPolicies: async (signal?: AbortSignal) =>
    readPolicies(await apiRequest('/insurance/intake/policies', { signal })),
  createPolicy: (body: CreatePolicyBody) =>
    apiRequest<unknown>('/insurance/intake/policies', { method: 'POST', body }),
  // The apiPath tag encodes the id, which keeps an id containing a slash within its own path
  // segment.
  updatePolicy: (id: string, body: UpdatePolicyBody) =>
    apiRequest<unknown>(apiPath`/insurance/intake/policies/${id}`, { method: 'PATCH', body }),
  deletePolicy: (id: string) =>
    apiRequest<unknown>(apiPath`/insurance/intake/policies/${id}`, { method: 'DELETE' }),
};
