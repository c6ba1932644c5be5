/**
 * The experience documents in the plain form callers receive. Members outside `data` pass
 * through as the platform sent them.
 */
export type PublicProjectionDocument<Data> = {
  success: true;
  data: Data;
  [member: string]: unknown;
};

export type NavigationLabel = {
  fa?: string;
  az?: string;
  en?: string;
};

/**
 * Only `key` is checked on arrival; `label` and `children` come as published, so readers check
 * their shape before use.
 */
export type NavigationItem = {
  key: string;
  label: NavigationLabel;
  children: NavigationItem[];
};

/** The `data` of the published navigation document. */
export type PublishedNavigation = {
  items: NavigationItem[];
  version: number | null;
};

export const SURFACE_PARTS = ['menu', 'theme', 'branding', 'media', 'translations'] as const;

export type SurfacePart = (typeof SURFACE_PARTS)[number];

/** The `data` of the public surface of one locale and device. */
export type PublicSurface = {
  locale: string;
  device: string;
  menu: Record<string, unknown>;
  theme: Record<string, unknown> | null;
  branding: Record<string, unknown> | null;
  media: unknown[];
  /** Text keys such as "public.login.hero.b1" to texts; values are not checked on arrival. */
  translations: Record<string, unknown>;
};

/** The `data` of the card designs document: raw designs by master key, in published order. */
export type PublicCardDesigns = {
  cards: Record<string, Record<string, unknown>>;
};
