/*
 * Pins the formation rules: which cells a formation uses, what a level costs, how generals are
 * placed, who may be listed for a formation, and which stratagems count as learned. Most tests
 * start from a fresh createZhengfa() record, apply one rule that changes it in place, and compare
 * the record or the returned value. Buying a level also reaches beyond that record, to the
 * experience store and the shared runtime value `rt.JY`, so that test sets `rt.JY` first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createConstructionRecords } from "../../state/party/partyRecords";
import { resourcesIntact } from "../../state/equipment/prices";
import { rt } from "../../state/runtime";
import { createZhengfa, zhengfaCheckValue } from "../../state/setup/zhengfa";
import {
  buyFormationLevel,
  canPickEmptyRow,
  deployFormation,
  formationCategory,
  formationCategoryName,
  formationLevelCost,
  type FormationParty,
  isUsableCell,
  jisuanjy,
  learnedStratagems,
  placeGeneral,
  type RosterGeneral,
  usableCells,
  xzwj,
} from "./formationRules";

/**
 * Pairs new formations, all at level 1, with a store whose entry 2 holds the given experience.
 * That entry is what a level purchase spends.
 */
function party(experience = 0): FormationParty {
  const records = createConstructionRecords([1]);
  records._jysj[2] = experience;
  return { _jysj: records._jysj, _zhengfa: createZhengfa() };
}

describe("the formation table", () => {
  it.each([
    [1, [0, 1, 2, 3, 5]],
    [2, [0, 3, 4, 6, 7]],
    [6, [1, 4, 6, 7, 8]],
    [7, [1, 3, 4, 5, 7]],
    [12, [0, 1, 2, 3, 6]],
  ])("formation %i takes generals in cells %j", (f, cells) => {
    expect(usableCells(f)).toEqual(cells);
  });

  it("every formation has exactly five usable cells, and none beyond 1 to 12", () => {
    for (let f = 1; f <= 12; f++) expect(usableCells(f)).toHaveLength(5);
    expect(isUsableCell(13, 0)).toBe(false);
    expect(isUsableCell(0, 0)).toBe(false);
  });

  // The sampled rows pair the formations two to a category, as ⌈f / 2⌉ does: 3 gives 2 and 8 gives
  // 4.
  it.each([
    [1, 1, "普攻"],
    [2, 1, "普攻"],
    [3, 2, "普防"],
    [8, 4, "战防"],
    [10, 5, "策攻"],
    [12, 6, "策防"],
  ])("formation %i is in category %i (%s)", (f, category, name) => {
    expect(formationCategory(f)).toBe(category);
    expect(formationCategoryName(f)).toBe(name);
  });
});

describe("a formation level", () => {
  // All the rows agree with ⌊70.2 × L³ + 120 × L⌋. At level 2 that is 561.6 + 240 = 801.6, so 801;
  // the fraction is dropped, not rounded.
  it.each([
    [1, 190],
    [2, 801],
    [3, 2_255],
    [5, 9_375],
    [10, 71_400],
    [20, 564_000],
    [50, 8_781_000],
    [52, 9_876_921],
    [53, 10_457_525],
  ])("at level %i costs %i", (level, cost) => {
    expect(formationLevelCost(level)).toBe(cost);
  });

  it("from level 53 on costs more than the experience store can ever hold", () => {
    // Level 52 still fits under this limit at 9,876,921, so the purchase made at level 52 is the
    // last one possible.
    expect(formationLevelCost(53)).toBeGreaterThan(9_999_999);
  });

  it("is refused with 189 experience and nothing changes", () => {
    const p = party(189);
    const before = JSON.stringify(p);
    // A refusal returns null, while a purchase that empties the store returns 0, as the next test
    // shows. Callers must compare with null, since both values are falsy.
    expect(buyFormationLevel(p, 3)).toBeNull();
    expect(JSON.stringify(p)).toBe(before);
  });

  it("is bought with exactly 190: the store is emptied, its check, JY and the formation check renewed", () => {
    const p = party(190);
    rt.JY = 190;
    expect(buyFormationLevel(p, 3)).toBe(0);
    expect(p._jysj[2]).toBe(0);
    expect(rt.JY).toBe(0);
    expect(resourcesIntact(p._jysj)).toBe(true);
    expect(p._zhengfa.zhengxing[3]).toBe(2);
    expect(p._zhengfa.zhengxing[4]).toBe(1);
    // The check value is recomputed from the record after the purchase, so a level raised without
    // renewing `sjzh` would fail here.
    expect(p._zhengfa.sjzh).toBe(zhengfaCheckValue(p._zhengfa));
  });

  it("three purchases in a row charge 190, 801 and 2,255", () => {
    const p = party(190 + 801 + 2_255 + 5);
    // Array elements are evaluated left to right, so these calls buy levels 2, 3 and 4 in turn.
    // The store starts at 3,251 and falls to 3,061, 2,260 and 5.
    const left = [buyFormationLevel(p, 2), buyFormationLevel(p, 2), buyFormationLevel(p, 2)];
    expect(left).toEqual([801 + 2_255 + 5, 2_255 + 5, 5]);
    expect(jisuanjy(p._zhengfa, "zx", 2)).toBe(formationLevelCost(4));
  });
});

describe("a new game's formations", () => {
  it("are all at level 1, formation 1 deployed, no stratagem, the hero in each first usable cell", () => {
    const zf = createZhengfa();
    expect(zf.xuanding).toEqual([1, 2, 0]);
    for (let f = 1; f <= 12; f++) {
      expect(zf.zhengxing[f]).toBe(1);
      const first = usableCells(f)[0]!;
      // Formations 6 and 7 do not use cell 0, so their first usable cell is 1.
      expect(first).toBe(f === 6 || f === 7 ? 1 : 0);
      // Each occupant is replaced by his cell index before comparing. For formation 6 the row
      // becomes null, 1 and seven more nulls.
      expect(zf.zhengwei[f]!.map((id, c) => (id === null ? null : c))).toEqual(
        Array.from({ length: 9 }, (_, c) => (c === first ? c : null)),
      );
    }
    expect(learnedStratagems(zf)).toEqual([]);
  });

  it("deploys an empty formation too", () => {
    const zf = createZhengfa();
    zf.zhengwei[9] = new Array(9).fill(null);
    deployFormation(zf, 9);
    expect(zf.xuanding[0]).toBe(9);
  });
});

describe("placing a general in formation 2", () => {
  // Formation 2 takes cells 0, 3, 4, 6, 7.
  const start = (): (number | null)[] => [1, null, null, 31, null, null, 32, null, null];
  // A general already in the formation trades cells with whatever the target holds, be it null or
  // another general, so nobody appears twice. An outsider has no cell to give back, so the
  // occupant he replaces leaves the formation: 45 into cell 3 leaves 31 in no cell.
  it.each([
    {
      what: "a move into an empty cell",
      cell: 4,
      picked: 31,
      after: [1, null, null, null, 31, null, 32, null, null],
    },
    {
      what: "a swap within the formation",
      cell: 0,
      picked: 32,
      after: [32, null, null, 31, null, null, 1, null, null],
    },
    {
      what: "an outsider into an occupied cell drops the occupant",
      cell: 3,
      picked: 45,
      after: [1, null, null, 45, null, null, 32, null, null],
    },
    {
      what: "an outsider into an empty cell",
      cell: 7,
      picked: 45,
      after: [1, null, null, 31, null, null, 32, 45, null],
    },
    {
      what: "the empty row removes the occupant",
      cell: 6,
      picked: null,
      after: [1, null, null, 31, null, null, null, null, null],
    },
    { what: "the empty row on an empty cell changes nothing", cell: 4, picked: null, after: start() },
    { what: "the general already in the cell changes nothing", cell: 3, picked: 31, after: start() },
  ])("$what", ({ cell, picked, after }) => {
    const zf = createZhengfa();
    zf.zhengwei[2] = start();
    const other = [...zf.zhengwei[3]!];
    placeGeneral(zf, 2, cell, picked);
    expect(zf.zhengwei[2]).toEqual(after);
    expect(zf.zhengwei[3]).toEqual(other);
  });

  it("refuses the empty row at one general in nine cells, whatever the target, and allows it at two", () => {
    const zf = createZhengfa();
    // Cell 8, and cell 1 filled below, are not usable in formation 2, yet the generals in them
    // count. The total runs over all nine cells.
    zf.zhengwei[2] = [null, null, null, null, null, null, null, null, 5];
    expect(canPickEmptyRow(zf, 2)).toBe(false);
    zf.zhengwei[2]![1] = 7;
    expect(canPickEmptyRow(zf, 2)).toBe(true);
  });
});

describe("the generals a formation may take (xzwj)", () => {
  // The ids sit on both sides of each range's edge, such as 29, 30, 31 and 59, 60, 61, so a bound
  // that is off by one changes a listed row.
  const squad = [1, 2, 29, 30, 31, 45, 59, 60, 61, 89, 90, 91, 119, 120, 121, 149, 150];
  let deputies: Record<number, (number | null)[]>;
  const generalOf = (id: number): RosterGeneral => ({
    _jnsz: [[], [], [0, 0, 0], deputies[id] ?? [], [], 0, 0, 0],
  });
  beforeEach(() => {
    // General 45 sits behind an empty first slot, so the whole deputy list has to be searched.
    // General 2 stays out even when his host 31 is outside the listed range, as with switch 285.
    deputies = { 1: [null, 45], 31: [2] };
  });

  // Ids 1 to 29 are eligible in every case, and the switch picks the second range: 31 to 59 with
  // none on, 61 to 89 for 285, 91 to 119 for 286, 121 to 149 for 287. With 285 and 286 both on,
  // 285 decides.
  it.each([
    { on: [], listed: [1, 29, 31, 59] },
    { on: [285], listed: [1, 29, 61, 89] },
    { on: [286], listed: [1, 29, 91, 119] },
    { on: [287], listed: [1, 29, 121, 149] },
    { on: [286, 285], listed: [1, 29, 61, 89] },
  ])("with switches $on on: $listed (deputies out, 30/60/90/120 never)", ({ on, listed }) => {
    expect(xzwj(squad, generalOf, (id) => on.includes(id))).toEqual(listed);
  });
});

describe("stratagems", () => {
  it("lists learned ids in id order, passing over a stray level beyond the table", () => {
    const zf = createZhengfa();
    // `zhengji` is indexed by stratagem id and holds the level. Id 5 is set before 3 to show that
    // the result follows id order; 37 and 40 have levels but are left out.
    zf.zhengji[5] = 2;
    zf.zhengji[3] = 1;
    zf.zhengji[37] = 4;
    zf.zhengji[40] = 1;
    expect(learnedStratagems(zf)).toEqual([3, 5]);
    expect(jisuanjy(zf, "zj", 5)).toBe(2);
  });
});
