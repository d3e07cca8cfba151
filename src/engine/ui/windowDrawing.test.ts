/*
 * Checks the drawing methods that windows share, first with the engine's own drawing and then with
 * replacements put into the `windowDrawing` port. Fixed bitmaps from the `uiImages` port stand in
 * for the picture files, and the window's contents record the canvas calls, which `texts` and
 * `pictures` turn into short rows to compare. Both ports are shared state, so they are reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DbRow } from "../data/database";
import { Bitmap } from "../render/Bitmap";
import { recorded } from "../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../ports";
import { Window_Base } from "./Window_Base";
import { FALLBACK_TEXT_PALETTE as PALETTE } from "./windowskin";

let faceSheet: Bitmap;
let iconSheet: Bitmap;

beforeEach(() => {
  // Four by two faces of 144 pixels; the icon sheet below holds 16 icons of 32 pixels in a row.
  // The source positions expected in the tests follow from these sizes.
  faceSheet = new Bitmap(576, 288);
  iconSheet = new Bitmap(512, 512);
  // The skin stays pending, so text colours come from the fallback palette, which the tests can
  // compare with directly.
  const skin = Bitmap.pending();
  const empty = new Bitmap(0, 0);
  enginePorts.uiImages.fill({
    system: (name) => (name === "IconSet" ? iconSheet : name === "Window" ? skin : empty),
    character: () => empty,
    face: () => faceSheet,
  });
});

afterEach(() => {
  enginePorts.uiImages.reset();
  enginePorts.windowDrawing.reset();
});

function makeWindow(): Window_Base {
  return new Window_Base(0, 0, 600, 400);
}

/**
 * Keeps the fill colour in force when the text was drawn, so a colour set too late would show.
 */
function texts(win: Window_Base) {
  return recorded(win.contents)
    .opsOf("fillText")
    .map((o) => ({ text: String(o.args[0]), x: o.args[1], color: o.fillStyle }));
}

/** Where each picture was copied from and to: [source, sx, sy, w, h, dx, dy]. */
function pictures(win: Window_Base) {
  // Any source other than the face sheet is labelled "icon". The second slice leaves out the drawn
  // width and height.
  return recorded(win.contents)
    .opsOf("drawImage")
    .map((o) => [
      o.args[0] === faceSheet.canvas ? "face" : "icon",
      ...o.args.slice(1, 5),
      ...o.args.slice(5, 7),
    ]);
}

/**
 * Has no `isDead`, which the name drawing must accept and treat as living.
 */
const actor = { name: () => "Harold", faceName: () => "Actor1", faceIndex: () => 5 };

function battler(stateIcons: number[], buffs: number[]) {
  const states = stateIcons.map((iconIndex, i) => ({ id: i + 1, iconIndex }) as unknown as DbRow);
  return { states: () => states, buffIcons: () => buffs };
}

describe("the engine's own drawing while no replacement is set", () => {
  it.each([
    ["an actor", actor, PALETTE[0]],
    ["a living battler", { ...actor, isDead: () => false }, PALETTE[0]],
    ["a dead battler", { ...actor, isDead: () => true }, PALETTE[18]],
  ])("draws the name of %s in its colour, whatever colour was set before", (_label, who, colour) => {
    const win = makeWindow();
    // Sets another colour first, so the test fails if the name drawing relies on the current one
    // instead of choosing its own.
    win.changeTextColor(win.textColor(2));
    win.drawActorName(who, 10, 20);
    expect(texts(win)).toEqual([{ text: "Harold", x: 10, color: colour }]);
  });

  it("draws an actor's face from the face sheet through drawFace", () => {
    const win = makeWindow();
    win.drawActorFace(actor, 0, 0);
    // Face 5: column 1, row 1 of 144 × 144 cells.
    expect(pictures(win)).toEqual([["face", 144, 144, 144, 144, 0, 0]]);
  });

  it("draws state icons (skipping states without one), then buffs, as many as fit", () => {
    const win = makeWindow();
    // A width of 96 holds three icons of 32. Without the 0 the icons are 5, 7, 40 and 41, so the
    // last buff is dropped; the skipped state leaves no gap.
    win.drawActorIcons(battler([5, 0, 7], [40, 41]), 100, 10, 96);
    expect(pictures(win).map((p) => [p[5], p[6]])).toEqual([
      [100, 12],
      [132, 12],
      [164, 12],
    ]);
    // Icon 40 lies in column 40 % 16 = 8 of row 2, so it is copied from (256, 64).
    expect(pictures(win).map((p) => [p[1], p[2]])).toEqual([
      [5 * 32, 0],
      [7 * 32, 0],
      [8 * 32, 32 * 2],
    ]);
    expect(texts(win)).toEqual([]);
  });

  it("draws item names in the normal colour and rage costs in colour 29", () => {
    const win = makeWindow();
    win.changeTextColor(win.textColor(3));
    win.drawItemName({ name: "Potion", iconIndex: 1 }, 0, 0);
    // The text starts at 36, leaving room for the 32 pixel icon and 4 more.
    expect(texts(win)).toEqual([{ text: "Potion", x: 36, color: PALETTE[0] }]);
    expect(win.tpCostColor()).toBe(PALETTE[29]);
  });
});

describe("replacements", () => {
  it("are called with the window and the arguments, defaults filled in", () => {
    const calls: unknown[][] = [];
    enginePorts.windowDrawing.fillPart({
      drawActorName: (w, a, x, y, width, align) => calls.push(["name", w, a.name(), x, y, width, align]),
      drawActorIcons: (w, _b, x, y, width) => calls.push(["icons", w, x, y, width]),
      drawFace: (w, name, index, x, y, width, height) =>
        calls.push(["face", w, name, index, x, y, width, height]),
      drawItemName: (w, item, x, y, width) => calls.push(["item", w, item.name, x, y, width]),
    });
    const win = makeWindow();
    win.drawActorName(actor, 1, 2);
    win.drawActorIcons(battler([5], []), 3, 4);
    win.drawFace("Actor2", 1, 5, 6);
    win.drawItemName({ name: "Potion", iconIndex: 1 }, 7, 8);
    // The calls gave no sizes or alignment, so the trailing values are the window methods'
    // defaults, filled in before the replacement runs.
    expect(calls).toEqual([
      ["name", win, "Harold", 1, 2, 168, "left"],
      ["icons", win, 3, 4, 144],
      ["face", win, "Actor2", 1, 5, 6, 144, 144],
      ["item", win, "Potion", 7, 8, 312],
    ]);
    // Nothing recorded means that a replacement takes the place of the engine's drawing and does
    // not run in addition to it.
    expect(pictures(win)).toEqual([]);
    expect(texts(win)).toEqual([]);
  });

  it("never get an item for no item", () => {
    const calls: unknown[] = [];
    enginePorts.windowDrawing.fillPart({ drawItemName: (_w, item) => calls.push(item) });
    makeWindow().drawItemName(null, 0, 0);
    makeWindow().drawItemName(undefined, 0, 0);
    expect(calls).toEqual([]);
  });

  it("of the face drawing also stop the engine's actor faces", () => {
    // Replacing `drawFace` alone is enough, because the engine's `drawActorFace` draws through it.
    enginePorts.windowDrawing.fillPart({ drawFace: () => {} });
    const win = makeWindow();
    win.drawActorFace(actor, 0, 0);
    expect(pictures(win)).toEqual([]);
  });

  it("leave the entries not given as they are, and a reset brings back the engine's drawing", () => {
    enginePorts.windowDrawing.fillPart({ tpCostColor: (w) => w.textColor(2) });
    // A second partial fill must add to the first: the colour entry set above still has to answer
    // below.
    enginePorts.windowDrawing.fillPart({ drawActorFace: () => {} });
    const win = makeWindow();
    expect(win.tpCostColor()).toBe(PALETTE[2]);
    enginePorts.windowDrawing.reset();
    expect(Object.keys(enginePorts.windowDrawing.get())).toEqual([]);
    // The same window returns to the engine's colour, so replacements are looked up at each call
    // and not kept from when the window was built.
    expect(win.tpCostColor()).toBe(PALETTE[29]);
    win.drawActorFace(actor, 0, 0);
    expect(pictures(win)).toHaveLength(1);
  });
});
