import type { DbRow } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import type { Game_General } from "../../game/Game_General";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { fuwenhq } from "../../state/tables/runeTable";
import {
  FIRST_ITEM_SLOT,
  FIRST_RUNE_SLOT,
  ITEM_TYPE,
  SLOT_CELL_COUNT,
  SWAP_BUTTON,
  socketedRuneId,
} from "./equipRules";
import { entryHelp, itemById } from "./equipParty";
import { LABEL_FONT, type Window_EquipStatus } from "./Window_EquipStatus";

/** The labels of cells 0 to 11; the buttons' captions are on the screen's background. */
export const SLOT_LABELS: readonly string[] = [
  "武器",
  "盾牌",
  "头部",
  "身体",
  "护手",
  "足部",
  "饰品",
  "饰品",
  "符文",
  "符文",
  "药品",
  "药品",
];
const LABEL_COLOR = 20;
/** Where a cell's entry starts after its label. */
const ENTRY_X = 65;

/** What the grid hands its cursor to. */
export interface SlotFollower {
  setSlotId(slotId: number): void;
}

/**
 * The slot grid: eight equipment slots, two rune slots and two item slots in
 * two columns, then the two buttons (exchange all gear, take everything
 * off). A slot whose type is locked or sealed is drawn translucent.
 */
export class Window_EquipSlot extends Window_Selectablegai {
  _actor: Game_General | null = null;
  _qiehuan = 0;
  _statusWindow: Window_EquipStatus | null = null;
  _itemWindow: SlotFollower | null = null;

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return SLOT_CELL_COUNT;
  }

  override itemRect(index: number): Rect {
    if (index >= SWAP_BUTTON) {
      return { x: 3 + 264 * (index % 2), y: 243 - this._scrollY, width: 255, height: 55 };
    }
    return {
      x: 13 + 250 * (index % 2),
      y: 11 + 36 * Math.floor(index / 2) - this._scrollY,
      width: 240,
      height: 36,
    };
  }

  setActor(actor: Game_General | null): void {
    if (this._actor === actor) return;
    this._actor = actor;
    this.callUpdateHelp();
    this.refresh();
  }

  qiehuan(mode: number): void {
    this._qiehuan = mode;
    this.refresh();
  }

  setStatusWindow(statusWindow: Window_EquipStatus): void {
    this._statusWindow = statusWindow;
    this.callUpdateHelp();
  }

  setItemWindow(itemWindow: SlotFollower): void {
    this._itemWindow = itemWindow;
  }

  /** What slot `index` holds: a piece, a rune-table entry, a database item; null for nothing and the buttons. */
  slotEntry(index: number): DbRow | null {
    const actor = this._actor;
    if (!actor || index < 0 || index >= SWAP_BUTTON) return null;
    if (index >= FIRST_ITEM_SLOT) {
      const id = actor._zbyp[index - FIRST_ITEM_SLOT];
      return typeof id === "number" ? itemById(id) : null;
    }
    if (index >= FIRST_RUNE_SLOT) {
      const id = socketedRuneId(actor._runeSlots[index - FIRST_RUNE_SLOT]);
      return id === null ? null : ((fuwenhq(id) as DbRow | undefined) ?? null);
    }
    return actor.equips()[index] ?? null;
  }

  item(): DbRow | null {
    return this.slotEntry(this.index());
  }

  isEnabled(index: number): boolean {
    if (!this._actor || index >= SWAP_BUTTON) return true;
    return this._actor.isEquipChangeOk(index);
  }

  override update(): void {
    super.update();
    this._itemWindow?.setSlotId(this.index());
  }

  /** The help shows the slot's entry; the sheet's comparison ends when the cursor moves. */
  override updateHelp(): void {
    this._helpWindow?.setItem({ description: entryHelp(this.item()) });
    this._statusWindow?.setTempActor(null);
  }

  override drawItem(index: number): void {
    if (index >= SWAP_BUTTON) return;
    const rect = this.itemRectForText(index);
    const c = this.contents;
    this.changePaintOpacity(this.isEnabled(index));
    c.fontFace = LABEL_FONT;
    c.fontSize = 24;
    c.outlineWidth = 6;
    this.changeTextColor(this.textColor(LABEL_COLOR));
    this.drawText(SLOT_LABELS[index]!, rect.x, rect.y + 2, ENTRY_X);
    this.resetFontSettings();
    const entry = this.slotEntry(index);
    if (entry) {
      const x = rect.x + ENTRY_X;
      const width = rect.width - ENTRY_X;
      const type = this._actor?.equipSlots()[index] ?? ITEM_TYPE;
      if (this._qiehuan === 1 && type < ITEM_TYPE) this.drawItemshuxing(entry as never, x, rect.y, width);
      else this.drawItemName(entry as never, x, rect.y, width);
    }
    this.resetTextColor();
    this.changePaintOpacity(true);
  }
}
