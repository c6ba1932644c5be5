/*
 * Answers the routes for provider categories, lists, details and reviews, and then registers the
 * content routes on the same API. The GET and POST lists meet in providerList and differ only in
 * where the parameters come from and whether a device position is known. Both review paths end in
 * reviewPage, with the slug prefix deciding which path may find a record. Providers in lists and
 * details pass through publicProvider, which settles what a visitor sees.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok, readJsonObject } from '../http/envelope';
import { PROVIDER_CITIES, type SeedProvider, shownReviews } from '../seed/automotive';
import { registerAutomotiveContentRoutes, wholeNumber } from './automotive-content';

type Params = Record<string, string>;

/**
 * Three and a half hours in milliseconds, applied all year round.
 */
const TEHRAN_OFFSET_MS = 12_600_000;
/**
 * Slugs with this prefix are organizations; it separates the two review paths and makes such a
 * record its own review host.
 */
const ORGANIZATION_PREFIX = 'organization-';

/**
 * Shifts the clock and then reads the result as UTC, so the host's time zone has no effect. At
 * 21:00 UTC it is 00:30 in Tehran, and the next day's date is returned.
 */
function tehranToday(now = Date.now()): string {
  return new Date(now + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * The haversine formula on a sphere of radius 6371 km. One degree of latitude comes to 111.2 km.
 */
function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounded to 0.1 km, so providers closer together than that can tie and are then ordered by
  // rating.
  return Number((6371 * 2 * Math.asin(Math.sqrt(a))).toFixed(1));
}

/** What any visitor may see of a provider; the phone only where contact needs no booking. */
function publicProvider(provider: SeedProvider, detail: boolean) {
  // These fields never leave under their own names; the hours come back inside openingHoursToday.
  // Whatever stays in the rest is public, so a new private field on SeedProvider has to be named
  // here.
  const { reviews: _reviews, hours, location: _location, activity: _activity, ...rest } = provider;
  // Held back from the list and added again for the detail answer, the phone only on its
  // condition.
  const { phone, realMap, gallery, showcase, reviewOrganizationSlug, ...listed } = rest;
  const today = { date: tehranToday(), ...hours };
  if (!detail) return { ...listed, openingHoursToday: today };
  return {
    ...listed,
    openingHoursToday: today,
    ...(provider.contactRequiresBooking ? {} : { phone }),
    realMap,
    gallery,
    ...(showcase ? { showcase } : {}),
    // An organization's reviews are published under the organization itself.
    reviewOrganizationSlug: provider.slug.startsWith(ORGANIZATION_PREFIX)
      ? provider.slug
      : reviewOrganizationSlug,
  };
}

/**
 * Each filter that is given must pass, and an empty one is ignored. Text is compared exactly, with
 * no folding of case.
 */
function matches(provider: SeedProvider, params: Params): boolean {
  const { category, activity, service, skill, extra, q, mobile, city, citySlug } = params;
  if (category && provider.category !== category) return false;
  if (activity && provider.activity !== activity) return false;
  if (service && !provider.services.includes(service)) return false;
  if (skill && !provider.specialistSkills.includes(skill)) return false;
  if (extra && !provider.additionalServices.includes(extra)) return false;
  // A hit in either the name or the description is enough.
  if (q && !provider.publicName.includes(q) && !String(provider.description).includes(q))
    return false;
  // A provider with both visit modes passes 'yes' and 'no' alike, and any other value of mobile
  // filters nothing.
  if (mobile === 'yes' && !provider.visitModes.includes('MOBILE')) return false;
  if (mobile === 'no' && !provider.visitModes.includes('IN_PERSON')) return false;
  // The slug settles the city alone; the city name counts only without it.
  if (citySlug) return provider.citySlug === citySlug;
  return !city || provider.city === city;
}

/**
 * A Set keeps the order of first appearance, so facets follow the order of the seed.
 */
function unique(lists: string[][]): string[] {
  return [...new Set(lists.flat())];
}

function providerList(
  c: Context,
  ctx: StandinContext,
  params: Params,
  origin: { latitude: number; longitude: number } | null,
) {
  const found = ctx.state.current.seed.automotive.providers.filter((provider) =>
    matches(provider, params),
  );
  const cityCentre = PROVIDER_CITIES.find(
    (city) => city.slug === params.citySlug || city.name === params.city,
  );
  // A device position beats the city's centre. With neither, distances are null and the list falls
  // back to rating.
  const from = origin ?? cityCentre ?? null;
  const measured = found.map((provider) => ({
    provider,
    distance: from ? distanceKm(from, provider.location) : null,
  }));
  // The nearest come first. Equal or missing distances are settled by rating, with null counting
  // as 0, and then by slug, which gives a fixed order so that pages do not repeat or skip a
  // provider.
  measured.sort((a, b) =>
    a.distance !== null && b.distance !== null && a.distance !== b.distance
      ? a.distance - b.distance
      : Number(b.provider.rating) - Number(a.provider.rating) ||
        a.provider.slug.localeCompare(b.provider.slug),
  );
  const page = wholeNumber(params.page, 1, 1, 10_000);
  const pageSize = wholeNumber(params.pageSize, 20, 1, 50);
  const slice = measured.slice((page - 1) * pageSize, page * pageSize);
  const distanceOrigin = origin ? 'USER_LOCATION' : 'CITY_CENTER';
  // The facets come from all matches, not just this page, but they do shrink with the filters in
  // use.
  return ok(c, {
    items: slice.map(({ provider, distance }) => ({
      ...publicProvider(provider, false),
      distanceKm: distance,
      distanceOrigin,
    })),
    hasMore: page * pageSize < measured.length,
    facets: {
      services: unique(found.map((provider) => provider.services)),
      skills: unique(found.map((provider) => provider.specialistSkills)),
      extras: unique(found.map((provider) => provider.additionalServices)),
    },
    distanceOrigin,
  });
}

/**
 * Brings a JSON body into the form of a query string so both lists share one path: a pageSize of 5
 * becomes '5'. Booleans, nulls, arrays and objects are dropped.
 */
function textParams(record: Record<string, unknown>): Params {
  const params: Params = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string' || typeof value === 'number') params[name] = String(value);
  }
  return params;
}

/** The reviews that stand for a provider, wherever they are asked for: those its card counts. */
function reviewPage(
  c: Context,
  provider: SeedProvider | undefined,
  providers: readonly SeedProvider[],
) {
  // Takes undefined so that the routes can pass on the result of find directly.
  if (!provider) return fail(c, 404, 'PROVIDER_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
  // Sorts a copy, so the array returned by shownReviews keeps its order.
  const reviews = [...shownReviews(provider, providers)].sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  // Ratings of 5, 4 and 4 average 4.33. An empty list gives 0 because dividing by its length would
  // give NaN.
  return ok(c, {
    aggregate: {
      ratingAvg: reviews.length ? Number((total / reviews.length).toFixed(2)) : 0,
      reviewCount: reviews.length,
      distribution: [5, 4, 3, 2, 1].map((rating) => ({
        rating,
        count: reviews.filter((review) => review.rating === rating).length,
      })),
    },
    reviews,
  });
}

export function registerAutomotiveRoutes(api: Hono, ctx: StandinContext): void {
  // Looked up on each call, so routes registered once still follow a change of current state.
  const providers = () => ctx.state.current.seed.automotive.providers;

  api.get('/automotive/categories', (c) => ok(c, ctx.state.current.seed.automotive.categories));

  api.get('/automotive/providers', (c) => providerList(c, ctx, c.req.query(), null));

  // The list with a device position: read by POST so the position stays out of URLs and logs.
  api.post('/automotive/providers', async (c) => {
    const body = await readJsonObject(c);
    const { originLat, originLng } = body;
    // The type checks come first so that numeric text is refused, not converted. The limits
    // themselves, 90 and 180, are accepted.
    const valid =
      typeof originLat === 'number' &&
      typeof originLng === 'number' &&
      Math.abs(originLat) <= 90 &&
      Math.abs(originLng) <= 180;
    if (!valid) return fail(c, 400, 'ORIGIN_INVALID', 'موقعیت ارسال شده معتبر نیست.');
    return providerList(c, ctx, textParams(body), { latitude: originLat, longitude: originLng });
  });

  api.get('/automotive/providers/:slug', (c) => {
    const provider = providers().find((entry) => entry.slug === c.req.param('slug'));
    if (!provider) return fail(c, 404, 'PROVIDER_NOT_FOUND', 'خدمات دهنده پیدا نشد.');
    return ok(c, publicProvider(provider, true));
  });

  api.get('/public/providers/:slug/reviews', (c) => {
    const slug = c.req.param('slug');
    // An organization's slug makes find return undefined here, which reviewPage turns into a 404.
    return reviewPage(
      c,
      providers().find((entry) => entry.slug === slug && !slug.startsWith(ORGANIZATION_PREFIX)),
      providers(),
    );
  });

  api.get('/public/organizations/:slug/reviews', (c) => {
    const slug = c.req.param('slug');
    // The reverse condition: only slugs with the prefix can be found on this path.
    return reviewPage(
      c,
      providers().find((entry) => entry.slug === slug && slug.startsWith(ORGANIZATION_PREFIX)),
      providers(),
    );
  });

  registerAutomotiveContentRoutes(api, ctx);
}
