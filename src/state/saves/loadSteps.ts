/**
 * The game's steps of a load. A loaded save is checked before anything
 * changes; then, once the engine has put the saved objects in place, every
 * generated weapon and armour piece goes back into the database tables and
 * the set-up runs. Those steps change the database tables and the runtime
 * globals, which the engine does not keep: they are kept here and put back
 * when any step fails, so a failed load leaves the running game as it was.
 */
import type { SaveContents } from "../../engine/game/savefiles";
import { type DbRow, type DbTable, db } from "../../engine/data/database";
import { restoreUniquePieces } from "../items/uniquePieces";
import type { EquipmentRecord } from "../party/partyRecords";
import { rt } from "../runtime";

type LoadStep = (contents: SaveContents) => void;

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

interface KeptTable {
  table: DbTable;
  length: number;
  rows: (DbRow | null)[];
  fields: (DbRow | null)[];
}

function keepTable(table: DbTable | null): KeptTable | null {
  if (!table) return null;
  return {
    table,
    length: table.length,
    rows: [...table],
    fields: table.map((row) => (row ? { ...row } : null)),
  };
}

function putBackTable(kept: KeptTable | null): void {
  if (!kept) return;
  const { table, rows, fields } = kept;
  table.length = kept.length;
  rows.forEach((row, id) => {
    if (row) {
      for (const key of Object.keys(row)) delete row[key];
      Object.assign(row, fields[id]);
    }
    table[id] = row;
  });
}

/**
 * One load step that runs `later` (the set-up among them) after the generated
 * equipment is restored; when any of them throws, the database tables and the
 * runtime globals go back to what they held, and the error goes on to the
 * engine, which puts the previous game objects back.
 */
export function transactionalLoad(later: readonly LoadStep[]): LoadStep {
  return (contents) => {
    const tables = [keepTable(db.$dataWeapons), keepTable(db.$dataArmors), keepTable(db.$dataItems)];
    const runtime = { ...rt };
    try {
      restoreUniquePieces(contents.party as unknown as Parameters<typeof restoreUniquePieces>[0]);
      for (const step of later) step(contents);
    } catch (error) {
      for (const kept of tables) putBackTable(kept);
      for (const key of Object.keys(rt)) delete (rt as unknown as Record<string, unknown>)[key];
      Object.assign(rt, runtime);
      throw error;
    }
  };
}
