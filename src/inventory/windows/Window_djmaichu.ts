import { Window_ShopNumber } from "./Window_ShopNumber";

/** The item screen's sell dialog: the quantity dialog on two lines, with its frame, the buttons in one row. */
export class Window_djmaichu extends Window_ShopNumber {
  constructor(x: number, y: number, width: number, height: number) {
    super(x, y, width, height);
    this.opacity = 255;
    this.hide();
    this.deactivate();
  }

  override buttonPosition(index: number): { x: number; y: number } {
    if (index === 4) return { x: 300, y: 100 };
    return { x: 72 * index + 10, y: 110 };
  }

  override itemY(): number {
    return 0;
  }

  override priceY(): number {
    return 35;
  }

  override timesX(): number {
    return super.timesX() + 15;
  }
}
