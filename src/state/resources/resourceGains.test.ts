/*
 * Runs the resource functions on a test party and checks what each call leaves behind: the stored
 * records, the runtime copies in `rt`, and the log lines, tips, messages and sounds it sets off.
 * The set-up before each test installs the database first, then the party, then the recorder for
 * effects, and the state is reset afterwards. Most cases write a starting value straight into the
 * party's records, make one or more calls and compare the results, often at a cap, at a level's
 * exact need or at the end of a pool. Cases that depend on chance replace the random source.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom, setRandomSource } from "../../engine/core/random";
import { numa, nume } from "../core/guard";
import { experienceForNextLevel } from "../core/smallFunctions";
import { resourcesIntact } from "../equipment/prices";
import { rt } from "../runtime";
import {
  type EffectLog,
  installTestDatabase,
  recordEffects,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { zjfw, zjjq, zjjy, zjls, zjzf, zjzfs } from "./resourceFunctions";
import { runeCount } from "./runeGains";

let party: TestParty;
let effects: EffectLog;

beforeEach(() => {
  installTestDatabase();
  party = setUpTestParty();
  effects = recordEffects();
  // Slot 0 holds money and slot 5 grain. Starting both at 1000 makes a clamped loss visible:
  // paying 3000 must log 1000.
  party._jysj[0] = 1000;
  party._jysj[5] = 1000;
});
afterEach(() => resetStateForTests());

const RICH = "\\c[17]达成成就：\\c[0]【富可敌国】";
const GRAIN = "\\c[17]达成成就：\\c[0]【粮草丰足】";

const logTexts = () => rt.LT_LT.map((entry) => entry.text);

describe("caps and log lines", () => {
  // Columns are label, call, value read back, expected value, log line and, for two rows, the
  // achievement line. The word in the log follows the sign of the request while the number is the
  // change that took place: 200,000,000 on top of 1000 stops at 99,999,999 and logs 99,998,999,
  // and losing experience from an empty store still logs a loss, of 0.
  it.each([
    ["money gain", () => zjjq(500), () => party._jysj[0], 1500, "获得：\\i[78]500"],
    ["money loss beyond the purse", () => zjjq(-3000), () => party._jysj[0], 0, "失去：\\i[78]1000"],
    [
      "money above the cap",
      () => zjjq(200_000_000),
      () => party._jysj[0],
      99_999_999,
      "获得：\\i[78]99998999",
      RICH,
    ],
    ["grain gain", () => zjls(500), () => party._jysj[5], 1500, "获得：\\i[161]500"],
    ["grain loss beyond the store", () => zjls(-5000), () => party._jysj[5], 0, "失去：\\i[161]1000"],
    [
      "grain above the cap",
      () => zjls(2_000_000),
      () => party._jysj[5],
      999_999,
      "获得：\\i[161]998999",
      GRAIN,
    ],
    ["experience gain", () => zjjy(10), () => party._jysj[2], 10, "获得：\\i[95]10"],
    ["experience loss", () => zjjy(-50), () => party._jysj[2], 0, "失去：\\i[95]0"],
    ["rune above its cap", () => zjfw(5, 200), () => runeCount(party, 5), 99, "获得：【\\i[144]变巧X99】"],
    [
      "base rune above its cap",
      () => zjfw(0, 2000),
      () => runeCount(party, 0),
      999,
      "获得：【\\i[145]符文碎片X999】",
    ],
  ])("%s", (_label, act, value, expected, line, achievement?: string) => {
    act();
    expect(value()).toBe(expected);
    // Money announces its achievement before its own line, grain after.
    const lines = achievement === RICH ? [achievement, line] : achievement ? [line, achievement] : [line];
    expect(logTexts()).toEqual(lines);
    // Each change must refresh the resource check after its last write to these slots, or the
    // stored values would no longer match it.
    expect(resourcesIntact(party._jysj)).toBe(true);
  });

  // Three experience points earn no level at level 1, so `rt.LV` keeps the 1 it had before the
  // calls.
  it("copies each resource into its runtime copy", () => {
    zjjq(1);
    zjls(2);
    zjjy(3);
    expect([rt.JQ, rt.LS, rt.JY, rt.LV]).toEqual([1001, 1002, 3, 1]);
  });

  it("logs a rune loss by the count actually taken", () => {
    // A rune entry is the guarded count, a 0 and the rune's own id. With one held, a change of -3
    // can take only one, so both the log and the tip must say 1.
    party._fuwen[7] = [numa(1), 0, 7];
    zjfw(7, -3);
    expect(runeCount(party, 7)).toBe(0);
    expect(rt.LT_LT).toEqual([
      { lx: "fw", text: "失去：【\\i[144]鼓舞X1】", sj: expect.objectContaining({ id: 7 }) },
    ]);
    expect(effects.tips).toEqual([{ item: 3, num: -1, mc: "鼓舞" }]);
  });

  it("queues a tip for experience, grain and runes with the amount that changed", () => {
    zjjy(10);
    zjls(-5000);
    zjfw(3, 2);
    expect(effects.tips).toEqual([
      { item: 1, num: 10 },
      { item: 2, num: -1000 },
      { item: 3, num: 2, mc: "连环" },
    ]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "refuses an amount of %s everywhere",
    (amount) => {
      // JSON writes NaN and Infinity as null, so a non-finite number stored in either record would
      // also show as a difference.
      const before = JSON.stringify([party._jysj, party._fuwen]);
      zjjq(amount);
      zjjy(amount);
      zjls(amount);
      zjfw(4, amount);
      expect(JSON.stringify([party._jysj, party._fuwen])).toBe(before);
      expect(rt.LT_LT).toEqual([]);
      expect(effects.tips).toEqual([]);
      expect(effects.warnings).toHaveLength(4);
    },
  );

  it("changes a rune silently when show is false", () => {
    // The count is stored before `show` is looked at; false only skips the announcement, which is
    // what feeds both the log and the tips.
    zjfw(9, 4, false);
    expect(runeCount(party, 9)).toBe(4);
    expect(rt.LT_LT).toEqual([]);
    expect(effects.tips).toEqual([]);
  });

  it("stores rune counts guarded, with 0 in the middle", () => {
    zjfw(12, 3);
    expect(party._fuwen[12]![1]).toBe(0);
    expect(party._fuwen[12]![2]).toBe(12);
    expect(nume(party._fuwen[12]![0])).toBe(3);
  });
});

describe("the rune pool", () => {
  it("takes the last id and refills with 17 ids from 1 to 85", () => {
    setRandomSource(seededRandom(8));
    // With a single id left, taking 42 empties the pool, and the refill happens within the same
    // call, so 17 ids are waiting afterwards.
    party._chishi!.fuwen = [42];
    zjfw(null, 1);
    expect(runeCount(party, 42)).toBe(1);
    expect(party._chishi!.fuwen).toHaveLength(17);
    // The base rune, id 0, lies outside the range and can be gained only by asking for it.
    for (const id of party._chishi!.fuwen) expect(id >= 1 && id <= 85).toBe(true);
  });

  // Null and undefined both mean a draw from the front of the pool. One id remains, so no refill
  // hides the order.
  it("takes the pool's ids in order", () => {
    party._chishi!.fuwen = [3, 4, 5];
    zjfw(null, 1);
    zjfw(undefined, 1);
    expect(party._chishi!.fuwen).toEqual([5]);
    expect([runeCount(party, 3), runeCount(party, 4)]).toEqual([1, 1]);
  });
});

describe("experience and level-ups", () => {
  // The store is cut to 9,999,999 before any level is counted, so 90 of the 100 points still fit
  // only up to the cap's last 9. The need at level 313 is then taken off, leaving 27,843. Level
  // 314 adds 314 talent points and gives 2 + floor(314 / 100) = 5 bond slots.
  it("caps experience first, then gains one level, from 313 to 314", () => {
    party._jysj[1] = 313;
    party._jysj[2] = 9_999_990;
    const points = party._shjn.tfd;
    zjjy(100);
    expect(party._jysj[1]).toBe(314);
    expect(party._jysj[2]).toBe(27_843);
    expect(party._shjn.tfd).toBe(points + 314);
    expect(party._jiban![0]).toBe(5);
    expect(effects.messages).toHaveLength(1);
    expect([rt.LV, rt.JY]).toEqual([314, 27_843]);
  });

  // Even a full store is below the need of level 314, so the level loop never starts.
  it("stops at level 314 whatever is gained", () => {
    party._jysj[1] = 314;
    party._jysj[2] = 9_000_000;
    zjjy(5_000_000);
    expect(party._jysj[1]).toBe(314);
    expect(party._jysj[2]).toBe(9_999_999);
    expect(effects.messages).toEqual([]);
  });

  // The gain is the exact sum of three needs, so the loop spends it down to 0. The talent points
  // start at 1 and grow by each new level's number, 2, 3 and 4.
  it("gives three levels with three pages, lines, sounds and their talent points", () => {
    const need = experienceForNextLevel(1) + experienceForNextLevel(2) + experienceForNextLevel(3);
    party.memberList[0]!.hp = 1;
    zjjy(need);
    expect(party._jysj[1]).toBe(4);
    expect(party._jysj[2]).toBe(0);
    expect(party._shjn.tfd).toBe(1 + 2 + 3 + 4);
    expect(effects.messages).toEqual([2, 3, 4].map((n) => `\\c[17]恭喜！\\c[0]队伍等级提升到了：${n}级！`));
    // The gain is announced before the level loop runs, so its line comes ahead of the level
    // lines.
    expect(logTexts()).toEqual([
      `获得：\\i[95]${need}`,
      ...[2, 3, 4].map((n) => `\\c[17]队伍等级\\c[0]提升到了：${n}级！`),
    ]);
    expect(effects.se.map((se) => [se.name, se.volume, se.pitch, se.pan])).toEqual(
      new Array(3).fill(["herb_4", 100, 100, 0]),
    );
    // The first member was set to 1 hp; each level sets every member's hp to the maximum.
    expect(party.memberList.map((m) => m.hp)).toEqual([500, 800]);
  });

  // Holding exactly the need is enough for a level; one point less is not.
  it.each([
    [experienceForNextLevel(1) - 1, 1],
    [experienceForNextLevel(1), 2],
  ])("a gain of %i from level 1 leaves level %i", (amount, level) => {
    zjjy(amount);
    expect(party._jysj[1]).toBe(level);
  });

  it("opens a third bond slot at level 100", () => {
    party._jysj[1] = 99;
    zjjy(experienceForNextLevel(99));
    expect(party._jysj[1]).toBe(100);
    expect(party._jiban![0]).toBe(3);
  });

  // The loop only ever raises the level. Unlike money, grain and runes, an experience loss keeps
  // its minus sign in the log.
  it("never lowers the level on a loss and logs it with its sign", () => {
    party._jysj[1] = 10;
    party._jysj[2] = 30;
    zjjy(-20);
    expect(party._jysj[1]).toBe(10);
    expect(party._jysj[2]).toBe(10);
    expect(logTexts()).toEqual(["失去：\\i[95]-20"]);
  });
});

describe("stratagems", () => {
  // Two points plus the new one reach level 3, so the level becomes 4 and the points go back to 0.
  // The page and the log line share one text.
  it("raises a learnt stratagem once its points reach its level", () => {
    party._zhengfa!.zhengji[3] = 3;
    party._zhengfa!.zhengji_jy[3] = 2;
    zjzf(3);
    expect(party._zhengfa!.zhengji[3]).toBe(4);
    expect(party._zhengfa!.zhengji_jy[3]).toBe(0);
    expect(effects.messages).toEqual(["阵法\\c[17]反客为主 \\c[0]等级提升到了：4级！"]);
    expect(logTexts()).toEqual(effects.messages);
    expect(effects.se).toHaveLength(1);
  });

  it("adds a point below the level with a log line and no page", () => {
    party._zhengfa!.zhengji[3] = 3;
    zjzf(3);
    expect(party._zhengfa!.zhengji_jy[3]).toBe(1);
    expect(logTexts()).toEqual(["\\c[17]反客为主 \\c[0]经验 +1"]);
    expect(effects.messages).toEqual([]);
  });

  // The first call learns it at level 1 with no points; the second adds one point, which already
  // equals the level, and raises it to 2. Only learning adds to the list in slot 6.
  it("learns a new stratagem at level 1 and counts it once", () => {
    zjzf(5);
    zjzf(5);
    expect(party._zhengfa!.zhengji[5]).toBe(2);
    expect(party._chengjiu![6]).toEqual([5]);
    expect(effects.messages[0]).toContain(`\\c[17]以逸待劳`);
  });

  it("grants achievement 6 when the 36th stratagem is learnt", () => {
    for (let k = 1; k <= 35; k++) zjzf(k);
    expect(party._dccj[6]).toBeUndefined();
    zjzf(36);
    expect(party._dccj[6]).toBe(1);
  });

  // The draw is floor(r * 36) + 1, so the ends of the random range must give 1 and 36.
  it.each([
    [0, 1],
    [0.9999999, 36],
  ])("draws a random stratagem from 1 to 36 (r = %d gives %i)", (r, k) => {
    setRandomSource(() => r);
    zjzf();
    expect(party._zhengfa!.zhengji[k]).toBe(1);
  });
});

describe("scrolls", () => {
  it("gives item 250 + id through the item gain", () => {
    zjzfs(36);
    expect(party.gained.map((g) => [g.item.id, g.amount])).toEqual([[286, 1]]);
  });

  // The first call takes the 35 and refills the pool. Forty calls use 1 + 18 + 18 + 3 scrolls, so
  // the last refill is partly used. A source close to 1 pushes the draws toward the top of the
  // range, where 36 would appear if it were allowed.
  it("never draws stratagem 36 from the pool, and refills it with 18", () => {
    setRandomSource(() => 0.9999999);
    party._chishi!.juanzhou = [35];
    for (let i = 0; i < 40; i++) zjzfs();
    expect(party.gained.every((g) => g.item.id >= 251 && g.item.id <= 285)).toBe(true);
    expect(party._chishi!.juanzhou.length).toBeLessThanOrEqual(18);
    expect(party._chishi!.juanzhou.length).toBeGreaterThan(0);
  });
});
