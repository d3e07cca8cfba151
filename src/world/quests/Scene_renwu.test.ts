/*
 * Runs the quest log in the scene manager: quest progress goes onto the test party, the scene
 * opens, and keys, touches or wheel turns drive it while window state and recorded drawing
 * operations are checked. Progress has to be set before open(), because the list gathers its rows
 * while it is built. Frames are stepped by hand, since a choice travels from selector to list to
 * pane through the windows' update calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { Bitmap } from "../../engine/render/Bitmap";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { frame, KEY, recorded, tapAt, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { TouchInput } from "../../engine/input/TouchInput";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import type { QuestEntry, QuestParty } from "./questEntries";
import { Scene_renwu } from "./Scene_renwu";

/** The texts drawn into a bitmap since it was last cleared whole. */
function shown(bitmap: Bitmap): { text: string; x: number; y: number; color: unknown }[] {
  // A clearRect starting at (0, 0) counts as a whole clear, and only what follows the last one is
  // kept. The pane redraws on every scroll, so without this cut old step lines would still be
  // found.
  const ops = recorded(bitmap).ops;
  let from = 0;
  ops.forEach((op, i) => {
    if (op.op === "clearRect" && op.args[0] === 0 && op.args[1] === 0) from = i + 1;
  });
  return ops
    .slice(from)
    .filter((op) => op.op === "fillText")
    .map((op) => ({
      text: String(op.args[0]),
      x: Number(op.args[1]),
      y: Number(op.args[2]),
      color: op.fillStyle,
    }));
}
const texts = (bitmap: Bitmap) => shown(bitmap).map((t) => t.text);

/**
 * The casts let undefined through, so a case can leave out a step's state, as quest 0 does at
 * index 1.
 */
const entry = (
  id: number,
  states: (number | null | undefined)[],
  counts: (number | undefined)[] = [],
): QuestEntry => ({
  id,
  rwlc: states as (number | null)[],
  rwcs: counts as (number | null)[],
});

let scene: Scene_renwu;
function open(): Scene_renwu {
  SceneManager.push(Scene_renwu);
  SceneManager.stepFrames(2);
  scene = SceneManager.scene as Scene_renwu;
  return scene;
}
const step = (n = 1) => frame(scene, n);

beforeEach(() => {
  useTestImages();
  startTestGame();
  SceneManager.initialize();
});
afterEach(() => {
  Input.reset();
  resetStateForTests();
});

describe("the quest log", () => {
  // Quests 0, 1 and 6 hold a state 1 and are in progress; 3 holds only a 2 and is completed; 2 has
  // no states and stays off the list. On the side line, 4 has a count but no state, so only 22 is
  // listed.
  function touched(): void {
    const party = $game.party as unknown as QuestParty;
    party._mainQuests = [];
    party._mainQuests[1] = entry(1, [2, 2, 1]);
    party._mainQuests[2] = entry(2, []);
    party._mainQuests[3] = entry(3, [2]);
    party._mainQuests[6] = entry(6, [2, 2, 2, 2, 2, 1], [0, 0, 0, 0, 0, 4]);
    party._mainQuests[0] = entry(0, [2, undefined, 2, 1]);
    party._zxrw2 = [];
    party._zxrw2[22] = entry(22, [1]);
    party._zxrw2[4] = entry(4, [], [3]);
  }

  it("lists quests in progress before completed ones, in id order, with the counts and colours", () => {
    touched();
    open();
    step();
    expect(scene._rwxz2._data.map((e) => e.id)).toEqual([0, 1, 6, 3]);
    const rows = shown(scene._rwxz2.contents);
    expect(rows.map((r) => r.text)).toEqual(["初入洛阳", "黄巾之乱", "虎牢关前", "招募乡勇"]);
    expect(new Set(rows.slice(0, 3).map((r) => r.color)).size).toBe(1);
    expect(rows[3]!.color).not.toBe(rows[0]!.color);
    const pane = texts(scene._rwck.contents);
    // Four quests listed, three in progress, one completed, then the constant 0 the pane draws
    // last.
    expect(pane.slice(0, 4)).toEqual(["4", "3", "1", "0"]);
    // Quest 0: its second step has no state and leaves its line empty; money and grain as paid.
    expect(pane).toEqual(
      expect.arrayContaining([
        "老村长",
        "洛阳城",
        "1：去城中找老村长问话。",
        "3：向守卫打听城外的消息。",
        "1415",
        "1352",
        "符文碎片 X5",
      ]),
    );
    expect(pane.some((t) => t.startsWith("2："))).toBe(false);
  });

  it("writes a counted step's count for %1 and shows the empty-reward text", () => {
    touched();
    open();
    tapKey(scene, KEY.ok);
    // The list starts on row 0, so two downs reach row 2, quest 6; the count 4 at step index 5
    // gives 4/10.
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.down);
    expect(texts(scene._rwck.contents)).toContain("6：收集破阵用的箭矢(4/10)。");
    tapKey(scene, KEY.cancel);
    tapKey(scene, KEY.down);
    // Row 1 of the selector makes the list rebuild for the side line; the extra frame lets the
    // list hand quest 22 to the pane.
    step();
    expect(scene._rwxz2.index()).toBe(0);
    expect(scene._rwck._questId).toBe(22);
    expect(texts(scene._rwck.contents)).toContain("此任务没有奖励");
  });

  it("opens a quest of twelve steps on steps 4 to 12 with the up arrow only, and scrolls within bounds", () => {
    const party = $game.party as unknown as QuestParty;
    party._mainQuests = [];
    party._mainQuests[3] = entry(3, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1]);
    open();
    step();
    const stepLines = () =>
      texts(scene._rwck.contents)
        .filter((t) => /^\d+：/.test(t))
        .map((t) => Number(t.split("：")[0]));
    /** The arrow cells drawn since the pane was last cleared: 0 more below, 1 more above. */
    const arrows = () => {
      const ops = recorded(scene._rwck.contents).ops;
      let from = 0;
      ops.forEach((op, i) => {
        if (op.op === "clearRect" && op.args[0] === 0 && op.args[1] === 0) from = i + 1;
      });
      // Argument 3 is the source width: 40 marks an arrow cell, and the source x divided by 40
      // gives the cell's number.
      return ops
        .slice(from)
        .filter((op) => op.op === "drawImage" && op.args[3] === 40)
        .map((op) => Number(op.args[1]) / 40);
    };
    // The pane opens with _jngd = max(9, 12) = 12, so its rows are step indexes 3 to 11, numbered
    // 4 to 12.
    expect(stepLines()).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(arrows()).toEqual([1]);
    expect(scene._bitmapsss2.visible).toBe(true);
    tapKey(scene, KEY.pagedown);
    expect(scene._rwck._jngd).toBe(12);
    // Three presses go from 12 to 9; the other two must change nothing, since the pane never ends
    // before step 9.
    for (let i = 0; i < 5; i++) tapKey(scene, KEY.pageup);
    expect(scene._rwck._jngd).toBe(9);
    expect(stepLines()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The list's cursor stayed: the page keys scrolled the steps, not the list.
    expect(scene._rwxz1.index()).toBe(0);
    expect(arrows()).toEqual([0]);
    tapKey(scene, KEY.pagedown);
    expect(scene._rwck._jngd).toBe(10);
    expect(arrows()).toEqual([0, 1]);
  });

  it("scrolls with the control's zones, a held touch repeating and a wheel turn of any size, without paging the lists", () => {
    installSelectableChanges();
    const party = $game.party as unknown as QuestParty;
    // More quests than the list shows at once, so that a page button would move its cursor.
    party._mainQuests = [entry(0, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1])];
    for (let id = 1; id <= 16; id++) party._mainQuests[id] = entry(id, [1]);
    open();
    step();
    tapKey(scene, KEY.ok);
    expect([scene._rwxz2.active, scene._rwck._jngd]).toEqual([true, 14]);
    // The upper zone of the control at (1170, 250): held, it scrolls again after the repeat wait.
    TouchInput.simulate("down", 1200, 280);
    step(1);
    expect(scene._rwck._jngd).toBe(13);
    step(40);
    // The number of repeats is left open: the value lies between 9 and 12 of 14 steps, so the
    // wheel and the tap below still have room to scroll down.
    const held = scene._rwck._jngd;
    expect(held).toBeLessThan(13);
    TouchInput.simulate("up", 1200, 280);
    step();
    expect(scene._rwxz2.index()).toBe(0);
    // The pane's update moves _jngd by at most one a frame, so a turn of 3 still gives one step.
    TouchInput.onWheel(3);
    step();
    expect(scene._rwck._jngd).toBe(held + 1);
    TouchInput.onWheel(-1);
    step();
    expect(scene._rwck._jngd).toBe(held);
    // The lower zone scrolls down; the list keeps its cursor.
    tapAt(scene, 1200, 400);
    expect([scene._rwck._jngd, scene._rwxz2.index()]).toEqual([held + 1, 0]);
    Window_Selectable.resetHooks();
  });

  it("shows nothing on a line without quests and keeps the pane blank; cancel on the selector leaves", () => {
    open();
    step();
    expect(scene._rwxz2._data).toEqual([]);
    expect(texts(scene._rwck.contents)).toEqual([]);
    // No quest reached the pane, so its line is still −1, its step count 0 and the control hidden.
    expect(scene._bitmapsss2.visible).toBe(false);
    tapKey(scene, KEY.cancel);
    SceneManager.stepFrames(1);
    expect(SceneManager.scene).not.toBe(scene);
  });
});
