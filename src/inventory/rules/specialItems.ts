/**
 * The special items of the bag, known by their names: the march order, the
 * two bonus orders, the marrow pill, the war manual and the treasure chest;
 * and the stratagem scrolls. Each takes one from the bag before its effect.
 */
import { random } from "../../engine/core/random";
import type { DbRow } from "../../engine/data/database";
import { tianfuchongzhi } from "../../state/battleLevel/partyUpkeep";
import type { PartyRecords } from "../../state/party/partyRecords";
import { changeExperience } from "../../state/resources/resourceGains";
import { gainStratagem } from "../../state/resources/stratagemGains";
import { grantTopSet, type TopSetParty } from "./topSet";

/** The names that make an item special. */
export const SPECIAL_ITEM_NAMES = {
  A: "急行令",
  B: "双倍奖励令",
  C: "奖励加成令",
  D: "洗髓丹",
  E: "兵书",
  F: "神兵宝匣",
} as const;
export type SpecialKind = keyof typeof SPECIAL_ITEM_NAMES;

/** Countdown 0 starts at this many seconds, or stops when it is running. */
export const MARCH_SECONDS = 300;
/** The bonus countdowns gain this many seconds, and 20 more per level of talent 12. */
export const BONUS_SECONDS = 1200;
export const BONUS_SECONDS_PER_LEVEL = 20;
export const TALENT_POTION_TIME = 12;
/** Scrolls of stratagems 1 to 36 are items 251 to 286. */
export const SCROLL_BASE_ID = 250;
export const LAST_STRATAGEM_SCROLL = 36;
/** Scrolls raise a stratagem only while it stands below this level. */
export const SCROLL_LEVEL_CAP = 20;

/** The special kind of an item entry by its name; null for any other entry. */
export function specialKind(entry: DbRow | null): SpecialKind | null {
  if (!entry) return null;
  const found = (Object.keys(SPECIAL_ITEM_NAMES) as SpecialKind[]).find(
    (k) => SPECIAL_ITEM_NAMES[k] === entry.name,
  );
  return found ?? null;
}

/** What the special items change of the party. */
export type SpecialParty = PartyRecords & TopSetParty;

/** Seconds the bonus items add at the party's talent 12. */
export function bonusSeconds(party: Pick<PartyRecords, "_shjn">): number {
  return BONUS_SECONDS + BONUS_SECONDS_PER_LEVEL * Number(party._shjn.lv[TALENT_POTION_TIME] ?? 0);
}

/**
 * Uses one special item: one is taken from the bag, then its effect. Returns
 * whether the game goes back to the map afterwards (all but the war manual).
 */
export function useSpecialItem(party: SpecialParty, entry: DbRow, kind: SpecialKind): boolean {
  party.gainItemgai(entry, -1);
  const timers = party._jingshui;
  switch (kind) {
    case "A":
      timers[0] = timers[0] > 0 ? 0 : MARCH_SECONDS;
      return true;
    case "B":
      timers[1] = Number(timers[1] ?? 0) + bonusSeconds(party);
      return true;
    case "C":
      timers[2] = Number(timers[2] ?? 0) + bonusSeconds(party);
      return true;
    case "D":
      tianfuchongzhi(party);
      return true;
    case "E": {
      const level = party._jysj[1];
      changeExperience(party, level * level * 10);
      return false;
    }
    case "F":
      grantTopSet(party);
      return true;
  }
}

/** The stratagem a scroll item raises (1–36); null for any other entry. */
export function scrollStratagem(entry: DbRow | null): number | null {
  if (!entry) return null;
  const k = entry.id - SCROLL_BASE_ID;
  return k >= 1 && k <= LAST_STRATAGEM_SCROLL ? k : null;
}

/** A scroll can be read while its stratagem stands below level 20. */
export function canReadScroll(party: Pick<PartyRecords, "_zhengfa">, k: number): boolean {
  return Number(party._zhengfa.zhengji[k] ?? 0) < SCROLL_LEVEL_CAP;
}

/** Reads one scroll of stratagem k: one is taken, the stratagem gains. False (nothing taken) when refused. */
export function readScroll(
  party: Pick<PartyRecords, "_zhengfa" | "_chengjiu" | "_dccj"> & Pick<TopSetParty, "gainItemgai">,
  entry: DbRow,
  k: number,
): boolean {
  if (!canReadScroll(party, k)) return false;
  party.gainItemgai(entry, -1);
  gainStratagem(party, k);
  return true;
}

/** The general looked up by `grantRandomGeneral`: his ten growth values. */
export interface GrowthHolder {
  _cczz: readonly number[];
}

/**
 * A random general of a faction row joins as a captive with fresh
 * aptitudes: k = 1 any of the four rows, k ≥ 2 row k − 2; the general is
 * actor 31 + 30 × row + (0 to 19). His five aptitudes are a draw of 0 to 399
 * over his base values, the base values are kept. Returns the capture's result.
 */
export function grantRandomGeneral(
  k: number,
  generalOf: (id: number) => GrowthHolder | null,
  capture: (id: number, growth: number[]) => boolean,
): boolean {
  const row = k === 1 ? Math.floor(random() * 4) : k - 2;
  const id = 31 + 30 * row + Math.floor(random() * 20);
  const growth = generalOf(id)?._cczz ?? [];
  const cz: number[] = [];
  for (let i = 0; i < 5; i++) cz.push(Math.floor(random() * 400) + Number(growth[i + 5] ?? 0));
  for (let i = 5; i < 10; i++) cz.push(Number(growth[i] ?? 0));
  return capture(id, cz);
}
