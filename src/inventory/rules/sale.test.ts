/*
 * Checks the sale's limits as plain arithmetic and then whole sales against a test party. A sale
 * follows the screen's order: ask sellingPrice for the unit price, then pass it to maichu, which
 * pays and removes the goods. The last test covers a generated piece, whose record must go with
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { szzh } from "../../state/core/smallFunctions";
import { PIECE_SLOT_COUNT } from "../../state/equipment/equipmentRecords";
import { dlzbfh } from "../../state/items/uniquePieces";
import { rt } from "../../state/runtime";
import { maichu, maxSaleQuantity, sellingPrice } from "./sale";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

describe("the sale's limits", () => {
  it.each([
    [5, 125, 0, 5],
    [5, 125, 99_999_999 - 250, 2],
    [5, 125, 99_999_999 - 124, 0],
    [5, 0, 99_999_999, 5],
    [0, 125, 0, 0],
  ])("holding %i at %i with %i money: at most %i", (held, unit, money, max) => {
    // With room for 250 money at 125 each, two fit; with room for 124, none. A unit price of 0
    // skips the money limit, so all 5 may go even at the cap.
    expect(maxSaleQuantity(held, unit, money)).toBe(max);
  });
});

describe("selling", () => {
  it("pays half the price per unit and takes the goods, each with its log line", () => {
    const goods = world.item(20);
    goods.price = 251;
    delete goods._guardedPrice;
    world.party.gainItem(goods, 3);
    const money = world.party.gold();
    // Half of 251 is 125.5, rounded down per unit before multiplying, so three units pay 375.
    expect(sellingPrice(goods)).toBe(125);
    rt.LT_LT.length = 0;
    maichu(world.party, goods, 3, sellingPrice(goods));
    expect(world.party.gold()).toBe(money + 375);
    expect(world.party.numItems(goods)).toBe(0);
    expect(rt.LT_LT).toHaveLength(2);
  });

  it("sends a sold generated piece away with its record, so its id is free after the next load", () => {
    const piece: DbRow = szzh(world.armour(20));
    piece.id = dlzbfh(3)!;
    piece.params = new Array<number>(PIECE_SLOT_COUNT).fill(0);
    piece.params[2] = 50;
    // The piece's price is read from this slot, so 800 sells for 400.
    piece.params[18] = 800;
    db.$dataArmors![piece.id] = piece;
    world.party.gainItemgai(piece, 1, false, "dl");
    expect(sellingPrice(piece)).toBe(400);
    const money = world.party.gold();
    maichu(world.party, piece, 1, sellingPrice(piece));
    expect(world.party.gold()).toBe(money + 400);
    expect(world.party.numItems(piece)).toBe(0);
    // The count alone is not enough: the record under the piece's id must be gone too.
    expect(world.party._fjsj[piece.id] ?? null).toBeNull();
  });
});
