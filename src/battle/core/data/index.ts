/**
 * The default rule data of the battle: the game's tables of stratagem, rune,
 * talent and state behaviour. The set-up hands these (with the database's
 * skills and medicines) to the battle core in its input.
 */
import type { BaseAttackRule, BattleRules, MedicineProfile, SkillProfile } from "../types";
import { defaultRunes } from "./runes";
import { defaultGroups, defaultStates } from "./states";
import { defaultStratagems } from "./stratagems";
import { defaultTalents } from "./talents";

export { EXTRA_STATE_NAMES } from "./states";

/** Base attacks: own side 404/411/418 + weapon kind (426 bare-handed), enemies kind + 2 (1 bare-handed); bows reach any column. */
export function defaultBaseAttack(): BaseAttackRule {
  return { byClass: [404, 411, 418], plain: 426, enemyOffset: 2, enemyPlain: 1, ranged: [4] };
}

/**
 * The rule data with the database's part given: its skill profiles, its
 * medicines and `ZHENG_XING`.
 */
export function defaultRules(
  skills: SkillProfile[],
  medicines: MedicineProfile[],
  formations: (number | null)[][],
): BattleRules {
  return {
    skills,
    medicines,
    states: defaultStates(),
    groups: defaultGroups(),
    formations,
    talents: defaultTalents(),
    stratagems: defaultStratagems(),
    runes: defaultRunes(),
    baseAttack: defaultBaseAttack(),
  };
}
