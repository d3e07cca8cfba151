/*
 * Pins the bond table and its lookups: the row count and ids, the membership of generals, position
 * lookup against list lookup, and the copies handed to callers. It then checks `szxtcq`, the
 * intersection of two lists, and the completeness test built on a bond's members. Ids, sizes and
 * sample rows are fixed here, so a change to the table has to be matched in these expectations.
 */
import { describe, expect, it } from "vitest";
import { BOND_COUNT, isBondComplete, jiban, szxtcq } from "./bondTable";

/**
 * Starts at position 1, because position 0 returns a general's list and not a row.
 */
const all = () => Array.from({ length: BOND_COUNT }, (_, i) => jiban(0, i + 1)!);

describe("the bond table", () => {
  it("holds 120 rows, ids 0 to 120 without 23, of 68/29/19/4 bonds of two to five members", () => {
    const rows = all();
    expect(rows.map((r) => r.id)).toEqual([
      ...Array.from({ length: 23 }, (_, i) => i),
      ...Array.from({ length: 97 }, (_, i) => i + 24),
    ]);
    const sizes = [2, 3, 4, 5].map((n) => rows.filter((r) => r.cy.length === n).length);
    expect(sizes).toEqual([68, 29, 19, 4]);
    expect(rows.filter((r) => r.cy.length === 5).map((r) => r.id)).toEqual([4, 62, 63, 113]);
    expect(new Set(rows.map((r) => r.mc)).size).toBe(120);
  });

  it("puts each of the 80 generals in four bonds, except 69 in three", () => {
    // Four runs of twenty ids: 31–50, 61–80, 91–110 and 121–140.
    const ids = [31, 61, 91, 121].flatMap((first) => Array.from({ length: 20 }, (_, i) => first + i));
    for (const id of ids) expect(jiban(id), `general ${id}`).toHaveLength(id === 69 ? 3 : 4);
    const members = new Set(all().flatMap((r) => r.cy));
    expect([...members].sort((a, b) => a - b)).toEqual(ids);
  });

  it.each([
    [1, 0, "四海归心"],
    [23, 22, ""],
    [24, 24, ""],
    [120, 120, "太平清领"],
  ])("at position %i holds bond %i", (position, id) => {
    expect(jiban(31, position)?.id).toBe(id);
  });

  it("gives nothing beyond 120, and the list lookup for position 0", () => {
    expect(jiban(31, 121)).toBeUndefined();
    expect(jiban(31, 0)).toEqual(jiban(31));
  });

  it("keeps the rows as written: bond 20's member order, bond 35's four ratios, bond 119's whole 100 %", () => {
    expect(jiban(0, 21)!.cy).toEqual([44, 47, 37]);
    expect(jiban(0, 35)!.jc).toEqual([0, 0, 0.3, 0.2]);
    expect(jiban(0, 119)!.jc[4]).toBe(1);
    expect(jiban(0, 12)).toMatchObject({
      id: 11,
      mc: "天作之合",
      cy: [34, 41],
      jc: [0, 0, 0.1, 0.1, 0.1],
      jn: [],
    });
  });

  it("makes fresh rows every call: a changed row leaves the table alone", () => {
    const mine = jiban(31);
    // Changes a member list, a name and the list itself, so a copy that shared the nested `cy`
    // array would show up in the next call.
    mine[0]!.cy.push(999);
    mine[0]!.mc = "changed";
    mine.pop();
    expect(jiban(31)).toHaveLength(4);
    expect(jiban(31)[0]).toMatchObject({ id: 0, mc: "四海归心", cy: [31, 61, 91, 121] });
  });

  it("lists a general's bonds in table order, and none for a general in no bond", () => {
    expect(jiban(31).map((r) => r.id)).toEqual([0, 1, 2, 3]);
    expect(jiban(1)).toEqual([]);
  });
});

describe("szxtcq", () => {
  // The result follows the second list's order without its repeats: [5, 6, 7] with [7, 7, 5] gives
  // [7, 5].
  it.each([
    [
      [31, 31, 61],
      [61, 31],
      [61, 31],
    ],
    [[1, 2], [3, 4], []],
    [
      [5, 6, 7],
      [7, 7, 5],
      [7, 5],
    ],
  ])("of %j and %j is %j", (a, b, both) => {
    expect(szxtcq(a, b)).toEqual(both);
  });

  it("never takes a number for the same id written as text", () => {
    expect(szxtcq<number | string>([31], ["31"])).toEqual([]);
  });

  it("decides completeness: every member must be in the team", () => {
    expect(isBondComplete({ cy: [34, 41] }, [1, 41, 34])).toBe(true);
    // Two entries of 41 do not make up for the missing 34.
    expect(isBondComplete({ cy: [34, 41] }, [41, 41])).toBe(false);
  });
});
