/** The bag's capacity for weapons and armour pieces: 50, and 5 more per level of talent 47. */
import type { DbRow } from "../../engine/data/database";
import { db } from "../../engine/data/database";
import type { ItemParty } from "./itemParty";
import { countOf } from "./itemRules";

export const BASE_CAPACITY = 50;
export const CAPACITY_PER_LEVEL = 5;
/** The talent that raises the capacity. */
export const TALENT_CARRY = 47;

/** The carry capacity at the party's level of talent 47. */
export function carryCapacity(party: { _shjn: { lv: number[] } }): number {
  return BASE_CAPACITY + CAPACITY_PER_LEVEL * Number(party._shjn.lv[TALENT_CARRY] ?? 0);
}

function countTable(
  party: ItemParty,
  counts: Record<number, unknown>,
  table: (DbRow | null)[] | null,
): number {
  let total = 0;
  for (const key of Object.keys(counts)) {
    const entry = table?.[Number(key)];
    if (entry) total += countOf(party, entry);
  }
  return total;
}

/** The weapons and armour pieces in the bag; pieces the generals wear do not count. */
export function carriedEquipmentCount(party: ItemParty): number {
  return (
    countTable(party, party._weapons, db.$dataWeapons) + countTable(party, party._armors, db.$dataArmors)
  );
}

/** Whether the bag holds more weapons and armour than it can carry. */
export function isOverCapacity(party: ItemParty & { _shjn: { lv: number[] } }): boolean {
  return carriedEquipmentCount(party) > carryCapacity(party);
}
