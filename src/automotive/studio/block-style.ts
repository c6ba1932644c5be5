/*
 * Resolves a studio block's style layers into one checked style and splits it for drawing.
 * blockStyle walks the layers from general to specific and hands each string value of acceptable
 * length to applyMember, which changes the shared style object only if the value passes its
 * property's rule. splitBlockStyle then parts the result into text and box members. blockHeight
 * also serves the module page sections.
 */
import { isPlainRecord } from '@/automotive/api/plain-record';

import type {
  BlockBoxStyle,
  BlockTextStyle,
  ResolvedBlockStyle,
  StudioBlock,
  StudioStyleLayer,
} from './studio-types';

const MAX_VALUE_LENGTH = 30;
const COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const SPACING = /^(0|[1-9][0-9]?)(px|rem)$/;
const WIDTH = /^(?:[2-9][05]|100)%$/;
const HEIGHT = /^([1-9][0-9]{1,2})px$/;
const FONT_SIZES = new Set([12, 14, 16, 18, 20, 24, 28, 32, 40]);
const FONT_WEIGHTS = new Set(['400', '500', '600', '700', '800']);
const FONT_FAMILIES = new Set(['system-ui', 'Arial', 'Tahoma', 'sans-serif']);
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'start', 'end', 'justify']);
const REM_PX = 16;

/**
 * The order is the precedence, since later layers overwrite earlier ones. An audience other than
 * patient takes the provider layers, and a platform other than android or ios stops after the
 * third.
 */
function layersFor(audience: string, platform: string): StudioStyleLayer[] {
  const patient = audience === 'patient';
  const layers: StudioStyleLayer[] = [
    'style',
    'mobileBrowserStyle',
    patient ? 'nativePatientStyle' : 'nativeProviderStyle',
  ];
  if (platform === 'android') layers.push(patient ? 'patientAndroidStyle' : 'providerAndroidStyle');
  if (platform === 'ios') layers.push(patient ? 'patientIosStyle' : 'providerIosStyle');
  return layers;
}

/**
 * 2rem gives 32. 08px and 100px do not match, as the amount must be 0 to 99 without a leading
 * zero.
 */
function spacing(text: string): number | undefined {
  const match = SPACING.exec(text);
  if (!match) return undefined;
  const amount = Number(match[1]);
  return match[2] === 'rem' ? amount * REM_PX : amount;
}

export function blockHeight(text: string): number | undefined {
  const match = HEIGHT.exec(text);
  // NaN fails the comparisons below, so a text that does not match ends as undefined too. 160px
  // passes; 68px does not, as 68 % 8 is 4.
  const pixels = match ? Number(match[1]) : NaN;
  return pixels >= 64 && pixels <= 800 && pixels % 8 === 0 ? pixels : undefined;
}

function fontSize(text: string): number | undefined {
  const match = /^(\d{2})px$/.exec(text);
  const size = match ? Number(match[1]) : NaN;
  return FONT_SIZES.has(size) ? size : undefined;
}

/** Each family resets the one before; a platform keeps only a family it can draw. */
function applyFamily(style: ResolvedBlockStyle, family: string, platform: string): void {
  // The delete comes before the platform check, so on Android sans-serif followed by Tahoma leaves
  // no family at all.
  delete style.fontFamily;
  if (
    platform === 'web' ||
    (platform === 'ios' && family === 'Arial') ||
    (platform === 'android' && family === 'sans-serif')
  ) {
    style.fontFamily = family;
  }
}

function applyMember(
  style: ResolvedBlockStyle,
  name: string,
  text: string,
  platform: string,
): void {
  switch (name) {
    case 'color':
    case 'backgroundColor':
    case 'borderColor':
      if (COLOR.test(text)) style[name] = text;
      return;
    case 'padding':
    case 'borderRadius': {
      const pixels = spacing(text);
      if (pixels !== undefined) style[name] = pixels;
      return;
    }
    case 'width':
      if (WIDTH.test(text)) style.width = text;
      return;
    case 'height': {
      const height = text === 'auto' ? 'auto' : blockHeight(text);
      if (height !== undefined) style.height = height;
      return;
    }
    case 'fontSize': {
      const size = fontSize(text);
      if (size !== undefined) style.fontSize = size;
      return;
    }
    case 'fontWeight':
      if (FONT_WEIGHTS.has(text)) style.fontWeight = text;
      return;
    case 'fontFamily':
      if (FONT_FAMILIES.has(text)) applyFamily(style, text, platform);
      return;
    case 'textAlign':
      if (TEXT_ALIGNS.has(text)) style.textAlign = text;
      return;
  }
}

/**
 * A name must be listed here and have a case in applyMember; with only one of the two it is
 * ignored.
 */
const PROPERTIES = [
  'color',
  'backgroundColor',
  'borderColor',
  'padding',
  'borderRadius',
  'width',
  'height',
  'fontSize',
  'fontWeight',
  'fontFamily',
  'textAlign',
] as const;

/**
 * The block's layered style for one audience and platform, later layers winning property by
 * property. Only whitelisted values survive; a refused value leaves the earlier one in place.
 */
export function blockStyle(
  block: StudioBlock,
  audience: string,
  platform: string,
): ResolvedBlockStyle {
  const style: ResolvedBlockStyle = {};
  for (const layerName of layersFor(audience, platform)) {
    const layer: unknown = block[layerName];
    if (!isPlainRecord(layer)) continue;
    for (const name of PROPERTIES) {
      // Own members only, so nothing inherited from a prototype counts as a style.
      if (!Object.prototype.hasOwnProperty.call(layer, name)) continue;
      const value = layer[name];
      if (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH) continue;
      applyMember(style, name, value, platform);
    }
  }
  return style;
}

const TEXT_ALIGN_SIDES: Readonly<Record<string, string>> = { start: 'left', end: 'right' };

export function splitBlockStyle(style: ResolvedBlockStyle): {
  box: BlockBoxStyle;
  text: BlockTextStyle;
} {
  // Whatever is not named here falls into box, so a new text property must be taken out in this
  // line as well.
  const { color, fontSize: size, fontWeight, fontFamily, textAlign, ...box } = style;
  const text: BlockTextStyle = {};
  if (color !== undefined) text.color = color;
  if (size !== undefined) text.fontSize = size;
  if (fontWeight !== undefined) text.fontWeight = fontWeight;
  if (fontFamily !== undefined) text.fontFamily = fontFamily;
  if (textAlign !== undefined) text.textAlign = TEXT_ALIGN_SIDES[textAlign] ?? textAlign;
  return { box, text };
}
