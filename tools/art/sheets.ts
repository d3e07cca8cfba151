/**
 * Sheets of figures: side-view battlers, walking characters, enemy pictures.
 */
import type { FigureLook } from "../../content/art/figures";
import { drawFigure, pose, type Pose } from "./figure";
import { Painter, Raster, hex } from "./raster";

/** Side-view cells: 64 × 64, 9 columns × 6 rows. */
export const SV_CELL = 64;
/**
 * Nine columns hold three groups of three patterns, and with six rows that gives 18 motions, which
 * is the length of SV_MOTIONS. A nineteenth motion would start at x = 576, just past the right
 * edge.
 */
export const SV_COLUMNS = 9;
/**
 * Besides the sheet's height this sets where drawSvSheet wraps to the next group of columns, so
 * changing it moves motions to other cells.
 */
export const SV_ROWS = 6;

/**
 * The motions of a side-view sheet, in sheet order: motion m takes the three
 * cells (3 × ⌊m / 6⌋ + pattern, m mod 6), patterns 0 to 2.
 */
export const SV_MOTIONS = [
  "walk",
  "wait",
  "chant",
  "guard",
  "damage",
  "evade",
  "thrust",
  "swing",
  "missile",
  "skill",
  "spell",
  "item",
  "escape",
  "victory",
  "dying",
  "abnormal",
  "sleep",
  "dead",
] as const;
/**
 * Derived from the list, so a name added there without a case in svPose leaves a path that returns
 * no Pose, which strict type checking refuses.
 */
export type SvMotion = (typeof SV_MOTIONS)[number];

const PI = Math.PI;

/** The pose of each motion's three patterns, the figure facing left (towards the enemies). */
function svPose(motion: SvMotion, n: number): Pose {
  // One pixel of movement in the middle pattern alone. Some motions add it to dy and others
  // subtract it, so the two groups bob in opposite directions.
  const wave = [0, 1, 0][n]!;
  switch (motion) {
    case "walk":
      return pose({ stride: [-1, 0, 1][n]!, dy: -wave });
    case "wait":
      return pose({ dy: wave });
    case "chant":
      return pose({ arm: -0.75 * PI, weapon: -0.6 * PI, glow: hex("#80c0ff"), dy: wave });
    case "guard":
      return pose({ arm: 0.9 * PI, weapon: -0.5 * PI, dx: 2, dy: 1 });
    case "damage":
      return pose({ dx: [3, 5, 3][n]!, arm: 0.35 * PI, weapon: -0.3 * PI, backArm: 0.3 * PI });
    case "evade":
      return pose({ dx: [5, 8, 5][n]!, stride: 0.6, arm: 0.5 * PI });
    case "thrust":
      return pose({ dx: [-1, -3, -5][n]!, arm: [0.85, 0.95, 1][n]! * PI, weapon: PI, stride: -0.6 });
    case "swing":
      // Only the arm and the weapon change between patterns. Their two arrays are read with the
      // same n and must stay in step: pattern 1 pairs arm π with weapon -0.95π.
      return pose({
        dx: -2,
        arm: [-0.6, 1, 0.7][n]! * PI,
        weapon: [-0.45, -0.95, 0.8][n]! * PI,
        stride: -0.4,
      });
    case "missile":
      return pose({ arm: PI, weapon: PI, dx: [0, 1, 0][n]!, backArm: 0.95 * PI });
    case "skill":
      return pose({ arm: -0.8 * PI, weapon: -0.55 * PI, glow: hex("#ffd060"), dy: -wave });
    case "spell":
      return pose({ arm: PI, weapon: -0.7 * PI, glow: hex("#c080ff"), dy: -wave });
    case "item":
      return pose({ arm: -0.7 * PI, holdsItem: true, dy: -wave });
    case "escape":
      return pose({ stride: [-1, 0, 1][n]!, dy: -wave, arm: 0.3 * PI, weapon: 0.2 * PI });
    case "victory":
      return pose({ arm: -0.55 * PI, weapon: -0.5 * PI, dy: -[0, 2, 1][n]! });
    case "dying":
      return pose({ kneel: true, arm: 0.5 * PI, weapon: 0.8 * PI, dy: wave });
    case "abnormal":
      return pose({ kneel: true, arm: 0.45 * PI, weapon: 0.85 * PI, glow: hex("#a0ff80") });
    // n plays no part here, so the three cells get the same pose. The same holds for "dead",
    // "guard" and "abnormal".
    case "sleep":
      return pose({ lie: true });
    case "dead":
      return pose({ lie: true, pale: true });
  }
}

export function drawSvSheet(look: FigureLook): Raster {
  const raster = new Raster(SV_CELL * SV_COLUMNS, SV_CELL * SV_ROWS);
  const sheet = new Painter(raster);
  SV_MOTIONS.forEach((motion, m) => {
    for (let n = 0; n < 3; n++) {
      // "swing" is motion 7, so its pattern 2 lands in column 1 × 3 + 2 = 5 and row 1, at pixel
      // (320, 64).
      const x = (Math.floor(m / SV_ROWS) * 3 + n) * SV_CELL;
      const y = (m % SV_ROWS) * SV_CELL;
      // Running away the figure turns round, towards the right.
      const cell = sheet.region(x, y, SV_CELL, SV_CELL, 1, motion === "escape");
      drawFigure(cell, look, svPose(motion, n));
    }
  });
  return raster;
}

/** Walking frames: 48 × 48; a character's block is 3 patterns × 4 directions (down, left, right, up). */
export const WALK_FRAME = 48;

function drawWalkingBlock(sheet: Painter, bx: number, by: number, look: FigureLook): void {
  // Figures are laid out for a 64-unit cell, the size svPose's sheet draws at scale 1, so a 48 px
  // frame needs 0.75.
  const scale = WALK_FRAME / 64;
  // The order is the row order on the sheet. The side view faces left by itself, so the row facing
  // right is the same view mirrored.
  const directions: { view: Pose["view"]; mirror: boolean }[] = [
    { view: "front", mirror: false },
    { view: "side", mirror: false },
    { view: "side", mirror: true },
    { view: "back", mirror: false },
  ];
  directions.forEach(({ view, mirror }, row) => {
    for (let n = 0; n < 3; n++) {
      const cell = sheet.region(
        bx + n * WALK_FRAME,
        by + row * WALK_FRAME,
        WALK_FRAME,
        WALK_FRAME,
        scale,
        mirror,
      );
      const stride = [-1, 0, 1][n]!;
      // Side views keep the default arms of pose(), while the front and back views set their own.
      // The keys do not overlap view, stride or dy, so the spread replaces none of them.
      const rest = view === "side" ? {} : { arm: 0.6 * PI, backArm: 0.4 * PI, weapon: -0.45 * PI };
      drawFigure(cell, look, pose({ view, stride, dy: n === 1 ? 0 : -1, ...rest }));
    }
  });
}

/**
 * A walking sheet: one character on a 144 × 192 sheet when the name starts
 * with "$", otherwise up to eight in 4 × 2 blocks on 576 × 384.
 */
export function drawWalkingSheet(name: string, looks: readonly FigureLook[]): Raster {
  const single = name.startsWith("$");
  // An empty list is refused here too, whereas a sheet without "$" accepts one and comes back with
  // no figures.
  if (single && looks.length !== 1)
    throw new Error(`Walking sheet ${name} is a one-character sheet, given ${looks.length}`);
  // A ninth character would have i = 8 and start at y = 2 × 192 = 384, below the sheet.
  if (looks.length > 8)
    throw new Error(`Walking sheet ${name} holds at most 8 characters, given ${looks.length}`);
  const bw = WALK_FRAME * 3;
  const bh = WALK_FRAME * 4;
  const raster = single ? new Raster(bw, bh) : new Raster(bw * 4, bh * 2);
  const sheet = new Painter(raster);
  looks.forEach((look, i) => {
    // Blocks fill left to right, then down: character 5 starts at (144, 192).
    drawWalkingBlock(sheet, (i % 4) * bw, Math.floor(i / 4) * bh, look);
  });
  return raster;
}

/** Enemy pictures: one large figure facing right (towards the party), 176 × 176. */
export const ENEMY_SIZE = 176;

export function drawEnemyPicture(look: FigureLook): Raster {
  const raster = new Raster(ENEMY_SIZE, ENEMY_SIZE);
  // The figure faces left unless mirrored, hence the final true. The scale is 176 / 64 = 2.75.
  const p = new Painter(raster).region(0, 0, ENEMY_SIZE, ENEMY_SIZE, ENEMY_SIZE / 64, true);
  drawFigure(p, look, pose({ arm: 0.85 * PI, weapon: -0.75 * PI, stride: -0.5 }));
  return raster;
}
