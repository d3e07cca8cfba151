/**
 * The icon sheet "IconSet": 16 cells of 32 × 32 a row, every cell drawn from
 * its look in content/art/icons.ts (a kind of thing, a hue, a backing).
 */
import { ICON_COLUMNS, ICON_COUNT, type IconKind, type IconLook, iconLook } from "../../content/art/icons";
import { Painter, Raster, type Rgba, hex, hsl, linear, radial, shade, withAlpha } from "./raster";

/**
 * This is both the step between cells and the size of each cell's painter. The drawings below use
 * literal coordinates made for a 32-pixel square, so changing this number alone would move the
 * cells apart without scaling the art.
 */
export const ICON_SIZE = 32;

/**
 * These colours stay the same whatever the hue, so wood, steel, gold and paper match from icon to
 * icon.
 */
const INK = hex("#1a1410");
const STEEL = hex("#c8d0dc");
const STEEL_DARK = hex("#6a7484");
const WOOD = hex("#8a5a2c");
const GOLD = hex("#f0c850");
const PAPER = hex("#f0e4c0");

/** Colours of one icon, all from its hue. */
interface Tints {
  main: Rgba;
  light: Rgba;
  dark: Rgba;
}

/**
 * Saturation and lightness are fixed and the hue alone varies, so each look gets the same steps
 * from light to dark and the drawings need no special case for a hue.
 */
function tints(hue: number): Tints {
  return { main: hsl(hue, 0.65, 0.5), light: hsl(hue, 0.75, 0.75), dark: hsl(hue, 0.6, 0.28) };
}

const OUT = { stroke: INK, strokeWidth: 1 };

/**
 * Adds the shared ink outline to a fill. Details that must not have a dark edge, such as
 * highlights, bowstrings and glows, pass a bare { fill } instead.
 */
function style(fill: Rgba | ((x: number, y: number) => Rgba)) {
  return { fill, ...OUT };
}

/** A vertical shine: light at the top, the colour in the middle, dark at the bottom. */
function shine(c: Tints, y0: number, y1: number) {
  // Both ends share x 0, so the colour changes only down the cell. y0 and y1 should be the top and
  // bottom of the shape being filled: the shield spans 5 to 28 and reaches its main colour at
  // 16.5.
  return linear(0, y0, 0, y1, [
    [0, c.light],
    [0.5, c.main],
    [1, c.dark],
  ]);
}

/**
 * Callers pass opposite corners of the shape's bounding box, which puts the white end at the upper
 * left.
 */
function metal(x0: number, y0: number, x1: number, y1: number) {
  return linear(x0, y0, x1, y1, [
    [0, hex("#ffffff")],
    [0.45, STEEL],
    [1, STEEL_DARK],
  ]);
}

type Draw = (p: Painter, c: Tints) => void;

/**
 * The Record type makes the compiler ask for a drawing for every IconKind, and drawIcon relies on
 * that, as it looks the kind up without a fallback. Within a drawing the order of calls matters,
 * because later shapes cover earlier ones.
 */
const DRAW: Record<IconKind, Draw> = {
  sword(p, c) {
    p.polygon(
      [
        [25, 4],
        [28, 7],
        [13, 22],
        [10, 19],
      ],
      style(metal(10, 4, 28, 22)),
    );
    // The guard runs at right angles to the blade and comes after it, which hides the blade's
    // square lower end. The pommel comes last to cap the grip.
    p.line(7, 17, 15, 25, 3.5, style(c.main));
    p.line(10, 22, 5, 27, 3, style(c.dark));
    p.circle(4.5, 27.5, 2, style(GOLD));
  },
  broadsword(p, c) {
    p.polygon(
      [
        [27, 3],
        [26, 10],
        [14, 22],
        [10, 18],
        [22, 6],
      ],
      style(metal(10, 3, 27, 22)),
    );
    p.line(7, 16, 16, 25, 3.5, style(c.main));
    p.line(10, 22, 5, 27, 3, style(WOOD));
    p.circle(4.5, 27.5, 2, style(c.light));
  },
  spear(p, c) {
    p.line(5, 27, 22, 10, 2.5, style(WOOD));
    p.polygon(
      [
        [28, 4],
        [25, 12],
        [20, 12],
        [20, 7],
      ],
      style(metal(20, 4, 28, 12)),
    );
    p.circle(19, 13, 3, style(c.main));
  },
  axe(p, c) {
    p.line(8, 27, 20, 8, 3, style(WOOD));
    p.polygon(
      [
        [15, 7],
        [26, 3],
        [29, 12],
        [24, 19],
        [18, 13],
      ],
      style(metal(15, 3, 29, 19)),
    );
    p.circle(17.5, 11, 2, style(c.main));
  },
  bow(p, c) {
    // A quarter circle about (6, 26) with radius 20. As y points down, it runs from (6, 6) to (26,
    // 26), the same two points the string joins below, so the two must be changed together.
    const arc = Painter.arc(6, 26, 20, -Math.PI / 2, 0, 10);
    p.polyline(arc, 3, style(c.main));
    p.line(6, 6, 26, 26, 0.8, { fill: PAPER });
    p.line(10, 22, 24, 8, 1.5, style(WOOD));
    p.polygon(
      [
        [27, 5],
        [22, 7],
        [25, 10],
      ],
      style(STEEL),
    );
  },
  fan(p, c) {
    // The angles lie between π and 2π, which is the upper half with y down. Putting the pivot (16,
    // 26) before the rim points closes them into a wedge.
    const rim = Painter.arc(16, 26, 14, Math.PI * 1.15, Math.PI * 1.85, 10);
    p.polygon(
      [[16, 26], ...rim],
      style(
        linear(0, 12, 0, 26, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
    // The ribs use a smaller radius and a narrower range of angles than the rim, so they end
    // inside the leaf.
    for (const [x, y] of Painter.arc(16, 26, 13, Math.PI * 1.2, Math.PI * 1.8, 5))
      p.line(16, 26, x, y, 0.7, { fill: c.dark });
    p.circle(16, 26, 2, style(GOLD));
  },
  halberd(p, c) {
    p.line(6, 28, 22, 6, 2.5, style(WOOD));
    p.polygon(
      [
        [19, 6],
        [25, 2],
        [23, 9],
      ],
      style(STEEL),
    );
    p.polygon(
      [
        [18, 10],
        [27, 11],
        [24, 18],
        [16, 13],
      ],
      style(metal(16, 10, 27, 18)),
    );
    p.circle(15, 15, 2, style(c.main));
  },
  staff(p, c) {
    p.line(8, 28, 20, 10, 2.5, style(WOOD));
    p.circle(
      22,
      8,
      5,
      style(
        radial(20, 6, 6, [
          [0, c.light],
          [1, c.dark],
        ]),
      ),
    );
  },
  shield(p, c) {
    p.polygon(
      [
        [5, 5],
        [27, 5],
        [26, 17],
        [16, 28],
        [6, 17],
      ],
      style(shine(c, 5, 28)),
    );
    // The inner face is see-through and has no outline, so the shine beneath still shows.
    p.polygon(
      [
        [9, 8],
        [23, 8],
        [22, 16],
        [16, 23],
        [10, 16],
      ],
      { fill: withAlpha(c.light, 0.35) },
    );
    p.circle(16, 14, 3.5, style(metal(13, 11, 19, 17)));
  },
  helmet(p, c) {
    p.polygon(
      [
        [16, 2],
        [19, 8],
        [13, 8],
      ],
      style(c.main),
    );
    // The arc goes over the top from (5, 22) to (27, 22), and the added corners coincide with its
    // ends. The brow band drawn next covers this flat base.
    p.polygon(
      [[5, 22], ...Painter.arc(16, 22, 11, Math.PI, Math.PI * 2, 10), [27, 22]],
      style(metal(5, 11, 27, 22)),
    );
    p.box(3, 21, 26, 4, 2, style(c.main));
    p.box(12, 24, 8, 5, 1, style(c.dark));
  },
  armour(p, c) {
    p.polygon(
      [
        [7, 6],
        [25, 6],
        [28, 12],
        [24, 14],
        [24, 28],
        [8, 28],
        [8, 14],
        [4, 12],
      ],
      style(shine(c, 6, 28)),
    );
    // Gives lines at y 15, 19 and 23; their ends at x 9 and 23 stay one pixel inside the sides of
    // the body.
    for (let y = 15; y < 27; y += 4) p.line(9, y, 23, y, 0.8, { fill: c.dark });
    p.box(13, 6, 6, 5, 2, style(GOLD));
  },
  gloves(p, c) {
    p.box(8, 12, 14, 14, 4, style(shine(c, 12, 26)));
    // Each finger is 4 wide and the steps are 4, so they touch without gaps. They reach down to y
    // 15, over the palm's top edge at 12, which joins them to the hand.
    for (const x of [9, 13, 17]) p.box(x, 5, 4, 10, 2, style(c.main));
    p.box(19, 13, 8, 4, 2, style(c.main));
    p.box(7, 24, 16, 5, 1, style(c.dark));
  },
  shoes(p, c) {
    p.polygon(
      [
        [9, 4],
        [17, 4],
        [17, 20],
        [28, 22],
        [28, 27],
        [8, 27],
      ],
      style(shine(c, 4, 27)),
    );
    p.box(7, 25, 22, 3, 1, style(c.dark));
  },
  ring(p, c) {
    p.ring(
      16,
      19,
      8,
      3,
      style(
        linear(8, 11, 24, 27, [
          [0, hex("#fff0b0")],
          [1, hex("#b08020")],
        ]),
      ),
    );
    // The stone carries the hue, while the band is always gold. It is drawn second so that it sits
    // over the top of the band.
    p.polygon(
      [
        [16, 4],
        [21, 9],
        [16, 14],
        [11, 9],
      ],
      style(
        radial(15, 8, 6, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
  },
  necklace(p, c) {
    // These angles lie in the lower half, so the beads hang below (16, 10). The curve is lowest at
    // y 20, and the pendant, starting at y 18, covers it there.
    for (const [x, y] of Painter.arc(16, 10, 10, Math.PI * 0.1, Math.PI * 0.9, 7))
      p.circle(x, y, 1.8, style(GOLD));
    p.polygon(
      [
        [16, 18],
        [21, 24],
        [16, 30],
        [11, 24],
      ],
      style(
        radial(15, 23, 6, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
  },
  potion(p, c) {
    p.box(13, 4, 6, 4, 1, style(WOOD));
    p.box(12, 7, 8, 6, 1, style(withAlpha(hex("#e8f4ff"), 0.9)));
    p.circle(16, 20, 9, style(withAlpha(hex("#e8f4ff"), 0.9)));
    // The liquid is smaller than the glass and set one pixel lower, leaving 3 pixels of glass
    // above it (11 to 14) but 1 below (28 to 29).
    p.circle(16, 21, 7, {
      fill: radial(14, 19, 8, [
        [0, c.light],
        [1, c.main],
      ]),
    });
    p.circle(13, 17, 1.5, { fill: withAlpha(hex("#ffffff"), 0.8) });
  },
  gourd(p, c) {
    p.circle(16, 21, 8, style(shine(c, 13, 29)));
    p.circle(16, 10, 5, style(shine(c, 5, 15)));
    // The band hides the join where the two bulbs overlap, between y 13 and 15.
    p.box(12, 13, 8, 2.5, 1, style(hex("#c03030")));
    p.box(14.5, 2, 3, 4, 1, style(WOOD));
  },
  pill(p, c) {
    p.ellipse(16, 23, 12, 5, style(hex("#d8c8a0")));
    p.circle(
      12,
      19,
      4.5,
      style(
        radial(11, 17, 5, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
    p.circle(
      20,
      18,
      4.5,
      style(
        radial(19, 16, 5, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
    // Drawn last so that it rests in front of the other two. Each pill's gradient is centred up
    // and to the left of the pill itself, which makes it look round.
    p.circle(
      16,
      13,
      4.5,
      style(
        radial(15, 11, 5, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
  },
  scroll(p, c) {
    p.box(7, 8, 18, 16, 1, style(PAPER));
    for (let y = 11; y < 22; y += 3) p.line(10, y, 22, y, 0.8, { fill: hex("#806040") });
    // The rods come after the sheet and cover its top and bottom edges.
    p.box(4, 5, 24, 4, 2, style(c.main));
    p.box(4, 23, 24, 4, 2, style(c.main));
  },
  book(p, c) {
    p.box(7, 4, 19, 24, 1, style(shine(c, 4, 28)));
    p.box(7, 4, 4, 24, 1, style(c.dark));
    p.box(14, 8, 8, 12, 0, style(PAPER));
  },
  gem(p, c) {
    p.polygon(
      [
        [9, 8],
        [23, 8],
        [28, 14],
        [16, 28],
        [4, 14],
      ],
      style(c.main),
    );
    p.polygon(
      [
        [9, 8],
        [23, 8],
        [20, 14],
        [12, 14],
      ],
      { fill: c.light },
    );
    p.polygon(
      [
        [12, 14],
        [20, 14],
        [16, 28],
      ],
      { fill: shade(c.main, 0.15) },
    );
    p.line(10, 10, 13, 10, 1, { fill: withAlpha(hex("#ffffff"), 0.9) });
  },
  coin(p, c) {
    p.circle(
      16,
      16,
      12,
      style(
        radial(12, 12, 16, [
          [0, hex("#fff4b0")],
          [0.6, GOLD],
          [1, hex("#a07010")],
        ]),
      ),
    );
    // A 7-pixel square starting at 12.5 is centred on 16. This hole is the one part of the coin
    // that takes the hue.
    p.box(12.5, 12.5, 7, 7, 0, style(mix3(c.dark)));
    p.ring(16, 16, 9.5, 0.8, { fill: hex("#a07010") });
  },
  pouch(p, c) {
    p.ellipse(16, 20, 10, 9, style(shine(c, 11, 29)));
    p.polygon(
      [
        [11, 12],
        [21, 12],
        [24, 5],
        [8, 5],
      ],
      style(c.main),
    );
    // The cord covers the seam where the neck overlaps the body.
    p.box(10, 11, 12, 3, 1, style(GOLD));
  },
  sack(p, c) {
    p.ellipse(
      16,
      19,
      12,
      11,
      style(
        linear(0, 8, 0, 30, [
          [0, hex("#e8d8a8")],
          [1, hex("#a08850")],
        ]),
      ),
    );
    p.polygon(
      [
        [12, 9],
        [20, 9],
        [23, 3],
        [9, 3],
      ],
      style(hex("#d0c090")),
    );
    p.box(11, 8, 10, 3, 1, style(c.main));
  },
  bun(p, c) {
    p.ellipse(16, 24, 13, 4, style(withAlpha(c.dark, 0.6)));
    p.polygon(
      [[4, 23], ...Painter.arc(16, 23, 12, Math.PI, Math.PI * 2, 12), [28, 23]],
      style(
        radial(13, 14, 14, [
          [0, hex("#ffffff")],
          [1, hex("#e8dcc0")],
        ]),
      ),
    );
    p.circle(16, 12, 2, { fill: c.main });
  },
  herb(p, c) {
    p.line(16, 29, 16, 10, 1.5, style(hex("#507030")));
    p.ellipse(11, 16, 6, 3, style(c.main));
    p.ellipse(21, 13, 6, 3, style(c.main));
    p.ellipse(16, 7, 3, 5, style(c.light));
  },
  key(p, c) {
    p.ring(10, 10, 5, 3, style(GOLD));
    p.line(14, 14, 27, 27, 3, style(GOLD));
    // Both teeth start on the shaft's diagonal, at (22, 22) and (25, 25), and stand at right
    // angles to it. If the shaft moves, they must follow.
    p.line(22, 22, 25, 19, 2.5, style(GOLD));
    p.line(25, 25, 28, 22, 2.5, style(GOLD));
    p.circle(10, 10, 2, { fill: c.main });
  },
  flag(p, c) {
    p.line(7, 29, 7, 3, 2, style(WOOD));
    p.polygon(
      [
        [8, 4],
        [27, 6],
        [23, 11],
        [27, 16],
        [8, 17],
      ],
      style(shine(c, 4, 17)),
    );
    p.circle(7, 3, 1.8, style(GOLD));
  },
  seal(p, c) {
    p.box(6, 14, 20, 14, 2, style(shine(c, 14, 28)));
    p.circle(16, 10, 5, style(c.light));
    p.box(10, 18, 12, 6, 0, { fill: withAlpha(c.dark, 0.7) });
  },
  rune(p, c) {
    p.polygon(
      [
        [16, 3],
        [27, 10],
        [25, 27],
        [7, 27],
        [5, 10],
      ],
      style(
        linear(0, 3, 0, 27, [
          [0, hex("#b0b0b8")],
          [1, hex("#585860")],
        ]),
      ),
    );
    p.polyline(
      [
        [12, 10],
        [20, 14],
        [12, 18],
        [20, 22],
      ],
      1.8,
      { fill: c.light },
    );
    // The glow fades to zero alpha at radius 8, the circle's own radius, so no rim shows. It comes
    // last and therefore tints the mark as well as the stone.
    p.circle(16, 16, 8, {
      fill: radial(16, 16, 8, [
        [0, withAlpha(c.light, 0.4)],
        [1, withAlpha(c.light, 0)],
      ]),
    });
  },
  star(p, c) {
    const pts: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Ten points 36° apart, starting straight up: i = 0 gives the tip (16, 4), and i = 1 the
      // notch near (19.2, 12.6). Even steps are tips and odd ones notches.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 13 : 5.5;
      pts.push([16 + Math.cos(a) * r, 17 + Math.sin(a) * r]);
    }
    p.polygon(
      pts,
      style(
        radial(14, 13, 14, [
          [0, c.light],
          [1, c.main],
        ]),
      ),
    );
  },
  heart(p, c) {
    const fill = radial(12, 11, 16, [
      [0, c.light],
      [1, c.main],
    ]);
    // The heart is one distance function rather than three shapes, so that ink follows the whole
    // outline and not the joins. The box below is the heart's extent plus half a pixel for the
    // outline; a larger heart needs a larger box.
    p.shape(
      (x, y) => {
        const a = Math.hypot(x - 11, y - 12) - 6.5;
        const b = Math.hypot(x - 21, y - 12) - 6.5;
        const tri = triangleSdf(x, y, 4.8, 14, 27.2, 14, 16, 27);
        // The smallest distance gives the union of the parts. At (16, 14), on the triangle's top
        // edge, the triangle alone gives 0, but both lobes give about -1.1, so the point lies well
        // inside.
        return Math.min(a, b, tri);
      },
      { x0: 4, y0: 5, x1: 28, y1: 28 },
      style(fill),
    );
  },
  gift(p, c) {
    p.box(5, 13, 22, 15, 1, style(shine(c, 13, 28)));
    p.box(4, 9, 24, 5, 1, style(c.light));
    // The ribbon follows box and lid because it crosses both, from y 9 down to 28.
    p.box(14, 9, 4, 19, 0, style(GOLD));
    p.ellipse(12, 7, 4, 2.5, style(GOLD));
    p.ellipse(20, 7, 4, 2.5, style(GOLD));
  },
  horse(p, c) {
    p.polygon(
      [
        [9, 29],
        [11, 17],
        [14, 8],
        [19, 4],
        [26, 9],
        [27, 13],
        [21, 12],
        [19, 17],
        [22, 29],
      ],
      style(shine(c, 4, 29)),
    );
    p.polyline(
      [
        [14, 7],
        [11, 12],
        [9, 18],
      ],
      2.5,
      style(c.dark),
    );
    p.circle(21, 8, 1.2, { fill: INK });
  },
};

/**
 * Applies a fixed shade of -0.2 to its single colour; the coin's hole is its only use.
 */
function mix3(c: Rgba): Rgba {
  return shade(c, -0.2);
}

/** Signed distance to a triangle (negative inside), for shapes built of parts. */
function triangleSdf(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
): number {
  const pts: [number, number][] = [
    [ax, ay],
    [bx, by],
    [cx, cy],
  ];
  let d = Number.POSITIVE_INFINITY;
  // Holds only if the corners run clockwise on screen, as the heart's do (left, right, bottom). In
  // the opposite order, interior points would fail the side test and come out positive.
  let inside = true;
  for (let i = 0; i < 3; i++) {
    const [x0, y0] = pts[i]!;
    const [x1, y1] = pts[(i + 1) % 3]!;
    const ex = x1 - x0;
    const ey = y1 - y0;
    // The nearest point of the edge as a fraction of its length, clamped so that points beyond a
    // corner measure to that corner. Two equal corners would divide zero by zero and turn the
    // result into NaN, so all three must differ.
    const t = Math.max(0, Math.min(1, ((x - x0) * ex + (y - y0) * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(x - x0 - ex * t, y - y0 - ey * t));
    // The sign of the cross product tells the side of the edge; a point exactly on it gives 0 and
    // counts as inside. For the heart's triangle, (16, 20) passes all three tests and its nearest
    // edge is about 4.57 away, so the result is -4.57.
    if (ex * (y - y0) - ey * (x - x0) < 0) inside = false;
  }
  return inside ? -d : d;
}

/** Backing rims by variant, and by tier for generated pieces (plain → green → blue → gold → red → purple). */
const RIMS = ["#808080", "#a08060", "#4090c0", "#60a040", "#c09030", "#a050c0", "#c04040"].map((h) => hex(h));
const TIER_RIMS = ["#d0d0d0", "#60c040", "#40a0f0", "#f0c030", "#f04040", "#c060f0"].map((h) => hex(h));

function drawBacking(p: Painter, look: IconLook): void {
  // A tier takes precedence over the variant. The test is against undefined because tier 0 is a
  // real tier and must get its rim.
  if (look.tier !== undefined) {
    // Seven tiers share a colour: 0 to 6 take the first, 7 to 13 the second, and 35 upwards the
    // last. Only the upper end is clamped, so a tier must not be negative.
    const rim = TIER_RIMS[Math.min(TIER_RIMS.length - 1, Math.floor(look.tier / 7))]!;
    p.box(1, 1, 30, 30, 5, {
      fill: radial(16, 16, 22, [
        [0, withAlpha(rim, 0.45)],
        [1, withAlpha(hex("#101018"), 0.85)],
      ]),
      stroke: rim,
      strokeWidth: 1,
    });
    return;
  }
  if (look.variant <= 0) return;
  // Variants wrap round after seven colours. As 0 has already returned without a backing, the
  // first colour appears only at multiples of 7.
  const rim = RIMS[look.variant % RIMS.length]!;
  p.box(1.5, 1.5, 29, 29, 4, {
    // A flat plate: the sheet is large, and flat colours keep its file small.
    fill: withAlpha(shade(rim, -0.35), 0.6),
    stroke: withAlpha(rim, 0.9),
    strokeWidth: 1,
  });
}

/** Draws one icon look into a 32 × 32 painter. */
export function drawIcon(p: Painter, look: IconLook): void {
  // The backing must come first, or it would cover the icon.
  drawBacking(p, look);
  DRAW[look.kind](p, tints(look.hue));
}

export function drawIconSheet(): Raster {
  // Rounded up so that a partly filled last row still gets its full height.
  const rows = Math.ceil(ICON_COUNT / ICON_COLUMNS);
  const raster = new Raster(ICON_COLUMNS * ICON_SIZE, rows * ICON_SIZE);
  const sheet = new Painter(raster);
  // Starts at 1, so cell 0 stays empty. An index without a look is skipped but keeps its cell, so
  // the icons after it do not move.
  for (let index = 1; index < ICON_COUNT; index++) {
    const look = iconLook(index);
    if (!look) continue;
    // Turns the index into a column and a row: with 16 columns, index 35 is column 3, row 2, at
    // pixel (96, 64). The region lets each drawing count from its own cell's corner while painting
    // into the shared raster that is returned.
    const cell = sheet.region(
      (index % ICON_COLUMNS) * ICON_SIZE,
      Math.floor(index / ICON_COLUMNS) * ICON_SIZE,
      ICON_SIZE,
      ICON_SIZE,
    );
    drawIcon(cell, look);
  }
  return raster;
}
