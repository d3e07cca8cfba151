import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";

/** The detail buttons (skills, equipment, states): pictures on the detail background; only the cursor. */
export class Window_zhandoubujiang2 extends Window_Selectablegai {
  constructor(x = 1000, y = 74, width = 152, height = 514) {
    super(x, y, width, height);
    this.opacity = 0;
    this.select(0);
    this.hide();
    this.deactivate();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return 3;
  }

  override itemRect(index: number): Rect {
    return { x: 10, y: 14 + 53 * index, width: 131, height: 50 };
  }
}
