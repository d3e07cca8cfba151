/**
 * The shell's system pictures: the back button "fanhui", the system
 * screen's backdrop "wujiang", its side picture and command button, and the
 * page buttons "qw" (page up in the upper 86 × 86 cell, page down in the
 * lower one, 113 px further down).
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../src/engine/render/screen";
import { arrowHead, GOLD, GOLD_DARK, INK, label, LACQUER, LACQUER_DARK, woodPlate } from "./plates";
import { Painter, Raster, hex, linear, radial, withAlpha } from "./raster";

export const BACK_BUTTON_SIZE = 80;
export const SIDE_PICTURE = { width: 130, height: SCREEN_HEIGHT } as const;
/** The hanging panel ends above the back button in the screen's bottom-right corner. */
const PLATE_BOTTOM = SCREEN_HEIGHT - 108;
export const COMMAND_BUTTON = { width: 150, height: 45 } as const;
export const PAGE_BUTTONS = { width: 86, height: 199, cell: 86, downTop: 113 } as const;

/** The back button: a round lacquer seal in a gold ring, a turning-back arrow and "返回". */
export function drawBackButton(): Raster {
  const s = BACK_BUTTON_SIZE;
  const raster = new Raster(s, s);
  const p = new Painter(raster);
  p.circle(s / 2, s / 2, s / 2 - 4, {
    fill: radial(s / 2 - 10, s / 2 - 12, s * 0.6, [
      [0, hex("#b02a20")],
      [1, LACQUER_DARK],
    ]),
    stroke: withAlpha(INK, 0.9),
    strokeWidth: 1.5,
  });
  p.ring(s / 2, s / 2, s / 2 - 6, 2.5, { fill: GOLD });
  p.ring(s / 2, s / 2, s / 2 - 10, 0.8, { fill: withAlpha(GOLD, 0.5) });
  // A hooked arrow turning back to the left, above the label.
  const hook = [
    ...Painter.arc(s / 2 + 2, 30, 9, -Math.PI / 2, Math.PI / 2, 10),
    [s / 2 - 10, 39] as [number, number],
  ];
  hook.unshift([s / 2 - 8, 21]);
  p.polyline(hook, 4.5, { fill: withAlpha(INK, 0.9) });
  p.polyline(hook, 2.5, { fill: GOLD });
  p.polygon(
    [
      [s / 2 - 17, 21],
      [s / 2 - 7, 14],
      [s / 2 - 7, 28],
    ],
    { fill: GOLD, stroke: withAlpha(INK, 0.9), strokeWidth: 1 },
  );
  label(raster, "返回", 0, 40, s, 26, 18);
  return raster;
}

/** The system screen's backdrop: dark lacquer with a faint lattice, key-pattern bands and a soft light in the middle. */
export function drawSystemBackdrop(): Raster {
  const W = SCREEN_WIDTH;
  const H = SCREEN_HEIGHT;
  const raster = new Raster(W, H);
  const p = new Painter(raster);
  p.rect(
    0,
    0,
    W,
    H,
    linear(0, 0, 0, H, [
      [0, hex("#2a0c0a")],
      [0.5, hex("#3a1610")],
      [1, hex("#1a0806")],
    ]),
  );
  p.rect(
    0,
    0,
    W,
    H,
    radial(W * 0.42, H * 0.48, W * 0.6, [
      [0, withAlpha(hex("#6a3020"), 0.45)],
      [1, withAlpha(hex("#6a3020"), 0)],
    ]),
  );
  for (let x = 20; x < W; x += 40) p.rect(x, 0, 1, H, withAlpha(GOLD, 0.04));
  for (let y = 20; y < H; y += 40) p.rect(0, y, W, 1, withAlpha(GOLD, 0.04));
  // Bands of lacquer with a running key pattern along the top and the bottom, as on the title frame.
  for (const [top, flip] of [
    [0, false],
    [H - 30, true],
  ] as const) {
    p.rect(
      0,
      top,
      W,
      30,
      linear(
        0,
        top,
        0,
        top + 30,
        flip
          ? [
              [0, LACQUER],
              [1, LACQUER_DARK],
            ]
          : [
              [0, LACQUER_DARK],
              [1, LACQUER],
            ],
      ),
    );
    p.rect(0, flip ? top : top + 28, W, 2, GOLD);
    for (let x = 6; x < W; x += 28) {
      const y = top + 7;
      p.polyline(
        [
          [x, y + 16],
          [x, y],
          [x + 16, y],
          [x + 16, y + 11],
          [x + 5, y + 11],
          [x + 5, y + 5],
          [x + 11, y + 5],
        ],
        1.8,
        { fill: withAlpha(GOLD, 0.7) },
      );
    }
  }
  return raster;
}

/** The side picture right of the command column: a hanging lacquer panel with gold cloud knots. */
export function drawSystemSide(): Raster {
  const { width, height } = SIDE_PICTURE;
  const raster = new Raster(width, height);
  const p = new Painter(raster);
  woodPlate(p, 6, 40, width - 12, PLATE_BOTTOM - 40, {
    radius: 10,
    alpha: 0.75,
    lacquer: true,
    seed: "xitong-side",
  });
  // The rod it hangs from, and its two tassels.
  p.box(0, 30, width, 12, 6, {
    fill: linear(0, 30, 0, 42, [
      [0, hex("#fff0c0")],
      [1, GOLD_DARK],
    ]),
    stroke: withAlpha(INK, 0.9),
    strokeWidth: 1,
  });
  for (const x of [16, width - 16]) {
    p.line(x, PLATE_BOTTOM - 4, x, PLATE_BOTTOM + 16, 2, { fill: GOLD });
    p.ellipse(x, PLATE_BOTTOM + 20, 4, 7, { fill: LACQUER, stroke: GOLD, strokeWidth: 1 });
  }
  for (let k = 0; k < 6; k++) {
    const cy = 120 + k * 88;
    const cx = width / 2;
    p.ring(cx, cy, 22, 1.5, { fill: withAlpha(GOLD, 0.55) });
    p.polyline(Painter.arc(cx, cy, 13, 0, Math.PI * 1.6, 14), 2.2, { fill: withAlpha(GOLD, 0.7) });
    p.polyline(Painter.arc(cx, cy, 6, Math.PI, Math.PI * 2.6, 10), 2.2, { fill: withAlpha(GOLD, 0.7) });
  }
  return raster;
}

/** The command column's button: a wooden plate the column letters its entry over. */
export function drawCommandButton(): Raster {
  const { width, height } = COMMAND_BUTTON;
  const raster = new Raster(width, height);
  woodPlate(new Painter(raster), 0, 0, width, height, { radius: 6, seed: "xitong-button" });
  return raster;
}

/** The button of the picture-button menus "zlbj": a plain lacquer plate that the menus letter themselves. */
export function drawMenuButton(): Raster {
  const { width, height } = COMMAND_BUTTON;
  const raster = new Raster(width, height);
  woodPlate(new Painter(raster), 0, 0, width, height, { radius: 6, seed: "zlbj", lacquer: true });
  return raster;
}

/** The page buttons: "上页" with an up arrow in the upper cell, "下页" with a down arrow in the lower. */
export function drawPageButtons(): Raster {
  const { width, height, cell, downTop } = PAGE_BUTTONS;
  const raster = new Raster(width, height);
  const p = new Painter(raster);
  for (const [top, up] of [
    [0, true],
    [downTop, false],
  ] as const) {
    woodPlate(p, 1, top + 1, cell - 2, cell - 2, { radius: 10, alpha: 0.92, seed: `qw-${top}` });
    arrowHead(p, 18, top + (up ? 4 : 38), cell - 36, 44, up);
    label(raster, up ? "上页" : "下页", 0, top + (up ? 48 : 8), cell, 30, 20);
  }
  return raster;
}
