/**
 * What a unit does with a full rage gauge: one of its rage skills, chosen by
 * the same rules as the enemies' skill choice (heal others, heal self, revive,
 * a strengthening skill not yet on, else an attacking skill).
 */
import type { Battle } from "./battle";
import { num } from "./read";
import type { SkillProfile } from "./types";
import type { SkillSlot, Unit } from "./unit";

function isRecovery(skill: SkillProfile): boolean {
  return num(skill.heal) > 0 || num(skill.healRate) > 0;
}

/** The state a skill gives its user's side, when it is a strengthening skill. */
function stateValueOf(skill: SkillProfile): number {
  const scope = num(skill.scope);
  if (scope < 7 || scope > 11) return 0;
  const first = Array.isArray(skill.states) ? skill.states[0] : undefined;
  return first ? Math.trunc(num(first.id)) : 0;
}

function pick<T>(b: Battle, list: T[]): T | undefined {
  return list.length > 0 ? list[b.rng.int(list.length)] : undefined;
}

/**
 * Chooses among `slots` (skills the data knows). Groups: heal others, heal
 * self, revive, strengthening (a state value), other. Returns none when the
 * chosen group is empty.
 */
export function chooseSkill(b: Battle, u: Unit, slots: SkillSlot[]): SkillSlot | undefined {
  const healOthers: SkillSlot[] = [];
  const self: SkillSlot[] = [];
  const revive: SkillSlot[] = [];
  const strengthen: SkillSlot[] = [];
  const other: SkillSlot[] = [];
  for (const slot of slots) {
    const skill = b.rules.skill(slot.id)!;
    if (skill.fuhuo) revive.push(slot);
    else if (isRecovery(skill)) (num(skill.scope) === 11 ? self : healOthers).push(slot);
    else if (stateValueOf(skill) > 0) strengthen.push(slot);
    else other.push(slot);
  }
  let prePick: SkillSlot | undefined;
  if (b.rng.chance(0.65) && strengthen.length > 0) prePick = pick(b, strengthen);
  const side = b.sideOf(u);
  const someoneDown = side.units.some((x) => !x.alive && x.maxHp > 0);
  if (someoneDown && revive.length > 0 && b.rng.chance(0.75)) return pick(b, revive);
  if (u.hpShare() < 0.5 && b.rng.chance(0.5) && self.length > 0) return pick(b, self);
  if (b.rng.chance(0.5) && healOthers.length > 0 && side.units.some((x) => x.alive && x.hpShare() < 0.5)) {
    return pick(b, healOthers);
  }
  if (prePick && !u.hasId(stateValueOf(b.rules.skill(prePick.id)!))) return prePick;
  return pick(b, other);
}

/** The unit's rage skills: its skills the data knows that are not normal attacks. */
export function rageSkills(b: Battle, u: Unit): SkillSlot[] {
  return u.skills.filter((slot) => {
    const skill = b.rules.skill(slot.id);
    return !!skill && num(skill.ptgj) !== 1;
  });
}
