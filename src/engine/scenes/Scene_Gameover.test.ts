/*
 * Drives the game-over scene frame by frame through SceneManager and judges it by its back sprite,
 * the audio history and the scene asked for next. The set-up before each test fills the one
 * database field that `start` reads for its music and registers an empty title scene; `enter` then
 * settles the images and opens the scene. Input is sent through the test platform, so it takes the
 * same way as a real key or tap.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform, resetEngineHooks } from "../../../test/setup";
import { AudioManager } from "../audio/AudioManager";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { type DbSystem, db } from "../data/database";
import { ImageManager } from "../data/ImageManager";
import type { RecordingContext } from "../platform/node/RecordingCanvas";
import { installReadyImages } from "../../../test/kits/engine/mapSceneFakes";
import { GAMEOVER_PICTURE, Scene_Gameover } from "./Scene_Gameover";
import { sceneRegistry } from "../core/sceneRegistry";

class Scene_TestTitle extends Scene_Base {}

const OK_KEY = 13;
/** The slow fade of the scene, in frames. */
const SLOW_FADE = 48;

beforeEach(() => {
  resetEngineHooks();
  db.$dataSystem = {
    gameoverMe: { name: "Gameover1", volume: 90, pitch: 100, pan: 0 },
  } as unknown as DbSystem;
  // `gotoTitle` looks its target up under this name, so an empty scene here shows the jump without
  // building the real title.
  sceneRegistry.register("Scene_Title", Scene_TestTitle);
  SceneManager.initialize();
});

function enter(missing: string[] = []): Scene_Gameover {
  installReadyImages(missing);
  SceneManager.goto(Scene_Gameover);
  SceneManager.stepFrames(1);
  return SceneManager.scene as Scene_Gameover;
}

describe("Scene_Gameover", () => {
  it("shows the game-over picture and plays the game-over music", () => {
    const scene = enter();
    expect(scene.backSprite?.bitmap).toBe(ImageManager.loadSystem(GAMEOVER_PICTURE));
    expect(AudioManager.history.filter((r) => r.kind === "me").map((r) => r.name)).toEqual(["Gameover1"]);
  });

  it("draws its own words when the game has no picture", () => {
    const scene = enter([GAMEOVER_PICTURE]);
    const bitmap = scene.backSprite!.bitmap!;
    expect(bitmap.isReady()).toBe(true);
    expect((bitmap.context as unknown as RecordingContext).texts()).toEqual(["GAME OVER"]);
  });

  it.each([
    { name: "OK", press: () => testPlatform().emitKey("down", OK_KEY) },
    { name: "a tap", press: () => testPlatform().emitPointer("down", 600, 300) },
  ])("$name goes to the title once the fade-in is over, not before", ({ press }) => {
    enter();
    // This press falls inside the fade-in, when `isBusy` holds `update` back from acting on it.
    press();
    SceneManager.stepFrames(1);
    expect(SceneManager.isSceneChanging()).toBe(false);
    SceneManager.stepFrames(SLOW_FADE);
    // Both inputs are let go for a frame, so the second press arrives as a new one and not as one
    // still held.
    testPlatform().emitKey("up", OK_KEY);
    testPlatform().emitPointer("up", 600, 300);
    SceneManager.stepFrames(1);
    press();
    SceneManager.stepFrames(1);
    expect(SceneManager.isNextScene(Scene_TestTitle)).toBe(true);
  });
});
