import { Window_HorzCommand } from "../../ui/Window_HorzCommand";
import { shopTerm } from "./shopTerms";

/** A bag category: the symbol of a category tab. */
export type ItemCategory = "item" | "weapon" | "armor" | "keyItem";

/** What a category window asks of the list it chooses for. */
export interface CategoryListLike {
  setCategory(category: ItemCategory | null): void;
}

/** The bag's categories in one row; the list it is given always shows the highlighted one. */
export class Window_ItemCategory extends Window_HorzCommand {
  protected _itemWindow: CategoryListLike | null = null;

  override maxCols(): number {
    return 4;
  }

  override makeCommandList(): void {
    for (const category of ["item", "weapon", "armor", "keyItem"] as const) {
      this.addCommand(shopTerm(category), category);
    }
  }

  /** The highlighted category, or null when nothing is selected. */
  category(): ItemCategory | null {
    return this.currentSymbol() as ItemCategory | null;
  }

  setItemWindow(itemWindow: CategoryListLike | null): void {
    this._itemWindow = itemWindow;
    this._itemWindow?.setCategory(this.category());
  }

  override update(): void {
    super.update();
    this._itemWindow?.setCategory(this.category());
  }
}
