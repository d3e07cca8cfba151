/**
 * The per-general set-up: fills a general's aptitudes, class, traits, grade,
 * skill array and biography from the set-up table, once, when his record is
 * made. Later changes (deputies, a recruit's copied aptitudes) are never undone
 * by it, since it does not run again for that record.
 */
import { type DbRow, db } from "../../engine/data/database";
import { aptitudeCheck, freshJnsz, type GeneralFields } from "./generalFields";
import { generalRow } from "./generalTable";

/** Ids from here up are graded generals whose class may follow their own skill. */
export const GRADED_FROM = 30;
/** Ids from here up are the special generals, who keep their row's own skill. */
export const SPECIALS_FROM = 170;

/**
 * The class a skill's damage record gives: element 2 or class code 11 → 0,
 * element 3 or code 10 → 1, element 4 or code 6 → 2, tested in that order;
 * null when neither matches. The class code is the damage record's
 * `classCode` field.
 */
export function classFromSkill(skill: DbRow | null | undefined): 0 | 1 | 2 | null {
  const damage = skill?.damage as { elementId?: unknown; classCode?: unknown } | undefined;
  if (!damage) return null;
  const element = Number(damage.elementId);
  const code = Number(damage.classCode);
  if (element === 2 || code === 11) return 0;
  if (element === 3 || code === 10) return 1;
  if (element === 4 || code === 6) return 2;
  return null;
}

/**
 * Fills the four fields of the general with actor id `id`. A record must
 * hold ten aptitudes and a five-element `_sx` before the call (ids without a
 * row keep them). Reads the skill table for ids from 30 up; a missing skill
 * leaves the table's class.
 */
export function setupGeneral(general: GeneralFields, id: number, skills = db.$dataSkills): void {
  general._jnsz = freshJnsz();
  const row = generalRow(id);
  if (row) {
    general._cczz = [...row.aptitudes, 0, 0, 0, 0, 0];
    general._sx = [row.generalClass, [...row.traits], 0, 0, 0];
    general._profile = row.profile;
    if (row.ownSkill !== undefined && (id < GRADED_FROM || id > SPECIALS_FROM)) {
      general._jnsz[2] = [row.ownSkill, 0, 0];
    }
  }
  if (id >= GRADED_FROM) {
    const derived = classFromSkill(skills?.[id]);
    if (derived !== null) general._sx[0] = derived;
    general._sx[4] = 1;
    general._sx[3] = 1;
    if (id < SPECIALS_FROM) general._jnsz = freshJnsz([id, 0, 0]);
  }
  for (let i = 0; i < 5; i++) general._cczz[i + 5] = general._cczz[i] ?? 0;
  general._jnsz[1] = aptitudeCheck(general._cczz);
}
