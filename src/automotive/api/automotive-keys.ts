/** The directory list's filters, in the order they make up its cache key. */
export type ProviderListKeyParts = {
  category: string;
  mobile: string;
  search: string;
  city: string;
  citySlug: string;
  page: number;
  activity: string;
  service: string;
  skill: string;
  extra: string;
  /**
   * Null keeps its place in the key, so the positions of the other parts never shift.
   */
  originLatitude: number | null;
  originLongitude: number | null;
};

export type PartListKeyParts = {
  search: string;
  city: string;
  citySlug: string;
  page: number;
  /**
   * Enters the key as one element, whatever its shape.
   */
  filters: unknown;
};

/**
 * Keys run from the shared prefix through the kind of data to its parameters, so a leading slice
 * covers all entries of one kind.
 */
export const automotiveKeys = {
  categories: () => ['zelvo', 'native', 'automotive-categories'] as const,
  // A filter that changes the list must also appear in this tuple; otherwise two different lists
  // would share one cache entry.
  providers: (parts: ProviderListKeyParts) =>
    [
      'zelvo',
      'native',
      'automotive-providers',
      parts.category,
      parts.mobile,
      parts.search,
      parts.city,
      parts.citySlug,
      parts.page,
      parts.activity,
      parts.service,
      parts.skill,
      parts.extra,
      parts.originLatitude,
      parts.originLongitude,
    ] as const,
  provider: (slug: string) => ['zelvo', 'native', 'provider', slug] as const,
  providerReviews: (slug: string) => ['zelvo', 'native', 'provider-reviews', slug] as const,
  parts: (parts: PartListKeyParts) =>
    [
      'zelvo',
      'native',
      'automotive-parts',
      parts.search,
      parts.city,
      parts.citySlug,
      parts.page,
      parts.filters,
    ] as const,
  articles: (page: number) => ['zelvo', 'native', 'articles', page] as const,
  article: (slug: string) => ['zelvo', 'native', 'article', slug] as const,
};
