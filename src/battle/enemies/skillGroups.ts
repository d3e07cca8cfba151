/**
 * The enemies' support rule `ptjjjs`, pure: the skills are sorted into five
 * groups (heal others, self, revive, self also, other), then a group is chosen
 * by chances and the state of the troop, and one skill drawn from it.
 */

/** What the rule reads of one skill. */
export interface SkillNote {
  id: number;
  /** HP recovery (damage type 3). */
  recovery: boolean;
  /** 11 = the user. */
  scope: number;
  /** The revive tag `<fuhuo>`. */
  revive: boolean;
  /** The state the skill gives (note key `zt`), or null. */
  state: number | null;
}

export type SkillGroup = "healOthers" | "self" | "revive" | "selfAlso" | "other";

/** What the rule reads of the enemy and its troop; `random` is uniform in [0, 1). */
export interface ChoiceContext {
  random(): number;
  /** Some member of the troop has fallen. */
  anyFallen: boolean;
  /** The enemy's HP rate 0–1. */
  hpRate: number;
  /** Some troop member is below half HP (`dyqxpd`). */
  troopHurt: boolean;
  hasState(stateId: number): boolean;
}

/** The group of one skill, tested in the rule's order. */
export function groupSkill(skill: SkillNote): SkillGroup {
  if (skill.recovery && !skill.revive && skill.scope !== 11) return "healOthers";
  if (skill.recovery && !skill.revive && skill.scope === 11) return "self";
  if (skill.recovery && skill.revive) return "revive";
  if (skill.state !== null) return "selfAlso";
  return "other";
}

function pick<T>(list: readonly T[], random: () => number): T | undefined {
  return list.length > 0 ? list[Math.floor(random() * list.length)] : undefined;
}

/**
 * The chosen skill id: revive (0.75, with a fallen member), self below half HP
 * (0.5), heal others (0.5, a member below half), the pre-picked self skill
 * (0.65) when its state is not on the enemy, else other. Undefined when the
 * chosen group is empty.
 */
export function chooseSkillGroup(skills: readonly SkillNote[], c: ChoiceContext): number | undefined {
  const groups: Record<SkillGroup, SkillNote[]> = {
    healOthers: [],
    self: [],
    revive: [],
    selfAlso: [],
    other: [],
  };
  for (const skill of skills) groups[groupSkill(skill)].push(skill);
  let prePicked: SkillNote | undefined;
  if (c.random() < 0.65 && groups.self.length > 0) prePicked = pick(groups.self, c.random);
  let chosen: SkillNote[];
  if (c.anyFallen && groups.revive.length > 0 && c.random() < 0.75) chosen = groups.revive;
  else if (c.hpRate < 0.5 && c.random() < 0.5 && groups.self.length > 0) chosen = groups.self;
  else if (c.random() < 0.5 && groups.healOthers.length > 0 && c.troopHurt) chosen = groups.healOthers;
  else if (prePicked && (prePicked.state === null || !c.hasState(prePicked.state))) chosen = [prePicked];
  else chosen = groups.other;
  return pick(chosen, c.random)?.id;
}
