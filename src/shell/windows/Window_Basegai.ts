import { Window_Base } from "../../engine/ui/Window_Base";
import { Window_Command } from "../../engine/ui/Window_Command";
import { Window_HorzCommand } from "../../engine/ui/Window_HorzCommand";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { withGameDrawing } from "./gameDrawing";
import { setbzck } from "./secondHelp";

/** The game's plain window: the engine's base window with the game's drawing. */
export class Window_Basegai extends withGameDrawing(Window_Base) {}

/** The game's list: the engine's selectable window with the game's drawing and `setbzck`. */
export class Window_Selectablegai extends withGameDrawing(Window_Selectable) {
  /** Makes `panel` this list's second help window; see `setbzck`. */
  setbzck(panel: Parameters<typeof setbzck>[1]): void {
    setbzck(this, panel);
  }
}

/** The game's command list. */
export class Window_Commandgai extends withGameDrawing(Window_Command) {
  setbzck(panel: Parameters<typeof setbzck>[1]): void {
    setbzck(this, panel);
  }
}

/** The game's one-row command list. */
export class Window_HorzCommandgai extends withGameDrawing(Window_HorzCommand) {
  setbzck(panel: Parameters<typeof setbzck>[1]): void {
    setbzck(this, panel);
  }
}
