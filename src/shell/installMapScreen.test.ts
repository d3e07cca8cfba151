/*
 * Checks that installing the map screen keeps a menu scene registered beforehand, fills in a
 * missing scene, and can be repeated without doubling the gain tips.
 */
import { describe, expect, it } from "vitest";
import { SceneManager } from "../engine/core/SceneManager";
import { $game } from "../engine/game/globals";
import { Game_Temp } from "../engine/game/objects/Game_Temp";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { announceGain } from "../state/resources/gainEvents";
import { installMapScreen } from "./installMapScreen";
import { Scene_Map } from "./map/Scene_Map";
import { pcTipQueue } from "./tips/pcTipQueue";

class OwnMenu extends Scene_Map {}

describe("installMapScreen", () => {
  it("puts in the map scene, stand-ins only where missing, and tips that listen to the gains once", () => {
    // Registered first, so that the install finds the name taken.
    sceneRegistry.register("Scene_Menu", OwnMenu);
    installMapScreen();
    installMapScreen();

    expect(sceneRegistry.get("Scene_Map")).toBe(Scene_Map);
    expect(sceneRegistry.get("Scene_Menu")).toBe(OwnMenu);
    expect(sceneRegistry.has("Scene_Skillgai")).toBe(true);

    $game.temp = new Game_Temp();
    SceneManager.scene = new Scene_Map();
    announceGain({ kind: "money", amount: 5, before: 10, after: 15 });
    // The tip carries the real change, 7 − 0 = 7, not the announced amount of 9. One entry per
    // gain after two installs shows that each was heard once.
    announceGain({ kind: "experience", amount: 9, before: 0, after: 7 });
    expect(pcTipQueue()).toEqual([
      { item: 0, num: 5 },
      { item: 1, num: 7 },
    ]);
  });
});
