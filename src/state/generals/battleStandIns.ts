/**
 * The battle borrows actor records 200 to 204 for its own side, and those
 * records are also captive records. The battle keeps the five records before
 * it writes into them (`keepStandInRecords`) and puts them back at every end
 * of the battle (`restoreStandInRecords`), so a captive held there comes out
 * of any battle as it went in.
 */
import { JsonEx } from "../../engine/data/JsonEx";
import { $game } from "../../engine/game/globals";

/** The records the battle fills with its own side's units. */
export const STAND_IN_IDS: readonly number[] = [200, 201, 202, 203, 204];

/** The five records as they were, each as saved text (null where no record was made yet). */
export type StandInSnapshot = ReadonlyMap<number, string | null>;

/** Takes a copy of the five records before the battle writes into them. */
export function keepStandInRecords(): StandInSnapshot {
  const kept = new Map<number, string | null>();
  const data = $game.actors._data;
  for (const id of STAND_IN_IDS) {
    const record = data[id];
    kept.set(id, record ? JsonEx.stringify(record) : null);
  }
  return kept;
}

/** Puts the five records back as they were kept; a record made during the battle is dropped again. */
export function restoreStandInRecords(snapshot: StandInSnapshot): void {
  const data = $game.actors._data;
  for (const [id, text] of snapshot)
    data[id] = text === null ? null : (JsonEx.parse(text) as (typeof data)[number]);
}
