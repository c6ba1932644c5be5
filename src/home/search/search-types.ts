export const SEARCH_KINDS = ['category', 'provider', 'part', 'article'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];
export type KindFilter = 'all' | SearchKind;
export type MobileFilter = 'all' | 'yes' | 'no';
export type SearchMode = 'preview' | 'submit';

export type GlobalSearchItem = {
  id: string;
  kind: SearchKind;
  title: string;
  subtitle?: string;
  verified: boolean;
  distanceKm?: number;
  slug?: string;
  category?: string;
};

export type GlobalSearchResult = {
  items: GlobalSearchItem[];
  counts: Partial<Record<SearchKind, number>>;
  correction: string;
  failed: unknown[];
};

/** The city a search runs in: name and slug always come from the same source. */
export type SearchCity = { city: string; citySlug: string };
