/**
 * What the game's load steps change beyond the loaded objects, kept before a
 * step runs and put back when the load fails: the weapon, armour and item
 * tables (generated pieces go in, the set-up writes tiers and scroll names)
 * and the runtime globals (the set-up rebuilds them). Everything is put back
 * in place, so a table or list that other code holds stays the same object.
 */
import { type DbRow, type DbTable, db } from "../../engine/data/database";
import { rt } from "../runtime";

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

/** Keeps the weapon, armour and item tables (which table objects, their rows, each row's fields). */
export function keepDatabaseTables(): () => void {
  const names = ["$dataWeapons", "$dataArmors", "$dataItems"] as const;
  const tables = names.map((name) => [name, db[name], keepTable(db[name])] as const);
  return () => {
    for (const [name, table, kept] of tables) {
      putBackTable(kept);
      db[name] = table;
    }
  };
}

type Contents = unknown[] | Record<string, unknown>;

function isContainer(value: unknown): value is Contents {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== "object") return false;
  return Object.getPrototypeOf(value) === Object.prototype;
}

function copyOf(value: Contents): Contents {
  return Array.isArray(value) ? [...value] : { ...value };
}

function putBackContents(target: Contents, kept: Contents): void {
  if (Array.isArray(target)) {
    target.splice(0, target.length, ...(kept as unknown[]));
    return;
  }
  for (const key of Object.keys(target)) delete target[key];
  Object.assign(target, kept);
}

/**
 * Keeps every runtime global, and the elements of each one that is a list or
 * a plain record (a step may push a log line into a list it did not replace).
 */
export function keepRuntimeGlobals(): () => void {
  const globals = rt as unknown as Record<string, unknown>;
  const values = { ...globals };
  const contents = new Map<Contents, Contents>();
  for (const value of Object.values(values)) if (isContainer(value)) contents.set(value, copyOf(value));
  return () => {
    for (const key of Object.keys(globals)) if (!(key in values)) delete globals[key];
    Object.assign(globals, values);
    for (const [target, kept] of contents) putBackContents(target, kept);
  };
}
