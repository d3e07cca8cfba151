/**
 * Unique pieces: game-made and exclusive weapons and armour, and unique copies
 * of item entries. Each takes the lowest free database id from 2001 up and is
 * held once; weapons and armour own an equipment record under that id, item
 * copies a small record of their own, so every one of them comes back into
 * the database tables when a save is loaded.
 */
import { type DbRow, type DbTable, db } from "../../engine/data/database";
import { checkValue } from "../core/guard";
import { FIRST_GENERATED_ID } from "../equipment/equipmentRecords";
import type { EquipmentRecord } from "../party/partyRecords";
import type { ItemParty, UniqueItemRecord } from "./itemParty";

/** Table kinds of `dlzbfh`. */
export const WEAPON_TABLE = 2;
export const ARMOR_TABLE = 3;

function requireTable(name: "$dataItems" | "$dataWeapons" | "$dataArmors"): DbTable {
  const table = db[name];
  if (!table) throw new Error(`${name} is not loaded`);
  return table;
}

/** The first id from 2001 up that holds no entry in the table. */
export function firstFreeId(table: DbTable): number {
  let id = FIRST_GENERATED_ID;
  while (table[id]) id++;
  return id;
}

/**
 * The first free id from 2001 up of the weapon table (kind 2) or the armour
 * table (kind 3); undefined for any other kind. Ids whose entry was cleared
 * are handed out again.
 */
export function dlzbfh(kind: number): number | undefined {
  if (kind === WEAPON_TABLE) return firstFreeId(requireTable("$dataWeapons"));
  if (kind === ARMOR_TABLE) return firstFreeId(requireTable("$dataArmors"));
  return undefined;
}

/** The first free id from 2001 up of the item table. */
export function firstFreeItemId(): number {
  return firstFreeId(requireTable("$dataItems"));
}

function freshRecord(id: number, piece: DbRow): EquipmentRecord {
  const params = Array.isArray(piece.params) ? (piece.params as number[]) : [];
  const shuxing = params.map((value) => Number(value));
  return { id, sj: piece, shuxing, sjzh: checkValue(shuxing) };
}

/** Gives the party a fresh weapon record at `id` built from the piece (the record keeps the piece itself). */
export function makeWqsj(party: Pick<ItemParty, "_wqsj">, id: number, piece: DbRow): void {
  party._wqsj[id] = freshRecord(id, piece);
}

/** Gives the party a fresh armour record at `id` built from the piece. */
export function makeFjsj(party: Pick<ItemParty, "_fjsj">, id: number, piece: DbRow): void {
  party._fjsj[id] = freshRecord(id, piece);
}

/** Keeps a unique item copy so that it survives a save and load. */
export function keepItemCopy(party: Pick<ItemParty, "_wpsj">, copy: DbRow): void {
  (party._wpsj ??= [])[copy.id] = { id: copy.id, sj: copy };
}

/** Forgets a unique item copy's record (the database entry stays until the next load). */
export function forgetItemCopy(party: Pick<ItemParty, "_wpsj">, id: number): void {
  if (party._wpsj?.[id]) party._wpsj[id] = null;
}

function restoreTable(
  table: DbTable,
  records: readonly (EquipmentRecord | UniqueItemRecord | null | undefined)[],
) {
  records.forEach((record, id) => {
    if (id < FIRST_GENERATED_ID - 1 || !record?.sj) return;
    const entry = record.sj as DbRow;
    entry.id = id;
    table[id] = entry;
  });
}

/**
 * After a load: every unique weapon, armour piece and item copy the party
 * keeps a record of goes back into its database table at its id, the record
 * and the table holding the same entry again. A party saved before item
 * copies were kept has no item records and loads as it was.
 */
export function restoreUniquePieces(party: Partial<Pick<ItemParty, "_wqsj" | "_fjsj" | "_wpsj">>): void {
  if (db.$dataWeapons && party._wqsj) restoreTable(db.$dataWeapons, party._wqsj);
  if (db.$dataArmors && party._fjsj) restoreTable(db.$dataArmors, party._fjsj);
  if (db.$dataItems && party._wpsj) restoreTable(db.$dataItems, party._wpsj);
}
