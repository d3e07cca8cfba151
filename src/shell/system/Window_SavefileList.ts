import { DataManager } from "../../engine/data/DataManager";
import { isThisGameInfo, type SavefileInfo } from "../../engine/data/savefiles";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { format } from "../windows/timestamp";
import { messageTerm } from "./terms";

export type SavefileMode = "save" | "load" | null;

/** Rows shown at a time. */
export const SAVEFILE_ROWS_VISIBLE = 5;
/** Labels of the two time lines of a row. */
export const SAVE_TIME_LABEL = "存档时间：";
export const PLAY_TIME_LABEL = "游戏时长：";
/** Text colour of the rule between rows. */
export const RULE_COLOR = 15;

/**
 * The save slots, one row each, five rows in view, without a frame. Each row
 * shows the slot label; a slot with save information also shows the game's
 * title (on wide rows), the party's walking figures (saves of this game
 * only), the play time and the save time. A rule in colour 15 runs along the
 * top of every row but the first. In "load" mode a slot without a save of
 * this game is drawn faded. The list confirms every row, silently: the scene
 * decides what a row can do and plays the sounds.
 */
export class Window_SavefileList extends Window_Selectable {
  _mode: SavefileMode = null;
  /** Every slot's save information as read for the last redraw; read again at every redraw. */
  private _info: readonly (SavefileInfo | null)[] | null = null;

  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.opacity = 0;
    this.activate();
  }

  setMode(mode: SavefileMode): void {
    this._mode = mode;
  }

  mode(): SavefileMode {
    return this._mode;
  }

  override maxItems(): number {
    return DataManager.maxSavefiles();
  }

  override itemHeight(): number {
    return Math.floor(this.innerHeight / SAVEFILE_ROWS_VISIBLE);
  }

  /** The slot of the selected row (rows start at slot 1); 0 with no selection. */
  savefileId(): number {
    return this.index() + 1;
  }

  override playOkSound(): void {}

  /** A slot's save information, this game's or another's, without loading any slot. */
  private infoOf(id: number): SavefileInfo | null {
    this._info ??= DataManager.loadGlobalInfo();
    return this._info[id] ?? null;
  }

  /** Reads the save information once for the whole list, then draws every row. */
  override refresh(): void {
    this._info = DataManager.loadGlobalInfo();
    super.refresh();
  }

  override drawItem(index: number): void {
    const id = index + 1;
    const info = this.infoOf(id);
    const valid = isThisGameInfo(info);
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.changePaintOpacity(this._mode !== "load" || valid);
    this.drawFileId(id, rect.x, rect.y);
    if (info) {
      this.changePaintOpacity(valid);
      this.drawContents(info, rect, valid);
      this.changePaintOpacity(true);
    }
    this.changePaintOpacity(true);
    if (index > 0) this.drawHorzLine(rect.y);
  }

  drawFileId(id: number, x: number, y: number): void {
    this.drawText(`${messageTerm("file", "存档")} ${id}`, x, y, 180);
  }

  drawContents(info: SavefileInfo, rect: Rect, valid: boolean): void {
    const bottom = rect.y + rect.height;
    if (rect.width >= 420) {
      if (info.title) this.drawText(info.title, rect.x + 192, rect.y, rect.width - 192);
      if (valid) this.drawPartyCharacters(info, rect.x + 120, bottom - 4);
    }
    const lineHeight = this.lineHeight();
    const y2 = bottom - lineHeight;
    if (y2 >= lineHeight) this.drawPlaytime(info, rect.x, y2, rect.width);
  }

  drawPartyCharacters(info: SavefileInfo, x: number, y: number): void {
    info.characters.forEach(([name, index], i) => {
      if (name) this.drawCharacter(name, index, x + 48 * i, y);
    });
  }

  /** The save time on the lower line and the play time 30 pixels above, right-aligned. */
  drawPlaytime(info: SavefileInfo, x: number, y: number, width: number): void {
    if (!info.playtime) return;
    this.drawText(SAVE_TIME_LABEL + format(info.timestamp), x, y, width, "right");
    this.drawText(PLAY_TIME_LABEL + info.playtime, x, y - 30, width, "right");
  }

  /** A 3-pixel bar across the whole contents, always at full opacity. */
  drawHorzLine(y: number): void {
    const opacity = this.contents.paintOpacity;
    this.contents.paintOpacity = 255;
    this.contents.fillRect(0, y, this.contentsWidth(), 3, this.textColor(RULE_COLOR));
    this.contents.paintOpacity = opacity;
  }
}
