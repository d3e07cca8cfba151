/**
 * The sample game's gift packs: the distribution's names and codes (`LBSJ`),
 * written into the system table's `lbsj`. Each code is 1 to 12 decimal
 * digits and no two packs share one; the content build checks both.
 */

export interface GiftPackSetting {
  id: number;
  name: string;
  ma: string;
}

export const GIFT_PACKS: readonly GiftPackSetting[] = [
  { id: 0, name: "新手礼包", ma: "20260101" },
  { id: 1, name: "兵法礼包", ma: "880818" },
  { id: 2, name: "豪杰礼包", ma: "3120045" },
  { id: 3, name: "群英礼包", ma: "918273645012" },
];

const CODE = /^[0-9]{1,12}$/;

/**
 * The mistakes of a gift table, each naming its pack (never its code): a
 * pack out of place, a code that cannot be typed on the keypad, or a code
 * another pack has too (the later one could never be claimed).
 */
export function giftPackProblems(packs: readonly GiftPackSetting[]): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  packs.forEach((pack, i) => {
    const at = `Gift pack ${i} (${pack.name})`;
    if (pack.id !== i) problems.push(`${at}: has the id ${pack.id}, expected ${i}`);
    if (typeof pack.name !== "string" || pack.name === "") problems.push(`${at}: has no name`);
    if (typeof pack.ma !== "string" || !CODE.test(pack.ma)) {
      problems.push(`${at}: its code is not 1 to 12 decimal digits, so it could never be typed`);
      return;
    }
    const other = seen.get(pack.ma);
    if (other !== undefined)
      problems.push(`${at}: shares its code with ${other}, so it could never be claimed`);
    else seen.set(pack.ma, `gift pack ${i} (${pack.name})`);
  });
  if (packs.length !== 4) problems.push(`The gift table has ${packs.length} packs, expected 4`);
  return problems;
}
