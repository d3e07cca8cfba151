/*
 * Runs the map scene against a scripted game and scripted map data, one frame at a time, and
 * checks when it loads, transfers, fades and hands over to other scenes. `ScriptedMaps` records
 * each map id asked for and, when deferred, holds the data back until `deliver`, so a test can
 * look at the scene while it waits. The scripted game notes transfers and map updates and has
 * flags that the tests set by hand. Most tests begin with `startOnMap`, which leaves the scene on
 * map 1 with its fade-in over, so later frame counts start from a quiet scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform, resetEngineHooks } from "../../../../test/setup";
import { AudioManager } from "../../audio/AudioManager";
import { BattleManager } from "../../battle/BattleManager";
import { Scene_Base } from "../../core/Scene_Base";
import { SceneManager } from "../../core/SceneManager";
import { db } from "../../data/database";
import { DataManager, mapFileName } from "../../data/DataManager";
import { Scene_Gameover } from "../Scene_Gameover";
import { sceneRegistry } from "../../core/sceneRegistry";
import { installMapScenes } from "./installMapScenes";
import {
  type FakeMapGame,
  installFakeMapGame,
  installReadyImages,
  installTestTileset,
  plainMap,
  ScriptedMaps,
} from "../../../../test/kits/engine/mapSceneFakes";

/** A menu that goes straight back, so the map's return can be watched. */
class Scene_MenuShell extends Scene_Base {
  /**
   * Waits until the scene is active before going back, so the menu really becomes the current
   * scene first.
   */
  override update(): void {
    super.update();
    if (this.isActive()) this.popScene();
  }
}
import { Scene_Map } from "./Scene_Map";

class Scene_TestBattle extends Scene_Base {}
class Scene_TestTitle extends Scene_Base {}

const ESCAPE = 27;
/** Frames of an ordinary fade of the scene. */
const FADE = 24;

let game: FakeMapGame;

beforeEach(() => {
  resetEngineHooks();
  // The scene remembers which map is loaded from one instance to the next; without this, a test
  // could find map 1 already loaded and never see a request.
  Scene_Map.forgetLoadedMap();
  db.$dataMap = null;
  db.$dataSystem = null;
  installMapScenes();
  // Registered after the map scenes are installed, so that these small scenes are the ones found
  // under the three names.
  sceneRegistry.register("Scene_Menu", Scene_MenuShell);
  sceneRegistry.register("Scene_Battle", Scene_TestBattle);
  sceneRegistry.register("Scene_Title", Scene_TestTitle);
  SceneManager.initialize();
  installReadyImages();
  installTestTileset();
  game = installFakeMapGame();
});

/**
 * Where the player has been told to walk, as x and y.
 */
function destination(): [number | null, number | null] {
  return [game.temp.destinationX(), game.temp.destinationY()];
}

function current(): Scene_Map {
  return SceneManager.scene as Scene_Map;
}

/** Starts a new game on map 1 at (3, 4), as new game does, and runs frames until the fade-in is over. */
function startOnMap(maps: ScriptedMaps): void {
  // The transfer is reserved before the scene is entered, since the scene takes the map to load
  // from it.
  game.player.reserveTransfer(1, 3, 4, 0);
  SceneManager.goto(Scene_Map);
  SceneManager.stepFrames(1);
  if (maps.deferred) maps.deliver();
  // One frame more than the fade: with deferred data the first of these 25 frames starts the scene
  // and the other 24 run the fade-in.
  SceneManager.stepFrames(FADE + 1);
  expect(current().isFading()).toBe(false);
}

describe("Scene_Map on creation", () => {
  it("waits for the reserved map, then places the player, builds the map and fades in", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) }, true);
    game.player.reserveTransfer(1, 3, 4, 0);
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(3);
    // Three frames of waiting have made one request, so the wait does not ask again each frame.
    expect(maps.requests).toEqual([1]);
    expect(SceneManager.isCurrentSceneStarted()).toBe(false);
    // The player must not be placed before the data of his new map is there.
    expect(game.player.transfersPerformed).toEqual([]);
    maps.deliver();
    SceneManager.stepFrames(1);
    expect(SceneManager.isCurrentSceneStarted()).toBe(true);
    expect(game.player.transfersPerformed).toEqual([{ mapId: 1, x: 3, y: 4, fadeType: 0 }]);
    expect(game.map.autoplays).toBe(1);
    expect(current().spriteset?.tilemap.mapWidth()).toBe(20);
    expect(current().isFading()).toBe(true);
    SceneManager.stepFrames(FADE);
    expect(current().fadeOpacity()).toBeLessThan(1);
  });

  it("coming back from a menu reuses the loaded map and transfers nobody", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    // No transfer is reserved this time, so the scene has to make do with the map that is already
    // loaded.
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(2);
    expect(maps.requests).toEqual([1]);
    expect(game.player.transfersPerformed).toHaveLength(1);
    // An ordinary return shows the map at once; the return from a battle, tested further down,
    // does fade in.
    expect(current().isFading()).toBe(false);
  });
});

describe("Scene_Map with a map file that cannot be used", () => {
  /** Serves a plain map for every id but `missing`, which fails as a missing file does. */
  function mapsWithout(missing: number): void {
    // Follows the steps of a real request: it is opened, the old map is cleared, and then either
    // the error or the data is recorded. Both outcomes are settled before the loader returns, so
    // no `deliver` is needed.
    DataManager.setMapLoader((mapId) => {
      DataManager.beginRequest("$dataMap");
      db.$dataMap = null;
      if (mapId === missing) DataManager.recordLoadError(`data/${mapFileName(mapId)}`, "missing");
      else DataManager.install("$dataMap", plainMap(20, 15));
    });
  }

  it("at new game: the game stops with the message naming the file, not on an error", () => {
    mapsWithout(1);
    game.player.reserveTransfer(1, 3, 4, 0);
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(2);
    expect(testPlatform().pageMessages.at(-1)).toContain("data/Map001.json");
    expect(SceneManager.isRunning()).toBe(false);
    expect(game.player.transfersPerformed).toEqual([]);
    // A stop that came from an exception would leave such a line in the console; none may be
    // there, because the missing file has to be handled on purpose.
    expect(
      testPlatform().consoleLines.filter((l) => String(l.args[0]).includes("stopped on an error")),
    ).toEqual([]);
  });

  it("at a transfer: the message names the file, and the player stays where he was", () => {
    mapsWithout(2);
    game.player.reserveTransfer(1, 3, 4, 0);
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(FADE + 2);
    expect(game.player.transfersPerformed).toHaveLength(1);
    game.player.reserveTransfer(2, 10, 11, 0);
    // Enough frames for the fade-out, the request and the failure that follows it.
    SceneManager.stepFrames(FADE + 4);
    expect(testPlatform().pageMessages.at(-1)).toContain("data/Map002.json");
    expect(SceneManager.isRunning()).toBe(false);
    // The count is still the one transfer onto map 1: a transfer is carried out only after its map
    // has loaded.
    expect(game.player.transfersPerformed).toHaveLength(1);
  });
});

describe("Scene_Map transfer", () => {
  it("fades out, loads the new map, moves the player, rebuilds the sprite set and fades in", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15), 2: plainMap(40, 30) }, true);
    startOnMap(maps);
    const oldSpriteset = current().spriteset;
    game.player.reserveTransfer(2, 10, 11, 0);
    SceneManager.stepFrames(1);
    expect(current().isTransferring()).toBe(true);
    // Taken once the transfer has begun, so any later growth would mean that the map moved during
    // it.
    const updatesBefore = game.map.updates.length;
    SceneManager.stepFrames(FADE + 1);
    // The screen is fully covered when map 2 is asked for, so the player does not see the swap.
    expect(current().fadeOpacity()).toBe(255);
    expect(maps.requests).toEqual([1, 2]);
    SceneManager.stepFrames(5);
    // The map stands still while its data is on the way.
    expect(game.map.updates.length).toBe(updatesBefore);
    expect(game.player.transfersPerformed).toHaveLength(1);
    maps.deliver();
    SceneManager.stepFrames(1);
    expect(game.player.transfersPerformed[1]).toEqual({ mapId: 2, x: 10, y: 11, fadeType: 0 });
    expect(current().spriteset).not.toBe(oldSpriteset);
    // The old sprite set must leave the scene, or it would stay there beside the new one.
    expect(oldSpriteset?.parent).toBeNull();
    expect(current().spriteset?.tilemap.mapWidth()).toBe(40);
    // Children are drawn in order, so the new sprite set has to go in first; at the end of the
    // list it would lie over the windows and the fade cover.
    expect(current().children.indexOf(current().spriteset!)).toBe(0);
    SceneManager.stepFrames(FADE + 1);
    expect(current().isTransferring()).toBe(false);
    expect(current().fadeOpacity()).toBeLessThan(1);
    // Map updates take up again only after the transfer is over, hence the extra frame.
    SceneManager.stepFrames(1);
    expect(game.map.updates.length).toBeGreaterThan(updatesBefore);
  });

  // `framesToLoad` is the last frame on which the new map has not been asked for yet. With type 0
  // that is frame 24 and the request comes on frame 25; type 2 has no fade, so its request comes
  // on frame 2.
  it.each([
    { fadeType: 0, framesToLoad: FADE, white: false },
    { fadeType: 1, framesToLoad: FADE, white: true },
    { fadeType: 2, framesToLoad: 1, white: null },
  ])(
    "fade type $fadeType keeps the old map for $framesToLoad frames, then asks for the new one",
    ({ fadeType, framesToLoad, white }) => {
      const maps = new ScriptedMaps({ 1: plainMap(20, 15), 2: plainMap(20, 15) }, true);
      startOnMap(maps);
      game.player.reserveTransfer(2, 1, 1, fadeType);
      SceneManager.stepFrames(framesToLoad);
      expect(maps.requests).toEqual([1]);
      SceneManager.stepFrames(1);
      expect(maps.requests).toEqual([1, 2]);
      // The cover is a private field, read here because its colour is what tells a white fade from
      // a black one.
      const cover = (current() as unknown as { _fadeSprite: { color: string; opacity: number } | null })
        ._fadeSprite;
      // A null `white` stands for no fade at all, so there is no colour to compare and the screen
      // must simply be clear.
      if (white === null) expect(current().fadeOpacity()).toBeLessThan(1);
      else expect(cover?.color).toBe(white ? "#ffffff" : "#000000");
    },
  );

  it("does not start a transfer while a message is showing", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15), 2: plainMap(20, 15) });
    startOnMap(maps);
    game.message.add("Wait a moment.");
    // Fade type 2 would ask for map 2 on the second frame, so five frames without a request show
    // that the message is what holds it back.
    game.player.reserveTransfer(2, 1, 1, 2);
    SceneManager.stepFrames(5);
    expect(maps.requests).toEqual([1]);
    game.message.clear();
    SceneManager.stepFrames(2);
    expect(maps.requests).toEqual([1, 2]);
  });
});

describe("Scene_Map battles", () => {
  it("an encounter pushes the battle scene after the screen has faded", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    game.player.encounter = true;
    SceneManager.stepFrames(1);
    // The battle is already the next scene, yet the map stays current until its fade-out has
    // ended.
    expect(SceneManager.isNextScene(Scene_TestBattle)).toBe(true);
    expect(current()).toBeInstanceOf(Scene_Map);
    SceneManager.stepFrames(FADE + 1);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestBattle);
    // The map's class is on the stack, which is what lets the battle go back to it.
    expect(SceneManager.stackClasses()).toEqual([Scene_Map]);
    // Back from the battle, the map fades in on the same map without loading it again.
    SceneManager.goto(Scene_Map);
    SceneManager.stepFrames(2);
    expect(current().isFading()).toBe(true);
    expect(maps.requests).toEqual([1]);
  });

  it("a battle an event asks for keeps the map's music for afterwards and fades the map out first", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    AudioManager.playBgm({ name: "town", volume: 90, pitch: 100, pan: 0 });
    // Pushed straight from outside the scene, without the player's encounter flag, so the map has
    // to notice the battle when it is asked to stop.
    SceneManager.push(Scene_TestBattle);
    // Checked before any frame has run: the music must be kept at the push itself, before it can
    // be replaced.
    expect(BattleManager._mapBgm?.name).toBe("town");
    expect(current().isFading()).toBe(true);
    // After 24 frames the map is still current; the change comes on frame 25.
    SceneManager.stepFrames(FADE);
    expect(current()).toBeInstanceOf(Scene_Map);
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestBattle);
  });

  it("no encounter while a message is showing", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    game.message.add("Wait a moment.");
    // The flag stays set all through, so only the message stands between the player and a battle.
    game.player.encounter = true;
    SceneManager.stepFrames(3);
    expect(SceneManager.isSceneChanging()).toBe(false);
  });

  it("a party with nobody standing ends the game", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    game.party.allDead = true;
    SceneManager.stepFrames(1);
    expect(SceneManager.isNextScene(Scene_Gameover)).toBe(true);
  });

  it("the game's own game-over check replaces the party test", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    const checked: Scene_Base[] = [];
    Scene_Base.gameoverCheck = (scene) => checked.push(scene);
    game.party.allDead = true;
    SceneManager.stepFrames(1);
    // One call in the one frame, with the running scene passed in.
    expect(checked).toEqual([current()]);
    // The party is all dead here too, so a scene change would mean that the built-in test still
    // ran beside the custom check.
    expect(SceneManager.isSceneChanging()).toBe(false);
  });
});

describe("Scene_Map menu call", () => {
  // The first row meets all three conditions and each other row breaks just one, so a failing row
  // points to the condition that was lost.
  it.each([
    { name: "menu enabled, player free", menuEnabled: true, eventRunning: false, movable: true, opens: true },
    { name: "menu disabled", menuEnabled: false, eventRunning: false, movable: true, opens: false },
    { name: "an event is running", menuEnabled: true, eventRunning: true, movable: true, opens: false },
    { name: "the player cannot move", menuEnabled: true, eventRunning: false, movable: false, opens: false },
  ])("escape: $name", ({ menuEnabled, eventRunning, movable, opens }) => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    game.system.menuEnabled = menuEnabled;
    game.map.eventRunning = eventRunning;
    game.player.movable = movable;
    testPlatform().emitKey("down", ESCAPE);
    SceneManager.stepFrames(1);
    expect(SceneManager.isNextScene(Scene_MenuShell)).toBe(opens);
  });

  it("a right click calls the menu too, and the stand-in menu comes straight back", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    // The last argument is the mouse button; 2 is the right one.
    testPlatform().emitPointer("down", 400, 300, 2);
    SceneManager.stepFrames(1);
    expect(SceneManager.isNextScene(Scene_MenuShell)).toBe(true);
    // Leaves time for the change to the menu, its immediate return and the change back to the map.
    SceneManager.stepFrames(3);
    expect(SceneManager.scene).toBeInstanceOf(Scene_Map);
    // Going back took the map off the stack; an entry left here would pile up with each visit to
    // the menu.
    expect(SceneManager.stackClasses()).toEqual([]);
  });

  it("a call during a step waits until the step is over", () => {
    const maps = new ScriptedMaps({ 1: plainMap(20, 15) });
    startOnMap(maps);
    game.player.moving = true;
    // The key goes down once and is not sent again, so the scene has to remember the call through
    // the three frames of the step.
    testPlatform().emitKey("down", ESCAPE);
    SceneManager.stepFrames(3);
    expect(SceneManager.isSceneChanging()).toBe(false);
    game.player.moving = false;
    SceneManager.stepFrames(1);
    expect(SceneManager.isNextScene(Scene_MenuShell)).toBe(true);
  });
});

describe("Scene_Map touch to walk", () => {
  it("a tap sets the tapped tile as the walking destination, scrolled with the map", () => {
    const maps = new ScriptedMaps({ 1: plainMap(40, 30) });
    startOnMap(maps);
    game.map.dx = 2;
    game.map.dy = 3;
    // On the screen this point lies in column 2, row 4. The map is scrolled by 2 and 3 tiles, so
    // the destination is (2 + 2, 4 + 3) = (4, 7).
    testPlatform().emitPointer("down", 100, 200);
    SceneManager.stepFrames(1);
    expect(destination()).toEqual([4, 7]);
  });

  it("follows a held touch after a while, and drops the destination when the player cannot move", () => {
    const maps = new ScriptedMaps({ 1: plainMap(40, 30) });
    startOnMap(maps);
    testPlatform().emitPointer("down", 10, 10);
    SceneManager.stepFrames(1);
    testPlatform().emitPointer("move", 500, 10);
    SceneManager.stepFrames(5);
    // The finger has moved, but the touch is still too short to count as held, so the first tile
    // stays the goal.
    expect(destination()).toEqual([0, 0]);
    // These 12 frames take the touch past the waiting time; the point at x = 500 is in column 10,
    // and the goal moves there without a new tap.
    SceneManager.stepFrames(12);
    expect(destination()).toEqual([10, 0]);
    game.player.movable = false;
    SceneManager.stepFrames(1);
    expect(game.temp.isDestinationValid()).toBe(false);
  });
});
