/*
 * Drives the deputy screen through key presses in a test game and checks its windows, the party
 * and what was drawn. A case sets up the party with `deploy`, opens the screen above a stub map
 * with `open`, and walks from the line-up to a grid cell with `toCell`. Changes to the party come
 * before `open`, so that the windows draw from them. Texts and colours are read from the recorded
 * drawing calls on a window's contents.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { KEY, recorded, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { resetEngineHooks } from "../../../test/setup";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { enginePorts } from "../../engine/ports";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import type { Game_General } from "../../game/Game_General";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import { rt } from "../../state/runtime";
import { jiban } from "../bonds/bondTable";
import { bondTitle, LOCKED_BOND_NOTICE, LOCKED_DEPUTY_NOTICE } from "./deputyTexts";
import { Scene_fujiang } from "./Scene_fujiang";

class Scene_TestMap extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}
/**
 * One stub serves the three screens that the buttons push; a class of its own lets the test tell
 * it from the map.
 */
class Scene_Pushed extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}

const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;
const press = (scene: Scene_fujiang, key: number, times = 1) => {
  for (let i = 0; i < times; i++) tapKey(scene, key);
};

/** Squad 1, 31, 32, 33, 40; formation 1 deployed with the hero, 31 and 32. */
function deploy(cells: (number | null)[] = [1, 31, 32]): void {
  const p = testParty();
  p._wudl[0]!.push(31, 32, 33, 40);
  // Nulls fill the nine cells, so `deploy([])` leaves a formation with nobody in it.
  p._zhengfa.zhengwei[1] = [...cells, ...new Array(9 - cells.length).fill(null)];
  // Formation 2 is not deployed; 32 stands there to show that making him a deputy empties that
  // cell too.
  p._zhengfa.zhengwei[2] = [32, null, null, null, null, null, null, null, null];
}

function open(): Scene_fujiang {
  SceneManager.push(Scene_fujiang);
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_fujiang)) throw new Error("the deputy screen did not open");
  return scene;
}

/** Highlights line-up row `row` and gives the grid focus on `cell`. */
function toCell(scene: Scene_fujiang, row: number, cell: number): void {
  press(scene, KEY.down, row);
  press(scene, KEY.ok);
  // Comes after the confirm, which puts the grid on cell 0 itself.
  scene._fjzb.select(cell);
}

const texts = (w: { contents: unknown }) => recorded(w.contents as never).texts();

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  installSelectableChanges();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  // The screen finds these by name in the registry when a button cell is confirmed, so the names
  // must match `PUSHED_SCREENS`.
  for (const name of ["Scene_wujiang", "Scene_zhenxing", "Scene_Equip"])
    sceneRegistry.register(name, Scene_Pushed);
  SceneManager.goto(Scene_TestMap);
  SceneManager.stepFrames(1);
});
afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
  resetStateForTests();
});

describe("the deputy screen's grid", () => {
  // General 31 has deputy cell 0 open and cell 1 locked, while the hero has even cell 0 locked.
  // Bond cells start at 8: slots 0 and 1 are open, and from cell 10 on the tested cells are
  // refused with the other notice.
  it.each([
    // line-up row (0 the hero, 1 general 31), cell, refused notice or null
    [0, 0, LOCKED_DEPUTY_NOTICE],
    [0, 3, LOCKED_DEPUTY_NOTICE],
    [1, 0, null],
    [1, 1, LOCKED_DEPUTY_NOTICE],
    [1, 8, null],
    [1, 9, null],
    [1, 10, LOCKED_BOND_NOTICE],
    [1, 12, LOCKED_BOND_NOTICE],
    [1, 15, LOCKED_BOND_NOTICE],
  ])("row %i, cell %i: refused with %s", (row, cell, notice) => {
    deploy();
    const scene = open();
    toCell(scene, row, cell);
    press(scene, KEY.ok);
    if (notice === null) {
      expect(scene._fjxz.visible).toBe(true);
      expect(scene._fjxz.active).toBe(true);
      expect(scene._bzck._texit).toBe("");
    } else {
      expect(scene._bzck._texit).toBe(notice);
      expect(scene._fjzb.active).toBe(true);
      expect(scene._fjxz.visible).toBe(false);
    }
  });

  it("labels the locked bond cells by the levels that open them, and a move clears a notice", () => {
    deploy();
    const scene = open();
    toCell(scene, 1, 10);
    // Drops what was drawn while opening, so that the counts below cover one redraw.
    recorded(scene._fjzb.contents).clearOps();
    scene._fjzb.refresh();
    const drawn = texts(scene._fjzb);
    // Deputy cells 1 to 3 and bond cells 13 to 15.
    expect(drawn.filter((t) => t === "锁")).toHaveLength(3 + 3);
    for (const t of ["百级", "二百级", "三百级"]) expect(drawn).toContain(t);
    // The remaining locked cells, 10 to 12, show a level with this word beneath it.
    expect(drawn.filter((t) => t === "开启")).toHaveLength(3);
    press(scene, KEY.ok);
    expect(scene._bzck._texit).toBe(LOCKED_BOND_NOTICE);
    press(scene, KEY.left);
    expect(scene._bzck._texit).toBe("");
  });

  it("pushes the generals, formation and equipment screens by name from cells 5 to 7", () => {
    deploy();
    const scene = open();
    // Row 0 is the hero: the buttons carry no lock, even where his deputy cells do.
    toCell(scene, 0, 6);
    press(scene, KEY.ok);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_Pushed);
    // Coming back builds the deputy screen anew, on its line-up.
    SceneManager.pop();
    SceneManager.stepFrames(2);
    const back = SceneManager.scene;
    expect(back).toBeInstanceOf(Scene_fujiang);
    expect(back).not.toBe(scene);
    expect((back as Scene_fujiang)._xtxz.active).toBe(true);
  });
});

describe("choosing on the deputy screen", () => {
  it("makes a deployed general the deputy: he leaves the line-up and every formation, G stays highlighted", () => {
    deploy();
    const scene = open();
    toCell(scene, 1, 0);
    press(scene, KEY.ok);
    // Candidates: 1, 32, 33, 40; the picker opens on the first row.
    expect(scene._fjxz.index()).toBe(0);
    press(scene, KEY.down);
    expect(scene._fjxz.fjactor()).toBe(32);
    press(scene, KEY.ok);
    // `_jnsz[3]` holds the deputy slots, and cell 0 is the first of them.
    expect(general(31)._jnsz[3]).toEqual([32]);
    // 32 leaves the line-up because he no longer stands in the deployed formation; 31 is found
    // again by object and stays highlighted.
    expect(scene._xtxz._data.map((g) => g.actorId())).toEqual([1, 31]);
    expect(scene._xtxz.actor()?.actorId()).toBe(31);
    expect(testParty()._zhengfa.zhengwei[2]![0]).toBeNull();
    expect([scene._fjzb.active, scene._xtxz.visible, scene._fjxz.visible]).toEqual([true, true, false]);
    expect(texts(scene._fjzt)).toContain("副将：  1/1");
  });

  it("clears a filled slot with the empty item: the count drops", () => {
    deploy();
    general(31)._jnsz[3] = [33];
    const scene = open();
    toCell(scene, 1, 0);
    expect(texts(scene._fjzt)).toContain("副将：  1/1");
    press(scene, KEY.ok);
    // The picker opens on the slot's occupant.
    expect(scene._fjxz.fjactor()).toBe(33);
    // The last row is the empty item, whose `fjactor()` is null.
    scene._fjxz.select(scene._fjxz.maxItems() - 1);
    expect(scene._fjxz.fjactor()).toBeNull();
    press(scene, KEY.ok);
    // The slot keeps its place as null; the list does not get shorter.
    expect(general(31)._jnsz[3]).toEqual([null]);
    expect(texts(scene._fjzt)).toContain("副将：  0/1");
  });

  it("puts a general into bond slot 0 and the status panel shows the bond complete", () => {
    deploy();
    const scene = open();
    toCell(scene, 1, 8);
    press(scene, KEY.ok);
    // 33 joins the deployed 31 and 32, which completes bond 1. His row is looked up in the
    // candidate ids.
    scene._fjxz.select(scene._fjxz._data.indexOf(33));
    press(scene, KEY.ok);
    expect(testParty()._jiban[1]).toEqual([33]);
    // The title was drawn before the choice too, while the bond was incomplete, so the last
    // drawing counts.
    const bondLine = recorded(scene._fjzt.contents)
      .opsOf("fillText")
      .filter((o) => o.args[0] === bondTitle(jiban(31)[1]!.mc))
      .at(-1);
    expect(bondLine?.fillStyle).toBe(scene._fjzt.textColor(10));
    expect(texts(scene._fjzt)).toContain(
      String(
        general(31)
          .values()
          .contributions.find((c) => c.name === "bonds")!.param[0],
      ),
    );
  });
});

describe("the status panel and the bond view", () => {
  // Counts the log entries that announce an achievement; a log not yet created counts as none.
  const grants = () => (rt.LT_LT ?? []).filter((e: { text: string }) => e.text.includes("达成成就")).length;

  it("grants achievement 16 for a complete bond of five, and 15 for four complete bonds, each once", () => {
    deploy([1, 31, 32, 33]);
    // With the cells 31, 32 and 33 these slots complete bonds 4 (32 to 36), 7 (33, 122) and 8 (33,
    // 63) as well as bond 1.
    testParty()._jiban[1] = [34, 35, 36, 122, 63];
    const party = testParty() as unknown as { _dccj: number[] };
    const scene = open();
    // Row 2 is general 32: bond 4 (32 to 36) is complete.
    press(scene, KEY.down, 2);
    expect(party._dccj[16]).toBe(1);
    expect(party._dccj[15]).toBeFalsy();
    // Row 3 is general 33: bonds 1, 4, 7 and 8, all four complete.
    press(scene, KEY.down);
    expect(party._dccj[15]).toBe(1);
    const count = grants();
    // Leaving row 3 and coming back shows the same bonds again and must not announce anything new.
    press(scene, KEY.up);
    press(scene, KEY.down);
    expect(grants()).toBe(count);
    expect(count).toBe(2);
  });

  it("colours a present member of an incomplete bond in the bond view", () => {
    deploy();
    // Slot 0 stays empty, so 61 must count from slot 1 although a gap precedes him.
    testParty()._jiban[1] = [null, 61];
    const scene = open();
    toCell(scene, 1, 4);
    press(scene, KEY.ok);
    expect(scene._jbck.visible).toBe(true);
    expect(scene._bitmapsss2.visible).toBe(true);
    const ops = recorded(scene._jbck.contents).opsOf("fillText");
    // Takes the first drawing of the text; the fill colour tells present (10) from absent (0).
    const colourOf = (text: string) => ops.find((o) => o.args[0] === text)?.fillStyle;
    // Bond 0 (31, 61, 91, 121) is incomplete; 31 and 61 are present, 91 is not.
    expect(colourOf(bondTitle(jiban(31)[0]!.mc))).toBe(scene._jbck.textColor(0));
    expect(colourOf(general(31).name())).toBe(scene._jbck.textColor(10));
    expect(colourOf(general(61).name())).toBe(scene._jbck.textColor(10));
    expect(colourOf(general(91).name())).toBe(scene._jbck.textColor(0));
    press(scene, KEY.cancel);
    expect([scene._jbck.visible, scene._bitmapsss2.visible, scene._fjzb.active]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it("an empty deployed formation refuses confirm with the panel, grid and bond view blank", () => {
    deploy([]);
    const scene = open();
    expect(scene._xtxz.maxItems()).toBe(0);
    // No general is highlighted, so the confirm gives focus back to the line-up and the grid never
    // takes it.
    press(scene, KEY.ok);
    expect(scene._fjzb.active).toBe(false);
    expect(scene._xtxz.active).toBe(true);
    expect(texts(scene._fjzt)).toEqual([]);
    expect(texts(scene._fjzb)).toEqual([]);
    expect(texts(scene._jbck)).toEqual([]);
  });
});
