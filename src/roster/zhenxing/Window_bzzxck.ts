/**
 * The formation list: twelve cells in two columns over the screen's backdrop
 * (which shows the formations), each with its formation's level. While it has
 * the focus the grid and the description follow the highlighted formation.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import { deployedFormation, FORMATION_COUNT } from "../formations/formationRules";
import type { Window_bzsmck } from "./Window_bzsmck";
import type { Window_bzzwck } from "./Window_bzzwck";

export const FORMATION_LIST_RECT: Readonly<Rect> = { x: 140, y: 64, width: 210, height: 615 };

export class Window_bzzxck extends Window_Selectablegai {
  _zhengweick: Window_bzzwck | null = null;
  _shuomingck: Window_bzsmck | null = null;

  constructor() {
    super(FORMATION_LIST_RECT);
    this.opacity = 0;
    this.selectDeployed();
    this.refresh();
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return FORMATION_COUNT;
  }

  override maxCols(): number {
    return 2;
  }

  override itemRect(i: number): Rect {
    return { x: 14 + 96 * (i % 2), y: 21 + 96 * Math.floor(i / 2), width: 95, height: 95 };
  }

  zhengweick(grid: Window_bzzwck): void {
    this._zhengweick = grid;
  }

  shuomingck(description: Window_bzsmck): void {
    this._shuomingck = description;
  }

  /** The highlighted formation (1–12). */
  formation(): number {
    return this.index() + 1;
  }

  /** Highlights the deployed formation. */
  selectDeployed(): void {
    this.select(deployedFormation(currentParty()._zhengfa) - 1);
  }

  override update(): void {
    super.update();
    if (!this.active) return;
    this._zhengweick?.sezx(this.formation());
    this._shuomingck?.sezx("zx", this.formation());
  }

  override drawItem(i: number): void {
    const rect = this.itemRect(i);
    this.resetFontSettings();
    this.contents.fontSize = 20;
    this.drawText(currentParty()._zhengfa.zhengxing[i + 1] ?? 1, rect.x + 72, rect.y + 65, 22);
  }
}
