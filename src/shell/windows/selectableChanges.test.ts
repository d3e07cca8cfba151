/*
 * Drives the list changes through simulated taps, keys and frames: paging by tapping two fixed
 * screen zones, and emptying a second help window whenever the list's selection is set. Hooks,
 * images and input state are shared by all lists, so they are set up before each test, with hooks
 * and images put back afterwards. Most tests open a list with the cursor on 10, act on it, then
 * compare cursor, top row or panel text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import {
  frame,
  KEY,
  recorded,
  resetInput,
  tapAt,
  tapKey,
  useTestImages,
} from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../engine/ports";
import { Window_Selectable } from "../../engine/ui/Window_Selectable";
import { installSelectableChanges } from "./installSelectableChanges";
import { isInZone, PAGE_DOWN_ZONE, PAGE_UP_ZONE } from "./pageZones";
import { Window_Selectablegai } from "./Window_Basegai";
import { Window_fjbzck } from "./Window_fjbzck";

/** Forty items, four rows a page, at the top-left of the screen (away from the page buttons). */
class List extends Window_Selectablegai {
  /**
   * Forty items keep the page moves here clear of both ends: 10 goes to 6 or 14, and 20 goes to
   * 16, so no result is cut short by a limit.
   */
  override maxItems(): number {
    return 40;
  }
}

/**
 * With four rows showing, selecting 10 scrolls it to the bottom row, which makes the top row 10 −
 * 3 = 7.
 */
function openList(index = 10): List {
  const list = new List(0, 0, 300, 180);
  list.activate();
  list.select(index);
  return list;
}

beforeEach(() => {
  useTestImages();
  resetInput();
  installSelectableChanges();
});

afterEach(() => {
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
});

describe("page-button zones", () => {
  it.each([
    [1200, 300, "up"],
    [1170, 250, "up"],
    [1256, 336, "up"],
    [1200, 400, "down"],
    [1256, 449, "down"],
    [1170, 363, "down"],
    [1200, 350, "none"],
    [1200, 337, "none"],
    [1200, 362, "none"],
    [1257, 449, "none"],
    [1256, 450, "none"],
    [1169, 300, "none"],
  ])("(%i, %i) lies in the %s zone", (x, y, zone) => {
    // The cases pin inclusive edges: x runs from 1170 to 1256 in both zones, the upper one ends at
    // y 336 and the lower covers 363 to 449. The gap from 337 to 362 belongs to neither.
    const found = isInZone(PAGE_UP_ZONE, x, y) ? "up" : isInZone(PAGE_DOWN_ZONE, x, y) ? "down" : "none";
    expect(found).toBe(zone);
  });

  // Cursor and top row move together by one page of four: 10 and 7 become 6 and 3, or 14 and 11.
  // The tap in the gap changes neither.
  it.each([
    [1200, 300, 6, 3],
    [1200, 400, 14, 11],
    [1200, 350, 10, 7],
  ])(
    "a tap at (%i, %i) on a list without page handlers leaves the cursor on %i, top row %i",
    (x, y, index, top) => {
      const list = openList(10);
      expect(list.topRow()).toBe(7);
      tapAt(list, x, y);
      expect([list.index(), list.topRow()]).toEqual([index, top]);
    },
  );

  // The handler replaces paging, and the list is left inactive when it is called; this handler
  // does not activate it again, hence the final false.
  it("a list with a page-down handler calls it and does not page its cursor", () => {
    const list = openList(10);
    const pagedown = vi.fn();
    list.setHandler("pagedown", pagedown);
    tapAt(list, 1200, 400);
    expect(pagedown).toHaveBeenCalledTimes(1);
    expect([list.index(), list.topRow(), list.active]).toEqual([10, 7, false]);
  });

  // Each list fails a different condition: the first is open but inactive, the second is never
  // deactivated here but gets 20 frames to finish closing before the tap.
  it("a closed or inactive list ignores the zones", () => {
    const inactive = openList(10);
    inactive.deactivate();
    tapAt(inactive, 1200, 400);
    const closed = openList(10);
    closed.close();
    frame(closed, 20);
    tapAt(closed, 1200, 400);
    expect([inactive.index(), closed.index()]).toEqual([10, 10]);
  });

  // The touch is never released during the 40 frames, so a repeating page move would carry the
  // cursor past 14.
  it("a held touch pages once, on the frame it begins", () => {
    const list = openList(10);
    TouchInput.simulate("down", 1200, 400);
    frame(list, 40);
    expect(list.index()).toBe(14);
  });

  it("every open and active list reacts to the same tap", () => {
    const a = openList(10);
    const b = openList(20);
    // Input is advanced once and both lists are then updated by hand, so they see the same touch
    // in the same frame.
    TouchInput.simulate("down", 1200, 300);
    Input.update();
    TouchInput.update();
    a.update();
    b.update();
    expect([a.index(), b.index()]).toEqual([6, 16]);
  });

  it("the page keys still page", () => {
    const list = openList(10);
    tapKey(list, KEY.pagedown);
    expect(list.index()).toBe(14);
  });
});

describe("setbzck: the second help line", () => {
  // The bar starts with text in it, so finding it empty later proves that something cleared it.
  function notice(): Window_fjbzck {
    const bar = new Window_fjbzck();
    bar.settext("无法组合更多的羁绊武将。");
    return bar;
  }

  it("is emptied when the cursor moves", () => {
    const list = openList(10);
    const bar = notice();
    list.setbzck(bar);
    tapKey(list, KEY.down);
    expect([list.index(), bar._texit]).toEqual([11, ""]);
  });

  it("is emptied by a selection the program sets while the list is inactive", () => {
    const list = openList(10);
    // Deactivating comes before attaching the bar because deactivation sets the selection too and
    // would itself empty an attached panel.
    list.deactivate();
    const bar = notice();
    list.setbzck(bar);
    list.select(3);
    expect(bar._texit).toBe("");
  });

  it("keeps a message written after the selection until the selection is set again", () => {
    const list = openList(10);
    const bar = new Window_fjbzck();
    list.setbzck(bar);
    bar.settext("已满");
    frame(list, 5);
    expect(bar._texit).toBe("已满");
    // Reselecting leaves the cursor on 10, yet still counts as setting the selection; the five
    // plain frames before it do not.
    list.reselect();
    expect(bar._texit).toBe("");
  });

  it("replaces an earlier panel; the earlier one is left alone", () => {
    const list = openList(10);
    const first = notice();
    const second = notice();
    list.setbzck(first);
    list.setbzck(second);
    list.select(2);
    expect([first._texit, second._texit]).toEqual(["无法组合更多的羁绊武将。", ""]);
  });
});

describe("Window_fjbzck", () => {
  it("stands at (146, 675), 999 × 50, without frame or inner margin", () => {
    const bar = new Window_fjbzck();
    expect([bar.x, bar.y, bar.width, bar.height, bar.padding, bar.opacity]).toEqual([
      146, 675, 999, 50, 0, 0,
    ]);
  });

  it("draws the text at its top-left in 22 px, only when the text changes", () => {
    const bar = new Window_fjbzck();
    const ctx = recorded(bar.contents);
    bar.settext("兵力不足");
    // The repeated text must add no second drawing, so exactly one fillText is expected for the
    // two calls.
    bar.settext("兵力不足");
    const drawn = ctx.opsOf("fillText");
    expect(drawn.map((o) => o.args[0])).toEqual(["兵力不足"]);
    expect(drawn[0]!.font).toContain("22px");
    expect(drawn[0]!.args[1]).toBe(0);
  });

  it("the empty text leaves it blank", () => {
    const bar = new Window_fjbzck();
    bar.settext("兵力不足");
    const ctx = recorded(bar.contents);
    // Dropping the operations recorded so far leaves just those of the empty text: a clear and no
    // drawing.
    ctx.ops = [];
    bar.settext("");
    expect(ctx.opsOf("fillText")).toEqual([]);
    expect(ctx.opsOf("clearRect").length).toBeGreaterThan(0);
  });
});
