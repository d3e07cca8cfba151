/*
 * Fills in the shared file screen for loading: the list opens in load mode on the latest save, and
 * a chosen slot either leads to the map or leaves the player here to pick again.
 */
import { SoundManager } from "../../audio/SoundManager";
import * as savefiles from "../../game/savefiles";
import { $game } from "../../game/globals";
import { sceneRegistry } from "../../core/sceneRegistry";
import { SceneManager } from "../../core/SceneManager";
import type { SavefileMode } from "./Window_SaveSlotList";
import { Scene_File } from "./Scene_File";
import { engineTexts } from "../../core/engineTexts";

/** Loading: a slot that loads replaces the running game and goes to its map; one that fails changes nothing. */
export class Scene_Load extends Scene_File {
  override mode(): SavefileMode {
    return "load";
  }

  override helpWindowText(): string {
    return engineTexts().loadHelp;
  }

  override firstSavefileIndex(): number {
    // Slot ids start at 1 and rows at 0, so slot 3 is row 2.
    return savefiles.latestSavefileId() - 1;
  }

  override onSavefileOk(): void {
    if (savefiles.loadGame(this.savefileId())) {
      SoundManager.playLoad();
      $game.system.onAfterLoad();
      this.fadeOutAll();
      SceneManager.goto(sceneRegistry.get("Scene_Map"));
    } else {
      SoundManager.playBuzzer();
      this.helpWindow.setText(engineTexts().loadFailed);
      // Gives input back to the list, so another slot can be tried after the failure message.
      this.listWindow.activate();
    }
  }
}
