/*
 * Fills in the shared file screen for saving: the list opens on the slot used last, and a
 * successful save returns to the scene before.
 */
import { SoundManager } from "../../audio/SoundManager";
import * as savefiles from "../../game/savefiles";
import { $game } from "../../game/globals";
import type { SavefileMode } from "./Window_SaveSlotList";
import { Scene_File } from "./Scene_File";
import { engineTexts } from "../../core/engineTexts";

/** Saving: the chosen slot takes the running game; a refused save keeps the slot as it was. */
export class Scene_Save extends Scene_File {
  override mode(): SavefileMode {
    return "save";
  }

  override helpWindowText(): string {
    return engineTexts().saveHelp;
  }

  override firstSavefileIndex(): number {
    return savefiles.lastAccessedSavefileId() - 1;
  }

  override onSavefileOk(): void {
    // Runs before the write, so that what it changes in the system object can go into the save; it
    // has run even when the save is then refused.
    $game.system.onBeforeSave();
    if (savefiles.saveGame(this.savefileId())) {
      SoundManager.playSave();
      this.popScene();
    } else {
      SoundManager.playBuzzer();
      this.helpWindow.setText(engineTexts().saveFailed);
      this.listWindow.activate();
    }
  }
}
