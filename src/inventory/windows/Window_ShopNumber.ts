import { SoundManager } from "../../engine/audio/SoundManager";
import type { DbRow } from "../../engine/data/database";
import { TouchInput } from "../../engine/input/TouchInput";
import type { Rect } from "../../engine/render/Rect";
import { Sprite } from "../../engine/render/Sprite";
import { Window_ShopNumber as EngineShopNumber } from "../../engine/scenes/shop/Window_ShopNumber";
import { shown } from "../../engine/scenes/shop/shopGoods";
import { withGameDrawing } from "../../shell/windows/gameDrawing";
import { type Guarded, numa, nume } from "../../state/core/guard";
import { inventoryPicture } from "../pictures/inventoryPictures";

/** One button of the quantity dialog: its frame in the button picture, its size and what it does. */
interface NumberButton {
  sx: number;
  /** The pressed frame's top (the normal frame's is 0). */
  pressedY: number;
  width: number;
  height: number;
  /** The change of the number; null for the confirm button. */
  change: number | null;
}

export const NUMBER_BUTTONS: readonly NumberButton[] = [
  { sx: 0, pressedY: 62, width: 62, height: 62, change: 1 },
  { sx: 62, pressedY: 62, width: 62, height: 62, change: 10 },
  { sx: 124, pressedY: 62, width: 62, height: 62, change: -1 },
  { sx: 186, pressedY: 62, width: 62, height: 62, change: -10 },
  { sx: 248, pressedY: 80, width: 82, height: 80, change: null },
];

/**
 * The game's quantity dialog: the entry, "×" and the number, the total below,
 * and five buttons (+1, +10, −1, −10, confirm). Right and left change the
 * number by one, up and down by ten, with key repeat, always within 1 and
 * the largest number. The number is kept a second time under the guard, and
 * `number()` reads that copy. OK comes from the OK key or the confirm button.
 */
export class Window_ShopNumber extends withGameDrawing(EngineShopNumber) {
  protected _guardedNumber: Guarded = numa(1);
  _buttons: Sprite[] = [];
  protected _pressed = -1;

  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
    this.createButtons();
  }

  /** The button positions inside the window. */
  buttonPosition(index: number): { x: number; y: number } {
    if (index === 4) return { x: 183, y: 236 };
    return { x: 82 * (index % 2) + 15, y: 77 * Math.floor(index / 2) + 211 };
  }

  protected createButtons(): void {
    const picture = inventoryPicture("szan");
    NUMBER_BUTTONS.forEach((button) => {
      const sprite = new Sprite(picture);
      sprite.setFrame(button.sx, 0, button.width, button.height);
      sprite.visible = false;
      this._buttons.push(sprite);
      this.addChild(sprite);
    });
  }

  protected placeButtons(): void {
    this._buttons.forEach((sprite, i) => {
      const { x, y } = this.buttonPosition(i);
      sprite.x = x;
      sprite.y = y;
      sprite.visible = true;
    });
  }

  override setup(item: DbRow | null, max: number, price: number): void {
    super.setup(item, max, price);
    this._guardedNumber = numa(this._number);
    this.placeButtons();
  }

  override number(): number {
    return nume(this._guardedNumber);
  }

  /** Both the number and its guarded copy are the clamped sum; a change plays the cursor sound. */
  override changeNumber(amount: number): void {
    const next = Math.max(1, Math.min(this._max, this._number + amount));
    if (next === this._number) return;
    this._number = next;
    this._guardedNumber = numa(next);
    SoundManager.playCursor();
    this.refresh();
  }

  /** A touch on the window body does not confirm; the confirm button does. */
  override isTouchOkEnabled(): boolean {
    return false;
  }

  override update(): void {
    super.update();
    this.updateButtons();
  }

  protected buttonUnderTouch(): number {
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    return NUMBER_BUTTONS.findIndex((b, i) => {
      const p = this.buttonPosition(i);
      return x >= p.x && y >= p.y && x < p.x + b.width && y < p.y + b.height;
    });
  }

  protected updateButtons(): void {
    const active = this.isOpenAndActive() && this.visible;
    if (active && TouchInput.isTriggered()) {
      const hit = this.buttonUnderTouch();
      if (hit >= 0) {
        this._pressed = hit;
        const change = NUMBER_BUTTONS[hit]!.change;
        if (change === null) this.processOk();
        else this.changeNumber(change);
      }
    }
    if (this._pressed >= 0 && !(TouchInput.isPressed() && this.buttonUnderTouch() === this._pressed)) {
      this._pressed = -1;
    }
    this._buttons.forEach((sprite, i) => {
      const b = NUMBER_BUTTONS[i]!;
      sprite.setFrame(b.sx, i === this._pressed ? b.pressedY : 0, b.width, b.height);
    });
  }

  /** The number column: two digits wide, plus the text padding on both sides. */
  override cursorWidth(): number {
    return this.textWidth("0") * 2 + this.textPadding() * 2;
  }

  override itemY(): number {
    return 50;
  }

  override priceY(): number {
    return 100;
  }

  /** Where "×" stands, left of the number column. */
  timesX(): number {
    return this.cursorX() - this.textWidth("×") * 2;
  }

  override itemRect(_index: number): Rect {
    return { x: this.cursorX(), y: this.itemY(), width: this.cursorWidth(), height: this.lineHeight() };
  }

  override refresh(): void {
    this.contents.clear();
    const pad = this.textPadding();
    const timesWidth = this.textWidth("×");
    const timesX = this.timesX();
    this.resetTextColor();
    this.drawItemName(shown(this._item) as never, 0, this.itemY(), Math.max(0, timesX - pad));
    this.resetTextColor();
    this.drawText("×", timesX, this.itemY(), timesWidth);
    this.drawText(this._number, this.cursorX(), this.itemY(), this.cursorWidth() - pad, "right");
    const width = this.contentsWidth() - pad;
    this.drawCurrencyValue(this._price * this._number, this._currencyUnit, 0, this.priceY(), width);
  }
}
