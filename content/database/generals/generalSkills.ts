/**
 * The skills the generals' set-up ties to actor ids: a faction general's own
 * skill is the skill whose id is his actor id, and the damage element of the
 * skill with a general's id (2 "统帅", 3 "武力", 4 "智力") sets his class. The
 * elements below agree with the set-up table's classes. The own skills of the
 * hero (17), the first faction (270–281) and the special generals (282–301)
 * are listed by id; their contents are the skill table's.
 */
import { GENERAL_ACTOR_ROWS } from "./actorRows";

/** Element of the skill with each listed general's id, by that id. */
export const GENERAL_SKILL_ELEMENTS: Readonly<Record<number, 2 | 3 | 4>> = {
  31: 2,
  32: 3,
  33: 3,
  34: 3,
  35: 3,
  36: 2,
  37: 2,
  38: 3,
  39: 2,
  40: 2,
  61: 2,
  62: 2,
  63: 4,
  64: 3,
  65: 3,
  91: 2,
  92: 3,
  93: 2,
  94: 2,
  95: 3,
  121: 2,
  122: 4,
  123: 3,
  124: 2,
  125: 3,
  171: 2,
  172: 4,
  173: 4,
  174: 3,
  175: 4,
  176: 3,
  177: 2,
  178: 2,
  179: 4,
  180: 4,
  181: 3,
  182: 4,
};

/** Own skills named by the set-up table's rows: the hero's, the first faction's and the specials'. */
export const GENERAL_OWN_SKILL_IDS: readonly number[] = [
  17,
  ...Array.from({ length: 12 }, (_, i) => 270 + i),
  ...Array.from({ length: 20 }, (_, i) => 282 + i),
];

/** A skill name for each general skill: the general's name and "之技". */
export function generalSkillName(skillId: number): string {
  const row = GENERAL_ACTOR_ROWS.find((r) => r.id === skillId);
  return row ? `${row.name}之技` : "";
}
