/** What every kind of picture draws with: what a picture is, palettes, glyphs and shadows. */
import { type GlyphName, GLYPHS, type Role } from './glyphs';
import {
  type Canvas,
  darken,
  type Fill,
  flat,
  hex,
  lighten,
  linear,
  mix,
  paint,
  type Rgb,
} from './paint';
import { type Frame, type Shape } from './shapes';
import { COLORS, type Theme, THEMES } from './themes';
/**
 * What the screens show: wide banners, photos (galleries, covers, article pictures), square
 * logos, product shots on a light studio background, icons on transparency, and a pale backdrop.
 */
export type PictureKind = 'banner' | 'photo' | 'logo' | 'product' | 'icon' | 'backdrop';

export type PictureSpec = {
  kind: PictureKind;
  theme: Theme;
  width: number;
  height: number;
  /** Pictures of the same kind and theme differ by it, and stay the same for it. */
  variant: number;
};

export type Palette = Record<Role, (box: readonly number[]) => Fill>;

/** A small, stable random source, so a picture is the same on every run. */
export function randomFor(key: string): () => number {
  let seed = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) seed = Math.imul(seed ^ key.charCodeAt(i), 0x01000193);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shaded(top: Rgb, bottom: Rgb): (b: readonly number[]) => Fill {
  return (b) => linear(top, bottom, [0, b[1] ?? 0], [0, b[3] ?? 1]);
}

export const WHITE = hex('#FFFFFF');
export const INK = hex(COLORS.ink);
const STEEL = hex(COLORS.steel);

/** The glyph in its own colours, for light backgrounds. */
export function naturalPalette(theme: Theme): Palette {
  const main = hex(COLORS[THEMES[theme].main]);
  const accent = hex(COLORS[THEMES[theme].accent]);
  return {
    main: shaded(lighten(main, 0.22), darken(main, 0.12)),
    dark: () => flat(mix(INK, main, 0.18)),
    light: () => flat(lighten(main, 0.8)),
    accent: shaded(lighten(accent, 0.15), darken(accent, 0.1)),
    metal: shaded(lighten(STEEL, 0.45), darken(STEEL, 0.15)),
  };
}

/** The glyph in white and pale tints, for the theme's own colour behind it. */
export function onColorPalette(theme: Theme): Palette {
  const main = hex(COLORS[THEMES[theme].main]);
  const accent = hex(COLORS[THEMES[theme].accent]);
  return {
    main: shaded(WHITE, lighten(main, 0.82)),
    dark: () => flat(darken(main, 0.45)),
    light: () => flat(lighten(main, 0.45)),
    accent: () => flat(lighten(accent, 0.35)),
    metal: shaded(lighten(STEEL, 0.7), lighten(STEEL, 0.3)),
  };
}

export function drawGlyph(canvas: Canvas, name: GlyphName, f: Frame, palette: Palette): void {
  for (const part of GLYPHS[name](f)) paint(canvas, part.shape, palette[part.role](part.shape.box));
}

/** A soft shadow on the ground, darkest in the middle and gone at `rx` and `ry` from it. */
export function shadow(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  strength = 0.22,
) {
  // Not a distance: painted with a one-pixel edge, this gives the coverage 1 - q² over the ellipse.
  const falloff: Shape = {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    distance: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 - 0.5,
  };
  paint(canvas, falloff, flat(INK), strength);
}

export function themeColors(theme: Theme): { main: Rgb; accent: Rgb } {
  return { main: hex(COLORS[THEMES[theme].main]), accent: hex(COLORS[THEMES[theme].accent]) };
}

/** The vehicle of a scene: the tow truck for towing, a washed car for washing, else a car. */
export function vehicleOf(theme: Theme): GlyphName {
  if (theme === 'towing') return 'towTruck';
  return theme === 'car-wash' ? 'carWash' : 'car';
}
