/**
 * The result command and the result menu: rewards, post, replay (a fresh battle scene on
 * the same records, nothing computed again) and leave.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { gamePorts } from "../../state/ports";
import { rt } from "../../state/runtime";
import { DECIDED_PHASE, type FlowManager, leaveDecidedBattle, REPLAY_MARK } from "../flow/battleFlow";
import { battleLogEntry, canPost, storedResult } from "./resultMenu";
import type { Scene_Battle } from "./Scene_Battle";

function manager(): FlowManager {
  return BattleManager as unknown as FlowManager;
}

/** The result command: the stored result becomes the manager's and its end check runs; refused when it does not read. */
export function commandjieguo(scene: Scene_Battle): void {
  const record = storedResult();
  if (!record) {
    SoundManager.playBuzzer();
    scene._partyCommandWindow.activate();
    return;
  }
  const m = manager();
  m._zdjghq = record;
  m._phase = DECIDED_PHASE;
  m.checkBattleEnd();
  scene._partyCommandWindow.deactivate();
  scene._partyCommandWindow.close();
}

export function ok_jsck1(scene: Scene_Battle): void {
  switch (scene._jsck1.index()) {
    case 0:
      scene._jsck1.deactivate();
      scene._jsck2.activate();
      scene._jsck2.select(0);
      return;
    case 1:
      post(scene);
      scene._jsck1.activate();
      return;
    case 2:
      replay();
      return;
    default:
      leave();
  }
}

export function no_jsck1(_scene: Scene_Battle): void {
  leave();
}

function post(scene: Scene_Battle): void {
  if (!canPost(manager()._troopId, scene._fabuyunxu, rt.ZBFS)) {
    SoundManager.playBuzzer();
    return;
  }
  (rt.LT_LT ??= []).push(battleLogEntry());
  scene._fabuyunxu = false;
}

function parse(text: unknown): unknown {
  return typeof text === "string" ? JSON.parse(text) : null;
}

/** A replay of the battle just shown: the start records and the script parsed afresh, troop 250, mode "hf". */
export function replay(): void {
  const m = manager();
  (rt as { ZBFS: unknown }).ZBFS = REPLAY_MARK;
  rt.ZDHX_JS = parse(rt.ZDHX_JS_fs);
  rt.ZDHX_DR = parse(rt.ZDHX_DR_fs);
  rt.TMZD = parse(rt.TMZD_fs);
  const canLose = m.canLose();
  (m as unknown as { setup(t: number, e: boolean, l: boolean, mode: string): void }).setup(
    250,
    true,
    canLose,
    REPLAY_MARK,
  );
  m.saveBgmAndBgs();
  ($game.player as unknown as { makeEncounterCount?(): void }).makeEncounterCount?.();
  gamePorts.preBattleStep.get()();
  SceneManager.goto(sceneRegistry.get("Scene_Battle"));
}

/** Leave: the marks cleared, the battle ended with 0 below grade 6, else 2. */
export function leave(): void {
  leaveDecidedBattle(manager());
}
