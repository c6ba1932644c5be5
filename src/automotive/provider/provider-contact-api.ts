/*
 * Asks whether a user may see a provider's contact details and passes the answer through its
 * reader before handing it on.
 */
import { apiPath, apiRequest } from '@/core/api';

import { type ContactEligibility, readContactEligibility } from './contact-eligibility';

type Signal = AbortSignal | null | undefined;

/**
 * User and auth generation are part of the key, so an answer cached for one session is not found
 * under another.
 */
export const providerContactKeys = {
  eligibility: (userId: string | null, authGeneration: number, recordId: string) =>
    ['native', 'booking-contact', userId, authGeneration, recordId] as const,
};

export const providerContactApi = {
  /** Organizations answer on their own endpoint; the record's slug tells which it is. */
  async eligibility(recordId: string, slug: string, signal?: Signal): Promise<ContactEligibility> {
    // The choice rests on the slug's prefix alone, while the record id goes into the path.
    const path = slug.startsWith('organization-')
      ? apiPath`/appointments/organization-contact/${recordId}`
      : apiPath`/appointments/provider-contact/${recordId}`;
    return readContactEligibility(await apiRequest(path, { signal }));
  },
};
