import * as savefiles from "../game/savefiles";
import { Window_Command } from "../ui/Window_Command";
import { sceneRegistry } from "../core/sceneRegistry";
import { engineTexts } from "../core/engineTexts";

/** The title's command list: new game, continue (only with a save) and options. */
export class Window_TitleCommand extends Window_Command {
  override makeCommandList(): void {
    this.addCommand(engineTexts().newGame, "newGame");
    this.addCommand(engineTexts().continueGame, "continue", savefiles.isAnySavefileExists());
    this.addCommand(engineTexts().options, "options", sceneRegistry.has("Scene_Options"));
  }
}
