/*
 * Exercises the small state objects held by `$game` (switches, variables, self switches, timer,
 * temp, screen, actors), then the class registry they are built from and a JSON round trip. The
 * fixture runs before each test and hands back a stub map whose counter shows when a setter asked
 * for a refresh. Values are set through an object's methods and mostly read back the same way. The
 * timer's expire hooks and the registry entries outlive a single test, so a test that changes them
 * puts them back in its last step.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { Game_Actor } from "../battlers/Game_Actor";
import { type StubMap, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";
import { $game, createGameObjects, gameClass, gameClasses } from "../globals";
import { Game_Actors } from "./Game_Actors";
import { Game_Timer } from "./Game_Timer";

/**
 * Reassigned before each test, so test bodies and closures must read it when they run and not keep
 * an earlier stub.
 */
let map: StubMap;

beforeEach(() => {
  ({ map } = setupFixtureGame());
});

describe("switches, variables and self switches", () => {
  it("read off and 0 until set", () => {
    expect($game.switches.value(4)).toBe(false);
    expect($game.variables.value(4)).toBe(0);
    expect($game.selfSwitches.value([1, 3, "A"])).toBe(false);
  });

  // Setting and reading are wrapped in functions because the table is built while tests are
  // collected, before `beforeEach` has set up a game. The number 7.9 comes back as 7, so a numeric
  // variable loses its fraction, while text is stored unchanged.
  it.each([
    ["a switch", () => $game.switches.setValue(4, true), () => $game.switches.value(4), true],
    ["a variable", () => $game.variables.setValue(4, 7.9), () => $game.variables.value(4), 7],
    [
      "a variable holding text",
      () => $game.variables.setValue(4, "文"),
      () => $game.variables.value(4),
      "文",
    ],
    [
      "a self switch",
      () => $game.selfSwitches.setValue([1, 3, "A"], true),
      () => $game.selfSwitches.value([1, 3, "A"]),
      true,
    ],
  ])("setting %s stores it and asks the map to refresh", (_label, set, read, value) => {
    // Compared with the count just before the set, so requests made during setup do not matter and
    // a second request from one set would fail.
    const before = map.refreshRequests;
    set();
    expect(read()).toBe(value);
    expect(map.refreshRequests).toBe(before + 1);
  });

  it("self switches are told apart by map, event and letter", () => {
    $game.selfSwitches.setValue([1, 3, "A"], true);
    expect($game.selfSwitches.value([1, 3, "B"])).toBe(false);
    expect($game.selfSwitches.value([2, 3, "A"])).toBe(false);
    expect($game.selfSwitches.value([1, 4, "A"])).toBe(false);
    // Switching off removes the key instead of storing false, which leaves the data an empty
    // object.
    $game.selfSwitches.setValue([1, 3, "A"], false);
    expect($game.selfSwitches._data).toEqual({});
  });

  // Ids are whole numbers from 1 up; both stores throw on anything else instead of ignoring it.
  it.each([0, -1, 1.5])("refuses the id %d", (id) => {
    expect(() => $game.switches.setValue(id, true)).toThrow(RangeError);
    expect(() => $game.variables.setValue(id, 1)).toThrow(RangeError);
  });
});

describe("timer", () => {
  it("counts frames while working and the scene is active, then stops and expires", () => {
    const expired: number[] = [];
    Game_Timer.expireHooks.push((t) => expired.push(t.frames()));
    $game.timer.start(3);
    // An inactive scene does not count down, so 3 frames stay 3.
    $game.timer.update(false);
    expect($game.timer.frames()).toBe(3);
    $game.timer.update(true);
    // Two active updates take 3 down to 1, which must not fire the hook yet.
    $game.timer.update(true);
    expect(expired).toEqual([]);
    // The third update reaches 0: the hook runs once and already sees 0 frames. A further update
    // finds the timer stopped and does not fire again.
    $game.timer.update(true);
    expect(expired).toEqual([0]);
    expect($game.timer.isWorking()).toBe(false);
    $game.timer.update(true);
    expect(expired).toEqual([0]);
    Game_Timer.expireHooks = [];
  });

  // 120 frames are 2 seconds at 60 frames a second, and the update after the stop must not take
  // one off.
  it("a stopped timer keeps its count", () => {
    $game.timer.start(120);
    $game.timer.stop();
    $game.timer.update(true);
    expect($game.timer.seconds()).toBe(2);
  });
});

describe("temp", () => {
  it("holds one reserved common event and a walking destination", () => {
    $game.temp.reserveCommonEvent(8);
    expect($game.temp.reservedCommonEvent()).toBe(db.$dataCommonEvents![8]);
    // Retrieving hands out the reserved event and clears the reservation in one go, so it can run
    // only once.
    expect($game.temp.retrieveCommonEvent()).toBe(db.$dataCommonEvents![8]);
    expect($game.temp.isCommonEventReserved()).toBe(false);
    // Column 0 is a real map column, so validity must not depend on x being truthy.
    $game.temp.setDestination(0, 5);
    expect([$game.temp.isDestinationValid(), $game.temp.destinationX()]).toEqual([true, 0]);
    $game.temp.clearDestination();
    expect($game.temp.isDestinationValid()).toBe(false);
    expect($game.temp.isPlaytest()).toBe(false);
  });
});

describe("screen", () => {
  it("fades out and in over the given frames", () => {
    $game.screen.startFadeOut(4);
    for (let i = 0; i < 4; i++) $game.screen.update();
    expect($game.screen.brightness()).toBe(0);
    $game.screen.startFadeIn(2);
    // One of two frames covers half the way from 0 to 255, hence 127.5.
    $game.screen.update();
    expect($game.screen.brightness()).toBeCloseTo(127.5);
    $game.screen.update();
    expect($game.screen.brightness()).toBe(255);
    expect($game.screen.isFading()).toBe(false);
  });

  it("tints towards a tone, and at once with no duration", () => {
    $game.screen.startTint([-68, -68, 0, 68], 2);
    // After one of two updates each channel is halfway from 0 to its target: -68 gives -34 and 68
    // gives 34.
    $game.screen.update();
    expect($game.screen.tone()).toEqual([-34, -34, 0, 34]);
    // A duration of 0 applies the tone inside the call, with no update needed.
    $game.screen.startTint([0, 0, 0, 0], 0);
    expect($game.screen.tone()).toEqual([0, 0, 0, 0]);
  });

  it("a battle start clears fade, flash and shake but keeps the tone", () => {
    $game.screen.startTint([10, 0, 0, 0], 0);
    $game.screen.startFadeOut(0);
    $game.screen.startFlash([255, 255, 255, 170], 8);
    $game.screen.startShake(5, 5, 30);
    $game.screen.onBattleStart();
    expect($game.screen.brightness()).toBe(255);
    // The fourth flash component is its strength; at 0 no flash is visible whatever the colour.
    expect($game.screen.flashColor()[3]).toBe(0);
    expect($game.screen.shake()).toBe(0);
    expect($game.screen.tone()[0]).toBe(10);
  });

  it("shows and erases pictures by id 1–100", () => {
    $game.screen.showPicture(3, "map", 0, 10, 20);
    expect($game.screen.picture(3)?.name()).toBe("map");
    $game.screen.erasePicture(3);
    expect($game.screen.picture(3)).toBeNull();
    expect(() => $game.screen.showPicture(101, "x", 0, 0, 0)).toThrow(RangeError);
  });
});

describe("actors and the class registry", () => {
  it("makes an actor once, on first use, from the registered class", () => {
    class Hero extends Game_Actor {}
    gameClasses.Game_Actor = Hero;
    // The list makes no actor up front. The class is looked up when `actor(3)` is first called,
    // and later calls return that same object.
    const actors = new Game_Actors();
    expect(actors.isMade(3)).toBe(false);
    const zhang = actors.actor(3);
    expect(zhang).toBeInstanceOf(Hero);
    expect(actors.actor(3)).toBe(zhang);
    expect(actors.actor(99)).toBeNull();
    gameClasses.Game_Actor = Game_Actor;
  });

  it("new game builds every object from the registry, so a game class replaces the engine's", () => {
    // Extends whatever class is registered now, so the replacement builds on the current party
    // class.
    const Party = gameClass("Game_Party");
    class MyParty extends Party {}
    gameClasses.Game_Party = MyParty;
    createGameObjects();
    expect($game.party).toBeInstanceOf(MyParty);
    gameClasses.Game_Party = Party;
  });

  it("an empty registry entry fails loudly", () => {
    const saved = gameClasses.Game_Timer;
    // The error must name the missing entry, which is what the pattern checks.
    delete gameClasses.Game_Timer;
    expect(() => createGameObjects()).toThrow(/Game_Timer/);
    gameClasses.Game_Timer = saved;
  });

  it("the saved objects come back with their classes and actor state", () => {
    const liu = $game.actors.actor(1)!;
    liu.addState(3);
    liu.setHp(33);
    const saved = JsonEx.stringify({ actors: $game.actors, party: $game.party, switches: $game.switches });
    const back = JsonEx.parse(saved) as { actors: Game_Actors };
    const liu2 = back.actors.actor(1)!;
    expect(liu2).toBeInstanceOf(Game_Actor);
    expect([liu2.hp, liu2._states, liu2.stateTurns(3)]).toEqual([33, [3], 2]);
    // Identity with the database row shows that equipment is saved as a reference and looked up
    // again, not copied into the save.
    expect(liu2.equips()[0]).toBe(db.$dataWeapons![10]);
  });
});
