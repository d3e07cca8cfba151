/**
 * The description of the highlighted formation (kind "zx": name and level,
 * its category's effect, a fixed line and the cost of the next level) or
 * stratagem (kind "zj": name, description, level and points toward the next).
 * Blank until a first subject is set.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { currentParty } from "../../state/party/currentParty";
import { formationNames } from "../../state/setup/formationTables";
import { zfjn } from "../../state/tables/stratagemTable";
import { formationCategory, jisuanjy } from "../formations/formationRules";
import {
  CATEGORY_TEXTS,
  FORMATION_COST_LABEL,
  FORMATION_FIXED_LINE,
  STRATAGEM_LEVEL_LABEL,
  STRATAGEM_LEVEL_SUFFIX,
  STRATAGEM_POINTS_LABEL,
} from "./formationTexts";

export const DESCRIPTION_RECT: Readonly<Rect> = { x: 350, y: 510, width: 580, height: 151 };

export type SubjectKind = "zx" | "zj";

export class Window_bzsmck extends Window_Basegai {
  _leixing: SubjectKind | null = null;
  _ckindex: number | null = null;

  constructor() {
    super(DESCRIPTION_RECT);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 10;
  }

  override lineHeight(): number {
    return 30;
  }

  override standardFontSize(): number {
    return 22;
  }

  /** Sets the subject; redraws only when kind or number differs from what is shown. */
  sezx(kind: SubjectKind, n: number): void {
    if (kind === this._leixing && n === this._ckindex) return;
    this._leixing = kind;
    this._ckindex = n;
    this.refresh();
  }

  /** What the next step of the subject takes: a formation's level cost, a stratagem's points. */
  jisuanjy(): number {
    if (this._leixing === null || this._ckindex === null) return 0;
    return jisuanjy(currentParty()._zhengfa, this._leixing, this._ckindex);
  }

  refresh(): void {
    this.contents.clear();
    const n = this._ckindex;
    if (n === null) return;
    const zf = currentParty()._zhengfa;
    if (this._leixing === "zx") {
      this.drawTextEx(`${formationNames()[n] ?? ""} Lv${zf.zhengxing[n] ?? 1}`, 15, 0);
      this.drawTextEx(CATEGORY_TEXTS[formationCategory(n)] ?? "", 15, 30);
      this.drawTextEx(FORMATION_FIXED_LINE, 15, 60);
      this.drawTextEx(`${FORMATION_COST_LABEL}${this.jisuanjy()}`, 15, 90);
      return;
    }
    const row = n === 0 ? undefined : (zfjn(n) as { name: string; zfms: string } | undefined);
    if (!row) return;
    this.drawTextEx(row.name, 15, 0);
    this.resetFontSettings();
    this.drawText(row.zfms, 15, 30, 540);
    this.drawTextEx(`${STRATAGEM_LEVEL_LABEL}${zf.zhengji[n] ?? 0}${STRATAGEM_LEVEL_SUFFIX}`, 15, 60);
    this.drawTextEx(`${STRATAGEM_POINTS_LABEL}${zf.zhengji_jy[n] ?? 0}/${this.jisuanjy()}`, 15, 90);
  }
}
