/*
 * Lists what the bag holds in one category and tells the shop which entry is highlighted and
 * whether it may be sold. The category arrives from the sell choice, and refresh then rebuilds the
 * entries before anything is drawn, so counts and rows come from the same state of the bag. A bag
 * that changes under an unchanged category needs an explicit refresh.
 */
import type { DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { hqwpjg } from "../../state/equipment/prices";
import type { PartyRecords } from "../../state/party/partyRecords";
import { runeCount } from "../../state/resources/runeGains";
import { type BagCategory, type BagParty, categoryEntries, ITEM_CATEGORIES } from "../rules/itemCategories";

const CELL_WIDTH = 238;
const CELL_STEP_X = 254;

function isBagCategory(category: string): category is BagCategory {
  return (ITEM_CATEGORIES as readonly string[]).includes(category);
}

/**
 * The shop's sell list: the held entries of one bag category, two to a row
 * with their counts, names or (in the attribute view) attribute lines. An
 * entry sells when its unit price is above 0; runes never do.
 */
export class Window_maichu extends Window_Selectablegai {
  _category = "none";
  _data: DbRow[] = [];
  _qiehuan = 0;

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._data.length;
  }

  /**
   * Index 5 is column 1 of row 2, so it lies at x 254 and y 72 before scrolling is taken off. The
   * step of 254 leaves 16 pixels between the cells.
   */
  override itemRect(index: number): Rect {
    return {
      x: CELL_STEP_X * (index % 2) - this._scrollX,
      y: 36 * Math.floor(index / 2) - this._scrollY,
      width: CELL_WIDTH,
      height: 36,
    };
  }

  /**
   * The sell choice calls this on its every update. Without the early return the list would be
   * rebuilt and scrolled back to the top each time, and could never stay scrolled.
   */
  setCategory(category: string): void {
    if (this._category === category) return;
    this._category = category;
    this.refresh();
    this.resetScroll();
  }

  item(): DbRow | null {
    return this._data[this.index()] ?? null;
  }

  isEnabled(item: DbRow | null): boolean {
    return !!item && hqwpjg(item) > 0;
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEnabled(this.item());
  }

  needsNumber(): boolean {
    return true;
  }

  qiehuan(mode: number): void {
    this._qiehuan = mode;
    this.refresh();
  }

  /**
   * With no party, or with a category outside ITEM_CATEGORIES, the list is simply empty.
   */
  makeItemList(): void {
    const party = $game.party as unknown as (BagParty & Pick<PartyRecords, "_fuwen">) | null;
    this._data = party && isBagCategory(this._category) ? categoryEntries(party, this._category) : [];
  }

  /**
   * ms stands in only when description is null or undefined; an empty description is shown as it
   * is.
   */
  override updateHelp(): void {
    const item = this.item();
    this._helpWindow?.setItem({ description: String(item?.description ?? item?.ms ?? "") });
  }

  /**
   * Runes are counted by id through runeCount, the other categories through the party's own count.
   */
  protected count(item: DbRow): number {
    const party = $game.party as unknown as Pick<PartyRecords, "_fuwen"> & { numItems(e: DbRow): number };
    return this._category === "jineng" ? runeCount(party, item.id) : party.numItems(item);
  }

  override drawItem(index: number): void {
    const item = this._data[index];
    if (!item) return;
    const rect = this.itemRect(index);
    const w = rect.width - 6;
    const n = this.textWidth("000");
    this.changePaintOpacity(this.isEnabled(item));
    this.resetTextColor();
    if (this._qiehuan === 1) this.drawItemshuxing(item as never, rect.x, rect.y, w - n);
    else this.drawItemName(item as never, rect.x, rect.y, w - n);
    this.resetTextColor();
    const digits = this.textWidth("00");
    // Ending two digits before the right edge keeps the colon in one place whether the count is 7
    // or 42.
    this.drawText(":", rect.x, rect.y, rect.width - digits, "right");
    this.drawText(this.count(item), rect.x, rect.y, rect.width, "right");
    this.changePaintOpacity(true);
  }

  override refresh(): void {
    this.makeItemList();
    this.createContents();
    super.refresh();
  }
}
