/*
 * Checks the zero padding, the local-time text and the sparse index array, mostly through small
 * tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { add0, format, huanweishuzhu } from "./timestamp";

describe("add0", () => {
  it.each([
    [0, "00"],
    [9, "09"],
    [10, 10],
    [59, 59],
  ])("add0(%i) is %o", (n, expected) => {
    // The strict comparison keeps the types apart: 9 becomes the string "09", while 10 must stay a
    // number.
    expect(add0(n)).toStrictEqual(expected);
  });
});

describe("format", () => {
  it.each([
    [[2023, 2, 5, 7, 8, 9], "2023-03-05 07:08:09"],
    [[2023, 11, 31, 23, 59, 59], "2023-12-31 23:59:59"],
    [[2026, 0, 1, 0, 0, 0], "2026-01-01 00:00:00"],
  ])("the local moment %j reads %s", (fields, text) => {
    // Building the moment from local fields makes the expected text hold in any time zone; months
    // count from 0, so 2 reads as "03".
    const [y, mo, d, h, mi, s] = fields as [number, number, number, number, number, number];
    expect(format(new Date(y, mo, d, h, mi, s).getTime())).toBe(text);
  });
});

describe("huanweishuzhu", () => {
  it("holds i at each index from a to b and leaves the indexes below a absent", () => {
    const run = huanweishuzhu(201, 204);
    expect(run).toHaveLength(205);
    expect([run[201], run[204]]).toEqual([201, 204]);
    expect(0 in run || 200 in run).toBe(false);
    const visited: number[] = [];
    // A for-of loop yields undefined for holes, hence the guard, whereas forEach skips them.
    for (const v of run) if (v !== undefined) visited.push(v);
    run.forEach((v) => {
      visited.push(v);
    });
    expect(visited).toEqual([201, 202, 203, 204, 201, 202, 203, 204]);
  });

  it.each([
    [5, 4, 0],
    [3, 3, 4],
    [0, 2, 3],
  ])("huanweishuzhu(%i, %i) has length %i", (a, b, length) => {
    expect(huanweishuzhu(a, b)).toHaveLength(length);
  });
});
