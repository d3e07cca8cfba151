/*
 * Checks the rules behind using a bag entry: the commands offered, who is reached, the special
 * items, stratagem scrolls and the random general. Each test gets a fresh world, prepares rows and
 * party records in it, runs one rule and reads the same records back. Tests that involve chance
 * first install their own random source, so the expected numbers can be worked out by hand.
 * Several return values matter as much as the changes, since they say whether something was done
 * or whether the screen is kept.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { type Gain, onGain } from "../../state/resources/gainEvents";
import { changeRunes } from "../../state/resources/runeGains";
import { runeRecord } from "../../state/tables/runeTable";
import { formationTargets, itemUser } from "./formationTargets";
import {
  canReadScroll,
  grantRandomGeneral,
  readScroll,
  scrollStratagem,
  specialKind,
  useSpecialItem,
} from "./specialItems";
import { TOP_ARMOR_IDS, TOP_WEAPON_IDS } from "./topSet";
import { isSymbolEnabled, useChoiceSymbols } from "./useChoice";
import { setRandomSource } from "../../engine/core/random";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/**
 * Gives two copies, so a test can use the item twice, or use it once and see that exactly one was
 * taken.
 */
function special(id: number, name: string): DbRow {
  const row = world.item(id);
  row.name = name;
  world.party.gainItem(row, 2);
  return row;
}

describe("the use-choice commands", () => {
  it.each([
    ["an item", () => world.item(20), ["sy", "mc"]],
    ["a rune", () => runeRecord(4), ["zb", "hc", "fj", "mc"]],
    ["a weapon", () => world.weapon(20), ["zb", "qh", "mc"]],
    ["an armour piece", () => world.armour(20), ["zb", "qh", "mc"]],
  ])("for %s", (_name, make, symbols) => {
    // toEqual compares order too, so this fixes the order of the commands as well as which ones
    // are offered.
    expect(useChoiceSymbols(make())).toEqual(symbols);
  });

  it("enables each command by the entry's kind", () => {
    const usable = Object.assign(world.item(20), { occasion: 0 });
    const menuOnly = Object.assign(world.item(21), { occasion: 2 });
    const battleOnly = Object.assign(world.item(22), { occasion: 1 });
    const unsellable = Object.assign(world.item(23), { note: "<bkmc>" });
    const quest = Object.assign(world.item(24), { note: "<renwu>" });
    for (const row of [usable, menuOnly, battleOnly, unsellable, quest]) world.party.gainItem(row, 1);
    // Has the same occasion as the usable item but is left out of the gain loop, so its refusal
    // comes from the count alone.
    const notHeld = Object.assign(world.item(25), { occasion: 0 });
    const on = (entry: DbRow, symbol: Parameters<typeof isSymbolEnabled>[2]) =>
      isSymbolEnabled(world.party, entry, symbol);
    expect([on(usable, "sy"), on(menuOnly, "sy"), on(battleOnly, "sy"), on(notHeld, "sy")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([on(usable, "mc"), on(unsellable, "mc"), on(quest, "mc")]).toEqual([true, false, false]);
    changeRunes(world.party, 0, 10, false);
    // Ten base runes just meet the synthesis cost. Two of rune 4 are the fewest that can be
    // decomposed, because one must remain.
    changeRunes(world.party, 4, 2, false);
    expect([
      on(runeRecord(0), "hc"),
      on(runeRecord(0), "fj"),
      on(runeRecord(4), "hc"),
      on(runeRecord(4), "fj"),
    ]).toEqual([true, false, false, true]);
    // Runes carry no price, so they are never sold.
    expect(on(runeRecord(4), "mc")).toBe(false);
    expect(on(runeRecord(4), "zb")).toBe(true);
    // A piece from the database tables is never strengthened.
    expect(on(world.weapon(20), "qh")).toBe(false);
  });
});

describe("who an item reaches", () => {
  const one = { isForFriend: () => true, isForAll: () => false };
  const all = { isForFriend: () => true, isForAll: () => true };
  const enemy = { isForFriend: () => false, isForAll: () => false };
  it.each([
    ["one ally", one, ["b"]],
    ["all allies", all, ["a", "b", "c"]],
    ["an enemy", enemy, []],
  ])("an item for %s", (_name, scope, expected) => {
    // "b" is picked in each case, so the enemy row shows that a pick is ignored when the item does
    // not aim at allies.
    expect(formationTargets(scope, ["a", "b", "c"], "b")).toEqual(expected);
  });

  it("picks the movable member with the most pharmacology, the first on ties, else the first movable", () => {
    const m = (name: string, pha: number, moves = true) => ({ name, pha, canMove: () => moves });
    // b and c tie at 3; a later member must be strictly higher to replace the best so far, so b
    // stays.
    expect(itemUser([m("a", 1), m("b", 3), m("c", 3)])?.name).toBe("b");
    // a has the highest value but cannot move. The values of b and c do not exceed the starting 0,
    // so the fallback to the first movable member gives b.
    expect(itemUser([m("a", 9, false), m("b", 0), m("c", 0)])?.name).toBe("b");
    expect(itemUser([m("a", 9, false)])).toBeNull();
  });
});

describe("the special items", () => {
  it("A stops the march countdown when it runs and starts 300 seconds when it does not", () => {
    const a = special(100, "急行令");
    world.party._jingshui[0] = 120;
    expect(useSpecialItem(world.party, a, specialKind(a)!)).toBe(true);
    expect(world.party._jingshui[0]).toBe(0);
    // The countdown is at 0 after the first use, so the second copy takes the other branch and
    // starts it at 300.
    useSpecialItem(world.party, a, "A");
    expect(world.party._jingshui[0]).toBe(300);
    expect(world.party.numItems(a)).toBe(0);
  });

  it.each([
    ["B", "双倍奖励令", 1],
    ["C", "奖励加成令", 2],
  ] as const)("%s adds 1200 + 20 a level of talent 12 to its countdown", (kind, name, timer) => {
    const row = special(101, name);
    world.party._shjn.lv[12] = 5;
    world.party._jingshui[timer] = 40;
    expect(specialKind(row)).toBe(kind);
    useSpecialItem(world.party, row, kind);
    // 1200 + 20 × 5 = 1300 is added to the 40 still running, which gives 1340; the remaining time
    // is not replaced.
    expect(world.party._jingshui[timer]).toBe(1340);
  });

  it("E grants L × L × 10 experience and keeps the screen", () => {
    const e = special(102, "兵书");
    // This is the L of the formula: 30 × 30 × 10 = 9000.
    world.party._jysj[1] = 30;
    const gains: Gain[] = [];
    const stop = onGain((g) => gains.push(g));
    expect(useSpecialItem(world.party, e, "E")).toBe(false);
    // Ends the subscription before the checks, so gains from later tests do not reach this array.
    stop();
    const experience = gains.find((g) => g.kind === "experience");
    expect(experience && "amount" in experience ? experience.amount : null).toBe(9000);
    expect(world.party.numItems(e)).toBe(1);
  });

  it("D resets the talents", () => {
    const d = special(103, "洗髓丹");
    world.party._shjn.lv[3] = 9;
    useSpecialItem(world.party, d, "D");
    expect(world.party._shjn.lv[3]).toBe(0);
  });

  it("F gives exactly six new pieces with the set's slots", () => {
    const etypes: Record<number, number> = { 20: 3, 80: 4, 140: 5, 310: 6, 550: 7 };
    for (const [id, etype] of Object.entries(etypes)) db.$dataArmors![Number(id)]!.etypeId = etype;
    // Marks slot 18 of weapon 80 with a value that is easy to recognise. Finding 4321 in the new
    // piece proves that the slot was copied from that weapon's record.
    world.party._wqsj[80]!.shuxing[18] = 4321;
    // With this constant draw the weapon chosen is entry 1 of TOP_WEAPON_IDS, which is id 80.
    setRandomSource(() => 0.2);
    const f = special(104, "神兵宝匣");
    const weaponsBefore = db.$dataWeapons!.length;
    useSpecialItem(world.party, f, "F");
    const weapon = db.$dataWeapons![2001]!;
    // The new weapon sits at index 2001, so the table is at least 2002 long, or keeps its former
    // length if that was greater.
    expect(db.$dataWeapons!.length).toBe(Math.max(weaponsBefore, 2002));
    expect(world.party.numItems(weapon)).toBe(1);
    expect(TOP_WEAPON_IDS[1]).toBe(80);
    const ws = world.party._wqsj[2001]!.shuxing;
    expect(ws).toEqual([0, 1814, 0, 0, 0, 0, 5, 5, 5, 5, 11, 11, 11, 11, 11, 100, 5, 0, 4321, 0, 0, 0]);
    // Armour pieces are numbered in their own table, so their ids start at 2001 again beside the
    // weapon with that id.
    const mains = [2001, 2002, 2003, 2004, 2005].map((id) => {
      const s = world.party._fjsj[id]!.shuxing;
      expect(world.party.numItems(db.$dataArmors![id]!)).toBe(1);
      expect(s.slice(6, 19)).toEqual([
        5,
        5,
        5,
        5,
        11,
        11,
        11,
        11,
        11,
        100,
        5,
        0,
        world.party._fjsj[TOP_ARMOR_IDS[id - 2001]!]!.shuxing[18],
      ]);
      return s.slice(0, 6);
    });
    // Each piece carries one main value, in a slot that depends on its equipment type. It is 907,
    // except for the fourth piece, whose slot 0 holds ten times that; the weapon above holds twice
    // 907.
    expect(mains).toEqual([
      [0, 0, 907, 0, 0, 0],
      [0, 0, 0, 0, 907, 0],
      [0, 0, 0, 907, 0, 0],
      [9070, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 907],
    ]);
    // One weapon and five armour pieces make six, so the next armour id must still be empty.
    expect(db.$dataArmors![2006] ?? null).toBeNull();
  });
});

describe("stratagem scrolls", () => {
  it.each([
    [19, true],
    [20, false],
  ])("a scroll of stratagem 7 at level %i is read: %s", (level, read) => {
    const scroll = world.item(257);
    world.party.gainItem(scroll, 1);
    world.party._zhengfa.zhengji[7] = level;
    // Scroll ids start at 251 for stratagem 1, so 257 gives 7.
    expect(scrollStratagem(scroll)).toBe(7);
    expect(canReadScroll(world.party, 7)).toBe(read);
    expect(readScroll(world.party, scroll, 7)).toBe(read);
    // A refused scroll stays in the bag; at level 20 nothing is spent.
    expect(world.party.numItems(scroll)).toBe(read ? 0 : 1);
  });
});

describe("a random general", () => {
  it("draws a faction row and a general of it and hands over fresh aptitudes over his base values", () => {
    // Used up in order: the first draw picks the row, the second the general, and the other five
    // become the fresh aptitudes 100, 0, 200, 300 and 396. A change in the order of draws breaks
    // the expected result.
    const draws = [0.5, 0.999, 0.25, 0, 0.5, 0.75, 0.99];
    setRandomSource(() => draws.shift() ?? 0);
    const captured: [number, number[]][] = [];
    // Only the last five values count: they are added to the fresh aptitudes and also follow them
    // unchanged. The first five, 1 to 5, do not appear in the result.
    const base = [1, 2, 3, 4, 5, 10, 20, 30, 40, 50];
    const result = grantRandomGeneral(
      1,
      () => ({ _cczz: base }),
      (id, cz) => {
        captured.push([id, cz]);
        return true;
      },
    );
    expect(result).toBe(true);
    // Row 2 (0.5 × 4), general 19 of it: 31 + 60 + 19.
    expect(captured).toEqual([[110, [100 + 10, 0 + 20, 200 + 30, 300 + 40, 396 + 50, 10, 20, 30, 40, 50]]]);
    setRandomSource(() => 0);
    grantRandomGeneral(
      5,
      () => null,
      (id) => {
        captured.push([id, []]);
        return false;
      },
    );
    // Argument 5 fixes row 3, and draws of 0 pick general 0: 31 + 90 + 0 = 121. A missing growth
    // holder does not stop the general from being handed over.
    expect(captured[1]![0]).toBe(121);
  });
});
