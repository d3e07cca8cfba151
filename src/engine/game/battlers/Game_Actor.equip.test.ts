/*
 * Checks how an actor's equipment behaves against the fixture database and the party's bag. Slot
 * types are looked up in the data on each call, so the tests edit rows in place and see the change
 * without rebuilding the game. Ordinary changes pass through the party's trade, forced ones write
 * straight into the slot, and a refresh hands unwearable pieces back. Most cases therefore check
 * both sides, the worn row and the bag count. The shared actor is made anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { $game, gameClasses } from "../globals";
import { Game_Actor } from "./Game_Actor";
import { Game_Party } from "./Game_Party";
import { TRAIT } from "./codes";
import { setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

/**
 * Both helpers hand out the live database row, so `toBe` checks that the actor wears that very row
 * and not an equal copy.
 */
const weapon = (id: number) => db.$dataWeapons![id]!;
const armor = (id: number) => db.$dataArmors![id]!;

let actor: Game_Actor;

beforeEach(() => {
  setupFixtureGame();
  actor = $game.actors.actor(1)!;
});

describe("slots from data", () => {
  it("has one slot per entry of the system's slot list, twelve here", () => {
    // Positions matter to the later tests: index 0 takes type 2, index 1 type 3, and indexes 6 and
    // 7 both take type 1.
    expect(actor.equipSlots()).toEqual([2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8]);
    expect(actor.equips()).toHaveLength(12);
  });

  it.each([
    ["the actor's row", "actor", [2, 1, 1, 1, 9, 9, 9, 9, 8, 8, 8, 8, 8, 8]],
    ["the class row", "class", [2, 3, 5, 9, 8]],
  ])("takes the slot list from %s before the system's", (_label, where, slots) => {
    if (where === "actor") db.$dataActors![2]!.equipSlots = slots;
    else db.$dataClasses![1]!.equipSlots = slots;
    // Built directly after the row was edited, so its starting pieces are laid out by the new
    // list. The class case works because actor 2 belongs to class 1.
    const other = new Game_Actor(2);
    expect(other.equipSlots()).toEqual(slots);
    expect(other.equips()).toHaveLength(slots.length);
  });

  it("follows a slot list that grows or shrinks after the actor was made", () => {
    db.$dataSystem!.equipSlots = [2, 3, 4, 5, 6, 7, 1, 1, 9, 9, 8, 8, 8, 8];
    expect(actor.equips()).toHaveLength(14);
    // `equips()` matches its entries to the list on each read: growing pads with empty slots,
    // shrinking cuts the tail off.
    db.$dataSystem!.equipSlots = [2, 3];
    expect(actor.equips()).toEqual([weapon(10), armor(10)]);
  });

  it("finds each starting id in the table whose row has the slot's type", () => {
    // Weapon 10 and armour 10 share the id; slot 0 takes weapons' type 2, slot 1 the shield type 3.
    expect(actor.equips()[0]).toBe(weapon(10));
    expect(actor.equips()[1]).toBe(armor(10));
  });

  it("puts a weapon with an unusual type only into slots of that type", () => {
    $game.party.gainItem(weapon(11), 1);
    // The type check comes before the trade, so this refusal leaves the single copy in the bag for
    // the next call.
    expect(actor.changeEquip(0, weapon(11))).toBe(false);
    expect(actor.changeEquip(6, weapon(11))).toBe(true);
    expect(actor.equips()[6]).toBe(weapon(11));
    expect(actor.weapons()).toEqual([weapon(10), weapon(11)]);
  });

  it("counts a worn piece's params and traits", () => {
    const withSword = actor.atk;
    actor.forceChangeEquip(0, null);
    // Slot 0 held weapon 10, so its share of atk is 8; with its row gone from the trait sources,
    // no attack element is left either.
    expect(withSword - actor.atk).toBe(8);
    expect(actor.attackElements()).toEqual([]);
  });
});

describe("changing equipment", () => {
  it("trades with the bag: the old piece goes in, the new one comes out", () => {
    $game.party.gainItem(weapon(12), 1);
    expect(actor.changeEquip(0, weapon(12))).toBe(true);
    expect(actor.equips()[0]).toBe(weapon(12));
    expect($game.party.numItems(weapon(12))).toBe(0);
    expect($game.party.numItems(weapon(10))).toBe(1);
  });

  it.each([
    ["the bag holds none", 0, 12],
    ["the slot is of another type", 1, 12],
    ["the slot does not exist", 12, 12],
  ])("refuses and changes nothing when %s", (_label, slot, id) => {
    // The other two cases need a copy in the bag, or the empty bag could be what refuses them.
    // Slot 12 is one past the last index, 11.
    if (_label !== "the bag holds none") $game.party.gainItem(weapon(id), 1);
    // `equips()` builds a new array on each call, so this snapshot cannot change along with the
    // actor.
    const before = actor.equips();
    const bagBefore = $game.party.numItems(weapon(id));
    expect(actor.changeEquip(slot, weapon(id))).toBe(false);
    expect(actor.equips()).toEqual(before);
    expect($game.party.numItems(weapon(id))).toBe(bagBefore);
  });

  it("refuses a piece of a type the actor may not wear", () => {
    db.$dataClasses![1]!.traits = db.$dataClasses![1]!.traits.filter(
      (t: { code: number; dataId: number }) => !(t.code === TRAIT.EQUIP_WTYPE && t.dataId === 3),
    );
    $game.party.gainItem(weapon(12), 1);
    expect(actor.changeEquip(0, weapon(12))).toBe(false);
  });

  it("forced equip skips the bag and releases what the actor cannot wear", () => {
    actor.forceChangeEquip(0, weapon(12));
    expect(actor.equips()[0]).toBe(weapon(12));
    // Forcing overwrites the slot entry, so the replaced weapon 10 does not reach the bag.
    expect($game.party.numItems(weapon(10))).toBe(0);
    expect($game.party.numItems(weapon(12))).toBe(0);
    // A piece whose type is not the slot's is released at once, and not into the bag.
    actor.forceChangeEquip(0, weapon(11));
    expect(actor.equips()[0]).toBe(null);
    expect($game.party.numItems(weapon(11))).toBe(0);
    expect($game.party.numItems(weapon(12))).toBe(0);
  });

  it("a piece that becomes unwearable goes back to the bag on refresh", () => {
    actor.changeClass(2, true);
    expect(actor.equips()[0]).toBe(null);
    // Changing class refreshes more than once, yet the count is 1: the first pass empties the slot
    // and later ones find nothing to return.
    expect($game.party.numItems(weapon(10))).toBe(1);
  });

  it("forced equip on a class-keeping copy leaves the actor and the bag alone", () => {
    const copy = JsonEx.makeDeepCopy(actor);
    expect(copy).toBeInstanceOf(Game_Actor);
    const atkBefore = actor.atk;
    copy.forceChangeEquip(0, weapon(12));
    // Weapon 10 gives 8 atk, so a gain of 4 means weapon 12 gives 12 on the copy.
    expect(copy.atk - atkBefore).toBe(4);
    expect(actor.equips()[0]).toBe(weapon(10));
    expect($game.party.numItems(weapon(12))).toBe(0);
  });

  it("clearing returns every piece to the bag except in locked slots", () => {
    // Locks type 3, which is slot 1; clearing skips that slot and the shield stays on.
    db.$dataActors![1]!.traits = [{ code: TRAIT.EQUIP_LOCK, dataId: 3, value: 1 }];
    actor.clearEquipments();
    expect(actor.equips()[0]).toBe(null);
    expect(actor.equips()[1]).toBe(armor(10));
    expect($game.party.numItems(weapon(10))).toBe(1);
    expect($game.party.numItems(armor(10))).toBe(0);
    expect(actor.isEquipChangeOk(1)).toBe(false);
  });

  it("asks the party for the trade, so a party class can change the rule", () => {
    const calls: [number, string | null, string | null][] = [];
    class RefusingParty extends Game_Party {
      override tradeItemWithActor(a: Game_Actor, newItem: DbRow | null, oldItem: DbRow | null): boolean {
        calls.push([a.actorId(), newItem?.name ?? null, oldItem?.name ?? null]);
        return false;
      }
    }
    gameClasses.Game_Party = RefusingParty;
    // The actor looks up `$game.party` at the moment of the trade, so a party swapped in later
    // still decides.
    $game.party = new RefusingParty();
    // With a copy in the new bag, the refusal can only come from the override.
    $game.party.gainItem(weapon(12), 1);
    expect(actor.changeEquip(0, weapon(12))).toBe(false);
    expect(calls).toEqual([[1, "长枪", "铁刀"]]);
    expect(actor.equips()[0]).toBe(weapon(10));
    // The class registry is shared, so the usual party class is put back for later tests.
    gameClasses.Game_Party = Game_Party;
  });

  it("a loss that includes equipment takes worn pieces off members", () => {
    $game.party.addActor(2);
    $game.actors.actor(2)!.forceChangeEquip(0, weapon(10));
    $game.party.gainItem(weapon(10), 1);
    // Two are to go and the bag holds one, so the other comes off a member. The first member
    // wearing it loses it, and actor 2 keeps his.
    $game.party.loseItem(weapon(10), 2, true);
    expect($game.party.numItems(weapon(10))).toBe(0);
    expect(actor.equips()[0]).toBe(null);
    expect($game.actors.actor(2)!.equips()[0]).toBe(weapon(10));
  });
});
