export type SupportTicketStatus =
  'NEW' | 'IN_PROGRESS' | 'WAITING_FOR_USER' | 'RESOLVED' | 'CLOSED';

/** A ticket as the server sends it; only these fields are read. */
export type SupportTicket = {
  id: string;
  code: string;
  subject: string;
  status: SupportTicketStatus | string;
  /** A category key of the workspace, or a legacy label text on older tickets. */
  category: string;
  /** Messages the user has not read yet; absent counts as 0. */
  unread?: number;
  createdAt: string;
  lastMessageAt?: string;
  csatSubmittedAt?: string | null;
};

export type SupportTicketList = {
  tickets: SupportTicket[];
  unreadTotal?: number;
};

function countOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The server's total when it sends one, else the sum over the tickets; no list counts 0. */
export function supportUnreadTotal(list: SupportTicketList | undefined): number {
  if (!list) return 0;
  if (typeof list.unreadTotal === 'number' && Number.isFinite(list.unreadTotal)) {
    return list.unreadTotal;
  }
  const tickets: unknown = list.tickets;
  if (!Array.isArray(tickets)) return 0;
  return tickets.reduce<number>(
    (sum, ticket: Partial<SupportTicket> | null) => sum + countOrZero(ticket?.unread),
    0,
  );
}
