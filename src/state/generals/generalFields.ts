/**
 * The four records the game adds to every general (and the captive source id),
 * with the values a record holds before its set-up.
 */
import type { Game_Actor } from "../../engine/game/battlers/Game_Actor";
import { checkValue, type Guarded } from "../core/guard";
import type { SkillEntry } from "../party/partyRecords";

/** [class 0/1/2, trait numbers, 0, flag (1 from id 30 up), grade 0 to 5]. */
export type GeneralSx = [number, number[], number, number, number];

/**
 * [further skill ids, aptitudes' check value, own skill entry, deputy slots
 * (up to four actor ids or null), a list, 0, 0, 0].
 */
export type GeneralJnsz = [
  number[],
  Guarded | unknown[],
  SkillEntry,
  (number | null)[],
  unknown[],
  number,
  number,
  number,
];

export interface GeneralFields {
  /** Ten aptitudes: 0–4 current ("体力", "统帅", "武力", "智力", "敏捷"), 5–9 the base copy. */
  _cczz: number[];
  _sx: GeneralSx;
  _jnsz: GeneralJnsz;
  /** The biography. */
  _profile: string;
  /** Of a captive record: the actor id of the general it was taken from. */
  _flid?: number;
}

/** Aptitudes of a record the table does not list: all zero. */
export function emptyAptitudes(): number[] {
  return new Array<number>(10).fill(0);
}

/** Class, traits and grade of a record the table does not list: class 0, no traits, grade 0. */
export function emptySx(): GeneralSx {
  return [0, [], 0, 0, 0];
}

/** The skill array every set-up starts from. */
export function freshJnsz(ownSkill: SkillEntry = [0, 0, 0]): GeneralJnsz {
  return [[], [], ownSkill, [], [], 0, 0, 0];
}

/** The aptitudes' check value, over all ten entries. */
export function aptitudeCheck(cczz: readonly number[]): Guarded {
  return checkValue(cczz.slice(0, 10).map((v) => Number(v ?? 0)));
}

/** The five-aptitude total that the capture achievements judge. */
export function aptitudeTotal(apt: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < 5; i++) sum += Number(apt[i] ?? 0);
  return sum;
}

/** A general's actor record as the rules see it: the engine's actor with the four records. */
export type GeneralActor = Game_Actor & GeneralFields;
