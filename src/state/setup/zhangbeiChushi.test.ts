/*
 * Checks what the party set-up writes to four places: the party's records, the runtime globals in
 * `rt`, the equipment and item tables in `db`, and the local storage entries. Tests seed storage
 * or party fields first, run the set-up, then compare what was kept, added or replaced. Those that
 * call `setUpParty` choose new game or load by its flag, while those that call `zhangbei_chushi`
 * put a party into `$game` and let the set-up find that out itself. Because `db`, `rt` and the
 * current scene are shared module state, the hooks install tables before each test and reset scene
 * and state afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Scene_Splash } from "../../engine/scenes/Scene_Splash";
import { numa } from "../core/guard";
import { markFreshParty } from "../party/partyLinks";
import { rt } from "../runtime";
import {
  installTestDatabase,
  makeTestParty,
  recordEffects,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { setUpParty, zhangbei_chushi } from "./zhangbeiChushi";

const storage = () => testPlatform().storage;

beforeEach(() => installTestDatabase());
afterEach(() => {
  SceneManager.reset();
  resetStateForTests();
});

/**
 * Serialises the party without `gained` and `memberList`, so two snapshots compare as plain text.
 * Key order counts too: a record deleted and added again with equal contents would still make the
 * strings differ.
 */
function partyState(party: TestParty): string {
  const { gained: _g, memberList: _m, ...records } = party;
  return JSON.stringify(records);
}

describe("a new game on empty storage", () => {
  it("gives every record its default, writes the daily record and the tiers", () => {
    setRandomSource(seededRandom(3));
    const party = setUpTestParty();
    expect(party._daditu).toEqual({ jc: 0, zr: [] });
    expect(party._pj).toEqual([]);
    expect(party._zhandou_se).toEqual([1, true, false, false, false, false, true, 1]);
    expect(party._jiban).toEqual([2, []]);
    expect(party._ewsj).toEqual({ shuang_bei_dong_jie: 0, lblq: [], qxh: [1, 0, 0, 0] });
    expect(party._ta!.slice(0, 5)).toEqual([[0], [0], [0], [0], [0]]);
    expect(party._chengjiu).toHaveLength(30);
    expect(party._scxg).toEqual([]);
    expect(party._chishi!.wujiangku).toHaveLength(20);

    const zf = party._zhengfa!;
    expect(zf.xuanding).toEqual([1, 2, 0]);
    expect(zf.zhengji).toEqual(new Array(41).fill(0));
    expect(zf.zhengji_jy).toEqual(new Array(41).fill(0));
    expect(zf.zhengxing.slice(1)).toEqual(new Array(12).fill(1));
    // The hero, id 1, stands in the cell that the formation's table numbers 1. Row 1 of the table
    // starts with 1, giving index 0; row 6 starts with a blocked cell followed by 1, giving index
    // 1.
    expect(zf.zhengwei[1]).toEqual([1, null, null, null, null, null, null, null, null]);
    expect(zf.zhengwei[6]).toEqual([null, 1, null, null, null, null, null, null, null]);
    expect(zf.zhengwei[7]!.indexOf(1)).toBe(1);
    expect(zf.zhengwei[12]!.indexOf(1)).toBe(0);

    const daily = JSON.parse(storage().getItem("mrsx")!) as number[];
    expect(daily).toHaveLength(12);
    expect(daily[2]).toBeGreaterThanOrEqual(45);
    expect(daily[2]).toBeLessThanOrEqual(54);
    expect(db.$dataWeapons![10]!.name).toBe("短刀");
    expect(db.$dataItems![286]!.name).toBe("走为上");
    expect(db.$dataItems![253]!.description).toContain("为全体队友附加神兵3回合并增加35点怒气。】");
  });

  it("resets the runtime globals and writes the fixed tables", () => {
    // Stale values go in first, so the expectations below show a real reset and not just untouched
    // defaults.
    rt.LT_LT = [{ lx: null, text: "old", sj: null }];
    rt.PJID = 3;
    const party = setUpTestParty();
    // The set-up copies `LV`, `JQ`, `JY` and `LS` from the party before it resets the globals, so
    // these values also prove that the reset leaves those four alone.
    expect(rt).toMatchObject({
      LV: 1,
      JQ: party._jysj[0],
      JY: 0,
      LS: party._jysj[5],
      ZANDOUCK: [0, 0, 0],
      ZDXZSZ: [false, false],
      LT_LT: [],
      LT_ZD: [],
      MAP_TS: [],
      WLSJ: 0,
      PJID: null,
      ZDwenzhitext: [],
    });
    // The two groups share no id: 7 control ids and 4 silence ids give exactly the 11 blocking
    // ids. An id present in both would appear twice here and fail the comparison.
    expect([...rt.KCZT, ...rt.JYZT].sort((a, b) => a - b)).toEqual(rt.YCZT);
    expect(rt.ZHENG_MING[4]).toBe("长蛇阵");
    expect(rt.ZHENG_MING[6]).toBe("锋矢阵");
    expect(rt.ZHENG_LUE).toEqual(["", "普攻", "普防", "战攻", "战防", "策攻", "策防"]);
    for (let f = 1; f <= 12; f++)
      expect(rt.ZHENG_XING[f]!.filter((c) => c !== null)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("running the set-up again", () => {
  it("changes nothing: no pool is drawn again and the daily record stays", () => {
    setRandomSource(seededRandom(5));
    const party = setUpTestParty();
    const before = partyState(party);
    const daily = storage().getItem("mrsx");
    // A different seed makes a repeated draw visible, since pools drawn again would most likely
    // differ from the first ones.
    setRandomSource(seededRandom(99));
    // Even with the new-game flag set, the daily record survives, because the storage wipe runs
    // only while the party has no `_daditu`.
    setUpParty(party, true);
    expect(partyState(party)).toBe(before);
    expect(storage().getItem("mrsx")).toBe(daily);
  });

  it("adds only what an older save lacks and keeps every stored entry", () => {
    const party = setUpTestParty();
    // A marker value no fresh draw is expected to give, so finding it afterwards shows the stored
    // pools were kept.
    party._chishi!.fuwen = [7];
    const older = party as { _ta?: unknown; _ewsj: { qxh?: unknown } };
    delete older._ta;
    delete older._ewsj.qxh;
    // Twelve finite numbers pass the daily record check, so the text must come back unchanged,
    // character for character.
    storage().setItem("mrsx", "[0,0,50,2,1,1,0,0,0,0,0,0]");
    storage().setItem("wlsj", "123");
    setUpParty(party, false);
    expect(party._ta!.slice(0, 5)).toEqual([[0], [0], [0], [0], [0]]);
    expect(party._ewsj!.qxh).toEqual([1, 0, 0, 0]);
    expect(party._chishi!.fuwen).toEqual([7]);
    expect(storage().getItem("mrsx")).toBe("[0,0,50,2,1,1,0,0,0,0,0,0]");
    expect(storage().getItem("wlsj")).toBe("123");
  });
});

describe("the storage clean-up of a new game", () => {
  const kept: [string, string][] = [
    ["sgz.file1", "slot"],
    ["sgz.file1.bak", "backup"],
    ["sgz.global", "info"],
    ["sgz.config", "options"],
    ["sgz.qtsz", "settings"],
    ["qxh", "[]"],
    ["wpslsj", "[]"],
    ["notes", "kept"],
  ];
  const removed: [string, string][] = [
    ["mrsx", "[0,0,50,0,0,1,0,0,0,0,0,0]"],
    ["wlsj", "1700000000"],
  ];

  // The same entries are stored in three orders, because the clean-up must not depend on where the
  // per-party keys sit among the others.
  it.each([
    ["per-party entries first", [...removed, ...kept]],
    ["per-party entries last", [...kept, ...removed]],
    ["mixed", [kept[0]!, removed[1]!, ...kept.slice(1, 5), removed[0]!, ...kept.slice(5)]],
  ])("keeps the save slots and the shared entries (%s)", (_order, entries) => {
    for (const [key, value] of entries) storage().setItem(key, value);
    setUpTestParty(true);
    for (const [key, value] of kept) expect(storage().getItem(key)).toBe(value);
    expect(storage().getItem("wlsj")).toBeNull();
    // The wipe removes the daily record, but a later step of the same run writes the default one.
    // Its first number is 1 where the seeded record had 0, which tells the new record from the
    // old.
    expect(JSON.parse(storage().getItem("mrsx")!)[0]).toBe(1);
  });

  it("never happens on a load, even of a save whose party lacks the world map", () => {
    storage().setItem("mrsx", "[0,0,50,0,0,1,0,0,0,0,0,0]");
    storage().setItem("wlsj", "1700000000");
    const party = makeTestParty();
    setUpParty(party, false);
    expect(party._daditu).toEqual({ jc: 0, zr: [] });
    expect(storage().getItem("mrsx")).toBe("[0,0,50,0,0,1,0,0,0,0,0,0]");
    expect(storage().getItem("wlsj")).toBe("1700000000");
  });

  it("tells a new game from a load by how the running party was made", () => {
    storage().setItem("wlsj", "1700000000");
    const loaded = makeTestParty();
    ($game as unknown as { party: unknown }).party = loaded;
    zhangbei_chushi();
    expect(storage().getItem("wlsj")).toBe("1700000000");
    const fresh = makeTestParty();
    // Both parties lack `_daditu`, so the fresh mark alone decides whether `wlsj` is removed.
    markFreshParty(fresh);
    ($game as unknown as { party: unknown }).party = fresh;
    zhangbei_chushi();
    expect(storage().getItem("wlsj")).toBeNull();
    // `setUpParty` does not create the formation record; `zhangbei_chushi` adds it afterwards
    // through `initZhengfa`.
    expect(fresh._zhengfa).toBeDefined();
  });
});

describe("stored records from outside", () => {
  it("restores the shared bag's counts at ids 5 and 9 only", () => {
    const guarded = numa(4);
    // The position in the list is the item id. Null entries are skipped, so id 3 keeps the party's
    // own count of 2, and an intact guarded whole count is copied as the same string.
    storage().setItem("wpslsj", JSON.stringify([null, null, null, null, null, 7, null, null, null, guarded]));
    const party = makeTestParty();
    party._items = { 3: 2 };
    setUpParty(party, true);
    expect(party._items).toEqual({ 3: 2, 5: 7, 9: guarded });
  });

  it("takes away an item stored as 0, so an item used up does not come back with an older save", () => {
    storage().setItem("wpslsj", JSON.stringify([null, null, null, 0]));
    const party = makeTestParty();
    party._items = { 3: 6 };
    setUpParty(party, false);
    expect(party._items).toEqual({});
  });

  it("puts no negative or broken count into the party from a spoilt shared bag", () => {
    // By id: -5 is raised to 0 and deletes item 1; 2.5 becomes 2; guarded -3 becomes 0, with no
    // item 3 to delete; guarded 6.5 becomes guarded 6. The broken guard, `true` and the list are
    // not counts, so ids 5, 6 and 7 keep the party's values. The largest finite number passes
    // unchanged.
    const stored = [null, -5, 2.5, numa(-3), numa(6.5), "g~x", true, [4], Number.MAX_VALUE, numa(3)];
    storage().setItem("wpslsj", JSON.stringify(stored));
    const party = makeTestParty();
    party._items = { 1: 9, 5: 1, 6: 2, 7: 3 };
    setUpParty(party, true);
    expect(party._items).toEqual({ 2: 2, 4: numa(6), 5: 1, 6: 2, 7: 3, 8: Number.MAX_VALUE, 9: numa(3) });
  });

  // The first text fails to parse, while the other two are valid JSON but not lists; all three end
  // in the same warning.
  it.each(["{not json", '{"5":7}', "42"])("ignores a damaged shared bag %j with a warning", (text) => {
    const effects = recordEffects();
    storage().setItem("wpslsj", text);
    const party = makeTestParty();
    party._items = { 3: 2 };
    setUpParty(party, true);
    expect(party._items).toEqual({ 3: 2 });
    expect(effects.warnings.join()).toContain("wpslsj");
    expect(storage().getItem("wpslsj")).toBe(text);
    // The weapon name is written after the bag step, so it shows that the damaged bag did not stop
    // the rest of the set-up.
    expect(db.$dataWeapons![10]!.name).toBe("短刀");
  });

  // Covers text that does not parse, an object, a list of three numbers where twelve are needed,
  // and a full-length list with a string in it.
  it.each(["[1,0,", '{"a":1}', "", "[1,0,50]", '[1,0,"x",0,0,1,0,0,0,0,0,0]'])(
    "rewrites a damaged daily record %j with its default",
    (text) => {
      const effects = recordEffects();
      setUpTestParty();
      storage().setItem("mrsx", text);
      // Run as a load on purpose: a new game would wipe the damaged entry before the check, and no
      // warning would be given.
      setUpParty(makeTestParty(), false);
      const daily = JSON.parse(storage().getItem("mrsx")!) as number[];
      expect(daily).toHaveLength(12);
      expect(daily[0]).toBe(1);
      expect(effects.warnings.join()).toContain("mrsx");
    },
  );
});

describe("the splash guard", () => {
  it("changes nothing while the splash scene runs", () => {
    // An object with the splash prototype is enough, since the guard looks only at the scene's
    // `constructor`; the real constructor never runs.
    SceneManager.scene = Object.create(Scene_Splash.prototype);
    const party = makeTestParty();
    // With the fresh mark and a stored `wlsj`, a set-up that got past the guard would wipe
    // storage, so the untouched entry below is meaningful.
    markFreshParty(party);
    ($game as unknown as { party: unknown }).party = party;
    storage().setItem("wlsj", "1");
    rt.LT_LT = [{ lx: null, text: "kept", sj: null }];
    zhangbei_chushi();
    expect(rt.LT_LT).toEqual([{ lx: null, text: "kept", sj: null }]);
    expect(party._daditu).toBeUndefined();
    expect(party._zhengfa).toBeUndefined();
    expect(storage().getItem("wlsj")).toBe("1");
    expect(storage().getItem("mrsx")).toBeNull();
  });
});
