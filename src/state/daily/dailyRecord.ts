/**
 * The daily record "mrsx" in local storage: twelve numbers. [0] the daily
 * flag (1 while the daily reward can be claimed), [2] the rebel pity
 * threshold, [3] rebel generals captured, [4] rebel battles won since the last
 * capture.
 */
import { qjsj, storeText } from "../core/smallFunctions";
import { DAILY_RECORD_KEY } from "../core/storageKeys";
import { defaultDailyRecord } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";

/** The stored record; a missing or damaged one reads as a fresh default (a damaged one with a console warning). */
export function readDailyRecord(): number[] {
  const text = qjsj("l", DAILY_RECORD_KEY);
  if (text !== null && text !== undefined) {
    try {
      const record: unknown = JSON.parse(text);
      if (Array.isArray(record)) return record.map((value) => Number(value ?? 0));
    } catch {
      // reported below
    }
    stateEffects.warn(`The daily record "${DAILY_RECORD_KEY}" was damaged and is read as a fresh one`);
  }
  return defaultDailyRecord();
}

/** Stores the record; false when the storage refused it (the stored one then stays as it was). */
export function writeDailyRecord(record: readonly number[]): boolean {
  return storeText(DAILY_RECORD_KEY, JSON.stringify(record));
}
