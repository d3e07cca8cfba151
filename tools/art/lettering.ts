/**
 * Lettering on generated pictures: a line of text in one of the bundled
 * fonts, filled (a colour or a gradient), with an optional dark outline and
 * drop shadow so that it reads on wood and lacquer alike.
 */
import type { FontFace, OutlinePoint } from "./fontFile";
import type { Paint, Raster, Rgba } from "./raster";

export interface LetterStyle {
  face: FontFace;
  /** Em size in pixels. */
  size: number;
  fill: Paint;
  outline?: Rgba;
  /** Outline width in pixels; 0 or absent for none. */
  outlineWidth?: number;
  shadow?: Rgba;
  /** Extra space between characters, in pixels. */
  spacing?: number;
}

/** Coverage 0–1 per pixel, row by row. */
interface Mask {
  data: Float32Array;
  width: number;
  height: number;
}

type Edge = { x0: number; y0: number; x1: number; y1: number; dir: number };

/** Sub-scanlines per pixel row: 8 gives smooth edges at label sizes. */
const ROWS_PER_PIXEL = 8;

/**
 * Draws `text` on one line centred on its ink in the box (x, y, w, h), in
 * pixels of the raster; the paint is read in the same pixels. Text wider
 * than the box is drawn anyway: the labels are ours and are checked by sight.
 */
export function letter(
  raster: Raster,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  style: LetterStyle,
): void {
  const edges = textEdges(text, style);
  if (edges.length === 0) return;
  const bounds = edgeBounds(edges);
  const dx = x + w / 2 - (bounds.x0 + bounds.x1) / 2;
  const dy = y + h / 2 - (bounds.y0 + bounds.y1) / 2;
  const placed = edges.map((e) => ({ ...e, x0: e.x0 + dx, x1: e.x1 + dx, y0: e.y0 + dy, y1: e.y1 + dy }));
  const mask = coverage(placed, raster.width, raster.height);
  const ring = style.outline ? (style.outlineWidth ?? 0) : 0;
  if (style.shadow) paintMask(raster, shift(dilate(mask, ring), 1, 2), () => style.shadow!);
  if (style.outline && ring > 0) paintMask(raster, dilate(mask, ring), () => style.outline!);
  const fill = style.fill;
  paintMask(raster, mask, typeof fill === "function" ? fill : () => fill);
}

/** The text's outlines as line segments in pixels, y down, the first baseline at y 0. */
function textEdges(text: string, style: LetterStyle): Edge[] {
  const { face, size } = style;
  const scale = size / face.unitsPerEm;
  const edges: Edge[] = [];
  let pen = 0;
  for (const char of text) {
    const glyph = face.glyph(char);
    for (const contour of glyph.contours) {
      for (const [a, b] of flatten(contour)) {
        const x0 = pen + a[0] * scale;
        const y0 = -a[1] * scale;
        const x1 = pen + b[0] * scale;
        const y1 = -b[1] * scale;
        if (y0 !== y1) edges.push({ x0, y0, x1, y1, dir: y1 > y0 ? 1 : -1 });
      }
    }
    pen += glyph.advance * scale + (style.spacing ?? 0);
  }
  return edges;
}

type Pt = [number, number];

/** A closed contour of on- and off-curve points as straight segments (each curve in 8 steps). */
function flatten(contour: readonly OutlinePoint[]): [Pt, Pt][] {
  const n = contour.length;
  if (n < 2) return [];
  // Start from an on-curve point; a contour of only control points starts between two of them.
  const startAt = contour.findIndex((p) => p.on);
  const at = (i: number) => contour[(i + Math.max(0, startAt)) % n]!;
  const mid = (a: OutlinePoint, b: OutlinePoint): Pt => [(a.x + b.x) / 2, (a.y + b.y) / 2];
  const first: Pt = startAt >= 0 ? [at(0).x, at(0).y] : mid(contour[0]!, contour[1]!);
  const segments: [Pt, Pt][] = [];
  let current = first;
  let control: Pt | null = null;
  const curveTo = (c: Pt, end: Pt) => {
    for (let s = 1; s <= 8; s++) {
      const t = s / 8;
      const u = 1 - t;
      const next: Pt = [
        u * u * current[0] + 2 * u * t * c[0] + t * t * end[0],
        u * u * current[1] + 2 * u * t * c[1] + t * t * end[1],
      ];
      segments.push([current, next]);
      current = next;
    }
  };
  for (let i = 1; i <= n; i++) {
    const p = i === n ? null : at(i);
    const point: Pt = p ? [p.x, p.y] : first;
    const on = p ? p.on : true;
    if (on) {
      if (control) curveTo(control, point);
      else segments.push([current, point]);
      current = point;
      control = null;
    } else if (control) {
      const between: Pt = [(control[0] + point[0]) / 2, (control[1] + point[1]) / 2];
      curveTo(control, between);
      control = point;
    } else {
      control = point;
    }
  }
  return segments;
}

function edgeBounds(edges: readonly Edge[]): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const e of edges) {
    x0 = Math.min(x0, e.x0, e.x1);
    x1 = Math.max(x1, e.x0, e.x1);
    y0 = Math.min(y0, e.y0, e.y1);
    y1 = Math.max(y1, e.y0, e.y1);
  }
  return { x0, y0, x1, y1 };
}

/** Coverage 0–1 per pixel of the shapes the edges enclose (non-zero winding). */
function coverage(edges: readonly Edge[], width: number, height: number): Mask {
  const mask = new Float32Array(width * height);
  const b = edgeBounds(edges);
  const rowFrom = Math.max(0, Math.floor(b.y0));
  const rowTo = Math.min(height, Math.ceil(b.y1));
  const crossings: { x: number; dir: number }[] = [];
  for (let py = rowFrom; py < rowTo; py++) {
    for (let s = 0; s < ROWS_PER_PIXEL; s++) {
      const sy = py + (s + 0.5) / ROWS_PER_PIXEL;
      crossings.length = 0;
      for (const e of edges) {
        const lo = Math.min(e.y0, e.y1);
        const hi = Math.max(e.y0, e.y1);
        if (sy < lo || sy >= hi) continue;
        crossings.push({ x: e.x0 + ((sy - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), dir: e.dir });
      }
      crossings.sort((a, c) => a.x - c.x);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i++) {
        winding += crossings[i]!.dir;
        if (winding !== 0) addSpan(mask, width, py, crossings[i]!.x, crossings[i + 1]!.x);
      }
    }
  }
  return { data: mask, width, height };
}

/** Adds one sub-scanline's span [xa, xb) to a pixel row, partial pixels by the part covered. */
function addSpan(mask: Float32Array, width: number, py: number, xa: number, xb: number): void {
  const a = Math.max(0, xa);
  const b = Math.min(width, xb);
  if (b <= a) return;
  const row = py * width;
  const w = 1 / ROWS_PER_PIXEL;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    mask[row + ia]! += (b - a) * w;
    return;
  }
  mask[row + ia]! += (ia + 1 - a) * w;
  for (let px = ia + 1; px < ib; px++) mask[row + px]! += w;
  if (ib < width) mask[row + ib]! += (b - ib) * w;
}

/** The mask grown by `radius` pixels, with a soft edge. */
function dilate(mask: Mask, radius: number): Mask {
  if (radius <= 0) return mask;
  const { data, width, height } = mask;
  const out = new Float32Array(data.length);
  const reach = Math.ceil(radius);
  const offsets: [number, number, number][] = [];
  for (let oy = -reach; oy <= reach; oy++)
    for (let ox = -reach; ox <= reach; ox++) {
      const weight = Math.min(1, radius + 0.5 - Math.hypot(ox, oy));
      if (weight > 0) offsets.push([ox, oy, weight]);
    }
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      let best = 0;
      for (const [ox, oy, weight] of offsets) {
        const sx = x + ox;
        const sy = y + oy;
        if (sx < 0 || sy < 0 || sx >= width || sy >= height) continue;
        best = Math.max(best, Math.min(1, data[sy * width + sx]!) * weight);
      }
      out[y * width + x] = best;
    }
  return { data: out, width, height };
}

function shift(mask: Mask, dx: number, dy: number): Mask {
  const { data, width, height } = mask;
  const out = new Float32Array(data.length);
  for (let y = Math.max(0, dy); y < height; y++)
    for (let x = Math.max(0, dx); x < width; x++) out[y * width + x] = data[(y - dy) * width + x - dx]!;
  return { data: out, width, height };
}

function paintMask(raster: Raster, mask: Mask, paint: (x: number, y: number) => Rgba): void {
  for (let y = 0; y < raster.height; y++)
    for (let x = 0; x < raster.width; x++) {
      const c = Math.min(1, mask.data[y * raster.width + x]!);
      if (c > 0.002) raster.blend(x, y, paint(x + 0.5, y + 0.5), c);
    }
}
