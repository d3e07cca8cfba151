import { SceneManager } from "../core/SceneManager";
import { sceneRegistry } from "../core/sceneRegistry";
import { db } from "../data/database";
import type { BattleStart } from "../game/interpreter/battleStart";
import { BattleManager } from "./BattleManager";

/** The engine's way: the battle manager is set up with the troop and the callback; the battle scene is pushed. */
export const defaultBattleStart: BattleStart = {
  setup(troopId, canEscape, canLose, onEnd) {
    if (!db.$dataTroops?.[troopId]) return false;
    BattleManager.setup(troopId, canEscape, canLose);
    BattleManager.setEventCallback(onEnd);
    return true;
  },
  onEncounter() {
    BattleManager.onEncounter();
  },
  openScene() {
    SceneManager.push(sceneRegistry.get("Scene_Battle"));
  },
};
