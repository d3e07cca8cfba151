import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { battlePicture } from "../sprites/battlePictures";
import { drawBarBlock } from "./barBlock";
import { portraitOf } from "./portraits";
import { battlerOfCell, CELLS } from "./inspectedUnits";
import type { CardBattler } from "./Window_BattleStatusgai";

/**
 * The unit grid: ten cells, enemies on the left (even cells) and own units on the right (odd
 * cells), each with portrait, name, HP and TP bars and state icons. Redrawn when opened.
 */
export class Window_zhandoubujiang extends Window_Selectablegai {
  constructor(x = 146, y = 74, width = 1005, height = 514) {
    super(x, y, width, height);
    this.opacity = 0;
    this.select(0);
    this.hide();
    this.deactivate();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return CELLS;
  }

  override itemRect(index: number): Rect {
    return { x: 7 + 500 * (index % 2), y: 9 + 98 * Math.floor(index / 2), width: 488, height: 96 };
  }

  override refresh(): void {
    battlePicture("xuetiao");
    this.contents.clear();
    for (let i = 1; i < CELLS; i += 2) this.drawCell(i);
    for (let i = 0; i < CELLS; i += 2) this.drawItemdr(i);
  }

  /** An enemy's cell. */
  drawItemdr(i: number): void {
    this.drawCell(i);
  }

  private drawCell(i: number): void {
    const battler = battlerOfCell<CardBattler>(i);
    if (!battler) return;
    const { x, y } = this.itemRect(i);
    drawBarBlock(this, battler, x + 245, y - 60);
    this.drawActorName(battler, x + 100, y + 10, 140);
    this.drawFacezdt(portraitOf(battler as never) as never, x + 10, y + 10);
    this.drawActorIcons(battler, x + 80, y + 50, 192);
  }
}
