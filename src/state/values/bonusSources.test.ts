/*
 * Checks what each source adds to a general's values and how the sources build on one another. The
 * tests change the party's talents, towers, achievements, formation or deputies directly, then
 * compute the values again and compare. Attribute bonuses feed the derived combat values, bonds
 * are a ratio of the general's own values, and deputies pass on their own values without their
 * bond bonus. The last test confirms that the general object and the combat power read the same
 * results.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import { jisuanzhanli } from "../battleLevel/partyUpkeep";
import { generalValues, ownValues, shareOf, VALUE_SOURCES } from "./valueSources";
import type { ValueParty } from "./generalValues";

const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;
const party = () =>
  $game.party as unknown as ValueParty & {
    _shjn: { tfd: number; lv: number[] };
    _ta: number[][];
    _dccj: number[];
  };
/**
 * Computed anew on each call, so a result taken before a change can serve as the baseline.
 */
const values = (id: number) => generalValues(general(id), party());

/** Formation 1 deployed with the hero and these generals; bond slots as given. */
function deploy(cells: number[], bondSlots: (number | null)[] = []): void {
  const p = testParty();
  // Adds each id to the first `_wudl` list once, skipping empty bond slots and generals already
  // there.
  for (const id of [...cells, ...bondSlots])
    if (id !== null && !p._wudl[0]!.includes(id)) p._wudl[0]!.push(id);
  // General 1 takes the first cell and nulls pad the row to nine: with two cells given, 1 + 2 + 6.
  p._zhengfa.zhengwei[1] = [1, ...cells, ...new Array(8 - cells.length).fill(null)];
  p._jiban[1] = bondSlots;
}

beforeEach(() => startTestGame());
afterEach(() => resetStateForTests());

describe("the general's values with every bonus", () => {
  it("count the sources in order, each named once", () => {
    // The order matters: a bond's share is taken from the values of the sources before it, so
    // moving a source across "bonds" changes what bonds multiply.
    expect(VALUE_SOURCES.map((s) => s.name)).toEqual([
      "pieces",
      "talents",
      "towers",
      "achievements",
      "bonds",
      "deputies",
    ]);
  });

  it("add talents 2, 3, 4, 15–19 and 20 to every general, attributes before the derived values", () => {
    const before = values(31);
    const lv = party()._shjn.lv;
    [lv[2], lv[3], lv[4], lv[15], lv[20]] = [1, 2, 1, 3, 1];
    const after = values(31);
    expect(after.param2.map((v, i) => v - before.param2[i]!)).toEqual([3, 0, 0, 0, 0]);
    // 100 a level of 强体, and 体力 +3 gives 30 more 气血.
    expect(after.param.map((v, i) => v - before.param[i]!)).toEqual([130, 40, 10, 10, 10, 10]);
    // Raised from level 0 to 4, talent 17 adds 4 to the attribute at index 2 alone checked here.
    lv[17] = 4;
    expect(values(31).param2[2]! - before.param2[2]!).toBe(4);
  });

  it("add each tower's wins and the granted achievements' chengjjc to the five attributes", () => {
    const before = values(32).param2;
    const p = party();
    // The first index of `_ta` picks the tower and so the attribute: 4 raises 体力, 0 统帅 and 3 敏捷.
    p._ta[4]![0] = 2;
    p._ta[0]![0] = 1;
    p._ta[3]![0] = 5;
    p._dccj[0] = 1;
    const after = values(32).param2;
    // Towers: 体力 +2, 统帅 +1, 敏捷 +5; achievement 0: 8, 8, 6, 8, 5.
    expect(after.map((v, i) => v - before[i]!)).toEqual([10, 9, 6, 8, 10]);
  });

  it("give a complete bond's share of the own values, from formation cells and bond slots", () => {
    // Bond 1 needs all three generals; 33 stands only in a bond slot, which shows that such slots
    // count towards it.
    deploy([31, 32], [33]);
    const own = ownValues(general(31), party()).param;
    const v = values(31);
    // Bond 1 (31, 32, 33): 15 % 气血, 10 % on the three defences.
    expect([0, 1, 2, 3, 4, 5].map((i) => shareOf(v, "bonds", i))).toEqual([
      Math.floor((own[0]! * 150) / 1000),
      0,
      Math.floor((own[2]! * 100) / 1000),
      Math.floor((own[3]! * 100) / 1000),
      Math.floor((own[4]! * 100) / 1000),
      0,
    ]);
    // No deputy is set, so own value plus bond share is the whole total.
    expect(v.param[0]).toBe(own[0]! + shareOf(v, "bonds", 0));
    // Without 33 the bond is incomplete, and its share drops to 0 rather than shrinking.
    testParty()._jiban[1] = [];
    expect(shareOf(values(31), "bonds", 0)).toBe(0);
  });

  it("give the deputies' own values times the rate: a deputy's bond bonus is not passed on", () => {
    deploy([31, 32], [33]);
    // Index 3 of `_jnsz` holds the deputy slots, so 33 is both deputy and bond partner of 31.
    general(31)._jnsz[3] = [33];
    party()._shjn.lv[21] = 50;
    const deputyOwn = ownValues(general(33), party()).param;
    // The deputy stands in the bond slot, so bond 1 raises his own full values...
    expect(shareOf(values(33), "bonds", 0)).toBeGreaterThan(0);
    // ...but the deputy share reads his values before it.
    const v = values(31);
    // With talent 21 at level 50 the rate is 150 thousandths. Unlike the bond, deputies also add
    // to index 5.
    expect([0, 1, 2, 3, 4, 5].map((i) => shareOf(v, "deputies", i))).toEqual(
      deputyOwn.map((x) => Math.floor((x * 150) / 1000)),
    );
    // The bond gives nothing at index 5, so own value and deputy share make up the total there.
    expect(v.param[5]).toBe(ownValues(general(31), party()).param[5]! + shareOf(v, "deputies", 5));
  });

  it("are what the general, his maximum HP and the combat power read", () => {
    deploy([31, 32], [33]);
    // Taken before the deputy is assigned, so that the later rise can only come from his share.
    const powerBefore = jisuanzhanli();
    general(31)._jnsz[3] = [33];
    expect(general(31).param(1)).toBe(values(31).param[1]);
    expect(general(31).mhp).toBe(values(31).param[0]);
    expect(jisuanzhanli()).toBeGreaterThan(powerBefore);
    // Cultivation changes no general's values: 100 combat power a level.
    const withDeputy = jisuanzhanli();
    const hp = general(31).mhp;
    party()._shjn.lv[70] = 1;
    expect(jisuanzhanli()).toBe(withDeputy + 100);
    expect(general(31).mhp).toBe(hp);
  });
});
