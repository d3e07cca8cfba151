import { Input } from "../../engine/input/Input";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { displaySettings, SPEED, VIEW_MODE } from "../scene/displaySettings";
import {
  OFF_TEXT,
  ON_TEXT,
  SETTING_LABELS,
  SETTING_NOTES,
  TEAM_HEADER_ENEMY,
  TEAM_HEADER_OWN,
  TEAM_NOTE,
  VIEW_MODE_TEXTS,
} from "./battleTexts";
import { numberAt, sideRecord } from "./sideRecords";
import { teamSlot } from "./talentNames";

/** The second key that flips the team page's side: page-up (page-down is the first). */
const SECOND_SWITCH = "pageup";

/**
 * The battle's settings window: page 1 the six display settings (choosing a row is the
 * scene's `ok_zdsz`), page 2 one side's 24 battle talents and 8 cultivation tracks, flipped
 * between the sides by page-down or page-up whether or not the window is shown.
 */
export class Window_zhandoushezhi extends Window_Selectablegai {
  _leix: number | null = null;
  /** Page 2 shows the enemy side when true; it opens first on the own side. */
  _qiehuan = false;
  _settingsCopy = "";

  constructor(x = 280, y = 90, width = 750, height = 400) {
    super(x, y, width, height);
    this._leix = null;
    this._qiehuan = false;
    this._settingsCopy = "";
    this.hide();
    this.deactivate();
  }

  override maxCols(): number {
    return 2;
  }

  override maxItems(): number {
    return this._leix === 1 ? 6 : 0;
  }

  override itemRect(index: number): Rect {
    return { x: 6 + 367 * (index % 2), y: 6 + 46 * Math.floor(index / 2), width: 337, height: 36 };
  }

  setlx(page: number): void {
    if (page === this._leix) return;
    this._leix = page;
    this.refresh();
  }

  override update(): void {
    super.update();
    if (this._leix === 1) {
      const text = displaySettings().join(",");
      if (text !== this._settingsCopy) {
        this._settingsCopy = text;
        this.refresh();
      }
    } else if (this._leix !== null) {
      if (Input.isTriggered("pagedown") || Input.isTriggered(SECOND_SWITCH)) {
        this._qiehuan = !this._qiehuan;
        this.refresh();
      }
    }
  }

  /** The page keys flip page 2's side; the list's own page steps do nothing here. */
  override processHandling(): void {
    if (!this.isOpenAndActive()) return;
    if (this.isOkEnabled() && this.isOkTriggered()) this.processOk();
    else if (this.isCancelEnabled() && this.isCancelTriggered()) this.processCancel();
  }

  override refresh(): void {
    const c = this.contents;
    c.clear();
    if (this._leix === 1) this.drawSettings();
    else if (this._leix === 2) this.drawTeam();
  }

  private drawSettings(): void {
    const s = displaySettings();
    this.contents.fontSize = 24;
    for (let i = 0; i < 6; i++) {
      const r = this.itemRect(i);
      this.drawText(SETTING_LABELS[i]!, r.x + 5, r.y, r.width - 90);
      let value: string;
      if (i === 0) value = `× ${String(s[SPEED] ?? 1)}`;
      else if (i === 1) value = VIEW_MODE_TEXTS[Number(s[VIEW_MODE] ?? 0)] ?? "";
      else value = s[i] === true ? ON_TEXT : OFF_TEXT;
      this.drawText(value, r.x - (i === 0 ? 5 : 10), r.y, r.width, "right");
    }
    this.resetFontSettings();
    this.drawTextEx(SETTING_NOTES[0], 285, 230);
    this.drawTextEx(SETTING_NOTES[1], 10, 290);
    this.drawTextEx(SETTING_NOTES[2], 10, 320);
  }

  private drawTeam(): void {
    const enemy = this._qiehuan;
    this.drawTextEx(enemy ? TEAM_HEADER_ENEMY : TEAM_HEADER_OWN, 10, 0);
    const levels = sideRecord(enemy)?.talents;
    this.contents.fontSize = 20;
    for (let k = 0; k < 32; k++) {
      const { name, levelIndex } = teamSlot(k);
      const text = `${name} ${numberAt(levels, levelIndex)}`;
      this.drawText(text, 179 * (k % 4), 50 + 35 * Math.floor(k / 4), 179, "center");
    }
    this.resetFontSettings();
    this.drawTextEx(TEAM_NOTE, 490, 325);
  }
}
