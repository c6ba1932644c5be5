/**
 * Records of the automotive catalogue as the platform sends them. A record without its identity
 * fields is refused on arrival (see automotive-answers.ts); the provider's and the review's other
 * fields are checked there too and left out when malformed, so every one of them may be absent
 * and each reader tolerates that.
 */

type Loose = Record<string, unknown>;

export type ServiceCategory = Loose & {
  key: string;
  localizedNamesJson?: { fa?: string | null } & Loose;
  isActive?: boolean;
  isVisible?: boolean;
  status?: string;
  sortOrder?: number;
  icon?: string;
  metadataJson?: { platformDomain?: string; homeIconUrl?: string } & Loose;
};

export type OpeningInterval = { opensAt?: string; closesAt?: string };

export type AutomotiveProvider = Loose & {
  id: string;
  slug: string;
  publicProfileSlug?: string | null;
  publicName?: string;
  category?: string;
  verified?: boolean;
  isDemo?: boolean;
  demoLabel?: string;
  bookingAvailability?: string;
  profileImageUrl?: string;
  address?: string;
  city?: string;
  description?: string;
  distanceKm?: number | null;
  distanceOrigin?: string;
  rating?: number | null;
  reviewCount?: number;
  qualityBlueBadge?: boolean;
  qualityBadgePreviewUntil?: string;
  openingHoursToday?: OpeningInterval & { date?: string; intervals?: OpeningInterval[] };
  visitModes?: string[];
  services?: string[];
  specialistSkills?: string[];
  additionalServices?: string[];
  experienceYears?: number;
  // Detail answer only.
  phone?: string;
  phoneMasked?: string;
  contactRequiresBooking?: boolean;
  realMap?: { latitude?: number; longitude?: number; label?: string };
  richAbout?: Loose;
  gallery?: string[];
  showcase?: {
    tagline?: string;
    servicePackages?: { title?: string; description?: string; priceRial?: number }[];
    disclaimer?: string;
  };
  reviewOrganizationSlug?: string | null;
};

export type ProviderFacets = { services: string[]; skills: string[]; extras: string[] };

export type ProviderListPage = {
  items: AutomotiveProvider[];
  hasMore: boolean;
  facets: ProviderFacets;
  distanceOrigin?: string;
};

export type RatingShare = { rating: number; count: number };

export type ProviderReview = Loose & {
  id: string;
  author?: string;
  rating?: number;
  comment?: string;
  createdAt?: string;
};

export type ProviderReviewPage = {
  aggregate: { ratingAvg?: number; reviewCount?: number; distribution: RatingShare[] };
  reviews: ProviderReview[];
};

export type MarketPart = Loose & {
  id: string;
  slug?: string;
  title?: string;
  summary?: string;
  description?: string;
  image?: string;
  priceRial?: number | string;
  effectivePriceRial?: number | string;
  discountPercent?: number;
  discountEndsAt?: string;
  priceState?: string;
  availability?: string;
  sellerName?: string;
  sellerSlug?: string;
  city?: string;
  brand?: string;
  vehicle?: string;
  sku?: string;
};

export type MarketCategory = Loose & { slug: string; nameAz?: string; imageUrl?: string | null };

export type PartsPage = {
  items: MarketPart[];
  total: number;
  hasMore: boolean;
  categories: MarketCategory[];
  approximateSearch: boolean;
};

/** An article as a list gives it; its reader (the articles feature) reads the other fields. */
export type ArticleListItem = Loose & { id: string; slug: string };

export type ArticleListPage = {
  items: ArticleListItem[];
  total: number;
  page: number;
  pageSize: number;
  hasMore: boolean;
};

export type AutomotiveArticleAnswer = Loose & { slug: string };

/** The smart guide's analysis; the guide checks the fields it draws. */
export type GuideAnalysisAnswer = Loose;

export type GuideAnalyzeBody = {
  make: string;
  model: string;
  year: number | null;
  mileage: number | null;
  problem: string;
  answers: string[];
  allowGenerative: boolean;
  county?: string;
  location?: { latitude: number; longitude: number };
};
