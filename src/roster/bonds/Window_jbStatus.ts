/** The bond screen's status panel: it keeps the general it is given and draws nothing for him. */
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import type { ScreenGeneral } from "../deputies/screenGenerals";

export const BOND_STATUS_RECT: Readonly<Rect> = { x: 123, y: 46, width: 592, height: 627 };

export class Window_jbStatus extends Window_Basegai {
  _actor: ScreenGeneral | null = null;

  constructor() {
    super(BOND_STATUS_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  setActor(general: ScreenGeneral | null): void {
    if (general === this._actor) return;
    this._actor = general;
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
  }
}
