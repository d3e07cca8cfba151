/** The texts of the gift-code screen. */

/** Ends every answer, back to the normal colour. */
export const CLOSING = "\\c[0]";
/** Before any key: how the keypad works. */
export const FIRST_MESSAGE = "\\c[17]点击数字键输入兑换码，\n输完点“兑换”领取！\\c[0]";
/** After every key. */
export const PROMPT = "\\c[17]\n请输入兑换码！\\c[0]";
export const CLAIMED_LINE = "\\c[17]恭喜获得：";
export const ALREADY_CLAIMED = "\\c[17]该礼包已经领取，\n每个礼包只能领取一次！";
export const NO_PACK = "\\c[17]没有该兑换码礼包,\n请检查是否输入正确！";

/** The notes under the claimed packs. */
export const GIFT_NOTES = [
  "每个礼包在每个存档中只能领取一次。",
  "兑换码由数字组成，最多十二位。",
  "输错时点“清除”，重新输入。",
  "领取的奖励会直接放入背包。",
] as const;

export function claimedMessage(name: string): string {
  return `${CLAIMED_LINE}\n${name}${CLOSING}`;
}
