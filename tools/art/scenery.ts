/**
 * Large pictures: the title pictures (a walled city at dusk under a red sun,
 * and a lacquer-and-gold frame over it) and the battle backgrounds.
 */
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../src/engine/render/screen";
import { Painter, Raster, type Rgba, hex, linear, radial, shade, withAlpha } from "./raster";
import { seedOf, seededRandom } from "./seeded";

const W = SCREEN_WIDTH;
const H = SCREEN_HEIGHT;

/** A ridge line across the picture: a polygon from the bottom up to a seeded skyline. */
function ridge(
  p: Painter,
  seed: string,
  baseY: number,
  height: number,
  fill: Rgba | ((x: number, y: number) => Rgba),
  bottom = H,
): void {
  const rand = seededRandom(seedOf(seed));
  const peaks = 7 + Math.floor(rand() * 4);
  const phase = rand() * 10;
  const jitter = Array.from({ length: 66 }, () => 0.8 + 0.2 * rand());
  const heightAt = (i: number) => {
    const t = (i / 64) * peaks + phase;
    return baseY - height * (0.55 + 0.3 * Math.sin(t * 1.7) + 0.15 * Math.sin(t * 4.3 + 1)) * jitter[i]!;
  };
  p.area(
    (x) => {
      const f = Math.max(0, Math.min(64, (x / W) * 64));
      const i = Math.min(63, Math.floor(f));
      return heightAt(i) + (heightAt(i + 1) - heightAt(i)) * (f - i);
    },
    bottom,
    fill,
  );
}

/** A gate tower: a wall block, two storeys of curved roofs and a red gate. */
function gateTower(p: Painter, cx: number, groundY: number, scale: number, ink: Rgba, glow: Rgba): void {
  const s = scale;
  const roofShape = (y: number, half: number, depth: number): [number, number][] => [
    [cx - half - 18 * s, y - 6 * s],
    [cx - half, y],
    [cx + half, y],
    [cx + half + 18 * s, y - 6 * s],
    [cx + half - 10 * s, y - depth],
    [cx - half + 10 * s, y - depth],
  ];
  p.rect(cx - 120 * s, groundY - 70 * s, 240 * s, 70 * s, ink);
  p.box(cx - 22 * s, groundY - 50 * s, 44 * s, 50 * s, 20 * s, { fill: withAlpha(glow, 0.55) });
  p.rect(cx - 80 * s, groundY - 110 * s, 160 * s, 40 * s, ink);
  p.polygon(roofShape(groundY - 108 * s, 95 * s, 30 * s), { fill: ink });
  p.rect(cx - 55 * s, groundY - 160 * s, 110 * s, 30 * s, ink);
  p.polygon(roofShape(groundY - 158 * s, 70 * s, 28 * s), { fill: ink });
  for (const dx of [-50, -25, 0, 25, 50])
    p.box(cx + (dx - 6) * s, groundY - 102 * s, 12 * s, 18 * s, 2 * s, { fill: withAlpha(glow, 0.7) });
  // Battlements along the wall.
  for (let x = cx - 120 * s; x < cx + 120 * s; x += 16 * s) p.rect(x, groundY - 78 * s, 10 * s, 8 * s, ink);
}

function banner(
  p: Painter,
  x: number,
  groundY: number,
  height: number,
  cloth: Rgba,
  ink: Rgba,
  wave: number,
): void {
  p.line(x, groundY, x, groundY - height, 4, { fill: ink });
  const top = groundY - height + 6;
  p.polygon(
    [
      [x + 2, top],
      [x + 60, top + 6 + wave],
      [x + 52, top + 22],
      [x + 62, top + 40 + wave],
      [x + 2, top + 36],
    ],
    { fill: cloth, stroke: ink, strokeWidth: 2 },
  );
}

/** Title picture 1: the walled city at dusk. */
export function drawTitleCastle(): Raster {
  const raster = new Raster(W, H);
  const p = new Painter(raster);
  p.rect(
    0,
    0,
    W,
    H,
    linear(0, 0, 0, H * 0.75, [
      [0, hex("#1a1838")],
      [0.45, hex("#6a3050")],
      [0.8, hex("#e07040")],
      [1, hex("#f8c070")],
    ]),
  );
  // The sun sinking behind the hills, with its halo.
  p.circle(880, 380, 260, {
    fill: radial(880, 380, 260, [
      [0, withAlpha(hex("#ffe0a0"), 0.5)],
      [1, withAlpha(hex("#ffe0a0"), 0)],
    ]),
  });
  p.circle(880, 380, 92, {
    fill: radial(860, 360, 110, [
      [0, hex("#fff0c0")],
      [0.6, hex("#f89050")],
      [1, hex("#e05030")],
    ]),
  });
  // Drifting cloud bands.
  const rand = seededRandom(seedOf("title-clouds"));
  for (let i = 0; i < 7; i++) {
    const y = 90 + rand() * 260;
    const x = rand() * W;
    const w = 180 + rand() * 260;
    p.box(x - w / 2, y, w, 10 + rand() * 8, 8, { fill: withAlpha(hex("#f8d0b0"), 0.18 + rand() * 0.15) });
  }
  // Mountains, far to near, hazier in the distance.
  ridge(p, "title-far", 470, 170, withAlpha(hex("#7a4a6a"), 0.75));
  ridge(p, "title-mid", 540, 150, withAlpha(hex("#4a2a48"), 0.9));
  const ink = hex("#1c1020");
  const glow = hex("#ffb060");
  // The city wall running across, the gate tower in the middle.
  p.rect(0, 560, W, 160, ink);
  for (let x = 0; x < W; x += 22) p.rect(x, 548, 13, 12, ink);
  gateTower(p, 430, 562, 1.35, ink, glow);
  for (const [x, h, w] of [
    [180, 150, -6],
    [690, 170, 8],
    [1040, 140, -4],
    [1180, 160, 6],
  ] as const)
    banner(p, x, 560, h, hex("#b02020"), ink, w);
  // Birds flying home.
  for (const [x, y, s] of [
    [1040, 200, 1],
    [1080, 230, 0.8],
    [1000, 240, 0.7],
    [1120, 190, 0.6],
  ] as const) {
    p.polyline(
      [
        [x - 10 * s, y - 3 * s],
        [x, y + 2 * s],
        [x + 10 * s, y - 3 * s],
      ],
      2 * s,
      { fill: ink },
    );
  }
  // Foreground hill and pines.
  ridge(p, "title-near", 700, 70, hex("#0e0810"));
  for (const [x, y, s] of [
    [60, 660, 1.2],
    [1220, 650, 1.4],
    [1150, 680, 1],
  ] as const)
    pine(p, x, y, s, hex("#0e0810"));
  return raster;
}

function pine(p: Painter, x: number, y: number, s: number, ink: Rgba): void {
  p.rect(x - 4 * s, y - 20 * s, 8 * s, 40 * s, ink);
  for (const [dy, w] of [
    [-20, 60],
    [-50, 46],
    [-78, 32],
  ] as const) {
    p.polygon(
      [
        [x - w * s, y + dy * s],
        [x + w * s, y + dy * s],
        [x + 8 * s, y + (dy - 26) * s],
        [x - 8 * s, y + (dy - 26) * s],
      ],
      { fill: ink },
    );
  }
}

/** Title picture 2: a frame of red lacquer bands edged in gold, open in the middle. */
export function drawTitleOrnament(): Raster {
  const raster = new Raster(W, H);
  const p = new Painter(raster);
  const lacquer = linear(0, 0, 0, 56, [
    [0, hex("#5a0c0c")],
    [1, hex("#8a1a14")],
  ]);
  const gold = hex("#e8c060");
  p.rect(0, 0, W, 48, lacquer);
  p.rect(
    0,
    H - 48,
    W,
    48,
    linear(0, H - 48, 0, H, [
      [0, hex("#8a1a14")],
      [1, hex("#5a0c0c")],
    ]),
  );
  p.rect(0, 48, W, 3, gold);
  p.rect(0, H - 51, W, 3, gold);
  // A running key pattern along both bands.
  for (let x = 8; x < W; x += 40) {
    for (const y of [12, H - 36]) {
      p.polyline(
        [
          [x, y + 24],
          [x, y],
          [x + 24, y],
          [x + 24, y + 16],
          [x + 8, y + 16],
          [x + 8, y + 8],
          [x + 16, y + 8],
        ],
        2.5,
        { fill: withAlpha(gold, 0.85) },
      );
    }
  }
  // Corner medallions with a cloud scroll.
  for (const [cx, cy] of [
    [44, 44],
    [W - 44, 44],
    [44, H - 44],
    [W - 44, H - 44],
  ] as const) {
    p.circle(cx, cy, 38, {
      fill: radial(cx - 8, cy - 8, 44, [
        [0, hex("#c02a20")],
        [1, hex("#5a0c0c")],
      ]),
      stroke: gold,
      strokeWidth: 3,
    });
    p.polyline(Painter.arc(cx, cy, 20, 0, Math.PI * 1.6, 14), 3, { fill: gold });
    p.polyline(Painter.arc(cx, cy, 10, Math.PI, Math.PI * 2.6, 10), 3, { fill: gold });
  }
  // A soft shade towards the edges so the text on top reads.
  p.rect(
    0,
    51,
    W,
    80,
    linear(0, 51, 0, 131, [
      [0, withAlpha(hex("#000000"), 0.35)],
      [1, withAlpha(hex("#000000"), 0)],
    ]),
  );
  return raster;
}

/** Battle floor (battlebacks1): a trodden field seen from above at a slant. */
export function drawBattleFloor(name: string, grass: string, earth: string): Raster {
  const raster = new Raster(W, H);
  const p = new Painter(raster);
  const top = H * 0.42;
  p.rect(
    0,
    top,
    W,
    H - top,
    linear(0, top, 0, H, [
      [0, shade(hex(grass), -0.15)],
      [1, shade(hex(grass), 0.1)],
    ]),
  );
  // A soft seam where the floor meets the background.
  p.rect(
    0,
    top - 12,
    W,
    12,
    linear(0, top - 12, 0, top, [
      [0, withAlpha(shade(hex(grass), -0.15), 0)],
      [1, shade(hex(grass), -0.15)],
    ]),
  );
  const [ex, ey, rx, ry] = [W / 2, H * 0.74, W * 0.46, H * 0.2];
  p.ellipse(ex, ey, rx, ry, {
    fill: (x, y) =>
      withAlpha(hex(earth), 0.85 * Math.max(0, 1 - Math.hypot((x - ex) / rx, (y - ey) / ry)) ** 0.6),
  });
  const rand = seededRandom(seedOf(name));
  for (let i = 0; i < 260; i++) {
    const y = H * 0.42 + rand() ** 0.7 * H * 0.58;
    const x = rand() * W;
    const s = 0.5 + ((y - H * 0.42) / (H * 0.58)) * 1.5;
    const c = withAlpha(shade(hex(grass), -0.35 + rand() * 0.2), 0.8);
    p.polyline(
      [
        [x - 4 * s, y],
        [x, y - 7 * s],
        [x + 4 * s, y],
      ],
      1.6 * s,
      { fill: c },
    );
  }
  return raster;
}

/** Battle background (battlebacks2): sky, far hills and, for a town, its wall. */
export function drawBattleSky(name: string, withWall: boolean): Raster {
  const raster = new Raster(W, H);
  const p = new Painter(raster);
  p.rect(
    0,
    0,
    W,
    H * 0.5,
    linear(0, 0, 0, H * 0.5, [
      [0, hex("#4a80c8")],
      [1, hex("#c8e0f0")],
    ]),
  );
  const rand = seededRandom(seedOf(`${name}-clouds`));
  for (let i = 0; i < 6; i++) {
    const x = rand() * W;
    const y = 40 + rand() * 160;
    for (let k = 0; k < 4; k++)
      p.circle(x + k * 34, y + (k % 2) * 8, 26 + rand() * 14, { fill: withAlpha(hex("#ffffff"), 0.75) });
  }
  ridge(p, `${name}-far`, H * 0.47, 120, hex("#7a98b8"), H * 0.5);
  ridge(p, `${name}-near`, H * 0.5, 60, hex("#4a7a50"), H * 0.5);
  if (withWall) {
    const wall = hex("#6a6470");
    p.rect(0, H * 0.4, W, H * 0.1, wall);
    for (let x = 0; x < W; x += 30) p.rect(x, H * 0.4 - 12, 18, 12, wall);
    gateTower(p, W * 0.7, H * 0.5, 0.8, shade(wall, -0.1), hex("#3a3038"));
  }
  return raster;
}
