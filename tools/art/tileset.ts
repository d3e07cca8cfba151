/**
 * The town tileset "Town": one 48 × 48 picture per tile kind of
 * content/art/tiles.ts, 8 to a row; cell n is tile id n.
 */
import { TILE_SIZE, TILESET_COLUMNS, TILESET_ROWS, TOWN_TILES, type TileKind } from "../../content/art/tiles";
import { Painter, Raster, type Rgba, hex, linear, radial, shade, withAlpha } from "./raster";
import { seedOf, seededRandom } from "./seeded";

/**
 * Many shapes below use plain numbers laid out for 48 px, such as a centre at 24, so a different
 * TILE_SIZE would not rescale them.
 */
const S = TILE_SIZE;
const INK = hex("#1a1410");
/**
 * Spread into a shape's options next to its fill, to give it the common dark outline.
 */
const OUT = { stroke: INK, strokeWidth: 1 };

/** Speckles scattered over a tile, the same for every copy of it, kept off the edges so copies join. */
function speckle(
  p: Painter,
  kind: string,
  count: number,
  colours: readonly Rgba[],
  size: [number, number],
): void {
  // The seed depends only on the string passed in, so a tile looks the same on each run. Every
  // speckle takes four numbers in a fixed order, x, y, radius and colour; adding or swapping a
  // call changes all that follow.
  const rand = seededRandom(seedOf(kind));
  for (let i = 0; i < count; i++) {
    // Centres stay between 2 and 46. The largest radius passed in is 2, so no speckle crosses the
    // tile's edge.
    const x = 2 + rand() * (S - 4);
    const y = 2 + rand() * (S - 4);
    const r = size[0] + rand() * (size[1] - size[0]);
    // The index needs rand() to stay below 1; a value of exactly 1 would read past the end of the
    // list.
    p.circle(x, y, r, { fill: colours[Math.floor(rand() * colours.length)]! });
  }
}

/**
 * The base must go down first because it covers the whole cell. The dots are 0.7 opaque, so some
 * of it shows through them.
 */
function ground(p: Painter, base: string, kind: string, dots: readonly string[], count = 18): void {
  p.rect(0, 0, S, S, hex(base));
  speckle(
    p,
    kind,
    count,
    dots.map((d) => hex(d, 0.7)),
    [0.6, 1.6],
  );
}

function grassBlades(p: Painter, kind: string, colour: Rgba): void {
  // A seed of its own keeps the blades from repeating the speckles' numbers, which would put them
  // almost on top of the speckles.
  const rand = seededRandom(seedOf(`${kind}-blades`));
  for (let i = 0; i < 10; i++) {
    // With 2 px to either side and 3 px below, a blade stays within x 2 to 46 and y 3 to 47,
    // allowing for the line's width.
    const x = 4 + rand() * 40;
    const y = 6 + rand() * 38;
    p.polyline(
      [
        [x - 2, y + 3],
        [x, y],
        [x + 2, y + 3],
      ],
      1,
      { fill: colour },
    );
  }
}

function roof(p: Painter, colour: string, part: "left" | "mid" | "right" | "ridge"): void {
  const c = hex(colour);
  // The base fills the cell, then come four rows of 12 px with six tiles of 8 px each. Both divide
  // 48, so the pattern continues into neighbouring roof cells.
  p.rect(0, 0, S, S, shade(c, -0.1));
  // Rows of round tiles.
  for (let y = 0; y < S; y += 12) {
    // The shadow is laid before the row's tiles, which are 10 px high and so cover its first pixel
    // row.
    p.rect(0, y + 9, S, 3, shade(c, -0.45));
    for (let x = 0; x < S; x += 8)
      p.box(x + 1, y, 6, 10, 3, {
        fill: linear(0, y, 0, y + 10, [
          [0, shade(c, 0.25)],
          [1, shade(c, -0.2)],
        ]),
      });
  }
  // Painted after the rows, the ridge hides the first one entirely and the top 2 px of the second.
  // "mid" takes none of these branches and stays plain.
  if (part === "ridge") {
    p.rect(0, 0, S, 14, shade(c, -0.55));
    p.box(0, 2, S, 9, 3, {
      fill: linear(0, 2, 0, 11, [
        [0, shade(c, 0.1)],
        [1, shade(c, -0.4)],
      ]),
      ...OUT,
    });
  }
  if (part === "left") p.rect(0, 0, 4, S, shade(c, -0.6));
  if (part === "right") p.rect(S - 4, 0, 4, S, shade(c, -0.6));
}

/**
 * Only the top of the cell is painted, down to about y = 12 with the outlines; the rest is left
 * untouched.
 */
function eave(p: Painter, colour: string): void {
  const c = hex(colour);
  p.rect(0, 0, S, 8, shade(c, -0.5));
  for (let x = 0; x < S; x += 8) p.circle(x + 4, 8, 3.5, { fill: shade(c, -0.1), ...OUT });
}

/**
 * The common ground of plasterWall, windowWall and door: plaster, a 4 px beam on top and an 8 px
 * footing. It covers the whole cell, so it has to be called before any details.
 */
function wallBase(p: Painter): void {
  p.rect(0, 0, S, S, hex("#e8e0cc"));
  p.rect(0, 0, S, 4, hex("#5a3a22"));
  p.rect(0, S - 8, S, 8, hex("#7a7068"));
  p.rect(0, S - 8, S, 1, hex("#4a4440"));
}

/**
 * The Record type demands a painter for each TileKind, so a new kind without one does not compile.
 * Painters use coordinates from 0 to 48 within their own cell. Ground and wall kinds fill it,
 * while objects such as fence, bush or crate leave the space around them unpainted.
 */
const DRAW: Record<TileKind, (p: Painter) => void> = {
  grass(p) {
    ground(p, "#6aa84a", "grass", ["#5a9a3a", "#82c060", "#4a8a30"]);
    grassBlades(p, "grass", hex("#4a8a2e"));
  },
  grassDark(p) {
    ground(p, "#4f8c3a", "grassDark", ["#3f7a2c", "#62a04a"]);
    grassBlades(p, "grassDark", hex("#35661f"));
  },
  flowers(p) {
    ground(p, "#6aa84a", "flowers", ["#5a9a3a", "#82c060"]);
    const rand = seededRandom(seedOf("flowers-petals"));
    for (let i = 0; i < 7; i++) {
      const x = 6 + rand() * 36;
      const y = 6 + rand() * 36;
      // Seven flowers share four colours, so the first three colours appear twice.
      const c = [hex("#f06080"), hex("#f0e060"), hex("#ffffff"), hex("#c080f0")][i % 4]!;
      // Five petals 1.26 radians apart come to about 2π, a full turn.
      for (let k = 0; k < 5; k++)
        p.circle(x + Math.cos(k * 1.26) * 2, y + Math.sin(k * 1.26) * 2, 1.6, { fill: c });
      p.circle(x, y, 1, { fill: hex("#f0a020") });
    }
  },
  dirt(p) {
    ground(p, "#b08a5a", "dirt", ["#9a7448", "#c49c6a", "#8a6438"], 26);
  },
  paving(p) {
    p.rect(0, 0, S, S, hex("#8a8478"));
    // The outer stones stop 1 px short of the edge. Two copies side by side therefore leave a 2 px
    // joint, the same as between stones within the tile (1 + 22 = 23, the next at 25).
    for (const [x, y, w, h] of [
      [1, 1, 22, 14],
      [25, 1, 22, 14],
      [1, 17, 14, 14],
      [17, 17, 30, 14],
      [1, 33, 30, 14],
      [33, 33, 14, 14],
    ] as const) {
      p.box(x, y, w, h, 2, {
        fill: linear(x, y, x + w, y + h, [
          [0, hex("#c8c0b0")],
          [1, hex("#a8a090")],
        ]),
      });
    }
  },
  pavingWorn(p) {
    // The worn variant reuses the plain paving, which fills the cell, so the stains have to come
    // after it.
    DRAW.paving(p);
    speckle(p, "pavingWorn", 14, [hex("#706858", 0.5), hex("#d8d0c0", 0.5)], [0.8, 2]);
  },
  sand(p) {
    ground(p, "#e0cc90", "sand", ["#d0b878", "#f0dca8"], 30);
  },
  water(p) {
    p.rect(
      0,
      0,
      S,
      S,
      linear(0, 0, 0, S, [
        [0, hex("#4a90d0")],
        [1, hex("#3a78b8")],
      ]),
    );
    for (const [x, y] of [
      [8, 12],
      [28, 22],
      [12, 36],
      [34, 40],
    ] as const)
      p.polyline(
        [
          [x, y],
          [x + 4, y - 2],
          [x + 8, y],
        ],
        1.2,
        { fill: hex("#a0d0f8", 0.8) },
      );
  },
  waterDeep(p) {
    p.rect(
      0,
      0,
      S,
      S,
      linear(0, 0, 0, S, [
        [0, hex("#2a6098")],
        [1, hex("#1e4a80")],
      ]),
    );
    for (const [x, y] of [
      [10, 16],
      [30, 34],
    ] as const)
      p.polyline(
        [
          [x, y],
          [x + 4, y - 2],
          [x + 8, y],
        ],
        1.2,
        { fill: hex("#80b0e0", 0.7) },
      );
  },
  woodFloor(p) {
    p.rect(0, 0, S, S, hex("#b07a44"));
    for (let y = 0; y < S; y += 12) {
      p.rect(0, y + 11, S, 1, hex("#6a4420"));
      // The plank ends alternate between x = 10 and x = 34. Four rows is an even number, so the
      // stagger carries on into the tile below.
      p.rect(((y / 12) % 2) * 24 + 10, y, 1, 11, hex("#6a4420"));
    }
  },
  stoneFloor(p) {
    p.rect(0, 0, S, S, hex("#6a6a70"));
    for (const [x, y] of [
      [1, 1],
      [25, 1],
      [1, 25],
      [25, 25],
    ] as const)
      p.box(x, y, 22, 22, 2, { fill: hex("#9a9aa0") });
  },
  matFloor(p) {
    p.rect(0, 0, S, S, hex("#c8c080"));
    for (let x = 0; x < S; x += 4) p.rect(x, 0, 1, S, hex("#a8a060", 0.6));
    p.rect(0, 0, S, 2, hex("#406030"));
  },
  bridge(p) {
    // The water goes first because it shows through the gaps between the planks. The side rails
    // come last, over the plank ends that start at x = 2.
    DRAW.water(p);
    for (let y = 0; y < S; y += 8)
      p.box(2, y + 1, S - 4, 6, 1, { fill: hex("#a07040"), stroke: hex("#5a3a1a"), strokeWidth: 0.8 });
    p.rect(0, 0, 3, S, hex("#5a3a1a"));
    p.rect(S - 3, 0, 3, S, hex("#5a3a1a"));
  },
  carpet(p) {
    p.rect(0, 0, S, S, hex("#a02828"));
    // The gold stripes run the full height and sit 4 px from either side, so carpet tiles placed
    // one above another form a single runner.
    p.rect(4, 0, 2, S, hex("#f0c040"));
    p.rect(S - 6, 0, 2, S, hex("#f0c040"));
  },
  field(p) {
    p.rect(0, 0, S, S, hex("#8a6a3a"));
    for (let y = 4; y < S; y += 12) {
      p.rect(0, y + 5, S, 3, hex("#6a4a22"));
      for (let x = 4; x < S; x += 8)
        p.ellipse(x, y + 2, 2.5, 4, { fill: hex("#70b040"), stroke: hex("#3a6a20"), strokeWidth: 0.6 });
    }
  },
  stoneWall(p) {
    p.rect(0, 0, S, S, hex("#5a5a60"));
    for (let y = 0; y < S; y += 12) {
      const off = (y / 12) % 2 === 0 ? 0 : 12;
      // Even rows start at -12 and draw stones at -12, 12 and 36, so a half stone at each edge
      // meets its other half in the next copy. Odd rows start at 0 with two whole stones. The
      // overhanging halves need the region to keep paint inside the cell.
      for (let x = -12 + off; x < S; x += 24)
        p.box(x + 1, y + 1, 22, 10, 1.5, {
          fill: linear(0, y, 0, y + 12, [
            [0, hex("#a8a8b0")],
            [1, hex("#7a7a82")],
          ]),
        });
    }
  },
  plasterWall(p) {
    wallBase(p);
    // The posts run from y = 4 to 40, exactly between the beam and the footing of wallBase.
    p.rect(4, 4, 3, S - 12, hex("#7a5030"));
    p.rect(S - 7, 4, 3, S - 12, hex("#7a5030"));
  },
  windowWall(p) {
    wallBase(p);
    p.box(12, 10, 24, 22, 1, { fill: hex("#3a2a1a"), ...OUT });
    for (let x = 15; x < 36; x += 5) p.rect(x, 11, 1.5, 20, hex("#c09060"));
    p.rect(13, 20, 22, 1.5, hex("#c09060"));
  },
  door(p) {
    wallBase(p);
    // The door reaches y = 6 + 42 = 48, covering the footing so that it stands on the ground.
    p.box(10, 6, 28, 42, 1, {
      fill: linear(10, 0, 38, 0, [
        [0, hex("#8a4a20")],
        [1, hex("#5a2a10")],
      ]),
      ...OUT,
    });
    // The seam between the two leaves is centred on x = 24, with a knob 4 px to each side.
    p.rect(23.5, 6, 1, 42, INK);
    p.circle(20, 28, 1.6, { fill: hex("#f0c040") });
    p.circle(28, 28, 1.6, { fill: hex("#f0c040") });
  },
  wallTop(p) {
    p.rect(0, 0, S, S, hex("#6a6a72"));
    for (let x = 0; x < S; x += 16) p.box(x + 1, 0, 14, 14, 1, { fill: hex("#8a8a92"), ...OUT });
    p.rect(
      0,
      14,
      S,
      34,
      linear(0, 14, 0, S, [
        [0, hex("#7a7a82")],
        [1, hex("#50505a")],
      ]),
    );
    for (let y = 22; y < S; y += 10) p.rect(0, y, S, 1, hex("#3a3a42"));
  },
  fence(p) {
    p.rect(0, 20, S, 4, hex("#8a5a2c"));
    p.rect(0, 32, S, 4, hex("#8a5a2c"));
    // Posts are drawn over the rails. They stand 16 px apart, and the next tile's first post falls
    // at 48 + 6 = 54, so the spacing holds along a row of fences.
    for (const x of [6, 22, 38]) p.box(x, 12, 5, 30, 1, { fill: hex("#a06a34"), ...OUT });
  },
  gate(p) {
    p.rect(0, 0, S, S, hex("#3a3030"));
    p.box(2, 0, 44, S, 0, {
      fill: linear(0, 0, S, 0, [
        [0, hex("#7a2a18")],
        [0.5, hex("#a03a20")],
        [1, hex("#7a2a18")],
      ]),
    });
    for (let y = 8; y < S; y += 10)
      for (let x = 8; x < S; x += 10) p.circle(x, y, 1.5, { fill: hex("#f0c040") });
  },
  pillar(p) {
    p.box(16, 0, 16, S, 2, {
      fill: linear(16, 0, 32, 0, [
        [0, hex("#d04030")],
        [0.4, hex("#f06050")],
        [1, hex("#801818")],
      ]),
      ...OUT,
    });
  },
  // The roof kinds differ only in colour and in the part drawn on top of the same rows.
  roofRedLeft: (p) => roof(p, "#b83a2a", "left"),
  roofRed: (p) => roof(p, "#b83a2a", "mid"),
  roofRedRight: (p) => roof(p, "#b83a2a", "right"),
  roofRedRidge: (p) => roof(p, "#b83a2a", "ridge"),
  roofGreyLeft: (p) => roof(p, "#5a6a7a", "left"),
  roofGrey: (p) => roof(p, "#5a6a7a", "mid"),
  roofGreyRight: (p) => roof(p, "#5a6a7a", "right"),
  roofGreyRidge: (p) => roof(p, "#5a6a7a", "ridge"),
  treeTop(p) {
    for (const [x, y, r] of [
      [24, 30, 18],
      [13, 34, 11],
      [35, 34, 11],
      [24, 18, 13],
    ] as const) {
      // Later circles cover earlier ones, so the upper crown lies in front. Each gradient is
      // centred up and to the left of its circle, which puts the light on that side.
      p.circle(x, y, r, {
        fill: radial(x - 4, y - 5, r * 1.4, [
          [0, hex("#7ac050")],
          [1, hex("#2e6a24")],
        ]),
        ...OUT,
      });
    }
  },
  treeTrunk(p) {
    p.ellipse(24, 42, 14, 4, { fill: withAlpha(INK, 0.3) });
    p.box(19, 0, 10, 42, 2, {
      fill: linear(19, 0, 29, 0, [
        [0, hex("#8a5a30")],
        [1, hex("#4a2a10")],
      ]),
      ...OUT,
    });
    // The foliage comes after the trunk to hide its upper end. The middle circle spans y -14 to
    // 18, so only its lower part falls in this cell.
    for (const [x, y, r] of [
      [24, 2, 16],
      [10, 6, 9],
      [38, 6, 9],
    ] as const) {
      p.circle(x, y, r, {
        fill: radial(x - 4, y - 5, r * 1.4, [
          [0, hex("#6ab040")],
          [1, hex("#2e6a24")],
        ]),
        ...OUT,
      });
    }
  },
  bush(p) {
    for (const [x, y, r] of [
      [16, 28, 11],
      [32, 28, 11],
      [24, 20, 12],
    ] as const) {
      p.circle(x, y, r, {
        fill: radial(x - 3, y - 4, r * 1.3, [
          [0, hex("#6ab040")],
          [1, hex("#2a5a1e")],
        ]),
        ...OUT,
      });
    }
  },
  rock(p) {
    p.polygon(
      [
        [8, 38],
        [12, 20],
        [24, 12],
        [38, 18],
        [42, 38],
      ],
      {
        fill: linear(0, 12, 0, 38, [
          [0, hex("#b0b0b8")],
          [1, hex("#60606a")],
        ]),
        ...OUT,
      },
    );
  },
  well(p) {
    p.ellipse(24, 30, 18, 12, { fill: hex("#8a8a92"), ...OUT });
    // The dark water sits inside the stone rim, and the posts and crossbeam follow so that they
    // stand in front of both.
    p.ellipse(24, 28, 13, 8, { fill: hex("#203850"), ...OUT });
    p.rect(6, 6, 3, 24, hex("#6a4020"));
    p.rect(39, 6, 3, 24, hex("#6a4020"));
    p.box(4, 4, 40, 5, 1, { fill: hex("#8a5a2c"), ...OUT });
  },
  lantern(p) {
    p.line(24, 44, 24, 20, 3, { fill: hex("#5a3a1a"), ...OUT });
    p.ellipse(24, 46, 8, 2.5, { fill: withAlpha(INK, 0.3) });
    p.ellipse(24, 16, 9, 11, {
      fill: radial(22, 13, 12, [
        [0, hex("#fff0a0")],
        [0.5, hex("#f06030")],
        [1, hex("#a02010")],
      ]),
      ...OUT,
    });
    // The two caps overlap the lamp's ends, which lie at y = 5 and y = 27, and the lamp itself
    // covers the top of the post.
    p.rect(18, 4, 12, 3, hex("#3a2a1a"));
    p.rect(18, 26, 12, 3, hex("#3a2a1a"));
  },
  barrel(p) {
    p.ellipse(24, 44, 14, 3, { fill: withAlpha(INK, 0.3) });
    p.box(11, 10, 26, 34, 8, {
      fill: linear(11, 0, 37, 0, [
        [0, hex("#7a4a20")],
        [0.4, hex("#b07a40")],
        [1, hex("#5a3010")],
      ]),
      ...OUT,
    });
    for (const y of [16, 36]) p.rect(11, y, 26, 2.5, hex("#3a3a40"));
    // Drawn last, the lid covers the barrel's rounded upper edge.
    p.ellipse(24, 11, 12, 3, { fill: hex("#8a5a2c"), ...OUT });
  },
  crate(p) {
    p.box(8, 12, 32, 32, 1, { fill: hex("#b08040"), ...OUT });
    p.line(10, 14, 38, 42, 3, { fill: hex("#7a5020") });
    p.line(38, 14, 10, 42, 3, { fill: hex("#7a5020") });
  },
  flowerPot(p) {
    p.polygon(
      [
        [14, 30],
        [34, 30],
        [31, 44],
        [17, 44],
      ],
      { fill: hex("#a05030"), ...OUT },
    );
    for (const [x, y, c] of [
      [18, 24, "#f06080"],
      [30, 24, "#f0e060"],
      [24, 18, "#ffffff"],
    ] as const) {
      p.circle(x, y, 5, { fill: hex(c), ...OUT });
      p.circle(x, y, 1.6, { fill: hex("#f0a020") });
    }
  },
  signpost(p) {
    p.line(24, 46, 24, 18, 3.5, { fill: hex("#6a4020"), ...OUT });
    // The board spans y 8 to 24 and hides the top of the post, which ends at 18.
    p.box(8, 8, 32, 16, 2, { fill: hex("#c8a070"), ...OUT });
    p.line(12, 14, 34, 14, 1.2, { fill: hex("#5a3a1a") });
    p.line(12, 18, 28, 18, 1.2, { fill: hex("#5a3a1a") });
  },
  stall(p) {
    p.box(2, 22, 44, 22, 1, { fill: hex("#a06a34"), ...OUT });
    for (const [x, c] of [
      [10, "#e04030"],
      [22, "#f0c040"],
      [34, "#70b040"],
    ] as const)
      p.circle(x, 22, 5, { fill: hex(c), ...OUT });
    p.rect(4, 0, 3, 22, hex("#5a3a1a"));
    p.rect(41, 0, 3, 22, hex("#5a3a1a"));
  },
  banner(p) {
    p.box(10, 4, 28, 36, 1, {
      fill: linear(0, 4, 0, 40, [
        [0, hex("#d03020")],
        [1, hex("#901810")],
      ]),
      ...OUT,
    });
    p.rect(8, 2, 32, 3, hex("#5a3a1a"));
    p.circle(24, 20, 8, { fill: hex("#f0d080"), stroke: hex("#901810"), strokeWidth: 0.6 });
  },
  stairs(p) {
    // Six steps of 8 px fill the cell exactly. Each runs from light to dark, so the jump back to
    // light marks the next edge.
    for (let y = 0; y < S; y += 8)
      p.box(0, y, S, 8, 0, {
        fill: linear(0, y, 0, y + 8, [
          [0, hex("#c0b8a8")],
          [1, hex("#807868")],
        ]),
      });
  },
  // The eaves repeat the colour strings of the red and grey roofs; changing one without the other
  // would break the match.
  eaveRed: (p) => eave(p, "#b83a2a"),
  eaveGrey: (p) => eave(p, "#5a6a7a"),
};

export function drawTownTileset(): Raster {
  const raster = new Raster(TILESET_COLUMNS * S, TILESET_ROWS * S);
  const sheet = new Painter(raster);
  // Cells whose id has no entry in TOWN_TILES are left unpainted. Two entries with the same id
  // would be drawn over each other.
  for (const tile of TOWN_TILES) {
    // With 8 columns, id 19 goes to column 3 and row 2, at pixel (144, 96).
    const x = (tile.id % TILESET_COLUMNS) * S;
    const y = Math.floor(tile.id / TILESET_COLUMNS) * S;
    DRAW[tile.kind](sheet.region(x, y, S, S));
  }
  return raster;
}
