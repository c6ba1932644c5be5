/*
 * Serves the public ad banners and lets tests grow the provider directory. The banner route
 * filters the current banners by directory targeting or by placement, cuts the list and strips the
 * targeting fields. The test control validates its body and then clones providers into the same
 * seed state that other routes read, so the additions last as long as that state does.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok, readJsonObject } from '../http/envelope';
import { persianDigits } from '../persian-digits';
import { reviewSummary, type SeedProvider, shownReviews } from '../seed/automotive';
import type { SeedBanner } from '../seed/banners';
import type { StandinState } from '../state';
import { wholeNumber } from './automotive-content';

const MAX_BANNERS = 20;
const MAX_SEEDED_PROVIDERS = 5_000;

function publicBanner(banner: SeedBanner) {
  // Takes the two targeting fields out by destructuring and leaves the stored banner untouched.
  const { citySlug: _city, category: _category, ...shown } = banner;
  return shown;
}

/** Targeted banners show only where they were bought; untargeted ones everywhere. */
function targets(banner: SeedBanner, citySlug: string, category: string): boolean {
  return (
    (banner.citySlug === null || banner.citySlug === citySlug) &&
    (banner.category === null || banner.category === category)
  );
}

function bannerList(c: Context, ctx: StandinContext) {
  // A missing city or category becomes an empty string, so a banner bought for a certain city or
  // category does not match it, while untargeted ones still do.
  const { directory, city = '', category = '', placement, limit } = c.req.query();
  const all = ctx.state.current.banners;
  // The directory list skips banners without a directoryPosition. Any other request must name a
  // placement, or it gets an empty list.
  const chosen =
    directory === 'yes'
      ? all.filter((banner) => banner.directoryPosition !== null && targets(banner, city, category))
      : all.filter((banner) => placement !== undefined && banner.placement === placement);
  const count = wholeNumber(limit, MAX_BANNERS, 1, MAX_BANNERS);
  return ok(c, { items: chosen.slice(0, count).map(publicBanner) });
}

export type ProviderSeeding = { count: number; category: string; citySlug: string };

/**
 * Adds `count` providers of one category and city, cloned from a seeded one with their own
 * ids, slugs, names and positions, so that lists can page (and benchmarks can grow them).
 */
export function seedDirectoryProviders(state: StandinState, seeding: ProviderSeeding): number {
  const providers = state.seed.automotive.providers;
  const template =
    providers.find((p) => p.category === seeding.category && p.citySlug === seeding.citySlug) ??
    providers.find((p) => p.category === seeding.category);
  // The control turns this 0 into a 404, since a valid count is at least 1.
  if (!template) return 0;
  // Numbering goes on from earlier calls: after 30 clones the next one is prov-extra-31, so ids do
  // not repeat.
  const start = providers.filter((p) => p.id.startsWith('prov-extra-')).length;
  for (let i = 1; i <= seeding.count; i++) {
    const n = start + i;
    // The deep copy keeps nested data apart from the template, and the fields after it override
    // the copy. The position shifts in a small grid around the template: n = 27 gives 27 % 13 = 1
    // and 27 % 11 = 5, so latitude moves by -0.02 and longitude stays. The offsets repeat after
    // 143 clones.
    const clone: SeedProvider = {
      ...structuredClone(template),
      id: `prov-extra-${n}`,
      slug: `${template.slug.replace(/^organization-/, '')}-extra-${n}`,
      publicName: `${template.publicName} ${persianDigits(n)}`,
      location: {
        latitude: Number((template.location.latitude + ((n % 13) - 6) * 0.004).toFixed(5)),
        longitude: Number((template.location.longitude + ((n % 11) - 5) * 0.004).toFixed(5)),
      },
      reviews: template.reviews.map((review) => ({ ...review, id: `${review.id}-extra-${n}` })),
    };
    // Its card counts the reviews its profile will show.
    Object.assign(clone, reviewSummary(shownReviews(clone, providers)));
    // Added after its summary is computed, so shownReviews works on the list without this clone.
    providers.push(clone);
  }
  return seeding.count;
}

export function registerDirectoryRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/public/marketplace/ads/banners', (c) => bannerList(c, ctx));
}

/** Test control: more providers for one category and city (paging tests, list benchmarks). */
export function registerDirectoryTestControls(control: Hono, ctx: StandinContext): void {
  control.post('/directory/providers', async (c) => {
    const body = await readJsonObject(c);
    // NaN fails the integer test below, so a string, a missing count and a fraction are all
    // refused in one place.
    const count = typeof body.count === 'number' ? body.count : NaN;
    if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED_PROVIDERS) {
      return fail(c, 400, 'COUNT_INVALID', 'count must be 1 to 5000');
    }
    const added = seedDirectoryProviders(ctx.state.current, {
      count,
      category: typeof body.category === 'string' ? body.category : 'CAR_WASH',
      citySlug: typeof body.citySlug === 'string' ? body.citySlug : 'tehran',
    });
    return added > 0 ? ok(c, { added }) : fail(c, 404, 'CATEGORY_UNKNOWN', 'no such category');
  });
}
