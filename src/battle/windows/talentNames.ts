/**
 * Names of the team page's 32 entries: talents 23–46 from the talent table, cultivation
 * tracks 0–7 from the cultivation table. The tables belong to the talents' subsystem, which
 * the battle's install hands in here.
 */
export interface NamedRow {
  name?: unknown;
}

export interface TalentTables {
  tianfu(i: number): NamedRow | undefined;
  xieliansj(i: number): NamedRow | undefined;
}

let tables: TalentTables | null = null;

export function setTalentTables(value: TalentTables | null): void {
  tables = value;
}

function nameOf(row: NamedRow | undefined): string {
  return typeof row?.name === "string" ? row.name : "";
}

/** Slot k (0–31) of the team page: its name and the index of its level in the side's list. */
export function teamSlot(k: number): { name: string; levelIndex: number } {
  if (k < 24) return { name: nameOf(tables?.tianfu(23 + k)), levelIndex: 23 + k };
  return { name: nameOf(tables?.xieliansj(k - 24)), levelIndex: 70 + (k - 24) };
}
