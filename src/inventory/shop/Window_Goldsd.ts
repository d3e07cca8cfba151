/*
 * Reads the party's money from the runtime whenever it is asked, but paints it only on a refresh.
 * Setting a good or opening the window repaints at once; after a trade the scene has to call
 * refresh itself, or the old sum and count stay on screen.
 */
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { rt } from "../../state/runtime";

/** The money window: the party's money with its unit, and the held count of the good in view. */
export class Window_Goldsd extends Window_Basegai {
  _item: DbRow | null = null;

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
    this.refresh();
  }

  value(): number {
    return rt.JQ;
  }

  currencyUnit(): string {
    return String(db.$dataSystem?.currencyUnit ?? "");
  }

  setItem(item: DbRow | null): void {
    this._item = item;
    this.refresh();
  }

  /**
   * The held count goes on a second line, 48 pixels down, and only while a good is set.
   */
  refresh(): void {
    this.contents.clear();
    const x = 6;
    const width = this.contentsWidth() - 12;
    this.drawCurrencyValue(this.value(), this.currencyUnit(), x, 0, width);
    if (this._item) {
      this.resetTextColor();
      this.drawText($game.party?.numItems(this._item) ?? 0, x, 48, width, "right");
    }
  }

  override open(): void {
    this.refresh();
    super.open();
  }
}
