import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Window_ItemList as EngineItemList } from "../../engine/scenes/shop/Window_ItemList";
import { withGameDrawing } from "../../shell/windows/gameDrawing";
import { type SecondHelpWindow, setbzck } from "../../shell/windows/secondHelp";
import { runeCount } from "../../state/resources/runeGains";
import type { PartyRecords } from "../../state/party/partyRecords";
import {
  type BagCategory,
  type BagParty,
  categoryEntries,
  FARM_CATEGORY,
  isEquipmentCategory,
  isRune,
} from "../rules/itemCategories";

/** The two lines under the farm category. */
export const FARM_HINTS: readonly [string, string] = [
  "\\c[17]种子\\c[0]可在农场的田地里种下，成熟后收获作物。",
  "\\c[17]收获\\c[0]的作物可以出售，也可用来完成委托。",
];

/** What the list reads of the party. */
export type ListParty = BagParty & Pick<PartyRecords, "_fuwen"> & { lastItem(): DbRow | null };

/**
 * The bag's entries of one category in three columns, each with its count;
 * in the attribute view weapons and armour show their main attribute instead.
 * Every entry is enabled; an empty list refuses OK.
 */
export class Window_ItemList extends withGameDrawing(EngineItemList) {
  _qiehuan = 0;
  /** The rune last chosen, which runes cannot leave in the party's last item. */
  _lastRuneId: number | null = null;
  protected _bagCategory: BagCategory | null = null;

  override maxCols(): number {
    return 3;
  }

  override itemWidth(): number {
    return 238;
  }

  override spacing(): number {
    return 16;
  }

  setbzck(panel: SecondHelpWindow): void {
    setbzck(this, panel);
  }

  protected party(): ListParty | null {
    return ($game.party as unknown as ListParty | null) ?? null;
  }

  bagCategory(): BagCategory | null {
    return this._bagCategory;
  }

  /** Shows `category` from the top; the same category again changes nothing. */
  override setCategory(category: BagCategory | string | null): void {
    if (this._bagCategory === category) return;
    this._bagCategory = category as BagCategory | null;
    this.refresh();
    this.resetScroll();
  }

  qiehuan(mode: number): void {
    this._qiehuan = mode;
    this.refresh();
  }

  override isEnabled(_item: DbRow | null): boolean {
    return true;
  }

  override isCurrentItemEnabled(): boolean {
    return this.item() !== null;
  }

  override makeItemList(): void {
    const party = this.party();
    this._data = party ? categoryEntries(party, this._bagCategory) : [];
  }

  /** The cursor on the last entry used, or on cell 0 when it is not listed. */
  selectLast(): void {
    const last = this.party()?.lastItem() ?? null;
    let index = -1;
    if (this._bagCategory === "jineng") index = this._data.findIndex((e) => e.id === this._lastRuneId);
    else if (last) index = this._data.indexOf(last);
    this.select(Math.max(0, index));
  }

  /** The count shown: a rune's rune count, anything else's held number. */
  entryCount(entry: DbRow): number {
    const party = this.party();
    if (!party) return 0;
    return isRune(entry) ? runeCount(party, entry.id) : party.numItems(entry);
  }

  override numberWidth(): number {
    return this.textWidth("000");
  }

  override drawItem(index: number): void {
    const entry = this._data[index];
    if (!entry) return;
    const rect = this.itemRectForText(index);
    const numberWidth = this.numberWidth();
    this.resetTextColor();
    if (this._qiehuan === 1 && isEquipmentCategory(this._bagCategory)) {
      this.drawItemshuxing(entry as never, rect.x, rect.y, rect.width - numberWidth);
      return;
    }
    this.drawItemName(entry as never, rect.x, rect.y, rect.width - numberWidth);
    this.resetTextColor();
    const digits = this.textWidth("00");
    this.drawText(":", rect.x + rect.width - numberWidth - digits, rect.y, numberWidth, "right");
    this.drawText(this.entryCount(entry), rect.x + rect.width - numberWidth, rect.y, numberWidth, "right");
  }

  /** The help shows the entry's description, or a rune's effect. */
  override updateHelp(): void {
    const entry = this.item();
    const text = entry ? String(entry.description ?? entry.ms ?? "") : "";
    this._helpWindow?.setText(text);
  }

  override refresh(): void {
    super.refresh();
    if (this._bagCategory === FARM_CATEGORY) {
      this.contents.fontSize = 22;
      this.drawTextEx(FARM_HINTS[0], 20, 515);
      this.drawTextEx(FARM_HINTS[1], 20, 550);
      this.resetFontSettings();
    }
  }
}
