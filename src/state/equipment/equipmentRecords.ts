/** Equipment records: one per weapon and armour id, holding the piece's 22 numbers. */
import { checkValue } from "../core/guard";
import type { EquipmentRecord } from "../party/partyRecords";

/** Length of every attribute list. */
export const PIECE_SLOT_COUNT = 22;
export const SLOT_LEVEL = 15;
export const SLOT_QUALITY = 16;
export const SLOT_STRENGTHENING = 17;
export const SLOT_PRICE = 18;

/** The first id that pieces made during play may take. */
export const FIRST_GENERATED_ID = 2001;

/** A record with all 22 slots 0. */
export function zeroRecord(id: number): EquipmentRecord {
  const shuxing = new Array<number>(PIECE_SLOT_COUNT).fill(0);
  return { id, shuxing, sjzh: checkValue(shuxing) };
}

/** Renews a record's check value after its numbers changed. */
export function refreshRecordCheck(record: EquipmentRecord): void {
  record.sjzh = checkValue(record.shuxing);
}
