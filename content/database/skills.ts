import { DAMAGE_TYPE, EFFECT, SCOPE } from "./codes";
import { defineTable, skill } from "./make";

/** Skills. Skill 1 is the plain attack, skill 2 guarding. */
export const skills = defineTable(
  "Skills",
  [
    skill(1, {
      name: "攻击",
      description: "对一名敌人发动普通攻击。",
      scope: SCOPE.ONE_ENEMY,
      occasion: 1,
      hitType: 1,
      animationId: 1,
      ptgj: 1,
      damage: { type: DAMAGE_TYPE.HP_DAMAGE, elementId: -1, formula: "a.atk * 4 - b.def * 2", variance: 20, critical: true },
      effects: [{ code: EFFECT.ADD_STATE, dataId: 0, value1: 1, value2: 0 }],
    }),
    skill(2, {
      name: "防御",
      description: "本回合内受到的伤害减少。",
      scope: SCOPE.USER,
      occasion: 1,
      effects: [{ code: EFFECT.ADD_STATE, dataId: 2, value1: 1, value2: 0 }],
    }),
  ],
  skill,
);
