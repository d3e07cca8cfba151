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
import { rt } from "../../src/state/runtime";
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
  /** The log window's lines, then the manager's own lines of `LT_ZD`, of this battle. */
  lines: string[];
  zdLines: string[];
}

/**
 * Plays the battle set up on the manager to its end through the real
 * manager and a real log window: every input phase starts the turn (as the
 * fight command does), the decided phase is left as the result menu's leave
 * does. `onCheck` runs after each unit's sync within a turn, at every turn
 * end and once the battle is decided.
 */
export function playSetUpBattle(
  onCheck: () => void = () => {},
  options: { leave?: boolean; maxFrames?: number } = {},
): PlayedBattle {
  const maxFrames = options.maxFrames ?? 60000;
  const log = new Window_BattleLog();
  const lines: string[] = [];
  const addText = log.addText.bind(log);
  log.addText = (text: string) => {
    lines.push(text);
    addText(text);
  };
  const zdStart = rt.LT_ZD.length;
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
  let lastSubject: unknown = null;
  for (let frames = 0; frames < maxFrames; frames++) {
    $game.message.clear();
    if (BattleManager.isInputting()) BattleManager.startTurn();
    log.update();
    BattleManager.update();
    const phase = String(BattleManager._phase);
    // After each unit's sync (its subject changed within the turn), at every turn end, and once decided.
    const synced = phase === "turn" && BattleManager._subject !== lastSubject && lastSubject !== null;
    if (synced || (phase !== lastPhase && (phase === "turnEnd" || phase === DECIDED_PHASE))) {
      onCheck();
      checks++;
    }
    lastSubject = BattleManager._subject;
    lastPhase = phase;
    if (phase === DECIDED_PHASE) {
      if (options.leave === false)
        return { results, frames, checks, lines, zdLines: rt.LT_ZD.slice(zdStart) };
      leaveDecidedBattle();
    }
    if (phase === "battleEnd") BattleManager.update();
    if (String(BattleManager._phase) === "")
      return { results, frames, checks, lines, zdLines: rt.LT_ZD.slice(zdStart) };
  }
  throw new Error(`the battle never ended: phase ${String(BattleManager._phase)}`);
}

/**
 * Plays a decided battle to its decided phase and replays it there as the
 * result menu's replay does (troop 250, mode "hf"), to its end.
 */
export function replayJustShown(): void {
  rt.ZBFS = "hf";
  rt.ZDHX_JS = JSON.parse(rt.ZDHX_JS_fs as string);
  rt.ZDHX_DR = JSON.parse(rt.ZDHX_DR_fs as string);
  rt.TMZD = JSON.parse(rt.TMZD_fs as string);
  (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
    BattleManager,
    250,
    true,
    BattleManager.canLose(),
    "hf",
  );
}

/** The stored battle of the last battle worked out (a world-log entry's `sj`). */
export function storedBattle(): unknown[] {
  return [
    rt.ZDHX_JS_fs,
    rt.ZDHX_DR_fs,
    JSON.stringify(rt.ZDHX_JS_P),
    JSON.stringify(rt.ZDHX_DR_P),
    rt.TMZD_fs,
    [...rt.ZDXZSZ],
  ];
}
