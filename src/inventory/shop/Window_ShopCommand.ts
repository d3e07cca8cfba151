import type { Rect } from "../../engine/render/Rect";
import { Window_HorzCommandgai } from "../../shell/windows/Window_Basegai";

/** The symbols of the four cells: buy, sell, the equipment screen, leave. */
export const SHOP_COMMANDS: readonly string[] = ["buy", "sell", "zhuangbei", "leave"];

/**
 * The shop's four commands in two rows of two. Nothing is drawn: the
 * buttons are on the background, and the cursor marks the current one.
 */
export class Window_ShopCommand extends Window_HorzCommandgai {
  /** Kept as the shop hands them over; the window's size is fixed and the shop always offers selling. */
  _shopWidth = 275;
  _purchaseOnly = false;

  constructor(width = 275, purchaseOnly = false) {
    super(843, 56, 275, 108);
    this.opacity = 0;
    this._shopWidth = width;
    this._purchaseOnly = purchaseOnly;
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override numVisibleRows(): number {
    return 2;
  }

  override makeCommandList(): void {
    for (const symbol of SHOP_COMMANDS) this.addCommand("", symbol, true);
  }

  override itemRect(index: number): Rect {
    return { x: 1 + 141 * (index % 2), y: 3 + 52 * Math.floor(index / 2), width: 132, height: 51 };
  }

  override drawItem(_index: number): void {}
}
