import { cut, type Frame, intersect, regular, type Shape, sparkle, union } from './shapes';

/** Which colour of the picture's palette a part of a glyph takes. */
export type Role = 'main' | 'dark' | 'light' | 'accent' | 'metal';
export type Layer = { shape: Shape; role: Role };

/** A drawing on the unit square of a frame, back to front. */
export type Glyph = (f: Frame) => Layer[];

const layer = (role: Role, shape: Shape): Layer => ({ shape, role });

function teardrop(f: Frame, u: number, v: number, s: number): Shape {
  // A circle and the triangle of its two tangents from the tip: a drop with a sharp top.
  const cy = v + 0.25 * s;
  return union(
    f.circle(u, cy, 0.55 * s),
    f.polygon([
      [u, v - 0.85 * s],
      [u + 0.476 * s, v - 0.025 * s],
      [u - 0.476 * s, v - 0.025 * s],
    ]),
  );
}

function wheel(f: Frame, u: number, v: number, r: number): Layer[] {
  return [layer('dark', f.circle(u, v, r)), layer('metal', f.circle(u, v, r * 0.45))];
}

const car: Glyph = (f) => [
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

const drop: Glyph = (f) => [
  layer('main', teardrop(f, 0, -0.05, 1)),
  layer('light', f.ellipse(-0.2, 0.15, 0.09, 0.16)),
  layer('light', f.circle(0.62, -0.55, 0.12)),
  layer('light', f.circle(0.78, -0.25, 0.07)),
];

const carWash: Glyph = (f) => [
  ...car(f.inner(0, 0.25, 0.85)),
  layer('accent', teardrop(f, -0.45, -0.72, 0.24)),
  layer('accent', teardrop(f, 0.05, -0.85, 0.18)),
  layer('accent', teardrop(f, 0.5, -0.68, 0.22)),
];

const key: Glyph = (f) => [
  layer('main', cut(f.circle(-0.45, 0, 0.42), f.circle(-0.55, 0, 0.14))),
  layer('main', f.box(0.28, 0, 0.42, 0.1, 0.04)),
  layer('main', f.box(0.5, 0.17, 0.06, 0.1, 0.02)),
  layer('main', f.box(0.33, 0.15, 0.05, 0.08, 0.02)),
  layer('accent', f.ring(-0.45, 0, 0.3, 0.05)),
];

const towTruck: Glyph = (f) => [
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

const wrenchGear: Glyph = (f) => [
  layer('main', cut(f.cog(0.2, -0.15, 0.5, 9, 0.18), f.circle(0.2, -0.15, 0.22))),
  layer('metal', f.capsule(-0.72, 0.72, -0.1, 0.1, 0.12)),
  layer('metal', cut(f.circle(-0.02, 0.02, 0.27), f.box(0.1, -0.1, 0.1, 0.2, 0.02, -Math.PI / 4))),
  layer('accent', f.circle(-0.62, 0.62, 0.05)),
];

const bolt: Glyph = (f) => [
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

const battery: Glyph = (f) => [
  layer('dark', f.box(-0.42, -0.46, 0.13, 0.09, 0.03)),
  layer('dark', f.box(0.42, -0.46, 0.13, 0.09, 0.03)),
  layer('main', f.box(0, 0.1, 0.78, 0.52, 0.1)),
  layer('dark', f.box(0, -0.3, 0.78, 0.08, 0.0)),
  layer('light', f.box(-0.4, 0.12, 0.17, 0.045, 0.02)),
  layer('light', f.box(-0.4, 0.12, 0.045, 0.17, 0.02)),
  layer('light', f.box(0.4, 0.12, 0.17, 0.045, 0.02)),
];

const oilCan: Glyph = (f) => [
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

const shinyCar: Glyph = (f) => [
  ...car(f.inner(0, 0.2, 0.85)),
  layer('accent', sparkle(f, -0.55, -0.62, 0.22)),
  layer('accent', sparkle(f, 0.62, -0.72, 0.16)),
  layer('light', sparkle(f, 0.1, -0.85, 0.1)),
];

const shop: Glyph = (f) => [
  layer('light', f.box(0, 0.28, 0.72, 0.52, 0.05)),
  layer('accent', f.box(0, -0.42, 0.82, 0.14, 0.05)),
  ...[-0.62, -0.21, 0.21, 0.62].map((u, i) =>
    layer(i % 2 === 0 ? 'accent' : 'main', f.circle(u, -0.26, 0.205)),
  ),
  layer('dark', f.box(0.32, 0.46, 0.18, 0.34, 0.04)),
  layer('main', f.box(-0.3, 0.3, 0.26, 0.2, 0.04)),
];

const pin: Glyph = (f) => [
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

const shield: Glyph = (f) => [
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

const steering: Glyph = (f) => [
  layer('main', f.ring(0, 0, 0.72, 0.2)),
  layer('metal', f.capsule(-0.62, 0.05, 0.62, 0.05, 0.09)),
  layer('metal', f.capsule(0, 0.05, 0, 0.62, 0.09)),
  layer('dark', f.circle(0, 0.05, 0.2)),
  layer('accent', f.circle(0, 0.05, 0.08)),
];

const brakePad: Glyph = (f) => [
  layer('metal', intersect(f.ring(0, 1.5, 1.78, 0.2), f.box(0, -0.3, 0.98, 0.5))),
  layer('metal', f.circle(-0.86, -0.05, 0.14)),
  layer('metal', f.circle(0.86, -0.05, 0.14)),
  layer('dark', f.circle(-0.86, -0.05, 0.05)),
  layer('dark', f.circle(0.86, -0.05, 0.05)),
  layer('dark', intersect(f.ring(0, 1.5, 1.45, 0.5), f.box(0, -0.1, 0.74, 0.6))),
  layer('light', intersect(f.ring(0, 1.5, 1.45, 0.5), f.box(0, -0.1, 0.025, 0.6))),
  layer('accent', f.box(0.5, -0.2, 0.08, 0.04, 0.02, 0.3)),
];

const brakeDisc: Glyph = (f) => [
  layer('metal', f.ring(-0.05, 0.05, 0.68, 0.5)),
  ...Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return layer('dark', f.circle(-0.05 + Math.cos(a) * 0.68, 0.05 + Math.sin(a) * 0.68, 0.035));
  }),
  layer('dark', f.circle(-0.05, 0.05, 0.42)),
  layer('metal', f.circle(-0.05, 0.05, 0.3)),
  ...Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    return layer('dark', f.circle(-0.05 + Math.cos(a) * 0.19, 0.05 + Math.sin(a) * 0.19, 0.045));
  }),
  layer('accent', f.box(0.55, -0.55, 0.16, 0.3, 0.09, 0.75)),
];

const oilFilter: Glyph = (f) => [
  layer('metal', f.box(0, -0.7, 0.42, 0.08, 0.04)),
  layer('main', f.box(0, 0.08, 0.55, 0.72, 0.14)),
  layer('dark', f.box(0, -0.45, 0.56, 0.05)),
  layer('dark', f.box(0, 0.6, 0.56, 0.05)),
  layer('light', f.box(0, 0.08, 0.38, 0.22, 0.05)),
  layer('accent', f.box(0, 0.08, 0.22, 0.05, 0.02)),
];

const airFilter: Glyph = (f) => [
  layer('main', f.box(0, 0, 0.88, 0.56, 0.1)),
  layer('light', f.box(0, 0, 0.74, 0.44, 0.04)),
  ...Array.from({ length: 11 }, (_, i) => layer('dark', f.box(-0.6 + i * 0.12, 0, 0.025, 0.4))),
];

const sparkPlug: Glyph = (f) => [
  layer('metal', f.box(0, -0.86, 0.08, 0.09, 0.03)),
  layer('light', f.capsule(0, -0.72, 0, -0.12, 0.16)),
  ...[-0.58, -0.46, -0.34].map((v) => layer('metal', f.box(0, v, 0.17, 0.02))),
  layer('metal', regular(f, 0, 0.05, 0.3, 6)),
  layer('metal', f.box(0, 0.42, 0.13, 0.22)),
  ...[0.28, 0.38, 0.48, 0.58].map((v) => layer('dark', f.box(0, v, 0.13, 0.018, 0, -0.15))),
  layer('dark', f.capsule(0, 0.66, 0, 0.8, 0.035)),
  layer('accent', f.box(0, -0.05, 0.17, 0.04)),
];

const timingBelt: Glyph = (f) => [
  layer('dark', cut(f.box(0, 0, 0.9, 0.52, 0.52), f.box(0, 0, 0.76, 0.38, 0.38))),
  layer('metal', f.cog(-0.48, 0, 0.3, 12, 0.05)),
  layer('metal', f.cog(0.48, 0, 0.3, 12, 0.05)),
  layer('accent', f.circle(-0.48, 0, 0.1)),
  layer('accent', f.circle(0.48, 0, 0.1)),
];

const alternator: Glyph = (f) => [
  layer('dark', f.circle(-0.62, -0.5, 0.12)),
  layer('dark', f.circle(0.62, -0.5, 0.12)),
  layer('metal', f.circle(0, 0.05, 0.68)),
  ...Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    return layer('dark', f.box(Math.cos(a) * 0.48, 0.05 + Math.sin(a) * 0.48, 0.12, 0.03, 0.02, a));
  }),
  layer('main', f.circle(0, 0.05, 0.3)),
  layer('dark', f.ring(0, 0.05, 0.22, 0.03)),
  layer('light', f.circle(0, 0.05, 0.08)),
];

const shockAbsorber: Glyph = (f) => [
  layer('metal', f.capsule(0, -0.82, 0, 0.1, 0.06)),
  layer('dark', f.box(0, 0.38, 0.16, 0.42, 0.05)),
  layer('dark', f.ring(0, -0.85, 0.1, 0.05)),
  layer('dark', f.ring(0, 0.88, 0.1, 0.05)),
  ...Array.from({ length: 7 }, (_, i) => {
    const v = -0.62 + i * 0.15;
    return layer('main', f.capsule(-0.38, v, 0.38, v + 0.075, 0.055));
  }),
];

const tieRod: Glyph = (f) => [
  layer('metal', f.capsule(-0.8, 0.42, 0.45, -0.18, 0.08)),
  layer('dark', f.box(-0.62, 0.33, 0.14, 0.1, 0.03, -0.45)),
  layer('accent', f.ellipse(0.42, -0.16, 0.18, 0.14)),
  layer('dark', f.circle(0.66, -0.3, 0.18)),
  layer('metal', f.capsule(0.66, -0.3, 0.66, -0.68, 0.06)),
];

const headlight: Glyph = (f) => [
  layer('dark', f.box(0, 0, 0.86, 0.5, 0.36)),
  layer('light', f.circle(-0.36, 0, 0.3)),
  layer('light', f.circle(0.34, 0, 0.22)),
  layer('accent', f.box(0.34, 0.34, 0.36, 0.04, 0.02)),
  layer('metal', f.circle(-0.36, 0, 0.12)),
];

const mirror: Glyph = (f) => [
  layer('dark', f.capsule(0.3, 0.3, 0.52, 0.82, 0.09)),
  layer('dark', f.ellipse(0, -0.12, 0.8, 0.55)),
  layer('light', f.ellipse(0, -0.12, 0.68, 0.43)),
  layer('metal', f.capsule(-0.4, 0.0, -0.05, -0.42, 0.035)),
];

const piston: Glyph = (f) => [
  layer('metal', f.capsule(0, 0.05, 0, 0.7, 0.1)),
  layer('dark', f.ring(0, 0.75, 0.16, 0.08)),
  layer('main', f.box(0, -0.35, 0.5, 0.4, 0.1)),
  layer('dark', f.box(0, -0.6, 0.5, 0.03)),
  layer('dark', f.box(0, -0.5, 0.5, 0.03)),
  layer('light', f.circle(0, -0.2, 0.1)),
];

const fan: Glyph = (f) => [
  layer('dark', f.ring(0, 0, 0.82, 0.08)),
  ...Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    return layer('main', f.box(Math.cos(a) * 0.4, Math.sin(a) * 0.4, 0.3, 0.13, 0.13, a + 0.5));
  }),
  layer('metal', f.circle(0, 0, 0.16)),
];

const gears: Glyph = (f) => [
  layer('main', cut(f.cog(-0.3, 0.18, 0.42, 10, 0.14), f.circle(-0.3, 0.18, 0.15))),
  layer('accent', cut(f.cog(0.5, -0.45, 0.26, 8, 0.12), f.circle(0.5, -0.45, 0.1))),
];

const percent: Glyph = (f) => [
  layer('main', f.ring(-0.4, -0.42, 0.2, 0.13)),
  layer('main', f.ring(0.4, 0.42, 0.2, 0.13)),
  layer('main', f.capsule(0.45, -0.7, -0.45, 0.7, 0.08)),
];

export const GLYPHS = {
  percent,
  car,
  drop,
  carWash,
  key,
  towTruck,
  wrenchGear,
  bolt,
  battery,
  oilCan,
  shinyCar,
  shop,
  pin,
  shield,
  steering,
  brakePad,
  brakeDisc,
  oilFilter,
  airFilter,
  sparkPlug,
  timingBelt,
  alternator,
  shockAbsorber,
  tieRod,
  headlight,
  mirror,
  piston,
  fan,
  gears,
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;
