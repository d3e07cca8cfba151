/*
 * Redraws the whole detail whenever one of three values changes: the tab and the row, both pushed
 * in by the other windows, or its own cursor. The tab chooses between two layouts, which share the
 * drawing of level, squads and rewards. On tab 0 the difficulty comes from the cursor, on tab 1
 * from the selected record.
 */
import { db, type DbRow } from "../../engine/data/database";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { CHALLENGE_PASS, passCount } from "./challengeActions";
import { challengeRecords } from "./challengeRecords";
import { DIFFICULTY_NAMES, qxhjiangli, qxhjsdw, qxhjsnd, SQUAD_COUNT } from "./challengeTables";

const SLOT_LABELS = ["第一队", "第二队", "第三队", "第四队", "第五队"] as const;
/** The items that stand for the equipment reward in the reward grid. */
const EQUIPMENT_REWARD_ITEMS = [182, 183] as const;

/**
 * The challenge screen's detail: a team's five enemy squads, its level and
 * rewards, and either the five difficulties to create a record at (tab 0)
 * or the record's own teams (tab 1).
 */
export class Window_tiaozhanxiangqing extends Window_Selectablegai {
  /**
   * Both start at -1, so the first pushed tab 0 and row 0 count as changes and bring about the
   * first drawing; the constructor draws nothing.
   */
  _leib1 = -1;
  _leib2 = -1;
  _zsindex = -1;
  _item: DbRow | null = null;

  constructor() {
    super(144, 114, 792, 537);
    this.opacity = 0;
  }

  override maxItems(): number {
    return SQUAD_COUNT;
  }

  override itemRect(index: number): Rect {
    return { x: 510, y: 50 + 40 * index, width: 240, height: 40 };
  }

  /** Tab 0 rows need a pass; tab 1 rows are always open. */
  override isCurrentItemEnabled(): boolean {
    return this._leib1 === 1 || passCount() > 0;
  }

  setTabIndex(tab: number): void {
    if (tab === this._leib1) return;
    this._leib1 = tab;
    this.refresh();
  }

  setleibie2(row: number): void {
    if (row === this._leib2) return;
    this._leib2 = row;
    this.refresh();
  }

  override refresh(): void {
    this.contents.clear();
    this._item = db.$dataItems?.[CHALLENGE_PASS] ?? null;
    this.resetFontSettings();
    this.contents.fontSize = 24;
    this.drawText("敌方部队", 20, 2, 160);
    if (this._leib1 === 0) this.drawTeamTab();
    else if (this._leib1 === 1) this.drawRecordTab();
  }

  private drawTeamTab(): void {
    const t = this._leib2;
    if (t < 0) return;
    // Without a cursor (-1) the first difficulty is shown as a preview, the same fallback the
    // scene uses when it creates the record.
    const d = Math.max(0, this.index());
    this.drawLevelSquadsRewards(t, d);
    this.drawTextEx("\\c[1]创建队伍", 410, 2);
    this.resetFontSettings();
    this.contents.fontFace = "隶书";
    this.contents.fontSize = 26;
    this.changeTextColor(this.textColor(2));
    DIFFICULTY_NAMES.forEach((name, row) => {
      const rect = this.itemRect(row);
      this.drawText(name, rect.x, rect.y, rect.width, "center");
    });
    this.drawPassArea();
  }

  private drawPassArea(): void {
    this.resetFontSettings();
    this.contents.fontSize = 24;
    this.drawText("挑战令", 410, 270, 200);
    const held = passCount();
    this.drawItemName(this._item as never, 410, 300, 200);
    this.resetTextColor();
    this.drawText(`:${held}`, 410, 300, 200, "right");
    if (held <= 0) this.drawTextEx("\\c[2]\\{挑战令不足！\\c[0]\\}", 410, 350);
    this.resetFontSettings();
    this.contents.fontSize = 20;
    this.drawText("每创建一次挑战消耗一枚挑战令", 410, 400, 340);
  }

  private drawRecordTab(): void {
    this.drawTextEx("\\c[1]我方队伍", 410, 2);
    const record = challengeRecords()[this._leib2];
    // A row of -1 or an empty list has no record, and only the headings are left on the window.
    if (!record) return;
    // Level, squads and rewards are looked up again from the tables by the record's tzid and tznd,
    // not read from its lv and drdw.
    this.drawLevelSquadsRewards(record.tzid, record.tznd);
    this.drawTextEx("\\c[1]我方队伍", 410, 2);
    this.drawTextEx(`\\{\\c[2]${DIFFICULTY_NAMES[record.tznd] ?? ""}`, 265, 0);
    SLOT_LABELS.forEach((label, row) => {
      const y = this.itemRect(row).y;
      this.resetFontSettings();
      this.contents.fontFace = "隶书";
      this.contents.fontSize = 26;
      this.changeTextColor(this.textColor(2));
      this.drawText(label, 400, y, 110);
      // A record made by createChallengeRecord holds one own team, so rows 1 to 4 show their slot
      // label and nothing more.
      const team = record.tzdw[row];
      if (!team) return;
      this.resetFontSettings();
      this.contents.fontFace = "黑体";
      this.contents.fontSize = 20;
      this.drawText(`${record.tzname[row] ?? ""} Lv.${Number(team[1].lv ?? 0)}`, 515, y, 240);
    });
  }

  private drawLevelSquadsRewards(t: number, d: number): void {
    this.resetFontSettings();
    this.contents.fontSize = 24;
    this.drawText(`Lv.${qxhjsnd(t, d)}`, 180, 2, 80);
    for (let s = 0; s < SQUAD_COUNT; s++) {
      const y = this.itemRect(s).y;
      this.contents.fontFace = "隶书";
      this.contents.fontSize = 24;
      this.resetTextColor();
      qxhjsdw(t, s).forEach((id, j) => {
        // Five names stand 72 apart: the last starts at x 290 and ends at 360, clear of the
        // right-hand column that starts at 400.
        this.drawText(String(db.$dataActors?.[id]?.name ?? ""), 2 + 72 * j, y, 70, "center");
      });
    }
    this.resetFontSettings();
    this.contents.fontSize = 24;
    this.drawText("挑战奖励", 20, 270, 200);
    // The amounts come as money, experience and grain, the order in which grantChallengeRewards
    // unpacks them; the three icons below must keep that order.
    const amounts = qxhjiangli(t, d);
    this.contents.fontSize = 22;
    // Two columns, filled row by row: k = 0 and 1 at y 300, 2 and 3 at y 330, 4 alone at y 360.
    // Cells 3 and 4 show items 182 and 183 in place of amounts.
    for (let k = 0; k < 5; k++) {
      const x = 180 * (k % 2);
      const y = 300 + 30 * Math.floor(k / 2);
      if (k < 3) {
        this.drawIcon([78, 95, 161][k]!, x + 2, y + 2);
        this.drawText(amounts[k]!, x + 40, y, 130);
      } else {
        this.resetTextColor();
        this.drawItemName(db.$dataItems?.[EQUIPMENT_REWARD_ITEMS[k - 3]] as never, x, y, 175);
      }
    }
  }

  override update(): void {
    super.update();
    // On tab 0 the cursor picks the difficulty, so moving it changes the level and the rewards.
    // Remembering the last index keeps this to one redraw per move.
    if (this.index() !== this._zsindex) {
      this._zsindex = this.index();
      this.refresh();
    }
  }
}
