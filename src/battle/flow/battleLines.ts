/**
 * The battle manager's own lines of the battle log `LT_ZD`: the start lines,
 * a unit's fall and the end line, and the message of a first strike.
 */
import { battleMessage } from "../../engine/battle/battleText";
import { rt } from "../../state/runtime";

export const FIRST_STRIKE_MESSAGE = "\\c[5]先发攻击！\n敌人还没有发现我们！";
export const FIRST_STRIKE_LINE = "\\c[5]我军抢得先机，率先发动攻击！";
export const AMBUSH_TEXT = "\\c[2]中了敌人的埋伏！";
export const KNOCKOUT_TEXT = "\\c[18]倒下了！";
export const VICTORY_LINE = "\\c[3]战斗胜利！";
export const DEFEAT_LINE_ALL_DOWN = "\\c[18]全军覆没，战斗失败……";
export const DEFEAT_LINE_AT_CAP = "\\c[18]久战不下，战斗失败……";

/** Appends one line to the battle log; writers only append, the log panel trims. */
export function battleLogLine(text: string): void {
  (rt.LT_ZD ??= []).push(text);
}

export function appearanceLine(enemyName: string): string {
  return battleMessage("emerge", enemyName);
}

export function knockOutLine(unitName: string): string {
  return unitName + KNOCKOUT_TEXT;
}

/** The end line of grade 1–7: 6 all fallen, 7 lost at the turn cap, else a victory. */
export function endLine(grade: number): string {
  if (grade === 6) return DEFEAT_LINE_ALL_DOWN;
  if (grade === 7) return DEFEAT_LINE_AT_CAP;
  return VICTORY_LINE;
}
