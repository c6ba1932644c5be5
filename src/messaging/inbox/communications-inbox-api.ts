/*
 * Sends the inbox requests: one loads a page, the others mark items read. The page answer is
 * passed as unknown to toInboxPage, so callers get mapped items or an error.
 */
import { apiPath, apiRequest } from '@/core/api';

import { type InboxPage, toInboxPage } from './inbox-message';

export const INBOX_DEFAULT_LIMIT = 100;
export const INBOX_MAX_LIMIT = 200;

/**
 * Setting unreadOnly to false equals leaving it out: the query then carries no such name.
 */
export type InboxListParams = { limit?: number; unreadOnly?: boolean };

/** The requested page size, kept within what the server serves. */
export function inboxLimit(limit: number | undefined): number {
  if (limit === undefined || !Number.isFinite(limit)) return INBOX_DEFAULT_LIMIT;
  // 0 becomes 1, 500 becomes 200 and 25.9 becomes 25.
  return Math.min(INBOX_MAX_LIMIT, Math.max(1, Math.trunc(limit)));
}

export const communicationsInboxApi = {
  async list(params: InboxListParams = {}, signal?: AbortSignal): Promise<InboxPage> {
    const data = await apiRequest<unknown>('/communications/v2/inbox', {
      query: {
        limit: String(inboxLimit(params.limit)),
        unreadOnly: params.unreadOnly === true ? 'true' : undefined,
      },
      signal,
    });
    return toInboxPage(data);
  },

  /** The answer carries nothing the app reads; only success counts. */
  async markRead(id: string): Promise<void> {
    // The apiPath tag escapes the id into one path segment and throws for '', '.' and '..', before
    // a request is sent.
    await apiRequest(apiPath`/communications/v2/inbox/${id}/read`, { method: 'POST' });
  },

  async markAllRead(): Promise<void> {
    await apiRequest('/communications/v2/inbox/read-all', { method: 'POST' });
  },
};
