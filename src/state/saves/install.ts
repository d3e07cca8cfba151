/**
 * Installs the generals, the roster changes and the game's saves: the game's
 * actor class, the event-script functions, the load steps, the face loader
 * that draws nothing and the item prices' guarded copies. Run once at
 * start-up after the state core and the items (it installs both itself when needed).
 */
import { DataManager } from "../../engine/data/DataManager";
import type { DbTable } from "../../engine/data/database";
import { ImageManager } from "../../engine/data/ImageManager";
import { gameClasses } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { guardItemPrices } from "../equipment/prices";
import { withGeneralRecords } from "../generals/Game_General";
import { installStateCore } from "../installStateCore";
import { installItemsAndRewards } from "../items/install";
import { fulu, fulucj, wujiangjiaru } from "../roster/captures";
import { qumin } from "../roster/qumin";
import { jqld, jqrd } from "../roster/storyJoinLeave";
import { cundang, loadSavefile } from "./cundang";
import { checkGameContents } from "./loadSteps";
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
  installStateCore();
  installItemsAndRewards();
  const base = gameClasses.Game_Actor;
  if (!base) throw new Error("installGeneralsAndSaves needs the engine's Game_Actor in the class registry");
  gameClasses.Game_Actor = withGeneralRecords(base);

  scriptScope.registerAll(GENERALS_SCRIPT_FUNCTIONS);

  DataManager.checkSaveContentsHooks.add({ name: "gameRecords", check: checkGameContents });

  // No window draws the engine's face sheets: every portrait is a battler cell.
  ImageManager.setFolderLoader("face", () => ImageManager.emptyBitmap());

  DataManager.afterLoadHooks.push((name, object) => {
    if (name === "$dataItems" && Array.isArray(object)) guardItemPrices(object as DbTable);
  });
  installed = true;
}
