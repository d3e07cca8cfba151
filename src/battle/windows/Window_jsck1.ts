import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";

/**
 * The result menu: four buttons (rewards, post, replay, leave) that are part of the result
 * frame picture; the window gives only the cursor and the input. Leave is selected at first.
 */
export class Window_jsck1 extends Window_Selectablegai {
  constructor(x = 364, y = 113, width = 555, height = 64) {
    super(x, y, width, height);
    this.opacity = 0;
    this.select(3);
    this.hide();
    this.deactivate();
  }

  override standardPadding(): number {
    return 0;
  }

  /** A message on screen (the rewards, a level-up) is read first: the menu takes no input meanwhile. */
  override isOpenAndActive(): boolean {
    return super.isOpenAndActive() && !($game.message?.isBusy() ?? false);
  }

  override maxCols(): number {
    return 4;
  }

  override maxItems(): number {
    return 4;
  }

  override itemRect(index: number): Rect {
    return { x: 7 + 134 * index, y: 7, width: 136, height: 52 };
  }
}
