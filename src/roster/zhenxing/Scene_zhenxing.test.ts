/*
 * Drives the formation screen with key presses and checks its windows against the party's
 * formation record. A test writes levels, points or the deployed formation into that record,
 * usually before opening the screen, and reads the same live record back after the keys. The main
 * menu leads to the formation list, the position grid, the stratagem list and the generals screen,
 * in that order, so the number of down presses picks the branch. Game state and engine hooks are
 * shared, so they are set up before each test and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetEngineHooks } from "../../../test/setup";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { KEY, recorded, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { enginePorts } from "../../engine/ports";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import type { Zhengfa } from "../../state/party/partyRecords";
import { rt } from "../../state/runtime";
import { EMPTY_ROW_NOTICE, POSITIONS_HINT } from "../roster/rosterTexts";
import { Scene_zhenxing } from "./Scene_zhenxing";
import { stratagemGaugeWidth } from "./Window_bzzjck";

class Scene_TestMap extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}
/**
 * Registered under the name Scene_wujiang, so the last test can check a jump by name without
 * building the real generals screen.
 */
class Scene_wujiangTest extends Scene_Base {}

/**
 * Returns the party's own record, so writing to it changes what the screen reads.
 */
function zhengfa(): Zhengfa {
  return (testParty() as unknown as { _zhengfa: Zhengfa })._zhengfa;
}

/**
 * Called anew for each reading, it shows the points left after every charge.
 */
function jysj(): number[] {
  return (testParty() as unknown as { _jysj: number[] })._jysj;
}

function open(): Scene_zhenxing {
  SceneManager.push(Scene_zhenxing);
  // The pushed scene becomes current only while frames run, so these must pass before
  // SceneManager.scene is read.
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_zhenxing)) throw new Error("the formation screen did not open");
  return scene;
}

const press = (scene: Scene_zhenxing, key: number, times = 1) => {
  for (let i = 0; i < times; i++) tapKey(scene, key);
};

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  installSelectableChanges();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  // The formation screen finds the generals screen through this registry, so the name must be
  // known before the menu entry is used.
  sceneRegistry.register("Scene_wujiang", Scene_wujiangTest);
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});
afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
  resetStateForTests();
});

describe("the formation screen", () => {
  it("opens on the main menu; list and grid on the deployed formation; status with no stratagem; blank description", () => {
    // Formation ids start at 1 and list indices at 0, so formation 4 is highlighted at index 3.
    zhengfa().xuanding[0] = 4;
    const scene = open();
    expect(scene._zbWindow.active).toBe(true);
    expect(scene._zbWindow.index()).toBe(0);
    expect(scene._bzzxck.index()).toBe(3);
    expect(scene._bzzwck._zhengxing).toBe(4);
    expect(recorded(scene._bzztck.contents).texts()).toEqual(["长蛇阵 · Lv1", "无"]);
    expect(recorded(scene._bzsmck.contents).texts()).toEqual([]);
    expect(scene._bzsjck.visible).toBe(false);
    expect(scene._zbWindowxz.visible).toBe(false);
  });

  it("pages the grid from 1 to 12 and back, the list following; leaving brings back the deployed one", () => {
    const scene = open();
    press(scene, KEY.down);
    press(scene, KEY.ok);
    expect(scene._bzzwck.active).toBe(true);
    expect(scene._bzck._texit).toBe(POSITIONS_HINT);
    // Paging wraps around: back from formation 1 gives 12, at list index 11, and forward from 12
    // gives 1.
    press(scene, KEY.pageup);
    expect([scene._bzzwck._zhengxing, scene._bzzxck.index(), scene._bzzwck.active]).toEqual([12, 11, true]);
    press(scene, KEY.pagedown);
    expect([scene._bzzwck._zhengxing, scene._bzzxck.index()]).toEqual([1, 0]);
    // Leaves the grid on formation 12, so the cancel has something to undo. Paging only looks at a
    // formation; the deployed one stays 1.
    press(scene, KEY.pageup);
    press(scene, KEY.cancel);
    expect([scene._bzzwck._zhengxing, scene._bzzxck.index(), scene._zbWindow.active]).toEqual([1, 0, true]);
    expect(scene._bzck._texit).toBe("");
    expect(zhengfa().xuanding[0]).toBe(1);
  });

  it("moves the grid cursor in column order and refuses a blocked cell", () => {
    const scene = open();
    press(scene, KEY.down);
    press(scene, KEY.ok);
    // Indices run down each column of three, so three steps from 0 pass the column's end and reach
    // 3.
    press(scene, KEY.down, 3);
    expect(scene._bzzwck.index()).toBe(3);
    // A step right adds 3. The first goes from 3 to 6, and the second finds no further column and
    // stays.
    press(scene, KEY.right, 2);
    expect(scene._bzzwck.index()).toBe(6);
    press(scene, KEY.up);
    // Cell 5 of formation 1 takes a general; cell 4 is blocked.
    press(scene, KEY.left);
    expect(scene._bzzwck.index()).toBe(2);
    press(scene, KEY.right);
    press(scene, KEY.up);
    expect(scene._bzzwck.index()).toBe(4);
    // OK on the blocked cell 4 must neither open the picker nor take the focus from the grid.
    press(scene, KEY.ok);
    expect(scene._zbWindowxz.visible).toBe(false);
    expect(scene._bzzwck.active).toBe(true);
  });

  it("places a picked general and refuses the empty row at one general, with its notice", () => {
    // With a second squad member the picker has three rows: the hero, general 31 and the empty
    // row, held as null.
    testParty()._wudl[0]!.push(31);
    const scene = open();
    press(scene, KEY.down);
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    expect(scene._zbWindowxz._data).toEqual([1, 31, null]);
    // The empty row on the hero's cell: he is the formation's only general.
    press(scene, KEY.up);
    press(scene, KEY.ok);
    expect(scene._bzck._texit).toBe(EMPTY_ROW_NOTICE);
    expect(zhengfa().zhengwei[1]![0]).toBe(1);
    // This step clears the notice and lands on general 31. Putting him in the hero's cell is
    // allowed because the formation still holds one general.
    press(scene, KEY.up);
    expect(scene._bzck._texit).toBe("");
    press(scene, KEY.ok);
    expect(zhengfa().zhengwei[1]![0]).toBe(31);
    expect(scene._zbWindowxz.visible).toBe(false);
    expect(scene._bzzwck.active).toBe(true);
  });

  it("charges 190, 801 and 2,255 for three upgrades in a row, the menu keeping the focus", () => {
    // The sum is 3,246, exactly the price of three upgrades, so the fourth OK finds nothing left
    // to pay with.
    jysj()[2] = 190 + 801 + 2_255;
    const scene = open();
    press(scene, KEY.ok);
    // A step right in the formation list goes from index 0 to 1, which is formation 2.
    press(scene, KEY.right);
    press(scene, KEY.ok);
    expect(scene._bzsjck.active).toBe(true);
    // Upgrade is the second entry of this menu; the first one deploys.
    press(scene, KEY.down);
    const left: number[] = [];
    for (let i = 0; i < 3; i++) {
      press(scene, KEY.ok);
      left.push(jysj()[2]!);
      expect(scene._bzsjck.active).toBe(true);
    }
    expect(left).toEqual([801 + 2_255, 2_255, 0]);
    expect(rt.JY).toBe(0);
    expect(zhengfa().zhengxing[2]).toBe(4);
    // The refused fourth upgrade must leave the level at 4 and the focus on the menu.
    press(scene, KEY.ok);
    expect(zhengfa().zhengxing[2]).toBe(4);
    expect(scene._bzsjck.active).toBe(true);
    expect(recorded(scene._bzsmck.contents).texts().at(-1)).toBe("升级所需经验：4972");
  });

  it("deploys the highlighted formation, goes back to the formation list and has the map refreshed", () => {
    const scene = open();
    let refreshes = 0;
    // Replaced after the screen has opened, so refreshes requested during opening are not counted.
    $game.map.requestRefresh = () => {
      refreshes++;
    };
    press(scene, KEY.ok);
    // The list has two formations to a row: three steps down lead from index 0 to 6, which is
    // formation 7.
    press(scene, KEY.down, 3);
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    expect(zhengfa().xuanding[0]).toBe(7);
    expect(scene._bzsjck.visible).toBe(false);
    expect(scene._bzzxck.active).toBe(true);
    // The status window draws the formation next to last and the stratagem last.
    expect(recorded(scene._bzztck.contents).texts().at(-2)).toBe("方圆阵 · Lv1");
    expect(refreshes).toBe(1);
  });

  it("shows a stratagem's points over its level and chooses it", () => {
    zhengfa().zhengji[3] = 5;
    zhengfa().zhengji_jy[3] = 2;
    // Entry 37 also has a level, but the list below must hold only stratagem 3.
    zhengfa().zhengji[37] = 4;
    const scene = open();
    expect(scene._bzzjck._data).toEqual([3]);
    expect(recorded(scene._bzzjck.contents).texts().slice(-2)).toEqual(["反客为主 Lv5", "2/5"]);
    const fill = recorded(scene._bzzjck.contents)
      .opsOf("drawImage")
      .filter((o) => o.args[1] === 69 && o.args[2] === 53)
      .at(-1)!;
    // At 2 of 5 points the fill is 53.6 px wide, two fifths of 134. The comparison allows for
    // floating-point rounding.
    expect(fill.args[3]).toBeCloseTo(53.6, 10);
    expect(stratagemGaugeWidth(0, 1)).toBe(0);
    press(scene, KEY.down, 2);
    press(scene, KEY.ok);
    expect(recorded(scene._bzsmck.contents).texts()[0]).toBe("反客为主");
    press(scene, KEY.ok);
    // Slot 2 of xuanding holds the chosen stratagem's id, while slot 0 holds the deployed
    // formation.
    expect(zhengfa().xuanding[2]).toBe(3);
    expect(scene._zbWindow.active).toBe(true);
    expect(recorded(scene._bzztck.contents).texts().at(-1)).toBe("反客为主");
  });

  it("refuses to confirm an empty stratagem list; cancel goes back to the main menu", () => {
    const scene = open();
    press(scene, KEY.down, 2);
    press(scene, KEY.ok);
    // The first OK entered the list and this one has no row to confirm, so the choice stays 0 and
    // the list keeps the focus.
    press(scene, KEY.ok);
    expect(scene._bzzjck.active).toBe(true);
    expect(zhengfa().xuanding[2]).toBe(0);
    press(scene, KEY.cancel);
    expect(scene._zbWindow.active).toBe(true);
  });

  it("opens the generals screen by name", () => {
    const scene = open();
    press(scene, KEY.down, 3);
    press(scene, KEY.ok);
    // Gives the scene change time to finish before the current scene is checked.
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_wujiangTest);
  });
});
