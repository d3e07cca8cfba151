import { describe, expect, it } from "vitest";
import { SceneManager } from "../engine/core/SceneManager";
import type { DbRow } from "../engine/data/database";
import { JsonEx } from "../engine/data/JsonEx";
import { $game, gameClasses } from "../engine/game/globals";
import { Game_Temp } from "../engine/game/objects/Game_Temp";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { queueGainTip } from "../state/resources/gainTips";
import { installMapScreen } from "./installMapScreen";
import { Scene_Map } from "./map/Scene_Map";
import { pcTipQueue } from "./tips/pcTipQueue";

class Party {
  calls: string[] = [];
  gold(): number {
    return 10;
  }
  hasItem(): boolean {
    return true;
  }
  gainGoldgg(amount: number): void {
    this.calls.push(`gold ${amount}`);
  }
  gainItemgai(item: DbRow, amount: number): void {
    this.calls.push(`item ${item.id} ${amount}`);
  }
}

class OwnMenu extends Scene_Map {}

describe("installMapScreen", () => {
  it("puts in the map scene, stand-ins only where missing, the tip queue and the wrapped gains", () => {
    gameClasses.Game_Party = Party as never;
    gameClasses.Game_Temp = Game_Temp;
    sceneRegistry.register("Scene_Menu", OwnMenu);
    installMapScreen();
    installMapScreen();

    expect(sceneRegistry.get("Scene_Map")).toBe(Scene_Map);
    expect(sceneRegistry.get("Scene_Menu")).toBe(OwnMenu);
    expect(sceneRegistry.has("Scene_Skillgai")).toBe(true);
    expect(JsonEx.isRegistered("Game_PartyTips")).toBe(true);

    $game.temp = new (gameClasses.Game_Temp as new () => Game_Temp)();
    SceneManager.scene = new Scene_Map();
    const party = new (gameClasses.Game_Party as unknown as new () => Party)();
    party.gainGoldgg(5);
    queueGainTip({ item: 1, num: 7 });
    expect(party.calls).toEqual(["gold 5"]);
    expect(pcTipQueue()).toEqual([
      { item: 0, num: 5 },
      { item: 1, num: 7 },
    ]);
  });
});
