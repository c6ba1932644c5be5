/*
 * Answers the routes for car parts, articles and the guided diagnosis, reading everything from the
 * automotive seed of the current state. The two list routes work in the same direction: they
 * narrow and order the records, cut out one page, and report a total taken before the cut. Records
 * are trimmed by publicPart or articleSummary on the way out, so fields used for filtering and
 * ordering stay inside. The guide turns a described problem into a category by keyword, then uses
 * that category to pick both the providers and the source article.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { fail, ok, readJsonObject } from '../http/envelope';
import type { SeedArticle, SeedPart } from '../seed/automotive';

/**
 * A parameter that was not sent reads as undefined, and the filters treat it the same as an empty
 * one.
 */
type Params = Record<string, string | undefined>;

/** A whole-number query value held within bounds; anything else takes the default. */
export function wholeNumber(value: string | undefined, fallback: number, min: number, max: number) {
  // Blank text needs its own test because Number('') is 0, which would be clamped into range
  // instead of taking the default.
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  // With a default of 30 and bounds 1 to 60, '500' gives 60 and '-3' gives 1, while '2.5' and
  // 'abc' give 30. The default itself is not clamped, so callers must pass one within the bounds.
  return Number.isInteger(parsed) ? Math.min(max, Math.max(min, parsed)) : fallback;
}

/**
 * The keys are the values the sort parameter accepts. The discount is converted with Number before
 * any arithmetic.
 */
const SORTS: Record<string, (a: SeedPart, b: SeedPart) => number> = {
  // One percent of discount weighs as much as two points of popularity: popularity 50 with 10
  // percent off scores 70 and goes ahead of popularity 65 at full price.
  best: (a, b) =>
    b.popularity + Number(b.discountPercent) * 2 - (a.popularity + Number(a.discountPercent) * 2),
  // Compares the dates as text, so listedAt must keep one format that sorts in time order.
  new: (a, b) => b.listedAt.localeCompare(a.listedAt),
  popular: (a, b) => b.popularity - a.popularity,
  discount: (a, b) => Number(b.discountPercent) - Number(a.discountPercent),
  low: (a, b) => a.effectivePriceRial - b.effectivePriceRial,
  high: (a, b) => b.effectivePriceRial - a.effectivePriceRial,
};

/**
 * Every filter that is given must hold; an absent or empty one restricts nothing.
 */
function partMatches(part: SeedPart, params: Params): boolean {
  const { category, city, citySlug, brand, vehicle, stock, country, special, min, max } = params;
  if (category && part.categorySlug !== category) return false;
  // A city slug takes precedence: when it is present the city name is not looked at, even if the
  // two disagree.
  if (citySlug ? part.citySlug !== citySlug : city && part.city !== city) return false;
  if (brand && !String(part.brand).includes(brand)) return false;
  if (vehicle && !String(part.vehicle).includes(vehicle)) return false;
  if (stock && part.availability !== stock) return false;
  // Only the query side is upper-cased, so the seed has to hold its country codes in capitals.
  if (country && part.country !== country.toUpperCase()) return false;
  // Written as a negated "greater than" so that a discount that does not convert to a number is
  // rejected too. Values of special other than 'discount' filter nothing.
  if (special === 'discount' && !(Number(part.discountPercent) > 0)) return false;
  // Both price bounds are inclusive. A bound that is not a number becomes NaN, every comparison
  // with it is false, and so it excludes no part.
  if (min && part.effectivePriceRial < Number(min)) return false;
  return !(max && part.effectivePriceRial > Number(max));
}

/**
 * The fields are joined into one string, so a phrase may run from the end of the title into the
 * brand. Matching against it is case-sensitive.
 */
function searchText(part: SeedPart): string {
  return [part.title, part.brand, part.vehicle, part.sku].join(' ');
}

/** Exact matches first; with none, parts sharing any word of the search, flagged as near. */
function searchParts(
  parts: SeedPart[],
  search: string,
): { found: SeedPart[]; approximate: boolean } {
  if (!search) return { found: parts, approximate: false };
  const exact = parts.filter((part) => searchText(part).includes(search));
  if (exact.length > 0) return { found: exact, approximate: false };
  // Single characters are dropped because they would match almost any part. If no word is left,
  // some() is false for every part and the result is empty.
  const words = search.split(/\s+/).filter((word) => word.length > 1);
  const near = parts.filter((part) => words.some((word) => searchText(part).includes(word)));
  // The flag stays false when nothing was found, so it describes returned items and not merely a
  // failed exact search.
  return { found: near, approximate: near.length > 0 };
}

/**
 * Removes named fields instead of picking allowed ones, so a field added to SeedPart becomes
 * public unless it is listed here.
 */
function publicPart(part: SeedPart) {
  const {
    categorySlug: _category,
    citySlug: _city,
    popularity: _popularity,
    listedAt: _listed,
    ...rest
  } = part;
  return rest;
}

/**
 * Leaves out the body to keep lists light; the single-article route adds it back itself.
 */
function articleSummary(article: SeedArticle) {
  const { body: _body, publishedAt: _published, ...summary } = article;
  return summary;
}

/**
 * The order matters, since the first rule with a word in the text wins: a problem that mentions
 * both the battery and the oil goes to AUTO_ELECTRIC.
 */
const GUIDE_RULES: [words: string[], category: string, name: string][] = [
  [['باتری', 'استارت', 'برق'], 'AUTO_ELECTRIC', 'متخصص برق و باتری خودرو'],
  [['رنگ', 'بدنه', 'خط', 'خش'], 'BODY_REPAIR', 'صافکار و نقاش خودرو'],
  [['روغن', 'سرویس', 'فیلتر'], 'AUTO_SERVICE', 'مرکز سرویس دوره ای'],
  [['بکسل', 'تصادف', 'روشن نمی'], 'TOWING', 'امداد خودرو و جرثقیل'],
  [['کثیف', 'شستشو', 'لکه'], 'CAR_WASH', 'کارواش'],
];

/** Parts, articles and the smart guide's analysis. */
export function registerAutomotiveContentRoutes(api: Hono, ctx: StandinContext): void {
  // A function, not a stored value, so each request reads whatever state is current at that
  // moment.
  const seed = () => ctx.state.current.seed.automotive;

  api.get('/automotive/parts', (c) => {
    const params = c.req.query();
    // Filtering comes before the search, so near matches are offered when the filtered parts hold
    // no exact one, even if another category does.
    const filtered = seed().parts.filter((part) => partMatches(part, params));
    const { found, approximate } = searchParts(filtered, params.search ?? '');
    // A missing sort, or a name such as 'cheap' that SORTS lacks, falls back to best.
    const sorted = [...found].sort(SORTS[params.sort ?? 'best'] ?? SORTS.best);
    const page = wholeNumber(params.page, 1, 1, 10_000);
    const pageSize = wholeNumber(params.pageSize, 30, 1, 60);
    // With 65 matches and 30 a page, page 2 takes positions 30 to 59 and has more, since 60 is
    // below 65; page 3 takes the last 5. A page past the end gives no items but keeps the total.
    return ok(c, {
      items: sorted.slice((page - 1) * pageSize, page * pageSize).map(publicPart),
      total: sorted.length,
      hasMore: page * pageSize < sorted.length,
      categories: seed().partCategories,
      approximateSearch: approximate,
    });
  });

  api.get('/public/articles', (c) => {
    const params = c.req.query();
    // Another category is answered with an empty list, not an error.
    if (params.category && params.category !== 'AUTOMOTIVE') return ok(c, [], { total: 0 });
    // Copied first because sort works in place and would reorder the seed, whose order decides the
    // related articles below.
    const articles = [...seed().articles].sort((a, b) =>
      b.publishedAt.localeCompare(a.publishedAt),
    );
    const take = wholeNumber(params.take, 16, 1, 50);
    const skip = wholeNumber(params.skip, 0, 0, 100_000);
    return ok(c, articles.slice(skip, skip + take).map(articleSummary), { total: articles.length });
  });

  api.get('/public/articles/:slug', (c) => {
    const articles = seed().articles;
    const article = articles.find((entry) => entry.slug === c.req.param('slug'));
    if (!article) return fail(c, 404, 'ARTICLE_NOT_FOUND', 'مقاله پیدا نشد.');
    // Related means the first three other articles in seed order; subject plays no part.
    const related = articles
      .filter((entry) => entry.id !== article.id)
      .slice(0, 3)
      .map(articleSummary);
    return ok(c, { ...articleSummary(article), body: article.body, related });
  });

  api.post('/automotive/guide/analyze', async (c) => {
    const body = await readJsonObject(c);
    const { make, model, year, mileage, problem, answers, allowGenerative, county } = body;
    // Number.isInteger refuses numeric text, so a year sent as '1400' fails. It does not narrow
    // the type, which is why the range checks need casts.
    const valid =
      typeof make === 'string' &&
      make.trim().length >= 2 &&
      typeof model === 'string' &&
      model.trim() !== '' &&
      Number.isInteger(year) &&
      (year as number) >= 1300 &&
      (year as number) <= 1500 &&
      Number.isInteger(mileage) &&
      (mileage as number) >= 0 &&
      (mileage as number) <= 3_000_000 &&
      typeof problem === 'string' &&
      problem.trim().length >= 12 &&
      Array.isArray(answers);
    if (!valid) return fail(c, 422, 'GUIDE_INPUT_INVALID', 'مشخصات خودرو یا شرح مشکل کامل نیست.');
    // Answers count as much as the problem itself, both for choosing the rule and for the brake
    // warning.
    const text = `${problem} ${(answers as unknown[]).join(' ')}`;
    const rule = GUIDE_RULES.find(([words]) => words.some((word) => text.includes(word)));
    // With no matching rule the general mechanic is used; the empty array only keeps the tuple's
    // shape.
    const [, category, categoryName] = rule ?? [[], 'MECHANIC', 'مکانیک عمومی'];
    // The filter returns a new array, so sorting leaves the seed alone. A null rating converts to
    // 0 and ranks behind positive ones. A blank or non-text county is ignored; otherwise it must
    // equal the provider's city.
    const recommendations = seed()
      .providers.filter(
        (provider) =>
          provider.category === category &&
          provider.verified === true &&
          (typeof county !== 'string' || county.trim() === '' || provider.city === county.trim()),
      )
      .sort((a, b) => Number(b.rating) - Number(a.rating))
      .slice(0, 3)
      .map((provider, index) => ({
        id: provider.id,
        slug: provider.slug,
        name: provider.publicName,
        category: provider.category,
        rating: provider.rating,
        sponsored: index === 0,
        ...(index === 0 ? { sponsorLabel: 'پیشنهاد ویژه' } : {}),
      }));
    // An article is tied to a category by a marker in its body, such as [[service:TOWING]]. The
    // first one that carries it is cited, and without one the sources are empty.
    const source = seed().articles.find((article) =>
      article.body.includes(`[[service:${category}]]`),
    );
    // Only a literal true for allowGenerative adds the supplement, which is a fixed sentence; the
    // category and recommendations are the same in either mode.
    return ok(c, {
      categoryName,
      summary: `برای مشکل ${String(make).trim()} ${String(model).trim()} مراجعه به ${categoryName} پیشنهاد می شود.`,
      ...(allowGenerative === true
        ? {
            inferenceMode: 'VERIFIED_GENERATIVE_SUPPLEMENT',
            supplementalAnalysis: 'بررسی تکمیلی نشان می دهد که عیب احتمالا جدی نیست.',
          }
        : { inferenceMode: 'RULES' }),
      ...(text.includes('ترمز')
        ? { safetyWarning: 'تا رفع عیب ترمز از رانندگی در جاده خودداری کنید.' }
        : {}),
      explanation: 'این نتیجه بر پایه پاسخ های شما و قواعد زِلوو است.',
      sources: source ? [{ slug: source.slug, title: source.title, sourceType: 'ARTICLE' }] : [],
      recommendations,
    });
  });
}
