/**
 * The world map's map window: the land's places as touch cells, 50 × 26 at
 * (`zb`x − 4, `zb`y − 4), with their names, and a flag before each place
 * that rebels hold. It takes touches only (the list beside it takes the
 * keys), never scrolls, and hands its selection to the list and the panel.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import type { PlacePanel, PlaceShower } from "./placeSelection";
import { DDT, PLACE_COUNT } from "./placeTable";
import { isReached, isRebelHeld, type WorldParty } from "./worldMapState";

export const MAP_WINDOW_RECT: Readonly<Rect> = { x: 0, y: 0, width: 1067, height: 720 };
/** The flag of a place that rebels hold. */
export const REBEL_FLAG_ICON = 155;
export const PLACE_NAME_FONT = "隶书";
const PLACE_NAME_SIZE = 22;
const PLACE_NAME_OUTLINE = 4;

export function worldParty(): WorldParty {
  return currentParty() as unknown as WorldParty;
}

export class Window_dtck extends Window_Selectablegai implements PlaceShower {
  /** The place shown and selected last through `setditu`. */
  _dtid = -1;
  _xzck: PlaceShower | null = null;
  _ydck: PlacePanel | null = null;

  constructor(rect: Readonly<Rect> = MAP_WINDOW_RECT) {
    super(rect);
    this.opacity = 0;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return PLACE_COUNT;
  }

  /** One page holds every place, so the window never scrolls and the page keys never move it. */
  override maxPageRows(): number {
    return PLACE_COUNT;
  }

  override itemRect(index: number): Rect {
    const [x, y] = DDT[index]?.zb ?? [0, 0];
    return { x: x - 4, y: y - 4, width: 50, height: 26 };
  }

  /** The list and the panel that follow this window's selection. */
  setWindows(list: PlaceShower, panel: PlacePanel): void {
    this._xzck = list;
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

  // The map is browsed by touch: its cursor does not follow the keys.
  override cursorDown(): void {}
  override cursorUp(): void {}
  override cursorLeft(): void {}
  override cursorRight(): void {}
  override cursorPagedown(): void {}
  override cursorPageup(): void {}

  override isOkTriggered(): boolean {
    return false;
  }

  override isCancelTriggered(): boolean {
    return false;
  }

  override update(): void {
    super.update();
    this._xzck?.setditu(this.index());
    this._ydck?.setPlace(this.index());
  }

  override drawItem(index: number): void {
    const party = worldParty();
    const r = this.itemRect(index);
    const c = this.contents;
    c.fontFace = PLACE_NAME_FONT;
    c.fontSize = PLACE_NAME_SIZE;
    c.outlineColor = "rgba(0, 0, 0, 1)";
    c.outlineWidth = PLACE_NAME_OUTLINE;
    this.resetTextColor();
    this.changePaintOpacity(isReached(party, index));
    this.drawText(DDT[index]!.mc, r.x, r.y - 5, 50, "center");
    this.changePaintOpacity(true);
    if (isRebelHeld(party, index)) this.drawIcon(REBEL_FLAG_ICON, r.x - 27, r.y - 3);
    this.resetFontSettings();
  }
}
