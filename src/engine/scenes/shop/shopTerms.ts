import { db } from "../../data/database";

/** Command terms of the system table by their place in it; the engine's own words stand in where the game gives none. */
const COMMAND_TERMS = {
  item: [4, "物品"],
  weapon: [12, "武器"],
  armor: [13, "防具"],
  keyItem: [14, "重要物品"],
  cancel: [22, "取消"],
  buy: [24, "购买"],
  sell: [25, "出售"],
} as const;

export type ShopTerm = keyof typeof COMMAND_TERMS;

/** The word the game's system table gives for a shop command or a bag category. */
export function shopTerm(term: ShopTerm): string {
  const [index, fallback] = COMMAND_TERMS[term];
  return db.$dataSystem?.terms?.commands?.[index] ?? fallback;
}

/** The label of the count held ("持有数" unless the game says otherwise). */
export function possessionTerm(): string {
  return db.$dataSystem?.terms?.messages?.possession ?? "持有数";
}

/** The database's currency unit; "" before the system table is loaded. */
export function currencyUnit(): string {
  return db.$dataSystem?.currencyUnit ?? "";
}
