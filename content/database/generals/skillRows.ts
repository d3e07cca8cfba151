/**
 * The generals' own skills: one per general id that the set-up reads for his
 * class (its element: 2 command, 3 might, 4 wisdom), and the own skills the
 * set-up table names for the hero, the first faction and the specials.
 */
import { DAMAGE_TYPE, OCCASION, SCOPE } from "../codes";
import { skill } from "../make";
import type { SkillRow } from "../types";
import {
  GENERAL_OWN_SKILL_IDS,
  GENERAL_SKILL_ELEMENTS,
  generalSkillName,
  ownSkillName,
} from "./generalSkills";

const FORMULA: Record<2 | 3 | 4, string> = {
  2: "a.atk * 3 + a.def * 2 - b.def * 2",
  3: "a.atk * 5 - b.def * 2",
  4: "a.mat * 4 - b.mdf * 2",
};

function generalSkill(id: number, element: 2 | 3 | 4, name: string): SkillRow {
  return skill(id, {
    name,
    description: "武将的独门绝技，重创一名敌人。",
    stypeId: element === 4 ? 2 : 1,
    mpCost: 10,
    scope: SCOPE.ONE_ENEMY,
    occasion: OCCASION.BATTLE,
    hitType: element === 4 ? 2 : 1,
    animationId: element === 4 ? 2 : 1,
    message1: `使出了${name}！`,
    // A rage skill: a battle art (might, command) or a stratagem (wisdom) at 180 % of the attack value.
    power: 180,
    damage: {
      type: DAMAGE_TYPE.HP_DAMAGE,
      elementId: element,
      formula: FORMULA[element],
      variance: 15,
      critical: element !== 4,
    },
  });
}

export const GENERAL_SKILL_ROWS: readonly SkillRow[] = [
  ...Object.entries(GENERAL_SKILL_ELEMENTS).map(([id, element]) =>
    generalSkill(Number(id), element, generalSkillName(Number(id)) || `绝技${id}`),
  ),
  ...GENERAL_OWN_SKILL_IDS.map((id, i) =>
    generalSkill(id, ([3, 2, 4] as const)[i % 3]!, ownSkillName(id) || `绝技${id}`),
  ),
];
