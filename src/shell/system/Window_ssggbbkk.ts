import { Window_Base } from "../../engine/ui/Window_Base";

/** The line the encyclopedia panel shows. */
export const ENCYCLOPEDIA_NOTICE = "游戏百科：武将、装备、玩法一览，确定后打开。";

/** The encyclopedia's notice panel of the system scene: one fixed line. */
export class Window_ssggbbkk extends Window_Base {
  constructor() {
    super(144, 46, 792, 627);
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    this.resetTextColor();
    this.drawText(ENCYCLOPEDIA_NOTICE, 30, 30, this.contentsWidth() - 60);
  }
}
