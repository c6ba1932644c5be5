/**
 * Shapes as signed distance fields in pixels (negative inside), each with the box it lies in,
 * so painting visits only the pixels a shape can touch and every edge comes out anti-aliased.
 */
export type Box = readonly [x0: number, y0: number, x1: number, y1: number];
export type Shape = { box: Box; distance: (x: number, y: number) => number };
export type Point = readonly [number, number];

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
  };
}

/** An ellipse; the distance is approximate, which only matters for wide soft edges. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const r = Math.min(rx, ry);
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    distance: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * r,
  };
}

/** A box of half sizes `hw` and `hh` with rounded corners, turned by `angle` radians. */
export function box(cx: number, cy: number, hw: number, hh: number, radius = 0, angle = 0): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.hypot(hw, hh);
  const r = Math.min(radius, hw, hh);
  return {
    box:
      angle === 0
        ? [cx - hw, cy - hh, cx + hw, cy + hh]
        : [cx - reach, cy - reach, cx + reach, cy + reach],
    distance: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const qx = Math.abs(dx * cos + dy * sin) - hw + r;
      const qy = Math.abs(-dx * sin + dy * cos) - hh + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A line from a to b with round ends, `r` thick on each side. */
export function capsule(ax: number, ay: number, bx: number, by: number, r: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    distance: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
      return Math.hypot(x - ax - dx * t, y - ay - dy * t) - r;
    },
  };
}

/** Any simple polygon (points in order), its corners rounded by `round`. */
export function polygon(points: readonly Point[], round = 0): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [
      Math.min(...xs) - round,
      Math.min(...ys) - round,
      Math.max(...xs) + round,
      Math.max(...ys) + round,
    ],
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.max(
          0,
          Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)),
        );
        nearest = Math.min(nearest, Math.hypot(x - xi - ex * t, y - yi - ey * t));
        if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
      }
      return (inside ? -nearest : nearest) - round;
    },
  };
}

/** A ring of radius `r` whose band is `thickness` wide. */
export function ring(cx: number, cy: number, r: number, thickness: number): Shape {
  const outer = r + thickness / 2;
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2,
  };
}

/** A cog of `teeth` teeth, `depth` tall, around a body of radius `r`. */
export function cog(cx: number, cy: number, r: number, teeth: number, depth: number): Shape {
  const outer = r + depth;
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    distance: (x, y) => {
      const rho = Math.hypot(x - cx, y - cy);
      const phase = Math.atan2(y - cy, x - cx) * teeth;
      const raw = Math.cos(phase) * 1.6;
      const wave = raw < -0.5 ? -0.5 : raw > 0.5 ? 0.5 : raw;
      // The flanks rise steeply with the angle: dividing by the slope keeps it a distance.
      const slope = raw === wave ? (depth * 1.6 * teeth * Math.sin(phase)) / Math.max(rho, 1) : 0;
      return (rho - (r + depth * (wave + 0.5))) / Math.sqrt(1 + slope * slope);
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    distance: (x, y) => {
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape.distance(x, y));
      return d;
    },
  };
}

/** The first shape with the others cut out of it. */
export function cut(shape: Shape, ...holes: Shape[]): Shape {
  return {
    box: shape.box,
    distance: (x, y) => {
      let d = shape.distance(x, y);
      for (const hole of holes) d = Math.max(d, -hole.distance(x, y));
      return d;
    },
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
    distance: (x, y) => Math.max(a.distance(x, y), b.distance(x, y)),
  };
}

/** Places shapes drawn on a unit square (-1 to 1 each way) at a centre and half size in pixels. */
export type Frame = {
  x: (u: number) => number;
  y: (v: number) => number;
  size: number;
  circle: (u: number, v: number, r: number) => Shape;
  ellipse: (u: number, v: number, ru: number, rv: number) => Shape;
  box: (u: number, v: number, hw: number, hh: number, radius?: number, angle?: number) => Shape;
  capsule: (u0: number, v0: number, u1: number, v1: number, r: number) => Shape;
  polygon: (points: readonly Point[], round?: number) => Shape;
  ring: (u: number, v: number, r: number, thickness: number) => Shape;
  cog: (u: number, v: number, r: number, teeth: number, depth: number) => Shape;
  /** A smaller square inside this one, centred on (u, v) and `scale` times as large. */
  inner: (u: number, v: number, scale: number) => Frame;
};

export function frame(cx: number, cy: number, size: number, mirrored = false): Frame {
  const x = (u: number) => cx + (mirrored ? -u : u) * size;
  const y = (v: number) => cy + v * size;
  const s = (d: number) => d * size;
  return {
    x,
    y,
    size,
    circle: (u, v, r) => circle(x(u), y(v), s(r)),
    ellipse: (u, v, ru, rv) => ellipse(x(u), y(v), s(ru), s(rv)),
    box: (u, v, hw, hh, radius = 0, angle = 0) =>
      box(x(u), y(v), s(hw), s(hh), s(radius), mirrored ? -angle : angle),
    capsule: (u0, v0, u1, v1, r) => capsule(x(u0), y(v0), x(u1), y(v1), s(r)),
    polygon: (points, round = 0) =>
      polygon(
        points.map(([u, v]) => [x(u), y(v)] as const),
        s(round),
      ),
    ring: (u, v, r, thickness) => ring(x(u), y(v), s(r), s(thickness)),
    cog: (u, v, r, teeth, depth) => cog(x(u), y(v), s(r), teeth, s(depth)),
    inner: (u, v, scale) => frame(x(u), y(v), size * scale, mirrored),
  };
}

/** Regular polygon with `sides` corners on a circle of radius `r`, starting at `turn` radians. */
export function regular(f: Frame, u: number, v: number, r: number, sides: number, turn = 0): Shape {
  const points = Array.from({ length: sides }, (_, i) => {
    const angle = turn + (i * 2 * Math.PI) / sides;
    return [u + Math.cos(angle) * r, v + Math.sin(angle) * r] as const;
  });
  return f.polygon(points);
}

/** A four-pointed sparkle. */
export function sparkle(f: Frame, u: number, v: number, r: number): Shape {
  const w = r * 0.28;
  return f.polygon([
    [u, v - r],
    [u + w, v - w],
    [u + r, v],
    [u + w, v + w],
    [u, v + r],
    [u - w, v + w],
    [u - r, v],
    [u - w, v - w],
  ]);
}
