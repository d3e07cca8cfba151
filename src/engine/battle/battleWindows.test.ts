/*
 * Runs the battle's choice windows and its status window without a scene, reading back the command
 * lists, selection state and recorded text. Setup puts one hero against three enemies and prepares
 * the shared `BattleManager` before each window is built. The windows read their data from those
 * shared objects and from `db`, so a test changes the data first and the window afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../data/database";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { BattleManager } from "./BattleManager";
import { type BattleFixture, installBattleFixture } from "../../../test/kits/engine/battleFixtures";
import { isSelected } from "./battlerRequests";
import { Window_ActorCommand } from "./Window_ActorCommand";
import { Window_BattleEnemy } from "./Window_BattleEnemy";
import { Window_BattleStatus } from "./Window_BattleStatus";
import { Window_PartyCommand } from "./Window_PartyCommand";

let fx: BattleFixture;

beforeEach(() => {
  useTestImages();
  // The dead enemy sits in the middle on purpose, so that rows of the enemy list and troop
  // positions stop matching after it.
  fx = installBattleFixture({ hp: 100 }, [{ hp: 10 }, { hp: 0 }, { hp: 10 }]);
  BattleManager.initMembers();
});

afterEach(() => {
  db.$dataSystem = null;
});

describe("Window_PartyCommand", () => {
  it.each([
    { canEscape: true, enabled: true },
    { canEscape: false, enabled: false },
  ])(
    "offers escape enabled = $enabled when the battle allows escape = $canEscape",
    ({ canEscape, enabled }) => {
      BattleManager.setup(1, canEscape, false);
      const w = new Window_PartyCommand();
      w.setup();
      expect(w.commands().map((c) => [c.name, c.symbol, c.enabled])).toEqual([
        ["战斗", "fight", true],
        ["撤退", "escape", enabled],
      ]);
      // `setup` only starts the opening, and no update runs here, so the window is still opening.
      expect([w.index(), w.active, w.isOpening()]).toEqual([0, true, true]);
    },
  );
});

describe("Window_ActorCommand", () => {
  it("lists attack, the actor's skill types, guard and item", () => {
    db.$dataSystem!.skillTypes = ["", "战法", "计策"];
    // The ids are out of order to show that the actor's order is kept: id 2 ("计策") comes before id
    // 1, and `ext` carries the id.
    const actor = Object.assign(fx.hero, { skillTypes: () => [2, 1], canGuard: () => false });
    const w = new Window_ActorCommand();
    w.setup(actor);
    expect(w.commands().map((c) => [c.name, c.symbol, c.enabled, c.ext])).toEqual([
      ["攻击", "attack", true, null],
      ["计策", "skill", true, 2],
      ["战法", "skill", true, 1],
      ["防御", "guard", false, null],
      ["物品", "item", true, null],
    ]);
  });
});

describe("Window_BattleStatus", () => {
  it("draws each battle member's name and HP", () => {
    const w = new Window_BattleStatus();
    const texts = recorded(w.contents).texts();
    expect(texts).toContain("刘备");
    expect(texts).toContain("100");
  });
});

describe("Window_BattleEnemy", () => {
  it("lists only the living enemies and flashes the one picked", () => {
    const w = new Window_BattleEnemy();
    w.show();
    expect(w.maxItems()).toBe(2);
    // Row 1 is the second living enemy, which stands at troop index 2 because index 1 is dead.
    w.select(1);
    expect(w.enemy()).toBe(fx.enemies[2]);
    expect(w.enemyIndex()).toBe(2);
    expect([isSelected(fx.enemies[0]!), isSelected(fx.enemies[2]!)]).toEqual([false, true]);
    w.hide();
    expect(isSelected(fx.enemies[2]!)).toBe(false);
  });
});
