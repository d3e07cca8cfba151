import type { Rect } from "../../engine/render/Rect";
import type { Game_General } from "../../game/Game_General";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { partyGenerals } from "../equip/equipParty";
import { redrawWhenSheetsLoad } from "../equip/sheetRedraw";

/** What the picker feeds. */
export interface StatusSheet {
  setStypeId(actorId: number): void;
}

/**
 * The status screen's picker: a button per member of the squad, two to a
 * row, each with the member's name under his portrait cell. The cursor
 * steps through the buttons in index order with up and down; the sheet
 * follows the highlighted member every frame.
 */
export class Window_StatusType extends Window_Commandgai {
  _skillWindow: StatusSheet | null = null;

  constructor(x: number, y: number) {
    super(x, y, 194, 627);
    this.opacity = 0;
    redrawWhenSheetsLoad(partyGenerals(), () => this.refresh());
  }

  override standardPadding(): number {
    return 0;
  }

  override makeCommandList(): void {
    for (const general of partyGenerals()) this.addCommand(general.name(), "skill", true, general.actorId());
  }

  override itemRect(index: number): Rect {
    return { x: 6 + 90 * (index % 2), y: 10 + 115 * Math.floor(index / 2), width: 80, height: 110 };
  }

  /** The buttons do not scroll: those past the window's foot are cut off. */
  override ensureCursorVisible(): void {}

  setStatusWindow(sheet: StatusSheet): void {
    this._skillWindow = sheet;
  }

  override update(): void {
    super.update();
    const id = this.currentExt();
    if (this._skillWindow && typeof id === "number") this._skillWindow.setStypeId(id);
  }

  override drawItem(index: number): void {
    const rect = this.itemRectForText(index);
    this.resetTextColor();
    this.drawText(this.commandName(index), rect.x, rect.y + 70, rect.width, "center");
  }

  override refresh(): void {
    super.refresh();
    const generals: Game_General[] = partyGenerals();
    generals.forEach((general, i) => {
      const rect = this.itemRect(i);
      this.drawFacezdt(general, rect.x + 6, rect.y + 5);
    });
  }
}
