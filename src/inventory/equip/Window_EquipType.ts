import type { Game_General } from "../../game/Game_General";
import { drawGeneralRow, partyStatusIcons } from "../../shell/widgets/generalRow";
import { Window_Commandgai } from "../../shell/windows/Window_Basegai";
import { equipListOrder } from "./equipRules";
import { equipParty, partyGenerals } from "./equipParty";
import { redrawWhenSheetsLoad } from "./sheetRedraw";

export const EQUIP_TYPE_WIDTH = 204;
export const EQUIP_TYPE_HEIGHT = 627;
/** A general's cell in the equipment screen's lists. */
export const GENERAL_CELL_WIDTH = 180;
export const GENERAL_CELL_HEIGHT = 75;

/**
 * The equipment screen's list of generals: the deployed ones, their
 * deputies, then the rest of the squad, each with his portrait cell, his
 * name and his status icons. Every entry may be confirmed.
 */
export class Window_EquipType extends Window_Commandgai {
  _data: Game_General[] = [];

  constructor(x: number, y: number) {
    super(x, y, EQUIP_TYPE_WIDTH, EQUIP_TYPE_HEIGHT);
    this.opacity = 0;
    // The list was first made inside the engine's constructor, before this class's fields.
    this.refresh();
    this.select(0);
    redrawWhenSheetsLoad(partyGenerals(), () => this.refresh());
  }

  override standardPadding(): number {
    return 10;
  }

  override itemWidth(): number {
    return GENERAL_CELL_WIDTH;
  }

  override itemHeight(): number {
    return GENERAL_CELL_HEIGHT;
  }

  override makeCommandList(): void {
    const party = equipParty();
    this._data = party ? equipListOrder(party) : [];
    for (const general of this._data) this.addCommand(general.name(), String(general.actorId()), true);
  }

  /** The highlighted general, or null. */
  actor(): Game_General | null {
    return this._data[this.index()] ?? null;
  }

  /** The listed generals, in order. */
  generals(): readonly Game_General[] {
    return this._data;
  }

  override drawItem(index: number): void {
    const general = this._data[index];
    if (!general) return;
    const rect = this.itemRect(index);
    const icons = partyStatusIcons(general, undefined, "deployed", this._data);
    drawGeneralRow(this, general, rect.x, rect.y, icons);
    this.resetFontSettings();
  }
}
