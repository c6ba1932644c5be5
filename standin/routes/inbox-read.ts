/*
 * Marks one or all of the signed-in user's inbox items as read by writing `readAt` on the stored
 * items themselves. Both routes send an `inbox.changed` event only when something really changed,
 * so repeating a call is harmless and silent.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok } from '../http/envelope';
import { emitUserEvent } from '../realtime-hub';

/** Marking inbox items read; the driver's other screens and devices hear of it on the stream. */
export function registerInboxReadRoutes(api: Hono, ctx: StandinContext): void {
  const announce = (userId: string) =>
    emitUserEvent(ctx, userId, 'inbox', { type: 'inbox.changed' });

  api.post('/communications/v2/inbox/read-all', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const now = new Date().toISOString();
    const unread = ctx.state.current.messaging.inbox.filter(
      (item) => item.userId === signed.user.id && item.readAt === null,
    );
    // The items are the stored objects, so this changes the state; the whole batch shares one
    // time.
    for (const item of unread) item.readAt = now;
    if (unread.length > 0) announce(signed.user.id);
    return ok(c, { updated: unread.length });
  });

  api.post('/communications/v2/inbox/:id/read', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id');
    // The owner is part of the lookup, so another user's item gets the same 404 as an unknown id.
    const item = ctx.state.current.messaging.inbox.find(
      (entry) => entry.id === id && entry.userId === signed.user.id,
    );
    if (!item) return fail(c, 404, 'INBOX_ITEM_NOT_FOUND', 'اعلان پیدا نشد.');
    // The first reading time stands: a second call answers with the old `readAt`.
    if (item.readAt === null) {
      item.readAt = new Date().toISOString();
      announce(signed.user.id);
    }
    return ok(c, { id: item.id, readAt: item.readAt });
  });
}
