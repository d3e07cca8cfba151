import { gameMessage } from "../../engine/ui/message/gameMessage";
import { Window_ChoiceList } from "../../engine/ui/message/Window_ChoiceList";
import { rt } from "../../state/runtime";
import { panjun_zhand_s } from "./rebelAnswer";

/**
 * The game's choice list. A confirmed row is recorded, the message ends and the list closes;
 * then, while `PJID` holds a place (0 counts), the row also goes to the rebel answer
 * `panjun_zhand_s`. A cancel records the cancel type, ends the message, clears `PJID` and
 * closes; the rebel answer is not called.
 */
export class Window_ChoiceListgai extends Window_ChoiceList {
  override callOkHandler(): void {
    const row = this.index();
    gameMessage()?.onChoice(row);
    this._messageWindow.terminateMessage();
    this.close();
    if (rt.PJID !== null && rt.PJID !== undefined) panjun_zhand_s(row);
  }

  override callCancelHandler(): void {
    const message = gameMessage();
    message?.onChoice(message.choiceCancelType());
    this._messageWindow.terminateMessage();
    rt.PJID = null;
    this.close();
  }
}
