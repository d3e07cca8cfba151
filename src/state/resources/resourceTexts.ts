/** The fixed texts of the resource gains. Icons are written as the message's icon code. */

export const GAIN_WORD = "获得：";
export const LOSS_WORD = "失去：";
export const ICON_MONEY = 78;
export const ICON_EXPERIENCE = 95;
export const ICON_GRAIN = 161;

export const LEVEL_UP_MESSAGE_LEAD = "\\c[17]恭喜！\\c[0]队伍等级提升到了：";
export const LEVEL_UP_LOG_LEAD = "\\c[17]队伍等级\\c[0]提升到了：";
export const LEVEL_END = "级！";

export const RUNE_OPENING = "【";
export const RUNE_CLOSING = "】";

export const STRATAGEM_LEARNT_LEAD = "\\c[0]学会了新的阵法：\\c[17]";
export const STRATAGEM_RISE_LEAD = "阵法\\c[17]";
export const STRATAGEM_RISE_MIDDLE = " \\c[0]等级提升到了：";
export const STRATAGEM_POINT_OPENING = "\\c[17]";
export const STRATAGEM_POINT_END = " \\c[0]经验 +1";

export function icon(index: number): string {
  return `\\i[${index}]`;
}

/** The gain or loss word for a requested amount: a gain only above 0. */
export function wordFor(amount: number): string {
  return amount > 0 ? GAIN_WORD : LOSS_WORD;
}
