import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngineHooks } from "../../../test/setup";
import { recorded, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { SoundManager } from "../../engine/audio/SoundManager";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { db } from "../../engine/data/database";
import { ImageManager } from "../../engine/data/ImageManager";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { RecordedOp } from "../../engine/platform/node/RecordingCanvas";
import { enginePorts } from "../../engine/ports";
import { Bitmap } from "../../engine/render/Bitmap";
import { HOTKEYS, MENU_ACTION, runHotkey } from "../../shell/map/mapHotkeys";
import { standInScene } from "../../shell/map/standInScenes";
import { XITONGKG } from "../../shell/settings/XITONGKG";
import { gamePorts } from "../../state/ports";
import { setGameSwitch } from "../../state/randomEquipment/battleKind";
import { rt } from "../../state/runtime";
import { type MenuContext, menuCommands } from "./menuCommands";
import { Scene_Menu } from "./Scene_Menu";
import { Window_MenuCommand } from "./Window_MenuCommand";

/**
 * Registered as "Scene_Map" below, so it is both the scene under the hub and the place the return
 * to the city lands on.
 */
class Scene_TestMap extends Scene_Base {}

/**
 * The screens the hub's commands push, nine for ten commands: the return to the city goes to
 * "Scene_Map" instead.
 */
const SCREENS = [
  "Scene_Item",
  "Scene_Skillgai",
  "Scene_Equip",
  "Scene_wujiang",
  "Scene_fujiang",
  "Scene_zhenxing",
  "Scene_renwu",
  "Scene_xitong",
  "Scene_daditu",
];

/**
 * The one bar picture handed to the status window; its size holds the source areas cut from it,
 * the lowest being the experience fill, which ends at 69 + 159 = 228 across and 137 + 13 = 150
 * down.
 */
let bars: Bitmap;

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  bars = new Bitmap(270, 160);
  ImageManager.setFolderLoader("system", (name) => (name === "xuetiao" ? bars : new Bitmap(1, 1)));
  gamePorts.sideViewSheets.fill(() => new Bitmap(576, 384));
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  for (const name of SCREENS) sceneRegistry.register(name, standInScene(name));
  sceneRegistry.register("Scene_Menu", Scene_Menu);
  // The remembered command outlives a scene and a test; without this a hub could open on the
  // command an earlier test confirmed.
  Window_MenuCommand.initCommandPosition();
  SceneManager.initialize();
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});

afterEach(() => {
  enginePorts.uiImages.reset();
  gamePorts.sideViewSheets.reset();
  vi.restoreAllMocks();
});

/**
 * Each call pushes another hub, even over one already open, so a test that calls it twice reads
 * the second hub's own drawing.
 */
function openHub(): Scene_Menu {
  SceneManager.push(Scene_Menu);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_Menu)) throw new Error("the hub did not open");
  return scene;
}

/**
 * One frame runs with the key held, so that the press is noticed; the two after the release give a
 * requested scene change time to happen.
 */
function press(key: "ok" | "cancel" | "down"): void {
  const code = { ok: 13, cancel: 27, down: 40 }[key];
  Input.pressKey(code);
  SceneManager.stepFrames(1);
  Input.releaseKey(code);
  SceneManager.stepFrames(2);
}

function sceneName(): string {
  return sceneRegistry.nameOf(SceneManager.scene!.constructor as never);
}

describe("the hub's commands", () => {
  // Starts from a state that refuses nothing, so each case names just the field it is about.
  const context = (fields: Partial<MenuContext>): MenuContext => ({
    flags: undefined,
    partyHasMembers: true,
    worldMapOpen: true,
    ...fields,
  });
  const ALL = [
    "wupin",
    "skill",
    "equip",
    "wujiang",
    "fujiang",
    "formation",
    "rengwu",
    "options",
    "huicheng",
    "ditu",
  ];

  // A flag that is off removes its command from the list instead of greying it. Flag 0 governs the
  // items and flag 4 the formation; the last five commands expected with every flag off do not
  // depend on the flags.
  it.each([
    ["no flags in the database", undefined, ALL],
    ["every flag on", [true, true, true, true, true, true], ALL],
    [
      "every flag off",
      [false, false, false, false, false, false],
      ["fujiang", "rengwu", "options", "huicheng", "ditu"],
    ],
    [
      "items and formation off",
      [false, true, true, true, false, true],
      ALL.filter((s) => s !== "wupin" && s !== "formation"),
    ],
  ])("with %s lists its commands", (_, flags, symbols) => {
    expect(menuCommands(context({ flags })).map((c) => c.symbol)).toEqual(symbols);
  });

  it("with an empty party refuses the five main commands only", () => {
    // Refused commands stay in the list with `enabled` false. The set differs from the one the
    // flags remove: "fujiang" is refused here, while "formation" is not.
    const refused = menuCommands(context({ partyHasMembers: false })).filter((c) => !c.enabled);
    expect(refused.map((c) => c.symbol)).toEqual(["wupin", "skill", "equip", "wujiang", "fujiang"]);
  });

  it("refuses the world map while switch 301 is off", () => {
    const refused = menuCommands(context({ worldMapOpen: false })).filter((c) => !c.enabled);
    expect(refused.map((c) => c.symbol)).toEqual(["ditu"]);
  });

  it("stand at (14, 15 + 53 i), 155 × 50, the ten within the column", () => {
    const column = openHub()._commandWindow;
    expect(column.maxItems()).toBe(10);
    expect(column.itemRect(0)).toEqual({ x: 14, y: 15, width: 155, height: 50 });
    // The last command starts at 15 + 53 × 9 = 492 and ends at 542, inside the column's height of
    // 627.
    expect(column.itemRect(9)).toEqual({ x: 14, y: 492, width: 155, height: 50 });
    expect([column.x, column.y, column.width, column.height, column.padding]).toEqual([944, 46, 194, 627, 0]);
  });

  it("a refused command plays the buzzer and the hub stays open", () => {
    // Set before the hub opens, because the switch is read when the column builds its command
    // list.
    setGameSwitch(301, false);
    const hub = openHub();
    const buzzer = vi.spyOn(SoundManager, "playBuzzer");
    hub._commandWindow.select(9);
    press("ok");
    expect(buzzer).toHaveBeenCalledTimes(1);
    expect(SceneManager.scene).toBe(hub);
  });

  // Index 8, the return to the city, is left out: it replaces the hub instead of opening a screen
  // over it, and has its own test below.
  it.each([
    [0, "Scene_Item"],
    [1, "Scene_Skillgai"],
    [2, "Scene_Equip"],
    [3, "Scene_wujiang"],
    [4, "Scene_fujiang"],
    [5, "Scene_zhenxing"],
    [6, "Scene_renwu"],
    [7, "Scene_xitong"],
    [9, "Scene_daditu"],
  ])("command %i opens %s, and leaving it comes back to the hub on that command", (index, name) => {
    // Needed for the last row, whose command is refused while this switch is off.
    setGameSwitch(301, true);
    openHub()._commandWindow.select(index);
    press("ok");
    expect(sceneName()).toBe(name);
    press("cancel");
    const hub = SceneManager.scene as Scene_Menu;
    expect(hub).toBeInstanceOf(Scene_Menu);
    expect(hub._commandWindow.index()).toBe(index);
  });

  it("options opens the system scene with eight open gates", () => {
    // Emptied in place, since the array is shared by import; the eight open gates found afterwards
    // must then come from the command.
    XITONGKG.splice(0, XITONGKG.length);
    openHub()._commandWindow.select(7);
    press("ok");
    expect(XITONGKG).toEqual([true, true, true, true, true, true, true, true]);
  });

  it("return to city goes to the map in place of the hub and reserves common event 39", () => {
    openHub()._commandWindow.select(8);
    press("ok");
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
    expect(($game.temp as unknown as { _commonEventId: number })._commonEventId).toBe(39);
    // The stack was cleared on the way to the map, so a cancel finds no hub to go back to.
    press("cancel");
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("cancel pops the hub", () => {
    openHub();
    press("cancel");
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
  });

  it("after the map's menu key the hub opens on its first command; after A where it was left", () => {
    // Confirming command 3 is what stores it. The first cancel returns to the hub and the second
    // to the map; neither touches the stored command, because it is written just when a command is
    // confirmed.
    openHub()._commandWindow.select(3);
    press("ok");
    press("cancel");
    press("cancel");
    const row = (key: number | typeof MENU_ACTION) => HOTKEYS.find((r) => r.key === key)!;
    runHotkey(row(65));
    SceneManager.stepFrames(2);
    expect((SceneManager.scene as Scene_Menu)._commandWindow.index()).toBe(3);
    press("cancel");
    // This route forgets the stored command before the hub opens, so the cursor falls back to
    // index 0, unlike the opening by key 65 above.
    runHotkey(row(MENU_ACTION));
    SceneManager.stepFrames(2);
    expect((SceneManager.scene as Scene_Menu)._commandWindow.index()).toBe(0);
  });
});

describe("the formation grid", () => {
  type General = {
    setHp(hp: number): void;
    mhp: number;
    _jnsz: unknown[];
    changeEquip(slot: number, item: unknown): void;
    forceChangeEquip(slot: number, item: unknown): void;
  };
  const general = (id: number) => $game.actors!.actor(id) as unknown as General;

  // Makes formation 1 the deployed one and fills its nine cells; a cell not named is null. For
  // example, `{ 4: 1 }` puts actor 1 in the middle cell. Call it before opening the hub, which
  // reads the formation as it draws.
  function deploy(cells: Record<number, number>): void {
    const zhengfa = testParty()._zhengfa as unknown as { xuanding: number[]; zhengwei: (number | null)[][] };
    zhengfa.xuanding[0] = 1;
    zhengfa.zhengwei[1] = Array.from({ length: 9 }, (_, i) => cells[i] ?? null);
  }

  /** What the grid's last redraw drew (after its last clear). */
  function drawn(scene: Scene_Menu): RecordedOp[] {
    // The grid is redrawn more than once while the hub opens, and the record keeps the earlier
    // passes. Taking what follows the last clear leaves one pass; with no clear at all, -1 + 1 = 0
    // keeps the whole record.
    const ops = recorded(scene._statusWindow.contents).ops;
    const clears = ops.flatMap((o, i) => (o.op === "clearRect" ? [i] : []));
    return ops.slice((clears.at(-1) ?? -1) + 1);
  }

  // Keeps source x, y, width and height and target x and y, dropping the image and the target
  // size; rounding lets them be compared as whole numbers.
  const blits = (ops: RecordedOp[]) =>
    ops.filter((o) => o.op === "drawImage").map((o) => o.args.slice(1, 7).map((n) => Math.round(Number(n))));
  // A 32 × 32 source tells icons apart from the bar pieces, which have other sizes.
  const icons = (ops: RecordedOp[]) =>
    ops
      .filter((o) => o.op === "drawImage" && o.args[3] === 32 && o.args[4] === 32)
      .map((o) => [Number(o.args[5]), Number(o.args[6])]);

  it("puts cell i at column ⌊i / 3⌋, row i mod 3", () => {
    const grid = openHub()._statusWindow;
    expect(grid.itemRect(0)).toEqual({ x: 5, y: 12, width: 245, height: 165 });
    // Cell 5 is column 1, row 2: x = 5 + 257 = 262 and y = 12 + 2 × 177 = 366.
    expect(grid.itemRect(5)).toEqual({ x: 262, y: 366, width: 245, height: 165 });
    expect(grid.itemRect(8)).toEqual({ x: 519, y: 366, width: 245, height: 165 });
  });

  it("at full health draws the 134 px fill over the frame, with the health text", () => {
    deploy({ 4: 1 });
    // The corner of cell 4, column 1 and row 1: 5 + 257 and 12 + 177.
    const r = { x: 262, y: 189 };
    const ops = drawn(openHub());
    expect(blits(ops)).toContainEqual([10, 17, 200, 23, r.x + 40, r.y + 175]);
    expect(blits(ops)).toContainEqual([69, 53, 134, 12, r.x + 99, r.y + 184]);
    const mhp = general(1).mhp;
    expect(recorded(openHub()._statusWindow.contents).texts()).toContain(`${mhp}/${mhp}`);
  });

  it("at 0 health draws the frame and the text but no fill", () => {
    deploy({ 0: 1 });
    general(1).setHp(0);
    const ops = drawn(openHub());
    expect(blits(ops)).toContainEqual([10, 17, 200, 23, 45, 187]);
    // The source corner (69, 53) marks the health fill; a fill of zero width is skipped, not drawn
    // empty.
    expect(blits(ops).filter((b) => b[0] === 69 && b[1] === 53)).toEqual([]);
    expect(recorded(openHub()._statusWindow.contents).texts()).toContain(`0/${general(1).mhp}`);
  });

  it("draws 168, 169, 167 for an equipped general with deputies and 168, 170 for his deputy, 24 px apart", () => {
    deploy({ 0: 1, 1: 2 });
    // Lists actor 2 among general 1's deputies, which gives the one his deputies mark and the
    // other his deputy mark.
    general(1)._jnsz[3] = [2, null, null, null];
    // The weapon slots are forced both ways, so the marks do not depend on the equipment the
    // actors start with.
    general(1).forceChangeEquip(0, db.$dataWeapons![1]);
    general(2).forceChangeEquip(0, null);
    const ops = drawn(openHub());
    const cell0 = { x: 5, y: 12 };
    const cell1 = { x: 5, y: 189 };
    const at = icons(ops);
    // Icons begin 110 px into the cell and 85 px down: x = 115, 139, 163 at y = 97 for cell 0, and
    // y = 274 for cell 1.
    expect(at.filter(([, y]) => y === cell0.y + 85).map(([x]) => x)).toEqual([115, 139, 163]);
    expect(at.filter(([, y]) => y === cell1.y + 85).map(([x]) => x)).toEqual([115, 139]);
    const sheetCell = (o: RecordedOp) => [Number(o.args[1]), Number(o.args[2])];
    const iconOps = ops.filter((o) => o.op === "drawImage" && o.args[3] === 32 && o.args[4] === 32);
    // Turns a source corner back into an icon number, with 16 icons of 32 px to a row: (256, 320)
    // is row 10, column 8, so 10 × 16 + 8 = 168.
    const index = (o: RecordedOp) => (sheetCell(o)[1]! / 32) * 16 + sheetCell(o)[0]! / 32;
    expect(iconOps.filter((o) => Number(o.args[6]) === 97).map(index)).toEqual([168, 169, 167]);
    expect(iconOps.filter((o) => Number(o.args[6]) === 274).map(index)).toEqual([168, 170]);
  });

  it("fills the experience bar 159 px when the experience equals the need of the next level", () => {
    rt.LV = 10;
    // For level 10 this is 200 + 325 = 525, the cube of the level being 1000; experience equal to
    // the need gives the full width.
    rt.JY = Math.floor(20 * 10 + 0.325 * 1000);
    expect(blits(drawn(openHub()))).toContainEqual([69, 137, 159, 13, 615, 24]);
  });

  it("draws no general for empty cells, and still the header", () => {
    deploy({});
    rt.JQ = 1234;
    const scene = openHub();
    // The source corner (10, 17) marks the frame drawn for each general, so finding none shows
    // that no cell was drawn.
    expect(blits(drawn(scene)).filter((b) => b[0] === 10 && b[1] === 17)).toEqual([]);
    expect(recorded(scene._statusWindow.contents).texts()).toContain("1234");
  });
});
