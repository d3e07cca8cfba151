/**
 * Each rule of the battle: two fights that differ only in one input, and the
 * scripts differ as the rule says.
 */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { longDuel, SKILL, typicalSideRecord, typicalUnit } from "./testing/fixtures";
import { countBy, firstHit, playOrder } from "./testing/scriptReading";
import type { BattleInput, BattleOutcome, UnitInput } from "./types";

/**
 * Reduces a whole outcome to one number, so that two fights can be compared with a plain greater,
 * less or equal.
 */
type Measure = (o: BattleOutcome) => number;

const ownFirstHit: Measure = (o) => firstHit(o.script, 0);
const enemyFirstHit: Measure = (o) => firstHit(o.script, 1);
/**
 * Position of the first own unit in the opening turn's order: in a duel 0 when it acts first, 1
 * when the foe does.
 */
const ownPlace: Measure = (o) => o.script.turns[0]!.order.findIndex(([side]) => side === 0);
const ownCrits: Measure = (o) => countBy(o.script, 0, (t) => t.critical === true);
const ownEndHp: Measure = (o) => o.units[0][0]!.hp;

/**
 * Builds a full list of 78 levels, indexes 0 to 77, from the few that matter: talents({ 2: 10 })
 * is all zeros except 10 at index 2. Object.entries gives the keys as strings, hence the Number().
 */
const talents = (levels: Record<number, number>): number[] => {
  const list: number[] = Array.from({ length: 78 }, () => 0);
  for (const [i, v] of Object.entries(levels)) list[Number(i)] = v;
  return list;
};

/** A duel where the own unit opens with a rage skill. */
const rageDuel = (skill: number, own: Partial<UnitInput> = {}, enemy: Partial<UnitInput> = {}) =>
  longDuel(7, { tp: 100, jnb: [skill], jnblv: [0], ...own }, enemy);

/**
 * One rule as data: how to build the fight, which single thing to alter, what to measure and which
 * way the number must move.
 */
interface Row {
  rule: string;
  /**
   * A function rather than a value, because the test calls it twice and alters one of the two
   * inputs; each call has to return an input of its own.
   */
  base: () => BattleInput;
  /**
   * Edits the input in place and returns nothing. The rows put `void` before the assignment so
   * that its value is dropped.
   */
  change: (input: BattleInput) => void;
  measure: Measure;
  /**
   * How the altered fight's number compares with the base fight's; "more" and "less" are strict,
   * so an equal number fails both.
   */
  expect: "more" | "less" | "same";
}

/**
 * Both helpers return the unit object inside the input, so a write to it changes the fight. Index
 * 0 is enough, because a duel has one unit on each side.
 */
const own = (input: BattleInput) => input.own[0]!;
const foe = (input: BattleInput) => input.enemy[0]!;

/**
 * Rows often come in pairs: one shows that an input moves a kind of damage, the next that it
 * leaves another kind alone. A new rule needs a base in which the effect has room to show.
 */
const ROWS: Row[] = [
  {
    rule: "cssd: the faster acts first",
    base: () => longDuel(),
    // The foe becomes the faster one, so the own unit's place goes from 0 to 1.
    change: (i) => void (foe(i).cssd = 300),
    measure: ownPlace,
    expect: "more",
  },
  {
    rule: "sh raises the damage dealt",
    base: () => longDuel(),
    change: (i) => void (own(i).sh = 600),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "pf lowers normal damage taken",
    base: () => longDuel(),
    // The defence goes on the foe because the measure is the damage of the own side's first hit.
    change: (i) => void (foe(i).pf = 600),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "pf leaves battle arts alone",
    base: () => rageDuel(SKILL.art),
    // The same change as in the row before, but the fight opens with a battle art. The first hit
    // must then be exactly equal, not just close.
    change: (i) => void (foe(i).pf = 600),
    measure: ownFirstHit,
    expect: "same",
  },
  {
    rule: "wf lowers battle-art damage taken",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (foe(i).wf = 600),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "ff lowers stratagem damage taken",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void (foe(i).ff = 600),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "统帅 raises normal attacks",
    base: () => longDuel(),
    change: (i) => void (own(i).ts = 300),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "统帅 leaves battle arts alone",
    base: () => rageDuel(SKILL.art),
    // Counterpart of the normal-attack row: with the same raise to 300, a battle art must hit for
    // the same number.
    change: (i) => void (own(i).ts = 300),
    measure: ownFirstHit,
    expect: "same",
  },
  {
    rule: "武力 raises battle arts",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (own(i).wl = 300),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "智力 raises stratagems",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void (own(i).zl = 300),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "敏捷 raises criticals",
    base: () => longDuel(),
    change: (i) => void (own(i).mj = 500),
    measure: ownCrits,
    expect: "more",
  },
  {
    rule: "体力 lowers damage taken",
    base: () => longDuel(),
    change: (i) => void (foe(i).tl = 400),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "mzl: a low hit chance misses",
    base: () => longDuel(),
    change: (i) => void (own(i).mzl = 50),
    // Counts results instead of reading the first hit, since a changed chance need not show on any
    // one blow.
    measure: (o) => countBy(o.script, 0, (t) => t.result === "miss"),
    expect: "more",
  },
  {
    rule: "sbl: dodge gives evasions",
    base: () => longDuel(),
    change: (i) => void (foe(i).sbl = 60),
    // Side 0 is passed although the foe does the dodging, because the evasion is noted on the
    // target of the own unit's attack.
    measure: (o) => countBy(o.script, 0, (t) => t.result === "evasion"),
    expect: "more",
  },
  {
    rule: "zsl raises the damage dealt",
    base: () => longDuel(),
    change: (i) => void (own(i).zsl = 150),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "jsl lowers the damage taken",
    base: () => longDuel(),
    change: (i) => void (foe(i).jsl = 150),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "TP 100: a rage skill replaces the base attack",
    base: () => longDuel(),
    change: (i) => void (own(i).tp = 100),
    // Number() turns the comparison into 1 or 0 to fit Measure, so the row passes only when the
    // first own record goes from another kind to "rage".
    measure: (o) => Number(playOrder(o.script).find((r) => r.subject[0] === 0)!.kind === "rage"),
    expect: "more",
  },
  {
    rule: "TP: the base attack gains 20, a hit taken 10",
    // The high mzl is there to make the first attack land, so that the gain of the unit hit can be
    // checked as well.
    base: () => longDuel(7, { mzl: 500 }),
    change: (i) => void (own(i).tp = 30),
    // This measure also asserts: in both fights the target of the first own attack must gain 10.
    measure: (o) => {
      const first = playOrder(o.script).find((r) => r.subject[0] === 0)!;
      expect(first.targets[0]!.tp).toBe(10);
      // _tpsz holds TP by side and unit as it stands after the record. Taking off the 20 for the
      // attack leaves what the unit had before it: starting from 30 without being hit first, 50
      // reads as 30.
      return first._tpsz[0][0]! - 20;
    },
    expect: "more",
  },
  {
    rule: "carried: the kept rage is the starting TP, in place of tp",
    base: () => longDuel(7, { tp: 100 }),
    // Zero is a real value here: the kept rage of 0 must win over tp 100, so the fight no longer
    // opens with the rage skill. Code that took 0 for "not given" would fail this row.
    change: (i) => void (own(i).carried = 0),
    measure: (o) => Number(playOrder(o.script).find((r) => r.subject[0] === 0)!.kind === "rage"),
    expect: "less",
  },
  {
    rule: "zbyp: a medicine is used below half HP",
    // The two HP values lie on either side of half of the duel unit's 1e7 maximum: 6e6 starts
    // above 5e6, while the altered 4e6 starts below it.
    base: () => longDuel(7, { hp: 6e6, zbyp: [301] }),
    change: (i) => void (own(i).hp = 4e6),
    measure: (o) => playOrder(o.script).filter((r) => r.kind === "item" && r.item === 301).length,
    expect: "more",
  },
  {
    rule: "jnblv raises skill power",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (own(i).jnblv = [5]),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "zwxd 1 (普攻) and zwlv raise normal damage",
    base: () => longDuel(),
    // Only zwlv is altered; zwxd stays as the fixture's side record has it, and the next row sets
    // a different zwxd to show that the level alone does nothing for normal damage.
    change: (i) => void (i.ownSide.zwlv = 50),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "zwxd 5 (战攻) and zwlv leave normal damage alone",
    // The zwxd of 5 belongs to the base, so both fights have it and zwlv remains the one
    // difference between them.
    base: () => Object.assign(longDuel(), { ownSide: typicalSideRecord({ zwxd: 5 }) }),
    change: (i) => void (i.ownSide.zwlv = 50),
    measure: ownFirstHit,
    expect: "same",
  },
  {
    rule: "zwxd 3 (普防) and zwlv lower normal damage taken",
    base: () => longDuel(),
    // Both fields are set together on the enemy side, as a level counts towards whatever zwxd
    // selects.
    change: (i) => void Object.assign(i.enemySide, { zwxd: 3, zwlv: 50 }),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "zwxd 9 (策攻) raises stratagems",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void Object.assign(i.ownSide, { zwxd: 9, zwlv: 50 }),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "talent 2 raises HP",
    // With an attack of 1 the own unit does little damage, so the HP left at the end reflects its
    // larger pool rather than how soon the foe falls.
    base: () => longDuel(7, { sh: 1 }),
    change: (i) => void (i.ownSide.talents = talents({ 2: 10 })),
    measure: ownEndHp,
    expect: "more",
  },
  {
    rule: "talent 3 raises attack",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 3: 20 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "talent 4 raises defences",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 4: 20 })),
    measure: enemyFirstHit,
    expect: "less",
  },
  {
    rule: "talent 11 fills the start gauge",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 11: 40 })),
    // Reads the own side's entry of the gauge as noted in the first turn's opening, before any
    // unit has acted.
    measure: (o) => o.script.turns[0]!.opening!._zfz[0],
    expect: "more",
  },
  {
    rule: "talent 15 (体力) lowers damage taken",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 15: 100 })),
    measure: enemyFirstHit,
    expect: "less",
  },
  {
    rule: "talent 16 (统帅) raises normal attacks",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 16: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "talent 17 (武力) raises battle arts",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (i.ownSide.talents = talents({ 17: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "talent 18 (智力) raises stratagems",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void (i.ownSide.talents = talents({ 18: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "talent 19 (敏捷) raises criticals",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 19: 100 })),
    measure: ownCrits,
    expect: "more",
  },
  {
    rule: "talent 20 (战马) raises speed",
    // The foe starts out faster, so that the own unit has a place to gain: its position must go
    // from 1 to 0. In a plain duel it would already be first and nothing could improve.
    base: () => longDuel(7, {}, { cssd: 150 }),
    change: (i) => void (i.ownSide.talents = talents({ 20: 10 })),
    measure: ownPlace,
    expect: "less",
  },
  {
    rule: "track 70 raises normal damage",
    base: () => longDuel(),
    change: (i) => void (i.ownSide.talents = talents({ 70: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "track 71 raises battle arts",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (i.ownSide.talents = talents({ 71: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "track 72 raises stratagems",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void (i.ownSide.talents = talents({ 72: 100 })),
    measure: ownFirstHit,
    expect: "more",
  },
  {
    rule: "track 73 raises HP",
    base: () => longDuel(7, { sh: 1 }),
    change: (i) => void (i.ownSide.talents = talents({ 73: 100 })),
    measure: ownEndHp,
    expect: "more",
  },
  {
    rule: "track 74 lowers normal damage taken",
    base: () => longDuel(),
    // Tracks 74 to 76 are defensive, so they go on the enemy side while the own side's first hit
    // is measured.
    change: (i) => void (i.enemySide.talents = talents({ 74: 100 })),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "track 75 lowers battle-art damage taken",
    base: () => rageDuel(SKILL.art),
    change: (i) => void (i.enemySide.talents = talents({ 75: 100 })),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "track 76 lowers stratagem damage taken",
    base: () => rageDuel(SKILL.fire),
    change: (i) => void (i.enemySide.talents = talents({ 76: 100 })),
    measure: ownFirstHit,
    expect: "less",
  },
  {
    rule: "track 77 raises healing",
    // The healer starts at half of its HP, which leaves room for the larger heal; at full HP a cap
    // could hide the difference.
    base: () => longDuel(7, { tp: 100, jnb: [SKILL.heal], hp: 5e6 }),
    change: (i) => void (i.ownSide.talents = talents({ 77: 100 })),
    // An outcome's hp is a change, positive for healing, so the first target's value can be
    // compared directly.
    measure: (o) => playOrder(o.script).find((r) => r.kind === "rage")!.targets[0]!.hp,
    expect: "more",
  },
];

describe("rules, one input at a time", () => {
  // Each row is passed as a pair so that %s prints the rule as the test's name, while the row
  // itself arrives as the second argument.
  it.each(ROWS.map((row) => [row.rule, row] as const))("%s", (_, row) => {
    const base = row.base();
    // Built separately from `base`, because change writes into it; one shared input would compare
    // a fight with itself.
    const changed = row.base();
    row.change(changed);
    const a = row.measure(computeBattle(base));
    const b = row.measure(computeBattle(changed));
    // "same" asks for the identical number, which works because both fights are built with the
    // same seed.
    if (row.expect === "more") expect(b).toBeGreaterThan(a);
    else if (row.expect === "less") expect(b).toBeLessThan(a);
    else expect(b).toBe(a);
  });
});

describe("skill grades", () => {
  it("jnblv raises the chance of the skill's states", () => {
    // Adds up how often state 10 lands over ten seeds; at a chance of 0.3, a single fight would
    // say little about the grade.
    const stuns = (grade: number) => {
      let sum = 0;
      for (let seed = 0; seed < 10; seed++) {
        const input = longDuel(seed, { tp: 100, jnb: [903], jnblv: [grade] });
        // The test brings its own skill, so the chance is known and does not depend on the shipped
        // data. Should an earlier row have the same id, indexRules keeps the later one.
        input.rules.skills.push({
          id: 903,
          hitType: 0,
          power: 60,
          scope: 1,
          states: [{ id: 10, chance: 0.3 }],
        });
        // `added` is absent on targets that received no state, hence the empty list.
        sum += countBy(computeBattle(input).script, 0, (t) => (t.added ?? []).includes(10));
      }
      return sum;
    };
    expect(stuns(5)).toBeGreaterThan(stuns(0));
  });
});

describe("base attacks by weapon", () => {
  // Takes the first record of kind "attack" by that side, passing over rage skills and items, and
  // returns the id of the skill it used.
  const firstSkill = (input: BattleInput, side: 0 | 1) =>
    playOrder(computeBattle(input).script).find((r) => r.subject[0] === side && r.kind === "attack")!.skill;

  // Each row gives the unit's fields, the side that gets them and the expected skill id. The two
  // sides are listed apart because their base attacks come from different ids.
  it.each([
    ["own class 1 with a bow", { sx: [1], weapon: [4, 0] }, 0, 415],
    ["own class 0 with a sword", { sx: [0], weapon: [6, 0] }, 0, 410],
    ["own without a weapon", { sx: [2], weapon: null }, 0, 426],
    ["enemy with an axe", { weapon: [2, 0] }, 1, 4],
    ["enemy without a weapon", { weapon: null }, 1, 1],
  ] as const)("%s", (_, fields, side, skill) => {
    // The fields go to the unit under test and the other one keeps its defaults. The casts are
    // needed because `as const` makes the row's arrays readonly.
    const input =
      side === 0 ? longDuel(7, fields as Partial<UnitInput>) : longDuel(7, {}, fields as Partial<UnitInput>);
    expect(firstSkill(input, side)).toBe(skill);
  });
});

describe("columns", () => {
  /** Two enemies: unit 0 stands in cell `back`, unit 1 in cell 0 (the front). */
  const struck = (weapon: number, back: number, seeds = 20): Set<number> => {
    // Collects unit indexes, not cells, over all seeds; the tests below turn on the difference.
    const hit = new Set<number>();
    for (let seed = 0; seed < seeds; seed++) {
      const input = longDuel(seed, { weapon: [weapon, 0], jnb: [] });
      // Both enemies have a very large pool, so that the front one stays up; if it fell, a melee
      // attack could rightly move on to the next column.
      input.enemy = [typicalUnit(1, { qxm: 1e7, hp: 1e7 }), typicalUnit(1, { qxm: 1e7, hp: 1e7 })];
      const cells: (number | null)[] = Array.from({ length: 9 }, () => null);
      cells[back] = 1;
      // Cells hold unit numbers counted from 1, with null for empty. With `back` 6, unit 0 (number
      // 1) stands in cell 6 and unit 1 (number 2) in cell 0; with `back` 0, unit 1 moves to cell 3
      // instead.
      cells[back === 0 ? 3 : 0] = 2;
      input.enemySide = typicalSideRecord({ cells });
      for (const r of playOrder(computeBattle(input).script)) {
        // Only the own side's base attacks count; target[1] is the index of the unit hit.
        if (r.subject[0] === 0 && r.kind === "attack") for (const t of r.targets) hit.add(t.target[1]);
      }
    }
    return hit;
  };

  it("melee attacks strike only the nearest occupied column", () => {
    // Unit 1 is the one in cell 0, so the higher index is hit: place decides, not order in the
    // list.
    expect([...struck(1, 6)]).toEqual([1]);
  });

  it("the unit in column 0 is struck, whichever its index", () => {
    // The placing reversed: unit 0 is now in cell 0 and unit 1 behind it in cell 3.
    expect([...struck(1, 0)]).toEqual([0]);
  });

  it("bows reach every column", () => {
    // A Set keeps the order in which units were first hit, which varies with the draws, so the
    // indexes are sorted before comparing.
    expect([...struck(4, 6)].sort()).toEqual([0, 1]);
  });
});
