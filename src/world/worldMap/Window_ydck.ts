/**
 * The world map's panel: "移动" (travel) and "路线" (routes) side by side,
 * then the shown place's name and the grain the journey costs. "移动" may
 * be chosen only while the grain covers the cost.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import type { PlacePanel } from "./placeSelection";
import { DDT, isPlaceIndex } from "./placeTable";
import { canAfford, ydxh } from "./travel";
import { worldParty } from "./Window_dtck";

export const PANEL_RECT: Readonly<Rect> = { x: 1067, y: 473, width: 213, height: 247 };
export const PANEL_COMMANDS = ["移动", "路线"] as const;
export const MOVE = 0;
export const ROUTE = 1;
export const GRAIN_ICON = 161;
export const COST_LABEL = "移动消耗：";

export class Window_ydck extends Window_Selectablegai implements PlacePanel {
  /** The place shown. */
  _dtid = -1;

  constructor(rect: Readonly<Rect> = PANEL_RECT) {
    super(rect);
    this.deselect();
    this.refresh();
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return PANEL_COMMANDS.length;
  }

  /** Shows place k (an index below 0 is ignored); redraws only when it changes. */
  setPlace(place: number): void {
    if (place < 0 || place === this._dtid) return;
    this._dtid = place;
    this.refresh();
  }

  /** `ydxh`: the grain of the journey to the shown place. */
  ydxh(): number {
    return isPlaceIndex(this._dtid) ? ydxh(worldParty(), this._dtid) : 0;
  }

  isItemEnabled(index: number): boolean {
    if (index !== MOVE) return true;
    return isPlaceIndex(this._dtid) && canAfford(worldParty(), this._dtid);
  }

  override isCurrentItemEnabled(): boolean {
    return this.index() >= 0 && this.isItemEnabled(this.index());
  }

  override drawItem(index: number): void {
    const r = this.itemRectForText(index);
    this.resetTextColor();
    this.changePaintOpacity(this.isItemEnabled(index));
    this.drawText(PANEL_COMMANDS[index]!, r.x, r.y, r.width, "center");
    this.changePaintOpacity(true);
  }

  override refresh(): void {
    super.refresh();
    if (!isPlaceIndex(this._dtid)) return;
    const width = this.contentsWidth();
    this.resetTextColor();
    this.drawText(DDT[this._dtid]!.mc, 0, 35, width);
    this.drawText(COST_LABEL, 0, 70, width);
    this.drawIcon(GRAIN_ICON, 0, 105);
    this.drawText(this.ydxh(), 40, 105, width - 40);
  }
}
