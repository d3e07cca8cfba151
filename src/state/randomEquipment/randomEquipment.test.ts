/*
 * Checks the quality rolls, the making of weapons and armour, and the values read back from
 * granted pieces. `draws` scripts the random numbers, so its arguments follow the order of calls
 * inside the makers: the kind, the quality roll in a special battle, the extra-attribute draws
 * when the quality is above 0, and last the two main-value draws. Battle kinds are set through
 * globals before a piece is made, and a piece must be granted with "dl" before the piece rules can
 * read it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setRandomSource } from "../../engine/core/random";
import { $game } from "../../engine/game/globals";
import { gainItemgai } from "../items/itemGains";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { rt } from "../runtime";
import { battleGlobals } from "./battleKind";
import { makeRewardsArmor, makeRewardsWeapons, tierOf } from "./makeRewards";
import { qianhuasx, zhuangbeihuanwei, zhuangbeipingzhi } from "./pieceRules";
import { pzys_ys, qualityFromRoll } from "./quality";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/** The random source gives exactly these draws, in order; one draw too many fails the test. */
function draws(...values: number[]): void {
  const queue = [...values];
  setRandomSource(() => {
    if (queue.length === 0) throw new Error("More draws than the test scripted");
    return queue.shift()!;
  });
}

/**
 * At 999 of 1000 each chance fails, so the nine slots use one draw apiece and no value draws.
 */
const NO_EXTRAS = Array<number>(9).fill(0.999);

describe("quality", () => {
  // One step is 220 at tier 0, 120 at tier 10 and 70 at tier 30; a roll equal to a bound falls to
  // the lower grade. At tier 0 five steps make 1100, so a real roll below 1000 never gives 0
  // there.
  it.each([
    [0, 0, 5],
    [0, 219.9, 5],
    [0, 220, 4],
    [0, 439.9, 4],
    [0, 440, 3],
    [0, 1099.9, 1],
    [10, 119.9, 5],
    [10, 599.9, 1],
    [10, 600, 0],
    [30, 349.9, 1],
    [30, 350, 0],
  ])("at tier %i a roll of %d gives quality %i", (tier, y, q) => {
    expect(qualityFromRoll(y, tier)).toBe(q);
  });

  it.each([
    [0, 0],
    [1, 3],
    [2, 1],
    [3, 14],
    [4, 18],
    [5, 31],
    [6, undefined],
    [1.5, undefined],
  ])("quality %d has text colour %s", (q, colour) => {
    expect(pzys_ys(q)).toBe(colour);
  });

  it.each([
    [9, 0],
    [10, 1],
    [419, 41],
    [420, 41],
    [5000, 41],
    [-3, 0],
  ])("level %i uses tier %i", (level, tier) => {
    expect(tierOf(level)).toBe(tier);
  });
});

describe("game-made weapons", () => {
  it("an ordinary battle gives quality 0, no extra attributes, the base tier's price, at the next free id", () => {
    draws(0.5, 0.5, 0.5); // kind 3 (bow), main value draws
    const piece = makeRewardsWeapons(null, 19);
    expect(piece.id).toBe(2001);
    expect(piece.name).toBe("长弓");
    const p = piece.params as number[];
    expect(p).toHaveLength(22);
    expect(p.slice(6, 15)).toEqual(Array(9).fill(0));
    // Level 19 falls in tier 1: the level slot gets the tier's 10, not 19, and the price comes
    // from the record of base weapon 191.
    expect([p[15], p[16], p[17], p[18]]).toEqual([10, 0, 0, world.party._wqsj[191]!.shuxing[18]]);
    // ⌊1·50 + 0.5·2·50 + 0.5·2·20⌋
    expect(p[1]).toBe(120);
  });

  type Setting = () => void;
  // Returns a setter because the table below is built before `beforeEach` has made a world;
  // `world` is read only when the test runs it.
  const rebel =
    (nd: number): Setting =>
    () => {
      rt.PJID = 0;
      world.party._pj[0] = { lx: 1, dw: [], cz: [], lv: 30, nd };
    };
  const eventLevel: Setting = () => $game.variables.setValue(100, 20);
  const fieldBoss: Setting = () => {
    battleGlobals().YWbslv = 40;
  };
  const challenge: Setting = () => {
    rt.QYHSJ = {};
  };
  const rebelWithoutRecord: Setting = () => {
    rt.PJID = 3;
  };

  // Event-level and field-boss battles return their cap of 3 before the rebel record is looked at,
  // which is why difficulty 1 gives 3 instead of 2 in the combined row.
  it.each([
    ["a rebel battle of difficulty 1", [rebel(1)], 2],
    ["a rebel battle of difficulty 3", [rebel(3)], 3],
    ["a rebel battle of difficulty 5", [rebel(5)], 4],
    ["an event level in a rebel battle of difficulty 1", [eventLevel, rebel(1)], 3],
    ["a field boss", [fieldBoss], 3],
    ["a squad challenge", [challenge], 5],
    ["a rebel place without a record", [rebelWithoutRecord], 5],
  ] as const)("a rolled 5 in %s becomes %i", (_what, settings, q) => {
    for (const set of settings) set();
    draws(0, 0, ...NO_EXTRAS, 0, 0);
    const piece = makeRewardsWeapons(null, 5);
    expect((piece.params as number[])[16]).toBe(q);
    expect(zhuangbeipingzhi(piece)).toBe(0); // no record until it is granted
    gainItemgai(world.party, piece, 1, false, "dl");
    expect(zhuangbeipingzhi(piece)).toBe(q);
  });

  it("every extra attribute that comes up gets its value, and all nine at level 100 earn achievement 11", () => {
    rt.QYHSJ = {};
    // Pairs of chance and value, one pair per attribute: 0 passes the chance, then 0.95 gives the
    // rate ⌊9.5 + 1⌋ = 10, and 0.5 gives the aptitude ⌊0.5 × 100 / 5 + 1⌋ = 11.
    const extras = [0, 0.05, 0, 0.95, 0, 0, 0, 0, 0, 0.2, 0, 0.5, 0, 0, 0, 0, 0, 0.999];
    draws(0, 0, ...extras, 0, 0);
    const piece = makeRewardsWeapons(null, 100);
    const p = piece.params as number[];
    // rates 1–10; aptitudes ⌊r × L / 5 + 1⌋
    expect(p.slice(6, 15)).toEqual([1, 10, 1, 1, 5, 11, 1, 1, 20]);
    expect(world.party._dccj[11]).toBe(1);
  });

  it("an extra attribute whose chance fails is left at 0 and earns nothing", () => {
    rt.QYHSJ = {};
    // tier 10, quality 5: T2 = 15, chance 1000 / 25 × 5 + 20 = 220 of 1000
    draws(0, 0, 0.2199, 0.5, 0.22, ...Array(7).fill(0.9), 0, 0);
    const p = makeRewardsWeapons(null, 100).params as number[];
    expect(p.slice(6, 9)).toEqual([6, 0, 0]);
    expect(world.party._dccj[11]).toBeUndefined();
  });

  // T2 is 10 + 5 = 15, so the main value is 750 plus up to 16 × 50 + 16 × 20 = 1120. Draws stay
  // below 1, so the best piece reaches 1869, one short of the range's upper end.
  it.each([
    [0, 750],
    [0.99999, 750 + 16 * 70 - 1],
  ])("a quality-5 tier-10 weapon with main draws %d has attack %i", (r, attack) => {
    rt.QYHSJ = {};
    draws(0, 0, ...NO_EXTRAS, r, r);
    const piece = makeRewardsWeapons(null, 100);
    expect((piece.params as number[])[1]).toBe(attack);
    gainItemgai(world.party, piece, 1, false, "dl");
    expect(zhuangbeihuanwei(piece)).toEqual([750, 750 + 16 * 70]);
  });
});

describe("game-made armour", () => {
  it.each([
    [0, 2, "盾"],
    [0.2, 4, "盔"],
    [0.4, 3, "铠"],
    [0.8, 5, "鞋"],
  ])("kind draw %d puts the halved main value into slot %i of a %s", (r, slot, ending) => {
    draws(r, 0.5, 0.5);
    const piece = makeRewardsArmor(null, 10);
    expect(piece.name.endsWith(ending)).toBe(true);
    // ⌊(1·50 + 0.5·2·50 + 0.5·2·20) / 2⌋
    expect((piece.params as number[])[slot]).toBe(60);
  });

  it("gloves carry ten times the value in 气血, and their range is ten times too", () => {
    draws(0.6, 0.5, 0.5);
    const gloves = makeRewardsArmor(null, 10);
    // The halving and flooring come first, 120 / 2 = 60, and only then the factor of ten.
    expect((gloves.params as number[])[0]).toBe(600);
    gainItemgai(world.party, gloves, 1, false, "dl");
    // T2 1: ⌊50 / 2⌋ = 25 and ⌊(50 + 100 + 40) / 2⌋ = 95, both × 10
    expect(zhuangbeihuanwei(gloves)).toEqual([250, 950]);
  });

  it("armour rolls extra attributes but never earns the weapon's achievement", () => {
    rt.QYHSJ = {};
    draws(0, 0, ...Array(18).fill(0), 0, 0);
    const p = makeRewardsArmor(null, 100).params as number[];
    expect(p.slice(6, 15).every((v) => v > 0)).toBe(true);
    expect(world.party._dccj[11]).toBeUndefined();
  });
});

describe("strengthening bonus", () => {
  it.each([
    ["a weapon's attack with its own level", "wq", 1, undefined, 3, (4 + 2 + 1) * 3 * 2],
    ["a weapon's 气血 for one more level", "wq", 0, 1, 3, 7 * 20],
    ["an armour piece's 普防 with its own level", "fj", 2, undefined, 2, 7 * 2],
    ["a piece never strengthened", "fj", 2, undefined, 0, 0],
  ] as const)("%s", (_what, kind, index, n, level, bonus) => {
    // No draws are scripted, as neither the kind nor the main value enters the bonus; level 20
    // supplies the 2 in (4 + 2 + 1).
    const piece = kind === "wq" ? makeRewardsWeapons(null, 20) : makeRewardsArmor(null, 20);
    gainItemgai(world.party, piece, 1, false, "dl");
    // The bonus is read from the party's record, so changing the piece's own params would have no
    // effect on it.
    const record = (kind === "wq" ? world.party._wqsj : world.party._fjsj)[piece.id]!;
    record.shuxing[16] = 4;
    record.shuxing[17] = level;
    expect(qianhuasx(piece, index, n)).toBe(bonus);
  });
});
