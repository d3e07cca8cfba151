/**
 * The queue of gain tips on the game's temporary object (never saved, so a
 * new game or a load empties it). A record is queued only while the map
 * screen itself is the current screen: gains in battle, in menus or in the
 * shop are never shown, then or later.
 */
import { SceneManager } from "../../engine/core/SceneManager";
import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { gameSwitch } from "../../state/randomEquipment/battleKind";
import { pcTipSettings } from "./tipSettings";

/** A tip to show: `item` 0 money, 1 experience, 2 grain, 3 rune, or a database entry; `num` signed. */
export interface PcTipRecord {
  item: 0 | 1 | 2 | 3 | DbRow;
  num: number;
  /** The rune's name, for a rune. */
  mc?: string;
}

/** The temporary object with the queue. */
export interface PcTipTemp {
  _pcTips?: PcTipRecord[];
}

/** The queue of the running game, oldest first; empty before a game exists. */
export function pcTipQueue(): PcTipRecord[] {
  const temp = $game.temp as unknown as PcTipTemp | null;
  if (!temp) return [];
  temp._pcTips ??= [];
  return temp._pcTips;
}

/** The current screen is exactly the map screen, not a screen derived from it. */
export function isMapSceneCurrent(): boolean {
  return sceneRegistry.has("Scene_Map") && SceneManager.isCurrentScene(sceneRegistry.get("Scene_Map"));
}

/** Queues a tip unless the tip switch is on or the map screen is not current. Reports nothing. */
export function addPcTip(record: PcTipRecord): void {
  if (!$game.temp) return;
  const { conSwitch } = pcTipSettings();
  if (conSwitch > 0 && gameSwitch(conSwitch)) return;
  if (!isMapSceneCurrent()) return;
  pcTipQueue().push(record);
}
