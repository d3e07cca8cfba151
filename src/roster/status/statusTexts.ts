/** The fixed words of a general's status view. */

/** Labels of the fifteen values: six combat values, five attributes, four rates. */
export const VALUE_LABELS: readonly string[] = [
  "气血",
  "攻击",
  "普防",
  "战防",
  "策防",
  "出速",
  "体力",
  "统帅",
  "武力",
  "智力",
  "敏捷",
  "命中",
  "闪避",
  "增伤",
  "减伤",
];
/** Names beside the five aptitude bars, in attribute order. */
export const APTITUDE_NAMES: readonly string[] = ["体力", "统帅", "武力", "智力", "敏捷"];
export const APTITUDE_CAPTION = "成长资质";
