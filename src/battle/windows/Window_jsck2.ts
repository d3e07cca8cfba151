import { $game } from "../../engine/game/globals";
import { SoundManager } from "../../engine/audio/SoundManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { TouchInput } from "../../engine/input/TouchInput";
import type { Rect } from "../../engine/render/Rect";
import { Window_Selectablegai } from "../../shell/windows/Window_Basegai";
import { battlePicture } from "../sprites/battlePictures";
import { rewardHelp } from "./helpObjects";

const ROWS = 7;
const GRADE_LETTERS = ["S", "A", "B", "C", "D", "E", "F"] as const;
const ARROW_X = 524;

/** A reward entry: [kind, object, count]. */
export type RewardEntry = [string, { iconIndex?: number; name?: string } & Record<string, unknown>, number];

/** The grade letter of grade 1–7 ("S" to "F"); the grade itself for anything else. */
export function gradeLetter(grade: unknown): string {
  return GRADE_LETTERS[Number(grade) - 1] ?? String(grade ?? "");
}

function rewardItems(): RewardEntry[] {
  const rewards = (BattleManager as unknown as { _rewards?: { items?: unknown } })._rewards;
  return Array.isArray(rewards?.items) ? (rewards.items as RewardEntry[]) : [];
}

/**
 * The result list: the result record's values (the grade as a letter) and the reward items
 * with their counts, seven rows at a time with scroll arrows; the selected row's object goes
 * to the help window.
 */
export class Window_jsck2 extends Window_Selectablegai {
  _shuju: unknown[] = [];
  _data: RewardEntry[] = [];
  /** One past the last visible reward entry. */
  _jngd = ROWS;
  private _built = false;

  constructor(x = 360, y = 178, width = 565, height = 310) {
    super(x, y, width, height);
    this.opacity = 0;
    this._shuju = [];
    this._data = [];
    this._jngd = ROWS;
    this._built = false;
    this.hide();
    this.deactivate();
  }

  override standardPadding(): number {
    return 0;
  }

  /** A message on screen (the rewards, a level-up) is read first: the menu takes no input meanwhile. */
  override isOpenAndActive(): boolean {
    return super.isOpenAndActive() && !($game.message?.isBusy() ?? false);
  }

  override maxItems(): number {
    return this._built ? this._data.length : 1;
  }

  override maxPageRows(): number {
    return this.height;
  }

  override itemRect(index: number): Rect {
    return { x: 320, y: 50 + 36 * index, width: 200, height: 36 };
  }

  /** Shows `record` when its text differs from the one shown. */
  setShuju(record: unknown[]): void {
    if (JSON.stringify(record) === JSON.stringify(this._shuju)) return;
    this._shuju = record;
    this.refresh();
  }

  override refresh(): void {
    const c = this.contents;
    c.clear();
    this._data = [...rewardItems()];
    this._built = true;
    for (let r = 0; r < ROWS; r++) {
      const entry = this._data[this._jngd - ROWS + r];
      if (!entry) continue;
      const rect = this.itemRect(r);
      this.resetTextColor();
      this.drawItemName(entry[1] as never, rect.x, rect.y, rect.width - 50);
      this.resetTextColor();
      this.drawText(`×${entry[2]}`, rect.x, rect.y, rect.width, "right");
    }
    this._shuju.forEach((value, j) => {
      if (j === 3) this.drawText(gradeLetter(value), 180, 157, 120);
      else this.drawText(String(value ?? ""), 180, 10 + 48 * j, 120);
    });
    this.jiantouhz();
  }

  /** The arrows: down while entries lie below, up while entries lie above. */
  jiantouhz(): void {
    const arrows = battlePicture("shangxia");
    if (this._jngd < this._data.length) this.contents.blt(arrows, 0, 0, 40, 38, ARROW_X, 265);
    if (this._jngd > ROWS) this.contents.blt(arrows, 40, 0, 40, 38, ARROW_X, 0);
  }

  override scrollDown(): void {
    if (this._jngd < this._data.length) {
      this._jngd++;
      this.refresh();
    }
  }

  override scrollUp(): void {
    if (this._jngd > ROWS) {
      this._jngd--;
      this.refresh();
    }
  }

  /** The reward entry of the selected row. */
  selectedEntry(): RewardEntry | null {
    const i = this.index();
    return i < 0 ? null : (this._data[i + this._jngd - ROWS] ?? null);
  }

  override updateHelp(): void {
    const help = this.helpWindow();
    if (!help) return;
    help.show();
    const entry = this.selectedEntry();
    const object = entry ? rewardHelp(entry[1]) : null;
    if (object) help.setItem(object);
    else help.clear();
  }

  /** The arrow zones scroll on a new press; elsewhere a row is chosen only by a new press. */
  override onTouch(triggered: boolean): void {
    const x = TouchInput.x - this.screenX();
    const y = TouchInput.y - this.screenY();
    if (x > ARROW_X && triggered) {
      if (y < 35) {
        this.scrollUp();
        SoundManager.playCursor();
      } else if (y > 265) {
        this.scrollDown();
        SoundManager.playCursor();
      }
      return;
    }
    const lastIndex = this.index();
    const hit = this.hitTest(x, y);
    if (hit >= 0) {
      if (hit === lastIndex) {
        if (triggered && this.isTouchOkEnabled()) this.processOk();
      } else if (triggered && this.isCursorMovable()) {
        this.select(hit);
      }
    } else if (this._stayCount >= 10) {
      if (y < this.padding) this.cursorUp();
      else if (y >= this.height - this.padding) this.cursorDown();
    }
    if (this.index() !== lastIndex) SoundManager.playCursor();
  }
}
