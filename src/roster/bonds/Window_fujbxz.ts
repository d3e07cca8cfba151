/**
 * The bond screen's list of free generals, two columns of 182 × 105 cells
 * that never scroll: portrait, name as plain text, icons 168, 169 and 167.
 * Every frame it hands the highlighted general to a linked status window.
 */
import type { Rect } from "../../engine/render/Rect";
import { partyStatusIcons } from "../../shell/widgets/generalRow";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { type ScreenGeneral, screenGeneral, squadIds } from "../deputies/screenGenerals";
import { LINE_UP_ICONS } from "../deputies/Window_fuxtxz";
import { freeGenerals } from "./freeGenerals";
import type { Window_jbStatus } from "./Window_jbStatus";

export const FREE_LIST_RECT: Readonly<Rect> = { x: 600, y: 46, width: 382, height: 627 };

export class Window_fujbxz extends Window_Selectablegai {
  _data: number[] = [];
  _statusWindow: Window_jbStatus | null = null;

  constructor() {
    super(FREE_LIST_RECT);
    this.opacity = 0;
    // Called after super() because the field initialisers run once the base constructor returns
    // and would empty a list filled earlier.
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._data.length;
  }

  override itemHeight(): number {
    return 107;
  }

  /**
   * Cells are spaced 187 across and 107 down, leaving gaps of 5 and 2. Cell 3, for example, is in
   * column 1 of row 1, at x 187, y 55 + 107 = 162.
   */
  override itemRect(i: number): Rect {
    return { x: 187 * (i % 2), y: 55 + 107 * Math.floor(i / 2), width: 182, height: 105 };
  }

  setSkillWindow(status: Window_jbStatus): void {
    this._statusWindow = status;
  }

  xzwj(): void {
    this._data = freeGenerals(squadIds(), screenGeneral);
  }

  actor(): ScreenGeneral | null {
    return screenGeneral(this._data[this.index()]);
  }

  /**
   * The ids are collected first, since the base redraw takes its item count and generals from
   * them.
   */
  override refresh(): void {
    this.xzwj();
    super.refresh();
  }

  override drawItem(i: number): void {
    const general = screenGeneral(this._data[i]);
    if (!general) return;
    const rect = this.itemRect(i);
    this.drawFacezdt(general, rect.x, rect.y + 5, 0, 0);
    this.resetFontSettings();
    this.drawText(general.name(), rect.x + 60, rect.y + 33, rect.width - 60);
    // Icons start 60 pixels into the cell and stand 24 apart: 60, 84, 108.
    partyStatusIcons(general, LINE_UP_ICONS).forEach((icon, k) => {
      this.drawIcon(icon, rect.x + 60 + 24 * k, rect.y + 10);
    });
  }

  /**
   * Runs after the base update, so a cursor move made in this frame is passed on at once. The
   * panel ignores a general it already holds, and without a linked panel nothing happens.
   */
  override update(): void {
    super.update();
    this._statusWindow?.setActor(this.actor());
  }
}
