import type { Rect } from "../render/Rect";
import { SCREEN_WIDTH } from "../render/screen";
import { fittingHeightOf, Window_Base } from "./Window_Base";

/**
 * The description strip: by default two lines high across the whole screen at the top. Text is
 * drawn with escape codes; setting the same text again draws nothing anew.
 */
export class Window_Help extends Window_Base {
  private _text = "";

  /** A number of lines (full width at the top of the screen) or a rectangle. */
  constructor(linesOrRect: number | Readonly<Rect> = 2) {
    super(
      typeof linesOrRect === "number"
        ? { x: 0, y: 0, width: SCREEN_WIDTH, height: fittingHeightOf(linesOrRect) }
        : linesOrRect,
    );
  }

  text(): string {
    return this._text;
  }

  setText(text: string): void {
    if (this._text !== text) {
      this._text = text;
      this.refresh();
    }
  }

  clear(): void {
    this.setText("");
  }

  /** Shows the object's description; nothing for no object. */
  setItem(item: { description?: string } | null): void {
    this.setText(item?.description ?? "");
  }

  refresh(): void {
    this.contents.clear();
    this.drawTextEx(this._text, this.textPadding(), 0);
  }
}
