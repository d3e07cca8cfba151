/*
 * Checks the talent and track tables, the achievement bonus, the cost formulas and both purchase
 * functions against fixed numbers. Parties are plain records from partyWith, and money and grain
 * come from a fake purse that logs its payments, so no running party is needed. The purchase
 * functions change the record in place, so each purchase case builds its own.
 */
import { describe, expect, it } from "vitest";
import {
  buyTalent,
  buyTrack,
  canBuyTalent,
  chengjjc,
  type TalentParty,
  talentCost,
  trackMoneyCost,
  trackGrainCost,
  type TrackPurchase,
} from "./talentRules";
import { talentValueLine, talentValueText, tianfu, xieliansj } from "./talentTable";

describe("the talent and cultivation tables", () => {
  it("takes 0 as an index and no argument as the whole table", () => {
    // Index 0 is falsy: a lookup that tested the argument for truth instead of undefined would
    // return the whole table here.
    expect(tianfu(0)?.name).toBe("警觉");
    expect(tianfu()).toHaveLength(48);
    // The id must equal the row's position, since it is also the index of the talent's level in
    // `_shjn.lv`.
    expect(tianfu().map((r) => r.id)).toEqual([...Array(48).keys()]);
    expect(xieliansj(0)?.name).toBe("普伤修炼");
    expect(xieliansj(6)?.name).toBe("策防修炼");
    expect(xieliansj()).toHaveLength(8);
    expect(tianfu(48)).toBeUndefined();
  });

  it("gives every row its texts, each value line with one %1", () => {
    for (const row of tianfu()) {
      expect(row.name.length * row.ms.length).toBeGreaterThan(0);
      // Two parts mean exactly one marker. The value line replaces only the first, so a second
      // would stay visible.
      expect(row.ms2.split("%1")).toHaveLength(2);
    }
    for (const row of xieliansj()) expect(row.ms.length).toBeGreaterThan(0);
  });

  // Values are computed in hundredths. Talent 7 at level 37 gives 300 + 3 × 37 = 411, shown as
  // 4.11; talent 31 at level 3 gives 3605, where the remainder 5 must be padded to "05".
  it.each([
    // talent, level, shown
    [0, 0, "10.00"],
    [1, 0, "10.00"],
    [12, 0, "1200"],
    [47, 0, "50"],
    [0, 100, "0.00"],
    [1, 100, "100.00"],
    [12, 100, "3200"],
    [47, 100, "550"],
    [0, 1, "9.90"],
    [7, 37, "4.11"],
    [31, 3, "36.05"],
  ])("talent %i at level %i shows %s", (talent, level, shown) => {
    expect(talentValueText(talent, level)).toBe(shown);
  });

  it("puts the value into the current-value line", () => {
    expect(talentValueLine(3, 5)).toBe("已额外获得攻击：100点");
  });
});

describe("chengjjc", () => {
  // Achievement 0 on stat 2: 1023 ÷ 3 = 341, 341 mod 8 = 5, plus 1 gives 6.
  it.each([
    [0, [8, 8, 6, 8, 5]],
    [1, [7, 8, 3, 8, 2]],
    [6, [2, 5, 4, 7, 1]],
    [15, [1, 1, 1, 5, 2]],
    [16, [8, 8, 6, 4, 7]],
    [31, [1, 1, 1, 1, 4]],
  ])("achievement %i gives %j", (k, row) => {
    expect([0, 1, 2, 3, 4].map((s) => chengjjc(k, s))).toEqual(row);
  });

  it("sums to 144 on every stat, each value 1 to 8", () => {
    for (let s = 0; s < 5; s++) {
      let sum = 0;
      for (let k = 0; k < 32; k++) {
        const v = chengjjc(k, s);
        expect(v).toBeGreaterThanOrEqual(1);
        expect(v).toBeLessThanOrEqual(8);
        sum += v;
      }
      // On stat 0 the remainders of 1023m by 8 run through 0 to 7 four times, so the sum is 4 × 36
      // = 144.
      expect(sum).toBe(144);
    }
  });
});

describe("costs", () => {
  // Level 2 costs 200 + 56 = 256 money; its grain, 20 + 80 ÷ 30 = 22.67, is rounded down to 22.
  it.each([
    [1, 107, 10],
    [2, 256, 22],
    [3, 489, 39],
    [10, 8_000, 433],
    [50, 880_000, 42_166],
    [100, 7_010_000, 334_333],
  ])("track level %i costs %i money and %i grain", (n, money, grain) => {
    expect(trackMoneyCost(n)).toBe(money);
    expect(trackGrainCost(n)).toBe(grain);
  });

  it("a whole track and a whole talent", () => {
    let money = 0;
    let grain = 0;
    let points = 0;
    for (let n = 1; n <= 100; n++) {
      money += trackMoneyCost(n);
      grain += trackGrainCost(n);
      // talentCost takes the level already held, the track costs the level being bought, hence n −
      // 1 here.
      points += talentCost(n - 1);
    }
    expect([money, grain, points]).toEqual([179_022_500, 8_551_300, 5_050]);
  });
});

function partyWith(tfd: unknown, lv?: unknown[]): TalentParty {
  return { _shjn: { tfd, lv: lv ?? [] } };
}

describe("buying a talent", () => {
  it.each([
    // level, points, can buy?
    [0, 1, true],
    [0, 0, false],
    [99, 100, true],
    [99, 99, false],
    [100, 10_000, false],
  ])("at level %i with %i points: %s", (level, points, can) => {
    // Entries 0 to 2 stay empty, as in a record where only talent 3 has a level.
    const lv: number[] = [];
    lv[3] = level;
    expect(canBuyTalent(partyWith(points, lv), 3)).toBe(can);
  });

  it("with exactly L + 1 points leaves none", () => {
    const p = partyWith(5, [0, 0, 0, 4]);
    expect(buyTalent(p, 3)).toBe(true);
    expect(p._shjn).toEqual({ tfd: 0, lv: [0, 0, 0, 5] });
  });

  it("reads a missing level as 0 and a missing record as no points", () => {
    const p = partyWith(1);
    expect(buyTalent(p, 22)).toBe(true);
    expect(p._shjn?.lv?.[22]).toBe(1);
    expect(canBuyTalent({}, 0)).toBe(false);
  });
});

describe("buying a cultivation level", () => {
  function purse(money: number, grain: number): TrackPurchase & { paid: number[][]; renewed: number } {
    const state = { money, grain };
    const paid: number[][] = [];
    const p = {
      paid,
      renewed: 0,
      // The closures share one balance, and payments arrive as negative amounts, so adding them
      // lowers it. renewCheck counts on p itself, the object the test inspects.
      money: () => state.money,
      grain: () => state.grain,
      payMoney: (a: number) => {
        paid.push([a, 0]);
        state.money += a;
      },
      payGrain: (a: number) => {
        paid.push([0, a]);
        state.grain += a;
      },
      renewCheck: () => {
        p.renewed++;
      },
    };
    return p;
  }

  it("pays 107 money and 10 grain for 0 → 1 and renews the check value", () => {
    const party = partyWith(0);
    const p = purse(107, 10);
    expect(buyTrack(party, 0, p)).toBe(true);
    expect(p.paid).toEqual([
      [-107, 0],
      [0, -10],
    ]);
    expect(party._shjn?.lv?.[70]).toBe(1);
    expect(p.renewed).toBe(1);
  });

  // Money is ample, so only grain can refuse. The empty payment log shows that both are tested
  // before either is paid.
  it("one grain short changes nothing", () => {
    const party = partyWith(0);
    const p = purse(10_000, 9);
    expect(buyTrack(party, 0, p)).toBe(false);
    expect(p.paid).toEqual([]);
    expect(party._shjn?.lv?.[70]).toBeUndefined();
  });

  it("refuses a track at level 100", () => {
    const lv: number[] = [];
    // Entry 77 is 70 + 7, the last track. The purse would cover a level 101, so only the level
    // limit can refuse.
    lv[77] = 100;
    expect(buyTrack(partyWith(0, lv), 7, purse(1e9, 1e9))).toBe(false);
  });
});
