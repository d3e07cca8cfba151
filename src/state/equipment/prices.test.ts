/*
 * Checks where a price comes from for each kind of entry, how equipment records are found, and the
 * resources' check value. Each test gets a newly installed database and party, because the tests
 * edit table rows and records in place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { numa } from "../core/guard";
import { resourceCheckValue } from "../party/partyRecords";
import { allRunes } from "../tables/runeTable";
import {
  installTestDatabase,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { GUARDED_PRICE_FIELD, guardItemPrices, hqwpjg, hqzbsj, jysjzh, resourcesIntact } from "./prices";

let party: TestParty;

beforeEach(() => {
  installTestDatabase();
  party = setUpTestParty();
});
afterEach(() => resetStateForTests());

describe("hqwpjg", () => {
  // The entries are given as functions because this table is built before beforeEach has installed
  // the database; reading them here directly would be too early.
  it.each([
    ["tier-0 broadsword", () => db.$dataWeapons![10], 50],
    ["tier-0 fan", () => db.$dataWeapons![250], 50],
    ["tier-41 sword", () => db.$dataWeapons![351], 2100],
    ["tier-0 shield", () => db.$dataArmors![10], 50],
    ["tier-41 gloves", () => db.$dataArmors![341], 2100],
    ["an item by its price", () => db.$dataItems![7], 70],
    ["a rune", () => allRunes()[3], 0],
    ["nothing", () => null, 0],
  ])("%s costs %i", (_label, entry, price) => {
    expect(hqwpjg(entry() as never)).toBe(price);
  });

  it("prices a generated piece by its record, whatever its quality", () => {
    const shuxing = new Array(22).fill(0);
    shuxing[16] = 5;
    // Slot 18 holds the price and slot 16 the quality. A recorded price other than 0 is returned
    // as it stands, so quality 5 does not change it.
    shuxing[18] = 1050;
    db.$dataWeapons![2001] = { id: 2001, name: "祭魂刀", params: [...shuxing] };
    party._wqsj[2001] = { id: 2001, shuxing, sjzh: "" };
    expect(hqwpjg(db.$dataWeapons![2001])).toBe(1050);
  });

  it("reads an item's guarded price once the table is guarded, and a tampered copy as 0", () => {
    guardItemPrices(db.$dataItems!);
    // Once the guarded copy exists the plain price is no longer read, so the item still costs 70.
    // The extra digit below breaks the check code, and the price falls to 0.
    db.$dataItems![7]!.price = 1;
    expect(hqwpjg(db.$dataItems![7])).toBe(70);
    db.$dataItems![8]![GUARDED_PRICE_FIELD] = `${numa(80)}1`;
    expect(hqwpjg(db.$dataItems![8])).toBe(0);
  });

  it("gives an exclusive weapon, which has an empty record, its listed price", () => {
    // Puts 3000 into slot 18 of the listed numbers. The record's own price is 0 and the piece is
    // outside the tiers, so the price falls through to this value.
    db.$dataWeapons![371]!.params = Object.assign(new Array(22).fill(0), { 18: 3000 });
    expect(party._wqsj[371]!.shuxing[18]).toBe(0);
    expect(hqwpjg(db.$dataWeapons![371])).toBe(3000);
  });
});

describe("hqzbsj", () => {
  it("finds weapon and armour records and nothing for other entries", () => {
    // Compares by identity: callers get the party's own record, not a copy, so a change to it
    // reaches the party.
    expect(hqzbsj(db.$dataWeapons![51])).toBe(party._wqsj[51]);
    expect(hqzbsj(db.$dataArmors![581])).toBe(party._fjsj[581]);
    expect(hqzbsj(db.$dataItems![3])).toBeNull();
    expect(hqzbsj(db.$dataWeapons![3000])).toBeNull();
  });
});

describe("resource check value", () => {
  it("follows the resources after jysjzh and shows an edit made behind its back", () => {
    // Writing the money directly leaves the old check value at index 3, which no longer fits until
    // jysjzh renews it.
    party._jysj[0] = 5000;
    expect(resourcesIntact(party._jysj)).toBe(false);
    jysjzh();
    expect(party._jysj[3]).toBe(resourceCheckValue(party._jysj));
    expect(resourcesIntact(party._jysj)).toBe(true);
  });
});
