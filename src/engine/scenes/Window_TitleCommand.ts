import { Window_Command } from "../ui/Window_Command";

/** The title's command list: new game, continue (only with a save) and options. */
export class Window_TitleCommand extends Window_Command {
  /** Whether any save slot holds a game; set by whoever builds the window. */
  static hasSave: () => boolean = () => false;

  override makeCommandList(): void {
    this.addCommand("新游戏", "newGame");
    this.addCommand("继续游戏", "continue", Window_TitleCommand.hasSave());
    this.addCommand("设置", "options");
  }
}
