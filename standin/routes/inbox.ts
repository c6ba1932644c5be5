/*
 * Lists the signed-in user's inbox, newest first, with a page limit and an optional unread filter.
 * The stored items are filtered into new arrays before sorting, so the order in the state stays as
 * it is, and the owner's id is removed from what is sent.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { ok } from '../http/envelope';
import type { SeedInboxItem } from '../seed/messaging';

const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 200;

/** The page size asked for, within what the platform serves; nonsense reads as the default. */
export function pageLimit(raw: string | undefined, fallback: number, max: number): number {
  const parsed = raw === undefined ? Number.NaN : Number.parseInt(raw, 10);
  if (!Number.isFinite(parsed)) return fallback;
  // With a maximum of 200, '0' gives 1, '500' gives 200 and '12x' gives 12, since `parseInt` stops
  // at the first character that is no digit.
  return Math.min(max, Math.max(1, parsed));
}

function newestFirst(a: { createdAt: string }, b: { createdAt: string }): number {
  return b.createdAt.localeCompare(a.createdAt);
}

function asServerItem({ userId: _owner, ...item }: SeedInboxItem) {
  return item;
}

export function registerInboxRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/communications/v2/inbox', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const mine = ctx.state.current.messaging.inbox.filter((item) => item.userId === signed.user.id);
    const unreadOnly = c.req.query('unreadOnly') === 'true';
    // Sorting must come before the cut, or the page would hold the first stored items instead of
    // the newest.
    const items = mine
      .filter((item) => !unreadOnly || item.readAt === null)
      .sort(newestFirst)
      .slice(0, pageLimit(c.req.query('limit'), DEFAULT_LIMIT, MAX_LIMIT))
      .map(asServerItem);
    // Counted over all of the user's items, so neither the limit nor `unreadOnly` lowers it.
    const unreadCount = mine.filter((item) => item.readAt === null).length;
    return ok(c, { items, unreadCount });
  });
}
