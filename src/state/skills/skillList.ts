/**
 * A general's skills as skill entries [skill id, level, kind]: the general's
 * own skill, then the skills its worn pieces carry in slot order, then a base
 * attack chosen by its class and the type of its weapon.
 */
import { type DbRow, db } from "../../engine/data/database";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import { currentParty } from "../party/currentParty";
import type { PartyRecords, SkillEntry } from "../party/partyRecords";

/** The base attack of a general without a weapon, or of an unknown class. */
export const PLAIN_ATTACK_SKILL = 426;
/** First base attacks by class: 404 + weapon type for command, 411 + for force, 418 + for intellect. */
const BASE_ATTACK_BY_CLASS: readonly number[] = [404, 411, 418];

/** What the skill rules read of a general. */
export interface GeneralLike {
  /** [owned skill ids, check value, own skill entry, deputy slots, …]. */
  _jnsz: unknown[];
  /** [class 0/1/2, traits, …]. */
  _sx: unknown[];
  /** Worn pieces by slot, null for an empty slot; slot 0 is the weapon. */
  equips(): (DbRow | null)[];
}

type RecordParty = Pick<PartyRecords, "_wqsj" | "_fjsj">;

/** The base attack skill of class `klass` with a weapon of type `wtype`. */
export function gjjnhq(klass: number, wtype: number): number {
  const first = Number.isInteger(klass) ? BASE_ATTACK_BY_CLASS[klass] : undefined;
  return first === undefined ? PLAIN_ATTACK_SKILL : first + wtype;
}

function pieceSkills(party: RecordParty, piece: DbRow): SkillEntry[] {
  const record = isWeapon(piece) ? party._wqsj[piece.id] : isArmor(piece) ? party._fjsj[piece.id] : null;
  return Array.isArray(record?.jineng) ? record.jineng.map((entry) => [...entry] as SkillEntry) : [];
}

/** The skills of the general's worn pieces in slot order, then the base attack. */
export function zbjnhq(general: GeneralLike, party: RecordParty = currentParty()): SkillEntry[] {
  const list: SkillEntry[] = [];
  const equips = general.equips();
  for (const piece of equips) if (piece) list.push(...pieceSkills(party, piece));
  const weapon = equips[0];
  if (weapon && isWeapon(weapon) && weapon.id) {
    list.push([gjjnhq(Number(general._sx[0]), Number(weapon.wtypeId ?? 0)), 0, 0]);
  } else {
    list.push([PLAIN_ATTACK_SKILL, 0, 0]);
  }
  return list;
}

/** The general's whole skill list: its own entry first (when it has one), then `zbjnhq`. */
export function skillEntriesOf(general: GeneralLike, party: RecordParty = currentParty()): SkillEntry[] {
  const own = general._jnsz[2];
  const list: SkillEntry[] = Array.isArray(own) ? [[...own] as SkillEntry] : [];
  return [...list, ...zbjnhq(general, party)];
}

/** What `jnpd` reads of a battler: a general's skill entries or an enemy's skill ids. */
export interface SkillHolder {
  isActor?(): boolean;
  /** A general's skill entries. */
  skillEntries?(): SkillEntry[];
  /** An enemy's skill ids. */
  skillIds?(): number[];
}

/** Whether the battler has skill `id`: among a general's skill entries, or among an enemy's skill ids. */
export function jnpd(battler: SkillHolder | null | undefined, id: number): boolean {
  if (!battler) return false;
  if (battler.skillEntries) return battler.skillEntries().some((entry) => entry[0] === id);
  if (battler.skillIds) return battler.skillIds().includes(id);
  return false;
}

/** The skill-entry field that marks a normal attack. */
export const NORMAL_ATTACK_FIELD = "ptgj";

/** Whether skill `id` is a normal attack: its entry's marking field (or note tag `ptgj`) is 1. */
export function ptgj(id: number): boolean {
  const skill = db.$dataSkills?.[id];
  if (!skill) return false;
  const mark = skill[NORMAL_ATTACK_FIELD] ?? skill.meta?.[NORMAL_ATTACK_FIELD];
  return Number(mark) === 1;
}
