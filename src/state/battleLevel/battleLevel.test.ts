/*
 * Covers the level expression evaluator, the choice of battle level, combat power, the talent
 * reset and tower wins. A new test world before each test supplies the party and recorded
 * warnings; the level tests then set variables, runtime fields or the map note to steer which
 * source wins. Expected numbers are written as sums where several parts contribute.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { checkMatches } from "../core/guard";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { battleGlobals } from "../randomEquipment/battleKind";
import { rt } from "../runtime";
import { dtlvs, FALLBACK_BATTLE_LEVEL } from "./dtlvs";
import { evaluateLevelExpression, LevelExpressionError } from "./levelExpression";
import {
  type CombatValues,
  combatValueSource,
  generalPower,
  jisuanzhanli,
  tianfuchongzhi,
  tiaozhantasl,
} from "./partyUpkeep";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/**
 * Variable n reads as 2n, so v[3] + 1 is 7, and v[1 + 2] * LV is 6 × 30 = 180, which also shows
 * that the index may be an expression.
 */
const names = { LV: 30, variable: (n: number) => n * 2 };

describe("the level expression", () => {
  it.each([
    ["12", 12],
    ["12.7", 12.7],
    ["  3 + 4 * 2 ", 11],
    ["(3 + 4) * 2", 14],
    ["LV + 5", 35],
    ["LV × 2 ÷ 3", 20],
    ["-(2 - 10) / 4", 2],
    ["v[3] + 1", 7],
    ["v[1 + 2] * LV", 180],
  ])("%s is %d", (text, value) => {
    expect(evaluateLevelExpression(text, names)).toBe(value);
  });

  it.each([
    "alert(1)",
    "LV; $gameParty.gainGold(1)",
    "Math.max(1, 2)",
    "this.constructor",
    "1 + ",
    "(1 + 2",
    "1 2",
    "LV % 3",
    "LV ** 2",
    "v(1)",
    "[1]",
    "",
    "1e3",
    "'1'",
    "LV = 5",
  ])("refuses %j", (text) => {
    // Refusals come from different stages. The reader stops at unknown names and characters, so
    // "1e3" fails at "e" after the number 1; "1 2" reads well but leaves a token over, and "LV **
    // 2" finds an operator where a value is due.
    expect(() => evaluateLevelExpression(text, names)).toThrow(LevelExpressionError);
  });
});

describe("the battle level", () => {
  // Called without a level, this gives a map whose meta has no lv entry at all.
  function mapNote(lv?: string) {
    db.$dataMap = { meta: lv === undefined ? {} : { lv } };
  }

  it.each([
    [
      "tower 2 with 3 wins",
      () => {
        $game.variables.setValue(116, 2);
        // Tower 2 keeps its wins at index 1, so the level is 50 + 3 × 5 = 65.
        (world.party._ta[1] as number[])[0] = 3;
      },
      65,
    ],
    [
      "a rebel battle at place 0",
      () => {
        // Place 0 is a real place, so it must not be taken for "no rebel battle".
        rt.PJID = 0;
        world.party._pj[0] = { lx: 1, dw: [], cz: [], lv: 77, nd: 2 };
      },
      77,
    ],
    [
      "a field boss",
      () => {
        battleGlobals().YWbslv = 120;
      },
      120,
    ],
    ["an event battle's set level", () => $game.variables.setValue(100, 44), 44],
    ["the map's level 12.7", () => mapNote("12.7"), 12],
    [
      "the map's level from the party level",
      () => {
        rt.LV = 20;
        mapNote("LV + 3");
      },
      23,
    ],
    [
      "a rebel place without a record, on the map",
      () => {
        rt.PJID = 4;
        mapNote("9");
      },
      9,
    ],
    [
      "a tower number out of range, on the map",
      () => {
        $game.variables.setValue(116, 9);
        mapNote("9");
      },
      9,
    ],
    [
      "a negative set level, on the map",
      () => {
        $game.variables.setValue(100, -5);
        mapNote("9");
      },
      9,
    ],
  ] as const)("%s", (_what, set, level) => {
    // The cases are functions because the table is built before the world exists; each runs once
    // the setup has made it.
    set();
    expect(dtlvs()).toBe(level);
    expect(world.effects.warnings).toEqual([]);
  });

  it.each([
    ["a map without a level note", () => mapNote()],
    ["a note that is not arithmetic", () => mapNote("$gameParty.gainGold(99)")],
    ["a note that divides by zero", () => mapNote("1 / 0")],
  ])("%s gives the fallback level and a warning", (_what, set) => {
    // Three separate paths end in the fallback: no note, a refused expression, and 1 / 0, which
    // evaluates without an error but is not finite. Each warns exactly once.
    set();
    expect(dtlvs()).toBe(FALLBACK_BATTLE_LEVEL);
    expect(world.effects.warnings).toHaveLength(1);
  });
});

describe("combat power", () => {
  const neutral: CombatValues = {
    hp: 1005,
    sh: 100,
    pf: 10,
    wf: 20,
    ff: 30,
    speed: 40,
    tl: 1,
    ts: 2,
    wl: 3,
    zl: 4,
    mj: 5,
    mzl: 100,
    sbl: 10,
    zsl: 100,
    jsl: 100,
  };

  it("neutral rates add nothing; lower ones subtract 30 a point", () => {
    // HP 1005 gives 100.5, rounded to 101; defences and speed give 2 × 100, aptitudes 10 × 15, so
    // the total is 551.
    expect(generalPower(neutral)).toBe(101 + 100 + 200 + 150);
    // Two points below neutral and one above net to −1, which costs 30.
    expect(generalPower({ ...neutral, mzl: 98, jsl: 101 })).toBe(551 - 30);
  });

  it("adds the members, cultivation, the chosen stratagem and the deployed formation", () => {
    combatValueSource.of = () => neutral;
    const p = world.party;
    (p as unknown as { members(): unknown[] }).members = () => [{}, {}];
    p._shjn.lv[70] = 2;
    p._shjn.lv[77] = 1;
    // The first entry picks the formation and the third the stratagem: level 2 at index 3 adds
    // 1000, level 4 at index 5 adds 2000. The middle entry is not read.
    p._zhengfa.xuanding = [3, 2, 5];
    p._zhengfa.zhengji[5] = 4;
    p._zhengfa.zhengxing[3] = 2;
    expect(jisuanzhanli()).toBe(2 * 551 + 300 + 2000 + 1000);
    p._zhengfa.xuanding = [3, 2, 0];
    expect(jisuanzhanli()).toBe(2 * 551 + 300 + 1000);
    // The value source is shared module state and would otherwise outlast this test.
    combatValueSource.of = null;
  });
});

describe("talent reset and towers", () => {
  it("gives back the level's and the challenges' points, with the perk, and keeps cultivation", () => {
    const p = world.party;
    p._jysj[1] = 30;
    p._ewsj.qxh = [4, 0, 0, 0];
    p._scxg[192] = 1;
    // This old balance must vanish, because the reset replaces the points instead of adding to
    // them.
    p._shjn.tfd = 999;
    p._shjn.lv[0] = 5;
    p._shjn.lv[47] = 9;
    p._shjn.lv[70] = 3;
    tianfuchongzhi();
    // Level 30 gives 30 × 31 ÷ 2 = 465; four unlocked teams mean three beaten, so 10 × 3 × 4 ÷ 2 =
    // 60; the perk adds 2000.
    expect(p._shjn.tfd).toBe(465 + 60 + 2000);
    expect(p._shjn.lv.slice(0, 70).every((v) => v === 0)).toBe(true);
    expect(p._shjn.lv[70]).toBe(3);
  });

  it("counts a tower win and renews the towers' check value", () => {
    const p = world.party;
    tiaozhantasl(3);
    tiaozhantasl(3);
    expect((p._ta[2] as number[])[0]).toBe(2);
    // The check value covers the five win counts followed by talent levels 70 to 77, and is stored
    // after the towers at index 5.
    expect(checkMatches([0, 0, 2, 0, 0, ...p._shjn.lv.slice(70, 78)], p._ta[5])).toBe(true);
    expect(() => tiaozhantasl(6)).toThrow(RangeError);
  });
});
