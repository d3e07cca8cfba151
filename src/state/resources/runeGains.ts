/** Rune gains and losses, with the pre-drawn pool for runes given at random. */
import { grantAchievement, isAchievementOpen } from "../achievements/achievements";
import { numa, nume } from "../core/guard";
import type { PartyRecords } from "../party/partyRecords";
import { refillPool } from "../party/partyRecords";
import { RUNE_COUNT, runeRecord } from "../tables/runeTable";
import { announceGain } from "./gainEvents";
import { acceptAmount } from "./resourceGains";

export const BASE_RUNE_CAP = 999;
export const RUNE_CAP = 99;
/** Runes drawn into the pool when it runs empty. */
export const RUNE_POOL_REFILL = 17;
/** Achievement 7: every rune of the table held at once. */
export const ACHIEVEMENT_ALL_RUNES = 7;

type RuneParty = Pick<PartyRecords, "_fuwen" | "_chishi" | "_dccj" | "_chengjiu">;

/** The plain count of a rune the party holds; 0 when never held. */
export function runeCount(party: Pick<PartyRecords, "_fuwen">, id: number): number {
  const entry = party._fuwen[id];
  return entry ? nume(entry[0]) : 0;
}

/** The next rune id of the pool; the pool is refilled with 17 draws of 1 to 85 when it runs empty. */
export function takeRuneFromPool(party: Pick<PartyRecords, "_chishi">): number {
  const pools = party._chishi;
  // The pool is never empty between calls; an edited save may still hold an empty one.
  if (pools.fuwen.length === 0) pools.fuwen = refillPool(RUNE_POOL_REFILL, RUNE_COUNT - 1);
  const id = pools.fuwen.shift()!;
  if (pools.fuwen.length === 0) pools.fuwen = refillPool(RUNE_POOL_REFILL, RUNE_COUNT - 1);
  return id;
}

function holdsEveryRune(party: Pick<PartyRecords, "_fuwen">): boolean {
  for (let id = 0; id < RUNE_COUNT; id++) if (runeCount(party, id) <= 0) return false;
  return true;
}

/**
 * Changes the count of rune `id` (null: the pool's next rune) by `amount`,
 * within 0–999 for the base rune and 0–99 for the others; what goes beyond is
 * lost. Unless `show` is exactly false, the change is announced as a gain
 * (a log line and a tip follow).
 * A rune id outside the table fails loudly.
 */
export function changeRunes(
  party: RuneParty,
  id: number | null | undefined,
  amount: number,
  show?: boolean,
): void {
  if (!acceptAmount(amount, "rune")) return;
  const runeId = id === null || id === undefined ? takeRuneFromPool(party) : id;
  const record = runeRecord(runeId);
  const before = runeCount(party, runeId);
  const after = Math.min(runeId === 0 ? BASE_RUNE_CAP : RUNE_CAP, Math.max(0, before + amount));
  party._fuwen[runeId] = [numa(after), 0, runeId];
  if (isAchievementOpen(party, ACHIEVEMENT_ALL_RUNES) && holdsEveryRune(party)) {
    grantAchievement(party, ACHIEVEMENT_ALL_RUNES);
  }
  if (show === false) return;
  announceGain({ kind: "rune", rune: record, amount, before, after });
}
