/*
 * Plays the system scene through a test platform: keys and taps go in as platform events, frames
 * are stepped by hand, and the outcome is read from the windows, the sound history, the alerts and
 * the storage. The set-up before each test builds a new game with empty scenes in place of the map
 * and the title. Most of the scene tests then go through openSystem, which sets the gates and
 * pushes the scene over the map, and press, which drives it key by key. The list tests also build
 * the save list alone and read what it drew from the recording canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngineHooks, testPlatform } from "../../../test/setup";
import { AudioManager } from "../../engine/audio/AudioManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import * as savefiles from "../../engine/game/savefiles";
import { ImageManager } from "../../engine/data/ImageManager";
import { JsonEx } from "../../engine/data/JsonEx";
import { StorageManager } from "../../engine/data/StorageManager";
import { StubMap, StubPlayer, setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { $game } from "../../engine/game/globals";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { installReadyImages } from "../../../test/kits/engine/mapSceneFakes";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { KEY, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { installStateCore } from "../../state/installStateCore";
import type { PartyRecords } from "../../state/party/partyRecords";
import { recordEffects } from "../../../test/kits/fixtures";
import {
  LOAD_FAILED_MESSAGE,
  SAVE_FAILED_SLOT_UNCHANGED_MESSAGE,
  SAVE_INFO_TOO_LARGE_MESSAGE,
} from "../../state/saves/saveTexts";
import { GLOBAL_INFO_SIZE_LIMIT } from "../../engine/game/savefiles";
import { installTestDatabase, resetStateForTests } from "../../../test/kits/fixtures";
import { installSceneBase } from "../scenes/sceneBase";
import { loadSZCL, resetSZCL, SETTINGS_KEY, SZCL } from "../settings/SZCL";
import { MAP_GATES, setXITONGKG, TITLE_CONTINUE_GATES, TITLE_SETTINGS_GATES } from "../settings/XITONGKG";
import { textFields } from "../textInput/textFields";
import { Scene_GameEnd } from "./Scene_GameEnd";
import { Scene_xitong } from "./Scene_xitong";
import { Scene_youxibaike } from "./Scene_youxibaike";
import { GAME_END_WIDTH, type Window_GameEnd } from "./Window_GameEnd";
import { PLAY_TIME_LABEL, SAVE_TIME_LABEL, Window_SavefileList } from "./Window_SavefileList";

/**
 * Two empty scenes, registered below under the names of the map and the title, so that arriving at
 * either can be told by its class without building a real map.
 */
class Scene_TestMap extends Scene_Base {}
class Scene_TestTitle extends Scene_Base {}

/**
 * Names out of the sound table filled in before each test, where the entry at index i is called
 * "se" + i: the buzzer is entry 3, the save sound 5, the load sound 6.
 */
const BUZZER = "se3";
const SAVE_SOUND = "se5";
const LOAD_SOUND = "se6";

/**
 * The cast reaches the party's own records; the save and load test writes a marker value there and
 * looks for it after loading.
 */
const party = () => $game.party as unknown as PartyRecords;

/**
 * Keeps only the static sound effects of the audio history, in the order they were recorded, so
 * other kinds of sound cannot disturb the checks.
 */
function sounds(): string[] {
  return AudioManager.history.filter((r) => r.kind === "staticSe").map((r) => r.name);
}

/**
 * One press takes two frames, one with the key down and one with it up. The release matters:
 * without it a repeated key would be one long hold instead of separate presses.
 */
function press(keyCode: number, times = 1): void {
  for (let i = 0; i < times; i++) {
    testPlatform().emitKey("down", keyCode);
    SceneManager.stepFrames(1);
    testPlatform().emitKey("up", keyCode);
    SceneManager.stepFrames(1);
  }
}

/** Opens the system scene over a map stand-in, with the opener's gates. */
function openSystem(gates: readonly boolean[]): Scene_xitong {
  // The map becomes the current scene first, so that the pushed scene has something to return to;
  // the tests that close it expect to land here.
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
  // The gates have to be in place before the push, because they decide which entry the scene opens
  // on and which entries it refuses.
  setXITONGKG(gates);
  SceneManager.push(Scene_xitong);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  // Stops at once when another scene is current, so a failed opening is not mistaken for a wrong
  // window state later; it also narrows the type for the return.
  if (!(scene instanceof Scene_xitong)) throw new Error("the system scene did not open");
  return scene;
}

beforeEach(() => {
  resetEngineHooks();
  installReadyImages();
  useTestImages();
  installStateCore();
  setupFixtureGame();
  installTestDatabase();
  JsonEx.registerClass(StubMap, "StubMap");
  JsonEx.registerClass(StubPlayer, "StubPlayer");
  // Gives each sound index (0 to 23) a name of its own, so that sounds() tells by name which
  // system sound was played. The database has to be installed by now, as the table is written into
  // it.
  db.$dataSystem!.sounds = Array.from({ length: 24 }, (_, i) => ({
    name: `se${i}`,
    volume: 90,
    pitch: 100,
    pan: 0,
  }));
  savefiles.setupNewGame();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  sceneRegistry.register("Scene_Title", Scene_TestTitle);
  sceneRegistry.register("Scene_xitong", Scene_xitong);
  sceneRegistry.register("Scene_GameEnd", Scene_GameEnd);
  sceneRegistry.register("Scene_youxibaike", Scene_youxibaike);
  installSceneBase();
  // Puts the switches back to their defaults, since they live in a module and would otherwise
  // carry a change from one test into the next.
  resetSZCL();
  textFields.createAll();
});

// Undoes what outlives a single test: the spy on StorageManager.load, the state modules, the image
// loaders and the image port.
afterEach(() => {
  vi.restoreAllMocks();
  resetStateForTests();
  ImageManager.resetLoaders();
  enginePorts.uiImages.reset();
});

describe("the system scene's gates", () => {
  it("opened from the map starts on save, showing the save list with no slot chosen", () => {
    const scene = openSystem(MAP_GATES);
    expect(scene._xtxz.index()).toBe(0);
    expect(scene._listWindow.visible).toBe(true);
    expect(scene._listWindow.mode()).toBe("save");
    // Index -1 is a list without a cursor: it is on show as the panel of the save entry, but takes
    // no keys until OK is pressed on the column.
    expect(scene._listWindow.index()).toBe(-1);
    expect(scene._listWindow.active).toBe(false);
  });

  it("opened by the title's continue starts on load, and refuses save with the buzzer", () => {
    const scene = openSystem(TITLE_CONTINUE_GATES);
    expect(scene._xtxz.index()).toBe(1);
    expect(scene._listWindow.mode()).toBe("load");
    // The cursor starts on load (1), so one step up reaches save (0), whose gate is shut for this
    // opener.
    press(KEY.up);
    press(KEY.ok);
    expect(sounds()).toContain(BUZZER);
    expect(scene._xtxz.active).toBe(true);
    expect(scene._listWindow.active).toBe(false);
  });

  it("refuses load with the buzzer while there is no save, though its gate is open", () => {
    const scene = openSystem(TITLE_CONTINUE_GATES);
    // The cursor already stands on load. No save has been written since the set-up, so the refusal
    // comes from the empty slots and not from the gate.
    press(KEY.ok);
    expect(sounds()).toEqual(expect.arrayContaining([BUZZER]));
    expect(scene._xtxz.active).toBe(true);
  });

  it("opened by the title's settings starts on the settings, refuses save and load, opens the settings on OK", () => {
    const scene = openSystem(TITLE_SETTINGS_GATES);
    expect(scene._xtxz.index()).toBe(3);
    expect(scene._optionsWindow.visible).toBe(true);
    expect(scene._optionsWindow.index()).toBe(-1);
    // From settings (3) three steps up reach save (0), and OK buzzes; one step down reaches load
    // (1), and OK buzzes again. That makes the two buzzers counted below, and two more steps down
    // are back on settings.
    press(KEY.up, 3);
    press(KEY.ok);
    press(KEY.down);
    press(KEY.ok);
    expect(sounds().filter((s) => s === BUZZER)).toHaveLength(2);
    press(KEY.down, 2);
    press(KEY.ok);
    expect(scene._optionsWindow.active).toBe(true);
    expect(scene._optionsWindow.index()).toBe(0);
    expect(scene._xtxz.active).toBe(false);
    // Cancel only hands the keys back to the column. The settings stay visible because the
    // column's cursor still stands on their entry.
    press(KEY.cancel);
    expect(scene._optionsWindow.active).toBe(false);
    expect(scene._optionsWindow.visible).toBe(true);
    expect(scene._xtxz.active).toBe(true);
  });

  it("shows the encyclopedia's notice on entry 2 and keeps the panel shown before on entry 4", () => {
    const scene = openSystem(MAP_GATES);
    // Both fields are put on screen by hand, so that finding them hidden after the cursor has
    // moved shows that the change of panel removed them.
    textFields.showInput(1, "text", 100, 100);
    textFields.showInput(2, "text", 100, 200);
    press(KEY.down, 2);
    expect(scene._sgbk.visible).toBe(true);
    expect(scene._listWindow.visible).toBe(false);
    expect([textFields.field(1).visible, textFields.field(2).visible]).toEqual([false, false]);
    press(KEY.down, 2);
    // Entry 4 leaves the panel of entry 3 shown.
    expect(scene._xtxz.index()).toBe(4);
    expect(scene._optionsWindow.visible).toBe(true);
    expect(scene._sgbk.visible).toBe(false);
  });
});

describe("saving and loading", () => {
  it("saves into the chosen slot, closes, and a load of that slot restores the game on the map", () => {
    // 777 goes into the save and 5 replaces it afterwards, so reading 777 at the end can only come
    // from the loaded slot.
    party()._jysj[0] = 777;
    let scene = openSystem(MAP_GATES);
    press(KEY.ok);
    expect(scene._listWindow.active).toBe(true);
    // Slots count from 1 and list rows from 0, hence the minus one: slot 1 stands at index 0.
    expect(scene._listWindow.index()).toBe(savefiles.lastAccessedSavefileId() - 1);
    // Moves off the slot the list opened on, so that the load list, which must open on this same
    // slot later, proves that the save was remembered as the last one.
    press(KEY.down);
    const slot = scene._listWindow.savefileId();
    press(KEY.ok);
    expect(sounds()).toContain(SAVE_SOUND);
    // The scene closes itself after a good save, but the change of scene takes effect only as
    // frames run.
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
    expect(savefiles.savefileInfo(slot)).not.toBeNull();

    party()._jysj[0] = 5;
    scene = openSystem(TITLE_CONTINUE_GATES);
    press(KEY.ok);
    expect(scene._listWindow.mode()).toBe("load");
    expect(scene._listWindow.savefileId()).toBe(slot);
    press(KEY.ok);
    expect(sounds()).toContain(LOAD_SOUND);
    expect(party()._jysj[0]).toBe(777);
    // Two frames after the press the map is still the scene waiting to come next, so the check
    // asks for the next scene and not the current one.
    expect(SceneManager.isNextScene(Scene_TestMap)).toBe(true);
  });

  it("keeps the list active on a refused save and on a slot without a save", () => {
    const scene = openSystem(MAP_GATES);
    press(KEY.ok);
    // Writes fail only while OK is handled, so the opening of the scene is unaffected. A refused
    // save must leave the player on the list, free to try another slot.
    testPlatform().storage.failWrites = true;
    press(KEY.ok);
    testPlatform().storage.failWrites = false;
    expect(sounds()).toContain(BUZZER);
    expect(scene._listWindow.active).toBe(true);
    expect(SceneManager.scene).toBe(scene);
  });

  // The expected top rows fit one row kept above the chosen slot, within the list's ends. Slot 6
  // is index 5, so the top is 4; slot 1 would give -1 and stops at 0; slot 20 would give 18 but
  // stops at 15, where rows 15 to 19 fill the five-row view.
  it.each([
    { last: 1, top: 0 },
    { last: 2, top: 0 },
    { last: 6, top: 4 },
    { last: 20, top: 15 },
  ])("with slot $last saved last, the save list's top row is $top", ({ last, top }) => {
    $game.system.onBeforeSave();
    expect(savefiles.saveGame(last)).toBe(true);
    const scene = openSystem(MAP_GATES);
    expect(scene._listWindow.topRow()).toBe(top);
    // Before OK the list has no cursor, yet it is already scrolled; taking the cursor must not
    // make it jump, so the top row is checked again afterwards.
    press(KEY.ok);
    expect(scene._listWindow.index()).toBe(last - 1);
    expect(scene._listWindow.topRow()).toBe(top);
  });

  // The first cancel drops the list's cursor and wakes the column on the entry it was left at;
  // only the second one leaves the scene.
  it("cancel on the list goes back to the column, cancel on the column closes the scene", () => {
    const scene = openSystem(MAP_GATES);
    press(KEY.ok);
    press(KEY.cancel);
    expect(scene._listWindow.active).toBe(false);
    expect(scene._listWindow.index()).toBe(-1);
    expect(scene._xtxz.active).toBe(true);
    expect(scene._xtxz.index()).toBe(0);
    press(KEY.cancel);
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });
});

describe("failures told on the system screen", () => {
  it("tells a refused save here, at once, not in the map's message box later", () => {
    // Collects the messages that would go to the map's message box. An empty record together with
    // exactly one alert shows that the failure was told once, and here.
    const effects = recordEffects();
    const scene = openSystem(MAP_GATES);
    press(KEY.ok);
    testPlatform().storage.failWrites = true;
    press(KEY.ok);
    testPlatform().storage.failWrites = false;
    expect(testPlatform().dialogs.alerts).toEqual([SAVE_FAILED_SLOT_UNCHANGED_MESSAGE]);
    expect(effects.messages).toEqual([]);
    expect(scene._listWindow.active).toBe(true);
  });

  it("tells a failed load from the title's continue here, though a game was played before", () => {
    $game.system.onBeforeSave();
    expect(savefiles.saveGame(2)).toBe(true);
    // Replaces the stored contents of slot 2 but leaves the save information alone. The list
    // therefore still offers the slot, and the failure comes only when its data is read.
    testPlatform().storage.setItem(StorageManager.keyFor(2), "spoilt");
    const effects = recordEffects();
    const scene = openSystem(TITLE_CONTINUE_GATES);
    press(KEY.ok);
    expect(scene._listWindow.savefileId()).toBe(2);
    press(KEY.ok);
    expect(testPlatform().dialogs.alerts).toEqual([LOAD_FAILED_MESSAGE]);
    expect(effects.messages).toEqual([]);
    expect(sounds()).toContain(BUZZER);
  });
});

describe("leaving the system scene", () => {
  // The key rows start from the save entry (0): two steps down reach the encyclopedia, four reach
  // the end-game entry.
  it.each([
    { name: "cancel", keys: [KEY.cancel] },
    { name: "the encyclopedia", keys: [KEY.down, KEY.down, KEY.ok] },
    { name: "the game-end screen", keys: [KEY.down, KEY.down, KEY.down, KEY.down, KEY.ok] },
  ])("through $name stores the settings", ({ keys }) => {
    openSystem(MAP_GATES);
    // The default is true, so finding false in the storage proves that leaving the scene wrote the
    // current switches.
    SZCL[0] = false;
    for (const key of keys) press(key);
    expect(JSON.parse(StorageManager.load(SETTINGS_KEY)!)[0]).toBe(false);
  });

  it("stores a switch turned in its settings under qtsz, and the next boot's read brings it back", () => {
    const scene = openSystem(TITLE_SETTINGS_GATES);
    press(KEY.ok);
    // OK puts the panel's cursor on row 0, and two steps down reach the row that turns switch 0.
    // Of the two cancels that follow, the first leaves the panel and the second the scene.
    press(KEY.down, 2);
    expect(scene._optionsWindow.currentSymbol()).toBe("aj0");
    press(KEY.ok);
    press(KEY.cancel, 2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
    expect(JSON.parse(StorageManager.load(SETTINGS_KEY)!)[0]).toBe(false);
    // Resetting changes only the switches in memory. With the switch seen at true in between, the
    // false after loadSZCL must come from the storage.
    resetSZCL();
    expect(SZCL[0]).toBe(true);
    loadSZCL();
    expect(SZCL[0]).toBe(false);
  });

  it("comes back afresh from the encyclopedia, with the cursor at its opening place", () => {
    openSystem(MAP_GATES);
    press(KEY.down, 2);
    press(KEY.ok);
    // No key is pressed in the encyclopedia scene: these frames are enough for it to open and hand
    // back. The cursor was left on entry 2, so index 0 means the system scene was built anew.
    SceneManager.stepFrames(4);
    const scene = SceneManager.scene as Scene_xitong;
    expect(scene).toBeInstanceOf(Scene_xitong);
    expect(scene._xtxz.index()).toBe(0);
  });

  it("a tap on the back button acts as cancel: first the list, then the scene", () => {
    const scene = openSystem(MAP_GATES);
    press(KEY.ok);
    // The column ends at x = 943 + 194 = 1137, so a tap at x = 1240 cannot land on one of its
    // entries and has to be taken by the back button.
    testPlatform().emitPointer("down", 1240, 680);
    SceneManager.stepFrames(1);
    testPlatform().emitPointer("up", 1240, 680);
    SceneManager.stepFrames(1);
    expect(scene._listWindow.active).toBe(false);
    expect(scene._xtxz.active).toBe(true);
    testPlatform().emitPointer("down", 1240, 680);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });
});

describe("the command column", () => {
  it("stands at (943, 46), 194 × 627, with five 155 × 50 buttons every 53 pixels, labelled at size 30", () => {
    const column = openSystem(MAP_GATES)._xtxz;
    expect([column.x, column.y, column.width, column.height]).toEqual([943, 46, 194, 627]);
    // Checks the first and last entries only: the tops are 15 and 15 + 53 × 4 = 227.
    expect([0, 4].map((i) => column.itemRect(i))).toEqual([
      { x: 14, y: 15, width: 155, height: 50 },
      { x: 14, y: 227, width: 155, height: 50 },
    ]);
    // Pairs each drawn text with the pixel size taken out of the canvas font string.
    const labels = (column.contents.context as unknown as RecordingContext)
      .opsOf("fillText")
      .map((o) => [String(o.args[0]), o.font.match(/(\d+)px/)![1]]);
    // The column may have been drawn more than once, so only the last five texts, those of the
    // latest drawing, are compared.
    expect(labels.slice(-5)).toEqual(
      ["保存记录", "读取记录", "游戏百科", "游戏设置", "结束游戏"].map((label) => [label, "30"]),
    );
  });
});

describe("Window_SavefileList", () => {
  function texts(list: Window_SavefileList): string[] {
    return (list.contents.context as unknown as RecordingContext).texts();
  }

  it("shows five rows, the slot label on each, the times of a saved slot and a rule above every row but the first", () => {
    $game.system.onBeforeSave();
    savefiles.saveGame(2);
    const list = new Window_SavefileList(144, 46, 792, 627);
    list.setMode("save");
    list.refresh();
    // 36 is the padding above and below, 18 each: 591 / 5 rounds down to 118. Five rows take 590
    // pixels, which leaves the sixth row, drawn as well, one pixel inside the view.
    expect(list.itemHeight()).toBe(Math.floor((627 - 36) / 5));
    const drawn = texts(list);
    expect(drawn.filter((t) => t.startsWith("存档 "))).toEqual([
      "存档 1",
      "存档 2",
      "存档 3",
      "存档 4",
      "存档 5",
      "存档 6",
    ]);
    const info = savefiles.savefileInfo(2)!;
    expect(drawn).toContain(PLAY_TIME_LABEL + info.playtime);
    expect(drawn.some((t) => /^存档时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(t))).toBe(true);
    expect(drawn.filter((t) => t.startsWith(SAVE_TIME_LABEL))).toHaveLength(1);
    // The rules are told from other filled rectangles by their height of 3 pixels. Each stands at
    // the top of its row, so the first is at 118 and none is at 0.
    const rules = (list.contents.context as unknown as RecordingContext)
      .opsOf("fillRect")
      .filter((o) => o.args[3] === 3)
      .map((o) => o.args[1]);
    const h = list.itemHeight();
    expect(rules).toEqual([h, 2 * h, 3 * h, 4 * h, 5 * h]);
  });

  it("draws an entry whose walking figures are not name/index pairs as an empty row, and the scene runs on", () => {
    $game.system.onBeforeSave();
    savefiles.saveGame(3);
    // Storage id 0 holds the save information of all slots, indexed by slot number; entry 3 gets a
    // null, a bare number and a pair without its index, three ways of not being a name/index pair.
    const info = JSON.parse(StorageManager.load(0)!);
    info[3].characters = [null, 7, ["Actor1"]];
    StorageManager.save(0, JSON.stringify(info));
    const scene = openSystem(MAP_GATES);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBe(scene);
    const drawn = texts(scene._listWindow);
    expect(drawn).toContain("存档 3");
    expect(drawn.filter((t) => t.startsWith(SAVE_TIME_LABEL))).toEqual([]);
  });

  it("reads the save information once for a whole redraw of the list", () => {
    $game.system.onBeforeSave();
    savefiles.saveGame(2);
    savefiles.saveGame(4);
    const list = new Window_SavefileList(144, 46, 792, 627);
    list.setMode("load");
    // The spy is set after the saves, so only reads made by the two redraws count. Id 0 is the
    // save information; a read for each row would go well past one.
    const load = vi.spyOn(StorageManager, "load");
    list.refresh();
    list.refresh();
    expect(load.mock.calls.filter(([id]) => id === 0).length).toBeLessThanOrEqual(1);
  });

  it("refuses a save information past its size limit: the buzzer, a message, and rows without saves", () => {
    $game.system.onBeforeSave();
    savefiles.saveGame(2);
    // One character over the limit, written straight into the storage. The single alert below also
    // shows that drawing many rows does not repeat the message.
    testPlatform().storage.setItem(StorageManager.keyFor(0), "A".repeat(GLOBAL_INFO_SIZE_LIMIT + 1));
    const scene = openSystem(MAP_GATES);
    expect(sounds()).toContain(BUZZER);
    expect(testPlatform().dialogs.alerts).toEqual([SAVE_INFO_TOO_LARGE_MESSAGE]);
    expect(texts(scene._listWindow).filter((t) => t.startsWith(SAVE_TIME_LABEL))).toEqual([]);
  });

  it("draws a slot without a save of this game faded in load mode, its rule at full strength", () => {
    const list = new Window_SavefileList(144, 46, 792, 627);
    list.setMode("load");
    list.refresh();
    const ops = (list.contents.context as unknown as RecordingContext).ops;
    const label = ops.find((o) => o.op === "fillText" && o.args[0] === "存档 2")!;
    // The first rule found belongs to the second row, as the first row has none, so label and rule
    // come from the same faded row. The fade must not reach the rule.
    const rule = ops.find((o) => o.op === "fillRect" && o.args[3] === 3)!;
    expect(label.globalAlpha).toBeLessThan(1);
    expect(rule.globalAlpha).toBe(1);
  });
});

describe("the game-end screen", () => {
  // Four steps down from the save entry reach the end-game entry; the extra frames after OK let
  // the new scene take over.
  function openGameEnd(): Scene_GameEnd {
    openSystem(MAP_GATES);
    press(KEY.down, 4);
    press(KEY.ok);
    SceneManager.stepFrames(2);
    return SceneManager.scene as Scene_GameEnd;
  }

  it("shows three commands, 180 wide, centred", () => {
    const scene = openGameEnd();
    expect(scene).toBeInstanceOf(Scene_GameEnd);
    const window: Window_GameEnd = scene._commandWindow;
    expect(window.width).toBe(GAME_END_WIDTH);
    expect(window.commands().map((c) => c.symbol)).toEqual(["toTitle", "quitGame", "cancel"]);
    // With a 1280 × 720 screen the left edge is 550; the top depends on the height the window
    // gives itself for its commands.
    expect(window.x).toBe((1280 - 180) / 2);
    expect(window.y).toBe((720 - window.height) / 2);
    expect(scene._backgroundSprite?.opacity).toBe(128);
  });

  it("cancel goes back to the system scene", () => {
    openGameEnd();
    // Frames run before the key so that the screen has had time to open and take input.
    SceneManager.stepFrames(20);
    press(KEY.cancel);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_xitong);
  });

  it("to title fades out and goes to the title", () => {
    openGameEnd();
    SceneManager.stepFrames(20);
    // The cursor starts on the first command, the one to the title, so OK alone chooses it; the
    // sixty frames leave room for the fade before the scene changes.
    press(KEY.ok);
    SceneManager.stepFrames(60);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestTitle);
  });
});
