/**
 * Defines the data shapes shared by the studio code, from raw blocks and pages to resolved styles.
 * The constant lists serve both as runtime whitelists and as the source of their union types, so
 * adding an entry widens the check and the type together.
 */
export const STUDIO_BLOCK_KINDS = ['section', 'hero', 'text', 'card', 'button'] as const;
export type StudioBlockKind = (typeof STUDIO_BLOCK_KINDS)[number];

/** The style layers a block may carry, each for one audience, platform or browser size. */
export const STUDIO_STYLE_LAYERS = [
  'style',
  'mobileBrowserStyle',
  'tabletBrowserStyle',
  'nativePatientStyle',
  'nativeProviderStyle',
  'patientAndroidStyle',
  'patientIosStyle',
  'providerAndroidStyle',
  'providerIosStyle',
] as const;
export type StudioStyleLayer = (typeof STUDIO_STYLE_LAYERS)[number];

export const ABOUT_ACTIONS = ['phone', 'whatsapp', 'directions', 'favorite', 'share'] as const;
export type AboutAction = (typeof ABOUT_ACTIONS)[number];

/** Members of a layer are checked only when a style is resolved for one audience and platform. */
export type StudioStyleSource = Readonly<Record<string, unknown>>;

/**
 * An absent children member differs from an empty list, and safeBlocks preserves that difference.
 */
export type StudioBlock = {
  key: string;
  kind: StudioBlockKind;
  title?: string;
  text?: string;
  href?: string;
  imageUrl?: string;
  actions?: AboutAction[];
  children?: StudioBlock[];
} & Partial<Record<StudioStyleLayer, StudioStyleSource>>;

/**
 * Pages built by safePage have a version of at least 1, but the master version can be any integer.
 */
export type StudioPage = {
  key: string;
  title: string;
  version: number;
  locale: string;
  blocks: StudioBlock[];
  linkedMaster: { key: string; version: number } | null;
};

/**
 * Further members pass through unchecked, hence the unknown record.
 */
export type StudioIndexEntry = Record<string, unknown> & {
  key: string;
  title: string;
  version: number;
};

export type ResolvedBlockStyle = {
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  padding?: number;
  borderRadius?: number;
  width?: string;
  height?: number | 'auto';
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  textAlign?: string;
};

export type BlockTextStyle = Pick<
  ResolvedBlockStyle,
  'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'textAlign'
>;
/**
 * Derived as the remainder, so a new style member lands here unless it is added to the text picks.
 */
export type BlockBoxStyle = Omit<ResolvedBlockStyle, keyof BlockTextStyle>;

export type ModuleSection = {
  title: string;
  imageUrl: string | null;
  box: { backgroundColor?: string; borderRadius?: number; width?: string; minHeight?: number };
  heading: { color?: string; fontSize?: number };
  order: number;
  columns: number;
};
