/*
 * Checks the encyclopedia from its bare data up to the running screen. The first groups call the
 * node table, the scrolling rules and the wrapping as plain functions, while the last one pushes
 * the real scene, presses keys or taps, and reads back what the page's bitmap recorded. Expanded
 * flags and the bond lookup live at module level and outlast a scene, so the hooks around the
 * tests put them back; without that, a group opened in one test would shift the rows of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../engine/core/SceneManager";
import { db } from "../../engine/data/database";
import { Input } from "../../engine/input/Input";
import type { Bitmap } from "../../engine/render/Bitmap";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { frame, KEY, recorded, tapAt, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { installSelectableChanges } from "../../shell/windows/installSelectableChanges";
import { ATTRIBUTE_LINES, BATTLE_RULE_LINES } from "../../../content/world/encyclopediaTexts";
import { jiban } from "../../roster/bonds/bondTable";
import { setBondLookup } from "./bonds";
import {
  actorOfNode,
  INFOMATION,
  listedRows,
  resetEncyclopediaNodes,
  toggleNode,
  VIEW_LIST,
} from "./encyclopediaNodes";
import { Scene_youxibaike } from "./Scene_youxibaike";
import { PAGE_LINES, scrolledDown, scrolledUp, topicLines, wzhh } from "./topicPages";

beforeEach(() => {
  useTestImages();
  startTestGame();
  // Dropping the table is enough: the next listing rebuilds it with every flag at 0 and reads the
  // names from the database as it is then.
  resetEncyclopediaNodes();
  SceneManager.initialize();
});
afterEach(() => {
  Input.reset();
  setBondLookup(null);
  resetStateForTests();
});

describe("the node table and the tree", () => {
  it("holds 108 rows and maps general rows to their actors", () => {
    // 4 topics, the generals' root, 5 groups, 18 story rows and 4 × 20 faction rows make 108. The
    // table is indexed by node id and so has gaps, which the filter drops before counting.
    expect(INFOMATION().filter(Boolean)).toHaveLength(108);
    // Faction rows subtract 200 (340 gives 140), but story rows go through a list with gaps: 212
    // is entry 11 of it, actor 15, not 12.
    expect([340, 231, 201, 212, 218, 261, 321].map(actorOfNode)).toEqual([140, 31, 1, 15, 22, 61, 121]);
    // The ids sit just outside the ranges: 219 follows the last story row, 230 precedes the first
    // faction row and 251 follows the twentieth row of that faction.
    expect([0, 5, 10, 219, 230, 251].map(actorOfNode)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Rows 213 to 218 exist in the table and map to actors, yet the tree does not walk them.
    expect(VIEW_LIST.filter((id) => id >= 201 && id <= 218)).toEqual([
      201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212,
    ]);
  });

  it("lists a row only while all its ancestors are expanded, and keeps the groups' flags", () => {
    const labels = () => listedRows().map((r) => r.label);
    expect(labels()).toEqual(["属性说明", "战斗规则", "符文图鉴", "阵法图鉴", "+ 武将图鉴"]);
    toggleNode(0);
    expect(labels().slice(4)).toEqual(["- 武将图鉴", "+ 剧情", "+ 蜀国", "+ 魏国", "+ 吴国", "+ 群雄"]);
    toggleNode(3);
    const rows = listedRows();
    const wei = rows.findIndex((r) => r.label === "- 魏国");
    // Group 3 starts at node 261, so its twenty generals follow its own row directly, at depth 2.
    expect(rows.slice(wei + 1, wei + 21).map((r) => [r.id, r.depth])).toEqual(
      Array.from({ length: 20 }, (_, i) => [261 + i, 2]),
    );
    expect(rows[wei + 1]!.label).toBe(String(db.$dataActors![61]!.name));
    // Closing the root hides the groups and their generals, since node 0 is among the ancestors of
    // both. The flag of group 3 stays 1, so reopening the root brings back all 30 rows: 5 + 5 +
    // 20.
    toggleNode(0);
    expect(labels()).toHaveLength(5);
    toggleNode(0);
    expect(listedRows()).toHaveLength(rows.length);
    expect(toggleNode(10)).toBe(false);
  });
});

describe("topic pages", () => {
  it("give 27, 23, 258 and 108 lines", () => {
    // Runes and stratagems take three lines each (name, text, blank), so 258 lines are 86 runes
    // and 108 lines are 36 stratagems.
    expect([10, 11, 12, 14].map((id) => topicLines(id)!.length)).toEqual([27, 23, 258, 108]);
    expect(topicLines(13)).toBeUndefined();
  });

  // The numbers are end lines, the count of lines up to the bottom of the page, starting at 18.
  // With 23 lines the first step would reach 27 and is cut to 23.
  it.each([
    [27, [27]],
    [23, [23]],
    [258, [27, 36, 45]],
  ])("a page of %i lines scrolls by nine within its bounds", (count, firstEnds) => {
    const ends: number[] = [];
    let end = PAGE_LINES;
    for (let i = 0; i < 27; i++) {
      end = scrolledDown(end, count);
      ends.push(end);
    }
    expect(ends.slice(0, firstEnds.length)).toEqual(firstEnds);
    expect(ends.at(-1)).toBe(count);
    // Step 26 ends at 18 + 26 × 9 = 252; step 27 would give 261 and stops at the line count, 258.
    if (count === 258) expect([ends[25], ends[26]]).toEqual([252, 258]);
    expect(scrolledUp(scrolledDown(PAGE_LINES, 27))).toBe(18);
    expect(scrolledUp(PAGE_LINES)).toBe(18);
  });

  it("wraps a text where a line has reached the width, one character past it at most", () => {
    const measure = (line: string) => line.length * 10;
    expect(wzhh("一二三四五六七", 30, measure)).toEqual(["一二三", "四五六", "七"]);
    // At width 25 the two characters drawn so far measure 20, still narrower, so a third is added
    // and the line ends at 30.
    expect(wzhh("一二三", 25, measure)).toEqual(["一二三"]);
    expect(wzhh("", 30, measure)).toEqual([]);
    expect(wzhh(null, 30, measure)).toEqual([]);
  });
});

describe("the encyclopedia screen", () => {
  let scene: Scene_youxibaike;
  const open = () => {
    SceneManager.push(Scene_youxibaike);
    SceneManager.stepFrames(2);
    scene = SceneManager.scene as Scene_youxibaike;
    frame(scene);
  };
  // Returns the texts of the latest redraw only. The recording also keeps earlier drawing, so a
  // clear that starts at the origin is taken as the start of a redraw and everything before the
  // last such clear is skipped.
  const lastTexts = (bitmap: Bitmap) => {
    const ops = recorded(bitmap).ops;
    let from = 0;
    ops.forEach((op, i) => {
      if (op.op === "clearRect" && op.args[0] === 0 && op.args[1] === 0) from = i + 1;
    });
    return ops
      .slice(from)
      .filter((op) => op.op === "fillText")
      .map((op) => String(op.args[0]));
  };

  it("opens on topic 10, scrolls it with the right and left keys, and shows it from the top again", () => {
    open();
    const page = () => lastTexts(scene._yxbkxx.contents);
    // Blank lines are filtered from the expected list because they leave no text in the recording.
    expect(page()).toEqual(ATTRIBUTE_LINES.slice(0, 18).filter(Boolean));
    expect(scene._bitmapsss2.visible).toBe(true);
    tapKey(scene, KEY.right);
    expect(page()).toEqual(ATTRIBUTE_LINES.slice(9, 27).filter(Boolean));
    tapKey(scene, KEY.right);
    expect(scene._yxbkxx._jngd).toBe(27);
    tapKey(scene, KEY.down);
    expect(page()).toEqual(BATTLE_RULE_LINES.slice(0, 18).filter(Boolean));
    tapKey(scene, KEY.right);
    expect(page()).toEqual(BATTLE_RULE_LINES.slice(5, 23).filter(Boolean));
    tapKey(scene, KEY.up);
    expect(scene._yxbkxx._jngd).toBe(18);
  });

  it("scrolls a topic with the control's lower zone without paging the tree", () => {
    installSelectableChanges();
    // Opening the root and one group makes the tree 30 rows long, so a page step that reached it
    // could move its cursor away from 0.
    toggleNode(0);
    toggleNode(2);
    open();
    tapAt(scene, 1200, 400);
    expect([scene._yxbkxx._jngd, scene._yxbkxz.index()]).toEqual([27, 0]);
    Window_Selectable.resetHooks();
  });

  it("expands the tree, opens a general's card and moves over its cells as in four columns", () => {
    // Five bonds plus the skill cell give six cells: four in the first row and two in the second.
    setBondLookup((id) =>
      id === 31 ? [1, 2, 3, 4, 5].map((n) => ({ id: n, mc: `羁绊${n}`, cy: [31] })) : [],
    );
    open();
    // Four steps down reach the generals' root at index 4; opening it adds the five groups, which
    // makes ten rows.
    for (let i = 0; i < 4; i++) tapKey(scene, KEY.down);
    tapKey(scene, KEY.ok);
    expect(scene._yxbkxz._rows).toHaveLength(10);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.down);
    expect(scene._yxbkxz.nodeId()).toBe(231);
    expect(scene._yxbkxz.active).toBe(true);
    tapKey(scene, KEY.ok);
    // Confirming a general hands the input over to the card, whereas confirming a group above left
    // the tree active.
    expect(scene._yxbkxx.active).toBe(true);
    expect(scene._yxbkxx.index()).toBe(0);
    expect(scene._yxbkxx._data).toHaveLength(6);
    expect(lastTexts(scene._yxbkxx.contents)).toEqual(
      expect.arrayContaining([String(db.$dataActors![31]!.name), "【羁绊1】", "【羁绊5】"]),
    );
    tapKey(scene, KEY.down);
    expect(scene._yxbkxx.index()).toBe(4);
    // From cell 4 a further step down would need cell 8, which does not exist, so the cursor
    // stays.
    tapKey(scene, KEY.down);
    expect(scene._yxbkxx.index()).toBe(4);
    tapKey(scene, KEY.right);
    expect(scene._yxbkxx.index()).toBe(5);
    tapKey(scene, KEY.cancel);
    expect([scene._yxbkxx.index(), scene._yxbkxx.active, scene._yxbkxz.active]).toEqual([-1, false, true]);
  });

  it("lists a general's bonds of the roster's table after his skill", () => {
    toggleNode(0);
    toggleNode(2);
    open();
    // Selecting only moves the cursor; the tree hands the node id to the page in its update, hence
    // the frame before the card is read.
    scene._yxbkxz.select(scene._yxbkxz._rows.findIndex((r) => r.id === 231));
    frame(scene);
    // Cell 0 is the skill, so the bonds start at cell 1.
    expect(scene._yxbkxx._data.slice(1)).toEqual(jiban(31));
    expect(lastTexts(scene._yxbkxx.contents)).toEqual(
      expect.arrayContaining(jiban(31).map((b) => `【${b.mc}】`)),
    );
  });

  it("with four cells moves left and right only; a missing general shows the rules alone", () => {
    setBondLookup((id) => (id === 31 ? [1, 2, 3].map((n) => ({ id: n, mc: `羁绊${n}`, cy: [31] })) : []));
    toggleNode(0);
    toggleNode(2);
    open();
    scene._yxbkxz.select(scene._yxbkxz._rows.findIndex((r) => r.id === 231));
    frame(scene);
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.down);
    expect(scene._yxbkxx.index()).toBe(0);
    // One press more than there are cells to the right: the cursor stops at 3 and does not wrap to
    // 0.
    for (let i = 0; i < 4; i++) tapKey(scene, KEY.right);
    expect(scene._yxbkxx.index()).toBe(3);
    tapKey(scene, KEY.up);
    expect(scene._yxbkxx.index()).toBe(3);
    tapKey(scene, KEY.cancel);
    // Actor 32 + 200 = 232 has a row; actor 34 (row 234) is not in this database.
    scene._yxbkxz.select(scene._yxbkxz._rows.findIndex((r) => r.id === 234));
    frame(scene);
    // The row is still found because rows are listed by id even when the actor has no name; its
    // card then draws no text.
    expect(lastTexts(scene._yxbkxx.contents)).toEqual([]);
    expect(
      recorded(scene._yxbkxx.contents).ops.filter((op) => op.op === "fillRect").length,
    ).toBeGreaterThanOrEqual(2);
  });
});
