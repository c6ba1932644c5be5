/*
 * Lists the signed-in user's support tickets, latest message first, together with the unread
 * count.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { ok } from '../http/envelope';
import type { SeedSupportTicket } from '../seed/messaging';
import { pageLimit } from './inbox';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 50;

function latestFirst(a: SeedSupportTicket, b: SeedSupportTicket): number {
  // Timestamps from toISOString have one fixed layout, so comparing them as text orders them by
  // time.
  return b.lastMessageAt.localeCompare(a.lastMessageAt);
}

export function registerSupportRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/support/tickets', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const mine = ctx.state.current.messaging.tickets.filter(
      (ticket) => ticket.userId === signed.user.id,
    );
    // Sorting comes before slicing; otherwise the limit could cut off the most recent tickets.
    const tickets = [...mine]
      .sort(latestFirst)
      .slice(0, pageLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT))
      .map(({ userId: _owner, ...ticket }) => ticket);
    // Summed over all the user's tickets, not just the returned page, so a limit of 1 does not
    // lower it.
    const unreadTotal = mine.reduce((sum, ticket) => sum + ticket.unread, 0);
    return ok(c, { tickets, unreadTotal });
  });
}
