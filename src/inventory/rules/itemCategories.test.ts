/*
 * Checks which bag categories list an entry, using a test world rebuilt before each test. Rows of
 * that world are given note tags and types, added to the party, and then looked up through
 * categoryEntries and isInCategory. The rune test takes another path: runes enter through
 * changeRunes and come back as the party's own rune list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DbRow } from "../../engine/data/database";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { changeRunes } from "../../state/resources/runeGains";
import { type BagCategory, categoryEntries, ITEM_CATEGORIES, isInCategory } from "./itemCategories";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
});

/**
 * Changes the world's own row in place and returns the same object, which is why the tests can
 * find it in a list by identity.
 */
function note(row: DbRow, text: string, fields: Partial<DbRow> = {}): DbRow {
  Object.assign(row, { note: text }, fields);
  return row;
}

describe("the category filter", () => {
  // Each entry and the categories it is listed under.
  const cases: [string, () => DbRow, BagCategory[]][] = [
    ["a plain item", () => note(world.item(20), "", { itypeId: 1 }), ["item"]],
    ["a key item", () => note(world.item(21), "", { itypeId: 2 }), ["keyItem"]],
    ["a scroll by id", () => note(world.item(255), "", { itypeId: 1 }), ["zfjz"]],
    ["a scroll by tag", () => note(world.item(22), "<zfjz>", { itypeId: 1 }), ["zfjz"]],
    ["a shared-bag item", () => note(world.item(23), "<gybd>", { itypeId: 1 }), ["gybd"]],
    ["a seed", () => note(world.item(24), "<zhongzi:3>", { itypeId: 1 }), ["jync"]],
    ["a harvest", () => note(world.item(25), "<shouhuo>", { itypeId: 2 }), ["jync"]],
    ["a weapon", () => note(world.weapon(5), ""), ["weapon"]],
    ["a shared-bag weapon", () => note(world.weapon(6), "<gybd>"), ["weapon", "gybd"]],
    ["an armour piece", () => note(world.armour(7), ""), ["armor"]],
  ];

  // The table holds functions instead of rows because it is built while tests are collected,
  // before beforeEach has assigned the world.
  it.each(cases)("lists %s under exactly its categories", (_name, make, expected) => {
    const entry = make();
    world.party.gainItem(entry, 2);
    for (const category of ITEM_CATEGORIES) {
      const listed = categoryEntries(world.party, category).includes(entry);
      expect(listed, category).toBe(expected.includes(category));
      // categoryEntries answers "jineng" from the party's rune list without asking isInCategory,
      // so the direct filter check covers the other seven categories.
      if (category !== "jineng")
        expect(isInCategory(entry, category), category).toBe(expected.includes(category));
    }
  });

  it("never lists an entry whose count went down to 0", () => {
    const entry = note(world.item(20), "", { itypeId: 1 });
    world.party.gainItem(entry, 1);
    expect(categoryEntries(world.party, "item")).toContain(entry);
    world.party.gainItem(entry, -1);
    expect(categoryEntries(world.party, "item")).not.toContain(entry);
  });

  it("lists the whole rune list under runes, in id order, a rune spent to 0 included", () => {
    changeRunes(world.party, 5, 1, false);
    changeRunes(world.party, 0, 12, false);
    // Rune 5 is back at 0 here but must stay listed, and it must come after rune 0 although it was
    // gained first.
    changeRunes(world.party, 5, -1, false);
    const runes = categoryEntries(world.party, "jineng");
    expect(runes.map((r) => [r.id, r.iconIndex])).toEqual([
      [0, 145],
      [5, 144],
    ]);
    expect(runes[0]!.ms).toBeTruthy();
    expect(categoryEntries(world.party, "item").some((e) => typeof e.ms === "string")).toBe(false);
  });
});
