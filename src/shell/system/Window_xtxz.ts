import type { Rect } from "../../engine/render/Rect";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { shellPicture } from "../scenes/shellPictures";

/** The column's labels: save, load, encyclopedia, settings, end game. */
export const XTXZ_LABELS = ["保存记录", "读取记录", "游戏百科", "游戏设置", "结束游戏"] as const;

/**
 * The system scene's command column: five button pictures with their labels
 * centred over them. An entry the scene reports closed refuses OK with the
 * buzzer, and the column stays active.
 */
export class Window_xtxz extends Window_Selectable {
  /** Whether entry `index` may be chosen now; the scene sets it. */
  isEntryOpen: (index: number) => boolean = () => true;
  private readonly button = shellPicture("xitong_button");

  constructor() {
    super(943, 46, 194, 627);
    this.refresh();
  }

  // The entries' rectangles are measured from the window's own corner: with the
  // standard padding the 150-pixel buttons would be cut at the right edge.
  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return XTXZ_LABELS.length;
  }

  override itemRect(index: number): Rect {
    return { x: 14, y: 15 + 53 * index, width: 155, height: 50 };
  }

  override isCurrentItemEnabled(): boolean {
    return this.isEntryOpen(this.index());
  }

  override drawItem(index: number): void {
    const rect = this.itemRect(index);
    this.contents.blt(this.button, 0, 0, 150, 45, rect.x + 2, rect.y + 2);
    this.resetTextColor();
    this.contents.fontSize = 30;
    this.drawText(XTXZ_LABELS[index] ?? "", rect.x, rect.y + 4, rect.width, "center");
    this.resetFontSettings();
  }
}
