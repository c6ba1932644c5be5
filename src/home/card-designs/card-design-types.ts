/**
 * Sets the vocabulary a card design may use. The lists exist at runtime so the sanitiser can loop
 * over them, and the union types are derived from the same lists, so both change together.
 * NativeCardDesign is the sanitised input, with sizes as text such as "16px";
 * NativeCardPresentation is the merged result for one viewport, with sizes as numbers.
 */
export const CARD_VIEWPORTS = [
  'base',
  'mobileBrowser',
  'patientAndroid',
  'patientIos',
  'providerAndroid',
  'providerIos',
] as const;
export type CardViewport = (typeof CARD_VIEWPORTS)[number];

export const CARD_STYLE_PROPERTIES = [
  'backgroundColor',
  'textColor',
  'borderColor',
  'buttonBackground',
  'buttonTextColor',
  'fontSize',
  'fontWeight',
  'borderRadius',
  'buttonRadius',
  'padding',
  'imageWidth',
  'imageHeight',
  'elementWidth',
  'elementHeight',
] as const;
export type CardStyleProperty = (typeof CARD_STYLE_PROPERTIES)[number];
export type CardStyle = Partial<Record<CardStyleProperty, string>>;
/**
 * Offsets are plain numbers, unlike the other properties, which stay text until the presentation
 * is built.
 */
export type CardElementStyle = CardStyle & { offsetX?: number; offsetY?: number };

export const CARD_LABEL_KEYS = [
  'booking',
  'view',
  'directions',
  'call',
  'doctors',
  'departments',
  'profile',
] as const;
export type CardLabelKey = (typeof CARD_LABEL_KEYS)[number];

export const CARD_ELEMENTS = ['title', 'image', 'primaryButton'] as const;
export type CardElement = (typeof CARD_ELEMENTS)[number];

export const CARD_ZONES = ['image', 'information', 'actions'] as const;
export type CardZone = (typeof CARD_ZONES)[number];

/**
 * Each viewport has a style, possibly an empty one, while elements and their viewports may be
 * absent and need a fallback when read.
 */
export type NativeCardDesign = Record<CardViewport, CardStyle> & {
  labels: Partial<Record<CardLabelKey, string>>;
  zoneOrder?: CardZone[];
  elementStyles: Partial<Record<CardElement, Partial<Record<CardViewport, CardElementStyle>>>>;
};

type Shift = [{ translateX: number }, { translateY: number }];

export type NativeCardPresentation = {
  card: { backgroundColor?: string; borderColor?: string; padding?: number; borderRadius?: number };
  image: { width?: number; height?: number; transform?: Shift };
  title: {
    color?: string;
    fontSize?: number;
    fontWeight?: string;
    width?: number;
    height?: number;
    transform?: Shift;
  };
  primaryButton: {
    backgroundColor?: string;
    borderRadius?: number;
    width?: number;
    height?: number;
    transform?: Shift;
  };
  primaryButtonText: { color?: string };
  labels: Partial<Record<CardLabelKey, string>>;
  imageFirst: boolean;
};
