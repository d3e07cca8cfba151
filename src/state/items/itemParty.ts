/** What the item rules ask of the party: its three count maps, its records and a few engine operations. */
import type { DbRow } from "../../engine/data/database";
import type { Guarded } from "../core/guard";
import type { EquipmentRecord } from "../party/partyRecords";

/** A stored count: a plain whole number, or the guarded form for guarded kinds. */
export type StoredCount = number | Guarded;

/** The record of a unique copy of an item-table entry (ids from 2001 up): the entry itself. */
export interface UniqueItemRecord {
  id: number;
  sj: DbRow;
}

export interface NewMarks {
  wq: Record<number, number>;
  fj: Record<number, number>;
  wp: Record<number, number>;
}

export interface ItemParty {
  _items: Record<number, StoredCount>;
  _weapons: Record<number, StoredCount>;
  _armors: Record<number, StoredCount>;
  _wqsj: (EquipmentRecord | null | undefined)[];
  _fjsj: (EquipmentRecord | null | undefined)[];
  _newtb: NewMarks;
  /** Unique item copies by id; absent on parties saved before such copies were kept. */
  _wpsj?: (UniqueItemRecord | null | undefined)[];
  maxItems(item: DbRow): number;
  discardMembersEquip(item: DbRow, amount: number): void;
  /** Whether a member wears the entry (the engine's party answers; plain records in tests may not). */
  isAnyMemberEquipped?(item: DbRow): boolean;
  inBattle(): boolean;
}
