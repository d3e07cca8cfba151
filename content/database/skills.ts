/*
 * Builds the skill table from rows 1 to 16 written here, followed by two imported lists, the
 * generals' skills and their base attacks, and passes them all to defineTable together with the
 * skill maker. The plain attack, the weapon kinds' attacks and skill 10 take their damage from one
 * helper, while the stratagem, healing and reviving skills spell out their own. Skills point at
 * states by number, so the states table must keep ids 2, 8 and 46 in place for guarding, burning
 * and the attack boost. Skill 15 holds its state twice, in its note and in its effect, and both
 * must change together.
 */
import { DAMAGE_TYPE, EFFECT, OCCASION, SCOPE } from "./codes";
import { BASE_ATTACK_ROWS } from "./generals/baseAttacks";
import { GENERAL_SKILL_ROWS } from "./generals/skillRows";
import { defineTable, skill } from "./make";
import type { Damage, SkillRow } from "./types";

/**
 * Returns a new object on each call, so no two skill rows share one damage record. The formula is
 * kept as text and not worked out here: with an atk of 50 and a def of 30, "a.atk * 4 - b.def * 2"
 * comes to 140 before variance.
 */
function physical(formula: string): Damage {
  // The element -1 lies outside the system's element list, whose indexes run from 0 to 4. Critical
  // hits are on here, unlike in the damage written out by skills 11 to 14 and 16.
  return { type: DAMAGE_TYPE.HP_DAMAGE, elementId: -1, formula, variance: 20, critical: true };
}

/** The plain attack of one weapon kind: skills 3 to 9 stand for weapon types 1 to 7. */
function weaponAttack(weaponType: number, name: string, description: string): SkillRow {
  // Weapon type 1 gives skill 3 and type 7 gives skill 9, just above the plain attack and
  // guarding. An eighth type would land on id 10, which is already taken, so it needs another id
  // rule. Formula, scope and effect repeat those of skill 1; a balance change to one has to be
  // made in both places.
  return skill(weaponType + 2, {
    name,
    description,
    scope: SCOPE.ONE_ENEMY,
    occasion: OCCASION.BATTLE,
    hitType: 1,
    animationId: 1,
    ptgj: 1,
    damage: physical("a.atk * 4 - b.def * 2"),
    effects: [{ code: EFFECT.ADD_STATE, dataId: 0, value1: 1, value2: 0 }],
  });
}

/** Skills. Skill 1 is the plain attack, skill 2 guarding. */
export const skills = defineTable(
  "Skills",
  [
    skill(1, {
      name: "攻击",
      description: "对一名敌人发动普通攻击。",
      scope: SCOPE.ONE_ENEMY,
      occasion: OCCASION.BATTLE,
      hitType: 1,
      animationId: 1,
      ptgj: 1,
      damage: physical("a.atk * 4 - b.def * 2"),
      effects: [{ code: EFFECT.ADD_STATE, dataId: 0, value1: 1, value2: 0 }],
    }),
    skill(2, {
      name: "防御",
      description: "本回合内受到的伤害减少。",
      scope: SCOPE.USER,
      occasion: OCCASION.BATTLE,
      effects: [{ code: EFFECT.ADD_STATE, dataId: 2, value1: 1, value2: 0 }],
    }),
    weaponAttack(1, "刀击", "挥刀劈砍一名敌人。"),
    weaponAttack(2, "斧劈", "抡斧猛劈一名敌人。"),
    weaponAttack(3, "枪刺", "挺枪直刺一名敌人。"),
    weaponAttack(4, "弓射", "张弓射击一名敌人。"),
    weaponAttack(5, "扇击", "以羽扇击打一名敌人。"),
    weaponAttack(6, "剑斩", "仗剑斩向一名敌人。"),
    weaponAttack(7, "戟击", "持戟横扫一名敌人。"),
    skill(10, {
      name: "猛击",
      power: 160,
      description: "倾尽全力，重创一名敌人。",
      stypeId: 1,
      mpCost: 5,
      scope: SCOPE.ONE_ENEMY,
      occasion: OCCASION.BATTLE,
      hitType: 1,
      animationId: 1,
      message1: "使出了猛击！",
      damage: physical("a.atk * 6 - b.def * 2"),
    }),
    skill(11, {
      name: "火计",
      description: "纵火焚烧，伤害全体敌人。",
      stypeId: 2,
      mpCost: 12,
      scope: SCOPE.ALL_ENEMIES,
      occasion: OCCASION.BATTLE,
      hitType: 2,
      animationId: 2,
      message1: "施展了火计！",
      damage: {
        type: DAMAGE_TYPE.HP_DAMAGE,
        elementId: 4,
        formula: "a.mat * 3 - b.mdf",
        variance: 15,
        critical: false,
      },
      effects: [{ code: EFFECT.ADD_STATE, dataId: 8, value1: 0.3, value2: 0 }],
    }),
    skill(12, {
      name: "疗伤",
      description: "为一名友军包扎伤口，恢复气血。",
      stypeId: 2,
      mpCost: 6,
      scope: SCOPE.ONE_ALLY,
      occasion: OCCASION.ALWAYS,
      animationId: 3,
      message1: "为同伴疗伤。",
      damage: {
        type: DAMAGE_TYPE.HP_RECOVER,
        elementId: 0,
        formula: "200 + a.mat * 4",
        variance: 10,
        critical: false,
      },
    }),
    // Rage skills of each kind the battle tells apart: healing others, reviving, strengthening, a stratagem on all.
    skill(13, {
      name: "回春",
      description: "妙手回春，为全体友军恢复气血。",
      stypeId: 2,
      scope: SCOPE.ALL_ALLIES,
      occasion: OCCASION.BATTLE,
      animationId: 3,
      power: 60,
      damage: {
        type: DAMAGE_TYPE.HP_RECOVER,
        elementId: 0,
        formula: "a.mat * 2",
        variance: 10,
        critical: false,
      },
    }),
    skill(14, {
      name: "还魂",
      description: "招魂续命，使一名倒下的友军重新站起。",
      note: "<fuhuo>",
      stypeId: 2,
      scope: SCOPE.ONE_DEAD_ALLY,
      occasion: OCCASION.BATTLE,
      animationId: 3,
      damage: {
        type: DAMAGE_TYPE.HP_RECOVER,
        elementId: 0,
        formula: "a.mat * 3",
        variance: 0,
        critical: false,
      },
      effects: [{ code: EFFECT.RECOVER_HP, dataId: 0, value1: 0.3, value2: 0 }],
    }),
    skill(15, {
      name: "振奋",
      description: "鼓舞士气，使全体友军攻击提升。",
      note: "<zt:46>",
      stypeId: 1,
      scope: SCOPE.ALL_ALLIES,
      occasion: OCCASION.BATTLE,
      animationId: 3,
      effects: [{ code: EFFECT.ADD_STATE, dataId: 46, value1: 1, value2: 0 }],
    }),
    skill(16, {
      name: "落雷",
      description: "引动天雷，轰击全体敌人。",
      stypeId: 2,
      scope: SCOPE.ALL_ENEMIES,
      occasion: OCCASION.BATTLE,
      hitType: 2,
      animationId: 2,
      power: 120,
      damage: {
        type: DAMAGE_TYPE.HP_DAMAGE,
        elementId: 4,
        formula: "a.mat * 3 - b.mdf",
        variance: 10,
        critical: false,
      },
    }),
    ...GENERAL_SKILL_ROWS,
    ...BASE_ATTACK_ROWS,
  ],
  skill,
);
