/*
 * Checks both rune conversions at the edges of their limits. Counts are set with hold, then the
 * can- function and the conversion itself are asked, so that the offer and the action must agree.
 * After a refusal the counts must be unchanged. The log array in rt is shared state, so tests that
 * count lines empty it after the setup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { changeRunes, runeCount } from "../../state/resources/runeGains";
import { rt } from "../../state/runtime";
import { runeRecord } from "../../state/tables/runeTable";
import { canDecompose, canSynthesize, decompose, synthesize } from "./runeConversions";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/**
 * Sets an exact count by passing the difference from the present one: from 5 runes, a target of 2
 * is a change of -3.
 */
function hold(id: number, count: number): void {
  changeRunes(world.party, id, count - runeCount(world.party, id), false);
}

describe("decompose", () => {
  it.each([
    [1, 0, false],
    [2, 0, true],
    [2, 996, true],
    [2, 997, false],
  ])("a rune held %i times with %i base runes: %s", (held, base, allowed) => {
    hold(7, held);
    hold(0, base);
    // 996 + 3 = 999 still fits the base rune's bound, while 997 + 3 = 1000 passes it and is
    // refused.
    expect(canDecompose(world.party, runeRecord(7))).toBe(allowed);
    expect(decompose(world.party, runeRecord(7))).toBe(allowed);
    expect(runeCount(world.party, 7)).toBe(allowed ? held - 1 : held);
    expect(runeCount(world.party, 0)).toBe(allowed ? base + 3 : base);
  });

  it("is allowed once for a rune held twice, and writes a loss line and a gain line", () => {
    hold(7, 2);
    rt.LT_LT.length = 0;
    expect(decompose(world.party, runeRecord(7))).toBe(true);
    expect(rt.LT_LT).toHaveLength(2);
    // One rune is left after the first call, which is too few, so the refusal must write no
    // further line.
    expect(decompose(world.party, runeRecord(7))).toBe(false);
    expect(rt.LT_LT).toHaveLength(2);
  });

  it("is never offered for the base rune", () => {
    hold(0, 50);
    expect(canDecompose(world.party, runeRecord(0))).toBe(false);
  });
});

describe("synthesis", () => {
  it.each([
    [9, false],
    [10, true],
  ])("with %i base runes: %s", (base, allowed) => {
    hold(0, base);
    expect(synthesize(world.party, runeRecord(0))).toBe(allowed);
    expect(runeCount(world.party, 0)).toBe(allowed ? base - 10 : base);
  });

  it("gives the pool's next rune, never the base rune, with two log lines, and dims at 0", () => {
    hold(0, 10);
    // Read before synthesizing, because the synthesis draws from the pool and its head may then be
    // a different rune.
    const next = world.party._chishi.fuwen[0]!;
    const before = runeCount(world.party, next);
    rt.LT_LT.length = 0;
    expect(synthesize(world.party, runeRecord(0))).toBe(true);
    expect(next).not.toBe(0);
    expect(runeCount(world.party, next)).toBe(before + 1);
    expect(rt.LT_LT).toHaveLength(2);
    expect(canSynthesize(world.party, runeRecord(0))).toBe(false);
  });

  it("never draws the base rune over many syntheses", () => {
    hold(0, 999);
    for (let i = 0; i < 99; i++) synthesize(world.party, runeRecord(0));
    // 99 syntheses cost 990 of the 999, leaving 9. A base rune drawn on the way, or a refused
    // synthesis, would leave more.
    expect(runeCount(world.party, 0)).toBe(9);
  });

  it("is refused while the pool's next rune is at 99", () => {
    hold(0, 20);
    const next = world.party._chishi.fuwen[0]!;
    hold(next, 99);
    expect(canSynthesize(world.party, runeRecord(0))).toBe(false);
    expect(synthesize(world.party, runeRecord(0))).toBe(false);
    expect(runeCount(world.party, 0)).toBe(20);
    // At 98 there is room for exactly one more, so the offer returns without a change to the base
    // runes.
    hold(next, 98);
    expect(canSynthesize(world.party, runeRecord(0))).toBe(true);
  });

  it("is not offered for any rune but the base rune", () => {
    hold(3, 50);
    expect(canSynthesize(world.party, runeRecord(3))).toBe(false);
  });
});
