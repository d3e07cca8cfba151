/**
 * The talents screen's list area, four columns, by page: 0 the party's
 * overview (never focused), 1 the 32 achievements (granted ones in colour
 * 17), 2 the 48 talents and 3 the 8 cultivation tracks, each with its level
 * over 100. Every frame it hands its subject to the description panel.
 *
 * A touch buys one level only when it is released on the entry that was
 * highlighted when it began: holding, repeating or pressing long never buys
 * more than that one.
 */
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { CHENGJIU } from "../../state/achievements/achievementTable";
import { jisuanzhanli } from "../../state/battleLevel/partyUpkeep";
import { currentParty } from "../../state/party/currentParty";
import { hqlvjm } from "../../state/party/resourceGetters";
import { achievementSums, isGranted } from "../../state/values/achievementBonus";
import { TOWER_OF_ATTRIBUTE, towerWins } from "../../state/values/towerBonus";
import { canBuy } from "./livePurchase";
import { gameDate } from "./overviewRules";
import { talentLevel, talentPoints, trackLevel } from "./talentRules";
import { MAX_LEVEL, type TalentRow, tianfu, TRACK_COUNT, xieliansj } from "./talentTable";
import * as T from "./talentTexts";
import type { Window_shuomingchukou } from "./Window_shuomingchukou";

/** The achievements' and tracks' names are longer than the talents': they are written smaller. */
const ROW_FONT_SIZE = 22;
/** Room kept at the right of an entry for "100/100". */
const LEVEL_WIDTH = 80;

/**
 * The bottom edge, 46 + 473 = 519, reaches 9 pixels past the top of the description panel at 510.
 */
export const LIST_RECT: Readonly<Rect> = { x: 144, y: 46, width: 792, height: 473 };

export class Window_SkillListgai extends Window_Selectablegai {
  _xz = 0;
  /**
   * One list kept for the window's life. tianfu() builds new row objects on each call, and the
   * panel compares subjects by identity, so fetching rows anew each frame would make it redraw
   * each frame.
   */
  _data: TalentRow[] = tianfu();
  _smck: Window_shuomingchukou | null = null;
  /** The entry a touch began on while it was highlighted, or −1. */
  _touchStart = -1;

  constructor() {
    super(LIST_RECT);
    this.opacity = 0;
    // setxz(0) returns early on the starting page, so this call draws the overview. The field
    // initialisers run after super(), so page and rows are set by now.
    this.refresh();
  }

  override maxCols(): number {
    return 4;
  }

  /**
   * Page 0 falls through to the 48 talents as well, though drawOverview draws no entries.
   */
  override maxItems(): number {
    if (this._xz === 1) return CHENGJIU.length;
    if (this._xz === 3) return TRACK_COUNT;
    return this._data.length;
  }

  setck(panel: Window_shuomingchukou): void {
    this._smck = panel;
  }

  /** Shows page p; redraws only when it changes. */
  setxz(page: number): void {
    // The page buttons call this every frame. Without the early return the scroll position would
    // be reset and the page redrawn each frame, even while the player browses it.
    if (page === this._xz) return;
    this._xz = page;
    this.resetScroll();
    this.refresh();
  }

  /**
   * False for every achievement and on the overview, because canBuy accepts only pages 2 and 3.
   */
  override isCurrentItemEnabled(): boolean {
    return canBuy(this._xz, this.index());
  }

  /** A tap never confirms by itself: the release does (see processTouch). */
  override isTouchOkEnabled(): boolean {
    return false;
  }

  override processTouch(): void {
    // Focus and the touched entry are read before super.processTouch, which may change the focus
    // or the highlight. With entry 5 highlighted, a touch beginning on 7 stores −1, so its release
    // buys nothing even if 7 is highlighted by then; a second tap on 7 stores 7 and can buy.
    const wasActive = this.isOpenAndActive();
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    if (wasActive && TouchInput.isTriggered() && this.isTouchedInsideFrame()) {
      const hit = this.hitTest(x, y);
      this._touchStart = hit >= 0 && hit === this.index() ? hit : -1;
    }
    super.processTouch();
    if (!TouchInput.isReleased()) return;
    const start = this._touchStart;
    // Cleared before the tests below, so a refused release also ends the touch and cannot leave a
    // start behind for the next one.
    this._touchStart = -1;
    if (!wasActive || start < 0 || (this._xz !== 2 && this._xz !== 3)) return;
    // Sliding off the entry before letting go cancels the purchase, as does a highlight that has
    // moved meanwhile.
    if (this.hitTest(x, y) !== start || start !== this.index()) return;
    if (this.isCurrentItemEnabled()) this.callHandler("touchBuy");
    else this.playBuzzerSound();
  }

  override update(): void {
    super.update();
    // Pages 1 and 3 pass a bare index, the others a talent row. An index without a row becomes
    // null; the panel itself rejects negative indexes and draws nothing for page 0.
    const subject = this._xz === 1 || this._xz === 3 ? this.index() : (this._data[this.index()] ?? null);
    this._smck?.setsm(subject, this._xz);
  }

  drawHorzLine(y: number): void {
    this.contents.fillRect(0, y, this.contentsWidth(), 3, this.textColor(15));
  }

  override refresh(): void {
    this.contents.clear();
    if (this._xz === 0) this.drawOverview();
    else this.drawAllItems();
  }

  override drawItem(i: number): void {
    const rect = this.itemRect(i);
    // Entries share one bitmap, so the smaller size or the colour set for an earlier entry must
    // not carry over into this one.
    this.resetFontSettings();
    if (this._xz === 1) {
      const row = CHENGJIU[i];
      if (!row) return;
      this.contents.fontSize = ROW_FONT_SIZE;
      this.changeTextColor(this.textColor(isGranted(currentParty(), i) ? 17 : 0));
      this.drawText(row.mc, rect.x + 5, rect.y, rect.width - 10);
      this.resetTextColor();
    } else if (this._xz === 2) {
      this.drawItemjn(i, rect);
    } else if (this._xz === 3) {
      const row = xieliansj(i);
      if (!row) return;
      this.contents.fontSize = ROW_FONT_SIZE;
      this.drawText(row.name, rect.x + 5, rect.y, rect.width - LEVEL_WIDTH - 5);
      this.drawText(`${trackLevel(currentParty(), i)}/${MAX_LEVEL}`, rect.x, rect.y, rect.width - 5, "right");
    }
  }

  drawItemjn(i: number, rect: Rect = this.itemRect(i)): void {
    const row = this._data[i];
    if (!row) return;
    this.drawText(row.name, rect.x + 10, rect.y, rect.width - 20);
    this.drawText(
      `${talentLevel(currentParty(), row.id)}/${MAX_LEVEL}`,
      rect.x,
      rect.y,
      rect.width - 10,
      "right",
    );
  }

  /**
   * Everything is read at the moment of drawing. This class's update does not call refresh, so the
   * date and play time do not tick while the page stays open.
   */
  private drawOverview(): void {
    const party = currentParty();
    this.resetFontSettings();
    const seconds = $game.system?.playtimeSeconds() ?? 0;
    // 3725 seconds make 372 days: year 180 + 3 = 183, month 37 mod 12 + 1 = 2, day 372 mod 10 + 1
    // = 3.
    const date = gameDate(seconds);
    const time = $game.system?.playtimeText() ?? "00:00:00";
    this.drawTextEx(`${T.HERO_LABEL}${$game.actors?.actor(1)?.name() ?? ""}`, 10, 10);
    this.drawTextEx(
      `${T.DATE_LABEL}${date.year}${T.YEAR_LABEL}${date.month}${T.MONTH_LABEL}${date.day}${T.DAY_LABEL}${time}${T.DATE_END}`,
      240,
      10,
    );
    this.drawTextEx(`${T.POWER_LABEL}${jisuanzhanli()}`, 10, 45);
    this.drawTextEx(`${T.LEVEL_LABEL}${hqlvjm()}`, 240, 45);
    this.drawTextEx(`${T.DRAGON_LABEL}${party._bstz[0]}`, 480, 45);
    const granted = CHENGJIU.filter((_, k) => isGranted(party, k)).length;
    this.drawTextEx(`${T.SQUAD_LABEL}${party._wudl[0]?.length ?? 0}`, 10, 80);
    this.drawTextEx(`${T.CAPTIVES_LABEL}${party._wudl[6]?.length ?? 0}`, 240, 80);
    this.drawTextEx(`${T.ACHIEVED_LABEL}${granted}/${CHENGJIU.length}`, 480, 80);
    // The stored number is one ahead of the count shown: 6 shows 5, and a missing record counts as
    // 1 and shows 0. The lower bound keeps a stored 0 from showing −1.
    const beaten = Math.max(0, Number(party._ewsj.qxh?.[0] ?? 1) - 1);
    this.drawTextEx(`${T.CHALLENGE_LABEL}${beaten}`, 10, 115);
    this.drawTextEx(`${T.POINTS_LABEL}${talentPoints(party as never)}`, 240, 115);
    this.drawHorzLine(165);
    this.drawTextEx(T.TOWER_HEADING, 10, 185);
    // k follows the order of the attributes, and TOWER_OF_ATTRIBUTE turns it into the tower whose
    // wins are read. The same number is written twice, as floors and as the bonus.
    for (let k = 0; k < 5; k++) {
      const wins = towerWins(party, TOWER_OF_ATTRIBUTE[k]!);
      const y = 220 + 35 * k;
      this.drawTextEx(`${T.TOWER_NAMES[k]}  \\c[17]${wins}${T.FLOOR_SUFFIX}`, 20, y);
      this.drawTextEx(`${T.STAT_NAMES[k]}${T.TOWER_BONUS_LABEL}\\c[17]${wins}${T.BONUS_END}`, 170, y);
    }
    this.drawTextEx(T.ACHIEVEMENT_HEADING, 330, 185);
    const sums = achievementSums(party);
    for (let s = 0; s < 5; s++)
      this.drawTextEx(`${T.STAT_NAMES[s]}${T.BONUS_LEAD}${sums[s]}${T.BONUS_END}`, 330, 220 + 35 * s);
  }
}
