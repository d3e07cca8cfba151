import type { Sprite } from "../../engine/render/Sprite";
import { Window_Basegai } from "../../shell/windows/Window_Basegai";
import { scrollStep } from "../scrollControl";
import { worldPicture } from "../worldPictures";
import { type QuestEntry, questEntry } from "./questEntries";
import { NO_REWARD_TEXT, rewardLine, stepLine } from "./questLog";
import { type QuestRecord, questRecord } from "./questTables";

/** Step lines the pane shows at once. */
export const STEP_ROWS = 9;
const ARROW = { width: 40, height: 38, x: 753, down: 496, up: 165 } as const;

/**
 * The quest log's detail pane: the chosen quest's giver and place, nine of
 * its steps (the newest at first, scrolled with the scroll control) and its
 * rewards. Blank until a quest is handed to it.
 */
export class Window_rwck extends Window_Basegai {
  /** The line of the quest shown, −1 before any. */
  _xzindex1 = -1;
  _questId = -1;
  _jishu: [number, number, number] = [0, 0, 0];
  /** One past the last step line shown. */
  _jngd = STEP_ROWS;
  _bitmapsss2: Sprite | null = null;
  private readonly arrows = worldPicture("renwu_jiantou");

  constructor() {
    super(141, 46, 800, 620);
    this.opacity = 0;
  }

  override standardPadding(): number {
    return 0;
  }

  qwjl(sprite: Sprite): void {
    this._bitmapsss2 = sprite;
  }

  /** The progress entry of the quest shown. */
  rwhq(): QuestEntry | undefined {
    if (this._xzindex1 < 0) return undefined;
    return questEntry(this._xzindex1 === 0 ? "main" : "side", this._questId);
  }

  private record(): QuestRecord | undefined {
    return questRecord(this._xzindex1 === 0 ? "main" : "side", this._questId);
  }

  /** The recorded steps of the quest shown. */
  stepCount(): number {
    return this.rwhq()?.rwlc.length ?? 0;
  }

  setQuest(line: number, id: number, counts: [number, number, number]): void {
    if (line === this._xzindex1 && id === this._questId) return;
    this._xzindex1 = line;
    this._questId = id;
    this._jishu = counts;
    this._jngd = Math.max(STEP_ROWS, this.stepCount());
    this.refresh();
  }

  refresh(): void {
    this.contents.clear();
    const entry = this.rwhq();
    const record = this.record();
    if (!entry || !record) return;
    this.drawDetail(entry, record);
    this.jiantouhz();
  }

  private drawDetail(entry: QuestEntry, record: QuestRecord): void {
    this.resetFontSettings();
    this.contents.fontSize = 24;
    for (const [x, value] of [
      [110, this._jishu[0]],
      [300, this._jishu[1]],
      [490, this._jishu[2]],
      [690, 0],
    ] as const) {
      this.drawText(value, x, 13, 90);
    }
    this.drawText(record.fbr, 140, 70, 600);
    this.drawText(record.fbdd, 140, 107, 600);
    this.contents.fontSize = 22;
    for (let r = 0; r < STEP_ROWS; r++) {
      const s = this._jngd - STEP_ROWS + r;
      const state = entry.rwlc[s];
      if (state === undefined || state === null) continue;
      this.changeTextColor(this.textColor(state === 2 ? 3 : 0));
      this.drawText(stepLine(record, entry, s), 30, 180 + 35 * r, 720);
    }
    this.drawRewards(record);
  }

  private drawRewards(record: QuestRecord): void {
    this.resetTextColor();
    this.contents.fontSize = 20;
    if (record.rwjl.length === 0) {
      this.drawText(NO_REWARD_TEXT, 30, 555, 400);
      return;
    }
    record.rwjl.forEach((reward, i) => {
      const line = rewardLine(reward);
      if (!line) return;
      const x = 30 + 193 * i;
      this.drawIcon(line.icon, x, 555);
      this.drawText(line.text, x + 38, line.lower ? 557 : 555, 150);
    });
  }

  /** The arrows: more steps below (cell 0), more above (cell 1). */
  jiantouhz(): void {
    if (this._jngd < this.stepCount()) {
      this.contents.blt(this.arrows, 0, 0, ARROW.width, ARROW.height, ARROW.x, ARROW.down);
    }
    if (this._jngd > STEP_ROWS) {
      this.contents.blt(this.arrows, ARROW.width, 0, ARROW.width, ARROW.height, ARROW.x, ARROW.up);
    }
  }

  override update(): void {
    super.update();
    const sprite = this._bitmapsss2;
    if (!sprite) return;
    const steps = this.stepCount();
    sprite.visible = steps > STEP_ROWS;
    const step = scrollStep(sprite, "pageup", "pagedown");
    if (step === "up" && this._jngd > STEP_ROWS) {
      this._jngd -= 1;
      this.refresh();
    } else if (step === "down" && this._jngd < steps) {
      this._jngd += 1;
      this.refresh();
    }
  }
}
