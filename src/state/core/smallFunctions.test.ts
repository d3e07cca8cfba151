/*
 * Checks the shared helpers: the experience formula, random numbers, the shuffle, the JSON copy,
 * raw storage access and attribute names. The random tests replace the global random source, by a
 * seeded one for repeatable runs or by a constant to reach an exact bound.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { testPlatform } from "../../../test/setup";
import { attributeName } from "./attributeNames";
import { experienceForNextLevel, qjsj, rand, szsjdl, szzh } from "./smallFunctions";

// The random source is shared by the whole module, so a source set in one test would otherwise
// drive the next.
afterEach(() => resetRandomSource());

describe("experience for the next level", () => {
  it.each([
    [1, 20],
    [2, 42],
    [3, 68],
    [10, 525],
    [45, 30_515],
    [100, 327_000],
    [313, 9_972_156],
    [314, 10_068_001],
  ])("level %i needs %i", (level, need) => {
    expect(experienceForNextLevel(level)).toBe(need);
  });

  // Compares the whole-number remainder method with plain division. At level 3 the numerator is
  // 2400 + 351 = 2751, and 2751 / 40 = 68.775 gives 68.
  it("matches the rounded-down formula at every level the party can hold", () => {
    for (let level = 1; level <= 314; level++) {
      const exact = (800 * level + 13 * level ** 3) / 40;
      expect(experienceForNextLevel(level)).toBe(Math.floor(exact));
    }
  });
});

describe("rand and szsjdl", () => {
  it("rand(1) is always 0 and the four general blocks are never left", () => {
    setRandomSource(seededRandom(7));
    const blocks = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      expect(rand(1)).toBe(0);
      // The first draw picks a block start of 31, 61, 91 or 121 and the second an offset from 0 to
      // 19, so 51 to 60, for example, must never appear.
      const id = rand(4) * 30 + 31 + rand(20);
      expect([31, 61, 91, 121].some((start) => id >= start && id < start + 20)).toBe(true);
      blocks.add(Math.floor((id - 31) / 30));
    }
    expect(blocks.size).toBe(4);
  });

  it("rand reaches both ends", () => {
    setRandomSource(() => 0);
    expect(rand(6)).toBe(0);
    // 0.999999 × 6 is 5.999994, which rounds down to 5; a result of 6 would be outside the range.
    setRandomSource(() => 0.999999);
    expect(rand(6)).toBe(5);
  });

  // Each list is wrapped once more because an array row is spread into arguments. An empty list
  // never enters the loop, and a single element is swapped with itself.
  it.each([[[]], [[4]]])("leaves %j unchanged", (list: number[]) => {
    const copy = [...list];
    szsjdl(list);
    expect(list).toEqual(copy);
  });

  it("shuffles into a permutation that reaches every position", () => {
    setRandomSource(seededRandom(11));
    const seen = Array.from({ length: 5 }, () => new Set<number>());
    for (let n = 0; n < 300; n++) {
      const list = [0, 1, 2, 3, 4];
      szsjdl(list);
      // The default sort compares as text, which is the right order here because all values are
      // single digits.
      expect([...list].sort()).toEqual([0, 1, 2, 3, 4]);
      list.forEach((v, pos) => {
        seen[pos]!.add(v);
      });
    }
    for (const values of seen) expect(values.size).toBe(5);
  });
});

describe("szzh", () => {
  it("copies nested data that shares nothing with the source", () => {
    const source = { a: [1, [2, 3]], b: { c: "x" }, gone: undefined, bad: Number.NaN };
    const copy = szzh(source);
    (copy.a[1] as number[])[0] = 99;
    copy.b.c = "y";
    expect(source.a[1]).toEqual([2, 3]);
    expect(source.b.c).toBe("x");
    expect("gone" in copy).toBe(false);
    expect(copy.bad).toBeNull();
  });
});

describe("qjsj", () => {
  it("stores and reads raw text, gives null for a key never stored, ignores other modes", () => {
    expect(qjsj("l", "never")).toBeNull();
    qjsj("s", "mrsx", "[1,2]");
    expect(testPlatform().storage.getItem("mrsx")).toBe("[1,2]");
    expect(qjsj("l", "mrsx")).toBe("[1,2]");
    // An unknown mode must not write, which the read after it confirms.
    expect(qjsj("x", "mrsx", "other")).toBeUndefined();
    expect(qjsj("l", "mrsx")).toBe("[1,2]");
  });
});

describe("attribute names", () => {
  it.each([
    [0, "气血"],
    [5, "出速"],
    [9, "减伤"],
    [14, "敏捷"],
    [15, ""],
    [22, ""],
    [-1, ""],
    [undefined, ""],
    [1.5, ""],
  ])("index %s is %j", (index, name) => {
    expect(attributeName(index)).toBe(name);
  });
});
