import type { DbRow } from "../../engine/data/database";
import { JsonEx } from "../../engine/data/JsonEx";
import type { Rect } from "../../engine/render/Rect";
import type { Game_General } from "../../game/Game_General";
import { Window_ItemList } from "../windows/Window_ItemList";
import {
  comparisonCopy,
  equipCandidates,
  ITEM_TYPE,
  isRuneSocketed,
  RUNE_TYPE,
  slotType,
} from "./equipRules";
import { entryHelp, equipParty, generalById } from "./equipParty";
import type { Window_EquipStatus } from "./Window_EquipStatus";

const CELL_WIDTH = 240;
const CELL_HEIGHT = 36;
const CELL_STEP_X = 252;

/**
 * The candidates of the highlighted slot, two to a row, the empty entry last
 * (it empties the slot). Moving over a candidate shows on the sheet what
 * the general would have with it, except in an item slot. A rune socketed
 * by any general of the squad or the factions is drawn translucent and
 * refused.
 */
export class Window_EquipItem extends Window_ItemList {
  _actor: Game_General | null = null;
  _slotId = -1;
  _zbind: number | null = null;
  _statusWindow: Window_EquipStatus | null = null;
  /** The candidates; the empty entry is the cell after the last of them. */
  _candidates: DbRow[] = [];

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 8;
  }

  override maxCols(): number {
    return 2;
  }

  override itemWidth(): number {
    return CELL_WIDTH;
  }

  override itemRect(index: number): Rect {
    return {
      x: CELL_STEP_X * (index % 2) - this._scrollX,
      y: CELL_HEIGHT * Math.floor(index / 2) - this._scrollY,
      width: CELL_WIDTH,
      height: CELL_HEIGHT,
    };
  }

  setActor(actor: Game_General | null): void {
    if (this._actor === actor) return;
    this._actor = actor;
    this._zbind = slotType(actor, this._slotId);
    this.refresh();
    this.resetScroll();
  }

  setSlotId(slotId: number): void {
    if (this._slotId === slotId) return;
    this._slotId = slotId;
    if (this._actor) this._zbind = slotType(this._actor, slotId);
    this.refresh();
    this.resetScroll();
  }

  setStatusWindow(statusWindow: Window_EquipStatus): void {
    this._statusWindow = statusWindow;
    this.callUpdateHelp();
  }

  override maxItems(): number {
    return this._candidates.length + 1;
  }

  /** The highlighted candidate; null for the empty entry and for no cursor. */
  override item(): DbRow | null {
    return this._candidates[this.index()] ?? null;
  }

  /** The candidates and the empty entry (null), in order. */
  entries(): (DbRow | null)[] {
    return [...this._candidates, null];
  }

  override makeItemList(): void {
    const party = equipParty();
    const list = party ? equipCandidates(party, this._actor, this._slotId) : [null];
    this._candidates = list.filter((e): e is DbRow => e !== null);
  }

  /** A rune held in a rune slot anywhere in the squad or the factions is refused; everything else may be chosen. */
  override isEnabled(item: DbRow | null): boolean {
    if (!item || this._zbind !== RUNE_TYPE) return true;
    const party = equipParty();
    return !party || !isRuneSocketed(party, generalById, item.id);
  }

  override isCurrentItemEnabled(): boolean {
    const index = this.index();
    return index >= 0 && index < this.maxItems() && this.isEnabled(this.item());
  }

  /** The screen places the cursor. */
  override selectLast(): void {}

  /** The screen plays the equip sound. */
  override playOkSound(): void {}

  override drawItem(index: number): void {
    const entry = this._candidates[index];
    if (!entry) return;
    const rect = this.itemRectForText(index);
    const numberWidth = this.numberWidth();
    this.changePaintOpacity(this.isEnabled(entry));
    this.resetTextColor();
    const zbind = this._zbind ?? ITEM_TYPE;
    if (this._qiehuan === 1 && zbind < ITEM_TYPE) {
      this.drawItemshuxing(entry as never, rect.x, rect.y, rect.width - numberWidth);
    } else {
      this.drawItemName(entry as never, rect.x, rect.y, rect.width - numberWidth);
    }
    this.resetTextColor();
    const digits = this.textWidth("00");
    this.drawText(":", rect.x + rect.width - numberWidth - digits, rect.y, numberWidth, "right");
    this.drawText(this.entryCount(entry), rect.x + rect.width - numberWidth, rect.y, numberWidth, "right");
    this.changePaintOpacity(true);
  }

  override updateHelp(): void {
    this._helpWindow?.setText(entryHelp(this.item()));
    if (this._zbind === ITEM_TYPE || !this._actor || !this._statusWindow) return;
    const party = equipParty();
    const candidate = this.item();
    const copy = comparisonCopy(this._actor, this._slotId, candidate, party?._fuwen ?? [], (g) =>
      JsonEx.makeDeepCopy(g),
    );
    this._statusWindow.setTempActor(copy);
  }
}
