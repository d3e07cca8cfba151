import { SoundManager } from "../../audio/SoundManager";
import type { DbRow } from "../../data/database";
import { Input } from "../../input/Input";
import type { Rect } from "../../render/Rect";
import { Window_Selectable } from "../../ui/Window_Selectable";
import { shown } from "./shopGoods";

/**
 * How many to buy or sell: the item, "×" and the number, and the total price below. Right and
 * left change the number by one, up and down by ten, always within 1 and the maximum; OK and
 * cancel call the "ok" and "cancel" handlers (the scene plays the shop sound itself).
 */
export class Window_ShopNumber extends Window_Selectable {
  protected _item: DbRow | null = null;
  protected _max = 1;
  protected _price = 0;
  protected _number = 1;
  protected _currencyUnit = "";

  constructor(rect: Readonly<Rect>) {
    super(rect);
    this.select(0);
  }

  /** The number chosen, 1 to the maximum. */
  number(): number {
    return this._number;
  }

  item(): DbRow | null {
    return this._item;
  }

  /** Starts over at 1 for `item`; `max` (floored, at least 1) bounds the number, `price` is per unit. */
  setup(item: DbRow | null, max: number, price: number): void {
    this._item = item;
    this._max = Math.max(1, Math.floor(max));
    this._price = price;
    this._number = 1;
    this.refresh();
  }

  setCurrencyUnit(currencyUnit: string): void {
    this._currencyUnit = currencyUnit;
    this.refresh();
  }

  override maxItems(): number {
    return 1;
  }

  /** The arrows change the number instead of moving a cursor. */
  override isCursorMovable(): boolean {
    return false;
  }

  /** The confirmation sound is the scene's shop sound. */
  override playOkSound(): void {}

  override update(): void {
    super.update();
    this.processNumberChange();
  }

  processNumberChange(): void {
    if (!this.isOpenAndActive()) return;
    if (Input.isRepeated("right")) this.changeNumber(1);
    if (Input.isRepeated("left")) this.changeNumber(-1);
    if (Input.isRepeated("up")) this.changeNumber(10);
    if (Input.isRepeated("down")) this.changeNumber(-10);
  }

  /** Adds `amount` (negative to take away), kept within 1 and the maximum; a change plays the cursor sound. */
  changeNumber(amount: number): void {
    const next = Math.max(1, Math.min(this._max, this._number + amount));
    if (next !== this._number) {
      this._number = next;
      SoundManager.playCursor();
      this.refresh();
    }
  }

  /** The item's row, placed so that the total sits right below it. */
  itemY(): number {
    return Math.floor(this.innerHeight / 2 - this.lineHeight() * 1.5);
  }

  priceY(): number {
    return this.itemY() + this.lineHeight() * 2;
  }

  /** Width of the number, in pixels. */
  cursorWidth(): number {
    return this.textWidth("000") + this.textPadding() * 2;
  }

  cursorX(): number {
    return this.contentsWidth() - this.cursorWidth() - this.textPadding();
  }

  /** The one cell is the number: the cursor marks it, and a tap on it confirms. */
  override itemRect(_index: number): Rect {
    return { x: this.cursorX(), y: this.itemY(), width: this.cursorWidth(), height: this.lineHeight() };
  }

  override refresh(): void {
    this.contents.clear();
    const x = this.textPadding();
    const timesWidth = this.textWidth("×");
    this.drawItemName(shown(this._item), x, this.itemY(), this.cursorX() - timesWidth - x * 2);
    this.resetTextColor();
    this.drawText("×", this.cursorX() - timesWidth - x, this.itemY(), timesWidth, "right");
    this.drawText(this._number, this.cursorX(), this.itemY(), this.cursorWidth() - x, "right");
    const width = this.contentsWidth() - x * 2;
    this.drawCurrencyValue(this._price * this._number, this._currencyUnit, x, this.priceY(), width);
  }
}
