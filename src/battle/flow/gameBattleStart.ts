/**
 * How the map starts a battle in this game: an event's battle and a random
 * encounter are both set up through the game's flow (the encounter rolled
 * and the battle worked out by the set-up), after the party's pre-battle step.
 */
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { db } from "../../engine/data/database";
import type { BattleStart } from "../../engine/game/interpreter/battleStart";
import { $game } from "../../engine/game/globals";
import { gamePorts } from "../../state/ports";

interface Preparable {
  clearActions(): void;
  clearResult(): void;
}

/** The party's step before a battle opens: every member's actions and results cleared. */
export function preBattleStep(): void {
  for (const member of ($game.party?.members() ?? []) as unknown as Preparable[]) {
    member.clearActions();
    member.clearResult();
  }
}

export const gameBattleStart: BattleStart = {
  setup(troopId, canEscape, canLose, onEnd) {
    if (!db.$dataTroops?.[troopId]) return false;
    BattleManager.setup(troopId, canEscape, canLose);
    BattleManager.setEventCallback(onEnd);
    gamePorts.preBattleStep.get()();
    return true;
  },
  onEncounter() {
    BattleManager.onEncounter();
  },
  openScene() {
    SceneManager.push(sceneRegistry.get("Scene_Battle"));
  },
};
