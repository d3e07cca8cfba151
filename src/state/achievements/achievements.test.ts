/*
 * Checks the achievement table and the ways a grant is reached: directly, through call counters,
 * and through gains of money or runes. Each test gets a fresh database and party plus a recorder
 * for effects, and the runtime queues are reset afterwards. The number of fanfares recorded shows
 * whether a grant ran more than once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { zjjq } from "../resources/resourceFunctions";
import { zjfw } from "../resources/resourceFunctions";
import { rt } from "../runtime";
import {
  type EffectLog,
  installTestDatabase,
  recordEffects,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { bx, wccj, wcjcpd, yc } from "./achievements";
import { CHENGJIU } from "./achievementTable";

let party: TestParty;
let effects: EffectLog;

beforeEach(() => {
  installTestDatabase();
  party = setUpTestParty();
  effects = recordEffects();
});
afterEach(() => resetStateForTests());

describe("the table", () => {
  it("holds 32 rows with the game's fixed names and conditions", () => {
    expect(CHENGJIU).toHaveLength(32);
    expect(CHENGJIU[6]!.mc).toBe("布阵大师");
    expect(CHENGJIU[16]!.tj).toBe("一个武将成功组合1条5个武将的羁绊。");
    expect(CHENGJIU[17]).toEqual({
      mc: "天神下凡",
      tj: "俘虏到1个5维成长总合在650以上的武将。",
      jl: [0, 10, 10, 10, 0],
    });
    expect(CHENGJIU[26]!.jl).toEqual([0, 13, 13, 13, 0]);
    for (const row of CHENGJIU) expect(row.mc.length > 0 && row.tj.length > 0).toBe(true);
  });
});

describe("wccj", () => {
  it("plays the fanfare, marks the flag, queues the notice and writes the log line", () => {
    // The flag must be open first, since a grant on a closed one would return without any of the
    // effects checked below.
    expect(wcjcpd(8)).toBe(true);
    wccj(8);
    const text = "\\c[17]达成成就：\\c[0]【戡平叛乱】";
    expect(wcjcpd(8)).toBe(false);
    expect(party._dccj[8]).toBe(1);
    expect(effects.me).toEqual([{ name: "chengjiu", volume: 90, pitch: 100, pan: 0 }]);
    expect(rt.MAP_TS).toEqual([{ lx: "text", wz: text }]);
    expect(rt.LT_LT).toEqual([{ lx: null, text, sj: null }]);
  });

  it("does nothing for an achievement already granted", () => {
    wccj(13);
    wccj(13);
    expect(effects.me).toHaveLength(1);
    expect(rt.MAP_TS).toHaveLength(1);
    expect(rt.LT_LT).toHaveLength(1);
  });

  // The table's indexes run from 0 to 31. The announcement text is looked up before the flag is
  // read, so a bad index throws before anything is changed.
  it.each([32, -1])("fails loudly for achievement %i, which has no row", (k) => {
    expect(() => wccj(k)).toThrow(RangeError);
  });
});

describe("the event-script counters", () => {
  it.each([
    ["yc", yc, 5],
    ["bx", bx, 4],
  ])("%s grants achievement %i at the 200th call only", (_name, count, k) => {
    // After 199 calls the achievement is still open and the next one grants it. Two more bring the
    // counter to 202: it keeps counting after the grant, but the fanfare stays at one.
    for (let i = 0; i < 199; i++) count();
    expect(party._dccj[k]).toBeUndefined();
    count();
    expect(party._dccj[k]).toBe(1);
    count();
    count();
    expect(party._chengjiu![k]).toBe(202);
    expect(effects.me).toHaveLength(1);
  });
});

describe("resource achievements", () => {
  it("grants achievement 28 once when money reaches exactly 9,999,999", () => {
    // 9,999,000 + 998 stops one short of the target, and the next 1 reaches it. Dropping by 10 and
    // returning crosses the target again without a second grant.
    party._jysj[0] = 9_999_000;
    zjjq(998);
    expect(party._dccj[28]).toBeUndefined();
    zjjq(1);
    expect(party._dccj[28]).toBe(1);
    zjjq(-10);
    zjjq(10);
    expect(effects.me).toHaveLength(1);
  });

  it("grants nothing again for a save that has it already", () => {
    party._dccj[28] = 1;
    zjjq(99_999_999);
    expect(effects.me).toEqual([]);
    expect(rt.MAP_TS).toEqual([]);
  });

  it("grants achievement 7 once every rune of the table is held", () => {
    // Ids 0 to 84 leave one rune lacking; id 85 completes the set of 86.
    for (let id = 0; id < 85; id++) zjfw(id, 1, false);
    expect(party._dccj[7]).toBeUndefined();
    zjfw(85, 1, false);
    expect(party._dccj[7]).toBe(1);
  });
});
