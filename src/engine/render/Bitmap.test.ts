/*
 * Checks a bitmap's load states and listeners, its text layout, and its fills, copies and clears,
 * without any real pixels. Sources such as "size:12x34" are decoded by the headless platform into
 * pictures of just that size, so loads settle within a few promise turns. Drawing tests call the
 * bitmap and then read the calls kept by its recording context, each stored with the font, colours
 * and opacity it ran under. Expected text widths come from the recording canvas's fixed width
 * model, not from real fonts.
 */
import { describe, expect, it, vi } from "vitest";
import type { RecordingContext } from "../platform/node/RecordingCanvas";
import { Bitmap } from "./Bitmap";

/**
 * The cast is not checked at run time: it holds only while the bitmap's canvas comes from the
 * headless platform.
 */
function ops(bitmap: Bitmap): RecordingContext {
  return bitmap.context as RecordingContext;
}

describe("loading", () => {
  it("is ready at once when made with a size, and refuses negative sizes", () => {
    const bitmap = new Bitmap(30.7, 20);
    expect([bitmap.state, bitmap.width, bitmap.height]).toEqual(["ready", 30, 20]);
    expect(() => new Bitmap(-1, 5)).toThrow(/non-negative/);
  });

  it("loads from a source: loading, then ready with the picture's size, calling each listener once", async () => {
    const bitmap = Bitmap.fromSource("size:12x34");
    const early = vi.fn();
    bitmap.addLoadListener(early);
    // Read before the first await, so the load cannot have finished yet and the listener must
    // still be uncalled.
    expect([bitmap.isLoading(), early.mock.calls.length]).toEqual([true, 0]);
    await bitmap.whenSettled();
    expect([bitmap.state, bitmap.width, bitmap.height]).toEqual(["ready", 12, 34]);
    expect(early).toHaveBeenCalledExactlyOnceWith(bitmap);
    const late = vi.fn();
    bitmap.addLoadListener(late);
    // No await comes before this check: a listener added to a ready bitmap has to run during
    // addLoadListener itself.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an address that cannot be decoded", "img/system/Missing.png"],
    ["an empty source", ""],
  ])("fails on %s without calling listeners", async (_name, source) => {
    const bitmap = Bitmap.load(source);
    const listener = vi.fn();
    bitmap.addLoadListener(listener);
    // The wait has to resolve for a failed load too; a rejection here would end the test before
    // the state is checked.
    await bitmap.whenSettled();
    expect(bitmap.state).toBe("error");
    expect(listener).not.toHaveBeenCalled();
  });

  it("fails an empty source at once, without waiting", () => {
    expect(Bitmap.fromSource("").isError()).toBe(true);
  });

  it("keeps only the newest of two loads", async () => {
    const bitmap = Bitmap.load("size:1x1");
    bitmap.loadFromUrl("size:5x6");
    await bitmap.whenSettled();
    // One more promise turn, so that a late result of the first load would show up as a 1 by 1
    // size.
    await Promise.resolve();
    expect([bitmap.width, bitmap.height]).toEqual([5, 6]);
  });

  it("draws nothing from a source that is not ready", () => {
    const target = new Bitmap(10, 10);
    target.blt(Bitmap.pending(), 0, 0, 5, 5, 0, 0);
    expect(ops(target).opsOf("drawImage")).toHaveLength(0);
  });
});

describe("text", () => {
  it("draws the outline first, then the fill, centred on the line", () => {
    const bitmap = new Bitmap(200, 50);
    bitmap.textColor = "#ff0000";
    bitmap.outlineColor = "rgba(0,0,0,1)";
    bitmap.outlineWidth = 6;
    // The line's middle is y plus half the line height: 4 + 36 / 2 = 22. With an infinite width,
    // no fourth argument may reach strokeText.
    bitmap.drawText("Hi", 10, 4, Number.POSITIVE_INFINITY, 36);
    const [stroke, fill] = ops(bitmap).ops.filter((o) => o.op === "strokeText" || o.op === "fillText");
    expect([stroke!.op, stroke!.args, stroke!.strokeStyle, stroke!.lineWidth]).toEqual([
      "strokeText",
      ["Hi", 10, 22],
      "rgba(0,0,0,1)",
      6,
    ]);
    expect([fill!.op, fill!.fillStyle]).toEqual(["fillText", "#ff0000"]);
  });

  it("draws no outline of width 0", () => {
    const bitmap = new Bitmap(200, 50);
    bitmap.outlineWidth = 0;
    bitmap.drawText("Hi", 0, 0, 100, 36);
    expect(ops(bitmap).opsOf("strokeText")).toHaveLength(0);
  });

  // The box starts at 10 and is 100 wide, so the anchors are 10, 10 + 100 / 2 = 60 and 10 + 100 =
  // 110.
  it.each([
    ["left", 10],
    ["center", 60],
    ["right", 110],
  ] as const)("aligns %s in its box", (align, anchor) => {
    const bitmap = new Bitmap(200, 50);
    bitmap.drawText("Hi", 10, 0, 100, 36, align);
    const fill = ops(bitmap).opsOf("fillText")[0]!;
    expect([fill.args[1], fill.textAlign]).toEqual([anchor, align]);
  });

  it("squeezes text wider than its box to the box's width", () => {
    const bitmap = new Bitmap(200, 50);
    bitmap.fontSize = 20;
    bitmap.drawText("ABCDEFGHIJ", 0, 0, 55, 36); // 10 × 11 px wide
    const scale = ops(bitmap).opsOf("scale")[0]!;
    // Ten letters at 0.55 × 20 = 11 px make 110 px, and 55 / 110 = 0.5.
    expect(scale.args[0]).toBeCloseTo(0.5);
    // Recorded arguments ignore the transform, so squeezed text is expected at the origin instead
    // of at y 18.
    expect(ops(bitmap).opsOf("fillText")[0]!.args.slice(1)).toEqual([0, 0]);
  });

  it("measures in its own font through the game's face names", () => {
    const bitmap = new Bitmap(10, 10);
    bitmap.fontFace = "黑体";
    bitmap.fontSize = 20;
    // Two CJK characters at 20 px each plus one Latin letter at 11 px give 51.
    expect(bitmap.measureTextWidth("关羽A")).toBeCloseTo(51);
    expect(bitmap.fontCss()).toContain("Noto Sans SC");
  });
});

describe("shapes and copies", () => {
  // Coordinates are x0, y0, x1, y1: only the end point on the chosen axis moves away from the
  // origin.
  it.each([
    [false, [0, 0, 100, 0]],
    [true, [0, 0, 0, 20]],
  ])("fills a gradient (vertical: %s) along the right axis", (vertical, coords) => {
    const bitmap = new Bitmap(100, 20);
    bitmap.gradientFillRect(0, 0, 100, 20, "red", "blue", vertical);
    const gradient = ops(bitmap).opsOf("fillRect")[0]!.fillStyle as { coords: number[]; stops: unknown[] };
    expect(gradient.coords).toEqual(coords);
    expect(gradient.stops).toEqual([
      [0, "red"],
      [1, "blue"],
    ]);
  });

  it("applies the paint opacity to every drawing call, clamped to 0–255", () => {
    const bitmap = new Bitmap(10, 10);
    bitmap.paintOpacity = 300;
    expect(bitmap.paintOpacity).toBe(255);
    bitmap.paintOpacity = 51;
    bitmap.fillAll("white");
    bitmap.drawText("x", 0, 0, 10, 10);
    // 51 / 255 = 0.2, which both the fill and the text must carry.
    expect(
      ops(bitmap)
        .ops.filter((o) => o.op === "fillRect" || o.op === "fillText")
        .map((o) => o.globalAlpha),
    ).toEqual([0.2, 0.2]);
  });

  it("copies a rectangle scaled, and clips a source rectangle that leaves the picture", () => {
    const source = new Bitmap(8, 8);
    const target = new Bitmap(50, 50);
    target.blt(source, 0, 0, 4, 4, 5, 5, 8, 8);
    // Two of the ten source columns lie left of the picture, so the width shrinks to 8 and the
    // target x moves from 0 to 2, keeping the remaining pixels in place.
    target.blt(source, -2, 0, 10, 8, 0, 0);
    expect(
      ops(target)
        .opsOf("drawImage")
        .map((o) => o.args.slice(1)),
    ).toEqual([
      [0, 0, 4, 4, 5, 5, 8, 8],
      [0, 0, 8, 8, 2, 0, 8, 8],
    ]);
  });

  it("clears a rectangle or all of it", () => {
    const bitmap = new Bitmap(40, 30);
    bitmap.clearRect(1, 2, 3, 4);
    bitmap.clear();
    expect(
      ops(bitmap)
        .opsOf("clearRect")
        .map((o) => o.args),
    ).toEqual([
      [1, 2, 3, 4],
      [0, 0, 40, 30],
    ]);
  });
});
