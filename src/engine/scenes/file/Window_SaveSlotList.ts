import * as savefiles from "../../game/savefiles";
import type { Rect } from "../../render/Rect";
import { Window_Selectable } from "../../ui/Window_Selectable";
import { engineTexts } from "../../core/engineTexts";

export type SavefileMode = "save" | "load" | null;

/**
 * One row per save slot: the slot number, the play time and the date. In load
 * mode a slot without a save of this game is drawn faded and cannot be chosen.
 */
export class Window_SaveSlotList extends Window_Selectable {
  private mode: SavefileMode = null;

  constructor(x: number | Readonly<Rect> = 0, y = 0, width = 0, height = 0) {
    super(x, y, width, height);
    this.activate();
  }

  setMode(mode: SavefileMode): void {
    this.mode = mode;
    this.refresh();
  }

  savefileMode(): SavefileMode {
    return this.mode;
  }

  override maxItems(): number {
    return savefiles.maxSavefiles();
  }

  maxVisibleItems(): number {
    return 5;
  }

  override itemHeight(): number {
    return Math.floor((this.height - this.standardPadding() * 2) / this.maxVisibleItems());
  }

  /** The slot id of the selected row (rows start at slot 1). */
  savefileId(): number {
    return this.index() + 1;
  }

  override isCurrentItemEnabled(): boolean {
    return this.mode !== "load" || savefiles.isThisGameFile(this.savefileId());
  }

  override drawItem(index: number): void {
    const id = index + 1;
    const info = savefiles.savefileInfo(id);
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.changePaintOpacity(this.mode !== "load" || savefiles.isThisGameFile(id));
    this.drawText(engineTexts().savefileLabel(id), rect.x, rect.y, 180);
    if (info) {
      this.drawText(info.playtime, rect.x + 200, rect.y, 200);
      this.drawText(formatTimestamp(info.timestamp), rect.x, rect.y, rect.width, "right");
    } else {
      this.changeTextColor(this.textColor(8));
      this.drawText(engineTexts().emptySavefile, rect.x + 200, rect.y, 200);
    }
    this.changePaintOpacity(true);
  }
}

/** "YYYY/MM/DD hh:mm" in the player's local time. */
export function formatTimestamp(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
