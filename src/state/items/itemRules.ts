/**
 * What kind of count an item keeps, and how its count is stored.
 *
 * Seeds and a few precious items keep their counts in the value guard's form,
 * so an edited save cannot raise them; every other count is a plain whole
 * number. Items marked for the shared bag also live in local storage, outside
 * every save slot.
 */
import { numa, nume } from "../core/guard";
import type { DbRow } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import type { ItemParty, StoredCount } from "./itemParty";

/** Note marks that keep an item's count in guarded form: seeds, rare materials, keepsakes. */
export const GUARDED_NOTE_MARKS: readonly string[] = ["<zhongzi", "<xiyou", "<zhenbao"];
/** Note mark of the items whose count is shared by every save slot. */
export const SHARED_BAG_MARK = "<gybd>";
/** Ids above this one are unique pieces, one of each. */
export const LAST_TABLE_ID = 2000;

function noteOf(item: DbRow): string {
  return typeof item.note === "string" ? item.note : "";
}

/** Whether the item keeps its count in guarded form. */
export function isGuardedKind(item: DbRow): boolean {
  const note = noteOf(item);
  return GUARDED_NOTE_MARKS.some((mark) => note.includes(mark));
}

/** Whether the item is an item-table entry of the shared bag. */
export function isSharedBagItem(item: DbRow): boolean {
  return isItem(item) && noteOf(item).includes(SHARED_BAG_MARK);
}

/** The party's count map for the item's table; null for anything that is not an item, weapon or armour entry. */
export function containerOf(
  party: ItemParty,
  item: DbRow | null | undefined,
): Record<number, StoredCount> | null {
  if (isItem(item)) return party._items;
  if (isWeapon(item)) return party._weapons;
  if (isArmor(item)) return party._armors;
  return null;
}

/**
 * The held count of an item, 0 when none is held. Guarded kinds are decoded
 * (a missing or edited entry reads 0); a stored value in guarded form is
 * decoded whatever the item's note says, so a note changed between builds
 * never turns a count into garbage.
 */
export function countOf(party: ItemParty, item: DbRow | null | undefined): number {
  const container = containerOf(party, item);
  if (!container || !item) return 0;
  const stored = container[item.id];
  if (typeof stored === "string") return nume(stored);
  return typeof stored === "number" && Number.isFinite(stored) ? stored : 0;
}

/**
 * Stores a count in the item's own form: guarded kinds keep a guarded value,
 * even for 0; a plain count of 0 leaves the container.
 */
export function storeCount(party: ItemParty, item: DbRow, count: number): void {
  const container = containerOf(party, item);
  if (!container) return;
  if (isGuardedKind(item)) container[item.id] = numa(count);
  else if (count === 0) delete container[item.id];
  else container[item.id] = count;
}

/** Keeps a count within 0 … the party's maximum for the item. */
export function clampCount(party: ItemParty, item: DbRow, count: number): number {
  return Math.max(0, Math.min(count, party.maxItems(item)));
}
