/**
 * A running map screen for the map's tests: the engine's stand-in map and
 * player, switches and variables, a few generals, a battle scene that only
 * records that it was opened, and stand-ins for every screen the map opens.
 */
import { testPlatform } from "../setup";
import { AudioManager } from "../../src/engine/audio/AudioManager";
import { Graphics } from "../../src/engine/core/Graphics";
import { Scene_Base } from "../../src/engine/core/Scene_Base";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { db } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import { ImageManager } from "../../src/engine/data/ImageManager";
import { $game } from "../../src/engine/game/globals";
import { Game_Switches } from "../../src/engine/game/objects/Game_Switches";
import { Game_Variables } from "../../src/engine/game/objects/Game_Variables";
import { Input } from "../../src/engine/input/Input";
import { TouchInput } from "../../src/engine/input/TouchInput";
import { installMapScenes } from "../../src/engine/scenes/map/installMapScenes";
import {
  type FakeMapGame,
  installFakeMapGame,
  installReadyImages,
  installTestTileset,
  plainMap,
  ScriptedMaps,
} from "./engine/mapSceneFakes";
import { Scene_Map as EngineScene_Map } from "../../src/engine/scenes/map/Scene_Map";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { resetRuntimeForTests, resetSetUpGlobals } from "../../src/state/runtime";
import { resetSZCL } from "../../src/shell/settings/SZCL";
import { setXITONGKG } from "../../src/shell/settings/XITONGKG";
import { Scene_Map } from "../../src/shell/map/Scene_Map";
import { registerStandInScreens } from "../../src/shell/map/standInScenes";

/**
 * Has no behaviour of its own, so starting a battle shows up only as a change of the current
 * scene.
 */
export class Scene_TestBattle extends Scene_Base {}

export interface MapWorld extends FakeMapGame {
  variables: Game_Variables;
  switches: Game_Switches;
  party: FakeMapGame["party"] & { _pj: unknown[] };
}

/** Generals by id for notices; id 99 has no general. */
const NAMES: Record<number, string> = { 1: "刘备", 2: "关羽", 3: "张飞", 4: "赵云", 5: "马超" };

export function setUpMapWorld(mapId = 1): MapWorld {
  SceneManager.reset();
  Scene_Base.resetHooks();
  Graphics.reset();
  Input.reset();
  TouchInput.reset();
  AudioManager.reset();
  ImageManager.clear();
  ImageManager.resetLoaders();
  DataManager.resetLoaders();
  EngineScene_Map.forgetLoadedMap();
  db.$dataMap = null;
  db.$dataSystem = null;
  resetRuntimeForTests();
  resetSetUpGlobals();
  resetSZCL();
  setXITONGKG([]);
  installMapScenes();
  sceneRegistry.register("Scene_Map", Scene_Map);
  // Takes the battle's registered name, so code that opens the battle by name gets the empty scene
  // and currentSceneName() returns "Scene_Battle".
  sceneRegistry.register("Scene_Battle", Scene_TestBattle);
  registerStandInScreens();
  SceneManager.initialize();
  installReadyImages();
  installTestTileset();
  // The cast runs ahead of the facts: variables, switches and _pj are only filled in by the next
  // lines.
  const game = installFakeMapGame() as MapWorld;
  game.variables = new Game_Variables();
  game.switches = new Game_Switches();
  game.party._pj = [];
  // Switches and variables ask the map to look at its events again.
  Object.assign(game.map, { requestRefresh: () => {} });
  // The same variables and switches objects go into $game and the returned world, so a test can
  // set them through either. An actor id missing from NAMES gives null.
  Object.assign($game, {
    variables: game.variables,
    switches: game.switches,
    actors: { actor: (id: number) => (NAMES[id] ? { name: () => NAMES[id] } : null) },
  });
  // Built for its effect alone, so the instance is not kept. Only mapId has a map, a plain one of
  // 40 by 30 tiles.
  new ScriptedMaps({ [mapId]: plainMap(40, 30) });
  // Reserved before the scene is opened, so that the map scene finds its destination, tile (3, 4),
  // waiting.
  game.player.reserveTransfer(mapId, 3, 4, 0);
  SceneManager.goto(Scene_Map);
  // The scene runs for 30 frames before the world is returned, so tests begin on a map already
  // under way.
  SceneManager.stepFrames(30);
  return game;
}

export function mapScene(): Scene_Map {
  // The cast is unchecked: once another screen has opened, this returns that screen under the
  // map's type.
  return SceneManager.scene as Scene_Map;
}

/** The name the current scene is registered under. */
export function currentSceneName(): string {
  return sceneRegistry.nameOf(SceneManager.scene?.constructor as never);
}

/** The name of the scene asked for next, or "". */
export function nextSceneName(): string {
  // Steps a frame so that a requested scene change can take effect, which means that asking also
  // advances the game.
  SceneManager.stepFrames(1);
  return currentSceneName();
}

export function pressKey(code: number): void {
  testPlatform().emitKey("down", code);
  SceneManager.stepFrames(1);
  // The release is sent but no frame follows, unlike in tapAt. A test that needs the release to be
  // read must step another frame itself.
  testPlatform().emitKey("up", code);
}

export function tapAt(x: number, y: number): void {
  testPlatform().emitPointer("down", x, y);
  // The press and the release each get a frame of their own, so that the touch is seen as down
  // before it is seen as lifted.
  SceneManager.stepFrames(1);
  testPlatform().emitPointer("up", x, y);
  SceneManager.stepFrames(1);
}
