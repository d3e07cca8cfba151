/**
 * The fifteen attributes of the game, by index. They stand in place of the
 * engine's parameters, are fixed in code (the database's terms never rename
 * them) and give the order of slots 0 to 14 of every equipment record.
 */
export const ATTRIBUTE_NAMES: readonly string[] = Object.freeze([
  "气血",
  "攻击",
  "普防",
  "战防",
  "策防",
  "出速",
  "命中",
  "闪避",
  "增伤",
  "减伤",
  "体力",
  "统帅",
  "武力",
  "智力",
  "敏捷",
]);

/** The attribute name at `index`, or "" for any index without one (15 and up, negative, missing). */
export function attributeName(index: number | null | undefined): string {
  if (typeof index !== "number" || !Number.isInteger(index)) return "";
  return ATTRIBUTE_NAMES[index] ?? "";
}
