/**
 * The base attacks a general fights with when no skill is chosen: one per
 * class (command, might, wisdom) and weapon type, skills 405 to 425, and the
 * plain attack 426 of a general without a weapon. Skill 404 is the command
 * class's attack without a weapon type.
 */
import { DAMAGE_TYPE, OCCASION, SCOPE } from "../codes";
import { skill } from "../make";
import type { SkillRow } from "../types";

const CLASSES = [
  { name: "统帅", formula: "a.atk * 3 + a.def - b.def * 2", element: 2 },
  { name: "武力", formula: "a.atk * 4 - b.def * 2", element: 3 },
  { name: "智力", formula: "a.mat * 3 + a.atk - b.mdf * 2", element: 4 },
] as const;
const WEAPONS = ["刀", "斧", "枪", "弓", "扇", "剑", "戟"] as const;

function baseAttack(id: number, name: string, formula: string, element: number): SkillRow {
  return skill(id, {
    name,
    description: "以手中兵器攻击一名敌人。",
    scope: SCOPE.ONE_ENEMY,
    occasion: OCCASION.BATTLE,
    hitType: 1,
    animationId: 1,
    // A normal attack: the battle counts it as 普攻 (its attribute, defence, formation and track).
    ptgj: 1,
    damage: { type: DAMAGE_TYPE.HP_DAMAGE, elementId: element, formula, variance: 20, critical: true },
  });
}

export const BASE_ATTACK_ROWS: readonly SkillRow[] = [
  baseAttack(404, "统帅·攻击", CLASSES[0].formula, CLASSES[0].element),
  ...CLASSES.flatMap((klass, c) =>
    WEAPONS.map((weapon, w) =>
      baseAttack(405 + c * 7 + w, `${klass.name}·${weapon}击`, klass.formula, klass.element),
    ),
  ),
  baseAttack(426, "普通攻击", "a.atk * 3 - b.def * 2", -1),
];
