import { messageClasses } from "../../engine/ui/message/messageClasses";
import { Window_ChoiceListgai } from "./Window_ChoiceListgai";
import { Window_Messagegai } from "./Window_Messagegai";

/** Every scene's message box and choice list become the game's. */
export function installMessageWindows(): void {
  messageClasses.Window_Message = Window_Messagegai;
  messageClasses.Window_ChoiceList = Window_ChoiceListgai;
}
