/*
 * Checks the deputy and bond-general choices against small hand-made squads. Each choosing test
 * builds its lists, makes one or two choices that rewrite them in place, then reads the result
 * through the slot readers or the raw arrays. The remaining cases only read: how odd lists become
 * four slots, which slots are open, and what the bonus comes to. Every test builds its own data,
 * so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  chooseBondGeneral,
  chooseDeputy,
  deputyBonus,
  deputyCount,
  deputySlotsOf,
  type DeputyGeneral,
  type DeputyWorld,
  isDeputySlotOpen,
} from "./deputyRules";

type Fake = DeputyGeneral & { _jnsz: unknown[] };

/**
 * Gives each listed general his own slot list at `_jnsz`[3] and an open count of 4. The map hands
 * out the same object on every lookup, so what chooseDeputy writes through generalOf shows up
 * through g. Integer keys enumerate in ascending order, so the squad is sorted by id however the
 * slots are written.
 */
function world(
  slots: Record<number, unknown>,
  zhengwei: (number | null)[][] = [],
): DeputyWorld & {
  g: (id: number) => Fake;
} {
  const generals = new Map<number, Fake>();
  for (const [id, list] of Object.entries(slots))
    generals.set(Number(id), { _jnsz: [[0, 0, 0], [], [], list], _sx: [1, [], 0, 4, 1] });
  return {
    squad: [...generals.keys()],
    generalOf: (id) => generals.get(id) ?? null,
    zhengwei,
    g: (id) => generals.get(id)!,
  };
}

describe("choosing a deputy", () => {
  it("moves a deputy from H, who keeps his other slots in place", () => {
    // Deputy 6 sits at index 1 of general 2's list. He is nulled there, not spliced out, which is
    // why 7 stays at index 2.
    const w = world({ 1: [], 2: [5, 6, 7], 5: [], 6: [], 7: [] });
    chooseDeputy(w, w.g(1), 0, 6);
    expect(deputySlotsOf(w.g(2))).toEqual([5, null, 7, null]);
    expect(deputySlotsOf(w.g(1))).toEqual([6, null, null, null]);
  });

  it("releases the chosen general's own deputies, who are then nobody's", () => {
    const w = world({ 1: [], 4: [8, 9], 8: [], 9: [] });
    chooseDeputy(w, w.g(1), 0, 4);
    expect(w.g(4)._jnsz[3]).toEqual([]);
    const held = [1, 4, 8, 9].flatMap((id) => deputySlotsOf(w.g(id)));
    expect(held.filter((id) => id === 8 || id === 9)).toEqual([]);
  });

  it("takes the deputy out of every formation, and leaves the others alone", () => {
    const cells = (...ids: (number | null)[]) => [...ids, ...new Array(9 - ids.length).fill(null)];
    // Entry 0 is filler because formations count from 1. Entries 4 to 12 are absent here, and the
    // choice passes over them.
    const w = world({ 1: [], 3: [] }, [[], cells(1, 3), cells(3, 1), cells(null, null, 3)]);
    chooseDeputy(w, w.g(1), 0, 3);
    expect(w.zhengwei![1]!.slice(0, 3)).toEqual([1, null, null]);
    expect(w.zhengwei![2]!.slice(0, 3)).toEqual([null, 1, null]);
    expect(w.zhengwei![3]!.includes(3)).toBe(false);
  });

  it("nothing frees the slot's former deputy and changes nothing else", () => {
    const cells = [1, null, null, null, null, null, null, null, null];
    const w = world({ 1: [3], 3: [] }, [[], cells]);
    chooseDeputy(w, w.g(1), 0, null);
    expect(deputySlotsOf(w.g(1))).toEqual([null, null, null, null]);
    expect(w.zhengwei![1]).toEqual(cells);
    expect(deputyCount(w.g(1))).toBe(0);
  });

  it("fills position 2 of an empty list as [null, null, D]: one deputy", () => {
    const w = world({ 1: [], 3: [] });
    // Positions are filled only up to the chosen one, so the stored list ends at index 2 and
    // position 3 stays absent.
    chooseDeputy(w, w.g(1), 2, 3);
    expect(w.g(1)._jnsz[3]).toEqual([null, null, 3]);
    expect(deputyCount(w.g(1))).toBe(1);
  });

  it("reads a missing, null or short list as empty slots", () => {
    expect(deputySlotsOf({ _jnsz: [] })).toEqual([null, null, null, null]);
    expect(deputySlotsOf({ _jnsz: [0, 0, 0, null] })).toEqual([null, null, null, null]);
    expect(deputySlotsOf({ _jnsz: [0, 0, 0, [4]] })).toEqual([4, null, null, null]);
  });

  it.each([
    // open count, slot, open?
    [0, 0, false],
    [1, 0, true],
    [1, 1, false],
    [4, 3, true],
  ])("with %i open slots, slot %i is open: %s", (open, slot, expected) => {
    expect(isDeputySlotOpen({ _jnsz: [], _sx: [0, [], 0, open, 1] }, slot)).toBe(expected);
  });
});

describe("choosing a bond general", () => {
  it("moves a bond general from slot 0 to slot 1", () => {
    const jiban: unknown[] = [2, [31, null]];
    chooseBondGeneral(jiban, 1, 31);
    expect(jiban[1]).toEqual([null, 31]);
  });

  it("writes the slots before it as explicit nulls, and nothing clears the slot", () => {
    const jiban: unknown[] = [2, []];
    chooseBondGeneral(jiban, 1, 40);
    expect(jiban[1]).toEqual([null, 40]);
    chooseBondGeneral(jiban, 1, null);
    expect(jiban[1]).toEqual([null, null]);
  });
});

describe("the deputy bonus", () => {
  // For the second row the sum is 350 and the rate 150 thousandths: 350 × 150 / 1000 = 52.5,
  // floored to 52.
  it.each([
    [[100, 250], 0, 35],
    [[100, 250], 50, 52],
    [[], 100, 0],
    // 0.1 + 0.001 × 10 on 100 is 11 exactly, not 10.999…
    [[100], 10, 11],
  ])("deputies %j at talent level %i give %i", (values, l21, expected) => {
    expect(deputyBonus(values, l21)).toBe(expected);
  });
});
