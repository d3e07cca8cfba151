import { SoundManager } from "../../engine/audio/SoundManager";
import { DataManager } from "../../engine/data/DataManager";
import { $game } from "../../engine/game/globals";

/**
 * How the system scene saves into a slot: true when saved. The game's own
 * save routine (with its sound and its log line) is put in by the install
 * step; until then the engine's save with the save or buzzer sound serves.
 */
export type SaveRoutine = (slot: number) => boolean;

function engineSave(slot: number): boolean {
  $game.system.onBeforeSave();
  const ok = DataManager.saveGame(slot);
  if (ok) SoundManager.playSave();
  else SoundManager.playBuzzer();
  return ok;
}

let routine: SaveRoutine = engineSave;

export function setSaveRoutine(save: SaveRoutine): void {
  routine = save;
}

/** Back to the engine's save (tests). */
export function resetSaveRoutine(): void {
  routine = engineSave;
}

export function saveIntoSlot(slot: number): boolean {
  return routine(slot);
}
