/**
 * The position grid: the nine cells of one formation, column-major (cells 0,
 * 1, 2 the left column top to bottom). Blocked cells carry the blocked-cell
 * picture; an occupied cell shows its general's portrait. The cursor follows
 * the column order: down and up step one cell, right and left one column.
 */
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import { CELLS_PER_FORMATION, deployedFormation, isUsableCell } from "../formations/formationRules";
import { rosterPicture } from "../rosterPictures";
import type { BattlerLike } from "../../shell/windows/gameDrawing";

export const GRID_RECT: Readonly<Rect> = { x: 625, y: 75, width: 309, height: 314 };
const CELL = 95;
const STEP = 103;

export class Window_bzzwck extends Window_Selectablegai {
  /** The formation shown (1–12). */
  _zhengxing: number;
  private readonly _blocked = rosterPicture("zhenxing_fs");

  constructor() {
    super(GRID_RECT);
    this.opacity = 0;
    this._zhengxing = deployedFormation(currentParty()._zhengfa);
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return CELLS_PER_FORMATION;
  }

  override maxCols(): number {
    return 3;
  }

  override itemRect(c: number): Rect {
    return { x: 5 + STEP * Math.floor(c / 3), y: 12 + STEP * (c % 3), width: CELL, height: CELL };
  }

  /** Shows formation f; redraws only when it differs from the one shown. */
  sezx(f: number): void {
    if (f === this._zhengxing) return;
    this._zhengxing = f;
    this.refresh();
  }

  /** Selects cell 0. */
  selectLast(): void {
    this.select(0);
  }

  /** Only a usable cell of the shown formation can be confirmed. */
  override isCurrentItemEnabled(): boolean {
    return isUsableCell(this._zhengxing, this.index());
  }

  override cursorDown(): void {
    if (this.index() < CELLS_PER_FORMATION - 1) this.select(this.index() + 1);
  }

  override cursorUp(): void {
    if (this.index() > 0) this.select(this.index() - 1);
  }

  override cursorRight(): void {
    if (this.index() + 3 < CELLS_PER_FORMATION) this.select(this.index() + 3);
  }

  override cursorLeft(): void {
    if (this.index() - 3 >= 0) this.select(this.index() - 3);
  }

  override drawItem(c: number): void {
    const rect = this.itemRect(c);
    if (!isUsableCell(this._zhengxing, c)) {
      this.contents.blt(this._blocked, 0, 0, 90, 90, rect.x + 1, rect.y);
      return;
    }
    const id = currentParty()._zhengfa.zhengwei[this._zhengxing]?.[c];
    if (id === null || id === undefined) return;
    const general = $game.actors?.actor(id) as unknown as BattlerLike | null;
    if (general) this.drawFacezdt(general, rect.x + 12, rect.y + 14);
  }
}
