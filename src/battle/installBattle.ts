/**
 * Installs the battle: the game's flow in place of the battle manager's
 * steps (every battle worked out at set-up, then played back), the game's
 * troop and enemies, the battle start behind the map's battles, the party's
 * pre-battle step, auto battle with its plugin command, and the battle scene.
 */
import { BattleManager, type BattleSteps } from "../engine/battle/BattleManager";
import { sceneRegistry } from "../engine/core/sceneRegistry";
import { gameClasses } from "../engine/game/globals";
import { scriptScope } from "../engine/game/interpreter/scriptScope";
import { enginePorts } from "../engine/ports";
import { gamePorts } from "../state/ports";
import { Game_SanguoTroop } from "./enemies/Game_SanguoTroop";
import { registerAutoBattleCommand } from "./flow/autoBattle";
import { battleFlowSteps } from "./flow/battleFlow";
import { gameBattleStart, preBattleStep } from "./flow/gameBattleStart";
import { Scene_Battle } from "./flow/Scene_Battle";
import { tmzdcs, tmzdjs, zdsjzh } from "./records/battleRecords";
import { prepareTroop, setupss, tmzdcs_tz_dr } from "./records/enemySide";
import { tmzdcs_tz_js } from "./records/ownSide";

/** The names the challenge and the world's events call. */
const SCRIPT_NAMES = { tmzdcs_tz_js, tmzdcs_tz_dr, tmzdcs, prepareTroop, setupss, zdsjzh, tmzdjs } as const;

export function installBattle(): void {
  BattleManager.replaceSteps(battleFlowSteps as unknown as BattleSteps);
  (gameClasses as { Game_Troop: unknown }).Game_Troop = Game_SanguoTroop;
  enginePorts.battleStart.fill(gameBattleStart);
  gamePorts.preBattleStep.fill(preBattleStep);
  registerAutoBattleCommand();
  for (const [name, fn] of Object.entries(SCRIPT_NAMES))
    if (!scriptScope.has(name)) scriptScope.register(name, fn);
  sceneRegistry.register("Scene_Battle", Scene_Battle);
}
