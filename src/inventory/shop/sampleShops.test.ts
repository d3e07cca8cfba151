/*
 * Runs the two dealers' goods lists through shopRows against the game's own database, installed
 * anew before each test. Both suites rest on rows that shopRows finds by kind and id, so they
 * catch a goods list and a database that have drifted apart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../../../content/database/index";
import { ARMOURY_GOODS, TREASURE_GOODS } from "../../../content/maps/inventory/shopPeople";
import { DATABASE_FILES, db } from "../../engine/data/database";
import { DataManager } from "../../engine/data/DataManager";
import { isArmor, isWeapon } from "../../engine/game/objects/itemKinds";
import { shopRows } from "./shopRules";

beforeEach(() => {
  // The clone gives each test its own tables, so a change to a row cannot reach DATABASE.
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
});

describe("the imperial city's dealers", () => {
  it.each([
    ["the armoury", ARMOURY_GOODS],
    ["the treasure dealer", TREASURE_GOODS],
  ])("%s sells only goods the database has, none skipped", (_who, goods) => {
    const rows = shopRows(goods.map((g) => [g.kind, g.id, 0, 0]));
    // shopRows drops an unknown kind or id silently, so equal lengths are the proof.
    expect(rows).toHaveLength(goods.length);
  });

  it("the armoury's accessories are pieces of type 1 and its arms include the exclusive broadsword", () => {
    const rows = shopRows(ARMOURY_GOODS.map((g) => [g.kind, g.id, 0, 0]));
    expect(rows.filter((r) => isArmor(r) && r.etypeId === 1).length).toBeGreaterThanOrEqual(3);
    expect(rows.some((r) => isWeapon(r) && r.id === 370)).toBe(true);
    expect(db.$dataWeapons?.[370]).toBeTruthy();
  });
});
