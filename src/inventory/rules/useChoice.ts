/**
 * What the use-choice window offers for an entry of the bag, and which of
 * its commands are enabled.
 */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import { hqwpjg } from "../../state/equipment/prices";
import { isStrengthenable } from "../../state/equipment/strengthening";
import type { PartyRecords } from "../../state/party/partyRecords";
import { isRune } from "./itemCategories";
import { BASE_RUNE } from "./runeConversions";

export type UseChoiceSymbol = "sy" | "mc" | "zb" | "hc" | "fj" | "qh";

export const USE_CHOICE_LABELS: Readonly<Record<UseChoiceSymbol, string>> = {
  sy: "使  用",
  mc: "卖  出",
  zb: "装  备",
  hc: "合  成",
  fj: "分  解",
  qh: "强  化",
};

/** Unsellable whatever the entry. */
export const UNSELLABLE_TAG = "<bkmc>";
/** Unsellable quest and bound goods; runes carry no such tags and are not tested for them. */
export const UNSELLABLE_GOODS_TAGS: readonly string[] = ["<renwu>", "<bangding>"];

/** Occasions from which an item may be used in the menu: always, and menu only. */
const MENU_OCCASIONS: readonly number[] = [0, 2];

function noteOf(entry: DbRow): string {
  return typeof entry.note === "string" ? entry.note : "";
}

/** The commands for an entry, in order; none for anything that is neither an item, a rune nor a piece. */
export function useChoiceSymbols(entry: DbRow | null): UseChoiceSymbol[] {
  if (!entry) return [];
  if (isRune(entry)) return ["zb", "hc", "fj", "mc"];
  if (isItem(entry)) return ["sy", "mc"];
  if (isWeapon(entry) || isArmor(entry)) return ["zb", "qh", "mc"];
  return [];
}

/** Whether the entry may be sold: a price above 0 and none of the unsellable tags. */
export function isSellable(entry: DbRow): boolean {
  if (hqwpjg(entry) <= 0) return false;
  const note = noteOf(entry);
  if (note.includes(UNSELLABLE_TAG)) return false;
  return isRune(entry) || !UNSELLABLE_GOODS_TAGS.some((tag) => note.includes(tag));
}

/** What the enable rules read of the party. */
export interface UseChoiceParty extends Pick<PartyRecords, "_wqsj" | "_fjsj"> {
  numItems(entry: DbRow): number;
}

/** The enable rule of each command for the entry. */
export function isSymbolEnabled(
  party: UseChoiceParty,
  entry: DbRow | null,
  symbol: UseChoiceSymbol,
): boolean {
  if (!entry) return false;
  switch (symbol) {
    case "zb":
      return true;
    case "hc":
      return isRune(entry) && entry.id === BASE_RUNE;
    case "fj":
      return isRune(entry) && entry.id !== BASE_RUNE;
    case "mc":
      return isSellable(entry);
    case "sy":
      return (
        isItem(entry) && MENU_OCCASIONS.includes(Number(entry.occasion ?? 0)) && party.numItems(entry) >= 1
      );
    case "qh":
      return (isWeapon(entry) || isArmor(entry)) && isStrengthenable(party, entry);
  }
}
