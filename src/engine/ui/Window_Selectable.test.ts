/*
 * Drives selectable lists frame by frame with simulated keys, wheel turns and touches, then checks
 * the cursor, the scroll position, the help text, the sounds and the handlers called. The lists
 * are `List` or subclasses of it, which fix the item count and override just the behaviour under
 * test. Input, sounds, images and the static hook arrays are shared between tests, so they are set
 * up before each test and cleaned up after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../audio/SoundManager";
import { Input } from "../input/Input";
import { TouchInput } from "../input/TouchInput";
import { frame, KEY, resetInput, tapAt, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../ports";
import { Window_Help } from "./Window_Help";
import { Window_Selectable } from "./Window_Selectable";

/** Ten items, four rows a page (height 180), `cols` columns, open and active. */
class List extends Window_Selectable {
  cols = 1;
  drawn: number[] = [];
  override maxCols(): number {
    return this.cols;
  }
  override maxItems(): number {
    return 10;
  }
  override drawItem(index: number): void {
    this.drawn.push(index);
  }
}

function makeList(cols = 1, x = 0, y = 0): List {
  // The 180 px height less 18 px of padding at top and bottom leaves 144 px, four rows of 36. With
  // one column the ten rows therefore scroll to top row 10 − 4 = 6 at most.
  const list = new List(x, y, 300, 180);
  // Set before the first selection, because `select` works out the cursor's row from the column
  // count.
  list.cols = cols;
  list.activate();
  list.select(0);
  return list;
}

beforeEach(() => {
  useTestImages();
  resetInput();
});

afterEach(() => {
  // The hooks are static, so a trigger left behind would act on the lists of later tests.
  Window_Selectable.resetHooks();
  enginePorts.uiImages.reset();
  vi.restoreAllMocks();
});

describe("cursor moves", () => {
  // With three columns, down moves only while the index is below 10 − 3 = 7: 6 goes to 9, but 7
  // and 8 have no item beneath them and stay. Right goes from 2 on to the next row, yet does not
  // wrap at 9, since wrapping sideways needs a page of one row.
  it.each([
    // cols, start, key, end
    [1, 3, "down", 4],
    [1, 9, "down", 0],
    [1, 0, "up", 9],
    [3, 0, "right", 1],
    [3, 2, "right", 3],
    [3, 9, "right", 9],
    [3, 0, "left", 0],
    [3, 8, "down", 8],
    [3, 7, "down", 7],
    [3, 6, "down", 9],
    [3, 1, "up", 1],
    [1, 4, "right", 4],
  ] as const)("%i column(s): from %i, %s → %i", (cols, start, key, end) => {
    const list = makeList(cols);
    list.select(start);
    tapKey(list, KEY[key]);
    expect(list.index()).toBe(end);
  });

  it("wraps only on the first press, not while the key repeats", () => {
    const list = makeList();
    // The first press takes 8 to 9. Later repeats pass `wrap` as false, and 9 is not below 10 − 1,
    // so the cursor stays there.
    list.select(8);
    Input.pressKey(KEY.down);
    frame(list, 40);
    expect(list.index()).toBe(9);
  });

  it("plays the cursor sound only when the cursor moved", () => {
    const cursor = vi.spyOn(SoundManager, "playCursor");
    const list = makeList(3);
    tapKey(list, KEY.left);
    expect(cursor).not.toHaveBeenCalled();
    tapKey(list, KEY.right);
    expect(cursor).toHaveBeenCalledTimes(1);
  });

  it("does not move while inactive, closed or with a fixed cursor", () => {
    const cases: ((l: List) => void)[] = [
      (l) => l.deactivate(),
      (l) => (l.openness = 0),
      (l) => l.setCursorFixed(true),
    ];
    for (const spoil of cases) {
      const list = makeList();
      spoil(list);
      tapKey(list, KEY.down);
      expect(list.index()).toBe(0);
    }
  });
});

describe("scrolling", () => {
  it("keeps the cursor in view and subtracts the scroll offset from item rectangles", () => {
    const list = makeList();
    // Row 5 lies below bottom row 3, so the top row becomes 5 − 3 = 2 and the item's y is 5 × 36 −
    // 72 = 108.
    list.select(5);
    expect(list.topRow()).toBe(2);
    expect(list.itemRect(5)).toEqual({ x: 0, y: 108, width: 264, height: 36 });
    expect(list.cursorRect).toEqual({ x: 0, y: 108, width: 264, height: 36 });
    list.select(1);
    expect(list.topRow()).toBe(1);
    expect(list.cursorRect.y).toBe(0);
  });

  it("pages down and up by four rows, and not past the last page", () => {
    const list = makeList();
    list.select(1);
    tapKey(list, KEY.pagedown);
    expect([list.topRow(), list.index()]).toEqual([4, 5]);
    // Top row 4 + 4 = 8 is clamped to 6, and index 5 + 4 = 9 is the last item. Another page down
    // does nothing, because 6 + 4 is not below 10.
    tapKey(list, KEY.pagedown);
    expect([list.topRow(), list.index()]).toEqual([6, 9]);
    tapKey(list, KEY.pagedown);
    expect([list.topRow(), list.index()]).toEqual([6, 9]);
    tapKey(list, KEY.pageup);
    expect([list.topRow(), list.index()]).toEqual([2, 5]);
  });

  it("calls the page handler instead of paging when one is set", () => {
    const list = makeList();
    const pagedown = vi.fn();
    list.setHandler("pagedown", pagedown);
    tapKey(list, KEY.pagedown);
    expect(pagedown).toHaveBeenCalledTimes(1);
    // The list is inactive because `processPagedown` deactivates it before calling the handler.
    expect([list.topRow(), list.index(), list.active]).toEqual([0, 0, false]);
  });

  it("scrolls one row per wheel turn of 20 px or more, redrawing the rows shown", () => {
    const list = makeList();
    list.drawn = [];
    TouchInput.simulateWheel(19);
    frame(list);
    expect(list.topRow()).toBe(0);
    TouchInput.simulateWheel(20);
    frame(list);
    expect(list.topRow()).toBe(1);
    expect(list.drawn[0]).toBe(1);
    expect(list.upArrowVisible && list.downArrowVisible).toBe(true);
    // A turn five times the threshold still scrolls a single row, as the wheel is compared with
    // the threshold and not divided by it.
    TouchInput.simulateWheel(-100);
    frame(list);
    expect(list.topRow()).toBe(0);
  });
});

describe("handlers", () => {
  it("OK calls the ok handler after the OK sound and deactivates; cancel calls cancel", () => {
    const ok = vi.spyOn(SoundManager, "playOk");
    const list = makeList();
    const calls: string[] = [];
    list.setHandler("ok", () => calls.push(`ok ${list.index()}`));
    list.setHandler("cancel", () => calls.push("cancel"));
    list.select(2);
    tapKey(list, KEY.ok);
    expect(calls).toEqual(["ok 2"]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(list.active).toBe(false);
    // OK left the list inactive, and an inactive list would ignore the cancel key.
    list.activate();
    tapKey(list, KEY.cancel);
    expect(calls).toEqual(["ok 2", "cancel"]);
  });

  it("ignores OK and cancel without handlers", () => {
    const list = makeList();
    tapKey(list, KEY.ok);
    tapKey(list, KEY.cancel);
    expect(list.active).toBe(true);
  });
});

describe("touch", () => {
  // The list stands at (100, 50); item i's row begins at y 50 + 18 + 36 i.
  const rowY = (i: number) => 50 + 18 + 36 * i + 10;

  it("selects the touched item, then confirms it on a second touch", () => {
    const list = makeList(1, 100, 50);
    const ok = vi.fn();
    list.setHandler("ok", ok);
    // `processTouch` can call `onTouch` twice in the frame the touch begins. The second call
    // passes false, so the item just selected is not confirmed by the same touch.
    tapAt(list, 150, rowY(2));
    expect(list.index()).toBe(2);
    expect(ok).not.toHaveBeenCalled();
    tapAt(list, 150, rowY(2));
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("ignores touches outside the frame and cancels on a right click", () => {
    const list = makeList(1, 100, 50);
    const cancel = vi.fn();
    list.setHandler("cancel", cancel);
    tapAt(list, 50, rowY(2));
    expect(list.index()).toBe(0);
    // This point is outside the frame too: cancelling does not depend on where the click falls.
    TouchInput.simulate("down", 50, 50, 2);
    frame(list);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it("scrolls while a touch is held below the rows", () => {
    const list = makeList(1, 100, 50);
    list.select(3);
    // Window y 175 is past 180 − 18 = 162, so no item is hit. The stay count starts at 0 and
    // reaches 10 by the eleventh frame, hence the 12 frames.
    TouchInput.simulate("down", 150, 50 + 175);
    frame(list, 12);
    expect(list.index()).toBeGreaterThan(3);
  });

  it("leaves a touch taken by the game's touch zones to them", () => {
    class Zoned extends List {
      override processTouchZones(): boolean {
        // Claiming the first frame of a touch is enough, since `processTouch` starts following a
        // touch only in that frame.
        return TouchInput.isTriggered();
      }
    }
    const list = new Zoned(100, 50, 300, 180);
    list.activate();
    list.select(0);
    tapAt(list, 150, rowY(2));
    expect(list.index()).toBe(0);
  });
});

describe("help window", () => {
  it("shows the description of each item selected while active", () => {
    const items = [{ description: "first" }, { description: "second" }];
    class Described extends List {
      override maxItems(): number {
        return 2;
      }
      override updateHelp(): void {
        this.setHelpWindowItem(items[this.index()] ?? null);
      }
    }
    const help = new Window_Help();
    const list = new Described(0, 0, 300, 180);
    list.activate();
    list.setHelpWindow(help);
    list.select(1);
    expect(help.text()).toBe("second");
    // Deselecting while still active empties the help text, so the final check shows that
    // selecting item 0 while inactive did not write "first".
    list.deselect();
    list.deactivate();
    list.select(0);
    expect(help.text()).toBe("");
  });
});

describe("hooks every list shares", () => {
  const inZone = () => TouchInput.isTriggered() && TouchInput.x >= 1170 && TouchInput.y >= 363;

  it("pages on a page trigger of the game, or calls the page handler instead", () => {
    Window_Selectable.pagedownTriggers.push(inZone);
    const list = makeList();
    // The point lies outside the list's 300 × 180 box, so only the trigger reacts: top row 0 + 4
    // and index 0 + 4.
    tapAt(list, 1200, 400);
    expect([list.topRow(), list.index()]).toEqual([4, 4]);
    const pagedown = vi.fn();
    list.setHandler("pagedown", pagedown);
    tapAt(list, 1200, 400);
    expect(pagedown).toHaveBeenCalledTimes(1);
    expect(list.topRow()).toBe(4);
  });

  it("ignores page triggers while inactive", () => {
    Window_Selectable.pagedownTriggers.push(inZone);
    const list = makeList();
    list.deactivate();
    tapAt(list, 1200, 400);
    expect(list.topRow()).toBe(0);
  });

  it("runs the help hooks on every selection set, active or not", () => {
    const seen: number[] = [];
    Window_Selectable.helpUpdateHooks.push((l) => seen.push(l.index()));
    const list = makeList();
    list.deactivate();
    list.select(3);
    // Deactivating reselects item 0, which runs the hook once more before the 3.
    expect(seen.slice(-2)).toEqual([0, 3]);
  });
});
