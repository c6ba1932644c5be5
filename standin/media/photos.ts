/** Photos of places: a street with the vehicle and a sign, a workshop, or a close-up. */
import {
  type Canvas,
  darken,
  flat,
  flood,
  hex,
  lighten,
  linear,
  mix,
  paint,
  radial,
  type Rgb,
} from './paint';
import {
  drawGlyph,
  INK,
  naturalPalette,
  type PictureSpec,
  shadow,
  themeColors,
  vehicleOf,
  WHITE,
} from './picture-kit';
import { box, capsule, circle, frame, polygon, ring } from './shapes';
import { COLORS, type Theme, THEMES } from './themes';

/**
 * Lays buildings from left to right, starting just off the left edge so the first one is cut by
 * it. Each building takes two numbers from `random`, width then height, so an extra draw here
 * would change everything drawn after it.
 */
function skyline(canvas: Canvas, horizon: number, tone: Rgb, random: () => number): void {
  const { width: w, height: h } = canvas;
  let x = -w * 0.02;
  while (x < w) {
    const half = w * (0.03 + random() * 0.05);
    const tall = h * (0.12 + random() * 0.28);
    paint(canvas, box(x + half, horizon - tall / 2, half, tall / 2, 2), flat(tone));
    // At most four window rows, stopping before the foot of the building: with `tall` at 0.2 of
    // `h`, rows start at 0, 0.06 and 0.12, and the fourth at 0.18 fails the 0.14 limit.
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

/** A round sign on a post showing what the place is about. */
function sign(canvas: Canvas, theme: Theme, cx: number, top: number, r: number, ground: number) {
  // `top` is the centre of the disc, not its upper edge. The post starts there too, so the disc
  // has to be painted after it to hide the overlap.
  const { main } = themeColors(theme);
  paint(canvas, box(cx, (top + ground) / 2, r * 0.08, (ground - top) / 2), flat(hex(COLORS.slate)));
  paint(canvas, circle(cx + r * 0.06, top + r * 0.08, r), flat(INK), 0.25, r * 0.3);
  paint(canvas, circle(cx, top, r), flat(WHITE));
  paint(canvas, ring(cx, top, r * 0.92, r * 0.1), flat(main));
  drawGlyph(canvas, THEMES[theme].glyph, frame(cx, top, r * 0.62), naturalPalette(theme));
}

/**
 * Paints from back to front, since the sky floods the whole canvas: sun, buildings, ground, then
 * road dashes. The buildings end exactly on `horizon`, where the ground begins.
 */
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
  // Dashes are 0.09 of the width long with gaps of 0.07, which gives six across any canvas.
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
  // Three translucent beams, widening from 0.08 of the width at the ceiling to 0.24 at the
  // horizon. The lamp goes on last, over the beam's narrow end.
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
  // The floor lines fan out from the middle to suggest depth: the one at `w / 2` runs straight
  // down, while the one at 0.75 of the width ends at 0.9.
  for (let x = 0; x < w; x += w / 8) {
    paint(canvas, capsule(x, horizon, x + (x - w / 2) * 0.6, h, 0.6), flat(WHITE), 0.25);
  }
}

export function drawPhoto(canvas: Canvas, spec: PictureSpec, random: () => number): void {
  const { width: w, height: h } = canvas;
  const { main } = themeColors(spec.theme);
  // 0 is a street, 1 a workshop and 2 a close-up. `shopMediaPicture` adds 1 for the about picture,
  // so a shop's cover and about photos never share a look.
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
  // On a 640 by 480 photo this is 144, the height being the tighter limit. With the horizon at
  // 300, `cy` is 300 + 36 - 43.2 = 292.8.
  const size = Math.min(h * 0.3, w * 0.28);
  const facingLeft = random() < 0.5;
  const cx = w * (facingLeft ? 0.6 : 0.4);
  const cy = horizon + (h - horizon) * 0.2 - size * 0.3;
  // Towing and car-wash scenes have a vehicle of their own and get no sign. The sign stands on the
  // side away from the car.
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
