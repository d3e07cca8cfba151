/*
 * Exercises, on a freshly started test game, what the installation wires in: roster calls from
 * event scripts, the generals' starting records, the face loader, price copies on a loaded item
 * table, and the capture made while battle rewards are handed out. The capture cases fill the
 * runtime globals and the daily record by hand and then run the engine's own reward call, so they
 * cover the connection as well as the capture.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { BattleManager } from "../../engine/battle/BattleManager";
import { DataManager } from "../../engine/data/DataManager";
import { type DbTable, db } from "../../engine/data/database";
import { ImageManager } from "../../engine/data/ImageManager";
import { $game } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { nume } from "../core/guard";
import { readDailyRecord, writeDailyRecord } from "../daily/dailyRecord";
import { GUARDED_PRICE_FIELD } from "../equipment/prices";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { drawsThen } from "../../../test/kits/rewardsTestKit";
import { rt } from "../runtime";
import { resetStateForTests } from "../../../test/kits/fixtures";

beforeEach(() => startTestGame());
afterEach(() => resetStateForTests());

describe("installGeneralsAndSaves", () => {
  it("lets event scripts change the roster by the game's names", () => {
    // General 3 joins and leaves within one script, so no trace of it may remain: list 2 holds
    // just 45, and list 1 still holds just general 1.
    scriptScope.run("jqrd(45); jqrd(3); jqld(3);", null);
    expect(testParty()._wudl[2]).toEqual([45]);
    expect(testParty()._wudl[1]).toEqual([1]);
    expect(scriptScope.evaluate("wujiangjiaru === undefined || fulu === undefined", null)).toBe(false);
    expect(scriptScope.evaluate("cundang(6)", null)).toBe(true);
  });

  it("makes every general with the set-up's records", () => {
    const hero = $game.actors.actor(1) as unknown as { _jnsz: unknown[]; _cczz: number[] };
    expect(hero._jnsz[2]).toEqual([17, 0, 0]);
    expect(hero._cczz).toHaveLength(10);
  });

  it("loads no face image at all", () => {
    const face = ImageManager.loadFace("Actor1");
    expect(face).toBe(ImageManager.emptyBitmap());
    expect(testPlatform().http.requests).toEqual([]);
  });

  it("gives every loaded item a guarded copy of its price", () => {
    const items: DbTable = [null, { id: 1, name: "药", price: 120 }, { id: 2, name: "符", price: 0 }];
    DataManager.onLoad("$dataItems", items);
    expect(nume(items[1]![GUARDED_PRICE_FIELD])).toBe(120);
    expect(nume(items[2]![GUARDED_PRICE_FIELD])).toBe(0);
    // A price of 0 needs a stored copy too. This tells a guarded zero from an absent field, which
    // the numeric reading alone might not.
    expect(items[2]![GUARDED_PRICE_FIELD]).not.toBeUndefined();
  });
});

describe("rebel captures in the installed game", () => {
  const HIGH = Array<number>(10).fill(130);
  const LOW = Array<number>(10).fill(90);
  const MIDDLE = Array<number>(10).fill(110);

  /** A won battle against rebels of kind 1000 holding place 3, rewarded by the battle's installed step. */
  function winRebelBattle(draws: readonly number[], wins: number, threshold: number): void {
    const party = testParty() as unknown as { _pj: unknown[] };
    // The place index must match the slot filled in `_pj` below, since that is what ties the
    // battle to this army.
    rt.PJID = 3;
    party._pj[3] = {
      lx: 1000,
      dw: [31, 32, 33, 40, 45],
      cz: [HIGH, LOW, MIDDLE, MIDDLE, MIDDLE],
      lv: 10,
      nd: 1,
    };
    $game.switches.setValue(203, true);
    const daily = readDailyRecord();
    daily[2] = threshold;
    daily[4] = wins;
    writeDailyRecord(daily);
    // An empty result, so the reward step pays nothing and the capture is what the test sees.
    rt.ZDJG_ds = [0, 0, []];
    drawsThen(draws);
    BattleManager._troopId = 251;
    BattleManager.makeRewards();
  }

  const achieved = (k: number) => (testParty() as unknown as { _dccj: unknown[] })._dccj[k] === 1;
  const captive = (id: number) => $game.actors.actor(id)?.name();

  // With five ids in `dw`, general draws of 0, 0.2 and 0.4 pick indexes 0, 1 and 2. The last row
  // captures despite a chance draw of 0.99: 59 earlier wins and the one being rewarded reach the
  // threshold of 60.
  it.each([
    // what, holds item 208, draws (chance, which general, new threshold), wins, threshold → captive, achievements
    ["the certain capture with item 208", true, [0.99, 0, 0], 3, 60, "李严", [9, 17]],
    ["the chance capture", false, [0.01, 0.2, 0], 30, 60, "关兴", [18]],
    ["the pity capture", false, [0.99, 0.4, 0], 59, 60, "张苞", []],
  ] as const)("%s fills a captive record", (_what, item, draws, wins, threshold, name, achievements) => {
    const captureItem = db.$dataItems![208]!;
    const party = $game.party as unknown as {
      gainItemgai(i: unknown, n: number): void;
      numItems(i: unknown): number;
    };
    if (item) party.gainItemgai(captureItem, 1);
    winRebelBattle(draws, wins, threshold);
    expect(testParty()._wudl[6]).toEqual([191]);
    expect(captive(191)).toBe(name);
    // Zero covers both cases: the item was used up by the certain capture, or was never held.
    expect(party.numItems(captureItem)).toBe(0);
    // Looks at all three achievements, so one that a row does not list must have stayed unset.
    for (const k of [9, 17, 18]) expect(achieved(k)).toBe((achievements as readonly number[]).includes(k));
    expect(readDailyRecord()[4]).toBe(0);
  });
});
