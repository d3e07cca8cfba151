/*
 * Pins down how scenes replace each other: when each life-cycle method runs, how the stack of
 * classes behaves, and how the game ends or fails. Most tests ask for a scene with `goto`, `push`
 * or `pop` and then step frames by hand, because the change itself happens in a frame. The tests
 * of `run` and `exit` go through the platform's refreshes instead, where the first refresh only
 * sets the time base. Scenes record their calls in one shared log, which the tests compare in
 * order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { AudioManager } from "../audio/AudioManager";
import { Input } from "../input/Input";
import { Graphics } from "./Graphics";
import { STEP_MS } from "./Loop";
import { Scene_Base } from "./Scene_Base";
import { SceneManager } from "./SceneManager";

/** Every scene of these tests writes its life into one log. */
const log: string[] = [];

class Scene_A extends Scene_Base {
  override create(): void {
    // The runtime class name is logged, so the subclasses below need no code of their own to be
    // told apart.
    log.push(`create ${this.constructor.name}`);
  }
  override start(): void {
    super.start();
    log.push(`start ${this.constructor.name}`);
  }
  override update(): void {
    super.update();
    log.push(`update ${this.constructor.name}`);
  }
  override stop(): void {
    super.stop();
    log.push(`stop ${this.constructor.name}`);
  }
  override terminate(): void {
    log.push(`terminate ${this.constructor.name}`);
  }
}
/**
 * Extends `Scene_A` so that a test by inheritance would wrongly match where an exact one must not.
 */
class Scene_SubA extends Scene_A {}
class Scene_B extends Scene_A {}
class Scene_C extends Scene_A {}

class Scene_Prepared extends Scene_Base {
  received: unknown[] = [];
  override prepare(...args: unknown[]): void {
    // Keeps the arguments as one array, so both their number and their order can be checked.
    this.received = args;
  }
}

class Scene_Broken extends Scene_Base {
  override update(): void {
    throw new Error("a broken screen");
  }
}

beforeEach(() => {
  // The log is emptied in place because every scene class writes to this same array. The managers
  // hold static state that would otherwise carry over from one test to the next.
  log.length = 0;
  SceneManager.reset();
  Scene_Base.resetHooks();
  Graphics.reset();
  Input.reset();
  AudioManager.reset();
});

function enter(sceneClass: new () => Scene_Base): void {
  SceneManager.goto(sceneClass);
  // One frame is enough to create, start and update the scene, provided it is ready and no busy
  // scene is in the way.
  SceneManager.stepFrames(1);
}

describe("exact scene tests", () => {
  it("the current scene is exactly its class, not a base or a subclass", () => {
    enter(Scene_SubA);
    expect(SceneManager.isCurrentScene(Scene_SubA)).toBe(true);
    expect(SceneManager.isCurrentScene(Scene_A)).toBe(false);
    expect(SceneManager.isCurrentScene(Scene_Base)).toBe(false);
    enter(Scene_A);
    expect(SceneManager.isCurrentScene(Scene_SubA)).toBe(false);
  });

  it("the next and previous scenes are exact too", () => {
    enter(Scene_SubA);
    SceneManager.goto(Scene_B);
    expect(SceneManager.isSceneChanging()).toBe(true);
    expect(SceneManager.isNextScene(Scene_B)).toBe(true);
    expect(SceneManager.isNextScene(Scene_A)).toBe(false);
    SceneManager.stepFrames(1);
    expect(SceneManager.isSceneChanging()).toBe(false);
    // Once the change is done there is no next scene any more, so even the class just entered no
    // longer matches.
    expect(SceneManager.isNextScene(Scene_B)).toBe(false);
    expect(SceneManager.isPreviousScene(Scene_SubA)).toBe(true);
    expect(SceneManager.isPreviousScene(Scene_A)).toBe(false);
  });
});

describe("scene life", () => {
  it("stops the old scene at once, then ends it, creates, starts and updates the new one in one frame", () => {
    enter(Scene_A);
    // Drops the lines from entering `Scene_A`, leaving only those of the change.
    log.length = 0;
    SceneManager.goto(Scene_B);
    // No frame has run yet: `stop` comes from `goto` itself, while `terminate` waits for the next
    // frame.
    expect(log).toEqual(["stop Scene_A"]);
    SceneManager.stepFrames(1);
    expect(log).toEqual([
      "stop Scene_A",
      "terminate Scene_A",
      "create Scene_B",
      "start Scene_B",
      "update Scene_B",
    ]);
  });

  it("waits for the readiness checks before starting, and draws nothing of the scene until then", () => {
    let ready = false;
    Scene_Base.readinessChecks.push(() => ready);
    enter(Scene_A);
    // Three frames have passed with `enter`'s own, yet `create` ran only once and neither `start`
    // nor `update` has run.
    SceneManager.stepFrames(2);
    expect(log).toEqual(["create Scene_A"]);
    expect(SceneManager.isCurrentSceneStarted()).toBe(false);
    ready = true;
    SceneManager.stepFrames(1);
    expect(log).toEqual(["create Scene_A", "start Scene_A", "update Scene_A"]);
  });

  it("keeps the old scene while it is busy and changes once its fade is over", () => {
    enter(Scene_A);
    const first = SceneManager.scene!;
    first.startFadeOut(10);
    SceneManager.goto(Scene_B);
    // Nine of the ten fade frames: the old scene is still busy, so the requested change has to
    // wait.
    SceneManager.stepFrames(9);
    expect(SceneManager.scene).toBe(first);
    expect(first.isBusy()).toBe(true);
    SceneManager.stepFrames(1);
    expect(first.isBusy()).toBe(false);
    // The tenth frame ends the fade; one more is stepped for the change to take place.
    SceneManager.stepFrames(1);
    expect(SceneManager.isCurrentScene(Scene_B)).toBe(true);
    expect(log.filter((line) => line.startsWith("terminate"))).toEqual(["terminate Scene_A"]);
  });

  it("a later goto replaces the scene asked for earlier", () => {
    enter(Scene_A);
    SceneManager.goto(Scene_B);
    SceneManager.goto(Scene_C);
    SceneManager.stepFrames(1);
    expect(SceneManager.isCurrentScene(Scene_C)).toBe(true);
    // `Scene_B` was replaced before any frame ran, so it was never even built.
    expect(log).not.toContain("create Scene_B");
  });

  it("counts every updated frame", () => {
    enter(Scene_A);
    SceneManager.stepFrames(4);
    // One frame from `enter` plus four stepped here; the count starts at 0 because
    // `Graphics.reset` runs before each test.
    expect(Graphics.frameCount).toBe(5);
  });
});

describe("the stack of classes", () => {
  it("pop builds a fresh scene of the class pushed from", () => {
    enter(Scene_A);
    const first = SceneManager.scene;
    SceneManager.push(Scene_B);
    SceneManager.stepFrames(1);
    // The stack holds the class that was left, not the scene now showing.
    expect(SceneManager.stackClasses()).toEqual([Scene_A]);
    SceneManager.pop();
    SceneManager.stepFrames(1);
    expect(SceneManager.isCurrentScene(Scene_A)).toBe(true);
    // Since only the class is kept, anything stored on the old instance is gone after coming back.
    expect(SceneManager.scene).not.toBe(first);
    expect(SceneManager.stackClasses()).toEqual([]);
  });

  it("goto changes the scene and leaves the stack alone", () => {
    enter(Scene_A);
    SceneManager.push(Scene_B);
    SceneManager.stepFrames(1);
    SceneManager.goto(Scene_C);
    SceneManager.stepFrames(1);
    expect(SceneManager.stackClasses()).toEqual([Scene_A]);
    // `Scene_C` took the place of `Scene_B` without a stack entry, so this returns to `Scene_A`,
    // not to `Scene_B`.
    SceneManager.pop();
    SceneManager.stepFrames(1);
    expect(SceneManager.isCurrentScene(Scene_A)).toBe(true);
  });

  it("clearStack forgets every class to come back to", () => {
    enter(Scene_A);
    SceneManager.push(Scene_B);
    SceneManager.stepFrames(1);
    SceneManager.push(Scene_C);
    SceneManager.stepFrames(1);
    expect(SceneManager.stackClasses()).toEqual([Scene_A, Scene_B]);
    SceneManager.clearStack();
    expect(SceneManager.stackClasses()).toEqual([]);
  });

  it("pop with nothing to come back to ends the game", () => {
    enter(Scene_A);
    SceneManager.pop();
    // With the stack empty, this frame leaves no current scene and asks the platform to quit.
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).toBeNull();
    expect(testPlatform().quitRequested).toBe(true);
  });
});

describe("prepareNextScene", () => {
  it("hands its values to the scene asked for next", () => {
    SceneManager.goto(Scene_Prepared);
    // Has to come after `goto`, which names the receiving scene, and before the frame that brings
    // that scene in.
    SceneManager.prepareNextScene([[0, 3]], true);
    SceneManager.stepFrames(1);
    // Two arguments arrive: the nested array, unchanged, and `true`.
    expect((SceneManager.scene as Scene_Prepared).received).toEqual([[[0, 3]], true]);
  });

  it("fails loudly without a scene asked for", () => {
    expect(() => SceneManager.prepareNextScene(1)).toThrow(/prepareNextScene/);
  });
});

describe("exit", () => {
  it("waits for the current scene's fade, then stops the loop and quits", () => {
    SceneManager.run(Scene_A);
    const platform = testPlatform();
    platform.runFrame();
    // The first refresh set the time base; this one runs the first update, which brings in the
    // scene needed for the fade below.
    platform.runFrame(STEP_MS);
    SceneManager.scene!.startFadeOut(3);
    SceneManager.exit();
    platform.runFrame(STEP_MS);
    platform.runFrame(STEP_MS);
    // Two of the three fade frames are over, so the request to exit is still held back.
    expect(platform.quitRequested).toBe(false);
    platform.runFrame(STEP_MS);
    // The third frame finishes the fade and the fourth lets the exit through.
    platform.runFrame(STEP_MS);
    expect(platform.quitRequested).toBe(true);
    expect(SceneManager.isRunning()).toBe(false);
  });
});

describe("run", () => {
  it("reads the page's keys every frame through the platform", () => {
    const seen: boolean[] = [];
    Scene_Base.frameHooks.push(() => seen.push(Input.isTriggered("ok")));
    SceneManager.run(Scene_A);
    const platform = testPlatform();
    platform.runFrame();
    platform.runFrame(STEP_MS);
    platform.emitKey("down", 13);
    platform.runFrame(STEP_MS);
    platform.runFrame(STEP_MS);
    // The key is never released, yet the third frame reads false: a press counts as triggered for
    // a single frame.
    expect(seen).toEqual([false, true, false]);
  });

  it("stops the loop and reports an error thrown inside a frame", () => {
    const hooked: unknown[] = [];
    SceneManager.errorHooks.push((error) => hooked.push(error));
    SceneManager.run(Scene_Broken);
    const platform = testPlatform();
    platform.runFrame();
    platform.runFrame(STEP_MS);
    // A refresh after the failure, to show that the stopped loop neither runs the scene nor
    // reports again.
    platform.runFrame(STEP_MS);
    expect(SceneManager.isRunning()).toBe(false);
    const errors = platform.consoleLines.filter((line) => line.level === "error");
    expect(errors).toHaveLength(1);
    expect(String(errors[0]!.args[0])).toContain("a broken screen");
    expect(hooked).toHaveLength(1);
  });

  it("throws straight to the caller when frames are stepped by hand", () => {
    SceneManager.goto(Scene_Broken);
    // Without the running loop to catch it, the error surfaces in the test that stepped the frame.
    expect(() => SceneManager.stepFrames(1)).toThrow("a broken screen");
  });
});

describe("background snapshot", () => {
  it("keeps a screen-sized copy until the next snapshot", () => {
    expect(SceneManager.backgroundBitmap()).toBeNull();
    enter(Scene_A);
    SceneManager.snapForBackground();
    const background = SceneManager.backgroundBitmap();
    expect([background?.width, background?.height]).toEqual([1280, 720]);
    // The copy has its own canvas, so later drawing on the main one does not change it.
    expect(background!.canvas).not.toBe(testPlatform().mainCanvas());
    SceneManager.snapForBackground();
    // A new snapshot gives a new bitmap rather than redrawing the one handed out before.
    expect(SceneManager.backgroundBitmap()).not.toBe(background);
  });
});
