/**
 * Granting achievements. An achievement moves once from open to granted and
 * stays granted; the grant plays the fanfare, queues a map notice and writes
 * the same line into the world log.
 */
import type { AudioSpecLike } from "../../engine/audio/AudioManager";
import { logLine, queueMapNotice } from "../runtime";
import { currentParty } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";
import { CHENGJIU } from "./achievementTable";

/** The achievement fanfare (a music effect). */
export const ACHIEVEMENT_FANFARE: AudioSpecLike = { name: "chengjiu", volume: 90, pitch: 100, pan: 0 };
export const ANNOUNCEMENT_LEAD = "\\c[17]达成成就：\\c[0]【";
export const ANNOUNCEMENT_END = "】";
/** Counts at which the event-script counters grant achievements 4 and 5. */
export const COUNTER_TARGET = 200;

type AchievementParty = Pick<PartyRecords, "_dccj" | "_chengjiu">;

/** True while achievement k of the party is still open. */
export function isAchievementOpen(party: AchievementParty, k: number): boolean {
  const flag = party._dccj[k];
  return flag === undefined || flag === null || flag === 0;
}

/** The announcement of achievement k. */
export function announcementOf(k: number): string {
  const row = CHENGJIU[k];
  if (!row) throw new RangeError(`No achievement ${k}: achievements are 0 to ${CHENGJIU.length - 1}`);
  return ANNOUNCEMENT_LEAD + row.mc + ANNOUNCEMENT_END;
}

/**
 * Grants achievement k of the party. An achievement already granted is left
 * as it is: no second fanfare, notice or log line. An index outside 0–31
 * fails loudly.
 */
export function grantAchievement(party: AchievementParty, k: number): void {
  const text = announcementOf(k);
  if (!isAchievementOpen(party, k)) return;
  stateEffects.playMe(ACHIEVEMENT_FANFARE);
  party._dccj[k] = 1;
  queueMapNotice(text);
  logLine(text);
}

/** Adds one to a counter slot of `_chengjiu` and grants `k` once it reaches the target. */
function countTowards(party: AchievementParty, slot: number, k: number): void {
  party._chengjiu[slot] = Number(party._chengjiu[slot] ?? 0) + 1;
  if (isAchievementOpen(party, k) && (party._chengjiu[slot] as number) >= COUNTER_TARGET)
    grantAchievement(party, k);
}

// ---- the global functions of the game's scripts ------------------------------

/** True while achievement k is still open. */
export function wcjcpd(k: number): boolean {
  return isAchievementOpen(currentParty(), k);
}

/** Grants achievement k (nothing when it is granted already). */
export function wccj(k: number): void {
  grantAchievement(currentParty(), k);
}

/** One more for the counter of achievement 5. */
export function yc(): void {
  countTowards(currentParty(), 5, 5);
}

/** One more for the counter of achievement 4. */
export function bx(): void {
  countTowards(currentParty(), 4, 4);
}
