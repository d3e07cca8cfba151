/**
 * The talents screen's description panel under the list: an achievement's
 * condition and bonuses, a talent's current value, effect, next cost and
 * the points left, or a track's effect and the money and grain of its next
 * level. Blank on the overview and while nothing is highlighted.
 */
import type { Rect } from "../../engine/render/Rect";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { CHENGJIU } from "../../state/achievements/achievementTable";
import { currentParty } from "../../state/party/currentParty";
import { isGranted } from "../../state/values/achievementBonus";
import {
  chengjjc,
  talentCost,
  talentLevel,
  talentPoints,
  trackGrainCost,
  trackLevel,
  trackMoneyCost,
} from "./talentRules";
import { type TalentRow, talentValueLine, xieliansj } from "./talentTable";
import * as T from "./talentTexts";

export const PANEL_RECT: Readonly<Rect> = { x: 144, y: 510, width: 792, height: 161 };
const SQUEEZE_WIDTH = 750;

export type PanelSubject = number | TalentRow | null;

export class Window_shuomingchukou extends Window_Basegai {
  _xz = 0;
  _ckindex: PanelSubject = null;

  constructor() {
    super(PANEL_RECT);
    this.opacity = 0;
  }

  /** Shows the subject of a page; redraws only when the subject changes. */
  setsm(subject: PanelSubject, page: number): void {
    if (subject === this._ckindex && page === this._xz) return;
    this._ckindex = subject;
    this._xz = page;
    this.refresh();
  }

  /** Money for the next level of the highlighted track. */
  xlsjxh1(): number {
    return typeof this._ckindex === "number"
      ? trackMoneyCost(trackLevel(currentParty(), this._ckindex) + 1)
      : 0;
  }

  /** Grain for the next level of the highlighted track. */
  xlsjxh2(): number {
    return typeof this._ckindex === "number"
      ? trackGrainCost(trackLevel(currentParty(), this._ckindex) + 1)
      : 0;
  }

  refresh(): void {
    this.contents.clear();
    this.resetFontSettings();
    const subject = this._ckindex;
    if (this._xz === 1 && typeof subject === "number" && subject >= 0) this.drawAchievement(subject);
    else if (this._xz === 2 && subject !== null && typeof subject === "object") this.drawTalent(subject);
    else if (this._xz === 3 && typeof subject === "number" && subject >= 0) this.drawTrack(subject);
  }

  private drawAchievement(k: number): void {
    const row = CHENGJIU[k];
    if (!row) return;
    this.drawText(row.mc, 0, 0, SQUEEZE_WIDTH);
    if (isGranted(currentParty(), k)) {
      this.changeTextColor(this.textColor(20));
      this.drawText(row.tj, 0, 35, SQUEEZE_WIDTH);
      this.resetTextColor();
    } else {
      this.drawTextEx(T.OPEN_ACHIEVEMENT_LINE, 0, 35);
    }
    for (let s = 0; s < 5; s++) {
      this.drawText(T.STAT_NAMES[s]!, 130 * s, 70, 50);
      this.drawTextEx(`${T.BONUS_LEAD}${chengjjc(k, s)}${T.BONUS_END}`, 45 + 130 * s, 71);
    }
  }

  private drawTalent(row: TalentRow): void {
    const party = currentParty() as never;
    const level = talentLevel(party, row.id);
    this.drawText(row.name, 0, 0, 70);
    this.drawTextEx(`\\c[20]${talentValueLine(row.id, level)}\\c[0]`, 70, 0);
    this.drawText(row.ms, 0, 30, SQUEEZE_WIDTH);
    this.drawText(`${T.NEXT_TALENT_LABEL}${talentCost(level)}${T.NEXT_TALENT_END}`, 0, 60, SQUEEZE_WIDTH);
    this.drawTextEx(
      `${T.POINTS_LEFT_LEAD}${talentPoints(party)}${T.POINTS_LEFT_END}${T.POINTS_LEFT_UNIT}`,
      0,
      90,
    );
  }

  private drawTrack(i: number): void {
    const row = xieliansj(i);
    if (!row) return;
    this.drawText(row.name, 0, 0, SQUEEZE_WIDTH);
    this.drawText(row.ms, 0, 30, SQUEEZE_WIDTH);
    this.drawText(
      `${T.TRACK_MONEY_LABEL}${this.xlsjxh1()}${T.TRACK_GRAIN_LABEL}${this.xlsjxh2()}`,
      0,
      60,
      SQUEEZE_WIDTH,
    );
    this.drawTextEx(T.TRACK_FIXED_LINE, 0, 90);
  }
}
