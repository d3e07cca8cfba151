/**
 * The replay of a battle stored in the world log (a "zd" line): its six-part
 * record is read back into the battle globals and the battle screen plays it
 * as it was, against troop 250 in the mode "ltzb".
 *
 * A replay is only set up on the map screen itself, and that is checked
 * before any battle global is touched. A record that does not read back (a
 * damaged or old line) is refused with the buzzer and changes nothing.
 * Variable 100 carries the enemy level only while the battle is set up: it
 * is 0 again afterwards in every case.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { platform } from "../../engine/platform/current";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { setGameVariable, VARIABLE_BATTLE_LEVEL } from "../../state/randomEquipment/battleKind";
import { gamePorts } from "../../state/ports";
import { rt } from "../../state/runtime";
import { readScript } from "../../battle/core";

/** The troop that holds a replayed battle, and the mode of a battle replayed from the log. */
export const REPLAY_TROOP = 250;
export const REPLAY_MODE = "ltzb";
export const MAP_ONLY_ALERT = "只能在地图场景才能战斗！";

/** The battle globals a replay fills. */
export interface ReplayGlobals {
  ZDHX_JS: unknown;
  ZDHX_DR: unknown;
  ZDHX_JS_fs: string;
  ZDHX_DR_fs: string;
  ZDHX_JS_P: unknown;
  ZDHX_DR_P: { lv?: unknown } & Record<string, unknown>;
  TMZD: unknown;
  TMZD_fs: string;
  ZDXZSZ: unknown;
  ZBFS: string;
}

/** A stored battle read back, ready to be put into the globals. */
export type ReadReplay = Omit<ReplayGlobals, "ZBFS">;

/** The battle manager's set-up as the game's battle gives it: with a mode. */
interface ModeSetUp {
  setup(troopId: number, canEscape: boolean, canLose: boolean, mode?: string): void;
}

function parseText(value: unknown): unknown {
  if (typeof value !== "string") throw new Error("not a text");
  return JSON.parse(value);
}

/** Reads a replay record back; null when any part of it does not parse, or its script is none the battle can play. */
export function readReplayRecord(sj: unknown): ReadReplay | null {
  if (!Array.isArray(sj) || sj.length < 6) return null;
  try {
    const enemySide = parseText(sj[3]);
    if (enemySide === null || typeof enemySide !== "object") return null;
    const script = readScript(parseText(sj[4]));
    if (!script) return null;
    return {
      ZDHX_JS: parseText(sj[0]),
      ZDHX_DR: parseText(sj[1]),
      ZDHX_JS_fs: sj[0] as string,
      ZDHX_DR_fs: sj[1] as string,
      ZDHX_JS_P: parseText(sj[2]),
      ZDHX_DR_P: enemySide as ReplayGlobals["ZDHX_DR_P"],
      TMZD: script,
      TMZD_fs: sj[4] as string,
      ZDXZSZ: sj[5],
    };
  } catch {
    return null;
  }
}

function isSceneNamed(name: string, test: (scene: never) => boolean): boolean {
  return sceneRegistry.has(name) && test(sceneRegistry.get(name) as never);
}

/**
 * Replays the stored battle `sj`. Off the map screen it alerts and stops;
 * with a record that does not read back it plays the buzzer; while a battle
 * is current or about to start it sets up nothing more.
 */
export function replayLoggedBattle(sj: unknown): void {
  try {
    if (!isSceneNamed("Scene_Map", (s) => SceneManager.isCurrentScene(s))) {
      platform().dialogs.alert(MAP_ONLY_ALERT);
      return;
    }
    const record = readReplayRecord(sj);
    if (!record) {
      SoundManager.playBuzzer();
      return;
    }
    const globals = rt as unknown as ReplayGlobals;
    Object.assign(globals, record);
    const level = Number(record.ZDHX_DR_P.lv);
    setGameVariable(VARIABLE_BATTLE_LEVEL, Number.isFinite(level) ? level : 0);
    const battleCurrentOrNext =
      isSceneNamed("Scene_Battle", (s) => SceneManager.isCurrentScene(s)) ||
      isSceneNamed("Scene_Battle", (s) => SceneManager.isNextScene(s));
    if (!battleCurrentOrNext) {
      (BattleManager as unknown as ModeSetUp).setup(REPLAY_TROOP, true, true, REPLAY_MODE);
      ($game.player as unknown as { makeEncounterCount?(): void }).makeEncounterCount?.();
      globals.ZBFS = REPLAY_MODE;
      gamePorts.preBattleStep.get()();
      SceneManager.push(sceneRegistry.get("Scene_Battle"));
    }
  } finally {
    setGameVariable(VARIABLE_BATTLE_LEVEL, 0);
  }
}
