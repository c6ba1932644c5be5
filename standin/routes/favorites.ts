import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok } from '../http/envelope';

export type ServiceFavoriteKind = 'organization' | 'provider';

/** Saved providers and organizations by user id, in the order they were saved. */
export type ServiceFavoritesState = Map<string, { kind: ServiceFavoriteKind; id: string }[]>;

export function createServiceFavoritesState(): ServiceFavoritesState {
  return new Map();
}

function kindOfSlug(slug: string): ServiceFavoriteKind {
  return slug.startsWith('organization-') ? 'organization' : 'provider';
}

/**
 * Returns the stored array itself, not a copy, so a push or splice by the caller changes the
 * state. The first call for a user stores an empty array, even when it comes from a listing.
 */
function savedOf(ctx: StandinContext, userId: string) {
  const all = ctx.state.current.serviceFavorites;
  let saved = all.get(userId);
  if (!saved) {
    saved = [];
    all.set(userId, saved);
  }
  return saved;
}

function listed(ctx: StandinContext, userId: string, only?: ServiceFavoriteKind) {
  const providers = ctx.state.current.seed.automotive.providers;
  return savedOf(ctx, userId)
    .filter((entry) => !only || entry.kind === only)
    .flatMap((entry) => {
      // An entry whose id is no longer in the seed is left out of the answer but stays saved.
      const provider = providers.find((candidate) => candidate.id === entry.id);
      return provider
        ? [{ kind: entry.kind, id: provider.id, name: provider.publicName, slug: provider.slug }]
        : [];
    });
}

/** One toggle endpoint: the id must name a provider record of the endpoint's own kind. */
function toggle(ctx: StandinContext, kind: ServiceFavoriteKind, isSaving: boolean) {
  return (c: Context) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    const id = c.req.param('id') ?? '';
    const provider = ctx.state.current.seed.automotive.providers.find((p) => p.id === id);
    // An unknown id and an id of the other kind get the same 404, on removal as well as on saving.
    if (!provider || kindOfSlug(provider.slug) !== kind) {
      return fail(c, 404, 'FAVORITE_TARGET_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
    }
    const saved = savedOf(ctx, signed.user.id);
    // The index is -1 when nothing is saved, so saving twice adds one entry and removing an absent
    // one changes nothing; both still answer with success.
    const at = saved.findIndex((entry) => entry.kind === kind && entry.id === id);
    if (isSaving && at < 0) saved.push({ kind, id });
    if (!isSaving && at >= 0) saved.splice(at, 1);
    return ok(c, { kind, id, saved: isSaving });
  };
}

export function registerFavoriteRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/automotive/service-favorites', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return ok(c, { items: listed(ctx, signed.user.id) });
  });
  api.get('/provider-favorites', (c) => {
    const signed = requireUser(c, ctx);
    if (signed instanceof Response) return signed;
    return ok(
      c,
      listed(ctx, signed.user.id, 'provider').map((entry) => entry.id),
    );
  });
  for (const [path, kind] of [
    ['/provider-favorites/:id', 'provider'],
    ['/organization-favorites/:id', 'organization'],
  ] as const) {
    api.post(path, toggle(ctx, kind, true));
    api.delete(path, toggle(ctx, kind, false));
  }
}
