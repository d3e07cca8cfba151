/*
 * Drives the player frame by frame through emitted keys, touched destinations and reserved
 * transfers, then checks where it stands and what it started. `stepWorld` advances the world by a
 * number of frames, so the counts in these tests are exact: a walked tile takes 16 frames and a
 * run one 8. Encounter tests replace the random source and the battle start port to make draws and
 * calls predictable. Those replacements and the dash setting are shared between tests and are put
 * back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../../test/setup";
import { resetRandomSource, setRandomSource } from "../../core/random";
import { ConfigManager } from "../../data/ConfigManager";
import { db } from "../../data/database";
import { $game } from "../globals";
import { type BattleStart } from "../interpreter/battleStart";
import { enginePorts } from "../../ports";
import { CommandCode } from "../interpreter/CommandCode";
import { command, installTestWorld, mapEvent, page, stepWorld } from "../../../../test/kits/engine/testWorld";

const KEY_DOWN = 40;
const KEY_SHIFT = 16;

// These three outlive a single test's world; a leftover random source would throw in the next test
// that draws more than it holds.
afterEach(() => {
  resetRandomSource();
  enginePorts.battleStart.reset();
  ConfigManager.alwaysDash = false;
});

/** A random source that hands out the given values, then fails loudly. */
function draws(...values: number[]): void {
  setRandomSource(() => {
    const value = values.shift();
    if (value === undefined) throw new Error("more draws than expected");
    return value;
  });
}

describe("walking", () => {
  it("takes 16 frames per tile at speed 4, counting each step", () => {
    const world = installTestWorld();
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world);
    // Releasing the key after the first frame keeps a second step from following. The cell changes
    // as soon as the step begins, so `y` is already 6 while the figure still has 15 frames to go.
    testPlatform().emitKey("up", KEY_DOWN);
    expect(world.player.y).toBe(6);
    stepWorld(world, 14);
    expect(world.player.isMoving()).toBe(true);
    stepWorld(world);
    expect(world.player.isMoving()).toBe(false);
    expect(world.party.steps()).toBe(1);
  });

  it.each([
    { name: "with shift held", shift: true, always: false, frames: 8 },
    { name: "with always-dash set", shift: false, always: true, frames: 8 },
    { name: "with shift held and always-dash set", shift: true, always: true, frames: 16 },
  ])("runs a tile in $frames frames $name", ({ shift, always, frames }) => {
    const world = installTestWorld();
    ConfigManager.alwaysDash = always;
    // Shift must be down before the first frame, because dashing is decided ahead of the move and
    // is not looked at again until the step ends.
    if (shift) testPlatform().emitKey("down", KEY_SHIFT);
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world);
    testPlatform().emitKey("up", KEY_DOWN);
    stepWorld(world, frames - 1);
    expect(world.player.isMoving()).toBe(false);
  });

  it("does not run on a map that forbids it", () => {
    const world = installTestWorld({ map: { disableDashing: true } });
    testPlatform().emitKey("down", KEY_SHIFT);
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world);
    testPlatform().emitKey("up", KEY_DOWN);
    // Eight frames have passed in all: a run would be over, a walk is halfway.
    stepWorld(world, 7);
    expect(world.player.isMoving()).toBe(true);
  });

  it("walks around a wall to a touched tile and stops there", () => {
    const world = installTestWorld({
      walls: [
        [5, 6],
        [4, 6],
        [6, 6],
      ],
      playerAt: [5, 5],
    });
    $game.temp.setDestination(5, 7);
    // The shortest way round the three walls is six steps. On the frame of arrival the touch falls
    // on the player's own tile, which clears the destination.
    stepWorld(world, 16 * 6);
    expect([world.player.x, world.player.y]).toEqual([5, 7]);
    expect($game.temp.isDestinationValid()).toBe(false);
  });

  it("stops next to a touched person and talks to them", () => {
    const world = installTestWorld({
      events: [
        mapEvent(1, 5, 8, [page({ list: [command(CommandCode.ControlSwitches, [1, 1, true]), command(0)] })]),
      ],
    });
    $game.temp.setDestination(5, 8);
    // Two steps bring the player to (5, 7), facing the event. The touched tile is then the one in
    // front, so the touch acts as the action button; the four extra frames let the map's
    // interpreter run the list.
    stepWorld(world, 16 * 2 + 4);
    expect([world.player.x, world.player.y]).toEqual([5, 7]);
    expect($game.switches.value(1)).toBe(true);
  });

  it("gives up a walk to a walled-in tile once no step leads closer", () => {
    const world = installTestWorld({
      walls: [
        [8, 4],
        [8, 6],
        [7, 5],
        [9, 5],
      ],
      playerAt: [5, 5],
    });
    $game.temp.setDestination(8, 5);
    // One step reaches (6, 5), where the wall at (7, 5) bars the way. The next frame passes
    // without a step, and that is what drops the destination.
    stepWorld(world, 16 * 2 + 2);
    expect([world.player.x, world.player.y]).toEqual([6, 5]);
    expect($game.temp.isDestinationValid()).toBe(false);
  });

  it("cannot move while a message shows", () => {
    const world = installTestWorld();
    $game.message.add("Hello");
    testPlatform().emitKey("down", KEY_DOWN);
    stepWorld(world, 3);
    expect(world.player.y).toBe(5);
  });

  it("shows the party leader's walking figure and is aboard no vehicle", () => {
    const world = installTestWorld();
    world.party.addActor(3);
    world.player.refresh();
    expect([world.player.characterName(), world.player.characterIndex()]).toEqual(["Actor1", 2]);
    expect(world.player.isInVehicle()).toBe(false);
    expect(world.player.vehicle()).toBeNull();
  });
});

describe("transfers", () => {
  it("holds the player until the map scene performs the reserved transfer", () => {
    const world = installTestWorld();
    world.player.reserveTransfer(1, 2, 3, 0, 1);
    expect(world.player.isTransferring()).toBe(true);
    expect(world.player.fadeType()).toBe(1);
    expect(world.player.canMove()).toBe(false);
    // Direction 0 keeps the facing, so the player still looks down (2) afterwards.
    world.player.performTransfer();
    expect([world.player.x, world.player.y, world.player.direction()]).toEqual([2, 3, 2]);
    expect(world.player.isTransferring()).toBe(false);
  });

  it("sets the new map up from the loaded map data, facing the given way", () => {
    const world = installTestWorld({ events: [mapEvent(1, 1, 1, [page()])] });
    const before = world.map.event(1);
    // The new data has to be in place before `performTransfer`, since `setup` reads `$dataMap` and
    // not the map id to find its events.
    db.$dataMap = { ...db.$dataMap, displayName: "Second", events: [null] };
    world.player.reserveTransfer(2, 4, 4, 6, 2);
    world.player.performTransfer();
    expect(world.map.mapId()).toBe(2);
    expect(world.map.displayName()).toBe("Second");
    expect(world.map.event(1)).toBeNull();
    expect(before).not.toBeNull();
    expect(world.player.direction()).toBe(6);
  });

  it("keeps the map's events when the transfer stays on the same map", () => {
    const world = installTestWorld({ events: [mapEvent(1, 1, 1, [page()])] });
    const event = world.map.event(1);
    world.player.reserveTransfer(1, 4, 4);
    world.player.performTransfer();
    // `toBe` compares identity: a repeated `setup` would build a new event object and fail here.
    expect(world.map.event(1)).toBe(event);
  });

  it("treats an unknown fade type as a fade through black", () => {
    const world = installTestWorld();
    world.player.reserveTransfer(1, 2, 3, 0, 7);
    expect(world.player.fadeType()).toBe(0);
  });
});

describe("encounters", () => {
  const list = [
    { troopId: 1, weight: 1, regionSet: [] },
    { troopId: 2, weight: 3, regionSet: [] },
  ];

  it("counts the sum of two draws below the map's step count, plus one", () => {
    const world = installTestWorld({ map: { encounterStep: 10, encounterList: list } });
    draws(0, 0);
    world.player.makeEncounterCount();
    expect(world.player.encounterCount()).toBe(1);
    // With a step count of 10, a draw of 0.99 becomes 9, and 9 + 9 + 1 = 19 is the longest wait;
    // two draws of 0 give the shortest, 1.
    draws(0.99, 0.99);
    world.player.makeEncounterCount();
    expect(world.player.encounterCount()).toBe(19);
  });

  it.each([
    { roll: 0, troopId: 1 },
    { roll: 0.24, troopId: 1 },
    { roll: 0.25, troopId: 2 },
    { roll: 0.99, troopId: 2 },
  ])("draws troop $troopId by weight for a roll of $roll", ({ roll, troopId }) => {
    // The weights add up to 4, so 0.24 becomes roll 0 and falls below troop 1's weight of 1. From
    // 0.25 on the roll is at least 1, which uses up that weight and lands on troop 2.
    const world = installTestWorld({ map: { encounterList: list } });
    draws(roll);
    expect(world.player.makeEncounterTroopId()).toBe(troopId);
  });

  it("draws no troop from an empty list", () => {
    const world = installTestWorld();
    expect(world.player.makeEncounterTroopId()).toBe(0);
  });

  it("sets a battle up once enough steps are walked, with escape allowed and no event callback", () => {
    const started: unknown[][] = [];
    // The fake records each call in order. `setup` has to return true, or `executeEncounter` would
    // stop before `onEncounter`; `openScene` is recorded too, so the final list also shows that
    // opening the scene is left to the caller.
    const fake: BattleStart = {
      setup: (...args) => {
        started.push(args);
        return true;
      },
      onEncounter: () => started.push(["encounter"]),
      openScene: () => started.push(["scene"]),
    };
    enginePorts.battleStart.fill(fake);
    // A step count of 1 and a single troop leave nothing to chance, so no random source is needed.
    const world = installTestWorld({ map: { encounterStep: 1, encounterList: [list[0]!] } });
    world.player._encounterCount = 1;
    expect(world.player.executeEncounter()).toBe(false);
    testPlatform().emitKey("down", KEY_DOWN);
    // Exactly one step: its last frame takes the count from 1 to 0, which lets the second
    // `executeEncounter` go through.
    stepWorld(world, 16);
    expect(world.player.encounterCount()).toBe(0);
    expect(world.player.executeEncounter()).toBe(true);
    expect(started).toEqual([[1, true, false, null], ["encounter"]]);
  });

  it("does not count steps while encounters are disabled", () => {
    // The list is not empty, so only the disabled flag can hold the count at 5.
    const world = installTestWorld({ map: { encounterList: list } });
    world.player._encounterCount = 5;
    $game.system.disableEncounter();
    world.player.updateEncounterCount();
    expect(world.player.encounterCount()).toBe(5);
  });
});
