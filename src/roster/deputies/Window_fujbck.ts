/**
 * The bond view of the highlighted general, over the lower half of the slot
 * grid: his bonds, four in one column, each as "【name】" in colour 10 when
 * complete in the standing team, and beneath it the members' names, each in
 * colour 10 when he is in the standing team (also in an incomplete bond).
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { type BondRecord, isBondComplete, jiban } from "../bonds/bondTable";
import { liveStandingTeam } from "../bonds/liveBonds";
import { bondTitle } from "./deputyTexts";
import { type ScreenGeneral, screenGeneral } from "./screenGenerals";

export const BOND_VIEW_RECT: Readonly<Rect> = { x: 419, y: 293, width: 513, height: 366 };

export class Window_fujbck extends Window_Selectablegai {
  _actor: ScreenGeneral | null = null;
  _data: BondRecord[] = [];

  constructor() {
    super(BOND_VIEW_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return 4;
  }

  override maxCols(): number {
    return 1;
  }

  override itemHeight(): number {
    return 82;
  }

  override itemRect(i: number): Rect {
    return { x: 10, y: 20 + 82 * i, width: 133, height: 35 };
  }

  setActor(general: ScreenGeneral | null): void {
    if (general === this._actor) return;
    this._actor = general;
    this.refresh();
  }

  /** The highlighted bond. */
  item(): BondRecord | null {
    return this._data[this.index()] ?? null;
  }

  override updateHelp(): void {
    this.setHelpWindowItem(null);
  }

  override refresh(): void {
    this._data = this._actor ? jiban(this._actor.actorId()) : [];
    this.contents.clear();
    if (!this._actor) return;
    const team = liveStandingTeam();
    this._data.forEach((bond, i) => {
      const rect = this.itemRect(i);
      this.resetFontSettings();
      this.contents.fontSize = 22;
      this.changeTextColor(this.textColor(isBondComplete(bond, team) ? 10 : 0));
      this.drawText(bondTitle(bond.mc), rect.x, rect.y, 300);
      this.contents.fontSize = 18;
      bond.cy.forEach((id, j) => {
        this.changeTextColor(this.textColor(team.includes(id) ? 10 : 0));
        this.drawText(screenGeneral(id)?.name() ?? "", rect.x + 95 * j, rect.y + 30, 90);
      });
    });
    this.resetTextColor();
  }
}
