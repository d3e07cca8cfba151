/** The words of the deputy screen. */

/** The deputy line: "副将：", two spaces, the filled count, the separator, the open count. */
export const DEPUTY_LINE_LEAD = "副将：  ";
export const DEPUTY_LINE_SEPARATOR = "/";
/** A locked deputy cell, confirmed. */
export const LOCKED_DEPUTY_NOTICE = "该武将无法携带更多的副将。";
/** A locked bond-general cell, confirmed. */
export const LOCKED_BOND_NOTICE = "无法组合更多的羁绊武将。";
/** The two lines of locked bond cells 10, 11 and 12: the party levels that open them. */
export const LEVEL_LOCK_LABELS: Readonly<Record<number, readonly [string, string]>> = {
  10: ["百级", "开启"],
  11: ["二百级", "开启"],
  12: ["三百级", "开启"],
};
/** The two lines of a locked cell. */
export const LOCK_LABEL: readonly [string, string] = ["锁", "定"];
/** The labels of the four button cells, drawn on the backdrop. */
export const BUTTON_LABELS: readonly string[] = ["羁绊", "武将", "阵型", "装备"];
/** The labels of the status panel's six value rows, drawn on the backdrop, and of its two columns. */
export const VALUE_LABELS: readonly string[] = ["气血", "攻击", "普防", "战防", "策防", "出速"];
export const COLUMN_LABELS: readonly string[] = ["副将", "羁绊"];
/** The bond name as the panels write it. */
export function bondTitle(name: string): string {
  return `【${name}】`;
}
