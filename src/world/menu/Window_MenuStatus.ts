/**
 * The hub's formation grid and resource header. Display only: it is never
 * activated. Each general of the deployed formation shows his health bar,
 * name, side-view figure, health text and status icons; the header shows
 * money, the third resource, the party level and the experience.
 */
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Bitmap } from "../../engine/render/Bitmap";
import type { Rect } from "../../engine/render/Rect";
import { partyStatusIcons } from "../../shell/widgets/generalRow";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import type { BattlerLike } from "../../shell/windows/gameDrawing";
import { sideViewSheet } from "../../shell/windows/sideViewSheets";
import { experienceForNextLevel } from "../../state/core/smallFunctions";
import type { StatusGeneral } from "../../state/generals/statusIcons";
import { rt } from "../../state/runtime";
import {
  deployedCells,
  experienceFillWidth,
  GRID_CELLS,
  gridCellRect,
  healthFillWidth,
} from "./formationGrid";
import { barPicture } from "./menuPictures";

export const MENU_STATUS_RECT: Readonly<Rect> = { x: 144, y: 46, width: 792, height: 627 };
/** The money icon of the header. */
export const MERIT_ICON = 3282;
/** The header's display font. */
export const HEADER_FONT = "方正正中黑简体";
const HEADER_SIZE = 22;
const ICON_STEP = 24;

type GridGeneral = BattlerLike & StatusGeneral & { hp: number; mhp: number };

export class Window_MenuStatus extends Window_Selectablegai {
  private readonly _bars: Bitmap;
  /** Sheets still loading that redraw the grid when they come. */
  private readonly _waiting = new Set<Bitmap>();

  constructor(x = MENU_STATUS_RECT.x, y = MENU_STATUS_RECT.y) {
    super(x, y, MENU_STATUS_RECT.width, MENU_STATUS_RECT.height);
    this.opacity = 0;
    this._bars = barPicture();
    this._bars.addLoadListener(() => this.refresh());
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return GRID_CELLS;
  }

  override itemRect(index: number): Rect {
    return gridCellRect(index);
  }

  /** The generals standing in the cells, by cell; an empty cell (or one whose general is missing) is null. */
  cellGenerals(): (GridGeneral | null)[] {
    const party = $game.party as unknown as { _zhengfa?: Parameters<typeof deployedCells>[0] } | null;
    return deployedCells(party?._zhengfa).map((id) =>
      id === null ? null : (($game.actors?.actor(id) as unknown as GridGeneral | null) ?? null),
    );
  }

  override refresh(): void {
    this.contents.clear();
    const generals = this.cellGenerals();
    generals.forEach((general, i) => {
      if (general) this.drawGeneral(general, gridCellRect(i));
    });
    this.drawHeader();
  }

  private drawGeneral(general: GridGeneral, r: Rect): void {
    const sheet = sideViewSheet(general.battlerName());
    if (!sheet.isReady() && !this._waiting.has(sheet)) {
      this._waiting.add(sheet);
      sheet.addLoadListener(() => {
        this._waiting.delete(sheet);
        this.refresh();
      });
    }
    this.contents.blt(this._bars, 10, 17, 200, 23, r.x + 40, r.y + 175);
    this.drawActorName(general, r.x + 110, r.y + 115);
    this.drawFacezdt(general, r.x + 30, r.y + 85, 0, 0);
    const fill = healthFillWidth(general.hp, general.mhp);
    if (fill > 0) this.contents.blt(this._bars, 69, 53, fill, 12, r.x + 99, r.y + 184);
    this.resetTextColor();
    this.contents.fontSize = 18;
    this.contents.outlineWidth = 2;
    this.drawText(`${general.hp}/${general.mhp}`, r.x + 99, r.y + 171, 134, "center");
    this.contents.outlineWidth = 6;
    partyStatusIcons(general).forEach((icon, k) => {
      this.drawIcon(icon, r.x + 110 + ICON_STEP * k, r.y + 85);
    });
  }

  private drawHeader(): void {
    const need = experienceForNextLevel(rt.LV);
    const fill = experienceFillWidth(rt.JY, need);
    if (fill > 0) this.contents.blt(this._bars, 69, 137, fill, 13, 615, 24);
    this.resetFontSettings();
    this.drawCurrencyValue(rt.JQ, db.$dataSystem?.currencyUnit ?? "", 100, 10, 130);
    this.drawIcon(MERIT_ICON, 445, 8);
    this.contents.fontFace = HEADER_FONT;
    this.contents.fontSize = HEADER_SIZE;
    this.resetTextColor();
    this.drawText(rt.JL, 330, 10, 110, "right");
    this.drawText(rt.LV, 568, 10, 40, "center");
    this.drawText(`${rt.JY}/${need}`, 620, 10, 160, "center");
    this.resetFontSettings();
  }
}
