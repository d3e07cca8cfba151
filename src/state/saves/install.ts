/**
 * Installs the generals, the roster changes and the game's saves: the game's
 * actor class, the event-script functions, the load steps, the face loader
 * that draws nothing and the item prices' guarded copies. Run once at
 * start-up after the state core and the items (the composition root, src/game/installGame.ts, keeps that order).
 */
import { DataManager } from "../../engine/data/DataManager";
import * as savefiles from "../../engine/game/savefiles";
import type { DbTable } from "../../engine/data/database";
import { ImageManager } from "../../engine/data/ImageManager";
import { gameClasses } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { Game_General } from "../../game/Game_General";
import { guardItemPrices } from "../equipment/prices";
import { gamePorts } from "../ports";
import { fulu, fulucj, wujiangjiaru } from "../generals/captures";
import { fillSavedGeneralSlots } from "../generals/generalSlots";
import { qumin } from "../generals/qumin";
import { jqld, jqrd } from "../generals/storyJoinLeave";
import { cundang, loadSavefile } from "./cundang";
import { checkGameContents } from "./loadSteps";
import { GENERAL_SLOTS_STEP, UNIQUE_PIECES_STEP } from "../setup/stepNames";
import { wlsj } from "./networkTime";

/** The functions the game's event scripts call by these names. */
export const GENERALS_SCRIPT_FUNCTIONS = {
  jqrd,
  jqld,
  fulu,
  fulucj,
  wujiangjiaru,
  qumin,
  wlsj,
  cundang,
  loadSavefile,
} as const;

let installed = false;

/** Registers everything above; a second call does nothing. */
export function installGeneralsAndSaves(): void {
  if (installed) return;
  // The items' own load step (unique pieces back into the tables) is already
  // in the list (the items install before), so it is undone with the rest when a load fails.
  gameClasses.Game_Actor = Game_General;

  scriptScope.registerAll(GENERALS_SCRIPT_FUNCTIONS);
  // A won rebel battle captures its generals through the roster's own capture.
  gamePorts.captures.fill({ fulu, fulucj });

  savefiles.saveHooks.checkContents.add({ name: "gameRecords", check: checkGameContents });
  // Works on the save's own new objects only, so a failed load has nothing of it to put back.
  savefiles.saveHooks.extractContents.add({
    name: GENERAL_SLOTS_STEP,
    before: UNIQUE_PIECES_STEP,
    run: fillSavedGeneralSlots,
  });

  // No window draws the engine's face sheets: every portrait is a battler cell.
  ImageManager.setFolderLoader("face", () => ImageManager.emptyBitmap());

  DataManager.afterLoadHooks.push((name, object) => {
    if (name === "$dataItems" && Array.isArray(object)) guardItemPrices(object as DbTable);
  });
  installed = true;
}
