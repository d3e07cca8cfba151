/*
 * Shows a label and the party's count of one item on a single line. Setting an item stores it and
 * redraws at once; a count that changes afterwards shows only after another refresh.
 */
import type { DbRow } from "../../data/database";
import { $game } from "../../game/globals";
import type { Rect } from "../../render/Rect";
import { Window_Base } from "../../ui/Window_Base";
import { possessionTerm } from "./shopTerms";

/** Beside the goods: how many of the highlighted good the party already holds. */
export class Window_ShopStatus extends Window_Base {
  protected _item: DbRow | null = null;

  constructor(rect: Readonly<Rect>) {
    super(rect);
    this.refresh();
  }

  item(): DbRow | null {
    return this._item;
  }

  /** Shows `item` (null: nothing). */
  setItem(item: DbRow | null): void {
    this._item = item;
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    if (this._item) this.drawPossession(this.textPadding(), 0);
  }

  drawPossession(x: number, y: number): void {
    // The inset x is taken off both sides, so the line keeps equal margins left and right.
    const width = this.contentsWidth() - x * 2;
    this.changeTextColor(this.systemColor());
    this.drawText(possessionTerm(), x, y, width);
    this.resetTextColor();
    this.drawText($game.party.numItems(this._item), x, y, width, "right");
  }
}
