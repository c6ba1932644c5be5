import { isNonEmptyText, isPlainRecord, keepRecords, member } from '@/automotive/api';

import type { SupportMessagesAnswer } from './native-support-api';
import type { SupportMessage } from './support-message';
import type { SupportTicket, SupportTicketList } from './support-ticket';

export const SUPPORT_TICKETS_INVALID_RESPONSE = 'SUPPORT_TICKETS_INVALID_RESPONSE';
export const SUPPORT_MESSAGES_INVALID_RESPONSE = 'SUPPORT_MESSAGES_INVALID_RESPONSE';

const TICKET = {
  code: member.text,
  subject: member.text,
  status: member.text,
  category: member.text,
  unread: member.number,
  createdAt: member.text,
  lastMessageAt: member.text,
  csatSubmittedAt: member.textOrNull,
};

// Attachments are left to the views that open them; they check each file themselves.
const MESSAGE = {
  senderType: member.text,
  body: member.textOrNull,
  createdAt: member.text,
};

const hasId = (entry: Record<string, unknown>) => isNonEmptyText(entry.id);

/**
 * The ticket list. Without its list the answer says nothing about the user's tickets, so it
 * fails like a failed request instead of reading as "no tickets yet"; a ticket without an id
 * cannot be opened and is left out.
 */
export function readSupportTicketList(answer: unknown): SupportTicketList {
  if (!isPlainRecord(answer) || !Array.isArray(answer.tickets)) {
    throw new Error(SUPPORT_TICKETS_INVALID_RESPONSE);
  }
  const { unreadTotal } = answer;
  return {
    tickets: keepRecords(answer.tickets, TICKET, hasId) as SupportTicket[],
    ...(typeof unreadTotal === 'number' && Number.isFinite(unreadTotal) ? { unreadTotal } : {}),
  };
}

/** A thread's messages: a list or a failure, never a thread emptied by a malformed answer. */
export function readSupportMessages(answer: unknown): SupportMessagesAnswer {
  if (!isPlainRecord(answer) || !Array.isArray(answer.messages)) {
    throw new Error(SUPPORT_MESSAGES_INVALID_RESPONSE);
  }
  return { messages: keepRecords(answer.messages, MESSAGE, hasId) as SupportMessage[] };
}
