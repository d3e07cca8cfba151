/**
 * States: control skips the action, states over time tick as their bearer's
 * action starts, and talents 23–46 strengthen the state of their name for the
 * side that gives it.
 */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { longDuel, SKILL, typicalUnit } from "./testing/fixtures";
import { countBy, damageBy, outcomesBy, playOrder } from "./testing/scriptReading";
import type { BattleInput, BattleOutcome, UnitInput } from "./types";

/** The skill the own unit opens with: it gives `state` to all allies (scope 8) or all foes (scope 2) for 30 turns. */
const GIVE = 900;

/**
 * Builds a duel that isolates one talent: the own unit opens by giving `state`, and the talent
 * list is zero except at `talent`. Two calls that differ only in `level` therefore share seed,
 * units and script. With `talent` 0 and `level` 0 the list stays all zeros, which the tests of
 * plain state behaviour use.
 */
function withState(
  state: number,
  scope: 2 | 8,
  level: number,
  talent: number,
  seed = 7,
  own: Partial<UnitInput> = {},
  enemy: Partial<UnitInput> = {},
): BattleInput {
  const input = longDuel(seed, own, enemy);
  // The skill has no power, so `strike` skips the damage step and goes on to the states. `hitType`
  // 0 passes the roll against hit rate and dodge, and chance 1 leaves nothing to luck, so the
  // state itself is not what varies between seeds.
  input.rules.skills.push({ id: GIVE, hitType: 0, scope, states: [{ id: state, chance: 1, turns: 30 }] });
  // Turn 1, unit 0, then the list of skills it uses.
  input.ownSide.script = [[1, [[0, [GIVE]]]]];
  // The index in this list is the talent number itself, so talent 46 sits at index 46.
  const levels = Array.from({ length: 78 }, () => 0);
  levels[talent] = level;
  input.ownSide.talents = levels;
  return input;
}

type Measure = (o: BattleOutcome) => number;
/**
 * Adds up the HP changes of all tick records whose bearer is on `side`. Changes are signed: a burn
 * of 500 counts as -500, so a harder burn makes the sum smaller and its row expects "less".
 */
const sumTicks =
  (side: 0 | 1): Measure =>
  (o) =>
    playOrder(o.script)
      .filter((r) => r.kind === "tick" && r.subject[0] === side)
      .reduce((s, r) => s + r.targets.reduce((t, x) => t + x.hp, 0), 0);
/**
 * Reads a single tick, so the number of ticks in the battle does not enter. It throws if no tick
 * happens, which fails the row instead of comparing nothing.
 */
const firstTick =
  (side: 0 | 1): Measure =>
  (o) =>
    playOrder(o.script).find((r) => r.kind === "tick" && r.subject[0] === side)!.targets[0]!.hp;
const dealtBy =
  (side: 0 | 1): Measure =>
  (o) =>
    damageBy(o.script, side);
/**
 * `side` is the side that acts, not the one acted on: evasions by own units are counted with side
 * 1, because they appear in the outcomes of enemy blows.
 */
const count =
  (side: 0 | 1, test: Parameters<typeof countBy>[2]): Measure =>
  (o) =>
    countBy(o.script, side, test);
/**
 * The signed HP change on the first target of the side's first rage record. The healing rows use
 * it: a heal that is weakened, or turned to harm, gives a lower number.
 */
const firstRageHp =
  (side: 0 | 1): Measure =>
  (o) =>
    playOrder(o.script).find((r) => r.kind === "rage" && r.subject[0] === side)!.targets[0]!.hp;
/**
 * Counts whole records of one kind, however many targets each has.
 */
const records =
  (side: 0 | 1, kind: string): Measure =>
  (o) =>
    playOrder(o.script).filter((r) => r.subject[0] === side && r.kind === kind).length;
/** Summed over five seeds, for rules that act by chance. */
const seeds = [7, 8, 9, 10, 11];

/**
 * One talent and the observation that shows it working. `state` 0 means that no state is given
 * beforehand, and `expect` tells which way the measure moves from talent level 0 to level 100.
 */
interface Row {
  talent: number;
  name: string;
  state: number;
  scope: 2 | 8;
  measure: Measure;
  expect: "more" | "less";
  own?: Partial<UnitInput>;
  enemy?: Partial<UnitInput>;
  twoEnemies?: boolean;
}

/**
 * Scope 2 puts the state on the enemy and scope 8 on the own side, so the side passed to a measure
 * has to match whoever shows the effect. Guarding own units, for instance, is read from the damage
 * dealt by side 1.
 */
const ROWS: Row[] = [
  { talent: 23, name: "燃烧: burns harder", state: 18, scope: 2, measure: sumTicks(1), expect: "less" },
  { talent: 24, name: "剧毒: poisons harder", state: 3, scope: 2, measure: sumTicks(1), expect: "less" },
  { talent: 25, name: "蚀甲: breaks more armour", state: 12, scope: 2, measure: dealtBy(0), expect: "more" },
  { talent: 26, name: "守护: guards more", state: 16, scope: 8, measure: dealtBy(1), expect: "less" },
  { talent: 27, name: "神兵: strikes harder", state: 13, scope: 8, measure: dealtBy(0), expect: "more" },
  { talent: 28, name: "缴械: disarms more", state: 30, scope: 2, measure: dealtBy(1), expect: "less" },
  {
    talent: 29,
    name: "活血: heals more",
    state: 50,
    scope: 8,
    measure: firstTick(0),
    expect: "more",
    own: { hp: 1e6 },
  },
  {
    talent: 30,
    name: "暗影: evades more",
    state: 51,
    scope: 8,
    measure: count(1, (t) => t.result === "evasion"),
    expect: "more",
  },
  {
    talent: 31,
    name: "吸血: drains more",
    state: 52,
    scope: 8,
    // Drain is capped by the HP the attacker is missing, so this row starts the own unit wounded;
    // at full HP there would be nothing to gain at any level.
    measure: (o) => outcomesBy(o.script, 0).reduce((s, t) => s + (t.drain ?? 0), 0),
    expect: "more",
    own: { hp: 5e6 },
  },
  {
    talent: 32,
    name: "反甲: reflects more",
    state: 53,
    scope: 8,
    // `reflect` holds the attacker's HP change, which is a loss, so the sign is turned to make
    // more reflection a larger number.
    measure: (o) => -outcomesBy(o.script, 1).reduce((s, t) => s + (t.reflect ?? 0), 0),
    expect: "more",
  },
  {
    talent: 33,
    name: "连环: shares more",
    state: 54,
    scope: 2,
    measure: dealtBy(0),
    expect: "more",
    twoEnemies: true,
  },
  {
    talent: 34,
    name: "僵尸: turns more healing to harm",
    state: 55,
    scope: 2,
    measure: firstRageHp(1),
    expect: "less",
    enemy: { hp: 5e6, tp: 100, jnb: [SKILL.heal], cssd: 50 },
  },
  { talent: 35, name: "吸收: absorbs more", state: 56, scope: 8, measure: dealtBy(1), expect: "less" },
  {
    talent: 36,
    name: "免疫: resists more",
    state: 49,
    scope: 8,
    measure: count(1, (t) => (t.added ?? []).includes(10)),
    expect: "less",
    enemy: { runeIds: [45] },
  },
  {
    talent: 37,
    name: "格挡: blocks more",
    state: 47,
    scope: 8,
    measure: count(1, (t) => t.block === true),
    expect: "more",
    enemy: { jnb: [SKILL.art], tp: 100 },
  },
  {
    talent: 38,
    name: "禁疗: bans more healing",
    state: 17,
    scope: 2,
    measure: firstRageHp(1),
    expect: "less",
    enemy: { hp: 5e6, tp: 100, jnb: [SKILL.heal], cssd: 50 },
  },
  {
    talent: 39,
    name: "反击: counters twice more often",
    state: 25,
    scope: 8,
    measure: count(1, (t) => t.counter?.times === 2),
    expect: "more",
  },
  {
    talent: 40,
    name: "封魔: lowers TP gains",
    state: 24,
    scope: 2,
    // The TP the first enemy unit is left with when the battle ends.
    measure: (o) => o.units[1][0]!.tp,
    expect: "less",
  },
  {
    talent: 41,
    name: "禁物: blocks medicine",
    state: 57,
    scope: 2,
    measure: records(1, "item"),
    expect: "less",
    enemy: { hp: 3e6, zbyp: [301] },
  },
  {
    talent: 42,
    name: "眩晕: stuns more",
    state: 0,
    scope: 2,
    measure: count(0, (t) => (t.added ?? []).includes(10)),
    expect: "more",
    own: { jnb: [SKILL.stun] },
  },
  {
    talent: 43,
    name: "离间: turns more blows on allies",
    state: 58,
    scope: 2,
    measure: count(1, (t) => t.target[0] === 1),
    expect: "more",
    twoEnemies: true,
  },
  {
    talent: 44,
    name: "低落: makes more misses",
    state: 39,
    scope: 2,
    measure: count(1, (t) => t.result === "miss"),
    expect: "more",
  },
  {
    talent: 45,
    name: "高昂: raises TP gains",
    state: 45,
    scope: 8,
    measure: records(0, "rage"),
    expect: "more",
    own: { jnb: [SKILL.art] },
  },
  { talent: 46, name: "奋战: raises damage", state: 29, scope: 8, measure: dealtBy(0), expect: "more" },
];

/**
 * Sums the measure over the seeds at one talent level. Both levels run on the same seeds, so luck
 * is drawn from the same starting points.
 */
function run(row: Row, level: number): number {
  let sum = 0;
  for (const seed of seeds) {
    // State 0 is replaced by 1 merely to build a valid skill; the next line empties the script, so
    // that skill is not used.
    const input = withState(row.state || 1, row.scope, level, row.talent, seed, row.own, row.enemy);
    if (row.state === 0) input.ownSide.script = [];
    // The stun talent acts on the chance of a stun, not on a state already given. The own unit
    // therefore needs a skill that stuns, and 0.2 leaves room for the talent to raise the chance.
    if (row.talent === 42)
      input.rules.skills.push({
        id: SKILL.stun,
        hitType: 1,
        power: 60,
        scope: 1,
        states: [{ id: 10, chance: 0.2 }],
      });
    // Sharing damage along a chain and turning blows on allies both need a second unit on the
    // enemy side.
    if (row.twoEnemies) input.enemy.push(typicalUnit(1, { qxm: 1e7, hp: 1e7, ...row.enemy }));
    sum += row.measure(computeBattle(input));
  }
  return sum;
}

describe("talents 23–46 strengthen their state", () => {
  it.each(ROWS.map((row) => [`talent ${row.talent} ${row.name}`, row] as const))("%s", (_, row) => {
    // Level 0 is the baseline; the comparison is strict, so a talent without effect fails its row.
    const weak = run(row, 0);
    const strong = run(row, 100);
    if (row.expect === "more") expect(strong).toBeGreaterThan(weak);
    else expect(strong).toBeLessThan(weak);
  });
});

describe("control and ticks", () => {
  it("a unit under a control state skips its action, in a record, and the state counts down", () => {
    const input = withState(10, 2, 0, 0, 7);
    // A two-turn variant replaces the thirty-turn skill in the script, so that the end of the
    // state can be seen within three turns.
    input.rules.skills.push({
      id: GIVE + 1,
      hitType: 0,
      scope: 2,
      states: [{ id: 10, chance: 1, turns: 2 }],
    });
    input.ownSide.script = [[1, [[0, [GIVE + 1]]]]];
    const { script } = computeBattle(input);
    // The first enemy unit's records in turns 1, 2 and 3.
    const enemyRecords = [1, 2, 3].map((t) => script.turns[t - 1]!.records[1][0]!);
    expect(enemyRecords[0]!.map((r) => r.kind)).toEqual(["skip"]);
    // Given for 2 turns before the enemy acts, the state has 1 left after the first skip, is gone
    // after the second, and lets the unit attack in turn 3.
    expect(enemyRecords[0]!.at(-1)!._stateLists[1][0]).toEqual([{ id: 10, hh: 1 }]);
    expect(enemyRecords[1]!.map((r) => r.kind)).toEqual(["skip"]);
    expect(enemyRecords[1]!.at(-1)!._stateLists[1][0]).toEqual([]);
    expect(enemyRecords[2]!.map((r) => r.kind)).toEqual(["attack"]);
  });

  it("a burning unit takes its burn in a record of its own as its action starts", () => {
    const input = withState(18, 2, 0, 23, 7);
    const { script } = computeBattle(input);
    // The burn was given in turn 1, and the test looks at the enemy's records of turn 2, where the
    // tick has to come before the attack.
    const second = script.turns[1]!.records[1][0]!;
    expect(second[0]!.kind).toBe("tick");
    expect(second[0]!.subject).toEqual([1, 0]);
    // Talent 23 is at level 0, so this is the plain burn: 5% of 10,000,000 maximum HP, a loss of
    // 500,000.
    expect(second[0]!.targets[0]!.hp).toBe(-Math.round(1e7 * 0.05));
    expect(second[1]!.kind).toBe("attack");
  });

  it("僵尸 turns the turn-end healing of rune 19 into harm that fells its bearer in the opening, with rune 84's fall", () => {
    // The base of a blow cannot exceed the attack value, so `sh` 1 on both sides keeps blows tiny
    // and leaves the fall to the healing turned to harm.
    const input = longDuel(7, { runeIds: [19, 84], hp: 40, sh: 1 }, { sh: 1, cssd: 300 });
    input.own.push(typicalUnit(1, { actorId: 2, qxm: 1e7, hp: 1e7, sh: 1 }));
    input.rules.skills.push({ id: GIVE, hitType: 0, scope: 2, states: [{ id: 55, chance: 1, turns: 30 }] });
    input.enemySide.script = [[1, [[0, [GIVE]]]]];
    // The harm shows in the opening of turn 2, not in a unit's own record.
    const opening = computeBattle(input).script.turns[1]!.opening!;
    expect(opening.targets[0]).toMatchObject({ target: [0, 0], down: true });
    expect(opening._stateLists[0][0]).toEqual([{ id: 1, hh: 1 }]);
    // The living ally gains 20 TP from the fall, within the same opening record.
    expect(opening.targets).toContainEqual(expect.objectContaining({ target: [0, 1], tp: 20 }));
  });

  it("上屋抽梯's ban keeps strengthening states off", () => {
    const input = withState(37, 2, 0, 0, 7, {}, { tp: 100, jnb: [SKILL.guard] });
    const given = countBy(computeBattle(input).script, 1, (t) => (t.added ?? []).includes(16));
    // The counterpart run puts the ban on the own side instead. The enemy's skill then does give
    // state 16, which proves that the zero in the first run comes from the ban and not from a
    // skill that was never used.
    const free = withState(37, 8, 0, 0, 7, {}, { tp: 100, jnb: [SKILL.guard] });
    expect(given).toBe(0);
    expect(countBy(computeBattle(free).script, 1, (t) => (t.added ?? []).includes(16))).toBeGreaterThan(0);
  });
});
