import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { DataManager } from "../../engine/data/DataManager";
import type { DbTable } from "../../engine/data/database";
import { ImageManager } from "../../engine/data/ImageManager";
import { $game } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { nume } from "../core/guard";
import { GUARDED_PRICE_FIELD } from "../equipment/prices";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { resetStateForTests } from "../../../test/kits/fixtures";

beforeEach(() => startTestGame());
afterEach(() => resetStateForTests());

describe("installGeneralsAndSaves", () => {
  it("lets event scripts change the roster by the game's names", () => {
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
    expect(items[2]![GUARDED_PRICE_FIELD]).not.toBeUndefined();
  });
});
