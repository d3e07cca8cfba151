/*
 * Draws two picture buttons side by side and leaves the choice to the scene, which reads the
 * index: 0 fights, anything else deletes.
 */
import type { Rect } from "../../engine/render/Rect";
import { shellPicture } from "../../shell/scenes/shellPictures";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";

const LABELS = ["挑战", "删除"] as const;

/** The challenge screen's two buttons: cell 0 fights the selected record, cell 1 deletes it. */
export class Window_tiaozhanquer extends Window_Selectablegai {
  private readonly button = shellPicture("xitong_button");

  constructor() {
    super(540, 580, 385, 80);
    this.opacity = 0;
    // Drawn after super because the button field is set only once super has returned.
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return 2;
  }

  override itemRect(index: number): Rect {
    // Cells start 175 apart and are 155 wide, so cell 1 starts at x 205, 20 after cell 0 ends at
    // 185.
    return { x: 30 + 175 * index, y: 0, width: 155, height: 50 };
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    this.contents.blt(this.button, 0, 0, 150, 45, rect.x + 2, rect.y + 2);
    this.resetFontSettings();
    this.contents.fontSize = 30;
    this.drawText(LABELS[index]!, rect.x + 35, rect.y + 5, 100);
  }
}
