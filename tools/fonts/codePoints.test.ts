/*
 * Pins the arithmetic on closed code point ranges with literal inputs and results: joining points
 * into ranges, reading and writing their CSS text, and cutting points out again. The cases compare
 * whole arrays, so the order of the ranges and their inclusive ends are checked too.
 */
import { describe, expect, it } from "vitest";
import { codePointsOf, formatUnicodeRange, parseUnicodeRange, rangesOf, withoutPoints } from "./codePoints";

describe("code point ranges", () => {
  it.each([
    ["no points", [], []],
    ["one point", [0x41], [[0x41, 0x41]]],
    [
      "a run and a gap, unsorted with repeats",
      [0x43, 0x41, 0x42, 0x42, 0x4e00],
      [
        [0x41, 0x43],
        [0x4e00, 0x4e00],
      ],
    ],
  ])("joins %s", (_name, points, ranges) => {
    expect(rangesOf(points)).toEqual(ranges);
  });

  it("reads and writes the CSS form, wildcards included", () => {
    expect(parseUnicodeRange("U+0000-00FF, U+0131,U+4??")).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x400, 0x4ff],
    ]);
    expect(
      formatUnicodeRange([
        [0x20, 0x7e],
        [0x4e00, 0x4e00],
      ]),
    ).toBe("U+20-7E,U+4E00");
    expect(() => parseUnicodeRange("U+50-40")).toThrow(/Not a unicode range/);
  });

  // In the last case 3 shortens the first range to 1-2, 4 lies in the gap and changes nothing, and
  // 5 moves the second range's start to 6.
  it.each([
    [
      "a point inside",
      [[10, 20]],
      [15],
      [
        [10, 14],
        [16, 20],
      ],
    ],
    ["both ends", [[10, 20]], [10, 20], [[11, 19]]],
    [
      "a whole one-point range",
      [
        [5, 5],
        [10, 12],
      ],
      [5],
      [[10, 12]],
    ],
    ["points outside every range", [[10, 12]], [1, 30], [[10, 12]]],
    [
      "a run across two ranges",
      [
        [1, 3],
        [5, 8],
      ],
      [3, 4, 5],
      [
        [1, 2],
        [6, 8],
      ],
    ],
  ])("takes out %s", (_name, ranges, points, left) => {
    expect(withoutPoints(ranges as [number, number][], new Set(points))).toEqual(left);
  });

  // The character takes two UTF-16 units, so walking the string by unit would give surrogate
  // halves instead of 0x20000.
  it("counts a character outside the basic plane once", () => {
    expect(codePointsOf("𠀀a𠀀")).toEqual([0x61, 0x20000]);
  });
});
