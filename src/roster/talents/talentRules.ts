/**
 * Talent and cultivation levels, their costs and their purchase; the
 * achievement bonus `chengjjc`. A level that the record lacks (or holds as
 * anything but a finite number) reads 0, so no cost is ever NaN.
 */
import { CHENGJIU } from "../../state/achievements/achievementTable";
import { FIRST_TRACK_ENTRY, MAX_LEVEL, TALENT_COUNT, TRACK_COUNT } from "./talentTable";

/** The party's talent record as the rules read it; any part may be missing in an old save. */
export interface TalentRecord {
  tfd?: unknown;
  lv?: unknown[] | null;
}

export interface TalentParty {
  _shjn?: TalentRecord | null;
}

function whole(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/** Level of entry `index` of `_shjn.lv` (talent t at t, track i at 70 + i); 0 when missing. */
export function levelAt(party: TalentParty | null | undefined, index: number): number {
  return whole(party?._shjn?.lv?.[index]);
}

export function talentLevel(party: TalentParty | null | undefined, talent: number): number {
  return levelAt(party, talent);
}

export function trackLevel(party: TalentParty | null | undefined, track: number): number {
  return levelAt(party, FIRST_TRACK_ENTRY + track);
}

/** Unspent talent points; 0 when missing. */
export function talentPoints(party: TalentParty | null | undefined): number {
  return whole(party?._shjn?.tfd);
}

/** The points the next level of a talent at level L costs: L + 1. */
export function talentCost(level: number): number {
  return level + 1;
}

/** Money for level n of a track (`xlsjxh1`): ⌊100n + 7n³⌋. */
export function trackMoneyCost(n: number): number {
  return Math.floor(100 * n + 7 * n * n * n);
}

/** Grain for level n of a track (`xlsjxh2`): ⌊10n + n³ × 10 ÷ 30⌋. */
export function trackGrainCost(n: number): number {
  return Math.floor(10 * n + (n * n * n * 10) / 30);
}

/** Whether talent t can be raised now: enough points and below level 100. */
export function canBuyTalent(party: TalentParty, talent: number): boolean {
  if (!Number.isInteger(talent) || talent < 0 || talent >= TALENT_COUNT) return false;
  const level = talentLevel(party, talent);
  return level < MAX_LEVEL && talentPoints(party) >= talentCost(level);
}

/** What a track purchase reads and pays with. */
export interface TrackPurchase {
  money(): number;
  grain(): number;
  /** Money change (negative to pay), with its log line and tip: `zjjq`. */
  payMoney(amount: number): void;
  /** Grain change (negative to pay), with its log line and tip: `zjls`. */
  payGrain(amount: number): void;
  /** Renews the towers' check value after the level changed. */
  renewCheck(): void;
}

/** Whether track i can be raised now: enough money and grain for level L + 1, and below 100. */
export function canBuyTrack(
  party: TalentParty,
  track: number,
  purse: Pick<TrackPurchase, "money" | "grain">,
): boolean {
  if (!Number.isInteger(track) || track < 0 || track >= TRACK_COUNT) return false;
  const level = trackLevel(party, track);
  const n = level + 1;
  return level < MAX_LEVEL && purse.money() >= trackMoneyCost(n) && purse.grain() >= trackGrainCost(n);
}

function levels(party: TalentParty): unknown[] {
  if (!party._shjn) party._shjn = { tfd: 0, lv: [] };
  if (!Array.isArray(party._shjn.lv)) party._shjn.lv = [];
  return party._shjn.lv;
}

/** Raises talent t by one level for L + 1 points; false (nothing changed) when the test fails. */
export function buyTalent(party: TalentParty, talent: number): boolean {
  if (!canBuyTalent(party, talent)) return false;
  const level = talentLevel(party, talent);
  const lv = levels(party);
  party._shjn!.tfd = talentPoints(party) - talentCost(level);
  lv[talent] = level + 1;
  return true;
}

/** Raises track i by one level, paying money and grain; false (nothing changed) when the test fails. */
export function buyTrack(party: TalentParty, track: number, purse: TrackPurchase): boolean {
  if (!canBuyTrack(party, track, purse)) return false;
  const level = trackLevel(party, track);
  const n = level + 1;
  purse.payMoney(-trackMoneyCost(n));
  purse.payGrain(-trackGrainCost(n));
  levels(party)[FIRST_TRACK_ENTRY + track] = n;
  purse.renewCheck();
  return true;
}

/**
 * The achievement bonus of achievement k (0-based) on stat s (0 "体力" …
 * 4 "敏捷"): ((⌊(N²m − m) ÷ (s + 1)⌋) mod ⌊N ÷ 4⌋) + 1 with m = k + 1 and N
 * the number of achievements.
 */
export function chengjjc(k: number, s: number, count: number = CHENGJIU.length): number {
  const m = k + 1;
  return (Math.floor((count * count * m - m) / (s + 1)) % Math.floor(count / 4)) + 1;
}

/** The hook run on leaving the talents screen and before every cultivation purchase; empty in this game. */
export function zbpdtfdj(): void {}
