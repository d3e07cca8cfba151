/*
 * The talents screen is run under the real SceneManager with simulated keys and touches, and the
 * results are read from the party's records and the recorded texts. Each test starts on a bare map
 * scene, sets up the party's points, levels or goods where it needs them, and then calls open to
 * push the screen on top. Tests that buy go through toEntry, which picks a page, moves the focus
 * into the list and highlights an entry. Purchases are checked both in the stored levels and, in
 * several tests, in the redrawn panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { frame, KEY, recorded, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { resetEngineHooks } from "../../../test/setup";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { TouchInput } from "../../engine/input/TouchInput";
import { enginePorts } from "../../engine/ports";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import { towerCheckValue } from "../../state/party/partyRecords";
import { rt } from "../../state/runtime";
import { gameDate } from "./overviewRules";
import { Scene_Skillgai } from "./Scene_Skillgai";

/**
 * A bare scene with just a window layer, standing in for the map under the talents screen.
 */
class Scene_TestMap extends Scene_Base {
  override create(): void {
    this.createWindowLayer();
  }
}

/**
 * Names just the fields used here: tfd holds the talent points and lv the levels, while _jysj
 * holds money at 0 and grain at 5.
 */
const party = () =>
  testParty() as unknown as { _shjn: { tfd: number; lv: number[] }; _jysj: number[]; _dccj: number[] };
const press = (scene: Scene_Skillgai, key: number, times = 1) => {
  for (let i = 0; i < times; i++) tapKey(scene, key);
};
const texts = (w: { contents: unknown }) => recorded(w.contents as never).texts();

function open(): Scene_Skillgai {
  SceneManager.push(Scene_Skillgai);
  // The pushed scene takes over as frames run, so these steps come before SceneManager.scene is
  // read.
  SceneManager.stepFrames(2);
  const scene = SceneManager.scene;
  if (!(scene instanceof Scene_Skillgai)) throw new Error("the talents screen did not open");
  return scene;
}

/** Opens page p's list on its first entry, then highlights entry i. */
function toEntry(scene: Scene_Skillgai, page: number, i: number): void {
  // The downs are counted from the first page button, so this expects a freshly opened screen:
  // page 2 is two presses.
  press(scene, KEY.down, page);
  press(scene, KEY.ok);
  scene._jnlb.select(i);
  // A frame runs after the highlight moves, so that the screen can react before a test reads it.
  frame(scene);
}

/** The centre of list entry i on the screen. */
function entryPoint(scene: Scene_Skillgai, i: number): [number, number] {
  // itemRect is measured inside the window's contents, so the window's position and padding are
  // added to get screen coordinates for a touch.
  const r = scene._jnlb.itemRect(i);
  const pad = scene._jnlb.padding;
  return [scene._jnlb.x + pad + r.x + r.width / 2, scene._jnlb.y + pad + r.y + r.height / 2];
}

beforeEach(() => {
  resetEngineHooks();
  useTestImages();
  startTestGame();
  installSelectableChanges();
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
  SceneManager.goto(Scene_TestMap);
  // The map has to be running before open pushes the talents screen over it.
  SceneManager.stepFrames(1);
});
afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
  resetStateForTests();
});

describe("the talents screen's pages", () => {
  it("shows each page as the page buttons' highlight moves, and the overview never takes focus", () => {
    const scene = open();
    expect(scene._jnlb._xz).toBe(0);
    press(scene, KEY.down, 2);
    expect(scene._jnlb._xz).toBe(2);
    expect(scene._jnlb.maxItems()).toBe(48);
    expect(texts(scene._jnlb)).toContain("0/100");
    press(scene, KEY.up, 2);
    // Back on page 0, OK leaves the focus with the page buttons, unlike on the list pages that
    // toEntry enters.
    press(scene, KEY.ok);
    expect(scene._ztxzck.active).toBe(true);
    expect(scene._jnlb.active).toBe(false);
  });

  // The rows sit on the turning points: a day lasts 10 seconds of play, a month 100 and a year
  // 1,200, so second 9 is still the first day.
  it.each([
    [0, [180, 1, 1]],
    [9, [180, 1, 1]],
    [10, [180, 1, 2]],
    [100, [180, 2, 1]],
    [1_200, [181, 1, 1]],
  ])("dates %i seconds of play as %j", (seconds, [year, month, day]) => {
    expect(gameDate(seconds)).toEqual({ year, month, day });
  });

  it("writes the date and the play time on the overview", () => {
    // Frames count at 60 a second, so 72,000 frames are 1,200 seconds: 20 minutes of play and
    // exactly one game year.
    ($game.system as unknown as { _playFrames: number })._playFrames = 1_200 * 60;
    const scene = open();
    // The texts are joined, so the check holds even when the line is drawn in several pieces.
    expect(texts(scene._jnlb).join("")).toContain("181年1月1 日（00:20:00）");
  });

  it("draws a granted achievement in colour 17", () => {
    party()._dccj[2] = 1;
    const scene = open();
    press(scene, KEY.down);
    const ops = recorded(scene._jnlb.contents).opsOf("fillText");
    // The last 32 texts belong to the achievements page, past those of the overview drawn earlier.
    // Place 2 is the granted entry and place 1 an ungranted one to compare with.
    const colours = ops.slice(-32).map((o) => o.fillStyle);
    expect(colours[2]).toBe(scene._jnlb.textColor(17));
    expect(colours[1]).toBe(scene._jnlb.textColor(0));
  });
});

describe("buying on the talents screen", () => {
  it("spends exactly L + 1 points down to 0, redraws the panel, and keeps the focus", () => {
    // Going from level 2 to 3 costs 2 + 1 = 3 points, so the purchase uses up exactly what is
    // there.
    party()._shjn.tfd = 3;
    party()._shjn.lv[3] = 2;
    const scene = open();
    toEntry(scene, 2, 3);
    expect(texts(scene._smck)).toContain("升级所需天赋点：3 点");
    press(scene, KEY.ok);
    expect(party()._shjn).toMatchObject({ tfd: 0 });
    expect(party()._shjn.lv[3]).toBe(3);
    expect(scene._jnlb.active).toBe(true);
    // Recorded texts pile up over redraws, so just the last four are searched for the new cost.
    expect(texts(scene._smck).slice(-4)).toContain("升级所需天赋点：4 点");
    expect(texts(scene._jnlb)).toContain("3/100");
    // No points left: refused, nothing changes.
    press(scene, KEY.ok);
    expect(party()._shjn.lv[3]).toBe(3);
  });

  it("raises a track 0 → 1 for 107 money and 10 grain, with two loss lines", () => {
    party()._jysj[0] = 200;
    party()._jysj[5] = 10;
    // The message list may not exist yet and may already hold lines, so the test compares lengths
    // before and after.
    const lines = (rt.LT_LT ?? []).length;
    const scene = open();
    toEntry(scene, 3, 0);
    press(scene, KEY.ok);
    // Entry 0 of page 3 keeps its level at lv[70], apart from the talents of page 2, whose entry i
    // is at lv[i].
    expect(party()._shjn.lv[70]).toBe(1);
    // 200 − 107 leaves 93 money, and the 10 grain are used up.
    expect([party()._jysj[0], party()._jysj[5]]).toEqual([93, 0]);
    expect((rt.LT_LT ?? []).length - lines).toBe(2);
    // The towers' check value now covers the new level.
    const p = testParty() as unknown as { _ta: Parameters<typeof towerCheckValue>[0] };
    expect(p._ta[5]).toEqual(towerCheckValue(p._ta, party()._shjn.lv));
    // Without levels the value comes out different, which proves that the levels really count in
    // the comparison above.
    expect(p._ta[5]).not.toEqual(towerCheckValue(p._ta, []));
    expect(texts(scene._smck).join("")).toContain("金钱 256 ，粮食 22");
  });

  it("one grain short changes nothing", () => {
    // Money is plentiful and grain is 9 against a price of 10, so a refusal must leave the money
    // untouched as well.
    party()._jysj[0] = 10_000;
    party()._jysj[5] = 9;
    const scene = open();
    toEntry(scene, 3, 0);
    press(scene, KEY.ok);
    expect(party()._shjn.lv[70]).toBe(0);
    expect([party()._jysj[0], party()._jysj[5]]).toEqual([10_000, 9]);
  });

  it("buys one level per touch released on the highlighted entry, however long it is held", () => {
    party()._shjn.tfd = 100;
    const scene = open();
    toEntry(scene, 2, 5);
    const [x, y] = entryPoint(scene, 5);
    TouchInput.simulate("down", x, y);
    // Ninety frames of holding must not buy anything; the purchase comes with the release.
    frame(scene, 90);
    expect(party()._shjn.lv[5]).toBe(0);
    TouchInput.simulate("up", x, y);
    frame(scene, 2);
    expect(party()._shjn.lv[5]).toBe(1);
    // The first level costs 0 + 1 point, so 99 of 100 remain.
    expect(texts(scene._smck).join("")).toContain("剩余天赋点：99");
    // A touch that begins on another entry only highlights it.
    const [x2, y2] = entryPoint(scene, 6);
    TouchInput.simulate("down", x2, y2);
    frame(scene);
    TouchInput.simulate("up", x2, y2);
    frame(scene, 2);
    expect(scene._jnlb.index()).toBe(6);
    expect(party()._shjn.lv[6]).toBe(0);
  });

  it("cancel in the list gives the page buttons the focus and empties the panel", () => {
    const scene = open();
    toEntry(scene, 2, 0);
    press(scene, KEY.cancel);
    // An index of -1 means that no entry is highlighted any more.
    expect([scene._jnlb.active, scene._jnlb.index(), scene._ztxzck.active]).toEqual([false, -1, true]);
  });
});
