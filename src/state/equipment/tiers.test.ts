/*
 * Checks that setting up a party writes the equipment tiers into the database tables and the
 * party's records, and that a later set-up rebuilds them. A hook installs the test database and
 * then sets up the party before each test, so the assertions read what that set-up wrote. The
 * example tables hold literal numbers, so a changed tier formula fails here, while the coverage
 * loops take ids and names from the kind tables themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { checkMatches } from "../core/guard";
import { setUpParty } from "../setup/zhangbeiChushi";
import {
  installTestDatabase,
  resetStateForTests,
  setUpTestParty,
  type TestParty,
} from "../../../test/kits/fixtures";
import { ARMOR_KINDS, TIER_COUNT, TIER_PREFIXES, WEAPON_KINDS } from "./tiers";

let party: TestParty;

beforeEach(() => {
  installTestDatabase();
  // Armour 200 lies between the tier ranges ending at 171 and starting at 300. Its name and params
  // are set before the party exists, so a later test can tell whether the set-up touched them.
  db.$dataArmors![200]!.name = "布衣";
  db.$dataArmors![200]!.params = [0, 0, 40];
  party = setUpTestParty();
});
afterEach(() => resetStateForTests());

describe("weapon tiers", () => {
  it.each([
    // id, name, attack, level, price, icon, weapon type, animation
    [10, "短刀", 10, 0, 50, 1120, 1, 7],
    [51, "圣王刀", 2060, 410, 2100, 1161, 1, 7],
    [70, "短斧", 10, 0, 50, 1424, 2, 292],
    [150, "祭魂枪", 1010, 200, 1050, 1300, 3, 124],
    [231, "圣王弓", 2060, 410, 2100, 1737, 4, 291],
    [275, "幻影扇", 1260, 250, 1300, 1545, 5, 123],
    [310, "短剑", 10, 0, 50, 1056, 6, 122],
    [351, "圣王剑", 2060, 410, 2100, 1097, 6, 122],
  ])("weapon %i is %s", (id, name, attack, level, price, icon, wtype, animation) => {
    // The tier is the id minus the kind's first id. Weapon 150 is 130 + 20, so tier 20: attack 50
    // × 20 + 10 = 1010, level 200, price 50 × 21 = 1050, icon 1280 + 20 = 1300.
    const entry = db.$dataWeapons![id]!;
    expect(entry).toMatchObject({
      name,
      iconIndex: icon,
      wtypeId: wtype,
      etypeId: 2,
      animationId: animation,
    });
    const record = party._wqsj[id]!;
    expect(record.id).toBe(id);
    expect(record.shuxing).toHaveLength(22);
    expect(record.shuxing[1]).toBe(attack);
    expect(record.shuxing[15]).toBe(level);
    expect(record.shuxing[18]).toBe(price);
    // The sum exposes a stray value in one of the other slots, which start at zero.
    expect(record.shuxing.reduce((a, b) => a + b, 0)).toBe(attack + level + price);
    expect(checkMatches(record.shuxing, record.sjzh)).toBe(true);
  });

  it("names the broadsword and sword descriptions as the game has them", () => {
    expect(db.$dataWeapons![10]!.description).toBe("根据武将主属性对对位敌人横排造成85%的攻击伤害。");
    expect(db.$dataWeapons![330]!.description).toBe("根据武将主属性对对位敌人随机造成1到3次100%攻击伤害。");
  });

  it("covers 42 tiers of each of the six kinds with the prefixes in order", () => {
    expect(TIER_PREFIXES).toHaveLength(TIER_COUNT);
    for (const kind of WEAPON_KINDS) {
      for (let t = 0; t < TIER_COUNT; t++) {
        expect(db.$dataWeapons![kind.firstId + t]!.name).toBe(TIER_PREFIXES[t] + kind.ending);
      }
    }
  });

  // These ids sit on the edges: 9 and 52 enclose the first kind (10 to 51), 69 and 112 the second
  // (70 to 111), 352 follows the last, and 499 is the highest id rebuilt.
  it.each([0, 9, 52, 69, 112, 352, 499])("weapon record %i outside the tiers is all zeros", (id) => {
    expect(party._wqsj[id]!.shuxing).toEqual(new Array(22).fill(0));
  });

  it("leaves the entries of non-tier weapon ids as the data has them", () => {
    expect(db.$dataWeapons![60]!.name).toBe("weapon 60");
    expect(db.$dataWeapons![370]!.name).toBe("weapon 370");
  });

  it("shares one attribute list between a tier entry and its record", () => {
    // The write goes through the record and is read through the table entry, so it fails if set-up
    // ever copies the list instead of sharing it.
    party._wqsj[10]!.shuxing[1] = 77;
    expect(db.$dataWeapons![10]!.params[1]).toBe(77);
  });
});

describe("armour tiers", () => {
  it.each([
    // id, name, slot, value, level, price, icon, equipment type
    [10, "短盾", 2, 5, 0, 50, 2428, 3],
    [51, "圣王盾", 2, 1030, 410, 2100, 2469, 3],
    [80, "亮银盔", 4, 255, 100, 550, 1802, 4],
    [171, "圣王铠", 3, 1030, 410, 2100, 2377, 5],
    [300, "短护手", 0, 50, 0, 50, 1968, 6],
    [341, "圣王护手", 0, 10300, 410, 2100, 2009, 6],
    [540, "短鞋", 5, 5, 0, 50, 3360, 7],
    [581, "圣王鞋", 5, 1030, 410, 2100, 3401, 7],
  ])("armour %i is %s", (id, name, slot, value, level, price, icon, etype) => {
    expect(db.$dataArmors![id]).toMatchObject({ name, iconIndex: icon, etypeId: etype });
    const shuxing = party._fjsj[id]!.shuxing;
    // Slot 0 holds ten times the usual value: tier 41 gives 25 × 41 + 5 = 1030, so armour 341 has
    // 10300 where armour 51 has 1030.
    expect(shuxing[slot]).toBe(value);
    expect(shuxing[15]).toBe(level);
    expect(shuxing[18]).toBe(price);
    expect(shuxing.reduce((a, b) => a + b, 0)).toBe(value + level + price);
  });

  it("covers 42 tiers of each of the five kinds", () => {
    for (const kind of ARMOR_KINDS) {
      for (let t = 0; t < TIER_COUNT; t++) {
        expect(db.$dataArmors![kind.firstId + t]!.name).toBe(TIER_PREFIXES[t] + kind.ending);
      }
    }
  });

  it("gives armour 200, outside every kind, a zero record and leaves its entry alone", () => {
    expect(party._fjsj[200]!.shuxing).toEqual(new Array(22).fill(0));
    expect(db.$dataArmors![200]).toMatchObject({ name: "布衣", params: [0, 0, 40], etypeId: 1 });
    expect(party._fjsj[699]!.shuxing).toEqual(new Array(22).fill(0));
  });
});

describe("rebuilding", () => {
  it("drops changes written into a tier record and keeps generated pieces", () => {
    party._wqsj[10]!.shuxing[17] = 3;
    // Id 2001 is above the 500 weapon records that are rebuilt, so the second set-up must leave it
    // in place.
    party._wqsj[2001] = { id: 2001, shuxing: new Array(22).fill(1), sjzh: "" };
    setUpParty(party, false);
    expect(party._wqsj[10]!.shuxing[17]).toBe(0);
    expect(party._wqsj[2001]!.shuxing[0]).toBe(1);
  });

  it("fails loudly when the weapon table lacks a tier id", () => {
    // Cuts the table to ids 0 to 299. The kinds are written in order and the fifth ends at 291, so
    // the first id found missing is 310, the start of the sixth.
    db.$dataWeapons!.length = 300;
    expect(() => setUpTestParty()).toThrow(/weapon table has no entry 310/);
  });
});
