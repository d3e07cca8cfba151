/** The party's rune list as the bag shows it. */
import type { DbRow } from "../../engine/data/database";
import type { PartyRecords } from "../party/partyRecords";
import { RUNE_COUNT, runeRecord } from "../tables/runeTable";

/**
 * The table rows (with their icons) of every rune the party has a record of,
 * in id order. A rune whose count has gone down to 0 keeps its record and
 * stays listed, so that the rune open in a dialog does not leave the list
 * under it. Records of ids outside the table are skipped.
 */
export function heldRunes(party: Pick<PartyRecords, "_fuwen">): DbRow[] {
  const rows: DbRow[] = [];
  party._fuwen.forEach((record, id) => {
    if (record && id < RUNE_COUNT) rows.push(runeRecord(id));
  });
  return rows;
}
