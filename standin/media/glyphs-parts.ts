/** Glyphs of spare parts and part families. */
import { type Glyph, layer } from './glyph-kit';
import { cut, intersect, regular } from './shapes';

/**
 * The two light bars at -0.4 have their sizes swapped (0.17 by 0.045, then 0.045 by 0.17) and
 * cross into a plus; the single bar at 0.4 is the minus.
 */
export const battery: Glyph = (f) => [
  layer('dark', f.box(-0.42, -0.46, 0.13, 0.09, 0.03)),
  layer('dark', f.box(0.42, -0.46, 0.13, 0.09, 0.03)),
  layer('main', f.box(0, 0.1, 0.78, 0.52, 0.1)),
  layer('dark', f.box(0, -0.3, 0.78, 0.08, 0.0)),
  layer('light', f.box(-0.4, 0.12, 0.17, 0.045, 0.02)),
  layer('light', f.box(-0.4, 0.12, 0.045, 0.17, 0.02)),
  layer('light', f.box(0.4, 0.12, 0.17, 0.045, 0.02)),
];

/**
 * The rings are centred at v = 1.5, well below the picture, so only the top of each arc shows: the
 * plate's lies near 1.5 - 1.78 = -0.28. Each box cuts a piece out of its arc. The light strip
 * repeats the lining's ring with a narrow box, so it follows the same curve; change both rings
 * together.
 */
export const brakePad: Glyph = (f) => [
  layer('metal', intersect(f.ring(0, 1.5, 1.78, 0.2), f.box(0, -0.3, 0.98, 0.5))),
  layer('metal', f.circle(-0.86, -0.05, 0.14)),
  layer('metal', f.circle(0.86, -0.05, 0.14)),
  layer('dark', f.circle(-0.86, -0.05, 0.05)),
  layer('dark', f.circle(0.86, -0.05, 0.05)),
  layer('dark', intersect(f.ring(0, 1.5, 1.45, 0.5), f.box(0, -0.1, 0.74, 0.6))),
  layer('light', intersect(f.ring(0, 1.5, 1.45, 0.5), f.box(0, -0.1, 0.025, 0.6))),
  layer('accent', f.box(0.5, -0.2, 0.08, 0.04, 0.02, 0.3)),
];

export const brakeDisc: Glyph = (f) => [
  layer('metal', f.ring(-0.05, 0.05, 0.68, 0.5)),
  ...Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees make one full turn, with no dot drawn twice. v grows downwards,
    // so i = 3 lands at the bottom, at (-0.05, 0.73).
    const a = (i * Math.PI) / 6;
    return layer('dark', f.circle(-0.05 + Math.cos(a) * 0.68, 0.05 + Math.sin(a) * 0.68, 0.035));
  }),
  layer('dark', f.circle(-0.05, 0.05, 0.42)),
  layer('metal', f.circle(-0.05, 0.05, 0.3)),
  ...Array.from({ length: 5 }, (_, i) => {
    // Five dots 72 degrees apart, their centres 0.19 from the middle. They reach 0.19 + 0.045 =
    // 0.235, which keeps them inside the metal circle of 0.3.
    const a = (i * 2 * Math.PI) / 5;
    return layer('dark', f.circle(-0.05 + Math.cos(a) * 0.19, 0.05 + Math.sin(a) * 0.19, 0.045));
  }),
  layer('accent', f.box(0.55, -0.55, 0.16, 0.3, 0.09, 0.75)),
];

export const oilFilter: Glyph = (f) => [
  layer('metal', f.box(0, -0.7, 0.42, 0.08, 0.04)),
  layer('main', f.box(0, 0.08, 0.55, 0.72, 0.14)),
  layer('dark', f.box(0, -0.45, 0.56, 0.05)),
  layer('dark', f.box(0, 0.6, 0.56, 0.05)),
  layer('light', f.box(0, 0.08, 0.38, 0.22, 0.05)),
  layer('accent', f.box(0, 0.08, 0.22, 0.05, 0.02)),
];

/**
 * The eleven lines run from -0.6 to -0.6 + 10 * 0.12 = 0.6, with the sixth at 0. Another count or
 * step needs another start to stay centred.
 */
export const airFilter: Glyph = (f) => [
  layer('main', f.box(0, 0, 0.88, 0.56, 0.1)),
  layer('light', f.box(0, 0, 0.74, 0.44, 0.04)),
  ...Array.from({ length: 11 }, (_, i) => layer('dark', f.box(-0.6 + i * 0.12, 0, 0.025, 0.4))),
];

export const sparkPlug: Glyph = (f) => [
  layer('metal', f.box(0, -0.86, 0.08, 0.09, 0.03)),
  layer('light', f.capsule(0, -0.72, 0, -0.12, 0.16)),
  ...[-0.58, -0.46, -0.34].map((v) => layer('metal', f.box(0, v, 0.17, 0.02))),
  layer('metal', regular(f, 0, 0.05, 0.3, 6)),
  layer('metal', f.box(0, 0.42, 0.13, 0.22)),
  ...[0.28, 0.38, 0.48, 0.58].map((v) => layer('dark', f.box(0, v, 0.13, 0.018, 0, -0.15))),
  layer('dark', f.capsule(0, 0.66, 0, 0.8, 0.035)),
  layer('accent', f.box(0, -0.05, 0.17, 0.04)),
];

/**
 * The inner box is smaller by 0.14 in both sizes, which leaves a band of even width. In both boxes
 * the fifth argument equals the fourth, so change them as a pair.
 */
export const timingBelt: Glyph = (f) => [
  layer('dark', cut(f.box(0, 0, 0.9, 0.52, 0.52), f.box(0, 0, 0.76, 0.38, 0.38))),
  layer('metal', f.cog(-0.48, 0, 0.3, 12, 0.05)),
  layer('metal', f.cog(0.48, 0, 0.3, 12, 0.05)),
  layer('accent', f.circle(-0.48, 0, 0.1)),
  layer('accent', f.circle(0.48, 0, 0.1)),
];

export const alternator: Glyph = (f) => [
  layer('dark', f.circle(-0.62, -0.5, 0.12)),
  layer('dark', f.circle(0.62, -0.5, 0.12)),
  layer('metal', f.circle(0, 0.05, 0.68)),
  ...Array.from({ length: 10 }, (_, i) => {
    // The angle places the slot and also turns it, so the slots point outwards like spokes. At i =
    // 0 the slot is centred on (0.48, 0.05) and not turned.
    const a = (i * Math.PI) / 5;
    return layer('dark', f.box(Math.cos(a) * 0.48, 0.05 + Math.sin(a) * 0.48, 0.12, 0.03, 0.02, a));
  }),
  layer('main', f.circle(0, 0.05, 0.3)),
  layer('dark', f.ring(0, 0.05, 0.22, 0.03)),
  layer('light', f.circle(0, 0.05, 0.08)),
];

export const shockAbsorber: Glyph = (f) => [
  layer('metal', f.capsule(0, -0.82, 0, 0.1, 0.06)),
  layer('dark', f.box(0, 0.38, 0.16, 0.42, 0.05)),
  layer('dark', f.ring(0, -0.85, 0.1, 0.05)),
  layer('dark', f.ring(0, 0.88, 0.1, 0.05)),
  ...Array.from({ length: 7 }, (_, i) => {
    // Each coil falls by 0.075 from left to right, half the step of 0.15, so its right end sits
    // midway between two left ends. The left ends run from -0.62 to 0.28.
    const v = -0.62 + i * 0.15;
    return layer('main', f.capsule(-0.38, v, 0.38, v + 0.075, 0.055));
  }),
];

/**
 * The sleeve lies on the rod: the rod's slope is -0.6 / 1.25 = -0.48, an angle of about -0.45, and
 * at u = -0.62 the rod is at v = 0.33. Moving the rod means working out both again.
 */
export const tieRod: Glyph = (f) => [
  layer('metal', f.capsule(-0.8, 0.42, 0.45, -0.18, 0.08)),
  layer('dark', f.box(-0.62, 0.33, 0.14, 0.1, 0.03, -0.45)),
  layer('accent', f.ellipse(0.42, -0.16, 0.18, 0.14)),
  layer('dark', f.circle(0.66, -0.3, 0.18)),
  layer('metal', f.capsule(0.66, -0.3, 0.66, -0.68, 0.06)),
];

export const headlight: Glyph = (f) => [
  layer('dark', f.box(0, 0, 0.86, 0.5, 0.36)),
  layer('light', f.circle(-0.36, 0, 0.3)),
  layer('light', f.circle(0.34, 0, 0.22)),
  layer('accent', f.box(0.34, 0.34, 0.36, 0.04, 0.02)),
  layer('metal', f.circle(-0.36, 0, 0.12)),
];

/**
 * Both ellipses share a centre and differ by 0.12 in each radius, so the dark rim stays even. The
 * stem comes first, so the housing covers its top.
 */
export const mirror: Glyph = (f) => [
  layer('dark', f.capsule(0.3, 0.3, 0.52, 0.82, 0.09)),
  layer('dark', f.ellipse(0, -0.12, 0.8, 0.55)),
  layer('light', f.ellipse(0, -0.12, 0.68, 0.43)),
  layer('metal', f.capsule(-0.4, 0.0, -0.05, -0.42, 0.035)),
];

export const piston: Glyph = (f) => [
  layer('metal', f.capsule(0, 0.05, 0, 0.7, 0.1)),
  layer('dark', f.ring(0, 0.75, 0.16, 0.08)),
  layer('main', f.box(0, -0.35, 0.5, 0.4, 0.1)),
  layer('dark', f.box(0, -0.6, 0.5, 0.03)),
  layer('dark', f.box(0, -0.5, 0.5, 0.03)),
  layer('light', f.circle(0, -0.2, 0.1)),
];

export const fan: Glyph = (f) => [
  layer('dark', f.ring(0, 0, 0.82, 0.08)),
  ...Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    // The extra 0.5 radian sets each blade askew to its spoke. The metal hub is drawn after the
    // blades and covers their inner ends.
    return layer('main', f.box(Math.cos(a) * 0.4, Math.sin(a) * 0.4, 0.3, 0.13, 0.13, a + 0.5));
  }),
  layer('metal', f.circle(0, 0, 0.16)),
];

/**
 * The holes are cut out of the shapes, not painted over, so whatever lies behind the glyph shows
 * through them.
 */
export const gears: Glyph = (f) => [
  layer('main', cut(f.cog(-0.3, 0.18, 0.42, 10, 0.14), f.circle(-0.3, 0.18, 0.15))),
  layer('accent', cut(f.cog(0.5, -0.45, 0.26, 8, 0.12), f.circle(0.5, -0.45, 0.1))),
];
