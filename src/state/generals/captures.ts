/**
 * Captures and recruits: `fulu` fills a free captive record with a copy of a
 * general, `fulucj` judges the capture achievements, and `wujiangjiaru`
 * recruits the next general of the shuffled pool as a captive.
 */
import { $game } from "../../engine/game/globals";
import { wccj, wcjcpd } from "../achievements/achievements";
import { szsjdl, szzh } from "../core/smallFunctions";
import { aptitudeCheck, aptitudeTotal } from "./generalFields";
import { generalRow } from "./generalTable";
import { rosterListOf } from "../party/partyRecords";
import { stateEffects } from "../resources/effects";
import { queueMapNotice } from "../runtime";
import {
  CAPTIVE_LIST,
  FIRST_CAPTIVE_ID,
  general,
  LAST_CAPTIVE_ID,
  MAX_CAPTIVES,
  type RosterParty,
  rosterParty,
} from "./rosterParty";
import { captureNotice, captivesFullNotice } from "./rosterTexts";
import { captiveRecord } from "./standInCopies";

/** The lowest captive record that is free: its name is empty and no captive list holds it (kept copies during a battle). */
export function firstFreeCaptiveRecord(party: RosterParty): number | null {
  const listed = party._wudl[CAPTIVE_LIST]!;
  for (let id = FIRST_CAPTIVE_ID; id <= LAST_CAPTIVE_ID; id++) {
    const record = captiveRecord(id);
    if (record && record.name() === "" && !listed.includes(id)) return id;
  }
  return null;
}

/**
 * Captures general `id` with the ten aptitudes `apt` (current 0–4, base 5–9):
 * the lowest free captive record takes his name, a copy of `apt`, a copy of
 * his class, traits and grade, his looks and his id as its source, and joins
 * the captive list; a map notice names him. True when a record was filled.
 *
 * Refused (false): a source without an actor or with an empty name (a warning),
 * 28 captives already (the three-line full notice), no free record (silent).
 */
export function fulu(id: number, apt: readonly number[]): boolean {
  const source = general(id);
  const name = source?.name() ?? "";
  if (!source || name === "") {
    stateEffects.warn(`fulu: general ${id} has no name and cannot be captured`);
    return false;
  }
  const party = rosterParty();
  const captives = party._wudl[CAPTIVE_LIST]!;
  if (captives.length >= MAX_CAPTIVES) {
    queueMapNotice(captivesFullNotice(name));
    return false;
  }
  const recordId = firstFreeCaptiveRecord(party);
  if (recordId === null) return false;
  // During a battle, records 200 to 204 are stand-ins: the captive goes into their kept copy.
  const record = captiveRecord(recordId)!;
  record.setName(name);
  record._cczz = Array.from({ length: 10 }, (_, i) => Number(apt[i] ?? 0));
  record._sx = szzh(source._sx);
  record.setCharacterImage(source.characterName(), source.characterIndex());
  record.setFaceImage(source.faceName(), source.faceIndex());
  record.setBattlerImage(source.battlerName());
  record._flid = id;
  record._jnsz[1] = aptitudeCheck(record._cczz);
  captives.push(recordId);
  queueMapNotice(captureNotice(name));
  return true;
}

/** The capture achievements: 17 for a five-aptitude total of 650 or more, else 18 for 450 or less; each while open. */
export function fulucj(apt: readonly number[]): void {
  const open17 = wcjcpd(17);
  const open18 = wcjcpd(18);
  if (!open17 && !open18) return;
  const total = aptitudeTotal(apt);
  if (open17 && total >= 650) wccj(17);
  else if (open18 && total <= 450) wccj(18);
}

/** The numbers an empty recruit pool is refilled with, each once, shuffled. */
export const RECRUIT_REFILL_SIZE = 36;

/** The camp offset: +30, +60 or +90 for the first of switches 285, 286, 287 that is on; 0 with none. */
export function campOffset(): number {
  const switches = $game.switches;
  if (!switches) return 0;
  if (switches.value(285)) return 30;
  if (switches.value(286)) return 60;
  if (switches.value(287)) return 90;
  return 0;
}

/**
 * Whether an actor id can be recruited: a general of the set-up table in one
 * of the five faction ranges, other than the hero, whose record has a name.
 */
export function isRecruitable(actorId: number): boolean {
  if (actorId === 1 || rosterListOf(actorId) === null || !generalRow(actorId)) return false;
  return (general(actorId)?.name() ?? "") !== "";
}

function refill(pool: number[]): void {
  for (let k = 1; k <= RECRUIT_REFILL_SIZE; k++) pool.push(k);
  szsjdl(pool);
}

/**
 * Recruits the next general of the pool `_chishi.wujiangku` (plus the camp
 * offset) as a captive, with his base aptitudes as both current and base.
 * Numbers that name no recruitable general are passed over; an empty pool is
 * refilled with 1 to 36 shuffled. True when a captive was made; false when the
 * capture was refused or no number of two full pools named a general.
 */
export function wujiangjiaru(): boolean {
  const party = rosterParty();
  const pools = party._chishi;
  if (!pools) {
    stateEffects.warn("wujiangjiaru: the party has no recruit pool yet");
    return false;
  }
  const pool = pools.wujiangku;
  const offset = campOffset();
  const tries = pool.length + 2 * RECRUIT_REFILL_SIZE;
  for (let i = 0; i < tries; i++) {
    const k = pool.shift();
    if (pool.length === 0) refill(pool);
    if (k === undefined) continue;
    const id = k + offset;
    if (!isRecruitable(id)) continue;
    const base = general(id)!._cczz.slice(5, 10);
    return fulu(id, [...base, ...base]);
  }
  return false;
}
