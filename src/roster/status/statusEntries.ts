/**
 * The entries of a general's status list: his skills, then the bonds he is a
 * member of. A captive shows one skill, his source general's own, and the
 * source general's bonds.
 */
import type { SkillEntry } from "../../state/party/partyRecords";
import { type BondRecord, jiban } from "../bonds/bondTable";

export type StatusEntry = SkillEntry | BondRecord;

export function isBondEntry(entry: StatusEntry): entry is BondRecord {
  return !Array.isArray(entry) && typeof (entry as BondRecord).mc === "string";
}

/** What the list reads of a general: his skills, his own skill and, of a captive, his source. */
export interface StatusGeneralSkills {
  actorId(): number;
  skillEntries(): SkillEntry[];
  _jnsz: unknown[];
  _flid?: number;
}

/** The list of the roster list `list` (6 the captives): skills, then bonds. */
export function makeItemList12(
  general: StatusGeneralSkills,
  list: number,
  generalOf: (id: number) => StatusGeneralSkills | null,
): StatusEntry[] {
  if (list !== 6) return [...general.skillEntries(), ...jiban(general.actorId())];
  const sourceId = general._flid ?? 0;
  const own = generalOf(sourceId)?._jnsz[2];
  const skillId = Array.isArray(own) ? Number(own[0] ?? 0) : 0;
  return [[skillId, 0, 0], ...jiban(sourceId)];
}
