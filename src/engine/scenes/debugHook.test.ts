/*
 * Tests the list of scene names that the debug probe keeps, by running small scenes through
 * SceneManager and reading the global probe. The hooks are reset before each test and the probe is
 * installed afterwards, because the install adds its note-taker to those hooks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { type GameProbe, installDebugHook, SCENES_KEPT } from "./debugHook";
import { sceneRegistry } from "../core/sceneRegistry";

/** A place-holder that goes back at once, as a screen not built yet does. */
class Scene_Passing extends Scene_Base {
  override start(): void {
    super.start();
    this.popScene();
  }
}
class Scene_Staying extends Scene_Base {}
class Scene_Other extends Scene_Base {}

const probe = () => (globalThis as { __game?: GameProbe }).__game!;

beforeEach(() => {
  SceneManager.reset();
  Scene_Base.resetHooks();
  sceneRegistry.register("Scene_Passing", Scene_Passing);
  sceneRegistry.register("Scene_Staying", Scene_Staying);
  sceneRegistry.register("Scene_Other", Scene_Other);
  installDebugHook();
});

describe("the probe's scenes entered", () => {
  it("names a scene that left within its first frame, in the order the scenes were built", () => {
    // The list belongs to the module and outlasts a reset, so only names added after this point
    // are compared.
    const before = probe().scenesEntered().length;
    SceneManager.goto(Scene_Staying);
    SceneManager.stepFrames(1);
    SceneManager.push(Scene_Passing);
    SceneManager.stepFrames(3);
    expect(probe().sceneName()).toBe("Scene_Staying");
    // The third name is there because going back builds the staying scene anew.
    expect(probe().scenesEntered().slice(before)).toEqual([
      "Scene_Staying",
      "Scene_Passing",
      "Scene_Staying",
    ]);
  });

  it(`keeps the last ${SCENES_KEPT} names, and a second install notes each scene once`, () => {
    // A doubled note would show below as the same name twice in a row.
    installDebugHook();
    for (let i = 0; i <= SCENES_KEPT; i++) {
      SceneManager.goto(i % 2 === 0 ? Scene_Staying : Scene_Other);
      SceneManager.stepFrames(1);
    }
    // The loop enters 101 scenes, numbered 0 to 100, so the first has been dropped; numbers 98, 99
    // and 100 give the last three names.
    const names = probe().scenesEntered();
    expect(names).toHaveLength(SCENES_KEPT);
    expect(names.slice(-3)).toEqual(["Scene_Staying", "Scene_Other", "Scene_Staying"]);
  });
});
