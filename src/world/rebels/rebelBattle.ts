/**
 * The rebel battle's start: troop 251 (which the battle builds from the army
 * in `_pj`[`PJID`]), escape allowed and the lose flag passed on as the
 * battle manager holds it, so that whether a defeat ends the game follows
 * the last battle set up. Common event 8 runs on the map afterwards.
 */
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { gamePorts } from "../../state/ports";

export const REBEL_TROOP = 251;
export const AFTER_REBEL_BATTLE_EVENT = 8;

export function startRebelBattle(): void {
  BattleManager.setup(REBEL_TROOP, true, BattleManager.canLose());
  BattleManager.onEncounter();
  gamePorts.preBattleStep.get()();
  ($game.player as unknown as { makeEncounterCount(): void }).makeEncounterCount();
  SceneManager.push(sceneRegistry.get("Scene_Battle"));
  $game.temp.reserveCommonEvent(AFTER_REBEL_BATTLE_EVENT);
}
