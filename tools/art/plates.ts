/**
 * The look the shell's and the map screen's system pictures share with the
 * window skin and the title frame: dark wood plates in a gold frame, red
 * lacquer, and cream-gold lettering with a dark outline.
 */
import { bundledFace, type FontFace } from "./fontFile";
import { letter } from "./lettering";
import { type Painter, type Raster, type Rgba, hex, linear, withAlpha } from "./raster";
import { seedOf, seededRandom } from "./seeded";

export const GOLD = hex("#e8c060");
export const GOLD_DARK = hex("#8a6420");
export const INK = hex("#140a06");
export const LACQUER_DARK = hex("#5a0c0c");
export const LACQUER = hex("#8a1a14");
export const WOOD_LIGHT = hex("#7a4a22");
export const WOOD_DARK = hex("#3a200e");

let face: FontFace | null = null;

/** The bold heading face the game also uses for its titles; read once. */
export function labelFace(): FontFace {
  face ??= bundledFace("noto-sans-sc", 700);
  return face;
}

/** A cream-to-gold fill over the box's height, for lettering. */
export function goldText(y: number, h: number): ReturnType<typeof linear> {
  return linear(0, y, 0, y + h, [
    [0, hex("#fff4d0")],
    [0.55, hex("#f0d890")],
    [1, hex("#c89840")],
  ]);
}

/** A label centred in the box, gold on a dark outline with a soft shadow. */
export function label(
  raster: Raster,
  text: string,
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
): void {
  letter(raster, text, x, y, w, h, {
    face: labelFace(),
    size,
    fill: goldText(y + h / 2 - size / 2, size),
    outline: withAlpha(INK, 0.95),
    outlineWidth: Math.max(1.5, size / 12),
    shadow: withAlpha(hex("#000000"), 0.5),
    spacing: size * 0.04,
  });
}

/**
 * A wooden plate with rounded corners: a vertical wood gradient with faint
 * grain, a dark edge, a gold band and a thin inner gold line. `alpha` makes
 * the wood see-through (the frame stays solid).
 */
export function woodPlate(
  p: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  options: { radius?: number; alpha?: number; seed?: string; lacquer?: boolean } = {},
): void {
  const radius = options.radius ?? 6;
  const alpha = options.alpha ?? 1;
  const [light, dark] = options.lacquer ? [LACQUER, LACQUER_DARK] : [WOOD_LIGHT, WOOD_DARK];
  p.box(x + 1, y + 1, w - 2, h - 2, radius, {
    fill: linear(0, y, 0, y + h, [
      [0, withAlpha(light, alpha)],
      [0.5, withAlpha(mixOf(light, dark), alpha)],
      [1, withAlpha(dark, alpha)],
    ]),
    stroke: withAlpha(INK, 0.9),
    strokeWidth: 1,
  });
  // Grain: a few long, slightly wavy dark lines across the plate.
  const rand = seededRandom(seedOf(options.seed ?? `plate-${x}-${y}-${w}-${h}`));
  const inner = p.region(x + 3, y + 3, w - 6, h - 6);
  const lines = Math.max(2, Math.floor(h / 9));
  for (let i = 0; i < lines; i++) {
    const gy = ((i + 0.5 + (rand() - 0.5) * 0.6) / lines) * (h - 6);
    const bend = (rand() - 0.5) * 4;
    inner.polyline(
      [
        [-2, gy],
        [(w - 6) * 0.35, gy + bend],
        [(w - 6) * 0.7, gy - bend * 0.6],
        [w - 4, gy + bend * 0.3],
      ],
      0.8,
      { fill: withAlpha(INK, 0.18 * alpha) },
    );
  }
  goldFrame(p, x, y, w, h, radius);
}

/** The gold band of a plate: a solid band 2 px wide just inside the edge, and a faint inner line. */
export function goldFrame(p: Painter, x: number, y: number, w: number, h: number, radius: number): void {
  const band = (inset: number, width: number, colour: Rgba) =>
    p.shape(
      (px, py) =>
        Math.abs(roundBox(px, py, x + inset, y + inset, w - inset * 2, h - inset * 2, radius)) - width / 2,
      { x0: x, y0: y, x1: x + w, y1: y + h },
      { fill: colour },
    );
  band(2.5, 2, GOLD);
  band(2, 0.6, withAlpha(GOLD_DARK, 0.8));
  band(5.5, 0.8, withAlpha(GOLD, 0.45));
}

function roundBox(
  px: number,
  py: number,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
): number {
  const r = Math.min(radius, w / 2, h / 2);
  const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
  const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function mixOf(a: Rgba, b: Rgba): Rgba {
  return [Math.round((a[0] + b[0]) / 2), Math.round((a[1] + b[1]) / 2), Math.round((a[2] + b[2]) / 2), 1];
}

/** A gold triangle pointing down (or up) in the box, with a dark edge. */
export function arrowHead(p: Painter, x: number, y: number, w: number, h: number, up: boolean): void {
  const top = up ? y + h * 0.25 : y + h * 0.32;
  const bottom = up ? y + h * 0.68 : y + h * 0.75;
  const points: [number, number][] = up
    ? [
        [x + w / 2, top],
        [x + w * 0.8, bottom],
        [x + w * 0.2, bottom],
      ]
    : [
        [x + w * 0.2, top],
        [x + w * 0.8, top],
        [x + w / 2, bottom],
      ];
  p.polygon(points, {
    fill: linear(0, top, 0, bottom, [
      [0, hex("#fff0c0")],
      [1, hex("#c89030")],
    ]),
    stroke: withAlpha(INK, 0.95),
    strokeWidth: 1.2,
  });
}
