/**
 * The deputy screen's slot grid, 16 cells in four columns: the general's
 * deputy slots 0–3, the four buttons (bond view, generals, formations,
 * equipment: their labels are on the backdrop), and the party's bond-general
 * slots 0–7. Locked cells show their lock, and confirming one is refused
 * with a notice in the notice bar, which every highlight move empties.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { bzckOf } from "../../shell/windows/secondHelp";
import { currentParty } from "../../state/party/currentParty";
import { bondSlotsOf, deputySlotsOf } from "./deputyRules";
import { cellKind, cellRefusal, FIRST_BOND_CELL, GRID_CELLS } from "./deputyScreenRules";
import { LEVEL_LOCK_LABELS, LOCK_LABEL, LOCKED_BOND_NOTICE, LOCKED_DEPUTY_NOTICE } from "./deputyTexts";
import { type ScreenGeneral, screenGeneral } from "./screenGenerals";

export const SLOT_GRID_RECT: Readonly<Rect> = { x: 416, y: 54, width: 516, height: 627 };
const CELL_WIDTH = 127;
const ROW_TOPS = [0, 180, 236, 416] as const;
const ROW_HEIGHTS = [178, 54, 178, 178] as const;

export class Window_fjSlot extends Window_Selectablegai {
  _actor: ScreenGeneral | null = null;

  constructor() {
    super(SLOT_GRID_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return GRID_CELLS;
  }

  override maxCols(): number {
    return 4;
  }

  /** Tall enough that the four rows never scroll. */
  override itemHeight(): number {
    return 150;
  }

  override itemRect(i: number): Rect {
    const row = Math.floor(i / 4);
    return { x: 10 + 124 * (i % 4), y: ROW_TOPS[row]!, width: CELL_WIDTH, height: ROW_HEIGHTS[row]! };
  }

  /** Shows the general; redraws only when he changes. */
  setActor(general: ScreenGeneral | null): void {
    if (general === this._actor) return;
    this._actor = general;
    this.refresh();
  }

  override isCurrentItemEnabled(): boolean {
    return this._actor !== null && cellRefusal(this.index(), this._actor, currentParty()._jiban) === null;
  }

  override processOk(): void {
    const refusal = this._actor ? cellRefusal(this.index(), this._actor, currentParty()._jiban) : null;
    if (refusal !== null) {
      this.playBuzzerSound();
      bzckOf(this)?.settext(refusal === "deputy-locked" ? LOCKED_DEPUTY_NOTICE : LOCKED_BOND_NOTICE);
      return;
    }
    super.processOk();
  }

  override refresh(): void {
    this.contents.clear();
    if (this._actor) this.drawAllItems();
  }

  override drawItem(i: number): void {
    const g = this._actor;
    if (!g) return;
    const kind = cellKind(i);
    if (kind === "button") return;
    const rect = this.itemRect(i);
    const jiban = currentParty()._jiban;
    const occupant = kind === "deputy" ? deputySlotsOf(g)[i] : bondSlotsOf(jiban)[i - FIRST_BOND_CELL];
    const general = screenGeneral(occupant);
    if (general) {
      this.resetFontSettings();
      this.drawFacezdt(general, rect.x + 30, rect.y + 55, 0, 0);
      this.drawActorName(general, rect.x, rect.y + 130, rect.width, "center");
    }
    const locked = cellRefusal(i, g, jiban) !== null;
    if (!locked) return;
    const labels = kind === "bond" ? (LEVEL_LOCK_LABELS[i] ?? LOCK_LABEL) : LOCK_LABEL;
    this.resetFontSettings();
    this.contents.fontSize = 22;
    this.contents.outlineWidth = 0;
    const x = labels === LOCK_LABEL ? rect.x + 50 : rect.x + 30;
    const width = labels === LOCK_LABEL ? 30 : rect.width - 30;
    this.drawText(labels[0], x, rect.y + 60, width);
    this.drawText(labels[1], x, rect.y + 100, width);
  }
}
