/*
 * Checks how raw goods become offers, comparing whole lists so that order, row and price are all
 * covered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { shopOffers } from "./shopGoods";
import { armor, installShopDatabase, item, weapon } from "../../../../test/kits/engine/shopTestKit";

beforeEach(() => installShopDatabase());

describe("shopOffers", () => {
  it("keeps the goods' order, each with the database price or the event's own", () => {
    // Price mode 0 ignores the fourth value, so armor 1 costs 21 and not 999; mode 1 takes 30 over
    // item 1's own 50.
    expect(
      shopOffers([
        [2, 1, 0, 999],
        [0, 1, 1, 30],
        [1, 1, 0, 0],
        [0, 3, 1, 0],
      ]),
    ).toEqual([
      { item: armor(1), price: 21 },
      { item: item(1), price: 30 },
      { item: weapon(1), price: 20 },
      { item: item(3), price: 0 },
    ]);
  });

  it.each([
    ["a kind the shop does not know", [3, 1, 0, 0]],
    ["a negative kind", [-1, 1, 0, 0]],
    ["an id the database lacks", [0, 42, 0, 0]],
    ["id 0", [1, 0, 0, 0]],
    ["no id at all", [0]],
  ])("leaves out a good of %s", (_case, good) => {
    // The valid good comes second, which proves that a bad one is skipped without ending the loop.
    expect(shopOffers([good, [0, 1, 0, 0]])).toEqual([{ item: item(1), price: 50 }]);
  });

  it("counts a given price that is not a number as free", () => {
    expect(shopOffers([[0, 1, 1, "much"]])).toEqual([{ item: item(1), price: 0 }]);
  });
});
