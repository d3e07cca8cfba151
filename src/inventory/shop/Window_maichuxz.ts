/*
 * Shows the sell categories as picture buttons and, on each update, sends the highlighted one's
 * symbol to the window set through setItemWindow. Nothing is sent until that window is set. The
 * same symbol arrives again and again, so the receiver has to ignore a repeat.
 */
import type { Rect } from "../../engine/render/Rect";
import type { Bitmap } from "../../engine/render/Bitmap";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { BUTTON_LABEL_FONT } from "../../shell/widgets/Window_PictureButtonMenu";
import { shopPicture } from "./shopPictures";

/** The three sell categories: label and the bag category it lists. */
export const SELL_CATEGORIES: readonly { label: string; symbol: string }[] = [
  { label: "道具", symbol: "item" },
  { label: "武器", symbol: "weapon" },
  { label: "防具", symbol: "armor" },
];

/** What the sell choice hands its category to. */
export interface CategoryFollower {
  setCategory(category: string): void;
}

/** The sell choice: three category buttons; the sell list shows the highlighted one's entries. */
export class Window_maichuxz extends Window_Commandgai {
  _itemWindow: CategoryFollower | null = null;
  _button: Bitmap = shopPicture("mcan");

  constructor(x: number, y: number) {
    super(x, y, 170, 627);
    this.opacity = 0;
    // Field initialisers run after super() returns, so the button picture is available to a
    // drawing from here on, not to one made inside super().
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override makeCommandList(): void {
    for (const c of SELL_CATEGORIES) this.addCommand(c.label, c.symbol, true);
  }

  /**
   * The third button, index 2, starts at y 121; the step of 53 leaves 3 pixels between buttons.
   */
  override itemRect(index: number): Rect {
    return { x: 14, y: 15 + 53 * index, width: 155, height: 50 };
  }

  setItemWindow(itemWindow: CategoryFollower): void {
    this._itemWindow = itemWindow;
  }

  override update(): void {
    super.update();
    const symbol = this.currentSymbol();
    // Without a highlighted command the symbol is null and the list keeps its last category.
    if (this._itemWindow && symbol !== null) this._itemWindow.setCategory(symbol);
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    const textX = rect.x + 6;
    this.changePaintOpacity(this.isCommandEnabled(index));
    if (this._button) this.contents.blt(this._button, 0, 0, 150, 45, textX - 4, rect.y + 3);
    this.contents.fontFace = BUTTON_LABEL_FONT;
    this.contents.fontSize = 30;
    this.resetTextColor();
    this.drawText(this.commandName(index), textX, rect.y + 5, rect.width - 12, "center");
    this.resetFontSettings();
    this.changePaintOpacity(true);
  }
}
