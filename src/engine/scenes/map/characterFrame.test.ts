/*
 * Checks the pixel rectangle cut from a walking sheet, and the errors for values out of range.
 */
import { describe, expect, it } from "vitest";
import { characterFrame } from "./characterFrame";

// Eight-character sheets are 12 × 8 frames of 48 × 48 (576 × 384); "$" sheets 3 × 4 (144 × 192).
describe("characterFrame", () => {
  // Index 7, direction 6, pattern 2 gives column 3 × 3 + 2 = 11 and row 4 + 2 = 6, so [528, 288].
  // Pattern 3 falls back to column 1, and a "$" sheet ignores index 6.
  it.each([
    { name: "Actor1", index: 0, direction: 2, pattern: 1, frame: [48, 0] },
    { name: "Actor1", index: 0, direction: 8, pattern: 0, frame: [0, 144] },
    { name: "Actor1", index: 3, direction: 4, pattern: 2, frame: [528, 48] },
    { name: "Actor1", index: 4, direction: 2, pattern: 0, frame: [0, 192] },
    { name: "Actor1", index: 7, direction: 6, pattern: 2, frame: [528, 288] },
    { name: "Actor1", index: 5, direction: 8, pattern: 3, frame: [192, 336] },
    { name: "$Hero", index: 6, direction: 6, pattern: 2, frame: [96, 96] },
    { name: "$Hero", index: 0, direction: 8, pattern: 1, frame: [48, 144] },
  ])("$name #$index facing $direction, pattern $pattern", ({ name, index, direction, pattern, frame }) => {
    const single = name.startsWith("$");
    const rect = characterFrame(name, index, direction, pattern, single ? 144 : 576, single ? 192 : 384);
    expect(rect).toEqual({ x: frame[0], y: frame[1], width: 48, height: 48 });
  });

  it("sizes frames from the sheet, so larger art keeps its blocks", () => {
    // Frames are 1152 / 12 = 96 pixels wide; index 5 facing left is column 4, row 5.
    expect(characterFrame("Big", 5, 4, 1, 1152, 768)).toEqual({ x: 384, y: 480, width: 96, height: 96 });
  });

  // Index 8 would otherwise point at a third block row, below the sheet; a fractional pattern
  // would straddle two frames.
  it.each([
    { index: 8, pattern: 1 },
    { index: -1, pattern: 1 },
    { index: 0, pattern: 4 },
    { index: 0, pattern: 0.5 },
  ])("refuses index $index, pattern $pattern", ({ index, pattern }) => {
    expect(() => characterFrame("Actor1", index, 2, pattern, 576, 384)).toThrow();
  });
});
