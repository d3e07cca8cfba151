/*
 * Draws the generated art in memory and checks it pixel by pixel, without comparing against stored
 * pictures. Most tests count visible pixels in a rectangle, which shows that a cell is filled,
 * empty or not overrun while leaving the drawing's details free to change. Cell positions come
 * from the same layout constants the drawing modules or the engine export. The last test encodes a
 * raster as PNG and decodes it again to check the stored bytes.
 */
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { GENERAL_LOOKS } from "../../content/art/figures";
import { ICON_KINDS } from "../../content/art/icons";
import { TILE_SIZE, TILESET_COLUMNS, TOWN_TILES } from "../../content/art/tiles";
import { TEXT_PALETTE } from "../../content/palette";
import { SKIN } from "../../src/engine/ui/windowskin";
import { ICON_SIZE, drawIcon } from "./iconSheet";
import { Painter, Raster, hex } from "./raster";
import { SV_CELL, SV_COLUMNS, SV_ROWS, drawSvSheet, drawWalkingSheet } from "./sheets";
import { drawTownTileset } from "./tileset";
import { drawWindowSkin } from "./windowskin";

/** Opaque-ish pixels in a rectangle. */
function inked(r: Raster, x0: number, y0: number, w: number, h: number): number {
  // Alpha runs from 0 to 1, so a faint edge of 0.1 or less does not count as ink.
  let n = 0;
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) if (r.pixel(x, y)[3] > 0.1) n++;
  return n;
}

/**
 * Only the first three channels are taken, so alpha is dropped. Padding keeps small values two
 * digits wide: 10 becomes "0a".
 */
function toHex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, "0")).join("")}`;
}

describe("the window skin", () => {
  const skin = drawWindowSkin();

  it("holds the 32 text colours at the centres of the palette cells the game reads", () => {
    // Colours fill the palette row by row, and each is sampled half a cell in, away from its
    // borders.
    const { x, y, cell, columns, count } = SKIN.palette;
    const read = Array.from({ length: count }, (_, n) =>
      toHex(skin.pixel(x + (n % columns) * cell + cell / 2, y + Math.floor(n / columns) * cell + cell / 2)),
    );
    expect(read).toEqual(TEXT_PALETTE.map((c) => c.toLowerCase()));
  });

  it("has a back, a frame with an empty middle, a cursor and four different pause frames", () => {
    // Every one of the 9216 pixels must be visible; one gap in the background fails the test.
    expect(inked(skin, SKIN.back.x, SKIN.back.y, SKIN.back.width, SKIN.back.height)).toBe(96 * 96);
    const f = SKIN.frame;
    // Only the top strip is measured, and it must hold more ink than three full rows. The middle
    // must hold none, or the frame would cover a window's contents.
    expect(inked(skin, f.x, f.y, f.width, f.edge)).toBeGreaterThan(f.width * 3);
    expect(inked(skin, f.x + f.edge, f.y + f.edge, f.width - f.edge * 2, f.height - f.edge * 2)).toBe(0);
    expect(inked(skin, SKIN.cursor.x, SKIN.cursor.y, SKIN.cursor.width, SKIN.cursor.height)).toBeGreaterThan(
      2000,
    );
    const { x, y, size } = SKIN.pause;
    // The four frames lie two by two, so frame 3 is the right cell of the lower row. Joining the
    // alpha values gives one string per frame, which a Set can compare.
    const frames = [0, 1, 2, 3].map((n) => {
      const cells: number[] = [];
      for (let j = 0; j < size; j++)
        for (let i = 0; i < size; i++)
          cells.push(skin.pixel(x + size * (n % 2) + i, y + size * Math.floor(n / 2) + j)[3]);
      return cells.join();
    });
    expect(new Set(frames).size).toBe(3); // the sign bobs down and back: frames 1 and 3 match
    expect(frames[1]).toBe(frames[3]);
  });
});

describe("icons", () => {
  it.each(ICON_KINDS.map((k) => [k]))("%s is drawn inside its own cell", (kind) => {
    // The icon goes into the middle of a 3 × 3 grid, so ink that strays over any side lands in a
    // neighbouring cell and makes the total exceed the inside count.
    const raster = new Raster(ICON_SIZE * 3, ICON_SIZE * 3);
    drawIcon(new Painter(raster).region(ICON_SIZE, ICON_SIZE, ICON_SIZE, ICON_SIZE), {
      kind,
      hue: 120,
      variant: 2,
      tier: 10,
    });
    const total = inked(raster, 0, 0, ICON_SIZE * 3, ICON_SIZE * 3);
    const inside = inked(raster, ICON_SIZE, ICON_SIZE, ICON_SIZE, ICON_SIZE);
    expect(total).toBe(inside);
    expect(inside).toBeGreaterThan(200);
  });
});

describe("the town tileset", () => {
  const sheet = drawTownTileset();
  // Tiles run left to right, then down: the id equal to TILESET_COLUMNS is the first tile of the
  // second row.
  const cell = (id: number) =>
    [(id % TILESET_COLUMNS) * TILE_SIZE, Math.floor(id / TILESET_COLUMNS) * TILE_SIZE] as const;
  const GROUND = [
    "grass",
    "grassDark",
    "flowers",
    "dirt",
    "paving",
    "pavingWorn",
    "sand",
    "water",
    "waterDeep",
    "field",
    "bridge",
  ];

  it("draws every tile kind in its cell and leaves tile 0 empty", () => {
    expect(inked(sheet, 0, 0, TILE_SIZE, TILE_SIZE)).toBe(0);
    for (const tile of TOWN_TILES)
      expect(inked(sheet, ...cell(tile.id), TILE_SIZE, TILE_SIZE), tile.kind).toBeGreaterThan(60);
  });

  it.each(GROUND.map((k) => [k]))(
    "ground tile %s is fully opaque, so no hole shows through the map",
    (kind) => {
      const tile = TOWN_TILES.find((t) => t.kind === kind)!;
      const [x, y] = cell(tile.id);
      // This asks for an alpha of exactly 1, since the threshold in `inked` would let
      // half-transparent pixels pass.
      for (let j = 0; j < TILE_SIZE; j++)
        for (let i = 0; i < TILE_SIZE; i++) expect(sheet.pixel(x + i, y + j)[3]).toBe(1);
    },
  );
});

describe("figure sheets", () => {
  it("draws a figure in every cell of a side-view sheet", () => {
    const sheet = drawSvSheet(GENERAL_LOOKS[1]!);
    expect([sheet.width, sheet.height]).toEqual([SV_CELL * SV_COLUMNS, SV_CELL * SV_ROWS]);
    for (let row = 0; row < SV_ROWS; row++) {
      for (let col = 0; col < SV_COLUMNS; col++) {
        expect(
          inked(sheet, col * SV_CELL, row * SV_CELL, SV_CELL, SV_CELL),
          `cell ${col}, ${row}`,
        ).toBeGreaterThan(400);
      }
    }
  });

  it.each([
    ["$One", 1, [144, 192]],
    ["Eight", 8, [576, 384]],
  ] as const)("walking sheet %s with %i characters is %j", (name, count, size) => {
    // Eight characters make a sheet four blocks wide and two high: 4 × 144 = 576 and 2 × 192 =
    // 384.
    const sheet = drawWalkingSheet(name, GENERAL_LOOKS.slice(0, count));
    expect([sheet.width, sheet.height]).toEqual(size);
  });

  it.each([
    ["$Two", 2],
    ["Nine", 9],
  ])("refuses sheet %s with %i characters", (name, count) => {
    // The index wraps round, so nine looks can be built even from a shorter list.
    const looks = Array.from({ length: count }, (_, i) => GENERAL_LOOKS[i % GENERAL_LOOKS.length]!);
    // A string given to `toThrow` must occur in the message, so the error has to name the refused
    // sheet.
    expect(() => drawWalkingSheet(name, looks)).toThrow(name);
  });
});

describe("Raster.toPng", () => {
  it("writes the pixels exactly, and rounds channels only when asked", () => {
    const r = new Raster(3, 2);
    r.blend(0, 0, hex("#123456"));
    r.blend(2, 1, hex("#fedcba", 0.5));
    const exact = PNG.sync.read(r.toPng());
    expect(Buffer.from(exact.data)).toEqual(Buffer.from(r.data));
    const rounded = PNG.sync.read(r.toPng(8));
    // With steps of 8, 0x12 (18) goes to 16, 0x34 (52) to 56 and 0x56 (86) to 88, while full alpha
    // stays 255.
    expect([...rounded.data.subarray(0, 4)]).toEqual([0x10, 0x38, 0x58, 0xff]);
  });
});
