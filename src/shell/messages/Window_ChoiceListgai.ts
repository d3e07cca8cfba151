import { gameMessage } from "../../engine/ui/message/gameMessage";
import { Window_ChoiceList } from "../../engine/ui/message/Window_ChoiceList";
import { rt } from "../../state/runtime";
import { panjun_zhand_s } from "./rebelAnswer";

/**
 * Whether the choices on the message are the rebel announcement's own. Only
 * that question's answer goes to the rebel answer, and only its cancel
 * clears `PJID`: any other choice while `PJID` is set (an event's question
 * during the rebel battle, say) is an ordinary choice.
 */
let rebelQuestionAsked = false;

/** Marks the choices just put on the message as the rebel announcement's (its next answer is the rebels'). */
export function askRebelQuestion(): void {
  rebelQuestionAsked = true;
}

/** Takes the mark off, telling whether it was on. */
function takeRebelQuestion(): boolean {
  const asked = rebelQuestionAsked;
  rebelQuestionAsked = false;
  return asked;
}

/**
 * The game's choice list. A confirmed row is recorded, the message ends and the list closes;
 * then, when the question was the rebel announcement's and `PJID` holds a place (0 counts), the
 * row also goes to the rebel answer `panjun_zhand_s`. A cancel records the cancel type, ends the
 * message and closes; cancelling the rebel announcement also clears `PJID`, and the rebel answer
 * is not called.
 */
export class Window_ChoiceListgai extends Window_ChoiceList {
  override callOkHandler(): void {
    const row = this.index();
    const rebels = takeRebelQuestion();
    gameMessage()?.onChoice(row);
    this._messageWindow.terminateMessage();
    this.close();
    if (rebels && rt.PJID !== null && rt.PJID !== undefined) panjun_zhand_s(row);
  }

  override callCancelHandler(): void {
    const rebels = takeRebelQuestion();
    const message = gameMessage();
    message?.onChoice(message.choiceCancelType());
    this._messageWindow.terminateMessage();
    if (rebels) rt.PJID = null;
    this.close();
  }
}
