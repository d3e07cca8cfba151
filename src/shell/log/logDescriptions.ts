/**
 * What the help window shows for a world-log line, and the display slots.
 *
 * Item 19, weapon 9 and armour 9 of the database tables, with weapon and
 * armour record 9 of the party, hold scratch copies of an object that is
 * described but does not stand in the tables (it may have left the bag since
 * the line was written). Each copy is a deep copy whose `id` is the slot.
 */
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { szzh } from "../../state/core/smallFunctions";
import type { LogEntry } from "../../state/runtime";

/** Item table slot of described items. */
export const ITEM_DISPLAY_SLOT = 19;
/** Weapon and armour table slot (and party record) of described pieces. */
export const EQUIP_DISPLAY_SLOT = 9;

/** An object the help window can describe. */
export type Describable = { description?: string; [field: string]: unknown };

interface RecordParty {
  _wqsj?: unknown[];
  _fjsj?: unknown[];
}

function asRow(value: unknown): DbRow | null {
  return value !== null && typeof value === "object" && typeof (value as DbRow).id === "number"
    ? (value as DbRow)
    : null;
}

function copyIntoSlot(table: (DbRow | null)[] | null, row: DbRow, slot: number): DbRow {
  const copy = szzh(row);
  copy.id = slot;
  if (table) table[slot] = copy;
  return copy;
}

/**
 * Copies the party's record of the piece into record 9. A piece whose record
 * is gone leaves record 9 empty, so that no other piece's attributes show.
 */
function copyRecord(records: unknown[] | undefined, pieceId: number): void {
  if (!records) return;
  const record = records[pieceId];
  if (record !== null && typeof record === "object") {
    const copy = szzh(record) as { id?: number };
    copy.id = EQUIP_DISPLAY_SLOT;
    records[EQUIP_DISPLAY_SLOT] = copy;
  } else {
    records[EQUIP_DISPLAY_SLOT] = null;
  }
}

/**
 * The object to describe for a world-log line, or null for none: "wp" a copy
 * in item slot 19, "wq" and "fj" a copy in weapon or armour slot 9 (with the
 * party's record copied into record 9), "fw" the rune record itself, "zd"
 * and plain lines nothing, any other kind its `sj` when set. A line without
 * `sj` describes nothing.
 */
export function describeLogEntry(entry: LogEntry | null | undefined): Describable | null {
  if (!entry || entry.sj === null || entry.sj === undefined) return null;
  const party = $game.party as unknown as RecordParty | null;
  switch (entry.lx) {
    case null:
    case "zd":
      return null;
    case "wp": {
      const row = asRow(entry.sj);
      return row ? copyIntoSlot(db.$dataItems, row, ITEM_DISPLAY_SLOT) : null;
    }
    case "wq": {
      const row = asRow(entry.sj);
      if (!row) return null;
      copyRecord(party?._wqsj, row.id);
      return copyIntoSlot(db.$dataWeapons, row, EQUIP_DISPLAY_SLOT);
    }
    case "fj": {
      const row = asRow(entry.sj);
      if (!row) return null;
      copyRecord(party?._fjsj, row.id);
      return copyIntoSlot(db.$dataArmors, row, EQUIP_DISPLAY_SLOT);
    }
    default:
      return typeof entry.sj === "object" ? (entry.sj as Describable) : null;
  }
}
