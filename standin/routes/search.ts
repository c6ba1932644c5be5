/*
 * Answers one text query from the seeded categories, providers, parts and articles. The handler
 * validates the query, filters each kind by its own rules into a common item shape, then cuts each
 * group to the limit of the mode and joins them in a fixed order. The counts come from the uncut
 * groups, so they can exceed what is listed.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok } from '../http/envelope';

type Kind = 'category' | 'provider' | 'part' | 'article';

type Item = {
  id: string;
  kind: Kind;
  title: string;
  subtitle?: string;
  verified: boolean;
  distanceKm?: number;
  slug?: string;
  category?: string;
};

const PREVIEW_LIMIT = 3;
const SUBMIT_LIMIT = 20;
const MOBILE_MODES = new Set(['all', 'yes', 'no']);

/**
 * Falls back to the record's key when there is no Persian name, so a category can always be
 * matched and titled.
 */
function faName(record: Record<string, unknown>): string {
  const names = record.localizedNamesJson as { fa?: unknown } | undefined;
  return typeof names?.fa === 'string' ? names.fa : String(record.key);
}

/** Global search over categories, providers, parts and articles, one list with counts per kind. */
export function registerSearchRoutes(api: Hono, ctx: StandinContext): void {
  api.get('/automotive/search', (c) => {
    const q = (c.req.query('q') ?? '').trim();
    const city = c.req.query('city') ?? '';
    const citySlug = c.req.query('citySlug') ?? '';
    const category = c.req.query('category') ?? '';
    const mobile = c.req.query('mobile') ?? 'all';
    const mode = c.req.query('mode') ?? 'submit';
    // The length is taken after trimming, so one letter padded with spaces is refused too.
    if (q.length < 2 || !MOBILE_MODES.has(mobile)) {
      return fail(c, 422, 'SEARCH_QUERY_INVALID', 'عبارت جستجو معتبر نیست.');
    }
    const seed = ctx.state.current.seed.automotive;
    // A slug takes precedence and the city name is then ignored; with neither, every entry passes.
    const inCity = (entry: { city: string; citySlug: string }) =>
      citySlug ? entry.citySlug === citySlug : !city || entry.city === city;

    const categories: Item[] = seed.categories
      .filter((entry) => entry.isActive === true && faName(entry).includes(q))
      .map((entry) => ({
        id: `category-${String(entry.key)}`,
        kind: 'category',
        title: faName(entry),
        verified: false,
        category: String(entry.key),
      }));
    // City, category and visit mode must all agree before the text is compared. For mobile, 'yes'
    // keeps providers whose visitModes include MOBILE, 'no' keeps those without it, and 'all'
    // skips the test. Name and services are searched as one string.
    const providers: Item[] = seed.providers
      .filter(
        (entry) =>
          !entry.isDemo &&
          inCity(entry) &&
          (!category || entry.category === category) &&
          (mobile === 'all' || entry.visitModes.includes('MOBILE') === (mobile === 'yes')) &&
          `${entry.publicName} ${entry.services.join(' ')}`.includes(q),
      )
      .map((entry) => ({
        id: entry.id,
        kind: 'provider',
        title: entry.publicName,
        subtitle: entry.city,
        verified: entry.verified === true,
        slug: entry.slug,
      }));
    const parts: Item[] = seed.parts
      .filter((entry) => inCity(entry) && entry.title.includes(q))
      .map((entry) => ({
        id: entry.id,
        kind: 'part',
        title: entry.title,
        subtitle: entry.city,
        verified: false,
      }));
    const articles: Item[] = seed.articles
      .filter((entry) => entry.title.includes(q))
      .map((entry) => ({
        id: entry.id,
        kind: 'article',
        title: entry.title,
        verified: false,
        slug: entry.slug,
      }));

    // Any mode other than 'preview' gets the longer limit. It applies per kind, so a preview holds
    // at most 4 × 3 = 12 items.
    const limit = mode === 'preview' ? PREVIEW_LIMIT : SUBMIT_LIMIT;
    const groups = [categories, providers, parts, articles];
    return ok(c, {
      items: groups.flatMap((group) => group.slice(0, limit)),
      counts: {
        category: categories.length,
        provider: providers.length,
        part: parts.length,
        article: articles.length,
      },
      correction: '',
      failed: [],
    });
  });
}
