/*
 * Exercises team building, bond ratios, the bonus and `dcjb` on hand-made parties and deputy
 * slots, while the bond rows come from the real table. `party` builds a party, one of the two team
 * functions turns it into ids, and completeness and the bonus are worked out from there. No game
 * has to run, since generals reach the rules through the callbacks passed in.
 */
import { describe, expect, it } from "vitest";
import type { DeputyGeneral } from "../deputies/deputyRules";
import {
  type BondParty,
  bondBonus,
  bondRatioThousandths,
  completeBonds,
  dcjb,
  deputyLinkedTeam,
  standingTeam,
} from "./bondRules";
import { jiban } from "./bondTable";

/**
 * Pads to the nine cells of a formation with null; more than nine ids would ask for an array of
 * negative length and throw.
 */
function cells(...ids: (number | null)[]): (number | null)[] {
  return [...ids, ...new Array(9 - ids.length).fill(null)];
}

/** Formation 1 deployed with the given cells; formation 2 holds `other`. */
function party(
  deployed: (number | null)[],
  bondSlots: (number | null)[] = [],
  other: (number | null)[] = [],
): BondParty {
  // `xuanding[0]` is 1, so the rules read `zhengwei[1]`; `other` lands in `zhengwei[2]`, which
  // they ignore.
  return {
    _zhengfa: { xuanding: [1, 2, 0], zhengwei: [[], cells(...deployed), cells(...other)] },
    _jiban: [2, bondSlots],
  };
}

const everyone = () => true;

/**
 * An id missing from `slots` gives null, which is how a cell without a general is staged.
 */
function generals(slots: Record<number, (number | null)[]>): (id: number) => DeputyGeneral | null {
  return (id) => (id in slots ? { _jnsz: [0, 0, 0, slots[id]] } : null);
}

describe("the two bond teams", () => {
  it("counts a bond-slot general in the standing team only", () => {
    const p = party([31, 32], [33]);
    expect(standingTeam(p, everyone)).toEqual([31, 32, 33]);
    expect(deputyLinkedTeam(p, generals({ 31: [], 32: [] }))).toEqual([31, 32]);
    expect(completeBonds(31, standingTeam(p, everyone)).map((b) => b.id)).toEqual([1]);
  });

  it("counts only deputy slot 2 in the deputy-linked team", () => {
    const p = party([31]);
    const team = deputyLinkedTeam(p, generals({ 31: [32, 34, 33, 35] }));
    expect(team).toEqual([31, 33]);
    expect(standingTeam(p, everyone)).toEqual([31]);
  });

  it("leaves out a cell naming an id without a general", () => {
    expect(standingTeam(party([31, 99, 32]), (id) => id !== 99)).toEqual([31, 32]);
  });

  it("breaks a bond whose member stands in a formation that is not deployed", () => {
    const p = party([31, 32], [], [33]);
    expect(completeBonds(31, standingTeam(p, everyone))).toEqual([]);
  });

  it("holds nobody without a formation record or with an empty deployed formation", () => {
    expect(standingTeam({}, everyone)).toEqual([]);
    expect(standingTeam(party([]), everyone)).toEqual([]);
  });
});

describe("the bond bonus", () => {
  // `jiban(0, position)` counts from 1 and id 23 does not exist: ids up to 22 sit at id + 1 (22 at
  // 23), later ones at their own id (24 at 24).
  const rows = (ids: number[]) => ids.map((id) => jiban(0, id < 23 ? id + 1 : id)!);

  it.each([
    // bonds, v, own, L22, bonus
    [[119], 5, 1000, 50, 0], // "出速" never
    [[119], 4, 300, 0, 300], // bond 119's "策防" is a whole 100 %
    [[35], 4, 500, 40, 0], // bond 35 lists no "策防": no talent share either
    [[], 0, 1000, 100, 0], // no complete bond at any L22
    [[1], 0, 1000, 0, 150],
  ])("bonds %j on value %i of %i at L22 %i give %i", (ids, v, own, l22, expected) => {
    expect(bondBonus(own, bondRatioThousandths(rows(ids), v), l22)).toBe(expected);
  });

  it("adds talent 22 to the summed ratios: S × (0.45 + 0.03)", () => {
    // Bonds 0 (25 % 气血) and 6 (20 % 气血): 0.45, and L22 = 30 adds 0.03.
    const r = bondRatioThousandths(rows([0, 6]), 0);
    expect(r).toBe(450);
    expect(bondBonus(1000, r, 30)).toBe(480);
    // 1234 × 480 / 1000 is 592.32, and the fraction is dropped.
    expect(bondBonus(1234, r, 30)).toBe(592);
  });

  it("does not lose a whole point to floating sums (0.7 + 0.1 on 10 is 8)", () => {
    // As fractions 0.7 + 0.1 gives 0.7999999999999999, so 10 times that would floor to 7; whole
    // thousandths keep 800 exact.
    expect(bondBonus(10, 700 + 100, 0)).toBe(8);
  });
});

describe("dcjb", () => {
  it("marks the complete positions of the general's bond list", () => {
    // General 33: bonds 1 (31 32 33), 4, 7 (33 122), 8 (33 63), in table order.
    const p = party([31, 33]);
    // Slot 0 holds 63, so the team is 31, 32, 33 and bond 8 stays incomplete.
    const list = dcjb(33, p, generals({ 31: [null, null, 32], 33: [63, null, null] }));
    expect(list).toEqual([1]);
    const linked = dcjb(33, p, generals({ 31: [null, null, 32], 33: [null, null, 63] }));
    expect(linked.length).toBe(4);
    // With 63 in slot 2 bonds 1 and 8 are complete; `in` tells the holes at 1 and 2 from stored
    // values.
    expect([0, 1, 2, 3].map((i) => i in linked)).toEqual([true, false, false, true]);
  });

  it("skips a cell that names no general instead of reading his deputy slots", () => {
    const p = party([31, 77, 32]);
    const list = dcjb(31, p, generals({ 31: [], 32: [null, null, 33] }));
    // General 31: bonds 0, 1 (31 32 33), 2, 3.
    expect(list.length).toBe(2);
    expect(list[1]).toBe(1);
  });

  it("is empty for a general in no bond", () => {
    expect(dcjb(1, party([1]), generals({ 1: [] }))).toEqual([]);
  });
});
