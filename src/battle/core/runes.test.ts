/** Runes: each one with an effect in battle changes the fight; a sample checked against its text. */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { defaultRunes } from "./data/runes";
import { longDuel, SKILL, typicalBattle, typicalUnit } from "./testing/fixtures";
import { countBy, firstHit, playOrder } from "./testing/scriptReading";
import type { BattleInput, UnitInput } from "./types";

/**
 * A hard fight for the own side: every own unit wears the rune, carries
 * medicines and heals; the enemies are stronger, use fire, battle arts,
 * stuns and weakening runes, and stand at a lower level.
 */
function proving(seed: number, rune: number | null): BattleInput {
  // The seed fixes the fight, so two calls that differ only in `rune` can be compared as a whole.
  const input = typicalBattle(seed, 1, 1.2);
  // `...u` comes first so that the fields after it win. TP starts at 0, 40 or 80 by i % 3, and the
  // first unit heals, the second uses fire and the others a battle art, which gives runes tied to
  // different events a chance to act.
  input.own = input.own.map((u, i) =>
    typicalUnit(1, {
      ...u,
      runeIds: rune === null ? [] : [rune],
      zbyp: [301, 302],
      tp: 40 * (i % 3),
      jnb: i === 0 ? [SKILL.heal] : i === 1 ? [SKILL.fire] : [SKILL.art],
      weapon: [1 + i, 0],
    }),
  );
  // Skills rotate by i % 3, and TP rises by 30 per unit, so the enemies' rage skills do not all
  // come at the same moment.
  input.enemy = input.enemy.map((u, i) => ({
    ...u,
    jnb: [[SKILL.fire], [SKILL.art], [SKILL.stun]][i % 3],
    runeIds: [45, 51],
    tp: 30 * i,
  }));
  input.enemySide.lv = 1;
  return input;
}

/**
 * Keeps runes with at least one effect in battle; those whose effects are all "outsideBattle"
 * could never pass the test below.
 */
const IN_BATTLE = Object.entries(defaultRunes())
  .filter(([, effects]) => effects.some((e) => e.k !== "outsideBattle"))
  .map(([id]) => Number(id));

describe("every rune acts", () => {
  it.each(IN_BATTLE)("rune %i changes the fight", (rune) => {
    // One differing seed out of six is enough, because a rune that works by chance may stay idle
    // in a given fight. Comparing the JSON catches a difference anywhere in the outcome.
    const changed = [1, 2, 3, 4, 5, 6].some(
      (seed) =>
        JSON.stringify(computeBattle(proving(seed, rune))) !==
        JSON.stringify(computeBattle(proving(seed, null))),
    );
    expect(changed).toBe(true);
  });

  it("the base rune and the bond rune change nothing in the fight", () => {
    // The reverse check: with these ids the whole outcome has to match that of a unit without
    // runes.
    for (const rune of [0, 78]) {
      expect(JSON.stringify(computeBattle(proving(1, rune)))).toBe(
        JSON.stringify(computeBattle(proving(1, null))),
      );
    }
  });
});

const wearing = (rune: number, fields: Partial<UnitInput> = {}) => ({ runeIds: [rune], ...fields });

describe("runes as their texts say", () => {
  it.each([
    ["1 奋勇: normal attacks +10 %", 1, {}, 1.1],
    ["5 变巧: battle arts +8 %", 5, { tp: 100, jnb: [SKILL.art] }, 1.08],
    ["21 鬼谋: stratagems +10 %", 21, { tp: 100, jnb: [SKILL.fire] }, 1.1],
    ["71 天怒: rage skills +15 %", 71, { tp: 100, jnb: [SKILL.art] }, 1.15],
  ] as const)("%s", (_, rune, fields, factor) => {
    const plain = firstHit(computeBattle(longDuel(7, fields)).script, 0);
    const worn = firstHit(computeBattle(longDuel(7, wearing(rune, fields))).script, 0);
    // Allows a difference of 1 for rounding: with plain damage of 1005 and a factor of 1.1, 1105.5
    // may come out as 1105 or 1106.
    expect(Math.abs(worn - plain * factor)).toBeLessThanOrEqual(1);
  });

  it("66 裸衣: attack +20 %, normal defence −20 %", () => {
    const plain = computeBattle(longDuel(7));
    const worn = computeBattle(longDuel(7, wearing(66)));
    expect(firstHit(worn.script, 0)).toBeGreaterThan(firstHit(plain.script, 0));
    // The enemy's first hit grows too, which shows the cost in defence, not just the gain in
    // attack.
    expect(firstHit(worn.script, 1)).toBeGreaterThan(firstHit(plain.script, 1));
  });

  it("12 必中: fewer misses", () => {
    const misses = (input: BattleInput) =>
      countBy(computeBattle(input).script, 0, (t) => t.result === "miss");
    // At mzl 70 the plain fight has misses to remove; with none, "fewer" could not be met.
    expect(misses(longDuel(7, wearing(12, { mzl: 70 })))).toBeLessThan(misses(longDuel(7, { mzl: 70 })));
  });

  it("15 看破: no control state takes on the wearer", () => {
    const stuns = (own: Partial<UnitInput>) =>
      countBy(computeBattle(longDuel(7, own, { jnb: [SKILL.stun], tp: 100 })).script, 1, (t) =>
        (t.added ?? []).includes(10),
      );
    // The fight without the rune must contain stuns, or the zero on the next line would prove
    // nothing.
    expect(stuns({})).toBeGreaterThan(0);
    expect(stuns(wearing(15))).toBe(0);
  });

  it("7 鼓舞 and 44 威慑 act in the first opening record", () => {
    const input = longDuel(7, { runeIds: [7, 44] }, { tp: 50 });
    const opening = computeBattle(input).script.turns[0]!.opening!;
    expect(opening.targets).toContainEqual({ target: [0, 0], result: "effect", hp: 0, tp: 3 });
    expect(opening.targets).toContainEqual({ target: [1, 0], result: "effect", hp: 0, tp: -10 });
    // TP after the opening: the own unit goes from 0 to 3, and the foe from 50 to 40.
    expect(opening._tpsz).toEqual([[3], [40]]);
  });

  it("19 百草: the wearer heals 3 % at the end of each turn, in the next turn's opening", () => {
    // turns[1], because the heal at the end of a turn is written in the following opening. 3 % of
    // the 1e7 maximum is 3e5, and starting at 5e6 leaves room for it.
    const opening = computeBattle(longDuel(7, wearing(19, { hp: 5e6 }))).script.turns[1]!.opening!;
    expect(opening.targets[0]).toMatchObject({ target: [0, 0], hp: 3e5 });
  });

  it("6 还魂: a fallen wearer rises with 10 % HP in an opening", () => {
    // The wearer enters with 0 HP, already fallen; the second unit keeps the own side in the fight
    // until the rune acts.
    const input = longDuel(7, wearing(6, { hp: 0 }));
    input.own.push(typicalUnit(1, { actorId: 2, qxm: 1e7, hp: 1e7 }));
    // Rising depends on chance, so the turn is not fixed: each opening is searched, and
    // find(Boolean) takes the first hit. 10 % of 1e7 is 1e6.
    const risen = computeBattle(input)
      .script.turns.map((t) => t.opening?.targets.find((x) => x.revived))
      .find(Boolean);
    expect(risen).toMatchObject({ target: [0, 0], hp: 1e6, revived: true });
  });

  it("26 反击: the wearer strikes back instead of being hit", () => {
    // Counted on side 1, because a counter is noted on the target of the foe's attack.
    const counters = countBy(
      computeBattle(longDuel(7, wearing(26))).script,
      1,
      (t) => t.result === "counter",
    );
    expect(counters).toBeGreaterThan(0);
    const outcome = playOrder(computeBattle(longDuel(7, wearing(26))).script)
      .flatMap((r) => r.targets)
      .find((t) => t.result === "counter")!;
    // The wearer loses nothing, and the damage to the attacker is held in the nested counter as a
    // negative hp.
    expect(outcome.hp).toBe(0);
    expect(outcome.counter!.hp).toBeLessThan(0);
  });

  it("28 舍生: an ally takes a fatal blow in the target's place", () => {
    let covers = 0;
    // A cover needs a fatal blow, a living ally and a lucky draw, so many seeds with stronger
    // enemies are summed.
    for (let seed = 1; seed <= 30; seed++) {
      const input = typicalBattle(seed, 1, 1.5);
      input.own = input.own.map((u) => ({ ...u, runeIds: [28] }));
      covers += countBy(computeBattle(input).script, 1, (t) => t.cover !== undefined);
    }
    expect(covers).toBeGreaterThan(0);
  });

  it("13 药理: medicine heals 15 % more; medicine is used once per slot and noted", () => {
    const medicine = (fields: Partial<UnitInput>) => {
      // 1e6 is under half of the maximum, so the medicine is due; the second slot is empty.
      const outcome = computeBattle(longDuel(7, { hp: 1e6, zbyp: [301, null], ...fields }));
      const items = playOrder(outcome.script).filter((r) => r.kind === "item");
      return { items, YPXH: outcome.YPXH };
    };
    const plain = medicine({});
    expect(plain.items).toHaveLength(1);
    expect(plain.items[0]!.item).toBe(301);
    expect(plain.items[0]!.targets[0]!.hp).toBe(500);
    expect(plain.YPXH).toEqual({ "1": [301, null] });
    // 500 from the plain medicine times 1.15 is 575.
    expect(medicine(wearing(13)).items[0]!.targets[0]!.hp).toBe(575);
  });

  it("54 劫道: the reward inputs carry 5 % more money per wearer", () => {
    const input = typicalBattle(1, 2, 1);
    // Two wearers at 5 % each have to add up to 10.
    input.own[0]!.runeIds = [54];
    input.own[1]!.runeIds = [54];
    expect(computeBattle(input).rewards.moneyBonusPct).toBe(10);
  });

  it("32 先登: the wearer acts first in the first turn only", () => {
    // The wearer is the slower one, 80 against 100, so it can lead only through the rune: first in
    // turn 0, second again in turn 1.
    const { script } = computeBattle(longDuel(7, wearing(32, { cssd: 80 }), { cssd: 100 }));
    expect(script.turns[0]!.order[0]).toEqual([0, 0]);
    expect(script.turns[1]!.order[0]).toEqual([1, 0]);
  });

  it("29 同归: the one who fells the wearer loses 10 % of its HP", () => {
    // The wearer has just 100 HP so that it falls, and the foe's maximum of 5000 makes the
    // expected loss 500.
    const input = longDuel(7, wearing(29, { qxm: 100, hp: 100 }), { qxm: 5000, hp: 5000 });
    // A second own unit keeps the side standing after the wearer's fall; its attack of 1 barely
    // touches the foe.
    input.own.push(typicalUnit(1, { actorId: 2, qxm: 1e7, hp: 1e7, sh: 1 }));
    const fall = playOrder(computeBattle(input).script).find((r) =>
      r.targets.some((t) => t.down && t.target[0] === 0),
    )!;
    // The loss appears in the very record in which the wearer goes down, aimed at the unit that
    // struck.
    expect(fall.targets).toContainEqual(expect.objectContaining({ target: [1, 0], hp: -500 }));
  });
});
