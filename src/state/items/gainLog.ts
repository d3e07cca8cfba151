/** The world-log line of an item change, in the item's quality colour. */
import type { DbRow } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import { pzys_ys } from "../randomEquipment/quality";
import { icon, wordFor } from "../resources/resourceTexts";
import { logLine } from "../runtime";

/** Closes the coloured name, so the rest of the line is drawn in the normal colour again. */
export const ITEM_LOG_CLOSING = "\\c[0]";

/** The quality of an entry for its colour: a note's `pz` (0–5), else its params entry 16, else none. */
export function entryQuality(item: DbRow): number | undefined {
  const pz = item.meta?.pz;
  if (typeof pz === "string" && /^\s*[0-5]\s*$/.test(pz)) return Number(pz);
  const params = item.params as unknown;
  if (Array.isArray(params) && params.length > 16) return Number(params[16]);
  return undefined;
}

/** The colour code index of an entry's name: its quality colour, 0 without one. */
export function entryColour(item: DbRow): number {
  const quality = entryQuality(item);
  return (quality === undefined ? undefined : pzys_ys(quality)) ?? 0;
}

/**
 * The line: the gain or loss word, the icon, the name in its colour, "X" and
 * the size of the amount when it is above 1, then the closing mark.
 */
export function itemLogText(item: DbRow, amount: number, shown: number = amount): string {
  const size = Math.abs(shown);
  const count = size > 1 ? `X${size}` : "";
  return `${wordFor(amount)}${icon(Number(item.iconIndex ?? 0))}\\c[${entryColour(item)}]${item.name}${count}${ITEM_LOG_CLOSING}`;
}

/** The log kind of an entry: "wq" a weapon, "fj" an armour piece, "wp" an item. */
export type ItemLogKind = "wq" | "fj" | "wp";

export function itemLogKind(item: DbRow): ItemLogKind {
  if (isWeapon(item)) return "wq";
  if (isArmor(item)) return "fj";
  return "wp";
}

/** Writes the item change into the world log, with the entry as the line's object. */
export function logItemChange(
  item: DbRow,
  amount: number,
  shown: number = amount,
  kind: ItemLogKind = itemLogKind(item),
): void {
  logLine(itemLogText(item, amount, shown), kind, item);
}
