/**
 * The game's check of a loaded save, before anything changes: the records the
 * load steps and the set-up rely on must be there.
 */
import type { SaveContents } from "../../engine/game/savefiles";
import type { EquipmentRecord } from "../party/partyRecords";

/** Generated pieces take database ids from here up; their records travel in the save. */
export const FIRST_RESTORED_ID = 2000;

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}

function badEquipment(records: unknown, what: string): string | null {
  if (!Array.isArray(records)) return `the party has no ${what} records`;
  for (let id = FIRST_RESTORED_ID; id < records.length; id++) {
    const record = records[id] as EquipmentRecord | null | undefined;
    if (record === null || record === undefined) continue;
    if (!isObject(record) || !isObject(record.sj)) return `${what} record ${id} has no piece`;
  }
  return null;
}

/** Why the loaded save is not a save of this game, or null. Changes nothing. */
export function checkGameContents(contents: SaveContents): string | null {
  const party = contents.party as unknown as Record<string, unknown>;
  if (!Array.isArray(party._jysj)) return "the party has no resources record";
  const wudl = party._wudl;
  if (!Array.isArray(wudl) || wudl.length < 7 || !wudl.every(Array.isArray)) return "the party has no roster";
  const actors = contents.actors as unknown as { _data?: unknown };
  if (!Array.isArray(actors._data)) return "the save has no generals";
  return badEquipment(party._wqsj, "weapon") ?? badEquipment(party._fjsj, "armour");
}
