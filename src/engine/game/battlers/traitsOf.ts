import type { DbRow } from "../../data/database";

/** One trait of a database row: `code` its kind (see codes.ts), `dataId` what it applies to. */
export interface Trait {
  code: number;
  dataId: number;
  value: number;
}

/** The traits of a row; rows without a `traits` list have none. */
export function traitsOf(row: DbRow | null | undefined): Trait[] {
  return (row?.traits as Trait[] | undefined) ?? [];
}
