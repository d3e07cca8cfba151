import { db } from "../../data/database";
import { type EngineTexts, engineTexts } from "../../core/engineTexts";

/** Command terms of the system table by their place in it; the engine's words stand in where the game gives none. */
const COMMAND_TERMS = {
  item: [4, "shopItem"],
  weapon: [12, "shopWeapon"],
  armor: [13, "shopArmor"],
  keyItem: [14, "shopKeyItem"],
  cancel: [22, "shopCancel"],
  buy: [24, "shopBuy"],
  sell: [25, "shopSell"],
} as const satisfies Record<string, readonly [number, keyof EngineTexts]>;

export type ShopTerm = keyof typeof COMMAND_TERMS;

/** The word the game's system table gives for a shop command or a bag category. */
export function shopTerm(term: ShopTerm): string {
  const [index, fallback] = COMMAND_TERMS[term];
  return db.$dataSystem?.terms?.commands?.[index] ?? (engineTexts()[fallback] as string);
}

/** The label of the count held (the system table's, else the engine's word). */
export function possessionTerm(): string {
  return db.$dataSystem?.terms?.messages?.possession ?? engineTexts().possession;
}

/** The database's currency unit; "" before the system table is loaded. */
export function currencyUnit(): string {
  return db.$dataSystem?.currencyUnit ?? "";
}
