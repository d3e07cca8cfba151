/*
 * Checks the default values of the party's records and the small rules that read them. Random
 * draws come from a planted source, either seeded or fixed near one end of its range, so the
 * bounds can be tested exactly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { seededRandom, setRandomSource } from "../../engine/core/random";
import { nume } from "../core/guard";
import { resetStateForTests } from "../../../test/kits/fixtures";
import {
  bondSlotCount,
  createConstructionRecords,
  createPools,
  defaultAchievementProgress,
  defaultDailyRecord,
  rosterListOf,
} from "./partyRecords";

afterEach(() => resetStateForTests());

describe("pools", () => {
  it("draws 18 scroll numbers 1–35, 18 rune ids 1–85 and shuffles the generals 31–50", () => {
    for (let seed = 1; seed <= 20; seed++) {
      setRandomSource(seededRandom(seed));
      const pools = createPools();
      expect(pools.juanzhou).toHaveLength(18);
      expect(pools.fuwen).toHaveLength(18);
      for (const n of pools.juanzhou) expect(n >= 1 && n <= 35 && Number.isInteger(n)).toBe(true);
      for (const n of pools.fuwen) expect(n >= 1 && n <= 85 && Number.isInteger(n)).toBe(true);
      // Sorting a copy removes the shuffle's order, so a lost or doubled general shows up.
      expect([...pools.wujiangku].sort((a, b) => a - b)).toEqual(
        Array.from({ length: 20 }, (_, i) => 31 + i),
      );
    }
  });

  it("reaches both ends of the draws", () => {
    // A draw is floor(r * n + 1): r = 0 gives 1, and 0.9999999 * 85 + 1, just under 86, gives 85.
    setRandomSource(() => 0);
    expect(createPools().juanzhou[0]).toBe(1);
    setRandomSource(() => 0.9999999);
    expect(createPools().fuwen[0]).toBe(85);
  });
});

describe("daily record", () => {
  // The count is floor(r * 10 + 45), so the second row's 54.999999 comes down to 54.
  it.each([
    [0, 45],
    [0.9999999, 54],
  ])("with r = %d the capture count is %i", (r, count) => {
    setRandomSource(() => r);
    expect(defaultDailyRecord()).toEqual([1, 0, count, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
  });
});

describe("construction records", () => {
  it("start a new player with the purse, level, talents and roster of a new game", () => {
    const records = createConstructionRecords([1, 40]);
    expect(records._jysj.slice(0, 3)).toEqual([1000, 1, 0]);
    expect(records._jysj[5]).toBe(1000);
    expect(records._shjn.tfd).toBe(1);
    expect(records._shjn.lv).toHaveLength(78);
    // Both ids stand in the squad, list 0; 1 is also filed in list 1 (ids 1–29) and 40 in list 2
    // (ids 31–59).
    expect(records._wudl).toEqual([[1, 40], [1], [40], [], [], [], []]);
    expect(nume(records._bstz[1])).toBe(records._bstz[0]);
    expect(records._jingshui).toEqual([0, 0, 0]);
  });

  // Each list covers 29 ids from 30 * (list - 1) + 1, so list 5 runs from 121 to 149, and ids such
  // as 30 and 60 fall between two lists.
  it.each([
    [1, 1],
    [29, 1],
    [30, null],
    [31, 2],
    [59, 2],
    [60, null],
    [121, 5],
    [149, 5],
    [171, null],
    [200, null],
  ])("actor %i belongs to roster list %s", (id, list) => {
    expect(rosterListOf(id)).toBe(list);
  });

  it("lays out the achievement progress as lists and counters", () => {
    const progress = defaultAchievementProgress();
    expect(progress).toHaveLength(30);
    // This samples ten of the list slots, while the line below covers all nine counters.
    for (const slot of [0, 3, 6, 7, 10, 18, 20, 22, 25, 29]) expect(progress[slot]).toEqual([]);
    for (const slot of [4, 5, 8, 12, 13, 19, 21, 23, 24]) expect(progress[slot]).toBe(0);
  });

  it("reads the bond slot count as a number or as an older one-element list", () => {
    expect(bondSlotCount([3, []])).toBe(3);
    expect(bondSlotCount([[2], []])).toBe(2);
  });
});
