/*
 * Lets a signed-in user list saved organizations and save another one. Both routes work on one
 * array per user in the current state, where the kind field marks the organization entries. A
 * refused session comes back from requireUser as a finished Response, which the handlers return
 * untouched.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok } from '../http/envelope';

function savedOf(ctx: StandinContext, userId: string) {
  const all = ctx.state.current.serviceFavorites;
  let saved = all.get(userId);
  if (!saved) {
    saved = [];
    // The new array goes into the map at once, so that the later push in the PUT handler lands in
    // the stored list.
    all.set(userId, saved);
  }
  return saved;
}

/** The saved organizations as a plain list of ids, and the save through PUT. */
export function registerOrganizationFavoriteRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/organization-favorites', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const ids = savedOf(ctx, signed.user.id)
      .filter((entry) => entry.kind === 'organization')
      .map((entry) => entry.id);
    return ok(c, ids);
  });
  api.put('/organization-favorites/:id', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id');
    const provider = ctx.state.current.seed.automotive.providers.find((p) => p.id === id);
    if (!provider || !provider.slug.startsWith('organization-')) {
      return fail(c, 404, 'FAVORITE_TARGET_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
    }
    const saved = savedOf(ctx, signed.user.id);
    // Saving the same organization twice keeps one entry and gives the same successful answer.
    if (!saved.some((entry) => entry.kind === 'organization' && entry.id === id)) {
      saved.push({ kind: 'organization', id });
    }
    return ok(c, { kind: 'organization', id, saved: true });
  });
}
