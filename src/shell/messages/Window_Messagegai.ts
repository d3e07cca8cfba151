import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../engine/render/screen";
import { gameMessage } from "../../engine/ui/message/gameMessage";
import { Window_Message } from "../../engine/ui/message/Window_Message";

/** The message box is 600 px wide, centred; four lines high (180 px). */
export const MESSAGE_WIDTH = 600;
/** At the top position the box stands this far below the screen's top edge. */
export const TOP_OFFSET = 80;

/**
 * The game's message box: 600 px wide and centred, 80 px down at the top position, the middle
 * and bottom positions as the engine has them (y 80, 270, 540 on the 1280 × 720 screen). It
 * shows no face and no money window (the engine's box already draws neither, text starts at
 * the left edge and `\$` prints nothing). The companions place themselves from its position.
 */
export class Window_Messagegai extends Window_Message {
  override windowWidth(): number {
    return MESSAGE_WIDTH;
  }

  override updatePlacement(): void {
    this._positionType = gameMessage()?.positionType() ?? 2;
    this.x = (SCREEN_WIDTH - this.width) / 2;
    this.y =
      (this._positionType * (SCREEN_HEIGHT - this.height)) / 2 + (this._positionType === 0 ? TOP_OFFSET : 0);
  }
}
