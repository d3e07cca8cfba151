/*
 * Checks both pages of the settings window by reading the texts it drew on a recording canvas.
 * Each test installs its own display settings, creates a window, picks a page with `setlx` and
 * then looks at the drawing, with frames or keys run in between where needed. The shared setup
 * fills both side records so that a printed level tells where it came from.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Input } from "../../engine/input/Input";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { rt } from "../../state/runtime";
import { useSettings } from "../../../test/kits/battleSceneKit";
import { frame, KEY, resetInput, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { tianfu, xieliansj } from "../../roster/talents/talentTable";
import { Window_zhandoushezhi } from "./Window_zhandoushezhi";

function ctx(w: Window_zhandoushezhi): RecordingContext {
  return w.contents.context as RecordingContext;
}

beforeEach(() => {
  useTestImages();
  resetInput();
  // Each own level equals its index, so "燃烧 23" shows that index 23 was read, while the enemy's
  // levels are all 7. The 78 entries reach the last track at index 77.
  const own = Array.from({ length: 78 }, (_, i) => i);
  const enemy = Array.from({ length: 78 }, () => 7);
  rt.ZDHX_JS_P = { talents: own };
  rt.ZDHX_DR_P = { talents: enemy };
});

describe("Window_zhandoushezhi settings page", () => {
  it("shows the speed, the view mode and the switches", () => {
    useSettings([4, true, true, false, true, false, true, 2]);
    const w = new Window_zhandoushezhi();
    w.setlx(1);
    const texts = ctx(w).texts();
    expect(texts).toEqual(expect.arrayContaining(["× 4", "全程显示", "【D】我方名称显示", "开", "关"]));
    expect(w.maxItems()).toBe(6);
    expect(w.itemRect(3)).toEqual({ x: 373, y: 52, width: 337, height: 36 });
  });

  it("follows the hotkey D in the next frame without input on the window", () => {
    const settings = useSettings([1, true, false, false, false, false, true, 0]);
    const w = new Window_zhandoushezhi();
    w.setlx(1);
    // `setlx` draws without storing the settings copy, so the first frame repaints anyway; it runs
    // before the clear to stay out of the count.
    frame(w);
    ctx(w).clearOps();
    settings[2] = true;
    frame(w);
    // The single "开" belongs to row 2: entry 1 is true too, but row 1 prints the view mode, and
    // entry 6 has no row.
    expect(
      ctx(w)
        .texts()
        .filter((t) => t === "开"),
    ).toHaveLength(1);
  });

  it("does not redraw for the page already shown", () => {
    useSettings([1, true, false, false, false, false, true, 0]);
    const w = new Window_zhandoushezhi();
    w.setlx(1);
    ctx(w).clearOps();
    w.setlx(1);
    expect(ctx(w).texts()).toEqual([]);
  });
});

describe("Window_zhandoushezhi team page", () => {
  it("opens on the own side and flips by page-down and page-up", () => {
    useSettings([1, true, false, false, false, false, true, 0]);
    const w = new Window_zhandoushezhi();
    w.setlx(2);
    expect(w.maxItems()).toBe(0);
    expect(ctx(w).texts()).toEqual(
      expect.arrayContaining([
        "◆我方队伍天赋",
        "燃烧 23",
        "奋战 46",
        `${xieliansj(0)?.name} 70`,
        `${xieliansj(7)?.name} 77`,
      ]),
    );
    tapKey(w, KEY.pagedown);
    expect(w._qiehuan).toBe(true);
    expect(ctx(w).texts()).toEqual(
      expect.arrayContaining(["◆敌方队伍天赋", "燃烧 7", `${tianfu(46)?.name} 7`]),
    );
    // Either key toggles the side, so page-up undoes the page-down before it.
    tapKey(w, KEY.pageup);
    expect(w._qiehuan).toBe(false);
  });

  it("flips while hidden and inactive, so it opens next on the other side", () => {
    useSettings([1, true, false, false, false, false, true, 0]);
    const w = new Window_zhandoushezhi();
    w.setlx(2);
    // `update` checks only the page number before it reads the keys, and that is still 2 here.
    w.hide();
    w.deactivate();
    Input.pressKey(KEY.pagedown);
    frame(w);
    Input.releaseKey(KEY.pagedown);
    expect(w._qiehuan).toBe(true);
  });
});
