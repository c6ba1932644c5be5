/*
 * Turns catalogue calls into HTTP requests and their answers into checked records. Each method
 * builds its path or parameters, awaits the shared client and passes the raw data to a reader, so
 * a caller gets either a checked result or a rejection. The filter tables decide which options are
 * sent, under which name and in which order. Nothing is kept between calls.
 */
import { apiPath, apiRequest, apiRequestFull } from '@/core/api';

import {
  readAnalysis,
  readArticle,
  readArticleItems,
  readCategories,
  readPartsPage,
  readProvider,
  readProviderPage,
  readReviewPage,
} from './automotive-answers';
import type {
  ArticleListPage,
  AutomotiveArticleAnswer,
  AutomotiveProvider,
  GuideAnalysisAnswer,
  GuideAnalyzeBody,
  PartsPage,
  ProviderListPage,
  ProviderReviewPage,
  ServiceCategory,
} from './automotive-types';

type Signal = AbortSignal | null | undefined;

export type ProviderListOptions = {
  category?: string;
  activity?: string;
  service?: string;
  skill?: string;
  extra?: string;
  search?: string;
  mobile?: string;
  city?: string;
  citySlug?: string;
  origin?: { latitude: number; longitude: number } | null;
  page?: number;
  pageSize?: number;
  signal?: Signal;
};

export type PartListOptions = {
  search?: string;
  category?: string;
  city?: string;
  citySlug?: string;
  sort?: string;
  brand?: string;
  vehicle?: string;
  stock?: string;
  min?: string;
  max?: string;
  country?: string;
  special?: string;
  page?: number;
  pageSize?: number;
  signal?: Signal;
};

/**
 * Used for take, for skip and for hasMore alike; if these drifted apart, pages would overlap or
 * leave gaps.
 */
export const ARTICLE_PAGE_SIZE = 16;
const PROVIDER_PAGE_SIZE = 20;
const PART_PAGE_SIZE = 30;

type Params = Record<string, string | number>;

/** Copies the named options that are non-empty texts, in the order given. */
function textParams(
  source: Record<string, unknown>,
  names: readonly (readonly [string, string])[],
) {
  const params: Params = {};
  for (const [option, param] of names) {
    const value = source[option];
    // Absent options and values that are not texts are skipped along with empty ones: { search:
    // 'ab', city: '' } becomes { q: 'ab' }. Insertion order is what the query string later
    // follows.
    if (typeof value === 'string' && value !== '') params[param] = value;
  }
  return params;
}

/**
 * Pairs of option name and parameter name; only search is renamed, to q. An option missing from
 * this table is not sent as a filter, which keeps origin and signal out of the parameters.
 */
const PROVIDER_FILTERS = [
  ['category', 'category'],
  ['activity', 'activity'],
  ['service', 'service'],
  ['skill', 'skill'],
  ['extra', 'extra'],
  ['search', 'q'],
  ['mobile', 'mobile'],
  ['city', 'city'],
  ['citySlug', 'citySlug'],
] as const;

/**
 * The defaults apply only to an absent page or size; a 0 is sent as it is.
 */
export function providerListParams(options: ProviderListOptions): Params {
  return {
    ...textParams(options, PROVIDER_FILTERS),
    page: options.page ?? 1,
    pageSize: options.pageSize ?? PROVIDER_PAGE_SIZE,
  };
}

const PART_LEADING = [
  ['search', 'search'],
  ['category', 'category'],
  ['city', 'city'],
  ['citySlug', 'citySlug'],
] as const;

const PART_TRAILING = [
  ['sort', 'sort'],
  ['brand', 'brand'],
  ['vehicle', 'vehicle'],
  ['stock', 'stock'],
  ['min', 'min'],
  ['max', 'max'],
  ['country', 'country'],
  ['special', 'special'],
] as const;

/**
 * Builds the order leading filters, paging, trailing filters: a search with a sort gives search,
 * page, pageSize, sort.
 */
export function partListParams(options: PartListOptions): Params {
  return {
    ...textParams(options, PART_LEADING),
    page: options.page ?? 1,
    pageSize: options.pageSize ?? PART_PAGE_SIZE,
    ...textParams(options, PART_TRAILING),
  };
}

/** The catalogue requests of the automotive tab; failures reach the calling query unchanged. */
export const zelvoAutomotiveApi = {
  async categories(signal?: Signal): Promise<ServiceCategory[]> {
    return readCategories(await apiRequest('/automotive/categories', { signal }));
  },

  async providers(options: ProviderListOptions = {}): Promise<ProviderListPage> {
    // Both ways of asking share these parameters, so filters and paging stay the same with or
    // without a position. The test below is on the origin object, so a latitude or longitude of 0
    // still counts as a position.
    const params = providerListParams(options);
    const { origin, signal } = options;
    // With a device position the list is read by POST, so the position stays out of the URL.
    const answer = origin
      ? await apiRequest('/automotive/providers', {
          method: 'POST',
          body: { ...params, originLat: origin.latitude, originLng: origin.longitude },
          signal,
        })
      : await apiRequest('/automotive/providers', { query: params, signal });
    return readProviderPage(answer);
  },

  async provider(slug: string, signal?: Signal): Promise<AutomotiveProvider> {
    // The apiPath tag encodes the slug as one segment and throws for "", "." and "..", which
    // rejects this call before any request is made.
    return readProvider(await apiRequest(apiPath`/automotive/providers/${slug}`, { signal }));
  },

  async providerReviews(
    providerSlug: string,
    signal?: Signal,
    organizationSlug?: string | null,
  ): Promise<ProviderReviewPage> {
    // A non-empty organization slug wins over the provider slug; null, undefined and an empty text
    // all fall back to the provider's own reviews.
    const path =
      typeof organizationSlug === 'string' && organizationSlug !== ''
        ? apiPath`/public/organizations/${organizationSlug}/reviews`
        : apiPath`/public/providers/${providerSlug}/reviews`;
    return readReviewPage(await apiRequest(path, { signal }));
  },

  async parts(options: PartListOptions = {}): Promise<PartsPage> {
    const answer = await apiRequest('/automotive/parts', {
      query: partListParams(options),
      signal: options.signal,
    });
    return readPartsPage(answer);
  },

  async articles(page = 1, signal?: Signal): Promise<ArticleListPage> {
    // The full envelope is needed because the total sits in meta, beside the data.
    const envelope = await apiRequestFull<unknown, { total?: unknown } | undefined>(
      '/public/articles',
      {
        query: {
          category: 'AUTOMOTIVE',
          locale: 'fa',
          take: ARTICLE_PAGE_SIZE,
          skip: (page - 1) * ARTICLE_PAGE_SIZE,
        },
        signal,
      },
    );
    const { items, received } = readArticleItems(envelope.data);
    const metaTotal = envelope.meta?.total;
    const total =
      typeof metaTotal === 'number' && Number.isFinite(metaTotal) ? metaTotal : received;
    // With a total of 20, page 1 gives 16 < 20 and offers more, while page 2 gives 32 < 20 and
    // ends the list. Pages count from 1.
    return {
      items,
      total,
      page,
      pageSize: ARTICLE_PAGE_SIZE,
      hasMore: page * ARTICLE_PAGE_SIZE < total,
    };
  },

  async article(slug: string, signal?: Signal): Promise<AutomotiveArticleAnswer> {
    return readArticle(await apiRequest(apiPath`/public/articles/${slug}`, { signal }));
  },

  async analyze(body: GuideAnalyzeBody): Promise<GuideAnalysisAnswer> {
    // The analysis is a question and not a change, yet it travels by POST; actionFeedback: false
    // keeps it off the feedback bus.
    const answer = await apiRequest('/automotive/guide/analyze', {
      method: 'POST',
      body,
      actionFeedback: false,
    });
    return readAnalysis(answer);
  },
};
