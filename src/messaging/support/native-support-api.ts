import { apiRequest } from '@/core/api';

import type { SupportTicketList } from './support-ticket';

export const SUPPORT_TICKET_LIST_LIMIT = 50;

export const nativeSupportApi = {
  list(signal?: AbortSignal): Promise<SupportTicketList> {
    return apiRequest<SupportTicketList>('/support/tickets', {
      query: { limit: SUPPORT_TICKET_LIST_LIMIT },
      signal,
    });
  },
};
