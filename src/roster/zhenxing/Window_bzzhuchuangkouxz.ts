/**
 * The general picker of the position grid: the squad members who may stand
 * in a formation, then an empty row that takes the cell's general out. The
 * empty row is refused while the formation holds at most one general, with a
 * notice in the notice bar.
 */
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { drawGeneralRow, partyStatusIcons, type RowGeneral } from "../../shell/widgets/generalRow";
import { BUTTON_MENU_RECT } from "../../shell/widgets/Window_PictureButtonMenu";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { bzckOf } from "../../shell/windows/secondHelp";
import { currentParty } from "../../state/party/currentParty";
import { canPickEmptyRow, type RosterGeneral, xzwj } from "../formations/formationRules";
import { EMPTY_ROW_NOTICE } from "../roster/rosterTexts";

const ROW_WIDTH = 180;
const ROW_HEIGHT = 75;

function generalOf(id: number): (RowGeneral & RosterGeneral) | null {
  return ($game.actors?.actor(id) ?? null) as unknown as (RowGeneral & RosterGeneral) | null;
}

export class Window_bzzhuchuangkouxz extends Window_Selectablegai {
  /** The formation it places into. */
  _zhengxing = 1;
  /** The eligible generals, then null for the empty row. */
  _data: (number | null)[] = [null];

  constructor() {
    super(BUTTON_MENU_RECT);
  }

  override standardPadding(): number {
    return 7;
  }

  override maxItems(): number {
    return this._data.length;
  }

  override itemHeight(): number {
    return ROW_HEIGHT;
  }

  override itemRect(i: number): Rect {
    return { x: 0, y: 10 + ROW_HEIGHT * i - this._scrollY, width: ROW_WIDTH, height: ROW_HEIGHT };
  }

  /** Sets the formation to place into. */
  setFormation(f: number): void {
    this._zhengxing = f;
  }

  /** The picked entry: an actor id, or null for the empty row. */
  picked(): number | null {
    return this._data[this.index()] ?? null;
  }

  /** Rebuilds the list: the generals the camp switches allow who are nobody's deputy. */
  xzwj(): void {
    const switches = $game.switches;
    const squad = currentParty()._wudl[0] ?? [];
    this._data = [...xzwj(squad, generalOf, (id) => switches?.value(id) === true), null];
  }

  override isCurrentItemEnabled(): boolean {
    return this.picked() !== null || canPickEmptyRow(currentParty()._zhengfa, this._zhengxing);
  }

  override processOk(): void {
    if (!this.isCurrentItemEnabled()) {
      this.playBuzzerSound();
      bzckOf(this)?.settext(EMPTY_ROW_NOTICE);
      return;
    }
    super.processOk();
  }

  override refresh(): void {
    this.xzwj();
    if (this.index() >= this._data.length) this.select(this._data.length - 1);
    super.refresh();
  }

  override drawItem(i: number): void {
    const id = this._data[i];
    if (id === null || id === undefined) return;
    const general = generalOf(id);
    if (!general) return;
    const rect = this.itemRect(i);
    drawGeneralRow(this, general, rect.x, rect.y, partyStatusIcons(general));
  }
}
