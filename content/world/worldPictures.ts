/**
 * The world's generated pictures: the hub's background (ten labelled button
 * faces, the nine cell frames and the header), the bars "xuetiao", the
 * world map's land with each place at its `zb` and its route overlay, and
 * the gift-code screen's "lbjm" (twelve key faces and the frames of both
 * areas). The windows draw only values over them.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../src/engine/render/screen";
import { DDT } from "../../src/world/worldMap/placeTable";
import type { Picture } from "../../tools/art/catalogue";
import { GOLD, GOLD_DARK, INK, label as plateLabel, LACQUER_DARK, woodPlate } from "../../tools/art/plates";
import { hex, linear, Painter, radial, Raster, withAlpha } from "../../tools/art/raster";
import { seededRandom, seedOf } from "../../tools/art/seeded";

/**
 * A label lettered on a small picture of its own and then laid on the big
 * one: lettering works over its whole picture, which is slow on a screen.
 */
function label(raster: Raster, text: string, x: number, y: number, w: number, h: number, size: number): void {
  const pad = 6;
  const small = new Raster(w + 2 * pad, h + 2 * pad);
  plateLabel(small, text, pad, pad, w, h, size);
  raster.draw(small, x - pad, y - pad);
}

/** The labels of the hub's ten buttons, in the column's order. */
export const HUB_BUTTON_LABELS = [
  "物品",
  "养成",
  "装备",
  "武将",
  "副将",
  "阵型",
  "任务",
  "系统",
  "回城",
  "地图",
] as const;

function panel(p: Painter, x: number, y: number, w: number, h: number, alpha = 0.94): void {
  p.box(x, y, w, h, 8, {
    fill: linear(0, y, 0, y + h, [
      [0, withAlpha(hex("#2a140c"), alpha)],
      [1, withAlpha(hex("#140804"), alpha)],
    ]),
    stroke: withAlpha(GOLD_DARK, 0.9),
    strokeWidth: 2,
  });
}

/** The hub's background: grid panel with header and cell frames, command column with button faces. */
export function drawHubBackground(): Raster {
  const raster = new Raster(SCREEN_WIDTH, SCREEN_HEIGHT);
  const p = new Painter(raster);
  p.rect(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT, withAlpha(hex("#000000"), 0.35));
  const gx = 144;
  const gy = 46;
  panel(p, gx, gy, 792, 627);
  // The header: money, merit, level and the experience bar.
  p.box(gx + 8, gy + 6, 776, 40, 6, {
    fill: withAlpha(hex("#000000"), 0.35),
    stroke: withAlpha(GOLD, 0.5),
    strokeWidth: 1,
  });
  label(raster, "金钱", gx + 16, gy + 10, 70, 32, 22);
  label(raster, "战功", gx + 250, gy + 10, 70, 32, 22);
  label(raster, "等级", gx + 490, gy + 10, 70, 32, 22);
  p.box(gx + 612, gy + 21, 165, 19, 4, {
    fill: withAlpha(hex("#000000"), 0.6),
    stroke: GOLD_DARK,
    strokeWidth: 1.5,
  });
  // Nine cell frames, where each cell's figure, name, icons and health bar stand.
  for (let i = 0; i < 9; i++) {
    const x = gx + 5 + 257 * Math.floor(i / 3);
    const y = gy + 12 + 177 * (i % 3) + 70;
    p.box(x, y, 245, 150, 10, {
      fill: radial(x + 60, y + 50, 160, [
        [0, withAlpha(hex("#4a2a14"), 0.55)],
        [1, withAlpha(hex("#1a0c06"), 0.55)],
      ]),
      stroke: withAlpha(GOLD, 0.7),
      strokeWidth: 1.5,
    });
    p.ellipse(x + 62, y + 86, 34, 8, { fill: withAlpha(hex("#000000"), 0.35) });
  }
  // The command column and its ten buttons.
  panel(p, 944, 46, 194, 627);
  HUB_BUTTON_LABELS.forEach((text, i) => {
    const x = 944 + 14 + 2;
    const y = 46 + 15 + 53 * i + 2;
    woodPlate(p, x, y, 150, 45, { radius: 6, seed: `hub-${i}`, lacquer: i >= 7 });
    label(raster, text, x, y + 4, 150, 38, 26);
  });
  label(raster, "游戏时间", 944, 600, 194, 28, 18);
  return raster;
}

/** "xuetiao": the health frame at (10, 17) 200 × 23, the health fill at (69, 53), the experience fill at (69, 137). */
export function drawBars(): Raster {
  const raster = new Raster(270, 160);
  const p = new Painter(raster);
  // The frame row runs on to x 262, for lists that cut it from further right.
  p.box(10, 17, 252, 23, 5, { fill: withAlpha(hex("#1a0c06"), 0.9), stroke: GOLD_DARK, strokeWidth: 1.5 });
  p.box(12, 19, 50, 19, 4, { fill: LACQUER_DARK });
  label(raster, "气血", 12, 18, 52, 22, 14);
  p.rect(67, 24, 138, 16, withAlpha(INK, 0.9));
  p.box(69, 53, 134, 12, 3, {
    fill: linear(0, 53, 0, 65, [
      [0, hex("#ff7a5a")],
      [0.5, hex("#d82a1a")],
      [1, hex("#8a1008")],
    ]),
  });
  p.box(69, 137, 159, 13, 3, {
    fill: linear(0, 137, 0, 150, [
      [0, hex("#fff0a0")],
      [0.5, GOLD],
      [1, GOLD_DARK],
    ]),
  });
  return raster;
}

const LAND = hex("#b8a070");
const SEA = hex("#2a5a7a");

/**
 * The land in its 1067 × 720 area: sea, a coast around the places, rivers,
 * hills, and a plate under every place; right of it, under the place list
 * and the panel, a dark strip.
 */
export function drawLand(): Raster {
  const W = 1067;
  const H = SCREEN_HEIGHT;
  const raster = new Raster(SCREEN_WIDTH, H);
  const p = new Painter(raster);
  p.rect(
    W,
    0,
    SCREEN_WIDTH - W,
    H,
    linear(W, 0, SCREEN_WIDTH, 0, [
      [0, hex("#2a140c")],
      [1, hex("#140804")],
    ]),
  );
  p.rect(W, 0, 2, H, GOLD_DARK);
  p.rect(
    0,
    0,
    W,
    H,
    linear(0, 0, W, H, [
      [0, shadeSea(0.1)],
      [1, SEA],
    ]),
  );
  const coast: [number, number][] = [
    [20, 30],
    [400, 20],
    [760, 60],
    [960, 110],
    [1000, 250],
    [960, 360],
    [930, 470],
    [860, 560],
    [760, 640],
    [600, 680],
    [420, 660],
    [240, 650],
    [110, 600],
    [40, 480],
    [20, 300],
  ];
  p.polygon(coast, {
    fill: linear(0, 0, 0, H, [
      [0, hex("#c8b080")],
      [1, LAND],
    ]),
    stroke: hex("#e8dcb0"),
    strokeWidth: 3,
  });
  // The island of 夷州.
  p.ellipse(930, 590, 45, 32, { fill: LAND, stroke: hex("#e8dcb0"), strokeWidth: 3 });
  // Two great rivers, west to east.
  p.polyline(
    [
      [60, 150],
      [250, 200],
      [430, 160],
      [620, 230],
      [800, 200],
      [990, 240],
    ],
    7,
    { fill: withAlpha(SEA, 0.85) },
  );
  p.polyline(
    [
      [90, 420],
      [300, 440],
      [460, 470],
      [600, 450],
      [760, 470],
      [920, 430],
    ],
    8,
    { fill: withAlpha(SEA, 0.85) },
  );
  // Hills.
  const rand = seededRandom(seedOf("daditu"));
  for (let k = 0; k < 70; k++) {
    const x = 60 + rand() * 880;
    const y = 60 + rand() * 560;
    if (DDT.some((pl) => Math.hypot(pl.zb[0] + 21 - x, pl.zb[1] + 9 - y) < 40)) continue;
    p.polygon(
      [
        [x - 16, y + 10],
        [x, y - 12],
        [x + 16, y + 10],
      ],
      { fill: withAlpha(hex("#7a6a40"), 0.6) },
    );
  }
  for (const place of DDT) {
    const cx = place.zb[0] + 21;
    const cy = place.zb[1] + 9;
    p.box(cx - 26, cy - 13, 52, 26, 6, {
      fill: withAlpha(hex("#f0e4c0"), 0.55),
      stroke: withAlpha(INK, 0.6),
      strokeWidth: 1,
    });
  }
  return raster;
}

function shadeSea(light: number): ReturnType<typeof hex> {
  return [
    Math.round(SEA[0] + (255 - SEA[0]) * light),
    Math.round(SEA[1] + (255 - SEA[1]) * light),
    Math.round(SEA[2] + (255 - SEA[2]) * light),
    1,
  ];
}

/** The routes: each place joined to its two nearest places, dashed red. */
export function drawRoutes(): Raster {
  const raster = new Raster(1067, SCREEN_HEIGHT);
  const p = new Painter(raster);
  const centre = (i: number) => [DDT[i]!.zb[0] + 21, DDT[i]!.zb[1] + 9] as const;
  const drawn = new Set<string>();
  DDT.forEach((_, i) => {
    const [x, y] = centre(i);
    const nearest = DDT.map((_, j) => j)
      .filter((j) => j !== i)
      .sort(
        (a, b) =>
          Math.hypot(centre(a)[0] - x, centre(a)[1] - y) - Math.hypot(centre(b)[0] - x, centre(b)[1] - y),
      )
      .slice(0, 2);
    for (const j of nearest) {
      const key = [Math.min(i, j), Math.max(i, j)].join("-");
      if (drawn.has(key)) continue;
      drawn.add(key);
      const [tx, ty] = centre(j);
      const length = Math.hypot(tx - x, ty - y);
      const steps = Math.floor(length / 12);
      for (let s = 0; s < steps; s += 2) {
        const a = s / steps;
        const b = Math.min(1, (s + 1) / steps);
        p.line(x + (tx - x) * a, y + (ty - y) * a, x + (tx - x) * b, y + (ty - y) * b, 3, {
          fill: withAlpha(hex("#c02018"), 0.85),
        });
      }
    }
  });
  return raster;
}

/** "lbjm": the claimed packs' area on the left, the keypad's twelve keys and its code box on the right. */
export function drawGiftBackground(): Raster {
  const raster = new Raster(SCREEN_WIDTH, SCREEN_HEIGHT);
  const p = new Painter(raster);
  p.rect(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT, withAlpha(hex("#000000"), 0.35));
  panel(p, 144, 46, 645, 628);
  label(raster, "已领取的礼包", 144, 70, 645, 40, 30);
  p.rect(160, 120, 613, 2, withAlpha(GOLD, 0.6));
  p.rect(160, 445, 613, 2, withAlpha(GOLD, 0.6));
  panel(p, 792, 59, 346, 628);
  p.box(792 + 22, 59 + 80, 302, 46, 6, {
    fill: withAlpha(hex("#000000"), 0.55),
    stroke: GOLD,
    strokeWidth: 1.5,
  });
  const keys = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "清除", "0", "兑换"];
  keys.forEach((text, i) => {
    const x = 792 + 17 + 103 * (i % 3);
    const y = 59 + 162 + 103 * Math.floor(i / 3);
    woodPlate(p, x, y, 95, 95, { radius: 10, seed: `lbjm-${i}`, lacquer: i === 9 || i === 11 });
    label(raster, text, x, y + 24, 95, 46, text.length > 1 ? 28 : 40);
  });
  return raster;
}

export const WORLD_PICTURES: readonly Picture[] = [
  { folder: "system", name: "caidanbj", draw: drawHubBackground, quantize: 2 },
  { folder: "system", name: "xuetiao", draw: drawBars },
  { folder: "system", name: "daditu", draw: drawLand, quantize: 2 },
  { folder: "system", name: "daditu_lx", draw: drawRoutes },
  { folder: "system", name: "lbjm", draw: drawGiftBackground, quantize: 2 },
];
