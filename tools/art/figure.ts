/**
 * One small figure (a general, a townsperson, a bandit) drawn in a 64 × 64
 * unit box, feet at the bottom, in a pose: the side-view sheets, the walking
 * sheets and the enemy pictures are all made of it.
 */
import type { FigureLook, HeldWeapon } from "../../content/art/figures";
import { Painter, type Rgba, hex, linear, shade, withAlpha } from "./raster";

/**
 * Used for the outlines and also for shoes, eyes and the shadow on the ground. It is never tinted,
 * so a pale figure keeps its dark lines.
 */
const INK = hex("#1a1410");
const STEEL = hex("#d8dee8");
const WOOD = hex("#7a4a20");
/**
 * Spread into a shape's options beside its own fill. It must not gain a `fill` of its own, since
 * it is spread last and would win.
 */
const OUT = { stroke: INK, strokeWidth: 1.1 };

/** How the figure stands. Angles are in radians, y down; 0 points right, π left. */
export interface Pose {
  /** "side" faces left (the side-view battle), "front" faces the viewer, "back" away. */
  view: "side" | "front" | "back";
  /** Body shift in units. */
  dx: number;
  /**
   * Positive values move down. Only the hips and what is above them follow; the feet stay on their
   * line, so the legs shorten or stretch.
   */
  dy: number;
  /** Legs: −1 … 1, the stride (0 standing together). */
  stride: number;
  /** Angle of the front arm from the shoulder, and of the weapon from the hand. */
  arm: number;
  /**
   * Measured from the same zero as `arm`, not relative to it: turning the arm moves the weapon's
   * start but leaves its direction alone.
   */
  weapon: number;
  /** The other arm's angle. */
  backArm: number;
  /** Kneeling (dying, abnormal) or lying (sleep, dead). */
  kneel?: boolean;
  /**
   * Takes precedence over the other fields: of the rest, only `pale` still has an effect on a
   * lying figure.
   */
  lie?: boolean;
  /** A glow of this colour around the hands (chant, spell, skill). */
  glow?: Rgba;
  /** Held item (a potion) in the front hand instead of nothing. */
  holdsItem?: boolean;
  /** Draws closed eyes and a grey cast (dead). */
  pale?: boolean;
}

/**
 * The front arm at 0.6π (108°) hangs down and slightly forward to the left, the weapon at −108°
 * points up and left, and the back arm at 81° hangs almost straight down.
 */
export const STANDING: Pose = {
  view: "side",
  dx: 0,
  dy: 0,
  stride: 0,
  arm: Math.PI * 0.6,
  weapon: -Math.PI * 0.6,
  backArm: Math.PI * 0.45,
};

/**
 * Fills the missing fields from STANDING and returns a new object, so the shared default stays
 * unchanged. A field given explicitly as undefined still overwrites its default.
 */
export function pose(fields: Partial<Pose>): Pose {
  return { ...STANDING, ...fields };
}

/** Draws the figure in a 64 × 64 unit painter. */
export function drawFigure(p: Painter, look: FigureLook, pose: Pose): void {
  // Lying has its own fixed drawing, so nothing below needs to handle `lie`.
  if (pose.lie) {
    drawLying(p, look, pose);
    return;
  }
  // The shadow is drawn first, under everything, and stays centred at 32 while `dx` moves the
  // figure.
  p.ellipse(32, 59, 13, 3.5, { fill: withAlpha(INK, 0.3) });
  const ox = 32 + pose.dx;
  // Everything placed with `oy` sinks by 7 when kneeling: the hips go from 44 to 51, just above
  // the front foot at 52.
  const oy = pose.dy + (pose.kneel ? 7 : 0);
  const body = hex(look.body);
  const trim = hex(look.trim);
  const skin = hex(look.skin);
  // Applied to the base colours before they are shaded for light and dark, and handed to
  // `drawHead` so that face and hair fade in the same way.
  const tint = (c: Rgba) => (pose.pale ? shade(mix50(c), -0.1) : c);

  // Cape behind everything.
  if (look.cape) {
    const cape = tint(hex(look.cape));
    // A figure seen from the side faces left, so its cape is moved 7 units right to hang behind
    // the back.
    const back = pose.view === "side" ? 7 : 0;
    p.polygon(
      [
        [ox - 9 + back, 30 + oy],
        [ox + 9 + back, 30 + oy],
        [ox + 13 + back, 54 + oy],
        [ox - 6 + back, 54 + oy],
      ],
      {
        fill: linear(0, 30, 0, 54, [
          [0, cape],
          [1, shade(cape, -0.35)],
        ]),
        ...OUT,
      },
    );
  }
  // Legs.
  const hipY = 44 + oy;
  // Leaves `dy` out on purpose of the geometry: the feet stand on the ground however the body
  // bobs.
  const footY = pose.kneel ? 52 : 57;
  const legColour = tint(shade(body, -0.45));
  if (pose.view === "side") {
    // The feet move apart by 5 units each per unit of stride: at 0 they stand at ox − 5 and ox +
    // 5, at 1 at ox − 10 and ox + 10, and at −1 they meet at ox.
    p.line(ox + 1, hipY, ox - 5 - pose.stride * 5, footY, 5.5, { fill: legColour, ...OUT });
    p.line(ox + 3, hipY, ox + 5 + pose.stride * 5, pose.kneel ? 48 : footY, 5.5, {
      fill: shade(legColour, -0.15),
      ...OUT,
    });
    // The shoes sit 2 units left of the leg ends, so the toes point the way the figure faces. They
    // repeat the stride and kneeling terms of the legs and must change with them.
    p.ellipse(ox - 7 - pose.stride * 5, footY + 1, 4, 2.2, { fill: INK });
    p.ellipse(ox + 3 + pose.stride * 5, (pose.kneel ? 48 : footY) + 1, 4, 2.2, { fill: INK });
  } else {
    // Seen from the front or back, a stride lifts a foot instead of moving it sideways. Stride 1
    // raises the left foot by 2 and leaves the right one down; −1 does the opposite.
    const lift = pose.stride * 2;
    p.line(ox - 4, hipY, ox - 5, footY - Math.max(0, lift), 5.5, { fill: legColour, ...OUT });
    p.line(ox + 4, hipY, ox + 5, footY - Math.max(0, -lift), 5.5, { fill: legColour, ...OUT });
    p.ellipse(ox - 5, footY + 1 - Math.max(0, lift), 3.5, 2.2, { fill: INK });
    p.ellipse(ox + 5, footY + 1 - Math.max(0, -lift), 3.5, 2.2, { fill: INK });
  }
  const shoulder: [number, number] = pose.view === "side" ? [ox - 1, 32 + oy] : [ox - 9, 32 + oy];
  // In the front view the call below mirrors `backArm` with π − angle: 0.45π becomes 0.55π, so it
  // leans to the other side. The other views use the angle as given.
  const backShoulder: [number, number] = pose.view === "side" ? [ox + 4, 32 + oy] : [ox + 9, 32 + oy];
  // The back arm first, so the body covers its root.
  arm(
    p,
    backShoulder,
    pose.view === "front" ? Math.PI - pose.backArm : pose.backArm,
    tint(shade(body, -0.2)),
    skin,
  );
  // Body: a robe or armour with a belt, and shoulder plates for helmets.
  p.polygon(
    [
      [ox - 9, 29 + oy],
      [ox + 9, 29 + oy],
      [ox + 11, 47 + oy],
      [ox - 11, 47 + oy],
    ],
    {
      fill: linear(0, 29 + oy, 0, 47 + oy, [
        [0, shade(tint(body), 0.2)],
        [1, shade(tint(body), -0.25)],
      ]),
      ...OUT,
    },
  );
  p.box(ox - 10, 40 + oy, 20, 3, 1, { fill: tint(trim), stroke: INK, strokeWidth: 0.6 });
  // Shoulder plates replace the collar, so a helmeted figure has no collar in any view; the others
  // show it except from behind.
  if (look.headgear === "helmet") {
    p.ellipse(ox - 8, 31 + oy, 4.5, 3, { fill: tint(trim), ...OUT });
    p.ellipse(ox + 8, 31 + oy, 4.5, 3, { fill: tint(trim), ...OUT });
  } else if (pose.view !== "back") {
    p.polygon(
      [
        [ox - 4, 29 + oy],
        [ox + 4, 29 + oy],
        [ox, 37 + oy],
      ],
      { fill: withAlpha(tint(trim), 0.9) },
    );
  }
  // Drawn after the body and before the front arm, so the head covers the neckline while a raised
  // arm or weapon passes in front of the face.
  drawHead(p, look, pose, ox, 19 + oy, tint);
  // The front arm and what it holds.
  const hand = arm(p, shoulder, pose.arm, tint(shade(body, 0.05)), skin);
  // A held item replaces the weapon. From behind only the spear is drawn; other weapons are left
  // out.
  if (pose.holdsItem) {
    p.circle(hand[0], hand[1] - 4, 3.5, { fill: hex("#60c0f0"), ...OUT });
  } else if (pose.view !== "back" || look.weapon === "spear") {
    drawWeapon(p, look.weapon, hand, pose.weapon);
  }
  // Comes last so that it lies over the hand and weapon. The alpha is 0.7 at the hand, 0.2 six
  // units away and reaches 0 at 8.4, inside the radius of 9, so the glow fades out without a hard
  // rim.
  if (pose.glow) {
    p.circle(hand[0], hand[1], 9, {
      fill: (x, y) => withAlpha(pose.glow!, Math.max(0, 0.7 - Math.hypot(x - hand[0], y - hand[1]) / 12)),
    });
  }
}

/**
 * Moves each channel halfway to the grey average and keeps alpha: 200, 100, 60 has the average 120
 * and becomes 160, 110, 90.
 */
function mix50(c: Rgba): Rgba {
  const g = Math.round((c[0] + c[1] + c[2]) / 3);
  return [Math.round((c[0] + g) / 2), Math.round((c[1] + g) / 2), Math.round((c[2] + g) / 2), c[3]];
}

/** An arm of 11 units from the shoulder at an angle; returns the hand. */
function arm(
  q: Painter,
  [sx, sy]: [number, number],
  angle: number,
  sleeve: Rgba,
  skin: Rgba,
): [number, number] {
  // With y down, a positive sine lowers the hand. The standing side pose has its shoulder at (31,
  // 32), and 0.6π puts the hand near (27.6, 42.5).
  const hx = sx + Math.cos(angle) * 11;
  const hy = sy + Math.sin(angle) * 11;
  q.line(sx, sy, hx, hy, 5, { fill: sleeve, ...OUT });
  q.circle(hx, hy, 2.6, { fill: skin, ...OUT });
  return [hx, hy];
}

/**
 * Paints from back to front: hair, face, fringe, eyes, mouth, beard, then headgear over all of it.
 * `cx`, `cy` is the head's centre, to which the other positions are relative.
 */
function drawHead(
  q: Painter,
  look: FigureLook,
  pose: Pose,
  cx: number,
  cy: number,
  tint: (c: Rgba) => Rgba,
): void {
  const skin = tint(hex(look.skin));
  const hair = tint(hex(look.hair));
  const trim = tint(hex(look.trim));
  const side = pose.view === "side";
  // Hair behind the face.
  q.circle(cx + (side ? 2 : 0), cy - 1, 11.5, { fill: hair, ...OUT });
  // From behind, the hair circle alone makes the head, and only the headgear is added to it.
  if (pose.view !== "back") {
    q.ellipse(cx - (side ? 2 : 0), cy + 1.5, side ? 9 : 10, 9.5, {
      fill: skin,
      stroke: INK,
      strokeWidth: 0.8,
    });
    // Fringe.
    q.polygon(
      side
        ? [
            [cx - 11, cy - 2],
            [cx - 6, cy - 9],
            [cx + 6, cy - 10],
            [cx + 4, cy - 3],
            [cx - 4, cy - 5],
          ]
        : [
            [cx - 10, cy - 1],
            [cx - 7, cy - 9],
            [cx + 7, cy - 9],
            [cx + 10, cy - 1],
            [cx + 3, cy - 5],
            [cx - 3, cy - 5],
          ],
      { fill: hair },
    );
    // In the side view one eye is drawn, left of the centre, because the far one is hidden.
    const eyes = side ? [cx - 6] : [cx - 4, cx + 4];
    for (const ex of eyes) {
      if (pose.pale) q.line(ex - 1.5, cy + 1, ex + 1.5, cy + 1, 1, { fill: INK });
      else q.ellipse(ex, cy + 1, 1.3, 2, { fill: INK });
    }
    q.ellipse(side ? cx - 9 : cx, cy + 6, side ? 1 : 2, 0.8, { fill: shade(skin, -0.3) });
    if (look.beard) {
      q.polygon(
        side
          ? [
              [cx - 10, cy + 4],
              [cx - 2, cy + 6],
              [cx - 6, cy + 15],
            ]
          : [
              [cx - 6, cy + 5],
              [cx + 6, cy + 5],
              [cx, cy + 16],
            ],
        { fill: shade(hair, 0.05), ...OUT },
      );
    }
  }
  // In the side view the headgear sits 1 unit right, between the face moved 2 left and the hair
  // moved 2 right.
  drawHeadgear(q, look.headgear, cx + (side ? 1 : 0), cy, trim, tint(hex(look.body)), pose.view);
}

/**
 * `trim` and `body` arrive already tinted and must not be tinted again. A kind that matches no
 * case draws nothing and leaves the hair bare.
 */
function drawHeadgear(
  q: Painter,
  kind: FigureLook["headgear"],
  cx: number,
  cy: number,
  trim: Rgba,
  body: Rgba,
  view: Pose["view"],
): void {
  switch (kind) {
    case "helmet":
      // With y down, the arc from π to 2π runs over the top of the head, giving the dome; the two
      // end points close it along the brow.
      q.polygon(
        [[cx - 12, cy - 3], ...Painter.arc(cx, cy - 3, 12, Math.PI, Math.PI * 2, 10), [cx + 12, cy - 3]],
        {
          fill: linear(0, cy - 15, 0, cy - 3, [
            [0, shade(STEEL, 0.3)],
            [1, shade(STEEL, -0.35)],
          ]),
          ...OUT,
        },
      );
      // Painted after the dome, so the band hides its straight lower edge.
      q.box(cx - 13, cy - 5, 26, 3.5, 1.5, { fill: trim, ...OUT });
      q.line(cx, cy - 15, cx + 2, cy - 22, 2.5, { fill: hex("#d03030"), ...OUT });
      break;
    case "crown":
      q.box(cx - 9, cy - 14, 18, 5, 1, { fill: hex("#f0c850"), ...OUT });
      q.box(cx - 12, cy - 16, 24, 2.5, 1, { fill: INK });
      for (const dx of [-9, -3, 3, 9]) q.line(cx + dx, cy - 14, cx + dx, cy - 11, 1, { fill: trim });
      break;
    case "turban":
      q.ellipse(cx, cy - 8, 12, 6, { fill: hex("#e8c840"), ...OUT });
      q.line(cx - 11, cy - 7, cx + 11, cy - 9, 1.5, { fill: shade(hex("#e8c840"), -0.3) });
      break;
    case "topknot":
      // In the side view the knot and its tie both move 3 units right, towards the back of the
      // head.
      q.circle(cx + (view === "side" ? 3 : 0), cy - 13, 4.5, { fill: INK, stroke: INK, strokeWidth: 0.5 });
      q.box(cx - 2 + (view === "side" ? 3 : 0), cy - 12, 4, 2, 1, { fill: trim });
      break;
    case "hat":
      // The brim goes first, so the cone's base at cy − 9 overlaps it and the two read as one hat.
      q.ellipse(cx, cy - 8, 16, 4, { fill: shade(body, -0.1), ...OUT });
      q.polygon(
        [
          [cx - 7, cy - 9],
          [cx, cy - 18],
          [cx + 7, cy - 9],
        ],
        { fill: shade(body, 0.1), ...OUT },
      );
      break;
    case "hood":
      // The last two points cut the lower edge up to cy − 4 while the sides fall to cy + 4, which
      // leaves the face open.
      q.polygon(
        [
          [cx - 13, cy + 4],
          [cx - 12, cy - 8],
          [cx, cy - 15],
          [cx + 12, cy - 8],
          [cx + 13, cy + 4],
          [cx + 9, cy - 4],
          [cx - 9, cy - 4],
        ],
        { fill: shade(body, 0.05), ...OUT },
      );
      break;
  }
}

/** A weapon held at `hand`, pointing along `angle`. */
function drawWeapon(q: Painter, kind: HeldWeapon, [hx, hy]: [number, number], angle: number): void {
  // Gives the point `len` units from the hand along the weapon; a negative length lies behind the
  // hand, as for the grip.
  const dir = (len: number): [number, number] => [hx + Math.cos(angle) * len, hy + Math.sin(angle) * len];
  const grip = dir(-4);
  switch (kind) {
    case "sword": {
      const tip = dir(20);
      q.line(grip[0], grip[1], hx, hy, 2.5, { fill: WOOD, ...OUT });
      q.line(hx, hy, tip[0], tip[1], 2.6, { fill: STEEL, ...OUT });
      // The guard crosses the blade at a right angle, 3.5 units to each side. For angle 0 it runs
      // from hy + 3.5 to hy − 3.5.
      const [gx0, gy0] = [hx + Math.cos(angle + Math.PI / 2) * 3.5, hy + Math.sin(angle + Math.PI / 2) * 3.5];
      const [gx1, gy1] = [hx - Math.cos(angle + Math.PI / 2) * 3.5, hy - Math.sin(angle + Math.PI / 2) * 3.5];
      q.line(gx0, gy0, gx1, gy1, 2, { fill: hex("#f0c850"), ...OUT });
      break;
    }
    case "broadsword": {
      const tip = dir(19);
      const mid = dir(11);
      // The blade widens on this side only: its back is the straight line from hand to tip, and
      // the edge is broadest, 4 units, at 11 units out.
      const n = angle + Math.PI / 2;
      q.line(grip[0], grip[1], hx, hy, 2.5, { fill: WOOD, ...OUT });
      q.polygon(
        [
          [hx, hy],
          [tip[0], tip[1]],
          [mid[0] + Math.cos(n) * 4, mid[1] + Math.sin(n) * 4],
          [hx + Math.cos(n) * 3, hy + Math.sin(n) * 3],
        ],
        { fill: STEEL, ...OUT },
      );
      break;
    }
    case "spear": {
      // The shaft reaches 12 units behind the hand and 22 ahead, and the head adds 7 more, so the
      // whole spear is 41 units long.
      const back = dir(-12);
      const head = dir(22);
      const tip = dir(29);
      q.line(back[0], back[1], head[0], head[1], 2, { fill: WOOD, ...OUT });
      const n = angle + Math.PI / 2;
      q.polygon(
        [
          [tip[0], tip[1]],
          [head[0] + Math.cos(n) * 2.5, head[1] + Math.sin(n) * 2.5],
          [head[0] - Math.cos(n) * 2.5, head[1] - Math.sin(n) * 2.5],
        ],
        { fill: STEEL, ...OUT },
      );
      // Drawn last to cover the joint between shaft and head.
      q.circle(head[0], head[1], 2, { fill: hex("#d03030") });
      break;
    }
    case "axe": {
      const top = dir(15);
      q.line(grip[0], grip[1], top[0], top[1], 2.5, { fill: WOOD, ...OUT });
      const n = angle + Math.PI / 2;
      // The blade is fixed to the shaft between 10 and 15 units out and stands off to one side, 8
      // units at its lower corner and 7 at its upper.
      const a = dir(10);
      q.polygon(
        [
          [a[0], a[1]],
          [top[0], top[1]],
          [top[0] + Math.cos(n) * 7, top[1] + Math.sin(n) * 7],
          [a[0] + Math.cos(n) * 8, a[1] + Math.sin(n) * 8],
        ],
        { fill: STEEL, ...OUT },
      );
      break;
    }
    case "bow": {
      const n = angle + Math.PI / 2;
      const pts = Painter.arc(hx - Math.cos(angle) * 6, hy - Math.sin(angle) * 6, 13, n - 1.1, n + 1.1, 8);
      // The bow bends away from the archer, its string through the hand.
      const bent = pts.map(([x, y]) => [2 * hx - x, 2 * hy - y] as [number, number]);
      q.polyline(bent, 2.2, { fill: WOOD, ...OUT });
      q.line(bent[0]![0], bent[0]![1], bent[bent.length - 1]![0], bent[bent.length - 1]![1], 0.7, {
        fill: hex("#f0f0e0"),
      });
      break;
    }
    case "fan": {
      // The fan opens from a point 3 units beyond the hand. Its stripe uses a smaller radius and a
      // narrower angle than the leaf, 8 and 0.6 against 10 and 0.7, so it stays within the edges.
      const c = dir(3);
      const rim = Painter.arc(c[0], c[1], 10, angle - 0.7, angle + 0.7, 8);
      q.polygon([[c[0], c[1]], ...rim], { fill: hex("#f4f0e0"), ...OUT });
      q.polyline(Painter.arc(c[0], c[1], 8, angle - 0.6, angle + 0.6, 6), 1, { fill: hex("#6070a0") });
      break;
    }
    case "none":
      break;
  }
}

/**
 * Uses fixed coordinates with the head on the left and ignores view, shift, arms and weapon. The
 * tint repeats the formula in `drawFigure`; change both together, or a figure would alter colour
 * on falling.
 */
function drawLying(p: Painter, look: FigureLook, pose: Pose): void {
  const body = hex(look.body);
  const tint = (c: Rgba) => (pose.pale ? shade(mix50(c), -0.1) : c);
  p.ellipse(32, 57, 22, 4, { fill: withAlpha(INK, 0.3) });
  p.line(36, 52, 54, 54, 5.5, { fill: tint(shade(body, -0.45)), ...OUT });
  p.box(20, 46, 20, 11, 3, { fill: tint(body), ...OUT });
  p.box(30, 46, 3, 11, 1, { fill: tint(hex(look.trim)) });
  p.circle(13, 50, 9, { fill: tint(hex(look.hair)), ...OUT });
  p.ellipse(12, 52, 7, 6.5, { fill: tint(hex(look.skin)), stroke: INK, strokeWidth: 0.8 });
  p.line(9, 51, 12, 51, 1, { fill: INK });
  // The eye above is closed either way, so these marks are what tells sleep from death, besides
  // the colours. They grow from 3 to 5 units as they rise to the right.
  if (!pose.pale) {
    // Sleep marks.
    for (const [x, y, s] of [
      [20, 36, 3],
      [26, 30, 4],
      [33, 23, 5],
    ] as const) {
      // The four points run across the top, diagonally back and across the bottom, which forms a
      // Z.
      p.polyline(
        [
          [x, y],
          [x + s, y],
          [x, y + s],
          [x + s, y + s],
        ],
        1.2,
        { fill: hex("#e0f0ff"), stroke: INK, strokeWidth: 0.6 },
      );
    }
  }
}
