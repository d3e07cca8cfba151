import type { DbRow } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";

/** Where the item screen's confirm dialogs stand, and their two buttons. */
export const DIALOG_RECT = { x: 340, y: 200, width: 400, height: 200 } as const;
export const DIALOG_ROW = 35;
export const DIALOG_FONT_SIZE = 22;

/**
 * A confirm dialog of the item screen: three rows of text over two buttons,
 * confirm (entry 0) and cancel (entry 1). A refused confirm is dimmed and
 * plays the buzzer; after a confirmed action the dialog stays open and
 * redraws, so that the action can be repeated.
 */
export abstract class ConfirmDialog extends Window_Selectablegai {
  _item: DbRow | null = null;

  constructor() {
    super(DIALOG_RECT.x, DIALOG_RECT.y, DIALOG_RECT.width, DIALOG_RECT.height);
    this.hide();
    this.deactivate();
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return 2;
  }

  override standardFontSize(): number {
    return DIALOG_FONT_SIZE;
  }

  override itemRect(index: number): Rect {
    return { x: index === 0 ? 0 : 186, y: 125, width: 170, height: 35 };
  }

  /** The labels of the confirm and cancel buttons. */
  abstract buttonLabels(): [string, string];
  /** Whether the confirm is accepted for the entry shown. */
  abstract isConfirmEnabled(): boolean;
  /** The three rows above the buttons. */
  abstract drawRows(): void;

  /** A new entry is stored and drawn, the cursor on confirm. */
  setitem(entry: DbRow | null): void {
    if (entry === this._item) return;
    this._item = entry;
    this.refresh();
    this.select(0);
  }

  isConfirmSelected(): boolean {
    return this._index === 0;
  }

  override isCurrentItemEnabled(): boolean {
    return this._index !== 0 || this.isConfirmEnabled();
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    const enabled = index !== 0 || this.isConfirmEnabled();
    this.changePaintOpacity(enabled);
    this.contents.fillRect(rect.x + 2, rect.y + 2, rect.width - 4, rect.height - 4, "rgba(120, 80, 30, 0.8)");
    this.contents.strokeRect(rect.x + 2, rect.y + 2, rect.width - 4, rect.height - 4, "#d8b060", 2);
    this.resetTextColor();
    this.drawText(this.buttonLabels()[index]!, rect.x, rect.y, rect.width, "center");
    this.changePaintOpacity(true);
  }

  override refresh(): void {
    this.contents.clear();
    this.resetFontSettings();
    if (this._item) this.drawRows();
    this.resetFontSettings();
    this.drawAllItems();
  }

  /** A row label at x 0 in the system colour. */
  protected drawLabel(text: string, row: number): void {
    this.changeTextColor(this.systemColor());
    this.drawText(text, 0, row * DIALOG_ROW, 108);
    this.resetTextColor();
  }
}
