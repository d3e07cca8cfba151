/**
 * Battles from simple numbers, for tests and the bench: a typical unit, a
 * typical side of five, the skills and medicines they use, and seeded random
 * battles for soaks.
 */
import { defaultRules } from "../data/index";
import { battleRandom } from "../random";
import type { BattleInput, BattleRules, MedicineProfile, SideInput, SkillProfile, UnitInput } from "../types";

/** Formation cells of `ZHENG_XING`, formation 1 to 12. */
export const FORMATIONS: (number | null)[][] = [
  [],
  [1, 2, 3, 4, null, 5, null, null, null],
  [1, null, null, 2, 3, null, 4, 5, null],
  [1, null, null, 2, 3, null, null, 4, 5],
  [1, 2, null, null, 3, null, null, 4, 5],
  [1, 2, 3, null, 4, null, null, 5, null],
  [null, 1, null, null, 2, null, 3, 4, 5],
  [null, 1, null, 2, 3, 4, null, 5, null],
  [1, null, 2, null, 3, null, 4, null, 5],
  [1, null, 2, null, null, null, 3, 4, 5],
  [1, null, 2, 3, null, 4, null, 5, null],
  [1, null, 2, null, null, 3, 4, 5, null],
  [1, 2, 3, 4, null, null, 5, null, null],
];

function attack(id: number, hitType = 1): SkillProfile {
  return { id, ptgj: 1, hitType, power: 100, scope: 1 };
}

/** Skill ids of the fixtures' rage skills. */
export const SKILL = {
  /** Battle art on one foe, power 220. */
  art: 10,
  /** Stratagem on every foe, power 90, burns with chance 0.3. */
  fire: 11,
  /** Heals the ally lowest on HP. */
  heal: 12,
  /** Raises one fallen ally. */
  revive: 13,
  /** Guard on every ally. */
  guard: 14,
  /** Stuns one foe for a turn. */
  stun: 15,
} as const;

export function fixtureSkills(): SkillProfile[] {
  const skills: SkillProfile[] = [attack(1)];
  for (let kind = 1; kind <= 7; kind++) skills.push(attack(kind + 2));
  for (let id = 404; id <= 426; id++) skills.push(attack(id));
  skills.push(
    { id: SKILL.art, hitType: 1, power: 220, scope: 1 },
    {
      id: SKILL.fire,
      hitType: 2,
      power: 90,
      scope: 2,
      fire: true,
      states: [{ id: 18, chance: 0.3, turns: 2 }],
    },
    { id: SKILL.heal, hitType: 0, heal: 150, scope: 7 },
    { id: SKILL.revive, hitType: 0, heal: 100, scope: 9, fuhuo: true },
    { id: SKILL.guard, hitType: 0, scope: 8, states: [{ id: 16, chance: 1, turns: 2 }] },
    { id: SKILL.stun, hitType: 1, power: 60, scope: 1, states: [{ id: 10, chance: 1, turns: 1 }] },
  );
  return skills;
}

/** Medicine 301 restores 500 HP, 302 restores 30 %. */
export function fixtureMedicines(): MedicineProfile[] {
  return [
    { id: 301, hp: 500 },
    { id: 302, hpRate: 30 },
  ];
}

export function fixtureRules(): BattleRules {
  return defaultRules(fixtureSkills(), fixtureMedicines(), FORMATIONS);
}

/** A unit whose values are scaled by `strength` (1 = typical). */
export function typicalUnit(strength = 1, overrides: Partial<UnitInput> = {}): UnitInput {
  const s = strength;
  const hp = Math.round(3000 * s);
  return {
    name: "兵",
    qxm: hp,
    hp,
    tp: 0,
    sx: [1, [1], 0, 1, 1],
    sh: Math.round(300 * s),
    pf: Math.round(120 * s),
    wf: Math.round(120 * s),
    ff: Math.round(120 * s),
    tl: 50,
    ts: 60,
    wl: 60,
    zl: 60,
    mj: 50,
    mzl: 100,
    sbl: 10,
    zsl: 100,
    jsl: 100,
    cssd: 100,
    weapon: [1, 0],
    jnb: [SKILL.art, 412],
    jnblv: [0, 0],
    runeIds: [],
    zbyp: [],
    ...overrides,
  };
}

export function typicalSideRecord(overrides: Partial<SideInput> = {}): SideInput {
  return {
    talents: [],
    zwxd: 1,
    cells: [1, 2, 3, 4, null, 5, null, null, null],
    zjxd: 0,
    zwlv: 1,
    stratagemLv: 0,
    spare: 0,
    lv: 10,
    ...overrides,
  };
}

/** A 5 v 5 battle: the own side `ownStrength`, the enemies `enemyStrength` times a typical unit. */
export function typicalBattle(seed: number, ownStrength = 1, enemyStrength = 1): BattleInput {
  return {
    own: Array.from({ length: 5 }, (_, i) => typicalUnit(ownStrength, { actorId: i + 1, cssd: 100 + i })),
    enemy: Array.from({ length: 5 }, (_, i) => typicalUnit(enemyStrength, { cssd: 100 + i, sx: [0] })),
    ownSide: typicalSideRecord(),
    enemySide: typicalSideRecord(),
    encounter: [false, false],
    seed,
    rules: fixtureRules(),
  };
}

/**
 * A seeded random battle: random sizes (0–5 a side), values, skills, runes,
 * talents, formations, stratagems, medicines, deputies, encounter flags, and
 * now and then a broken field.
 */
export function randomBattle(seed: number, rules: BattleRules = fixtureRules()): BattleInput {
  const rng = battleRandom(seed ^ 0x5bd1e995);
  const pick = <T>(options: readonly T[]): T => options[rng.int(options.length)]!;
  const skillIds = [SKILL.art, SKILL.fire, SKILL.heal, SKILL.revive, SKILL.guard, SKILL.stun, 999];
  const unit = (side: 0 | 1, i: number): UnitInput => {
    const s = 0.5 + rng.next() * 1.5;
    const u = typicalUnit(s, {
      actorId: side === 0 ? i + 1 : undefined,
      hp: rng.chance(0.05) ? 0 : Math.round(3000 * s * (0.3 + rng.next() * 0.7)),
      tp: rng.int(101),
      sx: [rng.int(3)],
      cssd: 50 + rng.int(150),
      mzl: 80 + rng.int(40),
      sbl: rng.int(30),
      weapon: rng.chance(0.2) ? null : [1 + rng.int(7), 0],
      jnb: [pick(skillIds), pick(skillIds)],
      jnblv: [rng.int(6), rng.int(6)],
      runeIds: [rng.int(86), rng.int(86)],
      zbyp: rng.chance(0.5) ? [pick([301, 302, 7]), pick([301, null])] : [],
      deputy: rng.chance(0.3) ? pick<unknown>([SKILL.guard, [SKILL.heal, 2], 999]) : undefined,
    });
    if (rng.chance(0.05)) u.sh = Number.NaN;
    if (rng.chance(0.05)) delete u.qxm;
    if (rng.chance(0.05)) u.jnb = "broken";
    return u;
  };
  const side = (): SideInput => {
    const talents: number[] = [];
    for (let i = 0; i < 78; i++) talents.push(rng.chance(0.5) ? rng.int(101) : 0);
    return typicalSideRecord({
      talents,
      zwxd: 1 + rng.int(12),
      cells: rng.chance(0.5) ? [] : [1, 2, 3, 4, null, 5, null, null, null],
      zjxd: rng.int(37),
      zwlv: rng.int(20),
      stratagemLv: rng.int(10),
      lv: rng.int(100),
    });
  };
  const ownCount = rng.chance(0.03) ? 0 : 1 + rng.int(5);
  const enemyCount = rng.chance(0.03) ? 0 : 1 + rng.int(5);
  return {
    own: Array.from({ length: ownCount }, (_, i) => unit(0, i)),
    enemy: Array.from({ length: enemyCount }, (_, i) => unit(1, i)),
    ownSide: side(),
    enemySide: side(),
    encounter: [rng.chance(0.1), rng.chance(0.1)],
    seed,
    rules,
  };
}

/** One unit a side, each too strong to fall: the fight runs to the turn cap. */
export function longDuel(
  seed = 7,
  own: Partial<UnitInput> = {},
  enemy: Partial<UnitInput> = {},
): BattleInput {
  const input = typicalBattle(seed);
  input.own = [typicalUnit(1, { actorId: 1, qxm: 1e7, hp: 1e7, ...own })];
  input.enemy = [typicalUnit(1, { qxm: 1e7, hp: 1e7, ...enemy })];
  return input;
}
