import type { Context, Hono } from 'hono';

import { ACTIVE_STATUSES } from '../appointments-state';
import type { StandinContext } from '../context';
import { requireUser } from '../http/bearer';
import { ok } from '../http/envelope';
import type { SeedAnnouncement, SeedAppBanner } from '../seed/home';

const BANNER_LIMIT_MAX = 10;

/**
 * Clamps to 1..10: '25' gives 10, '0' and '-3' give 1, and a missing value or 'abc' gives 10.
 */
function bannerLimit(raw: string | undefined): number {
  const parsed = raw === undefined ? Number.NaN : Number.parseInt(raw, 10);
  return Number.isFinite(parsed) ? Math.min(BANNER_LIMIT_MAX, Math.max(1, parsed)) : 10;
}

function asServerBanner({ placement: _placement, cities: _cities, ...banner }: SeedAppBanner) {
  return banner;
}

/**
 * The start is included and the end is not, so an item ending exactly at `now` is already gone. A
 * null end means it runs on without limit.
 */
function isLive(item: SeedAnnouncement, now: number): boolean {
  const starts = Date.parse(item.startsAt);
  const ends = item.endsAt === null ? Number.POSITIVE_INFINITY : Date.parse(item.endsAt);
  return starts <= now && now < ends;
}

function asServerAnnouncement(item: SeedAnnouncement, now: number) {
  // A null `endsAt` is dropped from the answer instead of being sent as null.
  const { surfaces: _surfaces, roles: _roles, startsAt: _startsAt, endsAt, ...shown } = item;
  return {
    ...shown,
    ...(endsAt === null ? {} : { endsAt }),
    serverNow: new Date(now).toISOString(),
  };
}

function dashboard(c: Context, ctx: StandinContext) {
  const signed = requireUser(c, ctx);
  // `requireUser` yields either the user or a finished refusal, which must be returned as it is.
  if (signed instanceof Response) return signed;
  const state = ctx.state.current;
  const now = Date.now();
  const mine = state.appointments.appointments.filter((entry) => entry.userId === signed.user.id);
  // A booking starting right now still counts as upcoming. One with a later start but a status
  // outside ACTIVE_STATUSES enters neither count, while `pastCount` looks at the time alone.
  // `filter` has made a new array, so the in-place sort leaves the stored order as it was.
  const upcoming = mine
    .filter(({ row }) => ACTIVE_STATUSES.includes(row.status) && Date.parse(row.startAt) >= now)
    .sort((a, b) => a.row.startAt.localeCompare(b.row.startAt));
  const next = upcoming[0];
  return ok(c, {
    upcomingCount: upcoming.length,
    pastCount: mine.filter(({ row }) => Date.parse(row.startAt) < now).length,
    unreadNotifications: state.messaging.inbox.filter(
      (item) => item.userId === signed.user.id && item.readAt === null,
    ).length,
    nextAppointment: next ? { id: next.row.id, startAt: next.row.startAt } : null,
  });
}

/** The public documents of the home tab, and the signed-in user's dashboard counts. */
export function registerHomeRoutes(api: Hono, ctx: StandinContext): void {
  // Looked up on each call, so a state object put into `ctx.state.current` later is served without
  // registering the routes again.
  const home = () => ctx.state.current.home;

  api.get('/public/homepage/layout', (c) => ok(c, home().layout));

  api.get('/patient/dashboard', (c) => dashboard(c, ctx));

  api.get('/public/app-banners', (c) => {
    const placement = c.req.query('placement');
    const city = c.req.query('city')?.trim() ?? '';
    // The limit comes after both filters, so it counts matching banners and not skipped ones.
    const items = home()
      .banners.filter((banner) => banner.placement === placement)
      .filter((banner) => banner.cities.length === 0 || banner.cities.includes(city))
      .slice(0, bannerLimit(c.req.query('limit')))
      .map(asServerBanner);
    return ok(c, { items });
  });

  api.get('/public/announcements', (c) => {
    // One clock reading serves the whole list, so each item's `serverNow` is the moment it was
    // judged live.
    const now = Date.now();
    const surface = c.req.query('surface') ?? 'HOME';
    const role = c.req.query('role') ?? 'patient';
    const live = home()
      .announcements.filter((item) => item.surfaces.includes(surface))
      .filter((item) => item.roles.includes(role))
      .filter((item) => isLive(item, now))
      .map((item) => asServerAnnouncement(item, now));
    return ok(c, live);
  });

  api.get('/public/site-footer', (c) => ok(c, home().siteFooter));
}
