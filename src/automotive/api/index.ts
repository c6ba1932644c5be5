export {
  keepRecords,
  LEFT_OUT,
  member,
  type MemberReader,
  type MemberRules,
  readMembers,
} from './answer-members';
export {
  AUTOMOTIVE_ANSWER_INVALID,
  readProvider,
  readProviderPage,
  readReviewPage,
} from './automotive-answers';
export {
  automotiveKeys,
  type PartListKeyParts,
  type ProviderListKeyParts,
} from './automotive-keys';
export {
  AUTO_CATEGORY_BY_SECTION,
  AUTOMOTIVE_SECTION_LABELS,
  type AutomotiveSection,
  canonicalAutoSection,
  routeSlug,
} from './automotive-sections';
export type {
  ArticleListItem,
  ArticleListPage,
  AutomotiveArticleAnswer,
  AutomotiveProvider,
  GuideAnalysisAnswer,
  GuideAnalyzeBody,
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
export { isNonEmptyText, isPlainRecord } from './plain-record';
export {
  ARTICLE_PAGE_SIZE,
  type PartListOptions,
  partListParams,
  type ProviderListOptions,
  providerListParams,
  zelvoAutomotiveApi,
} from './zelvo-automotive-api';
