import { SoundManager } from "../../audio/SoundManager";
import { Input } from "../../input/Input";
import { TouchInput } from "../../input/TouchInput";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import { Window_Selectable } from "../Window_Selectable";
import { gameMessage, gameVariables } from "./gameMessage";
import type { Window_Message } from "./Window_Message";

/** Width of one digit cell, in pixels. */
const DIGIT_WIDTH = 32;
/** Gap between the message box and this window, in pixels. */
const GAP = 8;

/**
 * Asks for a number of the message's number of digits (1–8), starting from the variable's
 * value (clamped to 0..10^digits − 1). Left and right pick a digit, up and down turn it (9 → 0
 * and back); OK writes the number into the variable and ends the message. Centred on the
 * screen, 8 px above the message box when the box's top lies in the lower half, 8 px below it
 * otherwise. It cannot be cancelled.
 *
 * For touch, the cells are the digits and, last, an "OK" cell: touching the upper or lower half
 * of a digit turns it up or down, touching the OK cell confirms.
 */
export class Window_NumberInput extends Window_Selectable {
  protected _messageWindow: Window_Message;
  protected _number = 0;
  protected _maxDigits = 1;

  constructor(messageWindow: Window_Message) {
    super(0, 0, 0, 0);
    this._messageWindow = messageWindow;
    this.openness = 0;
    this.deactivate();
  }

  /** The number as it stands. */
  number(): number {
    return this._number;
  }

  start(): void {
    const message = gameMessage();
    this._maxDigits = Math.max(1, message?.numInputMaxDigits() ?? 1);
    const start = Number(gameVariables().value(message?.numInputVariableId() ?? 0));
    const max = 10 ** this._maxDigits - 1;
    this._number = Number.isFinite(start) ? Math.max(0, Math.min(max, Math.floor(start))) : 0;
    this.updatePlacement();
    this.createContents();
    this.refresh();
    this.open();
    this.active = true;
    this.select(0);
  }

  updatePlacement(): void {
    const width = this.windowWidth();
    const height = this.windowHeight();
    const box = this._messageWindow;
    const y = box.y >= SCREEN_HEIGHT / 2 ? box.y - height - GAP : box.y + box.height + GAP;
    this.move((SCREEN_WIDTH - width) / 2, y, width, height);
  }

  windowWidth(): number {
    return this.maxCols() * this.itemWidth() + this.padding * 2;
  }

  /** The index of the OK cell, after the digits. */
  okIndex(): number {
    return this._maxDigits;
  }

  windowHeight(): number {
    return this.fittingHeight(1);
  }

  override maxCols(): number {
    return this._maxDigits + 1;
  }

  override maxItems(): number {
    return this._maxDigits + 1;
  }

  override spacing(): number {
    return 0;
  }

  override itemWidth(): number {
    return DIGIT_WIDTH;
  }

  override update(): void {
    super.update();
    this.processDigitChange();
  }

  processDigitChange(): void {
    if (!this.isOpenAndActive()) return;
    if (Input.isRepeated("up")) this.changeDigit(true);
    else if (Input.isRepeated("down")) this.changeDigit(false);
  }

  /** Turns the digit under the cursor one up or down, wrapping between 9 and 0; nothing on the OK cell. */
  changeDigit(up: boolean): void {
    if (this.index() < 0 || this.index() >= this._maxDigits) return;
    const place = 10 ** (this._maxDigits - 1 - this.index());
    let digit = Math.floor(this._number / place) % 10;
    this._number -= digit * place;
    digit = up ? (digit + 1) % 10 : (digit + 9) % 10;
    this._number += digit * place;
    this.refresh();
    SoundManager.playCursor();
  }

  override onTouch(triggered: boolean): void {
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    const hit = this.hitTest(x, y);
    if (!triggered || hit < 0) return;
    if (hit === this.okIndex()) {
      this.processOk();
      return;
    }
    this.select(hit);
    const rect = this.itemRect(hit);
    this.changeDigit(y - this.padding < rect.y + rect.height / 2);
  }

  override isOkEnabled(): boolean {
    return true;
  }

  override isCancelEnabled(): boolean {
    return false;
  }

  override isOkTriggered(): boolean {
    return Input.isTriggered("ok");
  }

  override processOk(): void {
    SoundManager.playOk();
    const variableId = gameMessage()?.numInputVariableId() ?? 0;
    if (variableId > 0) gameVariables().setValue(variableId, this._number);
    this._messageWindow.terminateMessage();
    this.updateInputData();
    this.deactivate();
    this.close();
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    if (index === this.okIndex()) {
      this.changeTextColor(this.systemColor());
      this.drawText("OK", rect.x, rect.y, rect.width, "center");
      return;
    }
    const digits = String(this._number).padStart(this._maxDigits, "0");
    this.resetTextColor();
    this.drawText(digits[index] ?? "0", rect.x, rect.y, rect.width, "center");
  }
}
