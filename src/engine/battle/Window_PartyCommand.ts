import { Window_Command } from "../ui/Window_Command";
import { BattleManager } from "./BattleManager";
import { BOTTOM_ROW_HEIGHT, bottomRowY, COMMAND_WIDTH } from "./battleLayout";
import { commandTerm } from "./battleText";

/**
 * The party's choice at the start of each input: fight ("fight") or escape
 * ("escape", enabled only when the battle allows it). Created closed and
 * inactive; `setup` opens it for a new input.
 */
export class Window_PartyCommand extends Window_Command {
  constructor() {
    super({ x: 0, y: bottomRowY(), width: COMMAND_WIDTH, height: BOTTOM_ROW_HEIGHT });
    this.openness = 0;
    this.deactivate();
  }

  override makeCommandList(): void {
    this.addCommand(commandTerm(0), "fight");
    this.addCommand(commandTerm(1), "escape", BattleManager.canEscape());
  }

  /** Rebuilds the list, selects the first command and opens. */
  setup(): void {
    this.clearCommandList();
    this.makeCommandList();
    this.refresh();
    this.select(0);
    this.activate();
    this.open();
  }
}
