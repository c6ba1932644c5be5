import { type GlyphName, GLYPHS, type Role } from './glyphs';
import {
  type Canvas,
  createCanvas,
  darken,
  type Fill,
  flat,
  flood,
  hex,
  lighten,
  linear,
  mix,
  paint,
  radial,
  rasterize,
  type Rgb,
} from './paint';
import { encodePng } from './png';
import {
  box,
  capsule,
  circle,
  type Frame,
  frame,
  polygon,
  ring,
  type Shape,
  union,
} from './shapes';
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

type Palette = Record<Role, (box: readonly number[]) => Fill>;

/** A small, stable random source, so a picture is the same on every run. */
function randomFor(key: string): () => number {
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

const WHITE = hex('#FFFFFF');
const INK = hex(COLORS.ink);
const STEEL = hex(COLORS.steel);

/** The glyph in its own colours, for light backgrounds. */
function naturalPalette(theme: Theme): Palette {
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
function onColorPalette(theme: Theme): Palette {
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

function drawGlyph(canvas: Canvas, name: GlyphName, f: Frame, palette: Palette): void {
  for (const part of GLYPHS[name](f)) paint(canvas, part.shape, palette[part.role](part.shape.box));
}

/** A soft shadow on the ground, darkest in the middle and gone at `rx` and `ry` from it. */
function shadow(canvas: Canvas, cx: number, cy: number, rx: number, ry: number, strength = 0.22) {
  // Not a distance: painted with a one-pixel edge, this gives the coverage 1 - q² over the ellipse.
  const falloff: Shape = {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    distance: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 - 0.5,
  };
  paint(canvas, falloff, flat(INK), strength);
}

function themeColors(theme: Theme): { main: Rgb; accent: Rgb } {
  return { main: hex(COLORS[THEMES[theme].main]), accent: hex(COLORS[THEMES[theme].accent]) };
}

function drawBanner(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main, accent } = themeColors(spec.theme);
  const navy = hex(COLORS.navy);
  const start = random() < 0.5 ? mix(navy, main, 0.25) : darken(main, 0.35);
  flood(canvas, linear(start, mix(main, accent, random() * 0.35), [0, h], [w, 0]));
  paint(canvas, circle(w * (0.62 + random() * 0.3), h * 0.05, h * 0.95), flat(WHITE), 0.07, 3);
  paint(canvas, circle(w * (0.35 + random() * 0.2), h * 1.15, h * 0.55), flat(WHITE), 0.06, 3);
  paint(canvas, ring(w * 0.92, h * 0.8, h * 0.42, h * 0.05), flat(WHITE), 0.1);
  for (let i = 0; i < 3; i++) {
    const x = w * (0.45 + i * 0.09 + random() * 0.04);
    paint(canvas, box(x, h / 2, h * 0.05, h * 0.9, 0, 0.5), flat(WHITE), 0.05);
  }
  const cols = 6;
  for (let i = 0; i < cols * 3; i++) {
    const x = w * 0.8 + (i % cols) * h * 0.09;
    const y = h * 0.3 + Math.floor(i / cols) * h * 0.09;
    paint(canvas, circle(x, y, h * 0.014), flat(WHITE), 0.25);
  }
  // Right of centre: the slider's arrows sit on both edges and the title on the bottom left.
  const cx = w * (0.64 + random() * 0.06);
  const radius = h * 0.37;
  paint(
    canvas,
    circle(cx + radius * 0.08, h / 2 + radius * 0.12, radius),
    flat(INK),
    0.3,
    radius * 0.35,
  );
  paint(
    canvas,
    circle(cx, h / 2, radius),
    radial(WHITE, lighten(main, 0.85), cx, h * 0.3, radius * 1.4),
  );
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(cx, h / 2, radius * 0.68),
    naturalPalette(spec.theme),
  );
  const bx = w * (0.3 + random() * 0.06);
  if (spec.theme === 'market' || spec.variant % 3 === 1) {
    const br = h * 0.2;
    paint(canvas, circle(bx, h * 0.5, br), flat(accent));
    drawGlyph(canvas, 'percent', frame(bx, h * 0.5, br * 0.55), onColorPalette(spec.theme));
  } else {
    // The silhouette of the theme's vehicle, faint, so the right side is not empty.
    const parts = GLYPHS[vehicleOf(spec.theme)](frame(bx, h * 0.55, h * 0.42, true));
    paint(canvas, union(...parts.map((part) => part.shape)), flat(WHITE), 0.13);
  }
}

function skyline(canvas: Canvas, horizon: number, tone: Rgb, random: () => number): void {
  const { width: w, height: h } = canvas;
  let x = -w * 0.02;
  while (x < w) {
    const half = w * (0.03 + random() * 0.05);
    const tall = h * (0.12 + random() * 0.28);
    paint(canvas, box(x + half, horizon - tall / 2, half, tall / 2, 2), flat(tone));
    for (let row = 0; row < 4 && row * h * 0.06 < tall - h * 0.06; row++) {
      paint(
        canvas,
        box(x + half, horizon - tall + h * 0.05 + row * h * 0.06, half * 0.6, h * 0.012),
        flat(lighten(tone, 0.35)),
      );
    }
    x += half * 2 + w * 0.01;
  }
}

/** The vehicle of a scene: the tow truck for towing, a washed car for washing, else a car. */
function vehicleOf(theme: Theme): GlyphName {
  if (theme === 'towing') return 'towTruck';
  return theme === 'car-wash' ? 'carWash' : 'car';
}

/** A round sign on a post showing what the place is about. */
function sign(canvas: Canvas, theme: Theme, cx: number, top: number, r: number, ground: number) {
  const { main } = themeColors(theme);
  paint(canvas, box(cx, (top + ground) / 2, r * 0.08, (ground - top) / 2), flat(hex(COLORS.slate)));
  paint(canvas, circle(cx + r * 0.06, top + r * 0.08, r), flat(INK), 0.25, r * 0.3);
  paint(canvas, circle(cx, top, r), flat(WHITE));
  paint(canvas, ring(cx, top, r * 0.92, r * 0.1), flat(main));
  drawGlyph(canvas, THEMES[theme].glyph, frame(cx, top, r * 0.62), naturalPalette(theme));
}

function street(canvas: Canvas, theme: Theme, horizon: number, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main } = themeColors(theme);
  const sky = lighten(main, 0.8);
  flood(canvas, linear(lighten(sky, 0.5), sky, [0, 0], [0, horizon]));
  paint(
    canvas,
    circle(w * (0.12 + random() * 0.2), h * 0.18, h * 0.08),
    flat(lighten(hex(COLORS.amber), 0.55)),
    0.9,
    2,
  );
  skyline(canvas, horizon, mix(lighten(main, 0.5), lighten(hex(COLORS.navy), 0.6), 0.5), random);
  const ground = hex('#6B7A8C');
  paint(
    canvas,
    box(w / 2, (horizon + h) / 2, w, (h - horizon) / 2),
    linear(ground, darken(ground, 0.25), [0, horizon], [0, h]),
  );
  for (let x = w * 0.05; x < w; x += w * 0.16) {
    paint(
      canvas,
      box(x, horizon + (h - horizon) * 0.78, w * 0.045, h * 0.008, 2),
      flat(WHITE),
      0.7,
    );
  }
}

function workshop(canvas: Canvas, theme: Theme, horizon: number): void {
  const { width: w, height: h } = canvas;
  const { accent } = themeColors(theme);
  const wall = lighten(hex(COLORS.navy), 0.88);
  flood(canvas, linear(lighten(wall, 0.5), wall, [0, 0], [0, horizon]));
  for (let i = 0; i < 3; i++) {
    const x = w * (0.2 + i * 0.3);
    paint(
      canvas,
      polygon([
        [x - w * 0.04, 0],
        [x + w * 0.04, 0],
        [x + w * 0.12, horizon],
        [x - w * 0.12, horizon],
      ]),
      flat(WHITE),
      0.3,
    );
    paint(canvas, box(x, h * 0.02, w * 0.05, h * 0.02, 4), flat(lighten(accent, 0.3)));
  }
  const floor = lighten(hex(COLORS.slate), 0.5);
  paint(
    canvas,
    box(w / 2, (horizon + h) / 2, w, (h - horizon) / 2),
    linear(floor, darken(floor, 0.2), [0, horizon], [0, h]),
  );
  for (let x = 0; x < w; x += w / 8) {
    paint(canvas, capsule(x, horizon, x + (x - w / 2) * 0.6, h, 0.6), flat(WHITE), 0.25);
  }
}

function drawPhoto(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main } = themeColors(spec.theme);
  const look = spec.variant % 3;
  if (look === 2) {
    // A close-up of what the place is about, on a blurred background.
    flood(
      canvas,
      radial(lighten(main, 0.55), darken(main, 0.15), w * 0.5, h * 0.35, Math.hypot(w, h) * 0.6),
    );
    for (let i = 0; i < 14; i++) {
      const r = h * (0.02 + random() * 0.07);
      paint(canvas, circle(random() * w, random() * h, r), flat(WHITE), 0.12 + random() * 0.15);
    }
    const size = Math.min(h, w) * 0.3;
    shadow(canvas, w / 2, h / 2 + size * 0.95, size * 0.9, size * 0.12, 0.35);
    drawGlyph(
      canvas,
      THEMES[spec.theme].glyph,
      frame(w / 2, h / 2, size),
      naturalPalette(spec.theme),
    );
    return;
  }
  const horizon = h * (0.62 + random() * 0.06);
  if (look === 0) street(canvas, spec.theme, horizon, random);
  else workshop(canvas, spec.theme, horizon);
  const vehicle = vehicleOf(spec.theme);
  const size = Math.min(h * 0.3, w * 0.28);
  const facingLeft = random() < 0.5;
  const cx = w * (facingLeft ? 0.6 : 0.4);
  const cy = horizon + (h - horizon) * 0.2 - size * 0.3;
  if (vehicle === 'car') {
    sign(
      canvas,
      spec.theme,
      w * (facingLeft ? 0.18 : 0.82),
      horizon - h * 0.36,
      h * 0.13,
      horizon + h * 0.04,
    );
  }
  shadow(canvas, cx, cy + size * 0.5, size * 1.05, size * 0.14, 0.4);
  drawGlyph(canvas, vehicle, frame(cx, cy, size, facingLeft), naturalPalette(spec.theme));
}

function drawLogo(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main, accent } = themeColors(spec.theme);
  const turn = random();
  flood(canvas, linear(lighten(main, 0.12), darken(main, 0.3), [w * turn, 0], [w * (1 - turn), h]));
  paint(canvas, circle(w * 0.88, h * 0.1, w * 0.42), flat(WHITE), 0.08, 2);
  paint(canvas, circle(w * 0.08, h * 0.95, w * 0.3), flat(WHITE), 0.06, 2);
  paint(canvas, circle(w * 0.16, h * 0.2, w * 0.05), flat(lighten(accent, 0.2)), 0.9);
  // Centred and kept in the middle band: the same picture is a round avatar and a wide cover.
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(w / 2, h / 2, w * 0.28),
    onColorPalette(spec.theme),
  );
}

function drawProduct(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main } = themeColors(spec.theme);
  flood(
    canvas,
    radial(
      WHITE,
      mix(hex(COLORS.ice), lighten(main, 0.85), 0.4),
      w / 2,
      h * 0.42,
      Math.hypot(w, h) * 0.55,
    ),
  );
  const size = Math.min(w, h) * 0.38;
  const cx = w / 2;
  const cy = h * 0.47;
  shadow(canvas, cx, cy + size * 1.0, size * 0.95, size * 0.11, 0.3);
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(cx, cy, size, random() < 0.5),
    naturalPalette(spec.theme),
  );
}

function drawIcon(canvas: Canvas, spec: PictureSpec): void {
  const { width: w, height: h } = canvas;
  shadow(canvas, w / 2, h * 0.8, w * 0.32, h * 0.05, 0.3);
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(w / 2, h * 0.48, w * 0.3),
    naturalPalette(spec.theme),
  );
}

function drawBackdrop(canvas: Canvas, random: () => number): void {
  const { width: w, height: h } = canvas;
  const ice = hex(COLORS.ice);
  flood(canvas, linear(lighten(ice, 0.5), mix(ice, hex('#E3EEF4'), 0.8), [0, 0], [0, h]));
  paint(
    canvas,
    circle(w * (0.85 + random() * 0.1), h * 0.08, w * 0.55),
    flat(hex(COLORS.teal)),
    0.06,
    w * 0.3,
  );
  paint(canvas, circle(w * 0.05, h * 0.55, w * 0.45), flat(hex(COLORS.action)), 0.035, w * 0.3);
  paint(canvas, circle(w * 0.9, h * 0.95, w * 0.5), flat(hex(COLORS.sky)), 0.05, w * 0.3);
  paint(canvas, ring(w * 0.1, h * 0.15, w * 0.25, w * 0.01), flat(hex(COLORS.teal)), 0.06);
}

/** Draws the picture and gives it as a PNG file. */
export function renderPicture(spec: PictureSpec): Buffer {
  const canvas = createCanvas(spec.width, spec.height);
  const random = randomFor(`${spec.kind}|${spec.theme}|${spec.variant}`);
  if (spec.kind === 'banner') drawBanner(canvas, spec, random);
  else if (spec.kind === 'photo') drawPhoto(canvas, spec, random);
  else if (spec.kind === 'logo') drawLogo(canvas, spec, random);
  else if (spec.kind === 'product') drawProduct(canvas, spec, random);
  else if (spec.kind === 'icon') drawIcon(canvas, spec);
  else drawBackdrop(canvas, random);
  return encodePng(rasterize(canvas, spec.kind !== 'icon'));
}
