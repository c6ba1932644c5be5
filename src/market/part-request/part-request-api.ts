/*
 * Sends the part request calls and turns the one answer that is read into a PartRequest. Ids go
 * through apiPath, which escapes them into a single path segment.
 */
import { apiPath, apiRequest } from '@/core/api';

import { type PartRequest, toPartRequest } from './part-request';
import type { PartRequestBody } from './part-request-form';

/** The answers of the changes carry nothing the app reads; only success counts. */
export const partRequestApi = {
  async create(body: PartRequestBody): Promise<void> {
    await apiRequest('/marketplace/requests', { method: 'POST', body });
  },

  // An answer of the wrong shape rejects with PART_REQUEST_ANSWER_INVALID, just as a failed call
  // rejects.
  async get(id: string, signal?: AbortSignal): Promise<PartRequest> {
    return toPartRequest(
      await apiRequest<unknown>(apiPath`/marketplace/requests/${id}`, { signal }),
    );
  },

  async cancel(id: string): Promise<void> {
    await apiRequest(apiPath`/marketplace/requests/${id}/cancel`, { method: 'POST' });
  },

  async setSmsConsent(id: string, enabled: boolean): Promise<void> {
    await apiRequest(apiPath`/marketplace/requests/${id}/sms-consent`, {
      method: 'POST',
      body: { enabled },
    });
  },
};
