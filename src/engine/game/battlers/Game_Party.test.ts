/*
 * Checks the party's rules for membership, carried items and gold against a fixture game whose map
 * and player are stubs that count refreshes. Most tests change the party through its public
 * methods, then read back either the result or the stored ids and counts behind it. The set-up
 * runs before each test and hands out new stubs, so counts and members do not carry over. Two
 * tests leave the shared party aside, using a subclass and a copy restored from JSON.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { $game } from "../globals";
import { Game_Party } from "./Game_Party";
import {
  type StubMap,
  type StubPlayer,
  setupFixtureGame,
} from "../../../../test/kits/engine/battlerFixtures";

/**
 * These look the row up at the moment of the call, because the tables are filled by the set-up and
 * not yet when the module loads.
 */
const item = (id: number) => db.$dataItems![id]!;
const weapon = (id: number) => db.$dataWeapons![id]!;
const armor = (id: number) => db.$dataArmors![id]!;

let map: StubMap;
let player: StubPlayer;

beforeEach(() => {
  ({ map, player } = setupFixtureGame());
});

describe("members", () => {
  it("starts with the system's party, leader first", () => {
    expect($game.party._actors).toEqual([1, 2]);
    expect($game.party.leader()?.name()).toBe("刘备");
    expect($game.party.members().map((a) => a.actorId())).toEqual([1, 2]);
  });

  // Each change is wrapped in a function because the table is built while tests are being
  // collected, before the set-up has made the party it acts on.
  it.each([
    ["a new actor joins at the end", () => $game.party.addActor(3), [1, 2, 3], 1],
    ["an actor already in the party is ignored", () => $game.party.addActor(1), [1, 2], 0],
    ["an actor the database lacks is ignored", () => $game.party.addActor(99), [1, 2], 0],
    ["an actor leaves", () => $game.party.removeActor(1), [2], 1],
    ["removing one not in the party does nothing", () => $game.party.removeActor(3), [1, 2], 0],
  ])("%s", (_label, change, ids, refreshes) => {
    const before = map.refreshRequests;
    change();
    expect($game.party._actors).toEqual(ids);
    // A real change must cause exactly one refresh of the map and one of the player; an ignored
    // one returns before onMembersChanged and causes none.
    expect(map.refreshRequests - before).toBe(refreshes);
    expect(player.refreshed).toBe(refreshes);
  });

  it("battle members are the first five that are not hidden", () => {
    for (const id of [3]) $game.party.addActor(id);
    // The rows must exist before the ids are added, since addActor ignores an actor the database
    // lacks.
    db.$dataActors![4] = { ...db.$dataActors![3]!, id: 4, name: "赵云" };
    db.$dataActors![5] = { ...db.$dataActors![3]!, id: 5, name: "马超" };
    db.$dataActors![6] = { ...db.$dataActors![3]!, id: 6, name: "黄忠" };
    for (const id of [4, 5, 6]) $game.party.addActor(id);
    $game.actors.actor(2)!.hide();
    // The line is cut to the first five before hidden actors are dropped, so actor 2 still uses up
    // a place: 1 to 5 are taken, 2 falls out, and actor 6 does not move up.
    expect($game.party.battleMembers().map((a) => a.actorId())).toEqual([1, 3, 4, 5]);
    expect($game.party.allMembers()).toHaveLength(6);
  });

  it("the menu actor falls back to the first member when unset or gone", () => {
    expect($game.party.menuActor()?.actorId()).toBe(1);
    $game.party.setMenuActor($game.actors.actor(2));
    expect($game.party.menuActor()?.actorId()).toBe(2);
    // Stepping wraps at both ends: from index 1 of two members, (1 + 1 + 2) % 2 gives 0, and going
    // back from there, (0 − 1 + 2) % 2 gives 1.
    $game.party.makeMenuActorNext();
    expect($game.party.menuActor()?.actorId()).toBe(1);
    $game.party.makeMenuActorPrevious();
    expect($game.party.menuActor()?.actorId()).toBe(2);
    // The stored id still names actor 2, but menuActor accepts it only while that actor is among
    // the members.
    $game.party.removeActor(2);
    expect($game.party.menuActor()?.actorId()).toBe(1);
  });

  it("is all dead only when every member is knocked out", () => {
    $game.actors.actor(1)!.addState(1);
    expect($game.party.isAllDead()).toBe(false);
    $game.actors.actor(2)!.addState(1);
    expect($game.party.isAllDead()).toBe(true);
  });
});

describe("the bag", () => {
  it.each([
    ["a gain", 5, 5],
    ["a gain beyond the maximum stops at 99", 150, 99],
    ["a loss below zero stops at zero", -3, 0],
  ])("%s", (_label, amount, count) => {
    $game.party.gainItem(item(1), amount);
    expect($game.party.numItems(item(1))).toBe(count);
  });

  it("a count that reaches zero leaves the container", () => {
    $game.party.gainItem(item(1), 2);
    $game.party.loseItem(item(1), 2);
    // Checks the keys and not just the count, because a stored 0 would read the same through
    // numItems.
    expect(Object.keys($game.party._items)).toEqual([]);
    expect($game.party.hasItem(item(1))).toBe(false);
  });

  it("keeps items, weapons and armour apart even when ids are shared", () => {
    $game.party.gainItem(weapon(10), 2);
    $game.party.gainItem(armor(10), 3);
    expect($game.party.numItems(weapon(10))).toBe(2);
    expect($game.party.numItems(armor(10))).toBe(3);
    expect($game.party._weapons).toEqual({ 10: 2 });
    expect($game.party._armors).toEqual({ 10: 3 });
  });

  it("lists items, then weapons, then armour, each by id", () => {
    // Gained armour first and higher ids before lower ones, so the expected list does not follow
    // the order of gaining.
    $game.party.gainItem(armor(20), 1);
    $game.party.gainItem(item(2), 1);
    $game.party.gainItem(weapon(12), 1);
    $game.party.gainItem(item(1), 1);
    $game.party.gainItem(weapon(10), 1);
    expect($game.party.allItems().map((r) => r.name)).toEqual(["伤药", "令牌", "铁刀", "长枪", "玉佩"]);
  });

  it("a row of no table is held by nothing", () => {
    // Shares its id with a real item, yet finds no container, so the gain returns early and the
    // count reads 0.
    const stranger = { id: 1, name: "不在表中" };
    $game.party.gainItem(stranger, 3);
    expect($game.party.numItems(stranger)).toBe(0);
  });

  it("a gain asks the map to refresh", () => {
    const before = map.refreshRequests;
    $game.party.gainItem(item(1), 1);
    expect(map.refreshRequests).toBe(before + 1);
  });

  it("counts worn pieces as held only when asked to", () => {
    expect($game.party.hasItem(weapon(10))).toBe(false);
    // The bag holds no such weapon; the answer comes from a member who has it equipped.
    expect($game.party.hasItem(weapon(10), true)).toBe(true);
  });

  it("consumes one of a consumable item only", () => {
    $game.party.gainItem(item(1), 2);
    $game.party.gainItem(item(2), 1);
    $game.party.consumeItem(item(1));
    $game.party.consumeItem(item(2));
    // Only the first item is marked consumable, so it drops from 2 to 1 while the other keeps its
    // 1.
    expect([$game.party.numItems(item(1)), $game.party.numItems(item(2))]).toEqual([1, 1]);
  });

  it("reads every count through numItems, so a class that wraps it changes gains and tests too", () => {
    class DoubledParty extends Game_Party {
      override numItems(row: DbRow | null | undefined): number {
        return super.numItems(row) * 2;
      }
    }
    const party = new DoubledParty();
    party.gainItem(item(1), 3);
    expect(party._items[1]).toBe(3);
    expect(party.numItems(item(1))).toBe(6);
    party.gainItem(item(1), 1);
    // The second gain starts from the doubled reading: 3 is stored, numItems reports 6, and 6 + 1
    // is stored as 7. Reading the container directly in gainItem would leave 4.
    expect(party._items[1]).toBe(7);
  });

  it("comes back from a save as a party with the same counts", () => {
    $game.party.gainItem(item(1), 4);
    $game.party.gainGold(120);
    const copy = JsonEx.parse(JsonEx.stringify($game.party)) as Game_Party;
    // The restored object must have its class back, or the method calls below would fail;
    // Game_Party is registered with JsonEx for this when its module loads.
    expect(copy).toBeInstanceOf(Game_Party);
    expect(copy.numItems(item(1))).toBe(4);
    expect(copy.gold()).toBe(120);
  });
});

describe("gold", () => {
  // The amount is rounded down before it is added, so 12.7 counts as 12, and the sum is then held
  // between 0 and 99,999,999.
  it.each([
    [100, 100],
    [-50, 0],
    [200_000_000, 99_999_999],
    [12.7, 12],
  ])("gaining %d leaves %d", (amount, gold) => {
    $game.party.gainGold(amount);
    expect($game.party.gold()).toBe(gold);
  });

  it("spending more than held leaves zero", () => {
    $game.party.gainGold(30);
    // A loss is a negative gain, so 30 − 31 meets the same lower limit; the call gives no sign
    // that the party was short.
    $game.party.loseGold(31);
    expect($game.party.gold()).toBe(0);
  });
});
