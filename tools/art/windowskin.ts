/**
 * The window skin "Window": a dark lacquer back, a gold frame with corner
 * studs, a soft gold cursor, scroll arrows, four pause-sign frames and the 32
 * text colours, laid out where the game's windows read them.
 */
import { SKIN } from "../../src/engine/ui/windowskin";
import { TEXT_PALETTE } from "../../content/palette";
import { Painter, Raster, hex, linear, radial, withAlpha } from "./raster";

/**
 * The three colours shared by the frame, cursor, arrow and pause-sign drawing; a change here
 * recolours several parts together.
 */
const GOLD = hex("#e8c870");
const GOLD_DARK = hex("#8a6420");
const INK = hex("#0c0a10");

/**
 * Each step paints into the rectangles that `SKIN` gives, on one shared raster, so moving a part
 * means changing `SKIN` and not the drawing code.
 */
export function drawWindowSkin(): Raster {
  const raster = new Raster(192, 192);
  const p = new Painter(raster);
  drawBack(p);
  drawFrame(p);
  drawCursor(p);
  drawArrows(p);
  drawPauseSign(p);
  drawPalette(p);
  return raster;
}

function drawBack(p: Painter): void {
  const { x, y, width, height } = SKIN.back;
  p.rect(
    x,
    y,
    width,
    height,
    linear(0, 0, 0, height, [
      [0, hex("#2a2440")],
      [0.5, hex("#1a1628")],
      [1, hex("#100c18")],
    ]),
  );
  // A faint lattice, as on a carved screen, so the back is not flat.
  const q = p.region(x, y, width, height);
  // One index serves both directions and stops at `width`, so the lattice fills the back evenly
  // only when it is square. Lines fall at 12, 36, 60 and so on, half a step in from the edge.
  for (let i = 12; i < width; i += 24) {
    q.line(i, 0, i, height, 1, { fill: withAlpha(GOLD, 0.05) });
    q.line(0, i, width, i, 1, { fill: withAlpha(GOLD, 0.05) });
  }
  // In a square back the corners lie about 0.707 × width from the centre, so a radius of 0.7 lets
  // the glow fade out just before them.
  q.circle(width / 2, height / 2, width * 0.7, {
    fill: radial(width / 2, height / 2, width * 0.7, [
      [0, withAlpha(hex("#403060"), 0.25)],
      [1, withAlpha(hex("#403060"), 0)],
    ]),
  });
}

function drawFrame(p: Painter): void {
  const { x, y, width, height } = SKIN.frame;
  const q = p.region(x, y, width, height);
  // Outer dark edge, gold band, inner thin line.
  ring(q, 1, 1, width - 2, height - 2, 5, 1, withAlpha(INK, 0.9));
  // The gold goes down 3 px thick, then the dark gold covers its outermost pixel, leaving 2 px
  // bright. Swapping the two calls would hide the dark edge.
  ring(q, 2, 2, width - 4, height - 4, 4, 3, GOLD);
  ring(q, 2, 2, width - 4, height - 4, 4, 1, GOLD_DARK);
  // The gold band ends 5 px in (2 + 3), so a line starting at 7 leaves a 2 px gap where the back
  // shows.
  ring(q, 7, 7, width - 14, height - 14, 2, 1, withAlpha(GOLD, 0.6));
  // Studs in the corners.
  for (const [cx, cy] of [
    [6, 6],
    [width - 6, 6],
    [6, height - 6],
    [width - 6, height - 6],
  ] as const) {
    // Painted after the rings so that the studs cover the corner arcs. The gradient's centre sits
    // 1 px up and left of the stud's, which puts the highlight there.
    q.circle(cx, cy, 3.5, {
      fill: radial(cx - 1, cy - 1, 4, [
        [0, hex("#fff4c0")],
        [1, GOLD_DARK],
      ]),
      stroke: INK,
      strokeWidth: 0.8,
    });
  }
}

/** A rounded rectangular band `w` thick just inside the box. */
function ring(
  q: Painter,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  thick: number,
  colour: readonly [number, number, number, number],
): void {
  const t = thick;
  // The four straight sides stop `radius` short of the corners, which the arcs below fill, so a
  // translucent colour is not laid twice.
  q.rect(x + radius, y, w - radius * 2, t, colour);
  q.rect(x + radius, y + h - t, w - radius * 2, t, colour);
  q.rect(x, y + radius, t, h - radius * 2, colour);
  q.rect(x + w - t, y + radius, t, h - radius * 2, colour);
  for (const [cx, cy] of [
    [x + radius, y + radius],
    [x + w - radius, y + radius],
    [x + radius, y + h - radius],
    [x + w - radius, y + h - radius],
  ] as const) {
    q.shape(
      (px, py) => {
        // Keeps only the quarter facing outwards: for a left corner `px` must be at or left of
        // `cx`. The corner is told by comparing centres, so the box must be wider and higher than
        // twice the radius.
        const inQuadrant =
          (px - cx) * (cx === x + radius ? -1 : 1) >= 0 && (py - cy) * (cy === y + radius ? -1 : 1) >= 0;
        // Distance to a band whose outer edge is at `radius`, negative inside it. With radius 4
        // and thickness 3 this is |r − 2.5| − 1.5, so the band runs from 1 to 4 and meets the
        // straight sides.
        const d = Math.abs(Math.hypot(px - cx, py - cy) - (radius - t / 2)) - t / 2;
        // 99 is simply far outside the shape, so the other three quarters stay unpainted.
        return inQuadrant ? d : 99;
      },
      { x0: cx - radius, y0: cy - radius, x1: cx + radius, y1: cy + radius },
      { fill: colour },
    );
  }
}

function drawCursor(p: Painter): void {
  const { x, y, width, height } = SKIN.cursor;
  const q = p.region(x, y, width, height);
  // The fill is only about 30% opaque so that what lies beneath stays visible, while the outline
  // is almost solid.
  q.box(0.5, 0.5, width - 1, height - 1, 3, {
    fill: linear(0, 0, 0, height, [
      [0, withAlpha(hex("#f0d080"), 0.32)],
      [1, withAlpha(hex("#a07020"), 0.28)],
    ]),
    stroke: withAlpha(hex("#fff0c0"), 0.95),
    strokeWidth: 1,
  });
}

function drawArrows(p: Painter): void {
  const up = p.region(SKIN.arrowUp.x, SKIN.arrowUp.y, SKIN.arrowUp.width, SKIN.arrowUp.height);
  const down = p.region(SKIN.arrowDown.x, SKIN.arrowDown.y, SKIN.arrowDown.width, SKIN.arrowDown.height);
  const style = { fill: GOLD, stroke: INK, strokeWidth: 1 };
  up.polygon(
    [
      [24, 5],
      [36, 18],
      [12, 18],
    ],
    style,
  );
  down.polygon(
    [
      [12, 6],
      [36, 6],
      [24, 19],
    ],
    style,
  );
}

function drawPauseSign(p: Painter): void {
  const { x, y, size, frames } = SKIN.pause;
  for (let n = 0; n < frames; n++) {
    // Frames sit two to a row: frame 3 goes to column 1, row 1.
    const q = p.region(x + size * (n % 2), y + size * Math.floor(n / 2), size, size);
    // The sign sinks 4 px and rises again, so the last frame leads back into the first without a
    // jump. The table has four entries; a larger `frames` needs more.
    const drop = [0, 2, 4, 2][n]!;
    q.polygon(
      [
        [5, 6 + drop],
        [19, 6 + drop],
        [12, 16 + drop],
      ],
      {
        fill: linear(0, 6, 0, 18, [
          [0, hex("#fff4c0")],
          [1, hex("#d0a040")],
        ]),
        stroke: INK,
        strokeWidth: 1,
      },
    );
  }
}

function drawPalette(p: Painter): void {
  const { x, y, cell, columns, count } = SKIN.palette;
  for (let n = 0; n < count; n++) {
    // Colour `n` fills cells row by row: with 8 columns, colour 9 is at column 1, row 1.
    // `TEXT_PALETTE` must hold at least `count` entries.
    p.rect(x + (n % columns) * cell, y + Math.floor(n / columns) * cell, cell, cell, hex(TEXT_PALETTE[n]!));
  }
}
