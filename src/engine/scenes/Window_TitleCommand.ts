import * as savefiles from "../game/savefiles";
import { Window_Command } from "../ui/Window_Command";
import { sceneRegistry } from "../core/sceneRegistry";

/** The title's command list: new game, continue (only with a save) and options. */
export class Window_TitleCommand extends Window_Command {

  override makeCommandList(): void {
    this.addCommand("新游戏", "newGame");
    this.addCommand("继续游戏", "continue", savefiles.isAnySavefileExists());
    this.addCommand("设置", "options", sceneRegistry.has("Scene_Options"));
  }
}
