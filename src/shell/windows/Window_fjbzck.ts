import type { Rect } from "../../engine/render/Rect";
import type { SecondHelpWindow } from "./secondHelp";
import { Window_Basegai } from "./Window_Basegai";

/** Where menu screens place their notice bar. */
export const NOTICE_BAR_RECT: Readonly<Rect> = { x: 146, y: 675, width: 999, height: 50 };
/** Width of the box the notice text is drawn in. */
const TEXT_WIDTH = 1000;

/**
 * The one-line notice bar in which lists show short messages (why a choice was refused, ...):
 * frameless, no inner margin, text at its top-left in "方正正中黑简体" 22 px with a 4 px outline,
 * in text colour 10. Lists empty it on every selection change (`setbzck`).
 */
export class Window_fjbzck extends Window_Basegai implements SecondHelpWindow {
  /** The text shown. */
  _texit = "";

  constructor(x: number | Readonly<Rect> = NOTICE_BAR_RECT, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  /** Stores the text and redraws, only when it differs from the text shown; "" leaves the bar blank. */
  settext(text: string): void {
    if (text === this._texit) return;
    this._texit = text;
    this.refresh();
  }

  refresh(): void {
    const c = this.contents;
    c.clear();
    if (this._texit === "") return;
    c.fontFace = "方正正中黑简体";
    c.fontSize = 22;
    c.outlineWidth = 4;
    this.changeTextColor(this.textColor(10));
    this.drawText(this._texit, 0, 0, TEXT_WIDTH);
  }
}
