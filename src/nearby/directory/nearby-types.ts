/*
 * Describes the queries sent to the directory and the shapes its answers are read into. Query
 * fields are mostly optional because unset ones are left out of the address, while page fields are
 * always present, with null where the answer gave nothing usable.
 */
import type { NearbyCategoryKey } from './nearby-categories';

/** One directory entry; the platform may leave out any field. */
export type NearbyItem = {
  providerName?: string;
  slug?: string;
  entityType?: 'ORGANIZATION' | 'PROVIDER';
  providerId?: string;
  verificationStatus?: string;
  address?: string;
  city?: string;
  latitude?: number;
  longitude?: number;
  formattedDistance?: string;
  details?: Record<string, unknown>;
  /**
   * Fields not named above can still be read, but as unknown, so a reader has to check their type
   * first.
   */
  [member: string]: unknown;
};

/**
 * The category is a plain string because it may be taken from the answer, and it is empty when
 * neither answer nor caller names one.
 */
export type NearbyItemResult = { item: NearbyItem; category: string };

/**
 * A list is unset when empty, the other fields when null; a number of 0 is a set filter.
 */
export type NearbyDoctorFilters = {
  specialtyIds: string[];
  gender: string | null;
  visitModes: string[];
  languages: string[];
  minRating: number | null;
  minExperience: number | null;
  maxExperience: number | null;
  insuranceProviderIds: string[];
  availability: string | null;
  minPriceMinor: number | null;
  maxPriceMinor: number | null;
};

export type NearbyServiceFilters = {
  city?: string;
  service?: string;
  verifiedOnly?: boolean;
  open24h?: boolean;
  insurance?: boolean;
  homeService?: boolean;
  sale?: boolean;
  rental?: boolean;
  delivery?: boolean;
  minRating?: number | null;
};

export type NearbyQuery = {
  category: NearbyCategoryKey;
  latitude?: number;
  longitude?: number;
  locationId?: string;
  search?: string;
  cursor?: string | null;
  page?: number;
  pageSize?: number;
  sort?: 'distance' | 'rating';
  locale?: string;
  withAvailability?: boolean;
  filters?: NearbyDoctorFilters;
  serviceFilters?: NearbyServiceFilters;
  signal?: AbortSignal;
};

/**
 * With no origin in the answer, source is 'NONE' and the other fields are null.
 */
export type NearbyOrigin = {
  latitude: number | null;
  longitude: number | null;
  source: string;
  placeId: string | null;
  placeName: string | null;
};

export type NearbyPage = {
  items: NearbyItem[];
  total: number | null;
  page: number;
  pageSize: number;
  hasMore: boolean;
  nextCursor: string | null;
  origin: NearbyOrigin;
};

export type DoctorFacets = {
  specialties: unknown[];
  genders: unknown[];
  visitModes: unknown[];
  languages: unknown[];
  insuranceProviders: unknown[];
  experienceMax: number | null;
  priceMaxMinor: number | null;
  currency: string | null;
};
