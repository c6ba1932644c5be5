/*
 * Decides whether a signed-in user may have a provider's phone numbers, based on that user's
 * bookings with the provider. Both routes share one handler, which resolves the user, finds a
 * provider of the right kind, asks contactRightEnd for the end of the right and compares it with
 * the clock.
 */
import type { Context, Hono } from 'hono';

import { ACTIVE_STATUSES } from '../appointments-state';
import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { fail, ok } from '../http/envelope';
import type { SeedProvider } from '../seed/automotive';
import { publicContactPhones } from '../seed/public-profiles';

const DAY_MS = 86_400_000;
/** A booking opens the provider's numbers until a week after the visit ends. */
export const CONTACT_WINDOW_MS = 7 * DAY_MS;
const GRANTING_STATUSES = new Set([...ACTIVE_STATUSES, 'COMPLETED']);

/** The end of the user's contact right with a provider, or null without a granting booking. */
export function contactRightEnd(
  ctx: StandinContext,
  userId: string,
  providerId: string,
): number | null {
  // With several granting bookings the latest end wins: visits ending on day 1 and day 10 give a
  // right until day 17.
  const ends = ctx.state.current.appointments.appointments
    .filter(
      (entry) =>
        entry.userId === userId &&
        entry.provider.id === providerId &&
        GRANTING_STATUSES.has(entry.row.status),
    )
    .map((entry) => Date.parse(entry.row.endAt) + CONTACT_WINDOW_MS);
  // Math.max without arguments is -Infinity, so an empty list needs its own answer.
  return ends.length > 0 ? Math.max(...ends) : null;
}

function eligibility(c: Context, ctx: StandinContext, organization: boolean) {
  const signed = requireUser(c, ctx);
  if (signed instanceof Response) return signed;
  const id = c.req.param('id');
  // The slug prefix must agree with the endpoint, so an organization's id on the provider route is
  // a 404, and the other way round.
  const provider = ctx.state.current.seed.automotive.providers.find(
    (entry: SeedProvider) =>
      entry.id === id && entry.slug.startsWith('organization-') === organization,
  );
  if (!provider) return fail(c, 404, 'PROVIDER_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
  const end = contactRightEnd(ctx, signed.user.id, provider.id);
  // The right is over at the exact end moment. A lapsed right and a missing one get the same
  // answer.
  if (end === null || end <= Date.now()) return ok(c, { eligible: false, expiresAt: null });
  const expiresAt = new Date(end).toISOString();
  // The numbers travel only inside an eligible answer.
  return organization
    ? ok(c, { eligible: true, expiresAt, phone: String(provider.phone ?? '') })
    : ok(c, {
        eligible: true,
        expiresAt,
        phones: publicContactPhones(provider) ?? [
          { phone: String(provider.phone ?? ''), workplaceId: `workplace-${provider.id}` },
        ],
      });
}

export function registerContactRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/appointments/provider-contact/:id', (c) => eligibility(c, ctx, false));
  api.get('/appointments/organization-contact/:id', (c) => eligibility(c, ctx, true));
}
