/*
 * Checks the two pure steps behind tile drawing with plain arrays and no images: splitting a
 * cell's tiles by their flags, and turning a tile id into a sheet and pixel position.
 */
import { describe, expect, it } from "vitest";
import { isAboveTile, splitCell, TILE_ABOVE_FLAG, tileSource } from "./tileLayers";

const A = TILE_ABOVE_FLAG;
// Tiles 1 grass, 2 wall (blocks), 3 tree crown (above), 4 banner (above and blocking bits).
const FLAGS = [0, 0x00, 0x0f, A, A | 0x0f];

describe("splitCell", () => {
  it.each([
    { name: "ground only", cell: [1, 0, 0], lower: [1], upper: [] },
    { name: "wall on grass", cell: [1, 2, 0], lower: [1, 2], upper: [] },
    { name: "crown in the top layer", cell: [1, 0, 3], lower: [1], upper: [3] },
    {
      name: "an above tile in the ground layer still goes over characters",
      cell: [3, 2, 0],
      lower: [2],
      upper: [3],
    },
    { name: "above bit with blocking bits", cell: [1, 4, 3], lower: [1], upper: [4, 3] },
    { name: "empty cell", cell: [0, 0, 0], lower: [], upper: [] },
  ])("$name", ({ cell, lower, upper }) => {
    // Each layer gets a filler tile 9 at index 0 and the tested tile at index 1, so reading the
    // wrong index would show up as a 9 in the result.
    const layers = cell.map((tile) => [9, tile]);
    expect(splitCell(layers, 1, FLAGS)).toEqual({ lower, upper });
  });

  it("reads a layer that ends early as empty and unknown ids as plain ground", () => {
    // The second layer has no index 1; the missing entry counts as tile 0 and is skipped.
    expect(splitCell([[1, 1], [2]], 1, FLAGS)).toEqual({ lower: [1], upper: [] });
    expect(isAboveTile(99, FLAGS)).toBe(false);
  });
});

describe("tileSource", () => {
  // The first sheet holds ids 0 to 127 and the second 128 to 135. Id 133 is local cell 5 of the
  // second: column 5 % 4 = 1, row 1, hence (48, 48).
  const grids = [
    { columns: 8, rows: 16 },
    { columns: 4, rows: 2 },
  ];
  it.each([
    { tileId: 1, source: { sheet: 0, x: 48, y: 0 } },
    { tileId: 7, source: { sheet: 0, x: 336, y: 0 } },
    { tileId: 8, source: { sheet: 0, x: 0, y: 48 } },
    { tileId: 46, source: { sheet: 0, x: 288, y: 240 } },
    { tileId: 127, source: { sheet: 0, x: 336, y: 720 } },
    { tileId: 128, source: { sheet: 1, x: 0, y: 0 } },
    { tileId: 133, source: { sheet: 1, x: 48, y: 48 } },
    { tileId: 136, source: null },
    { tileId: 0, source: null },
    { tileId: -3, source: null },
    { tileId: 1.5, source: null },
  ])("tile $tileId", ({ tileId, source }) => {
    expect(tileSource(tileId, grids, 48, 48)).toEqual(source);
  });
});
