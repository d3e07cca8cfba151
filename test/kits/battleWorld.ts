/**
 * The sample game installed the browser's way, a new game started and the
 * opening's deployment made: a world for tests of whole battles through the
 * real battle manager. The map and game-over scenes are stubs, so a battle's
 * end lands on a scene the test can recognise. Tests only.
 */
import { DATABASE } from "../../content/database/index";
import { OPENING_SCRIPT } from "../../content/maps/opening";
import { BattleManager } from "../../src/engine/battle/BattleManager";
import { Scene_Base } from "../../src/engine/core/Scene_Base";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { scriptScope } from "../../src/engine/game/interpreter/scriptScope";
import { ensureEngineScriptNames } from "../../src/engine/game/interpreter/engineScriptNames";
import { installGame } from "../../src/game/installGame";
import { Window_BattleLog } from "../../src/engine/battle/Window_BattleLog";
import { $game } from "../../src/engine/game/globals";
import { DECIDED_PHASE, leaveDecidedBattle } from "../../src/battle/flow/battleFlow";
import { installReadyImages } from "./engine/mapSceneFakes";

export class StubMap extends Scene_Base {}
export class StubGameover extends Scene_Base {}

let installed = false;

/** The sample database, the game installed once per file, a new game with the opening's deployment. */
export function startSampleBattleWorld(options: { opening?: boolean } = {}): void {
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  if (!installed) {
    installGame();
    installed = true;
  }
  installReadyImages();
  sceneRegistry.register("Scene_Map", StubMap);
  sceneRegistry.register("Scene_Gameover", StubGameover);
  SceneManager.initialize();
  savefiles.setupNewGame();
  ensureEngineScriptNames();
  if (options.opening ?? true) scriptScope.run(OPENING_SCRIPT, null);
}

/** The battle manager as the game's flow has it. */
export function manager(): typeof BattleManager & Record<string, unknown> {
  return BattleManager as typeof BattleManager & Record<string, unknown>;
}

/** What a played battle left: the outcome given to the event, the turn-end checks, the frames it took. */
export interface PlayedBattle {
  results: number[];
  frames: number;
  /** Called at every turn end and at the decided phase, with the manager. */
  checks: number;
}

/**
 * Plays the battle set up on the manager to its end through the real
 * manager and a real log window: every input phase starts the turn (as the
 * fight command does), the decided phase is left as the result menu's leave
 * does. `onCheck` runs at every turn end and once the battle is decided.
 */
export function playSetUpBattle(onCheck: () => void = () => {}, maxFrames = 60000): PlayedBattle {
  const log = new Window_BattleLog();
  BattleManager.setLogWindow(log);
  const results: number[] = [];
  const previous = manager()._eventCallback as ((r: number) => void) | null;
  BattleManager.setEventCallback((r) => {
    results.push(r);
    previous?.(r);
  });
  BattleManager.startBattle();
  let checks = 0;
  let lastPhase = "";
  for (let frames = 0; frames < maxFrames; frames++) {
    $game.message.clear();
    if (BattleManager.isInputting()) BattleManager.startTurn();
    log.update();
    BattleManager.update();
    const phase = String(BattleManager._phase);
    if (phase !== lastPhase && (phase === "turnEnd" || phase === DECIDED_PHASE)) {
      onCheck();
      checks++;
    }
    lastPhase = phase;
    if (phase === DECIDED_PHASE) leaveDecidedBattle();
    if (phase === "battleEnd") BattleManager.update();
    if (String(BattleManager._phase) === "") return { results, frames, checks };
  }
  throw new Error(`the battle never ended: phase ${String(BattleManager._phase)}`);
}
