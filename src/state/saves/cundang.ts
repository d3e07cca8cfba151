/**
 * The game's save with its sounds and log line, and the game's load that
 * tells the player when a slot cannot be read.
 */
import * as savefiles from "../../engine/game/savefiles";
import type { SlotAfterFailure } from "../../engine/game/savefiles";
import { StorageManager } from "../../engine/data/StorageManager";
import { $game } from "../../engine/game/globals";
import { platform } from "../../engine/platform/current";
import { stateEffects } from "../resources/effects";
import { systemSounds } from "../generals/systemSounds";
import { logLine } from "../runtime";
import { wlsj } from "./networkTime";
import {
  LOAD_FAILED_MESSAGE,
  SAVE_DONE_LINE,
  SAVE_FAILED_LINE,
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_SLOT_CLEARED_MESSAGE,
  SAVE_FAILED_SLOT_SPOILT_MESSAGE,
  SAVE_FAILED_SLOT_UNCHANGED_MESSAGE,
} from "./saveTexts";

/** How a save or load tells the player that it failed. */
export type TellPlayer = (text: string) => void;

/**
 * The event scripts' way: a message page when a game is running (the map shows
 * it at once), else the page's alert (the title has no message window).
 */
function tellPlayer(text: string): void {
  if ($game.message) stateEffects.showMessage(text);
  else platform().dialogs.alert(text);
}

/** The page's alert: how a screen without a message window (the system screen) tells the player. */
export const alertPlayer: TellPlayer = (text) => platform().dialogs.alert(text);

/** What to tell of a failed save: only what is true of the slot now. */
export function saveFailedMessage(slot: SlotAfterFailure, hadSave: boolean): string {
  if (slot === "emptied") return SAVE_FAILED_SLOT_CLEARED_MESSAGE;
  if (slot === "mixed") return SAVE_FAILED_SLOT_SPOILT_MESSAGE;
  return hadSave ? SAVE_FAILED_MESSAGE : SAVE_FAILED_SLOT_UNCHANGED_MESSAGE;
}

/**
 * Saves into slot 1..20 (a slot outside is a programmer's mistake and throws).
 * Starts a network-time fetch without waiting, runs the before-save step and
 * saves. Success: the save sound, the slot's backup removed, the save-done
 * line; true. Failure (the storage refused): the slot keeps its previous save
 * where it can, the buzzer, the save-failed line and a message, told through
 * `tell` (a screen passes its own), that says what the slot holds now; false.
 */
export function cundang(slot: number, tell: TellPlayer = tellPlayer): boolean {
  void wlsj();
  $game.system.onBeforeSave();
  const hadSave = savefiles.isThisGameFile(slot);
  const outcome = savefiles.trySaveGame(slot);
  if (outcome.ok) {
    systemSounds.playSave();
    StorageManager.cleanBackup(slot);
    logLine(SAVE_DONE_LINE);
    return true;
  }
  platform().console.error(`Save ${slot} failed: ${outcome.reason}`);
  systemSounds.playBuzzer();
  logLine(SAVE_FAILED_LINE);
  tell(saveFailedMessage(outcome.slot ?? "kept", hadSave));
  return false;
}

/**
 * Loads slot 1..20 into the running game. True when loaded (the set-up has
 * rebuilt every runtime global). A slot that is empty, damaged, of another
 * game or fails any step leaves the running game as it was, writes the reason
 * to the console and tells the player through `tell`; false.
 */
export function loadSavefile(slot: number, tell: TellPlayer = tellPlayer): boolean {
  const outcome = savefiles.tryLoadGame(slot);
  if (outcome.ok) return true;
  platform().console.error(`Save ${slot} was not loaded: ${outcome.reason}`);
  tell(LOAD_FAILED_MESSAGE);
  return false;
}
