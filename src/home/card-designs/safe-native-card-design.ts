/*
 * Rebuilds a published card design from scratch, copying over only the values that pass a rule. It
 * walks the known viewports, labels and elements instead of the input's keys, so unknown names
 * drop out by themselves. A refused value is left out without an error and does not affect its
 * neighbours. Card viewports are always present in the result, while elements with nothing kept
 * are removed.
 */
import { isPlainRecord } from '@/automotive/api';

import {
  CARD_ELEMENTS,
  CARD_LABEL_KEYS,
  CARD_STYLE_PROPERTIES,
  CARD_VIEWPORTS,
  CARD_ZONES,
  type CardElementStyle,
  type CardStyle,
  type CardStyleProperty,
  type CardViewport,
  type CardZone,
  type NativeCardDesign,
} from './card-design-types';

/**
 * Three or six hex digits only; colour names, alpha digits and url() texts fail the anchored
 * pattern.
 */
const COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * Compares whole texts and not numbers, so "16.0px" or "016px" does not pass for 16.
 */
function pixelsOf(allowed: number[]): (text: string) => boolean {
  const texts = new Set(allowed.map((pixels) => `${pixels}px`));
  return (text) => texts.has(text);
}

function sizeRange(min: number, max: number): (text: string) => boolean {
  return (text) => {
    // Two or three digits without a leading zero: "40px" goes on to the range check, "8px" stops
    // here.
    const match = /^([1-9]\d{1,2})px$/.exec(text);
    if (!match) return false;
    const pixels = Number(match[1]);
    return pixels >= min && pixels <= max && pixels % 4 === 0;
  };
}

const color = (text: string) => COLOR.test(text);
const spacing = pixelsOf([0, 4, 8, 12, 16, 20, 24, 32]);

/**
 * The Record type demands a rule for each style property, so a name added to the list without one
 * fails type checking.
 */
const RULES: Record<CardStyleProperty, (text: string) => boolean> = {
  backgroundColor: color,
  textColor: color,
  borderColor: color,
  buttonBackground: color,
  buttonTextColor: color,
  fontSize: pixelsOf([12, 14, 16, 18, 20, 24, 28, 32]),
  fontWeight: (text) => ['400', '500', '600', '700', '800'].includes(text),
  borderRadius: spacing,
  buttonRadius: spacing,
  padding: spacing,
  imageWidth: pixelsOf([120, 140, 160, 180, 200, 220, 240, 260, 300]),
  imageHeight: pixelsOf([100, 120, 140, 160, 170, 180, 200, 220, 240, 260, 300]),
  elementWidth: sizeRange(40, 640),
  elementHeight: sizeRange(24, 480),
};

/**
 * Reading a wrong or missing layer as empty spares the callers a null check at each level.
 */
function record(value: unknown): Record<string, unknown> {
  return isPlainRecord(value) ? value : {};
}

function safeStyle(value: unknown): CardStyle {
  const source = record(value);
  const style: CardStyle = {};
  for (const property of CARD_STYLE_PROPERTIES) {
    const text = source[property];
    if (typeof text === 'string' && RULES[property](text)) style[property] = text;
  }
  return style;
}

function isOffset(value: unknown): value is number {
  // isInteger also refuses NaN and the infinities.
  return typeof value === 'number' && Number.isInteger(value) && value >= -240 && value <= 240;
}

function safeElementStyle(value: unknown): CardElementStyle {
  const source = record(value);
  const style: CardElementStyle = safeStyle(source);
  if (isOffset(source.offsetX)) style.offsetX = source.offsetX;
  if (isOffset(source.offsetY)) style.offsetY = source.offsetY;
  return style;
}

function isLabel(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 80 || value.trim() === '') return false;

  // Angle brackets and control characters, line breaks among them, refuse the whole label; they
  // are not stripped out.
  return !/[<>\u0000-\u001f]/.test(value);
}

function safeZoneOrder(value: unknown): CardZone[] | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  // Three entries that cover all three zones leave no room for a repeat: image, image, actions
  // gives a set of two and is refused.
  const zones = new Set<unknown>(value);
  return zones.size === 3 && CARD_ZONES.every((zone) => zones.has(zone))
    ? (value as CardZone[])
    : undefined;
}

/** Keeps only what the whitelist names; nothing published can reach a style unchecked. */
export function safeNativeCardDesign(raw: unknown): NativeCardDesign {
  const source = record(raw);
  const layers = Object.fromEntries(
    CARD_VIEWPORTS.map((viewport) => [viewport, safeStyle(source[viewport])]),
  ) as Record<CardViewport, CardStyle>;
  const labelSource = record(source.labels);
  const labels: NativeCardDesign['labels'] = {};
  for (const key of CARD_LABEL_KEYS) {
    if (isLabel(labelSource[key])) labels[key] = labelSource[key];
  }
  const elementSource = record(source.elementStyles);
  const elementStyles: NativeCardDesign['elementStyles'] = {};
  for (const element of CARD_ELEMENTS) {
    const viewports = record(elementSource[element]);
    const kept: Partial<Record<CardViewport, CardElementStyle>> = {};
    for (const viewport of CARD_VIEWPORTS) {
      const style = safeElementStyle(viewports[viewport]);
      if (Object.keys(style).length > 0) kept[viewport] = style;
    }
    if (Object.keys(kept).length > 0) elementStyles[element] = kept;
  }
  const zoneOrder = safeZoneOrder(source.zoneOrder);
  // The order is copied so the result does not share an array with the raw input, and the key is
  // absent when no valid order was given.
  return { ...layers, labels, ...(zoneOrder ? { zoneOrder: [...zoneOrder] } : {}), elementStyles };
}
