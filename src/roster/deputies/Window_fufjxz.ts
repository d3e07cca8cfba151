/**
 * The deputy picker, shown in place of the line-up: the squad without the
 * general being edited, in squad order, then the empty choice (which draws
 * nothing). Each row carries icons 168, 169, 167 and 170 (a squad member's
 * deputy).
 */
import type { Rect } from "../../engine/render/Rect";
import { drawGeneralRow, partyStatusIcons } from "../../shell/widgets/generalRow";
import { BUTTON_MENU_RECT } from "../../shell/widgets/Window_PictureButtonMenu";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { candidateIds } from "./deputyScreenRules";
import { type ScreenGeneral, screenGeneral, squadIds } from "./screenGenerals";
import { ROW_HEIGHT, ROW_WIDTH } from "./Window_fuxtxz";

export class Window_fufjxz extends Window_Selectablegai {
  _actor: ScreenGeneral | null = null;
  _data: number[] = [];

  constructor() {
    super(BUTTON_MENU_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override itemWidth(): number {
    return ROW_WIDTH;
  }

  override itemHeight(): number {
    return ROW_HEIGHT;
  }

  /** The candidates and the empty choice after them. */
  override maxItems(): number {
    return this._data.length + 1;
  }

  override itemRect(i: number): Rect {
    return { x: 7, y: 10 + ROW_HEIGHT * i - this._scrollY, width: ROW_WIDTH, height: ROW_HEIGHT };
  }

  /** Rebuilds the candidates. */
  xzwj(): void {
    this._data = this._actor ? candidateIds(squadIds(), this._actor.actorId()) : [];
  }

  /** Shows the candidates for the general; redraws only when he changes. */
  setActor(general: ScreenGeneral | null): void {
    if (general === this._actor) return;
    this._actor = general;
    this.refresh();
  }

  /** The highlighted candidate's actor id; null on the empty choice. */
  fjactor(): number | null {
    return this._data[this.index()] ?? null;
  }

  /** Highlights the candidate, or the first row when he is none of them. */
  selectCandidate(id: number | null): void {
    const at = id === null ? -1 : this._data.indexOf(id);
    this.select(Math.max(0, at));
  }

  override refresh(): void {
    this.xzwj();
    if (this.index() >= this.maxItems()) this.select(this.maxItems() - 1);
    super.refresh();
  }

  override drawItem(i: number): void {
    const general = screenGeneral(this._data[i]);
    if (!general) return;
    const rect = this.itemRect(i);
    drawGeneralRow(this, general, rect.x, rect.y, partyStatusIcons(general));
  }
}
