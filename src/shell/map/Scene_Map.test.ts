/*
 * Drives the map scene with simulated taps and key presses and checks where each one leads: a
 * screen, a walk destination, a folded panel, a notice or a replayed battle. The routing tables
 * call `routeMapTouch` and `countsFrame` directly, while the later groups step the scene frame by
 * frame and read the outcome from the shared `game` world, the runtime globals and the sound
 * history. The world is rebuilt before each test. Frame counts matter, because an input handled in
 * one frame may show its new scene only in a later one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatform } from "../../../test/setup";
import { AudioManager } from "../../engine/audio/AudioManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { type LogEntry, rt } from "../../state/runtime";
import { addPcTip, pcTipQueue } from "../tips/pcTipQueue";
import { XITONGKG } from "../settings/XITONGKG";
import { FIRST_TEN_REBEL_LINE, REBEL_NOTICE_SIZE, SYSTEM_REBEL_LINE } from "./mapNotices";
import { Window_Messagegai } from "../messages/Window_Messagegai";
import { mapSetting, SZCL_BARS, SZCL_LOG_PANEL, setMapSetting } from "./mapSettings";
import { countsFrame, routeMapTouch, type TouchState } from "./mapTouch";
import {
  currentSceneName,
  type MapWorld,
  mapScene,
  nextSceneName,
  pressKey,
  setUpMapWorld,
  tapAt,
} from "../../../test/kits/mapTestWorld";
import { MAP_ONLY_ALERT, replayLoggedBattle } from "./replay";
import { REPLAY_RECORD_FIXTURE } from "../../../content/shell/replayFixture";

/**
 * The order matters: the engine picks a system sound by its index in `$dataSystem.sounds`, so
 * cursor must be 0, ok 1, cancel 2 and buzzer 3 for the names in the tables below to come out
 * right.
 */
const SOUND_NAMES = ["cursor", "ok", "cancel", "buzzer"];

let game: MapWorld;

beforeEach(() => {
  game = setUpMapWorld();
  db.$dataSystem = { sounds: SOUND_NAMES.map((name) => ({ name, volume: 90, pitch: 100, pan: 0 })) } as never;
  // Cleared after the world is set up, so that `sounds()` reports only what the test itself
  // causes.
  AudioManager.history = [];
});

function sounds(): string[] {
  return AudioManager.history.filter((r) => r.kind === "staticSe").map((r) => r.name);
}

/**
 * The pair is [null, null] while no walk is ordered, which is how the tests tell a swallowed tap
 * from a walk.
 */
function destination(): [number | null, number | null] {
  return [game.temp.destinationX(), game.temp.destinationY()];
}

describe("map touch routing", () => {
  // A fresh press with both bars and the log panel shown and no opaque help window under it. Cases
  // override only the fields they are about.
  const base: TouchState = {
    x: 0,
    y: 0,
    pressed: true,
    triggered: true,
    pressCount: 0,
    onOpaqueHelp: false,
    barsVisible: true,
    panelVisible: true,
  };

  // The points sit on both sides of each edge. Bar buttons are 80 wide from x 480: 559 is 79 in,
  // still button 0, while 560 is exactly 80 in and gives button 1, and 1200 gives button 9. Top
  // bar buttons are 60 wide from x 1160, so 1219 is button 0 and 1220 button 1. The chat corner
  // ends at x 42 and begins at y 673.
  it.each([
    { at: [480, 700], route: { kind: "walk" }, why: "the bar's left edge is outside" },
    { at: [481, 700], route: { kind: "bar", button: 0 } },
    { at: [559, 700], route: { kind: "bar", button: 0 } },
    { at: [560, 700], route: { kind: "bar", button: 1 }, why: "a boundary belongs to the right-hand button" },
    { at: [1199, 700], route: { kind: "bar", button: 8 } },
    { at: [1200, 700], route: { kind: "bar", button: 9 } },
    { at: [1201, 700], route: { kind: "ignored" }, why: "the back-button corner" },
    { at: [1250, 641], route: { kind: "ignored" }, why: "the back-button corner" },
    { at: [700, 640], route: { kind: "walk" }, why: "the bar's top edge is outside" },
    { at: [700, 641], route: { kind: "bar", button: 2 } },
    { at: [1160, 10], route: { kind: "walk" }, why: "the top bar's left edge is outside" },
    { at: [1161, 59], route: { kind: "topBar", button: 0 } },
    { at: [1219, 10], route: { kind: "topBar", button: 0 } },
    { at: [1220, 10], route: { kind: "topBar", button: 1 } },
    { at: [1250, 60], route: { kind: "walk" }, why: "the top bar's bottom edge is outside" },
    { at: [42, 673], route: { kind: "chat" } },
    { at: [43, 673], route: { kind: "panel" }, why: "outside the chat corner, inside the panel" },
    { at: [42, 672], route: { kind: "panel" } },
    { at: [477, 506], route: { kind: "panel" } },
    { at: [478, 600], route: { kind: "walk" } },
    { at: [100, 505], route: { kind: "walk" } },
  ])("($at) goes to $route.kind $route.button", ({ at, route }) => {
    expect(routeMapTouch({ ...base, x: at[0]!, y: at[1]! })).toEqual(route);
  });

  // These cases fix which rule wins when several apply. The top bar beats the opaque help window,
  // but only while the bars are visible. A press slid onto the bar counts as a bar press even at
  // counter 5, where open ground would give "hold". The chat corner reacts only to the frame that
  // triggers, so that holding it does not flip the panel over and over.
  it.each([
    { state: { x: 700, y: 700, barsVisible: false }, kind: "walk", why: "bars hidden" },
    { state: { x: 1200, y: 10, barsVisible: false }, kind: "walk", why: "bars hidden" },
    { state: { x: 100, y: 600, panelVisible: false }, kind: "walk", why: "panel folded" },
    { state: { x: 42, y: 700, panelVisible: false }, kind: "chat", why: "panel folded, chat corner" },
    {
      state: { x: 42, y: 700, triggered: false, pressCount: 3 },
      kind: "panel",
      why: "a held press on the chat corner",
    },
    { state: { x: 600, y: 50, onOpaqueHelp: true }, kind: "ignored", why: "on the opaque help window" },
    {
      state: { x: 1250, y: 30, onOpaqueHelp: true },
      kind: "topBar",
      why: "the top bar over the help window",
    },
    {
      state: { x: 1250, y: 30, onOpaqueHelp: true, barsVisible: false },
      kind: "ignored",
      why: "the help window under hidden bars",
    },
    { state: { x: 600, y: 300, pressed: false, triggered: false }, kind: "released", why: "released" },
    {
      state: { x: 600, y: 300, pressed: false },
      kind: "walk",
      why: "a tap that began and ended in one frame",
    },
    { state: { x: 700, y: 700, pressed: false }, kind: "bar", why: "a quick tap on the bar" },
    { state: { x: 600, y: 300, pressCount: 0 }, kind: "walk", why: "press counter 0" },
    { state: { x: 600, y: 300, pressCount: 1, triggered: false }, kind: "hold", why: "press counter 1" },
    { state: { x: 600, y: 300, pressCount: 14, triggered: false }, kind: "hold", why: "press counter 14" },
    { state: { x: 600, y: 300, pressCount: 15, triggered: false }, kind: "walk", why: "press counter 15" },
    {
      state: { x: 700, y: 700, pressCount: 5, triggered: false },
      kind: "bar",
      why: "a press slid onto the bar",
    },
  ])("$why: $kind", ({ state, kind }) => {
    expect(routeMapTouch({ ...base, ...state }).kind).toBe(kind);
  });

  // Counted kinds advance `_pressCount` in the scene. An ignored touch does not, so a press that
  // begins on an ignored spot leaves the counter at 0 and its later frames are not routed at all,
  // even if the pointer slides elsewhere.
  it.each([
    { kind: "released", counts: false },
    { kind: "ignored", counts: false },
    { kind: "bar", counts: true },
    { kind: "panel", counts: true },
    { kind: "hold", counts: true },
  ])("a $kind frame counts: $counts", ({ kind, counts }) => {
    expect(countsFrame({ kind, button: 0 } as never)).toBe(counts);
  });
});

describe("map touches on the screen", () => {
  it("draws the message box over the bottom bar, so a message at the bottom keeps its last lines", () => {
    const scene = mapScene();
    const box = scene.messageWindow!;
    const layer = box.parent!;
    expect(layer).toBe(scene._messageLayer);
    // Children are drawn in list order, so a higher index means the layer lies on top of the bar.
    expect(scene.children.indexOf(layer)).toBeGreaterThan(scene.children.indexOf(scene._mapxuanxiang!));
    // The companion windows have to move along with the box; one left in the ordinary window layer
    // would be drawn beneath the bars.
    for (const window of box.subWindows()) expect(window?.parent).toBe(layer);
  });

  it("shows both bars from the first frame and opens a bar button's screen", () => {
    expect(mapScene()._mapxuanxiang?.visible).toBe(true);
    expect(mapScene()._mapxuanxiang2?.visible).toBe(true);
    // (600 - 480) / 80 = 1.5, so this is button 1, the one the table below leaves out.
    tapAt(600, 700);
    expect(currentSceneName()).toBe("Scene_Item");
  });

  // Each x lies inside its button: 500 is button 0, and 680 to 1160 are buttons 2 to 8 in steps of
  // 80. Only the menu button plays the cursor sound; the others play ok.
  it.each([
    { at: [500, 700], screen: "Scene_Menu", sound: "cursor" },
    { at: [680, 700], screen: "Scene_Skillgai", sound: "ok" },
    { at: [760, 700], screen: "Scene_Equip", sound: "ok" },
    { at: [840, 700], screen: "Scene_wujiang", sound: "ok" },
    { at: [920, 700], screen: "Scene_fujiang", sound: "ok" },
    { at: [1000, 700], screen: "Scene_zhenxing", sound: "ok" },
    { at: [1080, 700], screen: "Scene_renwu", sound: "ok" },
    { at: [1160, 700], screen: "Scene_xitong", sound: "ok" },
  ])("bar button at $at opens $screen with the $sound sound", ({ at, screen, sound }) => {
    tapAt(at[0]!, at[1]!);
    expect(currentSceneName()).toBe(screen);
    expect(sounds()).toEqual([sound]);
  });

  it("reaches the top-right bar over the help window, which lies beneath it", () => {
    const children = mapScene().children;
    expect(children.indexOf(mapScene()._mapxuanxiang2!)).toBeGreaterThan(
      children.indexOf(mapScene()._helpWindow!),
    );
    // The world map opens only with switch 301 on, so without this the tap would reach the bar and
    // still open nothing.
    game.switches.setValue(301, true);
    // Row 59 is the last one inside the top bar, and (1250 - 1160) / 60 = 1.5 gives button 1.
    tapAt(1250, 59);
    expect(currentSceneName()).toBe("Scene_daditu");
  });

  it("writes seven open gates before the system scene opens", () => {
    tapAt(1160, 700);
    expect(XITONGKG).toEqual(Array(7).fill(true));
  });

  // The tenth button does route as "bar", but no screen belongs to it, so the frame is counted and
  // nothing opens. The other three points are swallowed by what lies there.
  it.each([
    { at: [1240, 700], why: "the back corner" },
    { at: [1200, 660], why: "the tenth bar button" },
    { at: [600, 50], why: "the help window" },
    { at: [200, 600], why: "the log panel" },
  ])("a tap on $why neither opens a screen nor walks", ({ at }) => {
    tapAt(at[0]!, at[1]!);
    expect(currentSceneName()).toBe("Scene_Map");
    expect(destination()).toEqual([null, null]);
  });

  it("walks on the first frame of a press and again from its 16th", () => {
    testPlatform().emitPointer("down", 600, 300);
    SceneManager.stepFrames(1);
    // Tiles are 48 pixels: 600 / 48 = 12.5 gives column 12, and 300 / 48 = 6.25 gives row 6.
    expect(destination()).toEqual([12, 6]);
    // Clearing the destination makes the second order visible, since it goes to the same tile as
    // the first.
    game.temp.clearDestination();
    // The first frame raised the counter to 1, so these 14 frames run with counters 1 to 14 and
    // all route to "hold". The next frame sees 15 and walks again.
    SceneManager.stepFrames(14);
    expect(destination()).toEqual([null, null]);
    SceneManager.stepFrames(1);
    expect(destination()).toEqual([12, 6]);
    testPlatform().emitPointer("up", 600, 300);
    // The counter is still above 0, so this frame is routed although nothing was triggered; it
    // finds the pointer released and resets the counter.
    SceneManager.stepFrames(1);
    expect(mapScene()._pressCount).toBe(0);
  });

  it("folds the log panel by the chat corner and unfolds it again", () => {
    tapAt(20, 700);
    expect(mapSetting(SZCL_LOG_PANEL)).toBe(false);
    const scene = mapScene();
    expect(scene._liaotian?.visible).toBe(false);
    expect(scene._liaotian?.active).toBe(false);
    // The screen is 720 high: the folded tab stands at 720 - 60 = 660, the open one at 720 - 216 =
    // 504.
    expect(scene._mapxuanxiang3?.y).toBe(660);
    // The same point is swallowed by the panel while it is open; with the panel hidden it is
    // ordinary ground and walks.
    tapAt(200, 600);
    expect(destination()).not.toEqual([null, null]);
    tapAt(20, 700);
    expect(scene._liaotian?.visible).toBe(true);
    expect(scene._liaotian?.active).toBe(true);
    expect(scene._mapxuanxiang3?.y).toBe(504);
  });

  it("starts folded when the setting says so", () => {
    setMapSetting(SZCL_LOG_PANEL, false);
    // Going to the scene's own class builds a second map scene while the setting is already false,
    // so the panel must take its state from the setting and not from the default of being shown.
    SceneManager.goto(mapScene().constructor as never);
    SceneManager.stepFrames(2);
    expect(mapScene()._liaotian?.visible).toBe(false);
  });

  it("flips the bars on a right click, which opens no menu", () => {
    // The last argument, 2, is the right mouse button.
    testPlatform().emitPointer("down", 600, 300, 2);
    SceneManager.stepFrames(2);
    expect(mapSetting(SZCL_BARS)).toBe(false);
    expect(mapScene()._mapxuanxiang?.visible).toBe(false);
    expect(currentSceneName()).toBe("Scene_Map");
    // With the bars hidden this point, which would open the item screen, is ground to walk on.
    tapAt(600, 700);
    expect(currentSceneName()).toBe("Scene_Map");
    expect(destination()).not.toEqual([null, null]);
  });

  // A value of 3 in variable 116 refuses the return with a buzzer and reserves no event; at 0
  // common event 39 is reserved. The last point is at y 70, below the bar, so it causes neither
  // event nor sound.
  it.each([
    { at: [1180, 30], tower: 0, reserved: true, sound: "cursor" },
    { at: [1180, 30], tower: 3, reserved: false, sound: "buzzer" },
    { at: [1180, 70], tower: 0, reserved: false, sound: "none" },
  ])("top button 0 with tower $tower: return to the city $reserved", ({ at, tower, reserved, sound }) => {
    game.variables.setValue(116, tower);
    tapAt(at[0]!, at[1]!);
    expect(game.temp.reservedCommonEventId()).toBe(reserved ? 39 : 0);
    expect(sounds()).toEqual(sound === "none" ? [] : [sound]);
  });

  // Both conditions have to hold: switch 301 on and variable 116 at 0. Each of the first two rows
  // breaks one of them.
  it.each([
    { open: false, tower: 0, screen: "Scene_Map" },
    { open: true, tower: 1, screen: "Scene_Map" },
    { open: true, tower: 0, screen: "Scene_daditu" },
  ])("top button 1 with switch 301 $open and tower $tower opens $screen", ({ open, tower, screen }) => {
    game.switches.setValue(301, open);
    game.variables.setValue(116, tower);
    tapAt(1250, 30);
    expect(currentSceneName()).toBe(screen);
  });
});

describe("map hotkeys", () => {
  // The keys are key codes: letters have the code of their capital, so 66 is B and 65 is A, and 27
  // is Escape.
  it.each([
    { key: 66, screen: "Scene_Item" },
    { key: 65, screen: "Scene_Menu" },
    { key: 70, screen: "Scene_fujiang" },
    { key: 83, screen: "Scene_Skillgai" },
    { key: 69, screen: "Scene_Equip" },
    { key: 87, screen: "Scene_wujiang" },
    { key: 84, screen: "Scene_zhenxing" },
    { key: 81, screen: "Scene_renwu" },
    { key: 76, screen: "Scene_xitong" },
    { key: 27, screen: "Scene_Menu" },
  ])("key $key opens $screen, which returns to the map", ({ key, screen }) => {
    // The key only books the next scene, so the test reads `nextSceneName` here and needs one more
    // frame before the screen is current. Escape then leads back from it, while on the map itself
    // Escape opens the menu.
    pressKey(key);
    expect(nextSceneName()).toBe(screen);
    SceneManager.stepFrames(1);
    pressKey(27);
    SceneManager.stepFrames(2);
    expect(currentSceneName()).toBe("Scene_Map");
  });

  it("acts on the first row only when two keys go down together", () => {
    // A goes down before B and yet the item screen opens, so the order of the presses does not
    // decide.
    testPlatform().emitKey("down", 65);
    testPlatform().emitKey("down", 66);
    SceneManager.stepFrames(2);
    expect(currentSceneName()).toBe("Scene_Item");
  });

  // Each row breaks one condition of `isPlayerFree`, which guards hotkeys and notices alike.
  it.each([
    { what: "an event runs", close: (g: MapWorld) => (g.map.eventRunning = true) },
    { what: "the player cannot move (a message shows)", close: (g: MapWorld) => (g.player.movable = false) },
    { what: "the player walks", close: (g: MapWorld) => (g.player.moving = true) },
    { what: "the menu is not allowed", close: (g: MapWorld) => (g.system.menuEnabled = false) },
  ])("no hotkey and no notice while $what", ({ close }) => {
    close(game);
    rt.MAP_TS.push({ lx: "text", wz: "通知" });
    pressKey(66);
    SceneManager.stepFrames(1);
    expect(currentSceneName()).toBe("Scene_Map");
    // The notice is held back, not lost: it stays in the queue until the player is free.
    expect(rt.MAP_TS).toHaveLength(1);
  });

  it("no hotkey while a battle is about to start", () => {
    SceneManager.push(mapScene().constructor as never);
    SceneManager.goto(null);
    expect(mapScene().isPlayerFree()).toBe(false);
  });

  // N does what top button 0 does, but it answers with the ok sound and is refused aboard a
  // vehicle as well.
  it.each([
    { key: 78, tower: 0, vehicle: false, reserved: 39, sound: "ok" },
    { key: 78, tower: 2, vehicle: false, reserved: 0, sound: "buzzer" },
    { key: 78, tower: 0, vehicle: true, reserved: 0, sound: "buzzer" },
  ])("N with tower $tower, aboard $vehicle: event $reserved", ({ key, tower, vehicle, reserved, sound }) => {
    game.variables.setValue(116, tower);
    (game.player as unknown as { isInVehicle(): boolean }).isInVehicle = () => vehicle;
    pressKey(key);
    SceneManager.stepFrames(1);
    expect(game.temp.reservedCommonEventId()).toBe(reserved);
    expect(sounds()).toEqual([sound]);
  });

  // Opening the world map with M is silent; a refusal, by the switch or by a vehicle, plays the
  // buzzer.
  it.each([
    { open: true, vehicle: false, screen: "Scene_daditu", sounds: [] },
    { open: false, vehicle: false, screen: "Scene_Map", sounds: ["buzzer"] },
    { open: true, vehicle: true, screen: "Scene_Map", sounds: ["buzzer"] },
  ])("M with switch 301 $open, aboard $vehicle opens $screen", ({ open, vehicle, screen, sounds: heard }) => {
    game.switches.setValue(301, open);
    (game.player as unknown as { isInVehicle(): boolean }).isInVehicle = () => vehicle;
    pressKey(77);
    SceneManager.stepFrames(1);
    expect(currentSceneName()).toBe(screen);
    expect(sounds()).toEqual(heard);
  });
});

describe("map notices", () => {
  beforeEach(() => {
    // Ties movement to the message, so that a shown notice makes the player unfree and holds back
    // the next one.
    game.player.canMove = () => !game.message.isBusy();
  });

  it("shows one notice at a time, each once the previous message has closed", () => {
    rt.MAP_TS.push({ lx: "text", wz: "一" }, { lx: "text", wz: "二" }, { lx: "text", wz: "三" });
    SceneManager.stepFrames(1);
    expect(game.message.allText()).toBe("一");
    expect(game.message.background()).toBe(1);
    expect(game.message.positionType()).toBe(1);
    // Three more frames with the message still open take nothing from the queue; two entries
    // remain.
    SceneManager.stepFrames(3);
    expect(rt.MAP_TS).toHaveLength(2);
    game.message.clear();
    SceneManager.stepFrames(1);
    expect(game.message.allText()).toBe("二");
    expect(rt.MAP_TS).toHaveLength(1);
  });

  // An unknown kind is removed without a message but still uses up its frame, so the text behind
  // it appears one frame later.
  it("drops entries of other kinds, one per frame", () => {
    rt.MAP_TS.push({ lx: "odd", wz: "x" }, { lx: "text", wz: "留" });
    SceneManager.stepFrames(1);
    expect(game.message.isBusy()).toBe(false);
    SceneManager.stepFrames(1);
    expect(game.message.allText()).toBe("留");
  });

  // `dw` holds the generals' actor ids with the leader first; the notice names the leader in its
  // first line and all five in its second.
  const rebel = (lx: number, dw = [1, 2, 3, 4, 5]) => ({ lx, dw, cz: [], lv: 35, nd: 3 });

  it.each([
    { lx: 1000, third: SYSTEM_REBEL_LINE },
    { lx: 5, third: FIRST_TEN_REBEL_LINE },
    { lx: 10, third: "" },
  ])("a rebel army of kind $lx ends its notice with its bonus line", ({ lx, third }) => {
    game.party._pj[4] = rebel(lx);
    // For a rebel notice `wz` is the index of the army in `_pj`, not a text.
    rt.MAP_TS.push({ lx: "pj", wz: 4 });
    SceneManager.stepFrames(1);
    // The size code is taken out first, because the pattern for the first line is anchored at its
    // start.
    const lines = game.message.allText().replace(REBEL_NOTICE_SIZE, "").split("\n");
    expect(lines[0]).toMatch(/^\\c\[17\]【刘备】率领 35级【困难/);
    expect(lines[1]).toMatch(/刘备、关羽、张飞、赵云、马超$/);
    // Kind 10 has no bonus, yet its third line must be there and empty: a notice of only two lines
    // would give undefined here.
    expect(lines[2]).toBe(third);
  });

  it("letters a rebel notice so that its longest lines fit the message box", () => {
    // Every actor gets a name of four characters, and with level 999 this makes the lines long.
    // The real message window then measures the text with its control codes applied.
    Object.assign($game, { actors: { actor: () => ({ name: () => "乱世英雄" }) } });
    game.party._pj[4] = { ...rebel(1000), lv: 999, nd: 5 };
    rt.MAP_TS.push({ lx: "pj", wz: 4 });
    SceneManager.stepFrames(1);
    const box = new Window_Messagegai();
    expect(box.textSizeEx(game.message.allText()).width).toBeLessThanOrEqual(box.contentsWidth());
  });

  it("shows an empty name for a general who does not exist", () => {
    game.party._pj[2] = rebel(1000, [99, 2, 99, 4, 5]);
    rt.MAP_TS.push({ lx: "pj", wz: 2 });
    SceneManager.stepFrames(1);
    const lines = game.message.allText().replace(REBEL_NOTICE_SIZE, "").split("\n");
    expect(lines[0]).toMatch(/^\\c\[17\]【】率领/);
    // Ids 99 stand first and third; their names are empty but the separators stay, hence the mark
    // right after the colon and the doubled one.
    expect(lines[1]).toMatch(/：、关羽、、赵云、马超$/);
  });

  it("drops a rebel notice whose army has gone", () => {
    game.party._pj[6] = null;
    // One army is null and the other was never set here. Each entry takes a frame to drop, so two
    // frames empty the queue.
    rt.MAP_TS.push({ lx: "pj", wz: 6 }, { lx: "pj", wz: 7 });
    SceneManager.stepFrames(2);
    expect(rt.MAP_TS).toHaveLength(0);
    expect(game.message.isBusy()).toBe(false);
  });
});

describe("replay of a logged battle", () => {
  let setups: { args: unknown[]; level: unknown }[];

  beforeEach(() => {
    setups = [];
    vi.spyOn(BattleManager, "setup").mockImplementation((...args: unknown[]) => {
      // Variable 100 is recorded at the moment of the call, since it is back at 0 by the time the
      // replay returns.
      setups.push({ args, level: game.variables.value(100) });
    });
  });

  function logBattle(sj: unknown): void {
    rt.LT_LT.push({ lx: "zd", text: "刘备 攻打了 黄巾", sj } as LogEntry);
    SceneManager.stepFrames(1);
  }

  /** Taps the newest log row twice: select, then confirm. */
  function tapNewestRow(): void {
    // The panel's top is 504, its padding 15 and each row 33 high, so 504 + 15 + 132 + 10 = 661
    // lies 10 pixels into the fifth row, where the newest entry stands.
    tapAt(200, 504 + 15 + 33 * 4 + 10);
    tapAt(200, 504 + 15 + 33 * 4 + 10);
  }

  it("sets the battle globals, sets up troop 250 for the log and opens the battle", () => {
    logBattle(REPLAY_RECORD_FIXTURE);
    tapNewestRow();
    // The level 12 is that of the recorded enemy side, put into variable 100 for the setup only.
    expect(setups).toEqual([{ args: [250, true, true, "ltzb"], level: 12 }]);
    const g = rt as unknown as Record<string, unknown>;
    expect(g.ZDHX_JS_fs).toBe(REPLAY_RECORD_FIXTURE[0]);
    // The same part of the record is kept twice: as its raw text in `ZDHX_JS_fs` and parsed in
    // `ZDHX_JS`.
    expect(g.ZDHX_JS).toEqual(JSON.parse(REPLAY_RECORD_FIXTURE[0] as string));
    expect(g.ZDHX_DR_P).toMatchObject({ lv: 12 });
    expect(g.TMZD_fs).toBe(REPLAY_RECORD_FIXTURE[4]);
    expect(g.ZDXZSZ).toEqual(REPLAY_RECORD_FIXTURE[5]);
    expect(g.ZBFS).toBe("ltzb");
    expect(game.variables.value(100)).toBe(0);
    expect(mapScene()._liaotian?.active).toBe(true);
    // The battle scene is not current at once; the frames leave time for the map to close.
    SceneManager.stepFrames(30);
    expect(currentSceneName()).toBe("Scene_Battle");
  });

  // The fourth part is the enemy side. "{bad" fails to parse, while "null" parses well and is
  // still no record, so a check for parse errors alone would let it through.
  it.each([
    { what: "a record that does not parse", sj: ["[]", "[]", "{}", "{bad", "[]", [false, false]] },
    { what: "a record that is not a list", sj: "zd" },
    { what: "a short record", sj: ["[]", "[]"] },
    { what: "an enemy side that is no record", sj: ["[]", "[]", "{}", "null", "[]", [false, false]] },
  ])("refuses $what with the buzzer and keeps the panel working", ({ sj }) => {
    game.variables.setValue(100, 7);
    // The marker shows that a refused record writes no battle global, while variable 100 goes from
    // 7 to 0 even then.
    (rt as unknown as Record<string, unknown>).ZDHX_JS = "before";
    logBattle(sj);
    tapNewestRow();
    expect(setups).toEqual([]);
    expect(sounds()).toContain("buzzer");
    expect((rt as unknown as Record<string, unknown>).ZDHX_JS).toBe("before");
    expect(game.variables.value(100)).toBe(0);
    expect(mapScene()._liaotian?.active).toBe(true);
    expect(currentSceneName()).toBe("Scene_Map");
  });

  it("off the map screen alerts before any battle global is touched", () => {
    SceneManager.push(mapScene().constructor as never);
    SceneManager.goto(null);
    // Without a current scene the replay is off the map, so it answers with the alert and must
    // leave the marker below untouched.
    SceneManager.scene = null;
    game.variables.setValue(100, 7);
    (rt as unknown as Record<string, unknown>).ZDHX_JS_fs = "before";
    replayLoggedBattle(REPLAY_RECORD_FIXTURE);
    expect(testPlatform().dialogs.alerts).toEqual([MAP_ONLY_ALERT]);
    expect((rt as unknown as Record<string, unknown>).ZDHX_JS_fs).toBe("before");
    expect(game.variables.value(100)).toBe(0);
    expect(setups).toEqual([]);
  });

  it("sets up nothing more while a battle is about to start", () => {
    SceneManager.push(sceneRegistry.get("Scene_Battle"));
    replayLoggedBattle(REPLAY_RECORD_FIXTURE);
    expect(setups).toEqual([]);
    // The text is in place although no setup ran: a battle already on its way stops the setup, not
    // the writing of the globals.
    expect((rt as unknown as Record<string, unknown>).ZDHX_JS_fs).toBe(REPLAY_RECORD_FIXTURE[0]);
  });
});

describe("city sprites and gain tips", () => {
  it("puts eight city sprites on map 319 and none elsewhere", () => {
    expect(mapScene()._citySprites).toBeNull();
    // The city sprites depend on the map id, so the world is built again on map 319 and `game` is
    // replaced with it.
    game = setUpMapWorld(319);
    const city = mapScene()._citySprites!;
    expect(city.children).toHaveLength(8);
    const children = mapScene().children;
    expect(children.indexOf(city)).toBeGreaterThan(children.indexOf(mapScene().spriteset!));
    // The sprites lie above the map display but beneath the windows, so that no window is covered
    // by them.
    expect(children.indexOf(city)).toBeLessThan(children.indexOf(mapScene().windowLayer!));
    // Divided by the tile size of 48, the places form two columns, 18 and 21, and four rows from 9
    // to 15.
    expect(city.children.map((s) => [s.x / 48, s.y / 48])).toEqual([
      [18, 9],
      [21, 9],
      [18, 11],
      [21, 11],
      [18, 13],
      [21, 13],
      [18, 15],
      [21, 15],
    ]);
  });

  it("shows queued tips on the map's sprite layer and queues none on another screen", () => {
    addPcTip({ item: 1, num: 5 });
    SceneManager.stepFrames(1);
    const spriteset = mapScene().spriteset as unknown as { _pcTips: unknown[] };
    expect(spriteset._pcTips).toHaveLength(1);
    tapAt(600, 700);
    addPcTip({ item: 1, num: 5 });
    // No frame has run since the tip was added, so an empty queue means it was refused on this
    // screen, not that it was already shown.
    expect(pcTipQueue()).toHaveLength(0);
    expect(TouchInput.isPressed()).toBe(false);
    expect($game.temp).toBe(game.temp);
  });
});
