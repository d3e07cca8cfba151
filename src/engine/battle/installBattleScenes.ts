import { sceneRegistry } from "../core/sceneRegistry";
import { setBattleStart } from "../game/interpreter/battleStart";
import { defaultBattleStart } from "./defaultBattleStart";
import { fillBattleClasses } from "./defaultBattleClasses";
import { Scene_Battle } from "./Scene_Battle";

/**
 * Registers the engine's battle scene as "Scene_Battle", puts the engine's
 * battle start in place and fills the battle classes the game has not set.
 * The game's battle install, which runs later, may register its own battle
 * scene under the same name and its own battle start.
 */
export function installBattleScenes(): void {
  fillBattleClasses();
  setBattleStart(defaultBattleStart);
  sceneRegistry.register("Scene_Battle", Scene_Battle);
}
