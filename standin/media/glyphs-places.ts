/** Glyphs of the services and places: vehicles, trades, the market and signs. */
import { type Glyph, layer, teardrop, wheel } from './glyph-kit';
import { cut, intersect, sparkle, union } from './shapes';

/**
 * Also drawn inside `carWash` and `shinyCar`, so a change here shows in those too. The two windows
 * stop at 0.03 and start again at 0.11, which leaves a pillar of body colour between them. The
 * wheels come last because they overlap the body, whose lower edge is at 0.26: they reach from
 * 0.07 to 0.49.
 */
export const car: Glyph = (f) => [
  layer(
    'main',
    f.polygon(
      [
        [-0.95, 0.05],
        [-0.9, -0.12],
        [-0.55, -0.2],
        [-0.3, -0.5],
        [0.35, -0.5],
        [0.62, -0.2],
        [0.92, -0.12],
        [0.95, 0.05],
        [0.95, 0.26],
        [-0.95, 0.26],
      ],
      0.06,
    ),
  ),
  layer(
    'light',
    f.polygon(
      [
        [-0.2, -0.41],
        [0.03, -0.41],
        [0.03, -0.23],
        [-0.38, -0.23],
      ],
      0.03,
    ),
  ),
  layer(
    'light',
    f.polygon(
      [
        [0.11, -0.41],
        [0.3, -0.41],
        [0.47, -0.23],
        [0.11, -0.23],
      ],
      0.03,
    ),
  ),
  layer('accent', f.box(0.88, -0.03, 0.06, 0.035, 0.03)),
  layer('dark', f.box(-0.9, -0.02, 0.04, 0.03, 0.02)),
  ...wheel(f, -0.52, 0.28, 0.21),
  ...wheel(f, 0.55, 0.28, 0.21),
];

/**
 * With s = 1 and v = -0.05 the drop's tip is at -0.9, and its circle, centred at 0.2, ends at
 * 0.75.
 */
export const drop: Glyph = (f) => [
  layer('main', teardrop(f, 0, -0.05, 1)),
  layer('light', f.ellipse(-0.2, 0.15, 0.09, 0.16)),
  layer('light', f.circle(0.62, -0.55, 0.12)),
  layer('light', f.circle(0.78, -0.25, 0.07)),
];

/**
 * The car gets an inner frame while the drops use the outer one, so their positions do not move
 * with the car.
 */
export const carWash: Glyph = (f) => [
  ...car(f.inner(0, 0.25, 0.85)),
  layer('accent', teardrop(f, -0.45, -0.72, 0.24)),
  layer('accent', teardrop(f, 0.05, -0.85, 0.18)),
  layer('accent', teardrop(f, 0.5, -0.68, 0.22)),
];

export const key: Glyph = (f) => [
  layer('main', cut(f.circle(-0.45, 0, 0.42), f.circle(-0.55, 0, 0.14))),
  layer('main', f.box(0.28, 0, 0.42, 0.1, 0.04)),
  layer('main', f.box(0.5, 0.17, 0.06, 0.1, 0.02)),
  layer('main', f.box(0.33, 0.15, 0.05, 0.08, 0.02)),
  layer('accent', f.ring(-0.45, 0, 0.3, 0.05)),
];

/**
 * The cable starts where the boom ends, at (-0.72, -0.58), and stops at -0.12, the top of the
 * ring: -0.02 - 0.1. The box cut from the ring's right side opens it into a hook. Move boom, cable
 * and hook together.
 */
export const towTruck: Glyph = (f) => [
  layer('metal', f.capsule(-0.1, 0.02, -0.72, -0.58, 0.055)),
  layer('dark', f.capsule(-0.72, -0.58, -0.72, -0.12, 0.018)),
  layer('dark', cut(f.ring(-0.72, -0.02, 0.1, 0.045), f.box(-0.62, -0.07, 0.09, 0.06))),
  layer('main', f.box(-0.2, 0.12, 0.62, 0.14, 0.04)),
  layer('main', f.box(0.58, -0.02, 0.3, 0.28, 0.08)),
  layer('light', f.box(0.66, -0.12, 0.16, 0.11, 0.04)),
  layer('accent', f.box(0.55, -0.34, 0.09, 0.05, 0.03)),
  ...wheel(f, -0.42, 0.34, 0.17),
  ...wheel(f, 0.58, 0.34, 0.17),
];

/**
 * Handle, head and notch all have their centres on the diagonal u = -v, and the notch is turned by
 * -45 degrees to match. Shifting one of them off that line bends the wrench.
 */
export const wrenchGear: Glyph = (f) => [
  layer('main', cut(f.cog(0.2, -0.15, 0.5, 9, 0.18), f.circle(0.2, -0.15, 0.22))),
  layer('metal', f.capsule(-0.72, 0.72, -0.1, 0.1, 0.12)),
  layer('metal', cut(f.circle(-0.02, 0.02, 0.27), f.box(0.1, -0.1, 0.1, 0.2, 0.02, -Math.PI / 4))),
  layer('accent', f.circle(-0.62, 0.62, 0.05)),
];

/**
 * The points go round the outline in order; swapping two of them would make its edges cross.
 */
export const bolt: Glyph = (f) => [
  layer(
    'main',
    f.polygon(
      [
        [0.18, -0.95],
        [-0.55, 0.12],
        [-0.05, 0.12],
        [-0.22, 0.95],
        [0.55, -0.17],
        [0.05, -0.17],
      ],
      0.03,
    ),
  ),
  layer('light', f.capsule(0.05, -0.62, -0.25, -0.1, 0.035)),
];

/**
 * The box is centred on the ring's left edge, -0.52 - 0.26 = -0.78, so only that side is kept as
 * the handle. The body is drawn after handle and spout, to cover where they run into it.
 */
export const oilCan: Glyph = (f) => [
  layer('dark', intersect(f.ring(-0.52, -0.05, 0.26, 0.09), f.box(-0.78, -0.05, 0.26, 0.4))),
  layer(
    'main',
    f.polygon(
      [
        [0.35, -0.02],
        [0.95, -0.34],
        [0.98, -0.24],
        [0.42, 0.22],
      ],
      0.02,
    ),
  ),
  layer('main', f.box(-0.12, 0.25, 0.55, 0.42, 0.12)),
  layer('dark', f.box(-0.12, -0.24, 0.16, 0.08, 0.03)),
  layer('light', f.box(-0.12, 0.28, 0.3, 0.16, 0.05)),
  layer('accent', teardrop(f, 0.94, 0.1, 0.16)),
];

export const shinyCar: Glyph = (f) => [
  ...car(f.inner(0, 0.2, 0.85)),
  layer('accent', sparkle(f, -0.55, -0.62, 0.22)),
  layer('accent', sparkle(f, 0.62, -0.72, 0.16)),
  layer('light', sparkle(f, 0.1, -0.85, 0.1)),
];

export const shop: Glyph = (f) => [
  layer('light', f.box(0, 0.28, 0.72, 0.52, 0.05)),
  layer('accent', f.box(0, -0.42, 0.82, 0.14, 0.05)),
  ...[-0.62, -0.21, 0.21, 0.62].map((u, i) =>
    layer(i % 2 === 0 ? 'accent' : 'main', f.circle(u, -0.26, 0.205)),
  ),
  layer('dark', f.box(0.32, 0.46, 0.18, 0.34, 0.04)),
  layer('main', f.box(-0.3, 0.3, 0.26, 0.2, 0.04)),
];

/**
 * The triangle's upper corners lie on the circle, about 0.58 from its centre, where the lines from
 * the tip touch it, so the outline has no kink. The hole is cut after the union, so it goes
 * through both shapes.
 */
export const pin: Glyph = (f) => [
  layer(
    'main',
    cut(
      union(
        f.circle(0, -0.25, 0.58),
        f.polygon([
          [0, 0.92],
          [0.5, 0.04],
          [-0.5, 0.04],
        ]),
      ),
      f.circle(0, -0.25, 0.24),
    ),
  ),
  layer('accent', f.circle(0, -0.25, 0.12)),
];

/**
 * The two strokes of the tick share the point (-0.08, 0.24); move it in both or the tick comes
 * apart.
 */
export const shield: Glyph = (f) => [
  layer(
    'main',
    f.polygon(
      [
        [0, -0.9],
        [0.72, -0.6],
        [0.62, 0.22],
        [0, 0.9],
        [-0.62, 0.22],
        [-0.72, -0.6],
      ],
      0.06,
    ),
  ),
  layer('light', f.capsule(-0.3, 0.0, -0.08, 0.24, 0.08)),
  layer('light', f.capsule(-0.08, 0.24, 0.34, -0.26, 0.08)),
];

export const steering: Glyph = (f) => [
  layer('main', f.ring(0, 0, 0.72, 0.2)),
  layer('metal', f.capsule(-0.62, 0.05, 0.62, 0.05, 0.09)),
  layer('metal', f.capsule(0, 0.05, 0, 0.62, 0.09)),
  layer('dark', f.circle(0, 0.05, 0.2)),
  layer('accent', f.circle(0, 0.05, 0.08)),
];

/**
 * The glyph looks the same after a half turn: the rings mirror each other through the centre, and
 * the stroke passes through it.
 */
export const percent: Glyph = (f) => [
  layer('main', f.ring(-0.4, -0.42, 0.2, 0.13)),
  layer('main', f.ring(0.4, 0.42, 0.2, 0.13)),
  layer('main', f.capsule(0.45, -0.7, -0.45, 0.7, 0.08)),
];
