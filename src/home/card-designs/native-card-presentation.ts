/*
 * Turns a raw design into the style parts of one card for one viewport. The input first passes
 * through safeNativeCardDesign, so the later steps see only values that met the whitelist. Layers
 * are merged from general to specific, and an element's own style is preferred to the card's.
 * Pixel texts become numbers, and absent values are left out of the result.
 */
import type {
  CardElement,
  CardElementStyle,
  CardStyle,
  CardViewport,
  NativeCardDesign,
  NativeCardPresentation,
} from './card-design-types';
import { safeNativeCardDesign } from './safe-native-card-design';

function pixels(text: string | undefined): number | undefined {
  // Cuts the two letters of the unit, so "16px" gives 16; this relies on the sanitiser having let
  // only "px" texts through.
  return text === undefined ? undefined : Number(text.slice(0, -2));
}

function merged<T extends object>(layers: (T | undefined)[]): T {
  // Later layers overwrite earlier ones, and the fresh target keeps the design's own layers
  // unchanged.
  return Object.assign({}, ...layers.filter(Boolean)) as T;
}

function elementStyle(
  design: NativeCardDesign,
  element: CardElement,
  viewport: CardViewport,
): CardElementStyle {
  const layers = design.elementStyles[element] ?? {};
  return merged([layers.base, layers.mobileBrowser, layers[viewport]]);
}

function shift(style: CardElementStyle) {
  const x = style.offsetX;
  const y = style.offsetY;
  // Two zero or absent offsets give no transform at all; a single one is paired with 0 for the
  // other axis.
  if ((x === undefined || x === 0) && (y === undefined || y === 0)) return undefined;
  return [{ translateX: x ?? 0 }, { translateY: y ?? 0 }] as [
    { translateX: number },
    { translateY: number },
  ];
}

/** Leaves a property out rather than undefined, so a caller's default is not overwritten. */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as T;
}

export function nativeCardPresentation(
  raw: unknown,
  viewport: CardViewport,
): NativeCardPresentation {
  const design = safeNativeCardDesign(raw);
  // The mobileBrowser layer applies to the native viewports too, between the base and the
  // viewport's own layer.
  const S: CardStyle = merged([design.base, design.mobileBrowser, design[viewport]]);
  const T = elementStyle(design, 'title', viewport);
  const I = elementStyle(design, 'image', viewport);
  const B = elementStyle(design, 'primaryButton', viewport);
  // Without a valid published order the image comes before the information.
  const order = design.zoneOrder ?? ['image', 'information', 'actions'];
  return {
    card: defined({
      backgroundColor: S.backgroundColor,
      borderColor: S.borderColor,
      padding: pixels(S.padding),
      borderRadius: pixels(S.borderRadius),
    }),
    image: defined({
      width: pixels(I.elementWidth ?? I.imageWidth ?? S.imageWidth),
      height: pixels(I.elementHeight ?? I.imageHeight ?? S.imageHeight),
      transform: shift(I),
    }),
    title: defined({
      color: T.textColor ?? S.textColor,
      fontSize: pixels(T.fontSize ?? S.fontSize),
      fontWeight: T.fontWeight ?? S.fontWeight,
      width: pixels(T.elementWidth),
      height: pixels(T.elementHeight),
      transform: shift(T),
    }),
    primaryButton: defined({
      backgroundColor: B.backgroundColor ?? S.buttonBackground,
      borderRadius: pixels(B.buttonRadius ?? S.buttonRadius),
      width: pixels(B.elementWidth),
      height: pixels(B.elementHeight),
      transform: shift(B),
    }),
    primaryButtonText: defined({ color: S.buttonTextColor }),
    labels: design.labels,
    imageFirst: order.indexOf('image') < order.indexOf('information'),
  };
}
