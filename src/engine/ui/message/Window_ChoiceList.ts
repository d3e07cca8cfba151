import { Input } from "../../input/Input";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import { Window_Command } from "../Window_Command";
import { gameMessage } from "./gameMessage";
import type { Window_Message } from "./Window_Message";

/** Rows shown at most; longer choice lists scroll. */
const MAX_VISIBLE_ROWS = 8;
/** Narrowest choice cell, in pixels. */
const MIN_CHOICE_WIDTH = 96;

/**
 * The choices of a message. Sized to its widest choice (drawn with escape codes) and to at
 * most 8 rows; placed left, centre or right of the screen by the message's choice position
 * type, right above the message box when the box's top lies in the lower half of the screen,
 * right below it otherwise.
 *
 * Confirming hands the row index (from 0) to the message's choice callback, ends the message
 * and closes; cancelling (refused while the cancel type is −1) hands over the cancel type.
 */
export class Window_ChoiceList extends Window_Command {
  protected _messageWindow: Window_Message;
  protected _background = 0;

  constructor(messageWindow: Window_Message) {
    super(0, 0);
    this._messageWindow = messageWindow;
    this.openness = 0;
    this.deactivate();
  }

  /** Shows the message's choices with the default one selected. */
  start(): void {
    this.updatePlacement();
    this.updateBackground();
    this.refresh();
    this.selectDefault();
    this.open();
    this.activate();
  }

  /** The default type's row, or no row for −1. */
  selectDefault(): void {
    this.select(gameMessage()?.choiceDefaultType() ?? 0);
  }

  updatePlacement(): void {
    const width = this.windowWidth();
    const height = this.windowHeight();
    let x = 0;
    switch (gameMessage()?.choicePositionType() ?? 2) {
      case 1:
        x = (SCREEN_WIDTH - width) / 2;
        break;
      case 2:
        x = SCREEN_WIDTH - width;
        break;
    }
    const box = this._messageWindow;
    const y = box.y >= SCREEN_HEIGHT / 2 ? box.y - height : box.y + box.height;
    this.move(x, y, width, height);
  }

  updateBackground(): void {
    this._background = gameMessage()?.choiceBackground() ?? 0;
    this.opacity = this._background === 0 ? 255 : 0;
    if (this._background === 1) this.showBackgroundDimmer();
    else this.hideBackgroundDimmer();
  }

  override windowWidth(): number {
    return Math.min(SCREEN_WIDTH, this.maxChoiceWidth() + this.padding * 2);
  }

  override numVisibleRows(): number {
    return Math.min(MAX_VISIBLE_ROWS, this.choices().length);
  }

  maxChoiceWidth(): number {
    let widest = MIN_CHOICE_WIDTH;
    for (const choice of this.choices()) {
      widest = Math.max(widest, this.textSizeEx(choice).width + this.textPadding() * 2);
    }
    return widest;
  }

  choices(): readonly string[] {
    return gameMessage()?.choices() ?? [];
  }

  override makeCommandList(): void {
    for (const choice of this.choices()) this.addCommand(choice, "choice");
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    this.drawTextEx(this.commandName(index), rect.x, rect.y);
  }

  override isCancelEnabled(): boolean {
    return (gameMessage()?.choiceCancelType() ?? -1) !== -1;
  }

  override isOkTriggered(): boolean {
    return Input.isTriggered("ok");
  }

  override callOkHandler(): void {
    gameMessage()?.onChoice(this.index());
    this._messageWindow.terminateMessage();
    this.close();
  }

  override callCancelHandler(): void {
    const message = gameMessage();
    message?.onChoice(message.choiceCancelType());
    this._messageWindow.terminateMessage();
    this.close();
  }
}
