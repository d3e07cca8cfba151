/*
 * Runs the title scene frame by frame with emitted key events, and checks which command it selects
 * first, how the labels are drawn and where each command leads. The system and map scenes are
 * replaced in the registry by empty scenes, so a test sees only the scene change and the gates
 * left in XITONGKG. The usual path is enterTitle(), settle(), then press(). The last command, the
 * registry, the database and the save hooks are module state shared by the tests, so they are set
 * up anew or put back around them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform, resetEngineHooks } from "../../../test/setup";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { type DbSystem, db } from "../../engine/data/database";
import * as savefiles from "../../engine/game/savefiles";
import { ImageManager } from "../../engine/data/ImageManager";
import { StorageManager } from "../../engine/data/StorageManager";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { installReadyImages } from "../../../test/kits/engine/mapSceneFakes";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { KEY, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { installSceneBase, type ShellScene } from "../scenes/sceneBase";
import { XITONGKG } from "../settings/XITONGKG";
import { setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { $game } from "../../engine/game/globals";
import { installStateCore } from "../../state/installStateCore";
import { isFreshParty } from "../../state/party/partyLinks";
import { rt } from "../../state/runtime";
import { SET_UP_STEP } from "../../state/setup/stepNames";
import { installTestDatabase, resetStateForTests } from "../../../test/kits/fixtures";
import { Scene_Title } from "./Scene_Title";
import { TITLE_FONT, Window_TitleCommand } from "./Window_TitleCommand";

class Scene_TestSystem extends Scene_Base {}
class Scene_TestMap extends Scene_Base {}

/** Writes the save information of one slot of this game (the slot's text is not read here). */
function writeSave(slot: number): void {
  StorageManager.save(slot, "{}");
  // Index is the slot number, so 21 entries leave room for slots 1 to 20; writeSave(3) fills entry
  // 3 and leaves the rest null.
  const info: unknown[] = new Array(21).fill(null);
  // The id and title are read from the running game rather than written out, so db.$dataSystem
  // must be set before this is called.
  info[slot] = {
    globalId: savefiles.globalId(),
    title: db.$dataSystem?.gameTitle ?? "",
    characters: [],
    faces: [],
    playtime: "00:00:01",
    timestamp: 1,
  };
  // The information list of all the slots is itself stored as slot 0, so a second call replaces
  // the list and drops the entry of the first.
  StorageManager.save(0, JSON.stringify(info));
}

/**
 * One frame is enough for the scene and its command window to exist, so the first selection can be
 * read at once. Tests that go on to press keys call settle() first.
 */
function enterTitle(): Scene_Title {
  SceneManager.goto(Scene_Title);
  SceneManager.stepFrames(1);
  return SceneManager.scene as Scene_Title;
}

/**
 * Each edge of the key gets a frame of its own, so the game sees the key down and then up. Without
 * the release, a second press of the same key would not count as a new one.
 */
function press(keyCode: number): void {
  testPlatform().emitKey("down", keyCode);
  SceneManager.stepFrames(1);
  testPlatform().emitKey("up", keyCode);
  SceneManager.stepFrames(1);
}

/** Waits out the fade-in and the opening of the command window. */
function settle(): void {
  SceneManager.stepFrames(40);
}

beforeEach(() => {
  resetEngineHooks();
  installReadyImages();
  useTestImages();
  // optDrawTitle is on and the title is not empty, so the database does ask for the title to be
  // written; the last test relies on this. The empty command terms make the labels fall back to
  // the texts given in Window_TitleCommand.
  db.$dataSystem = {
    gameTitle: "三国群英",
    title1Name: "Castle",
    title2Name: "Ornament",
    optDrawTitle: true,
    terms: { commands: [], basic: [], params: [], messages: {} },
  } as unknown as DbSystem;
  SceneManager.initialize();
  sceneRegistry.register("Scene_Title", Scene_Title);
  sceneRegistry.register("Scene_xitong", Scene_TestSystem);
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  installSceneBase();
  // The last command is a static field that outlives the scene, so a command chosen in one test
  // would otherwise decide the first selection in the next.
  Window_TitleCommand.initCommandPosition();
});

afterEach(() => {
  db.$dataSystem = null;
  ImageManager.resetLoaders();
  enginePorts.uiImages.reset();
});

describe("the title's first selection", () => {
  it("is new game with no save", () => {
    expect(enterTitle().commandWindow.currentSymbol()).toBe("newGame");
  });

  it("is continue when a save of this game exists", () => {
    writeSave(3);
    expect(enterTitle().commandWindow.currentSymbol()).toBe("continue");
  });

  // With a save the cursor starts on continue (index 1), so one press down reaches settings (index
  // 2). The next title must select settings although the save alone would give continue.
  it("is the command chosen last in this run, before any save", () => {
    writeSave(3);
    enterTitle();
    settle();
    press(KEY.down);
    press(KEY.ok);
    // The handler sets the gates during the key press itself, so they can be read before the scene
    // has changed.
    expect(XITONGKG).toEqual([false, false, true, true, true, true, true]);
    SceneManager.stepFrames(30);
    expect(enterTitle().commandWindow.currentSymbol()).toBe("settings");
    settle();
    // A new start-up forgets the command chosen last.
    Window_TitleCommand.initCommandPosition();
    SceneManager.goto(Scene_TestMap);
    SceneManager.stepFrames(30);
    // With the symbol back at null the choice falls through to the save written above.
    expect(enterTitle().commandWindow.currentSymbol()).toBe("continue");
  });
});

describe("the title's commands", () => {
  it("stand at (517, 427), 270 × 240, invisible but for their labels, opening once the scene is not busy", () => {
    const window = enterTitle().commandWindow;
    expect([window.x, window.y, window.width, window.height]).toEqual([517, 427, 270, 240]);
    expect([window.opacity, window.backOpacity]).toEqual([0, 0]);
    // Rows are 60 px apart, so index 2 starts at 60 × 2 = 120.
    expect(window.itemRect(2)).toEqual({ x: 6, y: 120, width: 210, height: 64 });
    settle();
    expect(window.isOpen()).toBe(true);
  });

  it("draw the selected label large and redraw when the cursor moves", () => {
    const window = enterTitle().commandWindow;
    // Reads the recorded operations afresh at each call and reduces every text to its label and
    // the pixel size found in its font string.
    const sizes = () =>
      (window.contents.context as unknown as RecordingContext)
        .opsOf("fillText")
        .map((o) => [String(o.args[0]), o.font.match(/(\d+)px/)![1]]);
    expect(sizes()).toContainEqual(["新游戏", String(TITLE_FONT.selected)]);
    expect(sizes()).toContainEqual(["游戏设置", String(TITLE_FONT.other)]);
    settle();
    // Drops what was drawn on entry. The exact match below then shows that one move redraws all
    // three labels exactly once, not only the two that change size.
    (window.contents.context as unknown as RecordingContext).clearOps();
    press(KEY.down);
    expect(sizes()).toEqual([
      ["新游戏", String(TITLE_FONT.other)],
      ["继续游戏", String(TITLE_FONT.selected)],
      ["游戏设置", String(TITLE_FONT.other)],
    ]);
  });

  // No save exists here, so the cursor starts on new game, and the number of presses down equals
  // the index of the command. The two gate lists differ only in their second entry.
  it.each([
    { name: "continue", downs: 1, gates: [false, true, true, true, true, true, true] },
    { name: "游戏设置", downs: 2, gates: [false, false, true, true, true, true, true] },
  ])("$name opens the system scene with its gates, even without a save", ({ downs, gates }) => {
    enterTitle();
    settle();
    for (let i = 0; i < downs; i++) press(KEY.down);
    press(KEY.ok);
    expect(XITONGKG).toEqual(gates);
    SceneManager.stepFrames(30);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestSystem);
    // The title stays on the stack because the command pushes the system scene; with goto there
    // would be nothing to return to.
    expect(SceneManager.stackClasses()).toEqual([Scene_Title]);
  });

  it("new game runs the engine's new game and the game's set-up once, in that order, then goes to the map", () => {
    installStateCore();
    setupFixtureGame();
    installTestDatabase();
    sceneRegistry.register("Scene_Title", Scene_Title);
    // A step after the set-up: a second set-up run by the title would empty the log again.
    const afterSetUp = () => rt.LT_LT.push({ lx: null, text: "after the set-up", sj: null });
    savefiles.saveHooks.newGame.add({ name: "afterSetUp", after: SET_UP_STEP, run: afterSetUp });
    try {
      const title = enterTitle();
      settle();
      // A leftover entry that the set-up has to remove; the list is created first if no game has
      // made one yet.
      (rt.LT_LT ??= []).push({ lx: null, text: "from an earlier game", sj: null });
      press(KEY.ok);
      // The old entry is gone, so the set-up emptied the list, and the later entry is still there,
      // so nothing emptied it afterwards.
      expect(rt.LT_LT.map((e) => e.text)).toEqual(["after the set-up"]);
      expect(isFreshParty($game.party as never)).toBe(true);
      expect(title.commandWindow.isOpen()).toBe(false);
      // press() runs only two frames, so the map is still the next scene here and not yet the
      // current one.
      expect(SceneManager.isNextScene(Scene_TestMap)).toBe(true);
    } finally {
      // The hooks are shared, so a step left behind would run in every later new game.
      savefiles.saveHooks.newGame.remove("afterSetUp");
      resetStateForTests();
    }
  });

  it("has neither resource bar nor back button, and never writes the game's title", () => {
    const title = enterTitle() as Scene_Title & ShellScene;
    expect(title.children).not.toContain(title._resourceWindow);
    expect(title._bitmap2).toBeUndefined();
    const layer = title._gameTitleSprite.bitmap!;
    expect([layer.width, layer.height]).toEqual([1280, 720]);
    expect((layer.context as unknown as RecordingContext).texts()).toEqual([]);
  });
});
