/**
 * A small RGBA picture and a painter that draws smooth shapes on it.
 *
 * Shapes are described by signed distance (negative inside), which gives
 * anti-aliased edges and outlines of any width for free: the placeholder art
 * is drawn from circles, ellipses, rounded boxes, thick lines and polygons.
 */
import { PNG } from "pngjs";

/** A colour: red, green, blue 0–255 and alpha 0–1. */
export type Rgba = readonly [number, number, number, number];

/** What a shape is filled with: one colour, or a colour per point (in the painter's units). */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export interface ShapeStyle {
  fill?: Paint;
  /** Outline colour, drawn outside the shape's edge. */
  stroke?: Rgba;
  /** Outline width in the painter's units; 0 or absent for none. */
  strokeWidth?: number;
}

/** "#rrggbb" with an alpha 0–1. Throws on any other form: colours in the art sources are ours. */
export function hex(text: string, alpha = 1): Rgba {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (!m) throw new Error(`Not a #rrggbb colour: ${text}`);
  return [Number.parseInt(m[1]!, 16), Number.parseInt(m[2]!, 16), Number.parseInt(m[3]!, 16), alpha];
}

/** Hue 0–360, saturation and lightness 0–1. */
export function hsl(h: number, s: number, l: number, alpha = 1): Rgba {
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [c, x, 0]
      : hue < 2
        ? [x, c, 0]
        : hue < 3
          ? [0, c, x]
          : hue < 4
            ? [0, x, c]
            : hue < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const u = Math.max(0, Math.min(1, t));
  return [
    Math.round(a[0] + (b[0] - a[0]) * u),
    Math.round(a[1] + (b[1] - a[1]) * u),
    Math.round(a[2] + (b[2] - a[2]) * u),
    a[3] + (b[3] - a[3]) * u,
  ];
}

/** Lighter (amount > 0, towards white) or darker (amount < 0, towards black). */
export function shade(c: Rgba, amount: number): Rgba {
  return amount >= 0 ? mix(c, [255, 255, 255, c[3]], amount) : mix(c, [0, 0, 0, c[3]], -amount);
}

export function withAlpha(c: Rgba, alpha: number): Rgba {
  return [c[0], c[1], c[2], alpha];
}

/** A gradient along the line from (x0, y0) to (x1, y1); stops are [offset 0–1, colour], in order. */
export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly [number, Rgba][],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = ((x - x0) * dx + (y - y0) * dy) / len2;
    return stopAt(stops, t);
  };
}

/** A gradient from the centre (offset 0) to radius r (offset 1). */
export function radial(cx: number, cy: number, r: number, stops: readonly [number, Rgba][]): Paint {
  return (x, y) => stopAt(stops, Math.hypot(x - cx, y - cy) / r);
}

function stopAt(stops: readonly [number, Rgba][], t: number): Rgba {
  if (t <= stops[0]![0]) return stops[0]![1];
  for (let i = 1; i < stops.length; i++) {
    const [o, c] = stops[i]!;
    if (t <= o) {
      const [po, pc] = stops[i - 1]!;
      return mix(pc, c, (t - po) / (o - po || 1));
    }
  }
  return stops[stops.length - 1]![1];
}

/** Pixels, row by row, 4 bytes each, not premultiplied. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new Error(`A raster needs a whole size ≥ 1, got ${width} × ${height}`);
    }
    this.data = new Uint8Array(width * height * 4);
  }

  /** Source-over blend of one pixel; `coverage` 0–1 scales the colour's alpha. Outside pixels are ignored. */
  blend(x: number, y: number, c: Rgba, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const a = c[3] * coverage;
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3]! / 255;
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    d[i] = Math.round((c[0] * a + d[i]! * da * (1 - a)) / oa);
    d[i + 1] = Math.round((c[1] * a + d[i + 1]! * da * (1 - a)) / oa);
    d[i + 2] = Math.round((c[2] * a + d[i + 2]! * da * (1 - a)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  pixel(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]! / 255];
  }

  /** Copies `src` in at (dx, dy), blended over what is there. */
  draw(src: Raster, dx: number, dy: number): void {
    for (let y = 0; y < src.height; y++) {
      for (let x = 0; x < src.width; x++) {
        const c = src.pixel(x, y);
        if (c[3] > 0) this.blend(dx + x, dy + y, c);
      }
    }
  }

  /**
   * The picture as a PNG file. `quantize` rounds every channel to a multiple
   * of that step (1 keeps it exact): large sheets of small pictures shrink by
   * a third at 8 with no banding one can see at their size.
   */
  toPng(quantize = 1): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    const out = Buffer.from(this.data);
    if (quantize > 1) {
      for (let i = 0; i < out.length; i++) out[i] = Math.min(255, Math.round(out[i]! / quantize) * quantize);
    }
    png.data = out;
    return PNG.sync.write(png, { deflateLevel: 9, filterType: 4 });
  }
}

type Sdf = (x: number, y: number) => number;
type Box = { x0: number; y0: number; x1: number; y1: number };

/**
 * Draws into a region of a raster in units of its own: the region's origin is
 * (0, 0), one unit is `scale` pixels, `mirror` flips it left to right, and
 * nothing is drawn outside the region.
 */
export class Painter {
  constructor(
    readonly raster: Raster,
    readonly ox = 0,
    readonly oy = 0,
    readonly width = raster.width,
    readonly height = raster.height,
    readonly scale = 1,
    readonly mirror = false,
  ) {}

  /** A painter for a sub-region, in this painter's units; `scale` multiplies this one's. */
  region(x: number, y: number, width: number, height: number, scale = 1, mirror = false): Painter {
    const s = this.scale;
    const left = this.mirror ? this.ox + (this.width - x - width) * s : this.ox + x * s;
    return new Painter(
      this.raster,
      left,
      this.oy + y * s,
      width / scale,
      height / scale,
      s * scale,
      mirror !== this.mirror,
    );
  }

  /** Axis-aligned rectangle, filled without anti-aliasing on whole pixels where it can. */
  rect(x: number, y: number, w: number, h: number, fill: Paint): void {
    this.shape(boxSdf(x, y, w, h, 0), { x0: x, y0: y, x1: x + w, y1: y + h }, { fill });
  }

  box(x: number, y: number, w: number, h: number, radius: number, style: ShapeStyle): void {
    this.shape(boxSdf(x, y, w, h, radius), { x0: x, y0: y, x1: x + w, y1: y + h }, style);
  }

  circle(cx: number, cy: number, r: number, style: ShapeStyle): void {
    this.shape(
      (x, y) => Math.hypot(x - cx, y - cy) - r,
      { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
      style,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, style: ShapeStyle): void {
    const sdf: Sdf = (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    };
    this.shape(sdf, { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry }, style);
  }

  /** A thick line with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, style: ShapeStyle): void {
    const r = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len2 = dx * dx + dy * dy || 1;
    const sdf: Sdf = (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
      return Math.hypot(x - x0 - dx * t, y - y0 - dy * t) - r;
    };
    const box = {
      x0: Math.min(x0, x1) - r,
      y0: Math.min(y0, y1) - r,
      x1: Math.max(x0, x1) + r,
      y1: Math.max(y0, y1) + r,
    };
    this.shape(sdf, box, style);
  }

  /** A circle's outline band of the given width, centred on radius r. */
  ring(cx: number, cy: number, r: number, width: number, style: ShapeStyle): void {
    const half = width / 2;
    this.shape(
      (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half,
      {
        x0: cx - r - half,
        y0: cy - r - half,
        x1: cx + r + half,
        y1: cy + r + half,
      },
      style,
    );
  }

  /** A thick open line through the points, with round joins and ends, drawn as one shape. */
  polyline(points: readonly (readonly [number, number])[], width: number, style: ShapeStyle): void {
    if (points.length < 2) throw new Error("A polyline needs at least 2 points");
    const r = width / 2;
    const sdf: Sdf = (x, y) => {
      let best = Number.POSITIVE_INFINITY;
      for (let i = 1; i < points.length; i++) {
        const [x0, y0] = points[i - 1]!;
        const [x1, y1] = points[i]!;
        const dx = x1 - x0;
        const dy = y1 - y0;
        const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
        best = Math.min(best, Math.hypot(x - x0 - dx * t, y - y0 - dy * t));
      }
      return best - r;
    };
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      sdf,
      {
        x0: Math.min(...xs) - r,
        y0: Math.min(...ys) - r,
        x1: Math.max(...xs) + r,
        y1: Math.max(...ys) + r,
      },
      style,
    );
  }

  /** Points along an arc of centre (cx, cy), radius r, from angle a0 to a1 (radians, y down). */
  static arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 12): [number, number][] {
    return Array.from({ length: steps + 1 }, (_, i) => {
      const a = a0 + ((a1 - a0) * i) / steps;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as [number, number];
    });
  }

  /**
   * The area below a skyline: every point with y ≥ top(x) and y < bottom, its
   * upper edge smoothed. Much faster than a polygon of many points.
   */
  area(top: (x: number) => number, bottom: number, fill: Paint): void {
    const s = this.scale;
    const fillFn = typeof fill === "function" ? fill : null;
    const x0 = Math.ceil(this.ox - 1e-9);
    const x1 = Math.floor(this.ox + this.width * s + 1e-9);
    const yMax = Math.min(Math.floor(this.oy + this.height * s + 1e-9), Math.ceil(this.oy + bottom * s));
    for (let px = x0; px < x1; px++) {
      const u = (px + 0.5 - this.ox) / s;
      const x = this.mirror ? this.width - u : u;
      const edge = this.oy + top(x) * s;
      for (let py = Math.max(Math.ceil(this.oy - 1e-9), Math.floor(edge)); py < yMax; py++) {
        const coverage = Math.min(1, py + 1 - edge);
        if (coverage <= 0) continue;
        const y = (py + 0.5 - this.oy) / s;
        this.raster.blend(px, py, fillFn ? fillFn(x, y) : (fill as Rgba), coverage);
      }
    }
  }

  /** A closed polygon through the points [x, y], in either winding. */
  polygon(points: readonly (readonly [number, number])[], style: ShapeStyle): void {
    if (points.length < 3) throw new Error("A polygon needs at least 3 points");
    const n = points.length;
    const sdf: Sdf = (x, y) => {
      let d = (x - points[0]![0]) ** 2 + (y - points[0]![1]) ** 2;
      let sign = 1;
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const [vix, viy] = points[i]!;
        const [vjx, vjy] = points[j]!;
        const ex = vjx - vix;
        const ey = vjy - viy;
        const wx = x - vix;
        const wy = y - viy;
        const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
        const bx = wx - ex * t;
        const by = wy - ey * t;
        d = Math.min(d, bx * bx + by * by);
        const c1 = y >= viy;
        const c2 = y < vjy;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * Math.sqrt(d);
    };
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.shape(
      sdf,
      { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
      style,
    );
  }

  /** Any shape given by its signed distance (in units) and a box that holds it. */
  shape(sdf: Sdf, bounds: Box, style: ShapeStyle): void {
    const s = this.scale;
    const sw = style.stroke ? (style.strokeWidth ?? 0) : 0;
    const pad = sw + 1 / s;
    const lx0 = Math.max(0, bounds.x0 - pad);
    const lx1 = Math.min(this.width, bounds.x1 + pad);
    const ly0 = Math.max(0, bounds.y0 - pad);
    const ly1 = Math.min(this.height, bounds.y1 + pad);
    if (lx0 >= lx1 || ly0 >= ly1) return;
    const [px0, px1] = this.mirror
      ? [this.ox + (this.width - lx1) * s, this.ox + (this.width - lx0) * s]
      : [this.ox + lx0 * s, this.ox + lx1 * s];
    const clipX0 = Math.ceil(this.ox - 1e-9);
    const clipX1 = Math.floor(this.ox + this.width * s + 1e-9);
    const clipY0 = Math.ceil(this.oy - 1e-9);
    const clipY1 = Math.floor(this.oy + this.height * s + 1e-9);
    const xStart = Math.max(clipX0, Math.floor(px0));
    const xEnd = Math.min(clipX1, Math.ceil(px1));
    const yStart = Math.max(clipY0, Math.floor(this.oy + ly0 * s));
    const yEnd = Math.min(clipY1, Math.ceil(this.oy + ly1 * s));
    const fill = style.fill;
    const fillFn = typeof fill === "function" ? fill : null;
    for (let py = yStart; py < yEnd; py++) {
      const y = (py + 0.5 - this.oy) / s;
      for (let px = xStart; px < xEnd; px++) {
        const u = (px + 0.5 - this.ox) / s;
        const x = this.mirror ? this.width - u : u;
        const d = sdf(x, y) * s;
        if (sw > 0 && style.stroke) {
          const outer = 0.5 - (d - sw * s);
          if (outer > 0) this.raster.blend(px, py, style.stroke, Math.min(1, outer));
        }
        if (fill) {
          const inner = 0.5 - d;
          if (inner > 0)
            this.raster.blend(px, py, fillFn ? fillFn(x, y) : (fill as Rgba), Math.min(1, inner));
        }
      }
    }
  }
}

function boxSdf(x: number, y: number, w: number, h: number, radius: number): Sdf {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.min(radius, w / 2, h / 2);
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
