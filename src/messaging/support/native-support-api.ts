/*
 * Turns support ticket actions into API requests, with the ticket id placed in the path by one
 * shared builder. The list and the messages arrive as unknown and pass through reader functions
 * before callers get them. Media takes three calls in order, tied together by one storageKey:
 * signing returns it, the upload sends the bytes under it, and finalizing names it again with the
 * file's description.
 */
import { apiPath, apiRequest } from '@/core/api';

import { readSupportMessages, readSupportTicketList } from './support-answers';
import type { SupportMediaKind, SupportMessage } from './support-message';
import type { SupportTicket, SupportTicketList } from './support-ticket';

/**
 * The list is requested once with this limit and no page or offset, so this is the most tickets it
 * asks for.
 */
export const SUPPORT_TICKET_LIST_LIMIT = 50;

export type NewSupportTicket = {
  subject: string;
  category: string;
  message: string;
  context?: { membershipId: string };
};

/**
 * Null stands for a text the user left out. Both keys are sent even then, since JSON keeps null
 * and drops only undefined.
 */
export type SupportCsat = { rating: number; comment: string | null; improvement: string | null };

export type SupportMediaDescription = {
  fileName: string;
  mimeType: string;
  sizeBytes: number;
  kind: SupportMediaKind;
};

/**
 * The storageKey here is the one that signMedia answered with.
 */
export type SupportMediaUpload = { fileName: string; kind: SupportMediaKind; storageKey: string };

export type SupportTicketAnswer = { ticket: SupportTicket };
export type SupportMessagesAnswer = { messages: SupportMessage[] };
export type SupportMediaSignAnswer = { upload: { storageKey: string } };

// Every id is encoded by the path builder, so no ticket id can reach another endpoint.
const ticketPath = (ticketId: string) => apiPath`/support/tickets/${ticketId}`;

export const nativeSupportApi = {
  async list(signal?: AbortSignal): Promise<SupportTicketList> {
    const answer = await apiRequest<unknown>('/support/tickets', {
      query: { limit: SUPPORT_TICKET_LIST_LIMIT },
      signal,
    });
    // The reader keeps a malformed answer from passing as a list, so the screen can show its error
    // instead of "no tickets yet".
    return readSupportTicketList(answer);
  },

  create(input: NewSupportTicket): Promise<SupportTicketAnswer> {
    // Fields are picked by name, so extra properties on the input do not reach the server. Without
    // a context the key is left out altogether.
    const { subject, category, message, context } = input;
    return apiRequest<SupportTicketAnswer>('/support/tickets', {
      method: 'POST',
      body: {
        subject,
        category,
        message,
        ...(context ? { context: { membershipId: context.membershipId } } : {}),
        kind: 'TEXT',
      },
    });
  },

  get(ticketId: string, signal?: AbortSignal): Promise<SupportTicketAnswer> {
    return apiRequest<SupportTicketAnswer>(ticketPath(ticketId), { signal });
  },

  async messages(ticketId: string, signal?: AbortSignal): Promise<SupportMessagesAnswer> {
    return readSupportMessages(
      await apiRequest<unknown>(`${ticketPath(ticketId)}/messages`, { signal }),
    );
  },

  // The text goes out exactly as given; any trimming or check for emptiness is up to the caller.
  send(ticketId: string, text: string): Promise<unknown> {
    return apiRequest(`${ticketPath(ticketId)}/messages`, {
      method: 'POST',
      body: { body: text, kind: 'TEXT' },
    });
  },

  markRead(ticketId: string): Promise<unknown> {
    return apiRequest(`${ticketPath(ticketId)}/read`, { method: 'POST', body: {} });
  },

  close(ticketId: string): Promise<unknown> {
    return apiRequest(`${ticketPath(ticketId)}/status`, {
      method: 'POST',
      body: { status: 'CLOSED' },
    });
  },

  submitCsat(ticketId: string, csat: SupportCsat): Promise<unknown> {
    return apiRequest(`${ticketPath(ticketId)}/csat`, {
      method: 'POST',
      body: { rating: csat.rating, comment: csat.comment, improvement: csat.improvement },
    });
  },

  // First of the media steps: it sends only the file's description, and the bytes follow once a
  // storageKey is known.
  signMedia(ticketId: string, file: SupportMediaDescription): Promise<SupportMediaSignAnswer> {
    const { fileName, mimeType, sizeBytes, kind } = file;
    return apiRequest<SupportMediaSignAnswer>(`${ticketPath(ticketId)}/media/sign`, {
      method: 'POST',
      body: { fileName, mimeType, sizeBytes, kind },
    });
  },

  /** The raw bytes of a signed upload; sent as they are, not as JSON. */
  uploadMedia(
    ticketId: string,
    upload: SupportMediaUpload,
    mimeType: string,
    bytes: Uint8Array,
  ): Promise<unknown> {
    // The body is taken up by the bytes, so the name, kind and storageKey travel in the query and
    // the file's type in the header.
    return apiRequest(`${ticketPath(ticketId)}/media/upload`, {
      method: 'PUT',
      query: { fileName: upload.fileName, kind: upload.kind, storageKey: upload.storageKey },
      headers: { 'Content-Type': mimeType },
      body: bytes,
    });
  },

  // Last of the media steps, called after the upload. It takes the same description as signMedia
  // plus the storageKey.
  finalizeMedia(
    ticketId: string,
    file: SupportMediaDescription & { storageKey: string },
  ): Promise<unknown> {
    const { fileName, mimeType, sizeBytes, kind, storageKey } = file;
    return apiRequest(`${ticketPath(ticketId)}/media`, {
      method: 'POST',
      body: { fileName, mimeType, sizeBytes, kind, storageKey },
    });
  },
};
