import { type Frame, type Shape, union } from './shapes';

/** Which colour of the picture's palette a part of a glyph takes. */
export type Role = 'main' | 'dark' | 'light' | 'accent' | 'metal';
export type Layer = { shape: Shape; role: Role };

/** A drawing on the unit square of a frame, back to front. */
export type Glyph = (f: Frame) => Layer[];

export const layer = (role: Role, shape: Shape): Layer => ({ shape, role });

export function teardrop(f: Frame, u: number, v: number, s: number): Shape {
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

export function wheel(f: Frame, u: number, v: number, r: number): Layer[] {
  return [layer('dark', f.circle(u, v, r)), layer('metal', f.circle(u, v, r * 0.45))];
}
