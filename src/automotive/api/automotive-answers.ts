/*
 * Turns untyped server answers into the types the automotive screens use. Damage to the outer
 * shape or to a single item's identity throws one common error, while unfit list entries and
 * lesser members are dropped or given a default. Provider and review members are checked against
 * rule tables; categories, parts and articles are checked for identity only, and their other
 * members pass as received.
 */
import { keepRecords, readMembers } from './answer-members';
import type {
  ArticleListItem,
  AutomotiveArticleAnswer,
  AutomotiveProvider,
  GuideAnalysisAnswer,
  MarketCategory,
  MarketPart,
  PartsPage,
  ProviderFacets,
  ProviderListPage,
  ProviderReview,
  ProviderReviewPage,
  RatingShare,
  ServiceCategory,
} from './automotive-types';
import { isNonEmptyText, isPlainRecord } from './plain-record';
import { PROVIDER_MEMBERS, REVIEW_AGGREGATE_MEMBERS, REVIEW_MEMBERS } from './provider-members';

/**
 * The message of the errors thrown here, and the only thing that tells them from other errors, as
 * no subclass is used.
 */
export const AUTOMOTIVE_ANSWER_INVALID = 'AUTOMOTIVE_ANSWER_INVALID';

/**
 * A document whose shape is wrong fails like any other failed request, so the caller shows its
 * error state instead of drawing half of it.
 */
function invalid(): Error {
  return new Error(AUTOMOTIVE_ANSWER_INVALID);
}

/**
 * Hands back the same object and not a copy.
 */
function record(value: unknown): Record<string, unknown> {
  if (!isPlainRecord(value)) throw invalid();
  return value;
}

/**
 * An empty array passes, so a list with no entries stays distinct from a missing list, which
 * throws.
 */
function list(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw invalid();
  return value;
}

/** Entries that lack their identity cannot be opened or keyed; they are left out, not fatal. */
function keep<T>(entries: readonly unknown[], accept: (entry: Record<string, unknown>) => boolean) {
  // The cast proves nothing beyond what `accept` tested: the other members keep whatever type they
  // arrived with, and the entries are the original objects.
  return entries.filter((entry) => isPlainRecord(entry) && accept(entry)) as T[];
}

/**
 * The lenient counterpart of list: a value that is no array becomes an empty list instead of an
 * error.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

const isProvider = (entry: Record<string, unknown>) =>
  isNonEmptyText(entry.id) && isNonEmptyText(entry.slug);

export function readCategories(answer: unknown): ServiceCategory[] {
  return keep<ServiceCategory>(list(answer), (entry) => isNonEmptyText(entry.key));
}

/**
 * Facets are optional to a page, so a missing or malformed value yields three empty lists and the
 * providers still show.
 */
function readFacets(value: unknown): ProviderFacets {
  const facets = isPlainRecord(value) ? value : {};
  return {
    services: texts(facets.services),
    skills: texts(facets.skills),
    extras: texts(facets.extras),
  };
}

/**
 * Only a literal true counts for hasMore; 'true' or 1 reads as false, which ends paging. The
 * distance origin is spread in conditionally, so its key is absent and not undefined when it does
 * not fit.
 */
export function readProviderPage(answer: unknown): ProviderListPage {
  const page = record(answer);
  return {
    items: keepRecords(list(page.items), PROVIDER_MEMBERS, isProvider) as AutomotiveProvider[],
    hasMore: page.hasMore === true,
    facets: readFacets(page.facets),
    ...(typeof page.distanceOrigin === 'string' ? { distanceOrigin: page.distanceOrigin } : {}),
  };
}

export function readProvider(answer: unknown): AutomotiveProvider {
  const provider = record(answer);
  // Identity is checked on the raw record first. In a list such an entry is skipped, but here it
  // is the whole answer, so it throws.
  if (!isProvider(provider)) throw invalid();
  return readMembers(provider, PROVIDER_MEMBERS) as AutomotiveProvider;
}

/**
 * Accepts { rating: 5, count: 0 } and refuses ratings of 4.5, 6 or '5', as well as negative or
 * infinite counts.
 */
function isRatingShare(entry: Record<string, unknown>): boolean {
  const { rating, count } = entry;
  return (
    Number.isInteger(rating) &&
    (rating as number) >= 1 &&
    (rating as number) <= 5 &&
    typeof count === 'number' &&
    Number.isFinite(count) &&
    count >= 0
  );
}

/**
 * A missing aggregate is tolerated and becomes an empty one, whereas a missing review list fails
 * the page.
 */
export function readReviewPage(answer: unknown): ProviderReviewPage {
  const page = record(answer);
  const aggregate = isPlainRecord(page.aggregate)
    ? readMembers(page.aggregate, REVIEW_AGGREGATE_MEMBERS)
    : {};
  const distribution = Array.isArray(aggregate.distribution) ? aggregate.distribution : [];
  // Without its list a page that counts reviews would show none of them, as if it had none.
  const reviews = list(page.reviews);
  // The filtered distribution comes after the spread so that it replaces the one inside aggregate.
  // Each share is rebuilt from its rating and count, which drops any further members.
  return {
    aggregate: {
      ...aggregate,
      distribution: keep<RatingShare>(distribution, isRatingShare).map(({ rating, count }) => ({
        rating,
        count,
      })),
    },
    // Other users write these; one malformed review is left out, never the whole page.
    reviews: keepRecords(reviews, REVIEW_MEMBERS, (entry) =>
      isNonEmptyText(entry.id),
    ) as ProviderReview[],
  };
}

export function readPartsPage(answer: unknown): PartsPage {
  const page = record(answer);
  const items = keep<MarketPart>(list(page.items), (entry) => isNonEmptyText(entry.id));
  // Without a usable total, the entries kept on this page are counted. If 20 arrive and one lacks
  // its id, the total becomes 19.
  const total =
    typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : items.length;
  const categories = Array.isArray(page.categories) ? page.categories : [];
  return {
    items,
    total,
    hasMore: page.hasMore === true,
    categories: keep<MarketCategory>(categories, (entry) => isNonEmptyText(entry.slug)),
    approximateSearch: page.approximateSearch === true,
  };
}

/**
 * Also reports how many entries arrived before any were dropped. Three entries with one lacking
 * its slug give two items but received 3, so a caller can tell a short page from a thinned one.
 */
export function readArticleItems(data: unknown): { items: ArticleListItem[]; received: number } {
  const entries = list(data);
  const items = keep<ArticleListItem>(
    entries,
    (entry) => isNonEmptyText(entry.id) && isNonEmptyText(entry.slug),
  );
  return { items, received: entries.length };
}

/**
 * Only the slug is checked; the article's other members keep whatever shape they arrived in.
 */
export function readArticle(answer: unknown): AutomotiveArticleAnswer {
  const article = record(answer);
  if (!isNonEmptyText(article.slug)) throw invalid();
  return article as AutomotiveArticleAnswer;
}

/**
 * Any plain record passes, even an empty one, so callers must cope with absent members.
 */
export function readAnalysis(answer: unknown): GuideAnalysisAnswer {
  return record(answer);
}
