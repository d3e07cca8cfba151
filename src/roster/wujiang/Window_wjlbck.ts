/**
 * The roster grid: the generals of one roster list, four to a row, each with
 * his portrait, name and status icons. It shows the party's list itself, so a
 * move shows at the next redraw.
 */
import { $game } from "../../engine/game/globals";
import type { Rect } from "../../engine/render/Rect";
import { drawGeneralRow, partyStatusIcons, type RowGeneral } from "../../shell/widgets/generalRow";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";

export const ROSTER_GRID_RECT: Readonly<Rect> = { x: 144, y: 46, width: 792, height: 627 };

export class Window_wjlbck extends Window_Selectablegai {
  /** The list shown (0–6). */
  _stypeId = -1;
  /** The shown list itself, not a copy. */
  _dwsz: number[] = [];

  constructor() {
    super(ROSTER_GRID_RECT);
    this.opacity = 0;
    this.setStypeId(0);
  }

  override standardPadding(): number {
    return 0;
  }

  override maxCols(): number {
    return 4;
  }

  override maxItems(): number {
    return this._dwsz.length;
  }

  /** Cell i: 180 × 75 at (15 + 192 (i mod 4), 15 + 86 ⌊i ÷ 4⌋), placed from the top without scrolling. */
  override itemRect(i: number): Rect {
    return { x: 15 + 192 * (i % 4), y: 15 + 86 * Math.floor(i / 4), width: 180, height: 75 };
  }

  /** Shows list n; redraws only when it differs from the one shown. */
  setStypeId(n: number): void {
    if (n === this._stypeId) return;
    this._stypeId = n;
    this._dwsz = currentParty()._wudl[n] ?? [];
    this.refresh();
  }

  /** The actor id under the cursor, or null on no general. */
  actorhq(): number | null {
    return this._dwsz[this.index()] ?? null;
  }

  override isCurrentItemEnabled(): boolean {
    return this.actorhq() !== null;
  }

  override refresh(): void {
    // The party's list may have been replaced (a load); take it again.
    this._dwsz = currentParty()._wudl[this._stypeId] ?? [];
    super.refresh();
  }

  override drawAllItems(): void {
    for (let i = 0; i < this._dwsz.length; i++) this.drawItem(i);
  }

  override drawItem(i: number): void {
    const id = this._dwsz[i];
    const general = id === undefined ? null : ($game.actors?.actor(id) as unknown as RowGeneral | null);
    if (!general) return;
    const rect = this.itemRect(i);
    drawGeneralRow(this, general, rect.x, rect.y, partyStatusIcons(general));
  }
}
