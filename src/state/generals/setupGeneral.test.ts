/*
 * Tests the general set-up in three layers: `setupGeneral` on blank records, the class rule
 * `classFromSkill` on its own, and the contents of the table both the set-up and these tests read.
 * The skill list is passed in, so the classes derived from skills rest on the two skills defined
 * here, while aptitudes, traits and biographies come from the real table.
 */
import { describe, expect, it } from "vitest";
import type { DbRow } from "../../engine/data/database";
import { checkMatches } from "../core/guard";
import { emptyAptitudes, emptySx, freshJnsz, type GeneralFields } from "./generalFields";
import { GENERAL_ROWS, generalRow } from "./generalTable";
import { classFromSkill, setupGeneral } from "./setupGeneral";

/**
 * An id without a row keeps the aptitudes and `_sx` it came with, so the record must hold ten
 * zeros and a five-element `_sx` before the call.
 */
function blankGeneral(): GeneralFields {
  return { _cczz: emptyAptitudes(), _sx: emptySx(), _jnsz: freshJnsz(), _profile: "" };
}

/**
 * Without a `classCode` the code converts to NaN and matches nothing, which leaves the element
 * alone to decide the class.
 */
function skill(id: number, elementId: number, classCode?: number): DbRow {
  return { id, name: `skill ${id}`, damage: { type: 1, elementId, classCode, formula: "0" } };
}

/** Skill 31 deals element 3 (force), skill 177 element 4 (intellect); 55 has none. */
const skills: (DbRow | null)[] = [];
// The list is indexed by the general's id, not by his own skill: general 177 gets class 2 from
// skill 177 although his own skill is 282.
skills[31] = skill(31, 3);
skills[177] = skill(177, 4);

describe("setupGeneral", () => {
  // The ids fall on both sides of the limits 30 and 170. Below 30 the flag and grade stay 0 and
  // the row's skill is used; from 30 to 169 the own skill is the id itself, as with 31 and 55; 177
  // is graded too but keeps the row's 282.
  it.each([
    {
      what: "the hero",
      id: 1,
      cczz: [90, 90, 90, 90, 90, 90, 90, 90, 90, 90],
      sx: [0, [1, 2, 3, 4, 5, 6], 0, 0, 0],
      own: [17, 0, 0],
      profiled: true,
    },
    {
      what: "a first-faction general keeps his table class (no skill look-up below 30)",
      id: 2,
      cczz: [80, 73, 88, 35, 50, 80, 73, 88, 35, 50],
      sx: [1, [3, 2], 0, 0, 0],
      own: [278, 0, 0],
      profiled: true,
    },
    {
      what: "a faction general from 31 takes his class from his own skill's element",
      id: 31,
      cczz: [82, 80, 77, 78, 77, 82, 80, 77, 78, 77],
      sx: [1, [6, 1], 0, 1, 1],
      own: [31, 0, 0],
      profiled: true,
    },
    {
      what: "a special general keeps his row's own skill, class from the skill with his id",
      id: 177,
      cczz: [99, 99, 99, 99, 99, 99, 99, 99, 99, 99],
      sx: [2, [3, 2], 0, 1, 1],
      own: [282, 0, 0],
      profiled: false,
    },
    {
      what: "an id from 30 up without a row",
      id: 55,
      cczz: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      sx: [0, [], 0, 1, 1],
      own: [55, 0, 0],
      profiled: false,
    },
    {
      what: "an id below 30 without a row",
      id: 23,
      cczz: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      sx: [0, [], 0, 0, 0],
      own: [0, 0, 0],
      profiled: false,
    },
  ])("$what", ({ id, cczz, sx, own, profiled }) => {
    const general = blankGeneral();
    setupGeneral(general, id, skills);
    expect(general._cczz).toEqual(cczz);
    expect(general._sx).toEqual(sx);
    expect(general._jnsz[2]).toEqual(own);
    expect(general._jnsz[0]).toEqual([]);
    expect(general._jnsz[3]).toEqual([]);
    expect(general._jnsz.slice(4)).toEqual([[], 0, 0, 0]);
    expect(general._profile !== "").toBe(profiled);
  });

  // General 42 keeps table class 2 because the list has no entry 42. General 31 shows table class
  // 0 here, while skill 31 with element 3 makes him class 1 in the cases above. Reusing the record
  // is fine, since a row replaces `_sx` whole.
  it("keeps the table class when the general's own skill is missing or matches no code", () => {
    const general = blankGeneral();
    setupGeneral(general, 42, [null]);
    expect(general._sx[0]).toBe(2);
    setupGeneral(general, 31, []);
    expect(general._sx[0]).toBe(0);
  });

  it("writes a check value that matches the ten aptitudes and no edited ones", () => {
    const general = blankGeneral();
    setupGeneral(general, 33, skills);
    expect(checkMatches(general._cczz, general._jnsz[1])).toBe(true);
    const edited = [...general._cczz];
    // Changes the third current aptitude of the copy from 98 to 99 and leaves its base value at
    // index 7 alone, so a single differing entry must be enough to break the match.
    edited[2]! += 1;
    expect(checkMatches(edited, general._jnsz[1])).toBe(false);
  });
});

describe("classFromSkill", () => {
  it.each([
    [2, undefined, 0],
    [3, undefined, 1],
    [4, undefined, 2],
    [0, 11, 0],
    [0, 10, 1],
    [0, 6, 2],
    // Tests run in order: element 3 would give 1, but code 11 is tested first.
    [3, 11, 0],
    [4, 10, 1],
    [1, undefined, null],
  ])("element %s, class code %s → %s", (element, code, expected) => {
    expect(classFromSkill(skill(1, element, code))).toBe(expected);
  });

  // Both a skill without `damage` and a missing skill must give null, which `setupGeneral` takes
  // as the sign to keep the table's class.
  it("gives null for a skill without a damage record", () => {
    expect(classFromSkill({ id: 1, name: "" })).toBeNull();
    expect(classFromSkill(undefined)).toBeNull();
  });
});

describe("the set-up table", () => {
  const factionStarts = [31, 61, 91, 121];

  // The count is 18 first-faction rows, four factions of 20 and 12 specials (171 to 182).
  // Comparing the id lists also fixes the row order and rules out duplicates.
  it("holds the 110 rows of the table's ids", () => {
    const firstFaction = [1, 2, 3, 4, 5, 6, 8, 9, 11, 13, 14, 15, 17, 18, 19, 20, 21, 22];
    const expected = [
      ...firstFaction,
      ...factionStarts.flatMap((start) => Array.from({ length: 20 }, (_, i) => start + i)),
      ...Array.from({ length: 12 }, (_, i) => 171 + i),
    ];
    expect(GENERAL_ROWS.map((row) => row.id)).toEqual(expected);
  });

  it.each(factionStarts)(
    "faction from %i stays within the aptitude ranges and holds all three classes",
    (start) => {
      const rows = GENERAL_ROWS.filter((row) => row.id >= start && row.id < start + 20);
      // A total adds the five table aptitudes; row 31 gives 82 + 80 + 77 + 78 + 77 = 394.
      const totals = rows.map((row) => row.aptitudes.reduce((a, b) => a + b, 0));
      expect(Math.min(...totals)).toBeGreaterThanOrEqual(326);
      expect(Math.max(...totals)).toBeLessThanOrEqual(441);
      const average = totals.reduce((a, b) => a + b, 0) / rows.length;
      expect(average).toBeGreaterThanOrEqual(385);
      expect(average).toBeLessThanOrEqual(396);
      for (const row of rows) {
        for (const value of row.aptitudes) expect(value).toBeGreaterThanOrEqual(35);
        for (const value of row.aptitudes) expect(value).toBeLessThanOrEqual(100);
        expect(row.traits).toHaveLength(2);
        // For ids 30 to 169 `setupGeneral` takes the id as the own skill, so a skill given in such
        // a row would have no effect.
        expect(row.ownSkill).toBeUndefined();
      }
      // Set equality demands that each of the three classes occurs and that no other value does.
      expect(new Set(rows.map((row) => row.generalClass))).toEqual(new Set([0, 1, 2]));
    },
  );

  // These are the table's own classes, before any skill is looked up, so 31 is class 0 here.
  it.each([
    [31, [82, 80, 77, 78, 77], 0, [6, 1]],
    [33, [90, 83, 98, 45, 60], 1, [3, 2]],
    [42, [71, 98, 38, 100, 75], 2, [5, 6]],
    [64, [93, 94, 92, 74, 88], 1, [1, 2]],
    [93, [90, 96, 93, 76, 82], 0, [3, 1]],
    [121, [93, 87, 80, 70, 65], 0, [6, 2]],
  ])("keeps the game's row %i", (id, aptitudes, generalClass, traits) => {
    expect(generalRow(id)).toMatchObject({ aptitudes, generalClass, traits });
  });

  it("gives every general from 1 to 140 a biography and the specials none", () => {
    for (const row of GENERAL_ROWS) expect(row.profile !== "").toBe(row.id <= 140);
  });
});
