import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as savefiles from "../../engine/game/savefiles";
import { db } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import { StubMap, StubPlayer, setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { $game } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { installStateCore } from "../installStateCore";
import { makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { battleGlobals } from "../randomEquipment/battleKind";
import { rt } from "../runtime";
import { installTestDatabase, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { installItemsAndRewards, ITEM_SCRIPT_FUNCTIONS } from "./install";
import type { WorldParty } from "../../../test/kits/itemTestWorld";

const party = () => $game.party as unknown as WorldParty;

beforeEach(() => {
  installStateCore();
  installItemsAndRewards();
  recordEffects();
  setupFixtureGame();
  installTestDatabase();
  savefiles.setupNewGame();
});
afterEach(() => resetStateForTests());

describe("installItemsAndRewards", () => {
  it("gives new game a party with the item rules and the game's records", () => {
    db.$dataItems![73]!.note = "<zhongzi>";
    party().gainItemgai(db.$dataItems![73], 2);
    expect(party()._items[73]).toMatch(/^g/);
    expect(party().numItems(db.$dataItems![73])).toBe(2);
    expect(party()._jysj[1]).toBe(1);
  });

  it("puts every rule the game's scripts call into the script scope", () => {
    for (const name of Object.keys(ITEM_SCRIPT_FUNCTIONS)) expect(scriptScope.has(name)).toBe(true);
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
    const contents = JsonEx.parse(savefiles.makeSaveText()) as Parameters<typeof savefiles.extractSaveContents>[0];
    installTestDatabase();
    savefiles.extractSaveContents(contents);
    expect(db.$dataWeapons![2001]).toMatchObject({ id: 2001, name: piece.name });
    expect(party()._wqsj[2001]!.sj).toBe(db.$dataWeapons![2001]);
    expect(party().numItems(db.$dataWeapons![2001])).toBe(1);
  });
});
