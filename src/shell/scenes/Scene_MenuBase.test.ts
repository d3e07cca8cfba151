/*
 * Opens menu and item screens on top of a map scene and looks at what the scene-base hooks and the
 * hint-panel mixin gave them. The set-up registers scene names before it starts a scene, because a
 * scene's kind is looked up by that name while its window layer is made. Each case then pushes a
 * screen through `open`, which leaves the map underneath as the place a closed screen returns to.
 * The hint panel is followed from its creation on demand to the moment a list clears its text.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetEngineHooks, testPlatform } from "../../../test/setup";
import { setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { enginePorts } from "../../engine/ports";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { Window_ziyuanxs } from "../resourceBar/Window_ziyuanxs";
import { installSelectableChanges } from "../windows/installSelectableChanges";
import { Window_Selectablegai } from "../windows/Window_Basegai";
import { Window_fjbzck } from "../windows/Window_fjbzck";
import { BACK_BUTTON_SIZE, installSceneBase, type ShellScene } from "./sceneBase";
import { Scene_ItemBase, Scene_MenuBase } from "./Scene_MenuBase";

class Scene_TestMap extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}

class List extends Window_Selectablegai {
  override maxItems(): number {
    return 5;
  }
}

/** A roster-like screen: a list that shows a notice, with the hint panel handed to it. */
class Scene_wujiangTest extends Scene_MenuBase {
  list!: List;
  override create(): void {
    // Must come first: `createHintPanel` adds its panel through `addWindow`, which needs the
    // window layer.
    super.create();
    this.list = new List(0, 100, 300, 200);
    this.list.setbzck(this.createHintPanel());
    this.addWindow(this.list);
    this.list.activate();
    this.list.select(0);
  }
}

/** A screen that makes no hint panel. */
class Scene_zhuangbeiTest extends Scene_MenuBase {}
class Scene_daojuTest extends Scene_ItemBase {}

/**
 * Pushing, unlike `goto`, keeps the map on the stack for `popScene`. The throw reports a screen
 * that did not open by name, before a case reads fields from the wrong scene.
 */
function open<T extends Scene_Base>(scene: new () => T): T & ShellScene {
  SceneManager.push(scene);
  SceneManager.stepFrames(2);
  const current = SceneManager.scene;
  if (!(current instanceof scene)) throw new Error(`${scene.name} did not open`);
  return current as T & ShellScene;
}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  setupFixtureGame();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  sceneRegistry.register("Scene_wujiang", Scene_wujiangTest);
  installSceneBase();
  installSelectableChanges();
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});

afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
});

describe("the game's menu scene bases", () => {
  it.each([
    ["a registered menu screen", Scene_wujiangTest],
    ["an unregistered menu screen", Scene_zhuangbeiTest],
    ["an item screen", Scene_daojuTest],
  ])("%s gets the resource bar right above its windows and the back button", (_label, cls) => {
    const scene = open(cls as new () => Scene_MenuBase);
    const layerAt = scene.children.indexOf(scene.windowLayer!);
    expect(scene.children[layerAt + 1]).toBeInstanceOf(Window_ziyuanxs);
    expect(scene.children).toContain(scene._bitmap2);
    expect(scene.children[0]).toBe(scene._backgroundSprite);
  });

  it("closes on a tap on the back button, back to the screen below", () => {
    const scene = open(Scene_wujiangTest);
    // Half of 80 aims at the button's centre: with its corner at (1200, 640) the tap lands at
    // (1240, 680).
    const x = scene._bitmap2!.x + BACK_BUTTON_SIZE / 2;
    const y = scene._bitmap2!.y + BACK_BUTTON_SIZE / 2;
    // Sent through the platform's pointer events, so the path from device input to
    // `updateBackButton` is covered as well.
    testPlatform().emitPointer("down", x, y);
    SceneManager.stepFrames(1);
    testPlatform().emitPointer("up", x, y);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("makes no hint panel until a screen asks for one", () => {
    const scene = open(Scene_zhuangbeiTest);
    expect(scene._fjbzck).toBeNull();
    expect(scene.windowLayer!.children.some((w) => w instanceof Window_fjbzck)).toBe(false);
  });

  it("makes the hint panel once, at the notice bar's place in the window layer", () => {
    const scene = open(Scene_daojuTest);
    const panel = scene.createHintPanel();
    expect(scene.createHintPanel()).toBe(panel);
    expect(scene._fjbzck).toBe(panel);
    expect([panel.x, panel.y, panel.width, panel.height]).toEqual([146, 675, 999, 50]);
    // An exact list of one: a second call that added another panel would fail here even if it
    // returned the first.
    expect(scene.windowLayer!.children.filter((w) => w instanceof Window_fjbzck)).toEqual([panel]);
  });

  it("shows a notice in the panel until the list's cursor moves", () => {
    const scene = open(Scene_wujiangTest);
    const panel = scene._fjbzck!;
    panel.settext("武将已在阵中，不能离队。");
    expect(recorded(panel.contents).texts()).toEqual(["武将已在阵中，不能离队。"]);
    // The scene's `create` left the cursor at 0, so selecting 1 is a real move, and it comes after
    // the notice was set.
    scene.list.select(1);
    expect(panel._texit).toBe("");
  });
});
