/*
 * Runs whole fights through computeBattle and checks the script and outcome they give. Small
 * inputs built from the fixtures fix the turn order, the encounter flags, the turn cap, the grades
 * and the reading of damaged records. A closing loop then plays 2,000 seeded random battles, each
 * of them twice. Grades run from 1 to 7: 1 to 5 are wins, 6 and 7 losses.
 */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { END_MARKER, MAX_TURNS } from "./constants";
import { playOrder } from "./testing/scriptReading";
import {
  fixtureRules,
  randomBattle,
  typicalBattle,
  typicalSideRecord,
  typicalUnit,
} from "./testing/fixtures";
import type { BattleInput, UnitInput } from "./types";

const text = (input: BattleInput) => JSON.stringify(computeBattle(input).script);

/** A fight of units too strong to fall: it runs to the turn cap. */
function longFight(own: Partial<UnitInput> = {}, enemy: Partial<UnitInput> = {}, seed = 7): BattleInput {
  // The overrides are spread last, so a test can replace even the 1e7 HP. One unit a side keeps
  // the outcome down to the values the test sets.
  const input = typicalBattle(seed);
  input.own = [typicalUnit(1, { actorId: 1, qxm: 1e7, hp: 1e7, ...own })];
  input.enemy = [typicalUnit(1, { qxm: 1e7, hp: 1e7, ...enemy })];
  return input;
}

describe("determinism and the script", () => {
  it("gives the same script for the same input and seed, another fight for another seed", () => {
    expect(text(typicalBattle(42))).toBe(text(typicalBattle(42)));
    expect(text(typicalBattle(42))).not.toBe(text(typicalBattle(43)));
  });

  it("leaves its input as it was", () => {
    const input = typicalBattle(5);
    // Taken as text before the call, because a reference to the input would change along with it.
    const before = JSON.stringify(input);
    computeBattle(input);
    expect(JSON.stringify(input)).toBe(before);
  });

  it("survives JSON text unchanged and keeps its seed", () => {
    const outcome = computeBattle(typicalBattle(9));
    // A NaN or an infinite number would turn into null in the text and fail this comparison.
    expect(JSON.parse(JSON.stringify(outcome))).toEqual(outcome);
    expect(outcome.script.seed).toBe(9);
    expect(outcome.script.version).toBe(1);
    expect(outcome.script.end).toEqual([END_MARKER, outcome.result]);
  });

  it("files every record under its acting unit and gives every side list per unit", () => {
    const { script } = computeBattle(typicalBattle(3));
    expect(script.turns[0]!.opening).not.toBeNull();
    // The opening belongs to the first enemy, side 1 index 0, and turn 1 has one even when no rune
    // acts.
    expect(script.turns[0]!.opening!.subject).toEqual([1, 0]);
    for (const turn of script.turns) {
      for (const s of [0, 1] as const) {
        // Records are indexed by side, then by unit, so the subject stored in each must repeat its
        // own position.
        turn.records[s].forEach((list, i) => {
          for (const r of list) expect(r.subject).toEqual([s, i]);
        });
      }
    }
    for (const r of playOrder(script)) {
      expect(r._tpsz[0]).toHaveLength(5);
      expect(r._stateLists[1]).toHaveLength(5);
      expect(r._zfz.every((g) => g >= 0 && g <= 100)).toBe(true);
    }
  });

  it("orders each turn fastest first and lists a fallen unit with knock-out", () => {
    const { script, units } = computeBattle(typicalBattle(11, 3, 1));
    const first = script.turns[0]!.order;
    // Index 4 comes first on both sides, so speed decides here; a plain tie would have put index 0
    // first.
    expect(first[0]).toEqual([0, 4]);
    expect(first[1]).toEqual([1, 4]);
    const last = playOrder(script).at(-1)!;
    // State 1 is the knock-out and hh its remaining turns, so the final record must already show
    // the whole enemy side fallen.
    expect(last._stateLists[1].every((list) => list.some((s) => s.id === 1 && s.hh === 1))).toBe(true);
    expect(units[1].every((u) => u.hp === 0)).toBe(true);
  });
});

describe("encounter flags", () => {
  it.each([
    ["first strike: the enemies skip turn 1", [true, false], 1],
    ["ambush: the own side skips turn 1", [false, true], 0],
  ] as const)("%s", (_, encounter, skipped) => {
    const input = typicalBattle(4);
    // The table row is a readonly tuple through "as const", so it is copied into the input.
    input.encounter = [...encounter];
    const { script } = computeBattle(input);
    expect(script.turns[0]!.order.some(([side]) => side === skipped)).toBe(false);
    // The flag holds for turn 1 only; the skipped side must be back in the order of turn 2.
    expect(script.turns[1]!.order.some(([side]) => side === skipped)).toBe(true);
    expect(script.encounter).toEqual(encounter);
  });
});

describe("the cap and the grades", () => {
  it("stops after 30 turns; the larger HP share wins", () => {
    const win = computeBattle(longFight({ sh: 600 }, { sh: 100 }));
    expect(win.result[0]).toBe(MAX_TURNS);
    expect(win.script.turns).toHaveLength(MAX_TURNS);
    // Nobody falls in this fight, so the grade depends on the HP shares at the cap; the swapped
    // attack values below give 7.
    expect(win.result[3]).toBeLessThanOrEqual(5);
    const loss = computeBattle(longFight({ sh: 100 }, { sh: 600 }));
    expect(loss.result[3]).toBe(7);
  });

  const grade = (ownHp: number[], enemies = 1, enemyHp = 1): number => {
    const input = typicalBattle(1, 1, 1);
    // A share of 0.6 starts a unit at 1800 HP, and a share of 0 starts it knocked out, which
    // counts as a loss without a blow. Strong, fast own units against an enemy with 1 HP end the
    // fight with the shares close to where they began.
    input.own = ownHp.map((share, i) =>
      typicalUnit(1, { actorId: i + 1, hp: Math.round(3000 * share), sh: 5000, cssd: 500, mzl: 500 }),
    );
    input.enemy = Array.from({ length: enemies }, () => typicalUnit(1, { hp: enemyHp, sh: 1, mzl: 0 }));
    return computeBattle(input).result[3]!;
  };

  // The first two rows differ only in HP, the last two only in losses. The third needs both: one
  // unit down and four at 1500 HP.
  it.each([
    ["no losses, HP 80 % and more", [1, 1, 1, 1, 1], 1],
    ["no losses, HP 50 % and more", [0.6, 0.6, 0.6, 0.6, 0.6], 2],
    ["one loss, HP 30 % and more", [0, 0.5, 0.5, 0.5, 0.5], 3],
    ["two losses", [0, 0, 0.2, 0.2, 0.2], 4],
    ["three losses", [0, 0, 0, 0.2, 0.2], 5],
  ])("grade for %s", (_, shares, expected) => {
    expect(grade(shares)).toBe(expected);
  });

  it("grade 6 when every own unit falls, 7 when the cap is reached behind", () => {
    const input = typicalBattle(2, 1, 5);
    expect(computeBattle(input).result[3]).toBe(6);
    // Neither unit can fall here, so this is a loss by share at the cap and not by knock-out.
    expect(computeBattle(longFight({ sh: 1 }, { sh: 400 })).result[3]).toBe(7);
  });

  it("counts turns, units left, enemies down and the damage both ways", () => {
    const { result, script } = computeBattle(typicalBattle(8, 3, 1));
    // The gap skips the grade at index 3. Dealt is the HP the enemy side lost, taken the HP the
    // own side lost.
    const [turns, left, down, , dealt, taken] = result;
    expect(turns).toBe(script.turns.length);
    expect(left).toBe(5);
    expect(down).toBe(5);
    // Five enemies of 3000 HP make exactly 15000, so damage beyond a unit's remaining HP is not
    // counted.
    expect(dealt).toBe(5 * 3000);
    expect(taken).toBeGreaterThan(0);
  });
});

describe("broken records", () => {
  // Each row holds a function, so its input is built only when that case runs.
  it.each([
    ["no own units", () => ({ ...typicalBattle(1), own: [] }), 6],
    ["no enemies", () => ({ ...typicalBattle(1), enemy: [] }), 1],
    ["every own unit at 0 HP", () => ({ ...typicalBattle(1), own: [typicalUnit(1, { hp: 0 })] }), 6],
    ["enemies at 0 HP", () => ({ ...typicalBattle(1), enemy: [typicalUnit(1, { hp: 0 })] }), 1],
  ])("%s: decided at the opening", (_, make, grade) => {
    const outcome = computeBattle(make() as BattleInput);
    // The fight is decided before turn 1, so no turn is written and the turn count stays 0.
    expect(outcome.script.turns).toEqual([]);
    expect(outcome.result[0]).toBe(0);
    expect(outcome.result[3]).toBe(grade);
  });

  it("a unit at 0 HP starts knocked out and never acts", () => {
    const input = typicalBattle(6);
    input.own[2] = typicalUnit(1, { actorId: 3, hp: 0 });
    const { script } = computeBattle(input);
    expect(script.turns[0]!.opening!._stateLists[0][2]).toEqual([{ id: 1, hh: 1 }]);
    // Checked over every turn, since an order is drawn up afresh each turn from the living units.
    expect(script.turns.every((t) => !t.order.some(([s, i]) => s === 0 && i === 2))).toBe(true);
  });

  it("reads NaN, text, missing fields and broken lists as 0 or empty", () => {
    const broken = {
      qxm: "abc",
      hp: Number.NaN,
      sh: Number.POSITIVE_INFINITY,
      jnb: "x",
      runeIds: { a: 1 },
      zbyp: 3,
      weapon: "bow",
      deputy: {},
    };
    // Encounter "yes" is no list, so both flags read as false, and the NaN seed becomes 0. Good
    // units stand beside the broken ones, so there is still something to fight with.
    const input: BattleInput = {
      own: [typicalUnit(1, { actorId: 1 }), broken as UnitInput, null as unknown as UnitInput],
      enemy: [typicalUnit(1), {} as UnitInput],
      ownSide: { talents: [Number.NaN, "7"], cells: "none", zwxd: null },
      enemySide: null as unknown as BattleInput["enemySide"],
      encounter: "yes",
      seed: Number.NaN,
      rules: fixtureRules(),
    };
    const outcome = computeBattle(input);
    const json = JSON.stringify(outcome);
    expect(json).not.toMatch(/NaN|Infinity|undefined/);
    expect(outcome.result.every(Number.isFinite)).toBe(true);
    expect(outcome.script.end[0]).toBe(END_MARKER);
  });

  it("fights with no rule data at all, with plain attacks", () => {
    const input = typicalBattle(1);
    input.rules = {} as BattleInput["rules"];
    const outcome = computeBattle(input);
    expect(outcome.result[3]).toBeGreaterThanOrEqual(1);
    expect(outcome.script.turns.length).toBeGreaterThan(0);
  });

  it("takes a side record without cells from the formation table", () => {
    const input = typicalBattle(1);
    input.enemySide = typicalSideRecord({ cells: [], zwxd: 6 });
    expect(() => computeBattle(input)).not.toThrow();
  });
});

describe("soak", () => {
  it("2,000 seeded random battles: no throw, no NaN, every one ended, every recompute identical", () => {
    const faults: string[] = [];
    // Two computations for each seed make 4,000 fights, hence the one-minute limit in place of the
    // runner's short default. Faults are gathered and not thrown, so one run names each failing
    // seed, and randomBattle rebuilds its input from that number.
    for (let seed = 0; seed < 2000; seed++) {
      const input = randomBattle(seed);
      const outcome = computeBattle(input);
      const json = JSON.stringify(outcome);
      const [turns, , , grade] = outcome.result as [number, number, number, number];
      if (/NaN|Infinity/.test(json)) faults.push(`${seed}: not a number`);
      // Written as a negated range so that a NaN or missing grade also counts as a fault.
      if (!(grade >= 1 && grade <= 7)) faults.push(`${seed}: grade ${grade}`);
      // A side without units passes "every" too, so a battle decided at the opening counts as
      // ended.
      const ended = turns === MAX_TURNS || outcome.units.some((side) => side.every((u) => u.hp === 0));
      if (!ended || turns > MAX_TURNS) faults.push(`${seed}: not ended after ${turns} turns`);
      // The same input object is used again, so a change left in it by the first run would show
      // here as well.
      if (JSON.stringify(computeBattle(input)) !== json) faults.push(`${seed}: recompute differs`);
    }
    expect(faults).toEqual([]);
  }, 60_000);
});
