/**
 * The chat and log panel in the bottom-left corner of the map and of the
 * battle screen: five lines of the world log `LT_LT` (tab 0) or of the battle
 * log `LT_ZD` (tab 1), side buttons for the two tabs and for following new
 * lines ("滚") or holding the view ("锁"), scroll arrows, the description of
 * a line's object in the help window, and the replay of a stored battle when
 * its line is tapped again.
 *
 * The panel stays active while the player walks, so it answers touches only:
 * the cursor keys, the confirm key, the wheel and the page buttons of other
 * lists are left to the map.
 */
import { SoundManager } from "../../engine/audio/SoundManager";
import { Graphics } from "../../engine/core/Graphics";
import { TouchInput } from "../../engine/input/TouchInput";
import type { Rect } from "../../engine/render/Rect";
import { type HelpWindowLike, Window_Selectable } from "../../engine/ui/Window_Selectable";
import { type LogEntry, rt } from "../../state/runtime";
import { mapPicture } from "../map/mapPictures";
import { describeLogEntry } from "./logDescriptions";
import { trimLog } from "./logLimit";

export const PANEL_WIDTH = 500;
export const PANEL_HEIGHT = 216;
/** Lines shown at once. */
export const PANEL_ROWS = 5;
/** Row i is (46, 15 + 33i), 400 × 33; its text starts at x 63. */
export const ROW_X = 46;
export const ROW_TOP = 15;
export const ROW_HEIGHT = 33;
export const ROW_WIDTH = 400;
export const ROW_TEXT_X = 63;
/** Side buttons left of x 41: the world tab above y 57, the battle tab above 114, the follow switch above 166. */
export const SIDE_BUTTONS_RIGHT = 41;
export const WORLD_TAB_BOTTOM = 57;
export const BATTLE_TAB_BOTTOM = 114;
export const FOLLOW_SWITCH_BOTTOM = 166;
/** Scroll arrows right of x 444: up above y 35, down between 146 and 180 (both exclusive). */
export const ARROWS_LEFT = 444;
export const ARROW_UP_BOTTOM = 35;
export const ARROW_DOWN_TOP = 146;
export const ARROW_DOWN_BOTTOM = 180;
/** Arrow cells of the arrow picture, 40 × 38: the down cell first. */
const ARROW_CELL_WIDTH = 40;
const ARROW_CELL_HEIGHT = 38;

export type LogTab = 0 | 1;

/** A help window that remembers it holds a log description (a tap on it then dismisses it). */
export type LogHelpWindow = HelpWindowLike & { _tex?: boolean };

export class Window_liaotian extends Window_Selectable {
  /** The log shown: `LT_LT` or `LT_ZD` itself, not a copy. */
  _liaotiantext: (LogEntry | string)[] = [];
  /** End of the view: the rows show entries `_jngd` − 5 to `_jngd` − 1. */
  _jngd = PANEL_ROWS;
  /** [0] length of `LT_LT` last seen, [1] of `LT_ZD`, [2] the tab last drawn. */
  _shuaxing: number[] = [0, 0];
  /** [0] the tab (0 world, 1 battle); [1] true while new lines are followed. */
  _zhuanhuan: [LogTab, boolean] = [0, true];
  /** The entries of the five rows as last drawn (null for an empty row): a tap reads the row the player sees. */
  private _rows: (LogEntry | string | null)[] = [null, null, null, null, null];
  /** Each log's entries as last seen, so that a new line is noticed when the limit keeps the length. */
  private _seen: [(LogEntry | string)[], (LogEntry | string)[]] = [[], []];
  private _arrows = mapPicture("liaotianjt");

  constructor() {
    super(0, Graphics.boxHeight - PANEL_HEIGHT, PANEL_WIDTH, PANEL_HEIGHT);
    this.opacity = 0;
    this.backOpacity = 0;
    rt.LT_LT ??= [];
    rt.LT_ZD ??= [];
  }

  override standardPadding(): number {
    return 0;
  }

  override maxItems(): number {
    return PANEL_ROWS;
  }

  override itemRect(index: number): Rect {
    return { x: ROW_X, y: ROW_TOP + ROW_HEIGHT * index, width: ROW_WIDTH, height: ROW_HEIGHT };
  }

  /** The log of a tab. */
  logOf(tab: LogTab): (LogEntry | string)[] {
    return tab === 0 ? (rt.LT_LT ??= []) : (rt.LT_ZD ??= []);
  }

  /**
   * The entry in the selected row as it was drawn, or null (an empty row,
   * nothing selected). While the view is held, new lines move the view's end
   * without a redraw; the row still answers for the line it shows.
   */
  item(): LogEntry | string | null {
    if (this._index < 0) return null;
    return this._rows[this._index] ?? null;
  }

  /** The selected world-log entry, or null on the battle tab and for an empty row. */
  worldEntry(): LogEntry | null {
    const entry = this.item();
    return entry !== null && typeof entry === "object" ? entry : null;
  }

  /** Shows the tab; the next frame jumps the view to its newest lines. */
  setTab(tab: LogTab): void {
    this._zhuanhuan[0] = tab;
    this._liaotiantext = this.logOf(tab);
  }

  // ---- frame --------------------------------------------------------------------------------

  override update(): void {
    super.update();
    this.syncLog();
  }

  /**
   * When the shown log changed (a new line, also once the limit keeps its
   * length the same), or the tab did: the log is held to its limit (all
   * excess at once, so the view never ends past the log), the view moves to
   * the newest entry, and the panel redraws when it follows new lines or the
   * tab changed. A held view keeps showing the old lines.
   */
  syncLog(): void {
    const tab = this._zhuanhuan[0];
    const log = this.logOf(tab);
    if (
      this._shuaxing[tab] === log.length &&
      this._shuaxing[2] === tab &&
      sameEntries(log, this._seen[tab])
    ) {
      return;
    }
    trimLog(log);
    this._shuaxing[tab] = log.length;
    this._seen[tab] = log.slice();
    this._liaotiantext = log;
    this._jngd = log.length;
    if (this._zhuanhuan[1] || this._shuaxing[2] !== tab) {
      this._shuaxing[2] = tab;
      this.refresh();
    }
  }

  // ---- drawing ------------------------------------------------------------------------------

  override refresh(): void {
    this.contents.clear();
    const log = this._liaotiantext;
    for (let i = 0; i < PANEL_ROWS; i++) {
      const at = this._jngd - PANEL_ROWS + i;
      const entry = at >= 0 ? log[at] : undefined;
      this._rows[i] = entry ?? null;
      if (entry === undefined || entry === null) continue;
      const text = typeof entry === "string" ? entry : (entry.text ?? "");
      this.resetFontSettings();
      this.drawTextEx(String(text), ROW_TEXT_X, ROW_TOP + ROW_HEIGHT * i);
    }
    this.resetFontSettings();
    this.jiantouhz();
    this.drawText("世", 12, 19);
    this.drawText("战", 12, 74);
    this.drawText(this._zhuanhuan[1] ? "滚" : "锁", 12, 128);
  }

  /** The down arrow while newer entries lie below the view, the up arrow while older ones lie above. */
  jiantouhz(): void {
    if (this._jngd < this._liaotiantext.length) {
      this.contents.blt(this._arrows, 0, 0, ARROW_CELL_WIDTH, ARROW_CELL_HEIGHT, 440, 147);
    }
    if (this._jngd > PANEL_ROWS) {
      this.contents.blt(this._arrows, ARROW_CELL_WIDTH, 0, ARROW_CELL_WIDTH, ARROW_CELL_HEIGHT, 440, 0);
    }
  }

  /** Toward older entries; stops when the view shows the first five. */
  scrollLogUp(): void {
    if (this._jngd > PANEL_ROWS) {
      this._jngd--;
      this.refresh();
    }
  }

  /** Toward newer entries; stops at the newest. */
  scrollLogDown(): void {
    if (this._jngd < this._liaotiantext.length) {
      this._jngd++;
      this.refresh();
    }
  }

  // ---- help ---------------------------------------------------------------------------------

  /** The selected line's object goes to the help window, marked as a log description; no object leaves it be. */
  override updateHelp(): void {
    const help = this._helpWindow as LogHelpWindow | null;
    if (!help) return;
    const entry = this.worldEntry();
    const described = entry ? describeLogEntry(entry) : null;
    if (!described) return;
    help.setItem(described);
    help._tex = true;
  }

  // ---- input: touches only ----------------------------------------------------------------

  override processCursorMove(): void {}

  override processHandling(): void {}

  override processWheel(): void {}

  override processTouch(): void {
    if (!this.visible || !this.isOpenAndActive()) {
      this._touching = false;
      return;
    }
    if (TouchInput.isTriggered() && this.isTouchedInsideFrame()) {
      this._touching = true;
      this.onPanelTouch(true);
    } else if (this._touching) {
      if (TouchInput.isPressed()) this.onPanelTouch(false);
      else this._touching = false;
    }
  }

  /** One frame of a press that began on the panel: the first frame, or a held one. */
  onPanelTouch(first: boolean): void {
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    if (first && x < SIDE_BUTTONS_RIGHT) {
      this.onSideButton(y);
    } else if (x > ARROWS_LEFT) {
      if (first || TouchInput.isRepeated()) this.onArrow(y, first);
    } else if (first) {
      this.onRowTap(x, y);
    } else {
      this.onRowDrag(x, y);
    }
  }

  private onSideButton(y: number): void {
    if (y < WORLD_TAB_BOTTOM) {
      this.setTab(0);
      SoundManager.playCursor();
      this.refresh();
    } else if (y < BATTLE_TAB_BOTTOM) {
      this.setTab(1);
      SoundManager.playOk();
      this.refresh();
    } else if (y < FOLLOW_SWITCH_BOTTOM) {
      this._zhuanhuan[1] = !this._zhuanhuan[1];
      this.refresh();
      SoundManager.playOk();
    }
  }

  private onArrow(y: number, first: boolean): void {
    const up = y < ARROW_UP_BOTTOM;
    const down = y > ARROW_DOWN_TOP && y < ARROW_DOWN_BOTTOM;
    if (up) this.scrollLogUp();
    if (down) this.scrollLogDown();
    if (first) SoundManager.playCursor();
    else if (up || down) SoundManager.playOk();
  }

  /** A tap on the selected row shows its description again, and confirms a stored battle. */
  private onRowTap(x: number, y: number): void {
    const hit = this.hitTest(x, y);
    if (hit < 0) return;
    if (hit === this._index) {
      this.reselect();
      if (this.worldEntry()?.lx === "zd" && this.isOkEnabled()) this.processOk();
    } else {
      this.select(hit);
      SoundManager.playCursor();
    }
  }

  /** A held press moves the selection over the rows; it never confirms. */
  private onRowDrag(x: number, y: number): void {
    const hit = this.hitTest(x, y);
    if (hit >= 0 && hit !== this._index) {
      this.select(hit);
      SoundManager.playCursor();
    }
  }
}

/** Whether a log still holds exactly the entries seen (newest compared first: that is where lines arrive). */
function sameEntries(log: readonly unknown[], seen: readonly unknown[]): boolean {
  if (log.length !== seen.length) return false;
  for (let i = log.length - 1; i >= 0; i--) if (log[i] !== seen[i]) return false;
  return true;
}
