import type { Rect } from "../../engine/render/Rect";
import type { Sprite } from "../../engine/render/Sprite";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import type { Window_xuanzhe2 } from "./Window_xuanzhe2";

/** The quest log's line selector: row 0 the main line, row 1 the side line; the background names them. */
export class Window_xuanzhe1 extends Window_Selectablegai {
  _list: Window_xuanzhe2 | null = null;
  _scrollControl: Sprite | null = null;

  constructor() {
    super(944, 46, 194, 131);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  /** The row labels lie in the background below: the cursor stays light enough to read them. */
  protected override cursorAlpha(): number {
    return super.cursorAlpha() * 0.4;
  }

  override maxItems(): number {
    return 2;
  }

  override itemRect(index: number): Rect {
    return { x: 14, y: 14 + 53 * index, width: 155, height: 52 };
  }

  shuomingck(list: Window_xuanzhe2): void {
    this._list = list;
  }

  override isPagedownTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPagedownTriggered();
  }

  override isPageupTriggered(): boolean {
    return this._scrollControl?.visible ? false : super.isPageupTriggered();
  }

  override update(): void {
    super.update();
    this._list?.sezx(this.index());
  }
}
