/*
 * Checks the reckoning of a general's values against numbers worked by hand. Each test builds a
 * small general, writes the level, slots or other records it needs straight into the shared
 * `party`, and then reckons, since the rule reads those records at the time of the call. Database
 * and party are set up anew before every test, so such writes do not carry over. The last suite
 * goes one step further and reads the values through the squad's combat power.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import {
  installTestDatabase,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { combatValueSource, jisuanzhanli } from "../battleLevel/partyUpkeep";
import { installCombatValues } from "./combatValues";
import {
  defineValueSources,
  type GeneralValues,
  reckonValues,
  type ValueSource,
  type ValuedGeneral,
} from "./generalValues";
import { PIECE_BONUS } from "./pieceBonus";
import { generalValues, VALUE_SOURCES } from "./valueSources";

let party: TestParty;

beforeEach(() => {
  installTestDatabase();
  party = setUpTestParty();
});
afterEach(() => {
  combatValueSource.of = null;
  resetStateForTests();
});

/**
 * Looked up on each call: the test tables below are built before `beforeEach` has installed the
 * database, so a row read at load time would come too early.
 */
const weapon = (id: number): DbRow => db.$dataWeapons![id]!;
const armour = (id: number): DbRow => db.$dataArmors![id]!;
/** Tier 3 broadsword (攻击 160), tier 7 shield (普防 180), tier 2 gloves (气血 550). */
const BROADSWORD_3 = 13;
const SHIELD_7 = 17;
const GLOVES_2 = 302;

/** A force general (class 1) with uneven aptitudes, wearing the given pieces. */
function general(pieces: (DbRow | null)[] = [], cczz: unknown[] = [73, 80, 70, 61, 50]): ValuedGeneral {
  // Five different aptitudes, so that mixing up two attributes changes the result; the rule reads
  // only these five and `_sx`[0].
  return { _cczz: [...cczz, 0, 0, 0, 0, 0], _sx: [1, [], 0, 0, 1], equips: () => pieces };
}

function atLevel(level: number): TestParty {
  party._jysj[1] = level;
  return party;
}

function fifteen(v: GeneralValues): number[] {
  // 6 + 4 + 5 = 15. `paramew` is left out because its rates may be fractions.
  return [...v.param, ...v.paramRate, ...v.param2];
}

describe("a general's values", () => {
  // At level 1 the factor is (1 + 9) ÷ 10 = 1, so the attributes equal the aptitudes. At level 100
  // the defences halve the floored attribute and floor again: 武力 763 ÷ 2 = 381.5 → 381.
  it.each([
    // level, 气血 攻击 普防 战防 策防 出速, 体力 统帅 武力 智力 敏捷
    [1, [730, 70, 40, 35, 30, 50], [73, 80, 70, 61, 50]],
    // ⌊a × 109 ÷ 10⌋: 795.7 → 795, 664.9 → 664
    [100, [7950, 763, 436, 381, 332, 545], [795, 872, 763, 664, 545]],
  ])("without pieces at level %i", (level, param, param2) => {
    // The whole source list runs, so these bare numbers also need a test party without talent,
    // tower, achievement, bond or deputy bonuses.
    const v = generalValues(general(), atLevel(level));
    expect(v.param).toEqual(param);
    expect(v.param2).toEqual(param2);
    expect(v.attributeBase).toEqual(param2);
    expect(v.paramRate).toEqual([100, 10, 100, 100]);
  });

  // Only 攻击 moves: it copies 统帅 80, 武力 70 or 智力 61. Class 7 lies outside 0–2 and falls back to 0.
  it.each([
    ["统帅", 0, [730, 80, 40, 35, 30, 50]],
    ["武力", 1, [730, 70, 40, 35, 30, 50]],
    ["智力", 2, [730, 61, 40, 35, 30, 50]],
    ["an unknown class, as 统帅", 7, [730, 80, 40, 35, 30, 50]],
  ])("attacks with the class's main attribute: %s", (_what, generalClass, param) => {
    const g = { ...general(), _sx: [generalClass, [], 0, 0, 1] };
    expect(generalValues(g, atLevel(1)).param).toEqual(param);
  });

  it("adds the pieces of two tiers through their records, attributes before the combat values", () => {
    const shield = party._fjsj[SHIELD_7]!.shuxing;
    shield[10] = 7; // 体力 +7 → 气血 +70
    shield[11] = 20; // 统帅 +20 → 普防 +10
    shield[7] = 5; // 闪避 +5
    const v = generalValues(general([weapon(BROADSWORD_3), armour(SHIELD_7)]), atLevel(1));
    expect(v.param2).toEqual([80, 100, 70, 61, 50]);
    expect(v.attributeBase).toEqual([73, 80, 70, 61, 50]);
    // 气血 is 10 × (73 + 7) = 800 and 普防 is ⌊(80 + 20) ÷ 2⌋ + 180 = 230. Points added after the
    // derivation would leave them at 730 and 220.
    expect(v.param).toEqual([800, 70 + 160, 50 + 180, 35, 30, 50]);
    expect(v.paramRate).toEqual([100, 15, 100, 100]);
    expect(v.contributions.map((c) => c.name)).toEqual(VALUE_SOURCES.map((s) => s.name));
    expect(v.contributions.filter((c) => c.param.some((x) => x !== 0)).map((c) => c.name)).toEqual([
      "pieces",
    ]);
  });

  // Pieces and records sit behind functions because the party exists only once a test runs. The
  // strengthening adds (2 + 3 + 1) × 4 × 2 = 48 to the broadsword's 160 and (1 + 2 + 1) × 3 × 10 =
  // 120 to the gloves' 550; with no strengthenings, quality alone adds nothing.
  it.each([
    // piece, slot, quality, strengthenings, value index, value: ⌊(q + level ÷ 10 + 1) × n⌋ × 2 (weapon) × 10 (气血)
    [
      "a strengthened broadsword on 攻击",
      () => weapon(BROADSWORD_3),
      () => party._wqsj[BROADSWORD_3]!,
      2,
      4,
      1,
      70 + 160 + 48,
    ],
    [
      "strengthened gloves on 气血",
      () => armour(GLOVES_2),
      () => party._fjsj[GLOVES_2]!,
      1,
      3,
      0,
      730 + 550 + 120,
    ],
    [
      "an unstrengthened broadsword",
      () => weapon(BROADSWORD_3),
      () => party._wqsj[BROADSWORD_3]!,
      2,
      0,
      1,
      70 + 160,
    ],
  ])("counts %s", (_what, piece, record, quality, times, index, value) => {
    record().shuxing[16] = quality;
    record().shuxing[17] = times;
    expect(generalValues(general([piece()]), atLevel(1)).param[index]).toBe(value);
  });

  it("counts nothing for a worn piece without a record, a carried item or a rune", () => {
    delete party._wqsj[BROADSWORD_3];
    // The shield comes last and keeps its record: its 180 shows that the loop goes on past the two
    // entries that add nothing.
    const g = {
      ...general([weapon(BROADSWORD_3), db.$dataItems![5]!, armour(SHIELD_7)]),
      _zbyp: [5, 6],
      _runeSlots: [["x", 0, 3], null],
    };
    const v = generalValues(g, atLevel(1));
    expect(v.param).toEqual([730, 70, 40 + 180, 35, 30, 50]);
  });

  it("reads the running game's records: no party, no level and no records count as level 1 and no pieces", () => {
    expect(generalValues(general([weapon(BROADSWORD_3)]), null).param).toEqual([730, 70, 40, 35, 30, 50]);
    // `null` ends the pieces' share at once, while an empty party gets as far as the record
    // lookup.
    expect(generalValues(general([weapon(BROADSWORD_3)]), {}).param).toEqual([730, 70, 40, 35, 30, 50]);
  });
});

describe("a damaged general record", () => {
  // Each case is a function, since some of them damage the party's records and must do so inside
  // their own test.
  const damaged: [string, () => ValuedGeneral][] = [
    ["no fields at all", () => ({})],
    [
      "no slot fields and a worn piece without its record",
      () => {
        delete party._wqsj[BROADSWORD_3];
        return { _cczz: [73, 80, 70, 61, 50], _sx: [1], equips: () => [weapon(BROADSWORD_3)] };
      },
    ],
    [
      "aptitudes that are not numbers, a class that is not one, slot fields that are not lists",
      () => ({
        _cczz: ["x", Number.NaN, undefined, null, Number.POSITIVE_INFINITY],
        _sx: ["统帅"],
        _zbyp: "none",
        _runeSlots: 5,
        equips: () => [null, undefined],
      }),
    ],
    [
      "a piece record with damaged slots",
      () => {
        party._wqsj[BROADSWORD_3]!.shuxing = ["a", Number.NaN, null] as unknown as number[];
        return general([weapon(BROADSWORD_3)]);
      },
    ],
  ];

  it.each(damaged)("reads %s as empty: every value is a finite whole number", (_what, make) => {
    const v = generalValues(make(), atLevel(1));
    for (const value of [...fifteen(v), ...v.attributeBase])
      expect(Number.isInteger(value), String(value)).toBe(true);
    for (const rate of v.paramew) expect(Number.isFinite(rate)).toBe(true);
  });

  it("gives a general without aptitudes 0 everywhere but the base rates", () => {
    const v = generalValues({}, atLevel(50));
    expect(v.param).toEqual([0, 0, 0, 0, 0, 0]);
    expect(v.param2).toEqual([0, 0, 0, 0, 0]);
    expect(v.paramRate).toEqual([100, 10, 100, 100]);
  });
});

describe("the extra rates", () => {
  it("are the speed rate, two defence rates and the two damage factors", () => {
    // 出速 50, 普防 40, 战防 35, 策防 30 at level 1.
    const v = generalValues(general(), atLevel(1));
    expect(v.paramew[0]).toBeCloseTo(50 / 1050, 12);
    expect(v.paramew[1]).toBeCloseTo(40 / 1040, 12);
    // d = (35 + 30) ÷ 2 = 32.5 is not rounded down before it goes into d ÷ (d + 1000).
    expect(v.paramew[2]).toBeCloseTo(32.5 / 1032.5, 12);
    expect(v.paramew.slice(3)).toEqual([1, 1]);
  });
});

describe("the bonus sources", () => {
  /** A bond-like bonus: 10 % of the 攻击 the sources before it give. */
  const tenthOfAttack: ValueSource = {
    name: "tenth",
    // Short lists are allowed: `reckonValues` fills the entries that are left out with 0.
    share: (g, { valuesBefore }) => ({ param: [0, Math.floor(valuesBefore(g).param[1]! / 10)] }),
  };
  const plusStamina: ValueSource = {
    name: "stamina",
    share: () => ({ attributes: [10], rates: [0, 0, 0, 5] }),
  };

  it("counts each source once, in order; a later source reads only the values before it", () => {
    // `tenthOfAttack` must stand after the pieces to see their 160; put first, it would read 攻击 70
    // and add 7.
    const sources = defineValueSources([PIECE_BONUS, plusStamina, tenthOfAttack]);
    const v = reckonValues(general([weapon(BROADSWORD_3)]), atLevel(1), sources);
    // 攻击 70 + 160 = 230 before the tenth; the tenth adds 23 once.
    expect(v.param[1]).toBe(253);
    // 体力 +10 → 气血 +100.
    expect(v.param[0]).toBe(830);
    expect(v.paramRate[3]).toBe(105);
    expect(v.contributions.map((c) => [c.name, c.param[1]])).toEqual([
      ["pieces", 160],
      ["stamina", 0],
      ["tenth", 23],
    ]);
  });

  it("refuses a source listed twice", () => {
    // The two equal names are not neighbours, so comparing each source with just the one before it
    // would miss them.
    expect(() => defineValueSources([plusStamina, tenthOfAttack, plusStamina])).toThrow(
      /"stamina" is listed twice/,
    );
  });
});

describe("the combat power of the squad", () => {
  it("counts every member by the values rule", () => {
    installCombatValues();
    const plain: ValuedGeneral = { _cczz: [10, 10, 10, 10, 10], _sx: [0], equips: () => [] };
    (party as unknown as { members(): unknown[] }).members = () => [general(), plain];
    party._zhengfa.xuanding = [1, 2, 0];
    // general(): 73 + 70 + 2 × (40 + 35 + 30 + 50) + 10 × 334 = 3793;
    // plain: 10 + 10 + 2 × (5 + 5 + 5 + 10) + 10 × 50 = 570; formation 1 at level 1: 500.
    expect(jisuanzhanli(party)).toBe(3793 + 570 + 500);
    // 攻击 enters the sum once and the attributes stay the same, so the total rises by exactly 160.
    (party as unknown as { members(): unknown[] }).members = () => [general([weapon(BROADSWORD_3)]), plain];
    expect(jisuanzhanli(party)).toBe(3793 + 160 + 570 + 500);
  });
});
