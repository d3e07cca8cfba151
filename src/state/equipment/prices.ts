/**
 * Prices of items and equipment, the equipment-record lookup, and the
 * resources' check value.
 */
import type { DbRow, DbTable } from "../../engine/data/database";
import { isArmor, isItem, isWeapon } from "../../engine/game/objects/itemKinds";
import { isGuardIntact, numa, nume } from "../core/guard";
import { currentParty } from "../party/currentParty";
import { type ConstructionRecords, type EquipmentRecord, resourceCheckValue } from "../party/partyRecords";
import { SLOT_PRICE } from "./equipmentRecords";
import { ARMOR_KINDS, TIER_COUNT, WEAPON_KINDS } from "./tiers";

/** The field of an item entry that holds the guarded copy of its price. */
export const GUARDED_PRICE_FIELD = "_guardedPrice";

/** Gives every item entry a guarded copy of its price; run once after the item table loads. */
export function guardItemPrices(items: DbTable): void {
  for (const item of items) if (item) item[GUARDED_PRICE_FIELD] = numa(Number(item.price ?? 0));
}

function isTierId(kinds: readonly { firstId: number }[], id: number): boolean {
  return kinds.some((kind) => id >= kind.firstId && id < kind.firstId + TIER_COUNT);
}

/**
 * A piece's price from its record; a piece outside the tiers whose record
 * holds no price (the exclusive weapons, the other fixed pieces below id 500
 * and 700) takes the price its database entry gives, so the shop never sells
 * it for nothing.
 */
function equipmentPrice(entry: DbRow, record: EquipmentRecord | null, tier: boolean): number {
  const recorded = record?.shuxing[SLOT_PRICE] ?? 0;
  if (recorded !== 0 || tier) return recorded;
  const listed = Number(entry.params?.[SLOT_PRICE] ?? 0);
  return listed !== 0 ? listed : Number(entry.price ?? 0);
}

/**
 * The unit price of an item, weapon or armour entry: an item's price (its
 * guarded copy when it has one), a piece's record price; 0 for anything else
 * (a rune, nothing).
 */
export function hqwpjg(given: DbRow | null | undefined): number {
  if (!given) return 0;
  const entry: DbRow = given;
  if (isItem(entry)) {
    const guarded = entry[GUARDED_PRICE_FIELD];
    return guarded === undefined ? Number(entry.price ?? 0) : nume(guarded);
  }
  const piece = entry as DbRow;
  if (isWeapon(piece)) return equipmentPrice(piece, hqzbsj(piece), isTierId(WEAPON_KINDS, piece.id));
  const armour = entry as DbRow;
  if (isArmor(armour)) return equipmentPrice(armour, hqzbsj(armour), isTierId(ARMOR_KINDS, armour.id));
  return 0;
}

type RecordParty = {
  _wqsj?: readonly (EquipmentRecord | null | undefined)[] | null;
  _fjsj?: readonly (EquipmentRecord | null | undefined)[] | null;
};

/**
 * The party's record of a weapon or armour entry (the running party's unless
 * one is given), or null (items, runes, pieces without a record, a party
 * without record lists).
 */
export function hqzbsj(entry: DbRow | null | undefined, party?: RecordParty): EquipmentRecord | null {
  if (!entry) return null;
  if (isWeapon(entry)) return (party ?? currentParty())._wqsj?.[entry.id] ?? null;
  const armour = entry as DbRow;
  if (isArmor(armour)) return (party ?? currentParty())._fjsj?.[armour.id] ?? null;
  return null;
}

/** Renews the resources' check value of a resource record. */
export function refreshResourceCheck(jysj: ConstructionRecords["_jysj"]): void {
  jysj[3] = resourceCheckValue(jysj);
}

/** Renews the running party's resource check value. */
export function jysjzh(): void {
  refreshResourceCheck(currentParty()._jysj);
}

/** Whether a resource record's check value still matches its numbers. */
export function resourcesIntact(jysj: ConstructionRecords["_jysj"]): boolean {
  return isGuardIntact(jysj[3]) && jysj[3] === resourceCheckValue(jysj);
}
