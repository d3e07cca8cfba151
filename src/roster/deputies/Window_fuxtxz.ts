/**
 * The deputy screen's line-up: the deployed formation's generals in cell
 * order, one 180 × 75 row each. It keeps the status panel, the slot grid,
 * the picker and the bond view on its highlighted general; each redraws
 * only when its general changes.
 */
import type { Rect } from "../../engine/render/Rect";
import { drawGeneralRow, partyStatusIcons } from "../../shell/widgets/generalRow";
import { BUTTON_MENU_RECT } from "../../shell/widgets/Window_PictureButtonMenu";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { ICON_EQUIPPED, ICON_HAS_DEPUTY, ICON_IN_FORMATION } from "../../state/generals/statusIcons";
import { lineUp, type ScreenGeneral } from "./screenGenerals";

export const ROW_WIDTH = 180;
export const ROW_HEIGHT = 75;
export const LINE_UP_ICONS = [ICON_IN_FORMATION, ICON_EQUIPPED, ICON_HAS_DEPUTY] as const;

/** What follows the highlighted general. */
export interface ActorFollower {
  setActor(general: ScreenGeneral | null): void;
}

export class Window_fuxtxz extends Window_Selectablegai {
  _data: ScreenGeneral[] = [];
  _followers: ActorFollower[] = [];

  constructor() {
    super(BUTTON_MENU_RECT);
    this.opacity = 0;
    this.refresh();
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

  override maxItems(): number {
    return this._data.length;
  }

  override itemRect(i: number): Rect {
    return { x: 7, y: 10 + ROW_HEIGHT * i - this._scrollY, width: ROW_WIDTH, height: ROW_HEIGHT };
  }

  /** The status panel, the slot grid, the picker and the bond view. */
  setFollowers(followers: ActorFollower[]): void {
    this._followers = followers;
  }

  /** The highlighted general, or null. */
  actor(): ScreenGeneral | null {
    return this._data[this.index()] ?? null;
  }

  override refresh(): void {
    this._data = lineUp();
    if (this.index() >= this._data.length) this.select(this._data.length - 1);
    super.refresh();
  }

  override drawItem(i: number): void {
    const general = this._data[i];
    if (!general) return;
    const rect = this.itemRect(i);
    drawGeneralRow(this, general, rect.x, rect.y, partyStatusIcons(general, LINE_UP_ICONS));
  }

  override update(): void {
    super.update();
    const general = this.actor();
    for (const f of this._followers) f.setActor(general);
  }
}
