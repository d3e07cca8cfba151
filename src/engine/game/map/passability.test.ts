/*
 * Checks passage through two-layer cells against a small flag table indexed by tile id. Each case
 * lists its tiles bottom layer first, so the second number is the one `isCellPassable` looks at
 * first.
 */
import { describe, expect, it } from "vitest";
import { directionBit, isCellPassable } from "./passability";

// Tile 1 floor, 2 wall, 3 fence (blocks left and right), 4 tree crown drawn above characters.
const FLAGS = [0, 0x00, 0x0f, 0x06, 0x10];

describe("isCellPassable", () => {
  it.each([
    { tiles: [1, 0], d: 2, passable: true, why: "floor under an empty layer" },
    { tiles: [2, 0], d: 2, passable: false, why: "a wall" },
    { tiles: [1, 2], d: 6, passable: false, why: "a wall standing on the floor" },
    { tiles: [2, 1], d: 6, passable: true, why: "the top tile decides" },
    { tiles: [1, 4], d: 8, passable: true, why: "a crown above the floor takes no part" },
    { tiles: [2, 4], d: 8, passable: false, why: "a crown above a wall leaves the wall to decide" },
    { tiles: [1, 3], d: 2, passable: true, why: "a fence lets one walk down along it" },
    { tiles: [1, 3], d: 8, passable: true, why: "and up" },
    { tiles: [1, 3], d: 4, passable: false, why: "but not across to the left" },
    { tiles: [1, 3], d: 6, passable: false, why: "nor to the right" },
    { tiles: [0, 0], d: 2, passable: false, why: "a cell with no tile at all" },
    { tiles: [0, 4], d: 2, passable: false, why: "a cell with only a crown" },
  ])("$why → $passable", ({ tiles, d, passable }) => {
    // For the fence, flag 0x06: direction 4 gives bit 1 << 1 = 0x02, and 0x06 & 0x02 is not 0, so
    // the way is blocked; direction 2 gives 0x01, which 0x06 lacks, so it is open.
    expect(isCellPassable(tiles, FLAGS, d)).toBe(passable);
  });

  it("gives each direction its own bit", () => {
    expect([2, 4, 6, 8].map(directionBit)).toEqual([0x01, 0x02, 0x04, 0x08]);
  });
});
