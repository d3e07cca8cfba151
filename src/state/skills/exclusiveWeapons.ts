/**
 * The exclusive weapons 370 to 375 and their skills. A bought or granted
 * exclusive weapon is a unique copy at the lowest free weapon id from 2001,
 * whose record remembers the weapon it was copied from.
 */
import { type DbRow, db } from "../../engine/data/database";
import { szzh } from "../core/smallFunctions";
import { currentParty } from "../party/currentParty";
import type { ItemParty } from "../items/itemParty";
import { gainItemgai } from "../items/itemGains";
import { dlzbfh, WEAPON_TABLE } from "../items/uniquePieces";

const EXCLUSIVE_SKILLS: Readonly<Record<number, readonly number[]>> = {
  370: [406],
  371: [411, 425],
  372: [405],
  373: [407],
  374: [409],
  375: [422, 426],
};

/** The skill ids of an exclusive weapon; undefined for any other id; null when no id is given (0 or none). */
export function zwhdjn(id?: number | null): number[] | undefined | null {
  if (!id) return null;
  const skills = EXCLUSIVE_SKILLS[id];
  return skills ? [...skills] : undefined;
}

/**
 * Grants one unique copy of database weapon `id`: placed at the first free
 * weapon id from 2001, gained with mode "dl" (count 1, record, log line), and
 * its record remembers `id`. Returns the copy. A weapon the table lacks fails
 * loudly.
 */
export function zwhd(id: number, party: ItemParty = currentParty() as unknown as ItemParty): DbRow {
  const source = db.$dataWeapons?.[id];
  if (!source) throw new Error(`No weapon ${id} to copy`);
  const copy = szzh(source);
  copy.id = dlzbfh(WEAPON_TABLE)!;
  db.$dataWeapons![copy.id] = copy;
  gainItemgai(party, copy, 1, false, "dl");
  party._wqsj[copy.id]!.zwid = id;
  return copy;
}
