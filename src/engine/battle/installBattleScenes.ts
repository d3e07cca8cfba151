import { defaultBattleStart } from "./defaultBattleStart";
import { enginePorts } from "../ports";
import { sceneRegistry } from "../core/sceneRegistry";
import { fillBattleClasses } from "./defaultBattleClasses";
import { Scene_Battle } from "./Scene_Battle";

/**
 * Registers the engine's battle scene as "Scene_Battle" and fills the
 * battle classes the game has not set. The game's battle install, which
 * runs later, may register its own battle scene under the same name. Fills
 * the port `battleStart` with the engine's way of starting a battle.
 */
export function installBattleScenes(): void {
  enginePorts.battleStart.fill(defaultBattleStart);
  fillBattleClasses();
  sceneRegistry.register("Scene_Battle", Scene_Battle);
}
