/*
 * Drives the generals screen with key presses and then checks its windows, the party's lists and
 * the recorded drawing. A test that needs more generals changes the party before it opens the
 * screen over a bare map scene. From the tabs, one OK enters the grid, a second opens the action
 * menu for the general under the cursor, and a third runs the chosen command. The game state and
 * engine hooks are shared between tests, so they are set up before each one and reset after it.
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
import type { Game_General } from "../../game/Game_General";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import { fulu } from "../../state/generals/captures";
import { IN_FORMATION_NOTICE } from "../roster/rosterTexts";
import { CAPTIVE_ACTION_LABELS } from "./generalsTexts";
import { Scene_wujiang } from "./Scene_wujiang";

class Scene_TestMap extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}

/**
 * The push only asks for the scene; the frames stepped after it carry out the change. The
 * instanceof check stops a failed opening here and also narrows the type for the callers.
 */
function open(): Scene_wujiang {
  SceneManager.push(Scene_wujiang);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_wujiang)) throw new Error("the generals screen did not open");
  return scene;
}

const press = (scene: Scene_wujiang, key: number, times = 1) => {
  for (let i = 0; i < times; i++) tapKey(scene, key);
};

/**
 * Hands back the actor held by the game, so a test can write to his fields as well as read them.
 */
const general = (id: number) => $game.actors.actor(id) as Game_General;

/** The icons the grid drew in its cell i, left to right. */
function iconsIn(scene: Scene_wujiang, i: number): number[] {
  // The filters keep 32 px wide images drawn 10 px below the cell's top, from 60 px in up to its
  // right edge at 180. The icon number comes from the source position on a sheet of 16 icons a
  // row: source x 256, y 320 gives 10 × 16 + 8 = 168.
  const rect = scene._lbck.itemRect(i);
  return recorded(scene._lbck.contents)
    .opsOf("drawImage")
    .filter((o) => (o.args[7] as number) === 32 && (o.args[6] as number) === rect.y + 10)
    .filter((o) => (o.args[5] as number) >= rect.x + 60 && (o.args[5] as number) < rect.x + 180)
    .map((o) => ((o.args[2] as number) / 32) * 16 + (o.args[1] as number) / 32);
}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  installSelectableChanges();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  // The map has to be the running scene before open() pushes the generals screen on top of it.
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});
afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
  resetStateForTests();
});

describe("the generals screen", () => {
  it("opens on the tabs with the squad shown and no grid cursor", () => {
    const scene = open();
    expect(scene._xtxz.active).toBe(true);
    expect(scene._lbck._stypeId).toBe(0);
    // toBe compares identity: the grid must hold the party's own array, since a copy would miss
    // later moves.
    expect(scene._lbck._dwsz).toBe(testParty()._wudl[0]);
    // The grid gets a cursor only when OK on a tab selects its cell 0.
    expect(scene._lbck.index()).toBe(-1);
    expect([scene._dxck.visible, scene._ztck.visible, scene._tsck.visible]).toEqual([false, false, false]);
  });

  it("switches the grid and the action menu's labels as soon as the tab cursor reaches the captives", () => {
    // The captive enters list 6 under the id 191, not under 31.
    fulu(31, [80, 80, 80, 80, 80, 80, 80, 80, 80, 80]);
    const scene = open();
    // Six steps lead from tab 0 to tab 6. No OK follows, because the tabs pass their index on in
    // every update.
    press(scene, KEY.down, 6);
    expect(scene._lbck._stypeId).toBe(6);
    expect(scene._lbck._dwsz).toEqual([191]);
    expect(scene._dxck.labels()).toEqual(CAPTIVE_ACTION_LABELS);
    // The count is the last text the tabs draw in a redraw, hence at(-1).
    expect(recorded(scene._xtxz.contents).texts().at(-1)).toBe("本栏共 1 位武将");
  });

  it("draws icons 168, 169 and 167 in that order for a general in two formations, armed, with a deputy", () => {
    const party = testParty();
    // The squad starts as [1], so generals 2 and 3 land in cells 1 and 2.
    party._wudl[0]!.push(2, 3);
    // General 2 stands in formations 2 and 5, yet icon 168 may appear only once.
    party._zhengfa.zhengwei[2]![3] = 2;
    party._zhengfa.zhengwei[5]![4] = 2;
    general(2)._jnsz[3] = [3];
    // Icon 169 depends on the equipment he starts with, so this is checked before the drawing is.
    expect(
      general(2)
        .equips()
        .some((e) => e),
    ).toBe(true);
    const scene = open();
    // Opening the screen drew all seven lists into the same cell positions. Without clearing those
    // records, icons from earlier redraws would be counted too.
    recorded(scene._lbck.contents).clearOps();
    scene._lbck.refresh();
    expect(iconsIn(scene, 1)).toEqual([168, 169, 167]);
    // General 3 is general 2's deputy.
    expect(iconsIn(scene, 2)).toEqual([170]);
  });

  it("refuses the hero's leave with its notice, which the action menu's cursor clears", () => {
    const scene = open();
    // The first OK puts the grid cursor on cell 0, the hero; the second opens his status view.
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    expect(scene._dxck.active).toBe(true);
    expect(scene._ztck.visible).toBe(true);
    expect(scene._bitmapsss2.visible).toBe(true);
    // Join is dimmed in the squad list, and the hero's leave too: only details is drawn at full opacity.
    const buttons = recorded(scene._dxck.contents)
      .opsOf("drawImage")
      .slice(-3)
      .map((o) => o.globalAlpha === 1);
    expect(buttons).toEqual([true, false, false]);
    // Two steps down reach command 2, leave. The refused OK changes no list and only sets the
    // notice.
    press(scene, KEY.down, 2);
    press(scene, KEY.ok);
    expect(scene._bzck._texit).toBe(IN_FORMATION_NOTICE);
    expect(testParty()._wudl[0]).toEqual([1]);
    press(scene, KEY.up);
    expect(scene._bzck._texit).toBe("");
  });

  it("joins a faction general and returns to the list view, the list one shorter", () => {
    testParty()._wudl[2] = [31, 32];
    const scene = open();
    press(scene, KEY.down, 2);
    press(scene, KEY.ok);
    // One step right selects general 32, at index 1. After the move only index 0 is left in the
    // list.
    press(scene, KEY.right);
    press(scene, KEY.ok);
    press(scene, KEY.down);
    press(scene, KEY.ok);
    expect(testParty()._wudl[0]).toEqual([1, 32]);
    expect(testParty()._wudl[2]).toEqual([31]);
    expect(scene._lbck.active).toBe(true);
    expect(scene._lbck.visible).toBe(true);
    expect(scene._dxck.visible).toBe(false);
    // The cursor stood on the second general, the list is one long now: it goes to the last one.
    expect(scene._lbck.index()).toBe(0);
    // The screen stays on the faction's list and does not jump to the squad he joined.
    expect(scene._lbck._stypeId).toBe(2);
  });

  it("recruits a captive after a yes, and a no with button 1 leaves him where he was", () => {
    // The first five values differ from one another, so the check on _cczz at the end also proves
    // their order.
    fulu(31, [90, 91, 92, 93, 94, 90, 91, 92, 93, 94]);
    const scene = open();
    press(scene, KEY.down, 6);
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    press(scene, KEY.down);
    press(scene, KEY.ok);
    expect(scene._tsck.active).toBe(true);
    // Button 1 stands to the right of button 0, yet the down key reaches it.
    press(scene, KEY.down);
    press(scene, KEY.ok);
    expect(scene._dxck.active).toBe(true);
    expect(testParty()._wudl[6]).toEqual([191]);
    // The no gave the focus back to the action menu, still on recruit, so a single OK asks again.
    press(scene, KEY.ok);
    // The prompt kept its cursor on button 1.
    expect(scene._tsck.index()).toBe(1);
    press(scene, KEY.up);
    press(scene, KEY.ok);
    expect(testParty()._wudl[6]).toEqual([]);
    // Recruiting files him under his own id 31 in list 2, and the captive entry 191 disappears.
    expect(testParty()._wudl[2]).toEqual([31]);
    expect(general(31)._cczz.slice(0, 5)).toEqual([90, 91, 92, 93, 94]);
    expect(scene._lbck.active).toBe(true);
  });

  it("fits every line of both questions inside the prompt", () => {
    const scene = open();
    for (const mode of [1, 2]) {
      scene._tsck.setStypeId(mode);
      for (const line of scene._tsck._txt.split("\n"))
        expect(20 + scene._tsck.textWidth(line)).toBeLessThanOrEqual(scene._tsck.contentsWidth());
    }
  });

  it("releases a captive for item 240", () => {
    fulu(32, [80, 80, 80, 80, 80, 80, 80, 80, 80, 80]);
    const scene = open();
    press(scene, KEY.down, 6);
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    // Command 2 is release. The next OK opens the prompt, and the one after it confirms on button
    // 0, where a new prompt's cursor stands.
    press(scene, KEY.down, 2);
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    expect(testParty()._wudl[6]).toEqual([]);
    expect($game.party.numItems($game.party.items().find((i) => i.id === 240) ?? null)).toBe(1);
    // Leaving list 6 is not enough: the actor behind id 191 must have lost his name as well.
    expect(general(191).name()).toBe("");
  });

  it("opens the status list on details and gives the focus back on cancel", () => {
    const scene = open();
    press(scene, KEY.ok);
    press(scene, KEY.ok);
    // The third OK runs details, which moves the focus into the status list without opening
    // another view.
    press(scene, KEY.ok);
    expect(scene._ztck.active).toBe(true);
    press(scene, KEY.cancel);
    expect(scene._dxck.active).toBe(true);
    press(scene, KEY.cancel);
    expect(scene._lbck.active).toBe(true);
    expect(scene._bitmapsss.visible).toBe(true);
  });
});
