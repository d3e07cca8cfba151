/**
 * The skills the generals' set-up ties to actor ids: a faction general's own
 * skill is the skill whose id is his actor id, and the damage element of the
 * skill with a general's id (2 "统帅", 3 "武力", 4 "智力") sets his class. The
 * elements below are read from the set-up table's classes, so the two agree. The own skills of the
 * hero (17), the first faction (270–281) and the special generals (282–301)
 * are listed by id; their contents are the skill table's.
 */
import { GENERAL_ROWS } from "../../../src/state/generals/generalTable";
import { GENERAL_ACTOR_ROWS } from "./actorRows";

/** Element of the skill with each faction or special general's id, by that id: 2 + his class in the set-up table. */
export const GENERAL_SKILL_ELEMENTS: Readonly<Record<number, 2 | 3 | 4>> = Object.fromEntries(
  GENERAL_ROWS.filter((row) => row.id >= 30).map((row) => [row.id, (2 + row.generalClass) as 2 | 3 | 4]),
);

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
