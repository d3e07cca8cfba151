/*
 * Exercises the installed item rules through a new game, the event scripts' global names and a
 * save followed by a load. Each test begins with a new game on the test tables, and the checks
 * read the party, the tables and the battle globals the code under test has written to. The state
 * is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as savefiles from "../../engine/game/savefiles";
import { db } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { StubMap, StubPlayer, setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { $game } from "../../engine/game/globals";
import { ensureEngineScriptNames } from "../../engine/game/interpreter/engineScriptNames";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { installStateCore } from "../installStateCore";
import { makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { battleGlobals } from "../randomEquipment/battleKind";
import { rt } from "../runtime";
import { installTestDatabase, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { installItemsAndRewards } from "./install";
import type { WorldParty } from "../../../test/kits/itemTestWorld";

const party = () => $game.party as unknown as WorldParty;

beforeEach(() => {
  installStateCore();
  // Runs before each test, but the install returns at once after its first completed run, so the
  // load step and script names are not added twice.
  installItemsAndRewards();
  recordEffects();
  setupFixtureGame();
  installTestDatabase();
  savefiles.setupNewGame();
});
afterEach(() => resetStateForTests());

describe("installItemsAndRewards", () => {
  it("gives new game a party with the item rules and the game's records", () => {
    // Set before the gain because the note decides the stored form: 2 is kept as a guarded string,
    // which `numItems` decodes back to 2.
    db.$dataItems![73]!.note = "<zhongzi>";
    party().gainItemgai(db.$dataItems![73], 2);
    expect(party()._items[73]).toMatch(/^g/);
    expect(party().numItems(db.$dataItems![73])).toBe(2);
    expect(party()._jysj[1]).toBe(1);
  });

  it("lets an event script make a piece and give it to the party by the game's names, as the quartermaster does", () => {
    ensureEngineScriptNames();
    const id = scriptScope.run(
      'const w = makeRewardsWeapons(null, 10); $gameParty.gainItemgai(w, 1, false, "dl"); return w.id;',
      null,
    ) as number;
    expect(id).toBeGreaterThanOrEqual(2001);
    expect(db.$dataWeapons![id]).toMatchObject({ id });
    expect(party().numItems(db.$dataWeapons![id])).toBe(1);
  });

  it("lets an event script set the field boss's level and read the battle level", () => {
    // The level 50 differs from the 40 assigned below, so a result of 40 can only follow the
    // script's assignment.
    rt.LV = 50;
    scriptScope.run("YWbslv = 40; molongsl();", null);
    expect(battleGlobals().YWbslv).toBe(40);
    expect(scriptScope.evaluate("dtlvs()", null)).toBe(40);
  });

  it("brings unique pieces back into the tables on load, before the set-up", () => {
    JsonEx.registerClass(StubMap, "StubMap");
    JsonEx.registerClass(StubPlayer, "StubPlayer");
    const piece = makeRewardsWeapons(null, 30);
    party().gainItemgai(piece, 1, false, "dl");
    const contents = JsonEx.parse(savefiles.makeSaveText()) as Parameters<
      typeof savefiles.extractSaveContents
    >[0];
    // Reinstalls the tables, so the piece at 2001 has to come back from the save contents.
    installTestDatabase();
    savefiles.extractSaveContents(contents);
    expect(db.$dataWeapons![2001]).toMatchObject({ id: 2001, name: piece.name });
    // Identity matters here: the record and the table must share one object, not two equal copies.
    expect(party()._wqsj[2001]!.sj).toBe(db.$dataWeapons![2001]);
    expect(party().numItems(db.$dataWeapons![2001])).toBe(1);
  });
});
