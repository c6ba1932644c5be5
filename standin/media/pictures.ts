/*
 * Turns a picture spec into PNG bytes. The entry point makes a canvas and a number source keyed by
 * the spec, hands both to one drawing routine chosen by kind, then rasterizes and encodes the
 * result. Routines paint back to front, so the order of paint calls decides what covers what.
 * Positions and sizes are fractions of the canvas width and height, which lets one layout serve
 * different sizes. Calls to random() form a sequence, so adding or moving one changes the numbers
 * that later calls receive.
 */
import { GLYPHS } from './glyphs';
import {
  type Canvas,
  createCanvas,
  darken,
  flat,
  flood,
  hex,
  lighten,
  linear,
  mix,
  paint,
  radial,
  rasterize,
} from './paint';
import { drawPhoto } from './photos';
import {
  drawGlyph,
  INK,
  naturalPalette,
  onColorPalette,
  type PictureSpec,
  randomFor,
  shadow,
  themeColors,
  vehicleOf,
  WHITE,
} from './picture-kit';
import { encodePng } from './png';
import { box, circle, frame, ring, union } from './shapes';
import { COLORS, THEMES } from './themes';

export type { PictureKind, PictureSpec } from './picture-kit';

function drawBanner(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main, accent } = themeColors(spec.theme);
  const navy = hex(COLORS.navy);
  const start = random() < 0.5 ? mix(navy, main, 0.25) : darken(main, 0.35);
  flood(canvas, linear(start, mix(main, accent, random() * 0.35), [0, h], [w, 0]));
  paint(canvas, circle(w * (0.62 + random() * 0.3), h * 0.05, h * 0.95), flat(WHITE), 0.07, 3);
  paint(canvas, circle(w * (0.35 + random() * 0.2), h * 1.15, h * 0.55), flat(WHITE), 0.06, 3);
  paint(canvas, ring(w * 0.92, h * 0.8, h * 0.42, h * 0.05), flat(WHITE), 0.1);
  // Slanted bars that run off the canvas: turned by 0.5 radians, a half length of 0.9h still
  // reaches about 0.79h above and below the middle, past the edge at 0.5h, so no bar end shows.
  for (let i = 0; i < 3; i++) {
    const x = w * (0.45 + i * 0.09 + random() * 0.04);
    paint(canvas, box(x, h / 2, h * 0.05, h * 0.9, 0, 0.5), flat(WHITE), 0.05);
  }
  const cols = 6;
  // A grid of 6 columns and 3 rows, both taken from one counter: i = 7 gives column 1 and row 1,
  // so x = 0.8w + 0.09h and y = 0.39h. Both gaps use h, which keeps the grid square on a wide
  // banner.
  for (let i = 0; i < cols * 3; i++) {
    const x = w * 0.8 + (i % cols) * h * 0.09;
    const y = h * 0.3 + Math.floor(i / cols) * h * 0.09;
    paint(canvas, circle(x, y, h * 0.014), flat(WHITE), 0.25);
  }
  // Right of centre: the slider's arrows sit on both edges and the title on the bottom left.
  const cx = w * (0.64 + random() * 0.06);
  const radius = h * 0.37;
  // The shadow goes down before the disc, which then hides all of it but the part pushed out to
  // the lower right.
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
  // With a half size of 0.68 of the radius, the corners of the glyph's square lie at about 0.96 of
  // the radius, so whatever stays in that square stays on the disc.
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(cx, h / 2, radius * 0.68),
    naturalPalette(spec.theme),
  );
  const bx = w * (0.3 + random() * 0.06);
  // The market theme gets the percent badge whatever its variant; other themes get it for variants
  // 1, 4, 7 and so on.
  if (spec.theme === 'market' || spec.variant % 3 === 1) {
    const br = h * 0.2;
    paint(canvas, circle(bx, h * 0.5, br), flat(accent));
    drawGlyph(canvas, 'percent', frame(bx, h * 0.5, br * 0.55), onColorPalette(spec.theme));
  } else {
    // The silhouette of the theme's vehicle, faint, so the right side is not empty.
    const parts = GLYPHS[vehicleOf(spec.theme)](frame(bx, h * 0.55, h * 0.42, true));
    // Joined into one shape so the faint white is laid once. Painted one by one, parts that
    // overlap would show as brighter patches.
    paint(canvas, union(...parts.map((part) => part.shape)), flat(WHITE), 0.13);
  }
}

function drawLogo(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main, accent } = themeColors(spec.theme);
  // Swings the gradient's direction: 0 runs from top left to bottom right, 0.5 straight down, 1
  // from top right to bottom left.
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
  // On an 800 by 600 canvas the radius is 550 pixels and the bottom corners are about 530 from the
  // centre, so the fade spans the whole picture.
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
  // Centred one half size below the glyph's centre, on the bottom edge of its square, and drawn
  // first so that the glyph stands on it.
  shadow(canvas, cx, cy + size * 1.0, size * 0.95, size * 0.11, 0.3);
  drawGlyph(
    canvas,
    THEMES[spec.theme].glyph,
    frame(cx, cy, size, random() < 0.5),
    naturalPalette(spec.theme),
  );
}

/**
 * Takes no random source and never reads the variant, so icons differ only by theme and size. It
 * also lays no background flood.
 */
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
  // Width and height are left out of the key, so the same kind, theme and variant keep their
  // layout at another size.
  const random = randomFor(`${spec.kind}|${spec.theme}|${spec.variant}`);
  if (spec.kind === 'banner') drawBanner(canvas, spec, random);
  else if (spec.kind === 'photo') drawPhoto(canvas, spec, random);
  else if (spec.kind === 'logo') drawLogo(canvas, spec, random);
  else if (spec.kind === 'product') drawProduct(canvas, spec, random);
  else if (spec.kind === 'icon') drawIcon(canvas, spec);
  else drawBackdrop(canvas, random);
  return encodePng(rasterize(canvas, spec.kind !== 'icon'));
}
