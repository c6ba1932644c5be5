import type { RasterImage } from './png';
import type { Shape } from './shapes';

/** Red, green and blue from 0 to 1. */
export type Rgb = readonly [number, number, number];

/**
 * A colour for every point of a layer: flat, or a gradient over the picture. Gradients give the
 * same array back on every call (painting reads it at once), so millions of pixels make no garbage.
 */
export type Fill = (x: number, y: number) => Rgb;

/** Premultiplied colour and coverage per pixel, composited front over back. */
export type Canvas = {
  width: number;
  height: number;
  data: Float32Array;
};

export function createCanvas(width: number, height: number): Canvas {
  return { width, height, data: new Float32Array(width * height * 4) };
}

export function hex(color: string): Rgb {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return [((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const WHITE: Rgb = [1, 1, 1];
const BLACK: Rgb = [0, 0, 0];

export function lighten(color: Rgb, amount: number): Rgb {
  return mix(color, WHITE, amount);
}

export function darken(color: Rgb, amount: number): Rgb {
  return mix(color, BLACK, amount);
}

export function flat(color: Rgb): Fill {
  return () => color;
}

/** From `from` at the first point to `to` at the second, clamped beyond them. */
export function linear(
  from: Rgb,
  to: Rgb,
  [x0, y0]: readonly [number, number],
  [x1, y1]: readonly [number, number],
): Fill {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = dx * dx + dy * dy || 1;
  return blend(from, to, (x, y) => ((x - x0) * dx + (y - y0) * dy) / length);
}

export function radial(inner: Rgb, outer: Rgb, cx: number, cy: number, radius: number): Fill {
  return blend(inner, outer, (x, y) => Math.hypot(x - cx, y - cy) / radius);
}

function blend(a: Rgb, b: Rgb, position: (x: number, y: number) => number): Fill {
  const out: [number, number, number] = [0, 0, 0];
  return (x, y) => {
    const raw = position(x, y);
    const t = raw < 0 ? 0 : raw > 1 ? 1 : raw;
    out[0] = a[0] + (b[0] - a[0]) * t;
    out[1] = a[1] + (b[1] - a[1]) * t;
    out[2] = a[2] + (b[2] - a[2]) * t;
    return out;
  };
}

const TILE = 8;
// Distances are at most this far off the true distance (some shapes only estimate it), so a tile
// is skipped or filled whole only when its centre is clear of the edge by the tile's reach.
const TILE_REACH = TILE * Math.SQRT1_2 * 1.5;

function blendPixel(data: Float32Array, i: number, color: Rgb, alpha: number): void {
  const keep = 1 - alpha;
  data[i] = color[0] * alpha + data[i]! * keep;
  data[i + 1] = color[1] * alpha + data[i + 1]! * keep;
  data[i + 2] = color[2] * alpha + data[i + 2]! * keep;
  data[i + 3] = alpha + data[i + 3]! * keep;
}

/**
 * Paints a shape: the edge is smoothed over `softness` pixels (one gives a crisp, anti-aliased
 * edge; more gives glows and shadows).
 */
export function paint(canvas: Canvas, shape: Shape, fill: Fill, opacity = 1, softness = 1): void {
  const reach = softness / 2 + 1;
  const x0 = Math.max(0, Math.floor(shape.box[0] - reach));
  const y0 = Math.max(0, Math.floor(shape.box[1] - reach));
  const x1 = Math.min(canvas.width, Math.ceil(shape.box[2] + reach));
  const y1 = Math.min(canvas.height, Math.ceil(shape.box[3] + reach));
  const { data, width } = canvas;
  for (let ty = y0; ty < y1; ty += TILE) {
    for (let tx = x0; tx < x1; tx += TILE) {
      const tx1 = Math.min(tx + TILE, x1);
      const ty1 = Math.min(ty + TILE, y1);
      const centre = shape.distance((tx + tx1) / 2, (ty + ty1) / 2);
      if (centre - TILE_REACH > softness / 2) continue;
      const whole = centre + TILE_REACH < -softness / 2;
      for (let y = ty; y < ty1; y++) {
        for (let x = tx; x < tx1; x++) {
          const px = x + 0.5;
          const py = y + 0.5;
          let alpha = opacity;
          if (!whole) {
            const coverage = 0.5 - shape.distance(px, py) / softness;
            if (coverage <= 0) continue;
            if (coverage < 1) alpha *= coverage;
          }
          blendPixel(data, (y * width + x) * 4, fill(px, py), alpha);
        }
      }
    }
  }
}

/** Covers the whole canvas. */
export function flood(canvas: Canvas, fill: Fill): void {
  paint(
    canvas,
    { box: [0, 0, canvas.width, canvas.height], distance: () => -canvas.width - canvas.height },
    fill,
  );
}

function byte(value: number): number {
  const scaled = Math.round(value * 255);
  return scaled < 0 ? 0 : scaled > 255 ? 255 : scaled;
}

/** 8-bit pixels; with `opaque` the picture is flattened onto white and loses its alpha. */
export function rasterize(canvas: Canvas, opaque: boolean): RasterImage {
  const channels = opaque ? 3 : 4;
  const count = canvas.width * canvas.height;
  const pixels = new Uint8Array(count * channels);
  const { data } = canvas;
  for (let p = 0; p < count; p++) {
    const alpha = data[p * 4 + 3] ?? 0;
    for (let c = 0; c < 3; c++) {
      const premultiplied = data[p * 4 + c] ?? 0;
      pixels[p * channels + c] = byte(
        opaque ? premultiplied + (1 - alpha) : alpha > 0 ? premultiplied / alpha : 0,
      );
    }
    if (!opaque) pixels[p * 4 + 3] = byte(alpha);
  }
  return { width: canvas.width, height: canvas.height, channels, pixels };
}
