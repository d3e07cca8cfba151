/*
 * Exercises the installed state core through the engine's own entry points: new game, saving and
 * loading, the script scope and the party's gold. Each test starts from a fixture game built after
 * installation, and several then run the set-up directly or through a save hook. The checks
 * compare the party's records, the runtime values in rt and the stored entries, which have to
 * agree after each path.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../test/setup";
import * as savefiles from "../engine/game/savefiles";
import { db } from "../engine/data/database";
import { JsonEx } from "../engine/data/JsonEx";
import { StorageManager } from "../engine/data/StorageManager";
import { StubMap, StubPlayer, setupFixtureGame } from "../../test/kits/engine/battlerFixtures";
import { $game } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { installStateCore } from "./installStateCore";
import { isFreshParty } from "./party/partyLinks";
import type { PartyRecords } from "./party/partyRecords";
import { rt } from "./runtime";
import { zhangbei_chushi } from "./setup/zhangbeiChushi";
import { installTestDatabase, recordEffects, resetStateForTests } from "../../test/kits/fixtures";

type GameParty = PartyRecords & {
  _actors: number[];
  initZhengfa(): void;
  members(): { hp: number; mhp: number; setHp(hp: number): void }[];
};

/**
 * Reads the global on each call, because starting a new game or assigning a loaded party can
 * replace the object.
 */
const party = () => $game.party as unknown as GameParty;

beforeEach(() => {
  // Comes first so that the game's party class is registered before the fixture creates a party.
  // From the second test on, the call returns at once because installation happens only once.
  installStateCore();
  setupFixtureGame();
  installTestDatabase();
});
afterEach(() => resetStateForTests());

describe("installStateCore", () => {
  // Existing saves are found by these names, so changing the prefix or the id would cut players
  // off from them.
  it("keeps the stored names every existing save carries: the key prefix and the game's save id", () => {
    expect([StorageManager.keyFor(1), StorageManager.keyFor(0), StorageManager.keyFor(-1)]).toEqual([
      "sgz.file1",
      "sgz.global",
      "sgz.config",
    ]);
    expect(savefiles.makeSavefileInfo().globalId).toBe("sanguo-qunying");
  });

  // The party is still fresh here because the set-up has not run, only the class's own
  // initialisation.
  it("builds the new game's party from the game's class, its squad the member list itself", () => {
    expect(party()._jysj[1]).toBe(1);
    expect(isFreshParty(party())).toBe(true);
    expect(party()._actors).toBe(party()._wudl[0]);
    expect(party()._wudl[0]).toEqual([1, 2]);
    party().initZhengfa();
    expect(party()._zhengfa.xuanding).toEqual([1, 2, 0]);
  });

  it("runs the set-up at the end of the engine's new game", () => {
    // Two entries are planted to show that a new game clears storage selectively: wlsj is removed
    // and qxh survives.
    testPlatform().storage.setItem("wlsj", "1700000000");
    testPlatform().storage.setItem("qxh", "[]");
    savefiles.setupNewGame();
    expect(party()._daditu).toEqual({ jc: 0, zr: [] });
    expect(party()._zhengfa.xuanding).toEqual([1, 2, 0]);
    expect(party()._actors).toBe(party()._wudl[0]);
    expect(testPlatform().storage.getItem("wlsj")).toBeNull();
    expect(testPlatform().storage.getItem("qxh")).toBe("[]");
    expect(rt.LT_LT).toEqual([]);
  });

  it("runs the set-up after a load, which keeps the records and wipes nothing", () => {
    // The save text contains the map and player stubs, and the serializer can restore an object's
    // class only if it knows the name.
    JsonEx.registerClass(StubMap, "StubMap");
    JsonEx.registerClass(StubPlayer, "StubPlayer");
    savefiles.setupNewGame();
    const pools = JSON.stringify(party()._chishi);
    const daily = testPlatform().storage.getItem("mrsx");
    // The same entry that a new game removes, planted again to show that a load leaves it alone.
    testPlatform().storage.setItem("wlsj", "1700000000");
    const contents = JsonEx.parse(savefiles.makeSaveText()) as Parameters<
      typeof savefiles.extractSaveContents
    >[0];
    // Added after the save text was made and before loading, so an empty log afterwards proves
    // that the set-up ran again.
    rt.LT_LT.push({ lx: null, text: "before the load", sj: null });
    savefiles.extractSaveContents(contents);
    expect(isFreshParty(party())).toBe(false);
    expect(JSON.stringify(party()._chishi)).toBe(pools);
    expect(rt.LT_LT).toEqual([]);
    expect(testPlatform().storage.getItem("mrsx")).toBe(daily);
    expect(testPlatform().storage.getItem("wlsj")).toBe("1700000000");
  });

  it("keeps the party's class and records through a save, as a loaded party with its squad linked", () => {
    zhangbei_chushi();
    const loaded = JsonEx.parse(JsonEx.stringify(party())) as GameParty;
    expect(loaded.constructor).toBe(party().constructor);
    expect(loaded._chishi).toEqual(party()._chishi);
    expect(isFreshParty(loaded)).toBe(false);
    // Breaks the shared reference on purpose: the copy has equal content but is a different array,
    // and the next set-up has to link it to list 0 again.
    loaded._actors = [...loaded._actors];
    // The set-up works on the current game's party, so the loaded one must take its place first.
    ($game as unknown as { party: unknown }).party = loaded;
    zhangbei_chushi();
    expect(loaded._actors).toBe(loaded._wudl[0]);
  });

  it("lets an event script grant money and experience with a level-up that heals the squad", () => {
    const effects = recordEffects();
    zhangbei_chushi();
    const hero = party().members()[0]!;
    // Lowered to 1 so that full health at the end can only come from healing.
    hero.setHp(1);
    // The money starts at 1000, so 500 more gives 1500. The 25 experience raises the level to 2
    // and leaves 5 over.
    scriptScope.run("zjjq(500); zjjy(25); wccj(20);", null);
    expect([rt.JQ, rt.LV, rt.JY]).toEqual([1500, 2, 5]);
    expect(effects.messages).toHaveLength(1);
    expect(hero.hp).toBe(hero.mhp);
    expect(scriptScope.evaluate("LT_LT.length", null)).toBe(4);
    expect(db.$dataWeapons![10]!.name).toBe("短刀");
  });

  it("routes the engine's gold through the game's money, with its log line", () => {
    zhangbei_chushi();
    const engineParty = $game.party as unknown as { gold(): number; gainGold(n: number): void };
    // A loss through the engine's method: 1000 less 300 is 700, which must show both in gold() and
    // in the game's own record, with one log line.
    engineParty.gainGold(-300);
    expect(engineParty.gold()).toBe(700);
    expect(party()._jysj[0]).toBe(700);
    expect(rt.LT_LT.map((e) => e.text)).toEqual(["失去：\\i[78]300"]);
  });

  it("writes a script's assignment of a runtime name back", () => {
    zhangbei_chushi();
    // Covers two routes: the assignment goes through the registered setter into rt, while the push
    // changes the array that the getter handed out.
    scriptScope.run("PJID = 0; MAP_TS.push({ lx: 'text', wz: 'x' });", null);
    expect(rt.PJID).toBe(0);
    expect(rt.MAP_TS).toEqual([{ lx: "text", wz: "x" }]);
  });
});
