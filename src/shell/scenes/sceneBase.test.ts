/*
 * Exercises the steps that `installSceneBase` hooks into every scene: the setting of fields at
 * construction, the bar and button added with the window layer, and the per-frame tick and tap
 * handling. Tick and help cases mostly build a scene with `new` and drive it through `framesOf`,
 * so `create` never runs and no shell windows exist. Cases about closing or visibility go through
 * `SceneManager`, since they depend on the scene stack or on a scene that has really started. The
 * party, the random source and the touch state are shared globals, so the set-up and clean-up
 * around each case matter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ImageManager } from "../../engine/data/ImageManager";
import { resetRandomSource, setRandomSource } from "../../engine/core/random";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import { Container } from "../../engine/render/Container";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { installReadyImages } from "../../../test/kits/engine/mapSceneFakes";
import { resetEngineHooks } from "../../../test/setup";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { Window_ziyuanxs } from "../resourceBar/Window_ziyuanxs";
import { resetSZCL, SZCL } from "../settings/SZCL";
import { shellGlobals } from "./pjsx";
import { installSceneBase, type ShellScene, shellWindowsShown } from "./sceneBase";

/**
 * `_ewsj` and its flag are optional because `freezeFlag` reads a missing one as 0, which is one of
 * the cases below.
 */
interface TestParty {
  _jingshui: number[];
  _ewsj?: { shuang_bei_dong_jie?: number };
}

/**
 * Left unregistered on purpose of its kind: `sceneKind` finds no special name for it and falls
 * back to "menu". Creating the window layer is what fires the hook that adds the bar and the
 * button.
 */
class Scene_TestMenu extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}
/**
 * These four inherit from the menu scene yet count as other kinds, because the kind follows the
 * registered name and not the class hierarchy.
 */
class Scene_TestMap extends Scene_TestMenu {}
class Scene_TestBattle extends Scene_TestMenu {}
class Scene_TestTitle extends Scene_TestMenu {}
class Scene_TestSystem extends Scene_TestMenu {}

function useParty(party: TestParty | null): void {
  ($game as unknown as { party: unknown }).party = party;
}

/**
 * Touch input is updated before the scene, so that a simulated press reads as triggered during the
 * scene update of that same frame.
 */
function framesOf(scene: Scene_Base, n: number): void {
  for (let i = 0; i < n; i++) {
    TouchInput.update();
    scene.update();
  }
}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  sceneRegistry.register("Scene_Battle", Scene_TestBattle);
  sceneRegistry.register("Scene_Title", Scene_TestTitle);
  sceneRegistry.register("Scene_xitong", Scene_TestSystem);
  installSceneBase();
});

afterEach(() => {
  useParty(null);
  resetRandomSource();
  enginePorts.uiImages.reset();
});

describe("the one-second tick", () => {
  // The counter starts at 1, so 59 frames bring it to 60 and give the first tick, while 58 stop at
  // 59. The second tick needs 60 more frames: 118 reach only 119, and 119 reach 120.
  it.each([
    { frames: 58, left: [5, 5, 5], clock: 0 },
    { frames: 59, left: [4, 4, 4], clock: 1000 },
    { frames: 118, left: [4, 4, 4], clock: 1000 },
    { frames: 119, left: [3, 3, 3], clock: 2000 },
  ])("after $frames frames the countdowns read $left", ({ frames, left, clock }) => {
    const party = { _jingshui: [5, 5, 5], _ewsj: { shuang_bei_dong_jie: 0 } };
    useParty(party);
    const scene = new Scene_TestMenu() as ShellScene;
    // The clock starts from the platform's wall clock, so only the difference is meaningful: 1000
    // for each tick.
    const start = scene._sceneClock;
    framesOf(scene, frames);
    expect(party._jingshui).toEqual(left);
    expect(scene._ffssjs).toBe(frames + 1);
    expect(scene._sceneClock - start).toBe(clock);
  });

  // The counter belongs to the scene object. The menu scene stops at 59, one short of a tick, and
  // the map starts again at 1; a counter carried across would lower the countdowns in the map's
  // first frame.
  it("throws away the part-second of a scene left before its 59th frame", () => {
    const party = { _jingshui: [5, 5, 5] };
    useParty(party);
    SceneManager.goto(Scene_TestMenu);
    SceneManager.stepFrames(58);
    SceneManager.goto(Scene_TestMap);
    SceneManager.stepFrames(58);
    expect(party._jingshui).toEqual([5, 5, 5]);
    SceneManager.stepFrames(1);
    expect(party._jingshui).toEqual([4, 4, 4]);
  });

  // The flag holds back only the countdowns at index 1 and 2; index 0 runs on regardless, hence
  // [2, 3, 3]. A missing record or flag counts as not frozen.
  it.each([
    {
      name: "no flag set",
      party: { _jingshui: [3, 3, 3], _ewsj: { shuang_bei_dong_jie: 0 } },
      left: [2, 2, 2],
    },
    {
      name: "the freeze flag set",
      party: { _jingshui: [3, 3, 3], _ewsj: { shuang_bei_dong_jie: 1 } },
      left: [2, 3, 3],
    },
    {
      name: "a party before the set-up (no extra records)",
      party: { _jingshui: [3, 3, 3] },
      left: [2, 2, 2],
    },
    { name: "extra records without the flag", party: { _jingshui: [3, 3, 3], _ewsj: {} }, left: [2, 2, 2] },
    {
      name: "countdowns at 1 and 0",
      party: { _jingshui: [1, 0, 1], _ewsj: { shuang_bei_dong_jie: 0 } },
      left: [0, 0, 0],
    },
  ])("with $name one tick leaves $left", ({ party, left }) => {
    useParty(party);
    framesOf(new Scene_TestMenu(), 59);
    expect(party._jingshui).toEqual(left);
  });

  it("never lowers a countdown below 0, and resumes a frozen one when the flag clears", () => {
    const party = { _jingshui: [1, 2, 2], _ewsj: { shuang_bei_dong_jie: 1 } };
    useParty(party);
    const scene = new Scene_TestMenu();
    // Two ticks pass, at frames 59 and 119. The first takes countdown 0 from 1 to 0, and the
    // second must leave it there.
    framesOf(scene, 119);
    expect(party._jingshui).toEqual([0, 2, 2]);
    party._ewsj.shuang_bei_dong_jie = 0;
    // The counter goes from 120 to 180, which is exactly one more tick. The frozen countdowns go
    // on from 2 to 1 without catching up on the ticks they missed.
    framesOf(scene, 60);
    expect(party._jingshui).toEqual([0, 1, 1]);
  });

  it("ticks without a party and changes nothing", () => {
    useParty(null);
    const scene = new Scene_TestMenu() as ShellScene;
    // Sixty frames take the counter to 61, past the tick at 60, so the branch that finds no party
    // really runs.
    expect(() => framesOf(scene, 60)).not.toThrow();
    expect(scene._ffssjs).toBe(61);
  });
});

describe("help dismissal", () => {
  function sceneWithHelp(tex: boolean) {
    const scene = new Scene_TestMenu() as ShellScene;
    // Has no `screenX` or `screenY`, so the hit test falls back to `x` and `y`. `item` starts as
    // an object, which makes a call to `setItem(null)` visible.
    const help = {
      _tex: tex,
      x: 0,
      y: 0,
      width: 1280,
      height: 108,
      text: "a log entry's description",
      item: {} as object | null,
      setItem(item: null) {
        this.item = item;
      },
      setText(text: string) {
        this.text = text;
      },
    };
    scene._helpWindow = help;
    return { scene, help };
  }

  // The comparison is strict on all four sides: with the window spanning 0 to 108 downwards, y = 0
  // and y = 108 are outside while (1, 1) is inside. A window whose `_tex` is false keeps its text
  // wherever it is tapped.
  it.each([
    { name: "a log description, tapped inside", tex: true, x: 640, y: 50, emptied: true },
    { name: "another list's text, tapped inside", tex: false, x: 640, y: 50, emptied: false },
    { name: "a log description, tapped on the top edge", tex: true, x: 640, y: 0, emptied: false },
    { name: "a log description, tapped on the bottom edge", tex: true, x: 640, y: 108, emptied: false },
    { name: "a log description, tapped just inside the corner", tex: true, x: 1, y: 1, emptied: true },
  ])("$name: emptied $emptied", ({ tex, x, y, emptied }) => {
    const { scene, help } = sceneWithHelp(tex);
    TouchInput.simulate("down", x, y);
    framesOf(scene, 1);
    expect(help.text).toBe(emptied ? "" : "a log entry's description");
    expect(help.item).toEqual(emptied ? null : {});
  });

  it("does nothing for a held touch that began before", () => {
    const { scene, help } = sceneWithHelp(true);
    // The press begins at y = 300, below the 108-pixel window. Only the frame in which a touch
    // begins counts as triggered, so sliding inside afterwards empties nothing.
    TouchInput.simulate("down", 640, 300);
    framesOf(scene, 1);
    TouchInput.simulate("move", 640, 50);
    framesOf(scene, 1);
    expect(help.text).toBe("a log entry's description");
  });
});

describe("resource bar and back button", () => {
  it.each([
    { kind: "map", scene: Scene_TestMap, bar: true, button: true },
    { kind: "menu", scene: Scene_TestMenu, bar: true, button: true },
    { kind: "battle", scene: Scene_TestBattle, bar: false, button: true },
    { kind: "title", scene: Scene_TestTitle, bar: false, button: false },
    { kind: "system", scene: Scene_TestSystem, bar: false, button: true },
  ])("a $kind scene: bar $bar, back button $button", ({ scene: SceneClass, bar, button }) => {
    const scene = new SceneClass() as ShellScene;
    scene.create();
    // The bar object is made for every kind, even where it is not shown; only its presence among
    // the children differs.
    expect(scene._resourceWindow).toBeInstanceOf(Window_ziyuanxs);
    expect(scene.children.includes(scene._resourceWindow!)).toBe(bar);
    expect(scene._bitmap2 !== undefined && scene.children.includes(scene._bitmap2)).toBe(button);
    if (bar) {
      // Right after the window layer, on the scene itself: above every window, below later additions.
      expect(scene.children.indexOf(scene._resourceWindow!)).toBe(
        scene.children.indexOf(scene.windowLayer!) + 1,
      );
    }
    // The corner is the screen size less the 80-pixel button: 1280 - 80 = 1200 and 720 - 80 = 640.
    if (button) expect([scene._bitmap2!.x, scene._bitmap2!.y]).toEqual([1200, 640]);
  });

  it.each([
    { kind: "map", scene: Scene_TestMap, setting: true, bar: true, button: true },
    { kind: "map", scene: Scene_TestMap, setting: false, bar: false, button: true },
    { kind: "system", scene: Scene_TestSystem, setting: true, bar: false, button: true },
    { kind: "title", scene: Scene_TestTitle, setting: true, bar: false, button: false },
  ])("as a player sees it, a $kind scene with SZCL[0] $setting: bar $bar, back button $button", (row) => {
    SZCL[0] = row.setting;
    // `shellWindowsShown` reports the button only once its bitmap is ready, so images that count
    // as loaded must be in place before the scene starts.
    installReadyImages();
    try {
      SceneManager.goto(row.scene);
      SceneManager.stepFrames(2);
      expect(shellWindowsShown(SceneManager.scene)).toEqual({ resourceBar: row.bar, backButton: row.button });
    } finally {
      // The settings and the image loaders are global and `afterEach` does not restore them, so
      // this happens even when the expectation fails.
      resetSZCL();
      ImageManager.resetLoaders();
      ImageManager.clear();
    }
  });

  it("sees no back button while its picture loads, and nothing before the first scene", () => {
    SceneManager.goto(Scene_TestMap);
    SceneManager.stepFrames(2);
    expect(shellWindowsShown(SceneManager.scene)).toEqual({ resourceBar: true, backButton: false });
    // With no scene both fields are undefined, and undefined is not strictly equal to null, so
    // neither part counts as shown.
    expect(shellWindowsShown(null)).toEqual({ resourceBar: false, backButton: false });
  });

  it("puts the bar right after the window layer even when another step added a sprite first", () => {
    // `unshift` runs this step before `addShellWindows`, so the container already sits directly
    // above the window layer. Appending the bar would leave it one place too high; inserting it at
    // the layer's index plus one pushes the container up instead.
    Scene_Base.windowLayerHooks.unshift((scene) => scene.addChild(new Container()));
    const scene = new Scene_TestMenu() as ShellScene;
    scene.create();
    expect(scene.children.indexOf(scene._resourceWindow!)).toBe(
      scene.children.indexOf(scene.windowLayer!) + 1,
    );
  });

  // The hit area is half open: x from 1200 to 1279 and y from 640 to 719. So (1279, 719) is the
  // last point inside and x = 1199 just misses. On the map and in battle a hit is ignored.
  it.each([
    { kind: "menu", scene: Scene_TestMenu, x: 1210, y: 650, closes: true },
    { kind: "menu", scene: Scene_TestMenu, x: 1279, y: 719, closes: true },
    { kind: "menu", scene: Scene_TestMenu, x: 1199, y: 650, closes: false },
    { kind: "map", scene: Scene_TestMap, x: 1210, y: 650, closes: false },
    { kind: "battle", scene: Scene_TestBattle, x: 1210, y: 650, closes: false },
  ])("a tap at ($x, $y) on a $kind scene closes it: $closes", ({ scene, x, y, closes }) => {
    SceneManager.goto(Scene_TestMap);
    SceneManager.stepFrames(1);
    SceneManager.push(scene);
    SceneManager.stepFrames(1);
    TouchInput.simulate("down", x, y);
    SceneManager.stepFrames(1);
    // `popScene` only requests the change, so it is still pending right after the frame that saw
    // the tap.
    expect(SceneManager.isSceneChanging()).toBe(closes);
  });
});

describe("PJSX", () => {
  it("is rolled afresh at every scene's creation: a whole number below 72,000 and five zeros", () => {
    const draws = [0.5, 0.99999];
    // Each construction takes one draw, without any call to `create`: 0.5 × 72000 = 36000, and
    // 0.99999 × 72000 = 71999.28, cut to 71999, the highest value possible.
    setRandomSource(() => draws.shift() ?? 0);
    new Scene_TestMenu();
    expect(shellGlobals.PJSX).toEqual([36000, 0, 0, 0, 0, 0]);
    new Scene_TestMap();
    expect(shellGlobals.PJSX).toEqual([71999, 0, 0, 0, 0, 0]);
  });
});
