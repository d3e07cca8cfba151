/**
 * Money, experience and grain: every change is kept within its cap,
 * announced as a gain (the world log and the map's tips listen), copied into
 * the runtime copies and tested against its achievement.
 *
 * Amounts that are not finite (NaN, Infinity) are refused with a console
 * warning and change nothing, so a broken reward can never reach a save. A
 * loss larger than what is held leaves 0, and the log shows the amount that
 * actually changed.
 */
import type { AudioSpecLike } from "../../engine/audio/AudioManager";
import { isAchievementOpen, grantAchievement } from "../achievements/achievements";
import { experienceForNextLevel } from "../core/smallFunctions";
import { refreshResourceCheck } from "../equipment/prices";
import type { PartyEngineLike } from "../party/currentParty";
import type { PartyRecords } from "../party/partyRecords";
import { logLine, rt } from "../runtime";
import { stateEffects } from "./effects";
import { announceGain } from "./gainEvents";
import { LEVEL_END, LEVEL_UP_LOG_LEAD, LEVEL_UP_MESSAGE_LEAD } from "./resourceTexts";

export const MONEY_CAP = 99_999_999;
export const EXPERIENCE_CAP = 9_999_999;
export const GRAIN_CAP = 999_999;
/** Money at which achievement 28 is granted (below the money cap). */
export const RICH_MONEY = 9_999_999;
export const ACHIEVEMENT_RICH = 28;
export const ACHIEVEMENT_GRAIN = 30;
export const LEVEL_UP_SE: AudioSpecLike = { name: "herb_4", volume: 100, pitch: 100, pan: 0 };

type Party = PartyRecords & PartyEngineLike;

function clamp(value: number, cap: number): number {
  return Math.min(cap, Math.max(0, value));
}

/** False (with a console warning) for an amount that must never reach the stored resources. */
export function acceptAmount(amount: unknown, what: string): amount is number {
  if (typeof amount === "number" && Number.isFinite(amount)) return true;
  stateEffects.warn(`Refused a ${what} change of ${String(amount)}: amounts must be finite numbers`);
  return false;
}

/** The money change behind the party's `gainGoldgg`. */
export function changeMoney(party: Party, amount: number): void {
  if (!acceptAmount(amount, "money")) return;
  const before = party._jysj[0];
  party._jysj[0] = clamp(before + amount, MONEY_CAP);
  refreshResourceCheck(party._jysj);
  if (isAchievementOpen(party, ACHIEVEMENT_RICH) && party._jysj[0] >= RICH_MONEY) {
    grantAchievement(party, ACHIEVEMENT_RICH);
  }
  announceGain({ kind: "money", amount, before, after: party._jysj[0] });
  rt.JQ = party._jysj[0];
}

/** Bond slots open at a party level: 2, and one more at every hundred levels. */
export function bondSlotsAt(level: number): number {
  return 2 + Math.floor(level / 100);
}

/**
 * An experience change, then a level for every need the store covers: each
 * new level opens bond slots, adds its number to the talent points, heals
 * every member fully, and has its own message page, sound and log line.
 * Experience above the cap is lost before any level is counted; a loss never
 * lowers the level.
 */
export function changeExperience(party: Party, amount: number): void {
  if (!acceptAmount(amount, "experience")) return;
  const before = party._jysj[2];
  const after = clamp(before + amount, EXPERIENCE_CAP);
  party._jysj[2] = after;
  announceGain({ kind: "experience", amount, before, after });
  for (let need = experienceForNextLevel(party._jysj[1]); party._jysj[2] >= need; ) {
    party._jysj[2] -= need;
    const level = party._jysj[1] + 1;
    party._jysj[1] = level;
    party._jiban[0] = bondSlotsAt(level);
    rt.LV = level;
    stateEffects.showMessage(LEVEL_UP_MESSAGE_LEAD + level + LEVEL_END);
    stateEffects.playSe(LEVEL_UP_SE);
    logLine(LEVEL_UP_LOG_LEAD + level + LEVEL_END);
    party._shjn.tfd += level;
    for (const member of party.members?.() ?? []) member.setHp(member.mhp);
    need = experienceForNextLevel(level);
  }
  refreshResourceCheck(party._jysj);
  rt.JY = party._jysj[2];
}

/** A grain change. */
export function changeGrain(party: Party, amount: number): void {
  if (!acceptAmount(amount, "grain")) return;
  const before = party._jysj[5];
  party._jysj[5] = clamp(before + amount, GRAIN_CAP);
  refreshResourceCheck(party._jysj);
  announceGain({ kind: "grain", amount, before, after: party._jysj[5] });
  rt.LS = party._jysj[5];
  if (isAchievementOpen(party, ACHIEVEMENT_GRAIN) && party._jysj[5] >= GRAIN_CAP) {
    grantAchievement(party, ACHIEVEMENT_GRAIN);
  }
}
