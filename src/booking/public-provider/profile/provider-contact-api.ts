/*
 * Fetches whether a provider may be contacted, and passes the raw answer through
 * readContactEligibility before a caller gets it.
 */
import { type ContactEligibility, readContactEligibility } from '@/automotive/provider';
import { apiPath, apiRequest } from '@/core/api';

/**
 * The id is part of the key, so answers for different providers stay apart.
 */
export const providerContactKeys = {
  eligibility: (providerId: string) => ['provider-contact', providerId] as const,
};

export const providerContactApi = {
  async eligibility(providerId: string, signal?: AbortSignal): Promise<ContactEligibility> {
    const answer = await apiRequest(apiPath`/appointments/provider-contact/${providerId}`, {
      signal,
    });
    return readContactEligibility(answer);
  },
};
