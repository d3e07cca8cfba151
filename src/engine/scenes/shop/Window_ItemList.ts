import type { DbRow } from "../../data/database";
import { $game } from "../../game/globals";
import { isArmor, isItem, isWeapon } from "../../game/objects/itemKinds";
import { Window_Selectable } from "../../ui/Window_Selectable";
import { shown } from "./shopGoods";
import type { ItemCategory } from "./Window_ItemCategory";

/** Item-table rows of kind 2 are key items; any other kind is an ordinary item. */
const KEY_ITEM_TYPE = 2;

/**
 * What the party carries of one category, in two columns, each with its count. Which rows are
 * offered (`isEnabled`) is the user's choice; the plain list offers none.
 */
export class Window_ItemList extends Window_Selectable {
  protected _category: ItemCategory | null = null;
  protected _data: DbRow[] = [];

  override maxCols(): number {
    return 2;
  }

  override spacing(): number {
    return 48;
  }

  override maxItems(): number {
    return this._data.length;
  }

  category(): ItemCategory | null {
    return this._category;
  }

  /** Shows `category` from the top; the same category again changes nothing. */
  setCategory(category: ItemCategory | null): void {
    if (this._category === category) return;
    this._category = category;
    this.refresh();
    this.resetScroll();
  }

  /** The row under the cursor; null when nothing is selected or the cell is empty. */
  item(): DbRow | null {
    return this._data[this._index] ?? null;
  }

  /** The rows shown, in order (read only). */
  items(): readonly DbRow[] {
    return this._data;
  }

  /** Whether a row of the bag belongs to the category shown. */
  includes(item: DbRow): boolean {
    switch (this._category) {
      case "item":
        return isItem(item) && item.itypeId !== KEY_ITEM_TYPE;
      case "weapon":
        return isWeapon(item);
      case "armor":
        return isArmor(item);
      case "keyItem":
        return isItem(item) && item.itypeId === KEY_ITEM_TYPE;
      default:
        return false;
    }
  }

  isEnabled(_item: DbRow | null): boolean {
    return false;
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEnabled(this.item());
  }

  makeItemList(): void {
    this._data = $game.party ? $game.party.allItems().filter((item) => this.includes(item)) : [];
  }

  /** Width kept at the right of a cell for the count, in pixels. */
  numberWidth(): number {
    return this.textWidth(":00");
  }

  override drawItem(index: number): void {
    const item = this._data[index];
    if (!item) return;
    const rect = this.itemRectForText(index);
    const numberWidth = this.numberWidth();
    this.changePaintOpacity(this.isEnabled(item));
    this.drawItemName(shown(item), rect.x, rect.y, rect.width - numberWidth);
    this.drawText(
      `:${$game.party.numItems(item)}`,
      rect.x + rect.width - numberWidth,
      rect.y,
      numberWidth,
      "right",
    );
    this.changePaintOpacity(true);
  }

  override updateHelp(): void {
    this.setHelpWindowItem(shown(this.item()));
  }

  override refresh(): void {
    this.makeItemList();
    this.createContents();
    super.refresh();
  }
}
