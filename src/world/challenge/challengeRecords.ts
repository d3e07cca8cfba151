/**
 * The squad-challenge record list. Its master is the local-storage entry
 * "qxh" (shared by every save slot); the party's `_ewsj.sltz` is a cache
 * that every opening of the challenge screen replaces with the stored list.
 * Records that fail the shape check are left out with a warning; a stored
 * text that is no list reads as an empty list and stays stored until the
 * list is next written.
 */
import { $game } from "../../engine/game/globals";
import { CHALLENGE_RECORDS_KEY } from "../../state/core/storageKeys";
import { qjsj, storeText } from "../../state/core/smallFunctions";
import { gamePorts } from "../../state/ports";
import { DIFFICULTY_COUNT, SQUAD_COUNT, SQUAD_SIZE } from "./challengeTables";

/** One own team: [the unit list as JSON text, the side record]. */
export type OwnTeam = [string, Record<string, unknown>];

export interface ChallengeRecord {
  lv: number;
  tzid: number;
  tznd: number;
  drdw: number[][];
  tzname: string[];
  tzdw: OwnTeam[];
}

export interface ChallengeParty {
  _ewsj: { sltz?: ChallengeRecord[]; qxh?: number[] };
  _shjn: { tfd: number };
}

export function challengeParty(): ChallengeParty {
  const party = $game.party as unknown as ChallengeParty | null;
  if (!party) throw new Error("The squad challenge needs a running party");
  party._ewsj ??= {};
  return party;
}

const isWhole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** Whether a stored value has the form of a challenge record. */
export function isChallengeRecord(value: unknown): value is ChallengeRecord {
  if (!isObject(value)) return false;
  const { lv, tzid, tznd, drdw, tzname, tzdw } = value;
  if (!isWhole(lv) || !isWhole(tzid) || tzid < 0 || !isWhole(tznd) || tznd < 0 || tznd >= DIFFICULTY_COUNT)
    return false;
  if (!Array.isArray(drdw) || drdw.length !== SQUAD_COUNT) return false;
  if (!drdw.every((squad) => Array.isArray(squad) && squad.length === SQUAD_SIZE && squad.every(isWhole)))
    return false;
  if (!Array.isArray(tzname) || !tzname.every((name) => typeof name === "string")) return false;
  if (!Array.isArray(tzdw) || tzdw.length === 0) return false;
  return tzdw.every((team) => Array.isArray(team) && typeof team[0] === "string" && isObject(team[1]));
}

/** The stored list, checked; an empty list when nothing is stored. */
export function readStoredRecords(): ChallengeRecord[] {
  const text = qjsj("l", CHALLENGE_RECORDS_KEY);
  if (text === null || text === undefined) return [];
  const warn = gamePorts.stateEffects.get().warn;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    warn(`The squad-challenge records under "${CHALLENGE_RECORDS_KEY}" are no list; none are shown`);
    return [];
  }
  const records = parsed.filter(isChallengeRecord);
  if (records.length < parsed.length) {
    warn(
      `${parsed.length - records.length} squad-challenge record(s) under "${CHALLENGE_RECORDS_KEY}" are damaged and left out`,
    );
  }
  return records;
}

/** Replaces the party's list with the stored one (the screen's opening). */
export function loadChallengeRecords(party: ChallengeParty = challengeParty()): ChallengeRecord[] {
  party._ewsj.sltz = readStoredRecords();
  return party._ewsj.sltz;
}

/** The party's list as last loaded. */
export function challengeRecords(party: ChallengeParty = challengeParty()): ChallengeRecord[] {
  party._ewsj.sltz ??= [];
  return party._ewsj.sltz;
}

/** Writes a list under "qxh"; false when the storage refused it (the stored list then stays). */
export function writeChallengeRecords(list: readonly ChallengeRecord[]): boolean {
  return storeText(CHALLENGE_RECORDS_KEY, JSON.stringify(list));
}

/** The number of open challenge teams (teams 1 to it can be chosen), at least 1. */
export function openTeamCount(party: ChallengeParty = challengeParty()): number {
  const count = Number(party._ewsj.qxh?.[0] ?? 1);
  return Number.isInteger(count) && count >= 1 ? count : 1;
}
