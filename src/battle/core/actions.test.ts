/** What units do: rage skills and their choice, the deputy's assist, scripted turns, and the balance of strength. */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { winShare } from "./testing/balance";
import { longDuel, SKILL, typicalBattle, typicalUnit } from "./testing/fixtures";
import { playOrder } from "./testing/scriptReading";

describe("rage skills", () => {
  it("a rage skill empties the TP; the base attack adds to it", () => {
    const records = playOrder(computeBattle(longDuel(7, { tp: 100, jnb: [SKILL.art] })).script);
    const mine = records.filter((r) => r.subject[0] === 0);
    expect(mine[0]!.kind).toBe("rage");
    expect(mine[0]!.skill).toBe(SKILL.art);
    // The record is closed after the skill, so it already shows the emptied TP; the next action
    // can then only be a base attack.
    expect(mine[0]!._tpsz[0][0]).toBe(0);
    expect(mine[1]!.kind).toBe("attack");
  });

  it("a unit without rage skills attacks at 100 TP", () => {
    // `rageSkills` leaves nothing to choose from here, so `mainAction` falls through to the base
    // attack although TP is full.
    const records = playOrder(computeBattle(longDuel(7, { tp: 100, jnb: [412] })).script);
    expect(records.filter((r) => r.subject[0] === 0).every((r) => r.kind === "attack")).toBe(true);
  });

  it("revives a fallen ally when it can, in about three quarters of the choices", () => {
    let revived = 0;
    for (let seed = 0; seed < 200; seed++) {
      const input = longDuel(seed, { tp: 100, jnb: [SKILL.revive, SKILL.art] });
      // An ally with 0 HP but a positive max HP counts as fallen from the start, which opens the
      // revive branch of `chooseSkill`.
      input.own.push(typicalUnit(1, { actorId: 2, hp: 0 }));
      const first = playOrder(computeBattle(input).script).find((r) => r.kind === "rage")!;
      if (first.skill === SKILL.revive) {
        revived++;
        expect(first.targets[0]).toMatchObject({ target: [0, 1], revived: true });
      }
    }
    // The revive roll is 0.75, so about 150 of 200 are expected; the bounds allow 131 to 169,
    // roughly three standard deviations either way.
    expect(revived / 200).toBeGreaterThan(0.65);
    expect(revived / 200).toBeLessThan(0.85);
  });

  it("does not choose a strengthening skill whose state is already on", () => {
    const input = longDuel(7, { tp: 100, jnb: [902, SKILL.art] });
    // Scope 8 lies within 7 to 11 and the skill names a state, so it is grouped as strengthening.
    // Thirty turns keep the state from running out and being given again too soon.
    input.rules.skills.push({ id: 902, hitType: 0, scope: 8, states: [{ id: 16, chance: 1, turns: 30 }] });
    const rages = playOrder(computeBattle(input).script).filter((r) => r.kind === "rage");
    // Several rage skills are needed for the next check to mean anything: the later ones must have
    // passed over 902 because its state was on.
    expect(rages.length).toBeGreaterThan(3);
    expect(rages.filter((r) => r.skill === 902)).toHaveLength(1);
  });
});

describe("the deputy", () => {
  it("casts his own skill once, right after the unit's first rage skill", () => {
    const input = longDuel(7, { tp: 100, jnb: [SKILL.art], deputy: [SKILL.guard, 2] });
    const mine = playOrder(computeBattle(input).script).filter((r) => r.subject[0] === 0);
    const assists = mine.filter((r) => r.kind === "assist");
    expect(assists).toHaveLength(1);
    expect(assists[0]!.skill).toBe(SKILL.guard);
    expect(mine[mine.indexOf(assists[0]!) - 1]!.kind).toBe("rage");
    // A second rage skill shows that the single assist comes from the once-only flag, not from a
    // lack of chances.
    expect(mine.filter((r) => r.kind === "rage").length).toBeGreaterThan(1);
  });

  it("a deputy whose skill the data lacks casts nothing", () => {
    // `rage` looks the deputy's skill up itself and skips the cast, where `skillOf` would have put
    // in a fallback attack.
    const input = longDuel(7, { tp: 100, jnb: [SKILL.art], deputy: 999 });
    expect(playOrder(computeBattle(input).script).some((r) => r.kind === "assist")).toBe(false);
  });
});

describe("scripted turns", () => {
  it("a unit named in its side's script for a turn acts with exactly the listed skills", () => {
    const input = longDuel(7, {}, { tp: 100, jnb: [SKILL.art] });
    // Read as turn 2, unit index 0, then its skills in order. Turns count from 1 but the script's
    // array from 0, hence `turns[1]` below.
    input.enemySide.script = [[2, [[0, [SKILL.stun, SKILL.fire]]]]];
    const { script } = computeBattle(input);
    expect(script.turns[1]!.records[1][0]!.map((r) => [r.kind, r.skill])).toEqual([
      ["scripted", SKILL.stun],
      ["scripted", SKILL.fire],
    ]);
    // Turn 1 has no entry, so the same unit follows the normal rules and spends its 100 TP.
    expect(script.turns[0]!.records[1][0]!.map((r) => r.kind)).toEqual(["rage"]);
  });
});

describe("balance", () => {
  it("a side three times as strong wins at least 95 % of 200 seeds, either way round", () => {
    expect(winShare((seed) => typicalBattle(seed, 3, 1))).toBeGreaterThanOrEqual(0.95);
    // The share counts wins of the same side in both calls, so with the strengths swapped it must
    // be near 0: at most 10 of 200.
    expect(winShare((seed) => typicalBattle(seed, 1, 3))).toBeLessThanOrEqual(0.05);
  });

  it("equal sides win about half the time", () => {
    const share = winShare((seed) => typicalBattle(seed, 1, 1));
    expect(share).toBeGreaterThan(0.3);
    expect(share).toBeLessThan(0.7);
  });
});
