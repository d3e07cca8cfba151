/*
 * Runs the game's full install once, then looks through the engine's own registries and lookups to
 * see what it left there: scenes, texts, storage keys, the party class and script names. The
 * checks share that one call, so it has to come first.
 */
import { describe, expect, it } from "vitest";
import { engineTexts } from "../src/engine/core/engineTexts";
import { sceneRegistry } from "../src/engine/core/sceneRegistry";
import { StorageManager } from "../src/engine/data/StorageManager";
import { gameClasses } from "../src/engine/game/globals";
import { battleStart } from "../src/engine/game/interpreter/battleStart";
import { scriptScope } from "../src/engine/game/interpreter/scriptScope";
import { installGame } from "../src/game/installGame";
import { Scene_Map } from "../src/shell/map/Scene_Map";
import { Scene_Title } from "../src/shell/title/Scene_Title";

describe("the composition root", () => {
  it("leaves the game's pieces in place over the engine's, every subsystem installed", () => {
    installGame();
    expect(sceneRegistry.get("Scene_Title")).toBe(Scene_Title);
    expect(sceneRegistry.get("Scene_Map")).toBe(Scene_Map);
    expect(sceneRegistry.has("Scene_xitong")).toBe(true);
    expect(() => battleStart()).not.toThrow();
    expect(engineTexts().newGame).toBe("新游戏");
    expect(StorageManager.keyFor(1)).toBe("sgz.file1");
    // The party class is built over the engine's by the state core and the items.
    const party = new (gameClasses.Game_Party as unknown as new () => Record<string, unknown>)();
    // Looked up on an instance, so a method counts whether the class defines it or inherits it.
    for (const method of ["gold", "gainItem", "initZhengfa"]) expect(typeof party[method]).toBe("function");
    // Names that scripts run by the interpreter must be able to find in their scope.
    for (const name of ["zhangbei_chushi", "jqrd", "fulu", "PJSX", "XITONGKG"])
      expect(scriptScope.has(name)).toBe(true);
  });
});
