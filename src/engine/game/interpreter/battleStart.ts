import { BattleManager } from "../../battle/BattleManager";
import { SceneManager } from "../../core/SceneManager";
import { db } from "../../data/database";
import { enginePorts } from "../../ports";
import { sceneRegistry } from "../../scenes/sceneRegistry";

/** Hands an event the outcome of its battle: 0 won, 1 escaped, 2 lost. */
export type BattleOutcomeCallback = (result: number) => void;

/** How the map starts a battle; the game may replace it as a whole. */
export interface BattleStart {
  /**
   * Prepares the battle against `troopId`; `onEnd` is null for a random
   * encounter. A troop the database lacks is refused (false) and nothing is set up.
   */
  setup(troopId: number, canEscape: boolean, canLose: boolean, onEnd: BattleOutcomeCallback | null): boolean;
  /** The first roll of a random encounter (strike first or be surprised), after `setup`. */
  onEncounter(): void;
  /** Opens the battle scene over the map (an event's battle; the map scene opens it for encounters). */
  openScene(): void;
}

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

/** The battle start in use (the port `battleStart`). */
export function battleStart(): BattleStart {
  return enginePorts.battleStart.get();
}
