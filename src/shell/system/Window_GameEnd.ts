import { Graphics } from "../../engine/core/Graphics";
import { Window_Command } from "../../engine/ui/Window_Command";
import { COMMAND_TERM, commandTerm } from "./terms";

/** The symbol and label of the command that leaves the game. */
export const QUIT_SYMBOL = "quitGame";
export const QUIT_LABEL = "退出游戏";
export const GAME_END_WIDTH = 180;

/** The game-end list: back to the title, leave the game, cancel; 180 wide, centred, opening from closed. */
export class Window_GameEnd extends Window_Command {
  constructor() {
    super(0, 0);
    this.move(
      (Graphics.boxWidth - this.width) / 2,
      (Graphics.boxHeight - this.height) / 2,
      this.width,
      this.height,
    );
    this.openness = 0;
    this.open();
  }

  override windowWidth(): number {
    return GAME_END_WIDTH;
  }

  override makeCommandList(): void {
    this.addCommand(commandTerm(COMMAND_TERM.toTitle, "返回标题"), "toTitle");
    this.addCommand(QUIT_LABEL, QUIT_SYMBOL);
    this.addCommand(commandTerm(COMMAND_TERM.cancel, "取消"), "cancel");
  }
}
