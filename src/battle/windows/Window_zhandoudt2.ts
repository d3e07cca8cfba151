import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { displaySettings, SPEED } from "../scene/displaySettings";

/**
 * The speed bar: five 80 × 80 touch buttons (speed, enemy bars, enemy names, own bars, own
 * names) on the backing picture under it. It draws only "× " and the speed over button 0,
 * again whenever the speed changes; what a button does is the scene's `ok_zddt2`.
 */
export class Window_zhandoudt2 extends Window_Selectablegai {
  _speed: unknown = 0;

  constructor(x = 800, y = 640, width = 480, height = 80) {
    super(x, y, width, height);
    this.opacity = 0;
    this._speed = 0;
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 5;
  }

  override maxItems(): number {
    return 5;
  }

  override itemRect(index: number): Rect {
    return { x: 80 * index, y: 0, width: 80, height: 80 };
  }

  override update(): void {
    super.update();
    const speed = displaySettings()[SPEED];
    if (speed !== this._speed) {
      this._speed = speed;
      this.refresh();
    }
  }

  override refresh(): void {
    this.contents.clear();
    this.drawTextEx(`× ${String(displaySettings()[SPEED] ?? 1)}`, 37, 40);
  }
}
