/**
 * The category tabs of the generals screen, with the icon legend and the
 * count of the list under the cursor. Every frame it hands its index to the
 * grid and the action menu, so the grid always shows the tab under the
 * cursor, and it redraws when the index changed (the count follows).
 */
import { Window_PictureButtonMenu } from "../../shell/widgets/Window_PictureButtonMenu";
import { currentParty } from "../../state/party/currentParty";
import { rosterPicture } from "../rosterPictures";
import { COUNT_END, COUNT_LEAD, LEGEND, TAB_LABELS } from "./generalsTexts";
import type { Window_wjdxck } from "./Window_wjdxck";
import type { Window_wjlbck } from "./Window_wjlbck";

export class Window_wjxtxz extends Window_PictureButtonMenu {
  _lbcks: Window_wjlbck | null = null;
  _dxck: Window_wjdxck | null = null;
  /** The tab index at the last redraw. */
  _sxind = 0;

  constructor() {
    super(TAB_LABELS, rosterPicture("zhenxing_an"));
    this.select(0);
  }

  /** Links the grid and the action menu that follow the tab. */
  setLists(grid: Window_wjlbck, actions: Window_wjdxck): void {
    this._lbcks = grid;
    this._dxck = actions;
  }

  override update(): void {
    super.update();
    const tab = Math.max(0, this.index());
    this._lbcks?.setStypeId(tab);
    this._dxck?.setStypeId(tab);
    if (tab !== this._sxind) {
      this._sxind = tab;
      this.refresh();
    }
  }

  override refresh(): void {
    super.refresh();
    this.contents.fontSize = 18;
    for (const [icon, text, y] of LEGEND) {
      this.drawIcon(icon, 20, y);
      this.drawText(text, 60, y - 5, 120);
    }
    const count = currentParty()._wudl[Math.max(0, this.index())]?.length ?? 0;
    this.drawText(`${COUNT_LEAD}${count}${COUNT_END}`, 10, 570, 180);
    this.resetFontSettings();
  }
}
