import { Graphics } from "../core/Graphics";
import type { DbRow } from "../data/database";
import { Window_Selectable } from "../ui/Window_Selectable";
import { bottomRowY } from "./battleLayout";

/** Height of the help window over the battle field. */
const HELP_HEIGHT = 2 * 36 + 2 * 18;

/**
 * A two-column list of skills or items to use in battle, over the battle
 * field between the help window and the bottom row. Rows that cannot be
 * used now are drawn translucent and refuse OK. Hidden until `show`.
 */
export class Window_BattleItemList extends Window_Selectable {
  _data: DbRow[] = [];

  constructor() {
    super(0, HELP_HEIGHT, Graphics.boxWidth, bottomRowY() - HELP_HEIGHT);
    this.hide();
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._data.length;
  }

  /** The row under the cursor, or null. */
  item(): DbRow | null {
    return this._data[this.index()] ?? null;
  }

  /** The rows the list shows; subclasses gather them. */
  makeItemList(): DbRow[] {
    return [];
  }

  /** Whether `item` can be used now; subclasses ask its user. */
  isEnabled(_item: DbRow): boolean {
    return true;
  }

  /** The text at the right of a row (cost or count). */
  itemNote(_item: DbRow): string {
    return "";
  }

  override isCurrentItemEnabled(): boolean {
    const item = this.item();
    return !!item && this.isEnabled(item);
  }

  override refresh(): void {
    this._data = this.makeItemList();
    super.refresh();
  }

  override drawItem(index: number): void {
    const item = this._data[index];
    if (!item) return;
    const rect = this.itemRectForText(index);
    this.changePaintOpacity(this.isEnabled(item));
    const icon = (item.iconIndex as number | undefined) ?? 0;
    if (icon > 0) this.drawIcon(icon, rect.x, rect.y + 2);
    this.drawText(item.name, rect.x + 36, rect.y, rect.width - 36 - 60);
    this.drawText(this.itemNote(item), rect.x, rect.y, rect.width, "right");
    this.changePaintOpacity(true);
  }

  override updateHelp(): void {
    this.setHelpWindowItem(this.item() as { description?: string } | null);
  }

  override show(): void {
    this.refresh();
    this.select(0);
    this.showHelpWindow();
    super.show();
  }

  override hide(): void {
    this.hideHelpWindow();
    super.hide();
  }
}
