import type { Rect } from "../../engine/render/Rect";
import type { Game_General } from "../../game/Game_General";
import { drawGeneralRow, partyStatusIcons } from "../../shell/widgets/generalRow";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { ICON_EQUIPPED, ICON_IN_FORMATION } from "../../state/generals/statusIcons";
import { partyGenerals } from "./equipParty";
import { GENERAL_CELL_HEIGHT, GENERAL_CELL_WIDTH } from "./Window_EquipType";
import { redrawWhenSheetsLoad } from "./sheetRedraw";

/** The first cell's top, so that the rows line up with the general list's. */
const FIRST_CELL_Y = 10;
const PICKER_ICONS = [ICON_IN_FORMATION, ICON_EQUIPPED] as const;

/**
 * The swap picker: every member of the squad in party order, drawn as the
 * general list draws them (icons 168 and 169 only); the general chosen here
 * exchanges all gear with the general of the slot grid.
 */
export class Window_Equipjiaohuanxz extends Window_Selectablegai {
  constructor(x: number, y: number, width: number, height: number) {
    super({ x, y, width, height });
    this.opacity = 0;
    redrawWhenSheetsLoad(partyGenerals(), () => this.refresh());
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return partyGenerals().length;
  }

  override itemHeight(): number {
    return GENERAL_CELL_HEIGHT;
  }

  override itemRect(index: number): Rect {
    return {
      x: 0,
      y: FIRST_CELL_Y + GENERAL_CELL_HEIGHT * index - this._scrollY,
      width: GENERAL_CELL_WIDTH,
      height: GENERAL_CELL_HEIGHT,
    };
  }

  /** The highlighted member, or null. */
  actor(): Game_General | null {
    return partyGenerals()[this.index()] ?? null;
  }

  override drawItem(index: number): void {
    const general = partyGenerals()[index];
    if (!general) return;
    const rect = this.itemRect(index);
    drawGeneralRow(this, general, rect.x, rect.y, partyStatusIcons(general, PICKER_ICONS, "deployed"));
    this.resetFontSettings();
  }

  override refresh(): void {
    this.createContents();
    super.refresh();
  }
}
