import { Input } from "../../input/Input";
import { TouchInput } from "../../input/TouchInput";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../render/screen";
import { Window_Base } from "../Window_Base";
import { gameMessage } from "./gameMessage";

/** How much faster the text scrolls while OK, shift or a touch is held. */
const FAST_FORWARD_RATE = 3;

/**
 * The scrolling text of a message in scroll mode: the whole text, drawn with escape codes,
 * rises from below the screen at half the message's speed (1–8) in pixels per frame, three
 * times as fast while OK, shift or a touch is held (unless the message refuses it), and the
 * message ends once the text has left the top. No frame or back; hidden between texts.
 */
export class Window_ScrollText extends Window_Base {
  protected _text: string | null = null;
  protected _allTextHeight = 0;

  constructor() {
    super(0, 0, SCREEN_WIDTH, SCREEN_HEIGHT);
    this.opacity = 0;
    this.hide();
  }

  override update(): void {
    super.update();
    const message = gameMessage();
    if (!message?.scrollMode()) return;
    if (this._text !== null) this.updateMessage();
    if (this._text === null && message.hasText()) this.startMessage();
  }

  startMessage(): void {
    this._text = gameMessage()?.allText() ?? "";
    this.refresh();
    this.show();
  }

  override contentsHeight(): number {
    // The base constructor sizes the contents before this class's fields exist.
    return Math.max(this._allTextHeight ?? 0, 1);
  }

  refresh(): void {
    const text = this._text ?? "";
    this._allTextHeight = this.textSizeEx(text).height;
    this.createContents();
    this.origin.y = -this.height;
    this.drawTextEx(text, this.textPadding(), 1);
  }

  updateMessage(): void {
    this.origin.y += this.scrollSpeed();
    if (this.origin.y >= this.contents.height) this.terminateMessage();
  }

  /** Pixels per frame. */
  scrollSpeed(): number {
    const speed = (gameMessage()?.scrollSpeed() ?? 2) / 2;
    return this.isFastForward() ? speed * FAST_FORWARD_RATE : speed;
  }

  isFastForward(): boolean {
    if (gameMessage()?.scrollNoFast()) return false;
    return Input.isPressed("ok") || Input.isPressed("shift") || TouchInput.isPressed();
  }

  terminateMessage(): void {
    this._text = null;
    gameMessage()?.clear();
    this.hide();
  }
}
