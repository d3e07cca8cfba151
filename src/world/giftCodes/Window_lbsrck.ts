/**
 * The gift-code keypad: twelve cells (the digits 1 to 9, clear, 0 and
 * confirm) whose faces are in the screen's background, the code typed so
 * far, and a message above it.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { FIRST_MESSAGE } from "./giftTexts";

export const KEYPAD_RECT: Readonly<Rect> = { x: 792, y: 59, width: 346, height: 628 };
export const KEY_COUNT = 12;
/** Cell 9 clears the code, cell 11 confirms it; the others are digits. */
export const CLEAR_KEY = 9;
export const CONFIRM_KEY = 11;
const DIGITS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0", ""] as const;

/** The digit of key i, or null for the clear and confirm keys. */
export function keyDigit(i: number): string | null {
  return DIGITS[i] || null;
}

export class Window_lbsrck extends Window_Selectablegai {
  /** The code shown. */
  _sz = "";
  /** The message shown above it. */
  _txt = FIRST_MESSAGE;

  constructor(rect: Readonly<Rect> = KEYPAD_RECT) {
    super(rect);
    this.opacity = 0;
    this.refresh();
    this.select(CONFIRM_KEY);
    this.activate();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 3;
  }

  override maxItems(): number {
    return KEY_COUNT;
  }

  override maxPageRows(): number {
    return KEY_COUNT;
  }

  override itemRect(index: number): Rect {
    return { x: 17 + 103 * (index % 3), y: 162 + 103 * Math.floor(index / 3), width: 95, height: 95 };
  }

  /** Shows the code and redraws. */
  setsrsz(code: string): void {
    this._sz = code;
    this.refresh();
  }

  /** The message shown at the next redraw. */
  setsrsz2(text: string): void {
    this._txt = text;
  }

  override refresh(): void {
    this.contents.clear();
    this.resetFontSettings();
    this.contents.fontSize = 30;
    this.contents.outlineWidth = 0;
    this.resetTextColor();
    this.drawText(this._sz, 39, 87, 260);
    this.resetFontSettings();
    this.drawTextEx(this._txt, 28, 4);
  }
}
