/**
 * The shop's rules: its rows from a goods list, the goods memory that comes
 * back with the shop after the equipment screen, the prices, the largest
 * quantities, and the comparison of a piece with what a general wears.
 */
import { type DbRow, db } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import type { ShopGood } from "../../engine/scenes/shop/shopGoods";
import type { EquipmentRecord } from "../../state/party/partyRecords";

const TABLES = ["$dataItems", "$dataWeapons", "$dataArmors"] as const;

/** The goods of the last shop opened with goods; not saved, unset until a shop opens. */
let zhuangbeiqh: readonly ShopGood[] | undefined;

/** A shop opened with goods remembers them; one rebuilt without goods takes the memory. */
export function zbqh(goods?: readonly ShopGood[] | null): readonly ShopGood[] {
  if (goods) zhuangbeiqh = goods;
  return zhuangbeiqh ?? [];
}

/** Forgets the goods memory (tests). */
export function forgetShopGoods(): void {
  zhuangbeiqh = undefined;
}

/** The rows of a goods list, in order: kind 0 items, 1 weapons, 2 armour; other kinds and missing ids give none. */
export function shopRows(goods: readonly ShopGood[]): DbRow[] {
  const rows: DbRow[] = [];
  for (const good of goods) {
    const table = TABLES[Number(good[0])];
    const row = table ? db[table]?.[Number(good[1])] : null;
    if (row) rows.push(row);
  }
  return rows;
}

/** The selling price of a unit price P: ⌊P ÷ 2⌋. */
export function shopSellingPrice(unitPrice: number): number {
  return Math.floor(unitPrice / 2);
}

/**
 * The most that may be bought: the room left below the party's maximum, and
 * for a priced good what the money pays for; an exclusive weapon one at a
 * time (one purchase grants one unique piece).
 */
export function maxBuyQuantity(room: number, unitPrice: number, money: number, exclusive: boolean): number {
  const bound = unitPrice > 0 ? Math.min(room, Math.floor(money / unitPrice)) : room;
  return exclusive ? Math.min(bound, 1) : bound;
}

/** The attribute slot the shop compares: "攻击" for weapons, by equipment type for armour. */
export function paramId(item: DbRow | null | undefined): number {
  if (item && isWeapon(item)) return 1;
  if (!item || !isArmor(item)) return 2;
  switch (Number(item.etypeId)) {
    case 3:
      return 2;
    case 4:
      return 4;
    case 5:
      return 3;
    case 6:
      return 0;
    case 7:
      return 5;
    default:
      return 2;
  }
}

/** What the comparison reads of a general. */
export interface ComparingGeneral {
  equips(): (DbRow | null)[];
  equipSlots(): number[];
  canEquip(item: DbRow | null | undefined): boolean;
}

/** The party's piece records. */
export interface ShopRecords {
  _wqsj?: readonly (EquipmentRecord | null | undefined)[] | null;
  _fjsj?: readonly (EquipmentRecord | null | undefined)[] | null;
}

/** Slot p of a piece's record in the weapon or armour records; a missing record counts 0. */
function recordValue(records: ShopRecords, weaponRecords: boolean, piece: DbRow | null, p: number): number {
  if (!piece) return 0;
  const list = weaponRecords ? records._wqsj : records._fjsj;
  const value = Number(list?.[piece.id]?.shuxing?.[p] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The piece the good is compared with: of the general's filled slots of the
 * good's equipment type, the one lowest in the compared attribute (the first
 * on a tie); null when none is filled.
 */
export function comparedPiece(general: ComparingGeneral, item: DbRow, records: ShopRecords): DbRow | null {
  const p = paramId(item);
  const weapon = isWeapon(item);
  const slots = general.equipSlots();
  let best: DbRow | null = null;
  let lowest = Number.POSITIVE_INFINITY;
  general.equips().forEach((piece, i) => {
    if (!piece || slots[i] !== item.etypeId) return;
    const value = recordValue(records, weapon, piece, p);
    if (value < lowest) {
      lowest = value;
      best = piece;
    }
  });
  return best;
}

/** The change the good makes in the compared attribute against the compared piece (0 without one). */
export function shopChange(item: DbRow, compared: DbRow | null, records: ShopRecords): number {
  const p = paramId(item);
  const weapon = isWeapon(item);
  return recordValue(records, weapon, item, p) - recordValue(records, weapon, compared, p);
}

/** The change as text: "+" and the number above 0, else the number alone. */
export function changeText(change: number): string {
  return change > 0 ? `+${change}` : String(change);
}
