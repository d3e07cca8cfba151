/**
 * The size limit of the two running logs. Each keeps at most 102 entries;
 * older ones fall off the front. Every "zd" line holds a whole battle as
 * text, so the world log is held to the limit whenever a line is added, not
 * only while a panel happens to show it.
 */
import { type LogEntry, rt } from "../../state/runtime";

/** Entries a log keeps at most. */
export const LOG_LIMIT = 102;

/** Removes the oldest entries beyond the limit, all at once; returns how many went. */
export function trimLog(log: unknown[]): number {
  const excess = log.length - LOG_LIMIT;
  if (excess <= 0) return 0;
  log.splice(0, excess);
  return excess;
}

/** Appends a line to the world log `LT_LT` and holds the log to its limit. */
export function appendWorldLog(entry: LogEntry): void {
  const log = (rt.LT_LT ??= []);
  log.push(entry);
  trimLog(log);
}

/** Appends a line to the battle log `LT_ZD` and holds the log to its limit. */
export function appendBattleLog(line: string): void {
  const log = (rt.LT_ZD ??= []);
  log.push(line);
  trimLog(log);
}
