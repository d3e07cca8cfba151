import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { $game } from "../../engine/game/globals";
import { gameSwitch, setGameSwitch } from "../../state/randomEquipment/battleKind";
import { rt } from "../../state/runtime";
import { jinchengsj } from "./jinchengsj";
import { DDT, PLACE_COUNT } from "./placeTable";
import { SWITCH_AFTER_JOURNEY, TALENT_TRAVEL, travelCost, travelTo, ydxh } from "./travel";

let world: TestWorld;
let transfers: unknown[][];

beforeEach(() => {
  world = makeTestWorld();
  transfers = [];
  ($game as unknown as { player: unknown }).player = {
    reserveTransfer: (...args: unknown[]) => transfers.push(args),
  };
});

/**
 * Writes the slots that the cost and the grain check read; leaving out the talent sets it to 0,
 * which means no discount.
 */
function setLevelGrainTalent(level: number, grain: number, talent = 0): void {
  world.party._jysj[1] = level;
  world.party._jysj[5] = grain;
  world.party._shjn.lv[TALENT_TRAVEL] = talent;
}

describe("the place table", () => {
  it("holds the 49 places, each at its own index", () => {
    expect(PLACE_COUNT).toBe(49);
    expect(DDT.map((place) => place.id)).toEqual([...Array(49).keys()]);
    expect(DDT[0]).toEqual({ id: 0, mc: "涿郡", zb: [891, 161], yd: [2, 74, 86] });
    expect(DDT[45]).toEqual({ id: 45, mc: "洛阳", zb: [617, 211], yd: [5, 40, 12] });
    expect(DDT[48]).toEqual({ id: 48, mc: "夷州", zb: [909, 577], yd: [650, 70, 37] });
  });
});

describe("the cost of a journey", () => {
  // The first row is ((5 − 0 + 1) × 30 + 50) × 0.9 = 230 × 0.9 = 207. The way back costs the same
  // before discount, and staying put still counts as one step.
  it.each([
    // target, current, level, discount, cost
    [5, 0, 30, 10, 207],
    [5, 0, 30, 100, 0],
    [0, 0, 30, 10, 72],
    [0, 5, 30, 0, 230],
    [3, 3, 1, 0, 51],
    // 0.5 rounds up: (2 × 1 + 50) × 0.99 = 51.48 → 51; (1 × 45 + 50) × 0.9 = 85.5 → 86
    [1, 0, 1, 1, 51],
    [7, 7, 45, 10, 86],
  ])("to %i from %i at level %i with talent %i costs %i", (target, current, level, discount, cost) => {
    expect(travelCost(target, current, level, discount)).toBe(cost);
  });

  it("is counted from the current place with the party's level and travel talent", () => {
    setLevelGrainTalent(30, 1000, 10);
    world.party._daditu = { jc: 0, zr: [0, 5] };
    expect(ydxh(world.party, 5)).toBe(207);
    expect(ydxh(world.party, 0)).toBe(Math.round(80 * 0.9));
  });
});

describe("a journey", () => {
  // Runs after the outer setup, which creates `world`. The switch starts on so that a journey
  // turning it off can be seen.
  beforeEach(() => {
    world.party._daditu = { jc: 0, zr: [0, 45, 5] };
    setGameSwitch(SWITCH_AFTER_JOURNEY, true);
  });

  it("with grain equal to the cost moves, leaving no grain", () => {
    setLevelGrainTalent(30, 207, 10);
    // The log is emptied so that the count below covers this journey's lines alone.
    rt.LT_LT = [];
    expect(travelTo(world.party, 5)).toBeNull();
    expect(world.party._jysj[5]).toBe(0);
    expect(transfers).toEqual([[3, 85, 52, 2, 0]]);
    expect(world.party._daditu).toEqual({ jc: 5, zr: [0, 45, 5] });
    expect(gameSwitch(SWITCH_AFTER_JOURNEY)).toBe(false);
    const grainLines = rt.LT_LT.filter((line) => line.text.includes("207"));
    expect(grainLines).toHaveLength(1);
  });

  it("with one grain too few is refused and pays nothing", () => {
    // The cost is 207, so 206 falls just short; the refusal comes before anything is reserved or
    // paid.
    setLevelGrainTalent(30, 206, 10);
    expect(travelTo(world.party, 5)).toBe("notEnoughGrain");
    expect(world.party._jysj[5]).toBe(206);
    expect(transfers).toEqual([]);
    expect(world.party._daditu!.jc).toBe(0);
    expect(gameSwitch(SWITCH_AFTER_JOURNEY)).toBe(true);
  });

  it("to a place not reached is refused", () => {
    // Place 6 would cost 7 × 30 + 50 = 260, so grain is ample and only the missing entry in `zr`
    // can refuse it.
    setLevelGrainTalent(30, 99999);
    expect(travelTo(world.party, 6)).toBe("notReached");
    expect(transfers).toEqual([]);
  });

  it("to the current place goes, at the cost of one step", () => {
    setLevelGrainTalent(10, 100);
    expect(travelTo(world.party, 0)).toBeNull();
    // One step at level 10 costs 1 × 10 + 50 = 60, leaving 40 of 100.
    expect(world.party._jysj[5]).toBe(40);
    expect(transfers).toEqual([[2, 74, 86, 2, 0]]);
  });
});

describe("jinchengsj", () => {
  it("makes a place current and appends it to the reached places once", () => {
    jinchengsj(45);
    jinchengsj(3);
    jinchengsj(45);
    expect(world.party._daditu).toEqual({ jc: 45, zr: [45, 3] });
  });

  it.each([[49], [-1], [1.5], ["3"], [null], [Number.NaN]])("refuses %s with a console error", (bad) => {
    // A valid arrival first gives a state that the bad index must leave untouched, and the single
    // expected error shows that this call logged none.
    jinchengsj(2);
    jinchengsj(bad);
    expect(world.party._daditu).toEqual({ jc: 2, zr: [2] });
    const errors = testPlatform().consoleLines.filter((l) => l.level === "error");
    expect(errors.map((l) => String(l.args[0]))).toEqual([expect.stringContaining("jinchengsj")]);
  });
});
