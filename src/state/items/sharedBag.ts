/**
 * The shared bag: counts of items marked `<gybd>` are mirrored into local
 * storage under "wpslsj", so they are the same in every save slot and every
 * new game. The stored list is indexed by item id and holds the count exactly
 * as the party stores it; an item used up is stored as 0, so that loading an
 * older save cannot bring its count back.
 */
import type { DbRow } from "../../engine/data/database";
import { qjsj } from "../core/smallFunctions";
import { SHARED_BAG_KEY } from "../core/storageKeys";
import { stateEffects } from "../resources/effects";
import type { ItemParty, StoredCount } from "./itemParty";
import { containerOf } from "./itemRules";

/** The stored list; an absent or damaged one reads as empty (a damaged one with a console warning). */
export function readSharedBag(): (StoredCount | null)[] {
  const text = qjsj("l", SHARED_BAG_KEY);
  if (text === null || text === undefined) return [];
  try {
    const bag: unknown = JSON.parse(text);
    if (Array.isArray(bag)) return bag as (StoredCount | null)[];
  } catch {
    // reported below
  }
  stateEffects.warn(`The shared bag "${SHARED_BAG_KEY}" was damaged and is written anew`);
  return [];
}

/** Writes the party's present count of a shared-bag item into the stored list. */
export function mirrorSharedBagItem(party: ItemParty, item: DbRow): void {
  const bag = readSharedBag();
  bag[item.id] = containerOf(party, item)?.[item.id] ?? 0;
  qjsj("s", SHARED_BAG_KEY, JSON.stringify(bag));
}
