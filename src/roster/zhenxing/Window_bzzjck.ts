/**
 * The stratagem list: the stratagems learned when the screen opened, each
 * with its level and a gauge of its points toward the next level. While it
 * has the focus the description follows the highlighted stratagem.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import { zfjn } from "../../state/tables/stratagemTable";
import { learnedStratagems } from "../formations/formationRules";
import { GAUGE_FILL, GAUGE_FRAME, rosterPicture } from "../rosterPictures";
import type { Window_bzsmck } from "./Window_bzsmck";

export const STRATAGEM_LIST_RECT: Readonly<Rect> = { x: 350, y: 85, width: 277, height: 426 };
const ROW_HEIGHT = 75;

/** How much of the gauge's 134 px the points fill: points ÷ level, an empty gauge without a level. */
export function stratagemGaugeWidth(points: number, level: number): number {
  if (!(level > 0)) return 0;
  return Math.max(0, Math.min(GAUGE_FILL.width, (GAUGE_FILL.width * points) / level));
}

export class Window_bzzjck extends Window_Selectablegai {
  /** The learned stratagems' ids, gathered when the list is made. */
  _data: number[];
  _shuomingck: Window_bzsmck | null = null;
  private readonly _gauge = rosterPicture("xuetiao");

  constructor() {
    super(STRATAGEM_LIST_RECT);
    this.opacity = 0;
    const zf = currentParty()._zhengfa;
    this._data = learnedStratagems(zf);
    const chosen = this._data.indexOf(Number(zf.xuanding[2] ?? 0));
    if (this._data.length > 0) this.select(Math.max(0, chosen));
    this.refresh();
  }

  override maxItems(): number {
    return this._data.length;
  }

  override itemHeight(): number {
    return ROW_HEIGHT;
  }

  override itemRect(i: number): Rect {
    return { x: 6, y: 5 + ROW_HEIGHT * i - this._scrollY, width: 225, height: ROW_HEIGHT };
  }

  shuomingck(description: Window_bzsmck): void {
    this._shuomingck = description;
  }

  /** The highlighted stratagem's id, or null in an empty list. */
  stratagem(): number | null {
    return this._data[this.index()] ?? null;
  }

  /** An empty list cannot be confirmed. */
  override isCurrentItemEnabled(): boolean {
    return this.stratagem() !== null;
  }

  override update(): void {
    super.update();
    const id = this.stratagem();
    if (this.active && id !== null) this._shuomingck?.sezx("zj", id);
  }

  override drawItem(i: number): void {
    const id = this._data[i];
    if (id === undefined) return;
    const zf = currentParty()._zhengfa;
    const level = Number(zf.zhengji[id] ?? 0);
    const points = Number(zf.zhengji_jy[id] ?? 0);
    const { x, y } = this.itemRect(i);
    const row = zfjn(id) as { name: string } | undefined;
    this.resetFontSettings();
    this.contents.fontSize = 22;
    // In a 24 px box at the row's top, clear of the gauge below it.
    this.contents.drawText(`${row?.name ?? ""} Lv${level}`, x, y + 5, 225, 24);
    const f = GAUGE_FRAME;
    this.contents.blt(this._gauge, f.x, f.y, f.width, f.height, x + 35, y + 30);
    const fill = stratagemGaugeWidth(points, level);
    if (fill > 0)
      this.contents.blt(this._gauge, GAUGE_FILL.x, GAUGE_FILL.y, fill, GAUGE_FILL.height, x + 40, y + 39);
    this.contents.fontSize = 18;
    this.contents.outlineWidth = 2;
    this.drawText(`${points}/${level}`, x + 35, y + 27, 145, "center");
  }
}
