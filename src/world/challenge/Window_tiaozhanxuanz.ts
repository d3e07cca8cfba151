import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";

/** The challenge screen's tab row: tab 0 the open teams, tab 1 the records; the background names the tabs. */
export class Window_tiaozhanxuanz extends Window_Selectablegai {
  _linked: { setTabIndex(tab: number): void }[] = [];

  constructor() {
    super(525, 45, 400, 80);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  /** The row labels lie in the background below: the cursor stays light enough to read them. */
  protected override cursorAlpha(): number {
    return super.cursorAlpha() * 0.4;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return 2;
  }

  override itemRect(index: number): Rect {
    return { x: 11 + 124 * (index % 2), y: 15 + 54 * Math.floor(index / 2), width: 127, height: 54 };
  }

  setLinkedWindows(...windows: { setTabIndex(tab: number): void }[]): void {
    this._linked = windows;
  }

  override update(): void {
    super.update();
    for (const window of this._linked) window.setTabIndex(this.index());
  }
}
