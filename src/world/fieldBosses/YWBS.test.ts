/*
 * Pins the size, the end rows and the irregular columns of the field-boss table, so that an edit
 * to its data shows up here.
 */
import { describe, expect, it } from "vitest";
import { YWBS } from "./YWBS";

describe("the field-boss table", () => {
  it("has 89 rows from 10/0/24/10 to 196/83/136/359", () => {
    expect(YWBS).toHaveLength(89);
    expect(YWBS[0]).toEqual({ dq: 10, tj: 0, sz: 24, lv: 10 });
    expect(YWBS[88]).toEqual({ dq: 196, tj: 83, sz: 136, lv: 359 });
  });

  it("holds its columns as described: tj never 76, 26 and 83 twice, sz 136 but in five rows", () => {
    const tj = YWBS.map((r) => r.tj);
    expect(tj).not.toContain(76);
    expect(tj.filter((v) => v === 26)).toHaveLength(2);
    expect(tj.filter((v) => v === 83)).toHaveLength(2);
    expect(tj.slice(0, 12)).toEqual([0, 0, 2, 1, 1, 2, 3, 4, 5, 6, 7, 0]);
    expect(YWBS.filter((r) => r.sz === 136)).toHaveLength(84);
    expect([0, 1, 2, 3, 11].map((i) => YWBS[i]!.sz)).toEqual([24, 25, 33, 32, 44]);
    // Collects each index whose dq is below that of the row before. The four falls, and the value
    // 81 in two neighbouring rows, mean dq is neither sorted nor unique.
    const dqFalls = YWBS.flatMap((r, i) => (i > 0 && r.dq < YWBS[i - 1]!.dq ? [i] : []));
    expect(dqFalls).toEqual([14, 47, 51, 71]);
    expect([YWBS[31]!.dq, YWBS[32]!.dq]).toEqual([81, 81]);
  });
});
