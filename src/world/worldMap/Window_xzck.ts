/**
 * The world map's place list: the 49 places in table order, two to a row,
 * scrolling; places not reached are dimmed and a place that rebels hold
 * shows the flag before its name. It takes the keys and hands its
 * selection to the map window and the panel.
 */
import type { Rect } from "../../engine/render/Rect";
import { RESOURCE_BAR_HEIGHT } from "../../shell/resourceBar/Window_ziyuanxs";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import type { PlacePanel, PlaceShower } from "./placeSelection";
import { DDT, type Place } from "./placeTable";
import { REBEL_FLAG_ICON, worldParty } from "./Window_dtck";
import { PANEL_RECT } from "./Window_ydck";
import { isReached, isRebelHeld } from "./worldMapState";

/**
 * The list stands right of the land, down to the panel at y 473. Its top is
 * kept under the resource bar, whose date would otherwise be written over the
 * frame and the first row of places.
 */
export const PLACE_LIST_RECT: Readonly<Rect> = {
  x: 1067,
  y: RESOURCE_BAR_HEIGHT,
  width: 213,
  height: PANEL_RECT.y - RESOURCE_BAR_HEIGHT,
};
const LIST_FONT_SIZE = 22;

export class Window_xzck extends Window_Selectablegai implements PlaceShower {
  _ddt: readonly Place[] = DDT;
  _dtid = -1;
  _dtck: PlaceShower | null = null;
  _ydck: PlacePanel | null = null;

  constructor(rect: Readonly<Rect> = PLACE_LIST_RECT) {
    super(rect);
    this.refresh();
  }

  override maxCols(): number {
    return 2;
  }

  /** No gap between the columns: a flag and a name share each cell. */
  override spacing(): number {
    return 0;
  }

  override maxItems(): number {
    return this._ddt.length;
  }

  setWindows(map: PlaceShower, panel: PlacePanel): void {
    this._dtck = map;
    this._ydck = panel;
  }

  setditu(place: number): void {
    if (place === this._dtid) return;
    this._dtid = place;
    this.select(place);
  }

  override isCurrentItemEnabled(): boolean {
    return this.index() >= 0 && isReached(worldParty(), this.index());
  }

  override update(): void {
    super.update();
    this._dtck?.setditu(this.index());
    this._ydck?.setPlace(this.index());
  }

  override drawItem(index: number): void {
    const party = worldParty();
    const r = this.itemRectForText(index);
    this.contents.fontSize = LIST_FONT_SIZE;
    this.resetTextColor();
    this.changePaintOpacity(isReached(party, index));
    const name = this._ddt[index]!.mc;
    if (isRebelHeld(party, index)) {
      const cell = this.itemRect(index);
      this.drawIcon(REBEL_FLAG_ICON, cell.x + 5, cell.y + 2);
      this.drawText(name, cell.x - 7, cell.y, cell.width, "right");
    } else {
      this.drawText(name, r.x, r.y, r.width, "center");
    }
    this.changePaintOpacity(true);
    this.resetFontSettings();
  }
}
