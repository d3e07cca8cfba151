/*
 * Checks two battle windows by the canvas calls they make: the bar with formations, round and
 * gauges, and the bar showing the speed. The windows draw on a recording context, so the
 * assertions read back texts and drawImage arguments instead of pixels. Input goes through the
 * shared runtime state and settings, which are set anew before each test. Each hand-made update()
 * stands for one frame, and clearing the recorded calls between frames tells a new draw from an
 * earlier one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { rt } from "../../state/runtime";
import { useSettings } from "../../../test/kits/battleSceneKit";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_zhandoudt } from "./Window_zhandoudt";
import { Window_zhandoudt2 } from "./Window_zhandoudt2";

function texts(w: { contents: { context: unknown } }): string[] {
  return (w.contents.context as RecordingContext).texts();
}

function clearOps(w: { contents: { context: unknown } }): void {
  (w.contents.context as RecordingContext).clearOps();
}

/**
 * Dropping the image argument leaves source x, y, width, height, then target x, y, width, height.
 * Index 3 is thus the source height, and 16 picks out the gauge strips.
 */
function gaugeCopies(w: Window_zhandoudt): number[][] {
  return (w.contents.context as RecordingContext)
    .opsOf("drawImage")
    .map((op) => op.args.slice(1, 9) as number[])
    .filter((a) => a[3] === 16);
}

// ZANDOUCK gets three entries here: the gauges sit at 1 and 2, so the round at index 3 is absent
// unless a test adds it.
beforeEach(() => {
  useTestImages();
  useSettings([1, true, true, true, true, true, true, 1]);
  rt.ZHENG_MING = ["", "鱼鳞阵", "锋矢阵"];
  rt.ZDHX_JS_P = { zwxd: 1, zwlv: 3, zjxd: 0, lv: 12 };
  rt.ZDHX_DR_P = { zwxd: 2, zwlv: 1, zjxd: 0, lv: 9 };
  rt.ZANDOUCK = [0, 0, 0];
});

describe("Window_zhandoudt", () => {
  it("draws the formations, levels, round and gauge texts once at creation", () => {
    const bar = new Window_zhandoudt();
    expect(texts(bar)).toEqual(
      expect.arrayContaining(["鱼鳞阵 3", "锋矢阵 1", "第  回", "0/100", "12级", "9级"]),
    );
  });

  it("reads an absent round as 0 and holds the gauges whole in 0–100", () => {
    rt.ZANDOUCK = [0, 180.6, -4];
    const bar = new Window_zhandoudt();
    bar.update();
    bar.update();
    expect([bar._huiheshu, bar._ownGauge, bar._enemyGauge]).toEqual([0, 100, 0]);
    // 180.6 is held at 100, so the strip has its full width of 347 and starts at 1216 − 347 = 869.
    expect(gaugeCopies(bar).at(-1)).toEqual([1, 20, 347, 16, 869, 14, 347, 16]);
  });

  it("shows one change a frame: the round, then the own gauge, then the enemy's", () => {
    const bar = new Window_zhandoudt();
    rt.ZANDOUCK = [0, 50, 100, 12];
    const seen: number[][] = [];
    for (let i = 0; i < 4; i++) {
      clearOps(bar);
      bar.update();
      // The fourth value tells whether this frame drew any text; the last frame has nothing left
      // to change and must draw none.
      seen.push([bar._huiheshu, bar._ownGauge, bar._enemyGauge, texts(bar).length > 0 ? 1 : 0]);
    }
    expect(seen).toEqual([
      [12, 0, 0, 1],
      [12, 50, 0, 1],
      [12, 50, 100, 1],
      [12, 50, 100, 0],
    ]);
    bar.update();
    expect(texts(bar)).toEqual([]);
  });

  it.each([
    [10, "第 十 回"],
    [12, "第 十二 回"],
    [20, "第 二十 回"],
  ])("round %i reads %s", (round, text) => {
    rt.ZANDOUCK = [0, 0, 0, round];
    const bar = new Window_zhandoudt();
    bar.update();
    expect(texts(bar)).toContain(text);
  });

  it("fills the enemy gauge rightwards from x 70 and the own gauge leftwards from x 1216", () => {
    rt.ZANDOUCK = [0, 40, 100, 1];
    const bar = new Window_zhandoudt();
    bar.update();
    bar.update();
    bar.update();
    // The own gauge changes before the enemy's, yet the last two copies are enemy first, then own.
    // At 40 the own strip is 347 × 0.4 = 138.8 wide, and source and target x both move left by
    // that much.
    const [left, right] = gaugeCopies(bar).slice(-2);
    expect(left).toEqual([1, 1, 347, 16, 70, 14, 347, 16]);
    expect(right?.[0]).toBeCloseTo(348 - 138.8);
    expect(right?.[4]).toBeCloseTo(1216 - 138.8);
  });

  it("shows a stratagem on the own side only when the enemy has none", () => {
    rt.ZDHX_JS_P = { zwxd: 1, zwlv: 3, zjxd: 1, stratagemLv: 4, lv: 12 };
    const bar = new Window_zhandoudt();
    const all = texts(bar);
    // The stratagem's name is left open; only a text ending in its level, 4, is required.
    expect(all.some((t) => / 4$/.test(t) && t !== "鱼鳞阵 3")).toBe(true);
  });
});

describe("Window_zhandoudt2", () => {
  it("shows the speed and follows a change made elsewhere in the next frame", () => {
    const settings = useSettings([1, true, true, true, true, true, true, 1]);
    const bar = new Window_zhandoudt2();
    bar.update();
    expect(texts(bar).join("")).toContain("1");
    clearOps(bar);
    // Writing into the array already handed to the settings works only if the bar reads them again
    // on update.
    settings[0] = 3;
    bar.update();
    expect(texts(bar).join("")).toContain("3");
    expect(bar.itemRect(2)).toEqual({ x: 160, y: 0, width: 80, height: 80 });
  });
});
