/*
 * Checks window animation by stepping frames, and drawing by rendering to a recording canvas and
 * reading back the image calls. Calls are told apart by their source image and corner, and their
 * destination arguments are then compared in the window's own coordinates.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas, type RecordingContext } from "../platform/node/RecordingCanvas";
import { Bitmap } from "../render/Bitmap";
import { Renderer } from "../render/Renderer";
import { Window } from "./Window";
import { SKIN } from "./windowskin";

function makeWindow(): Window {
  const win = new Window(10, 20, 300, 200);
  win.windowskin = new Bitmap(192, 192);
  // The contents fill the inner area exactly: 300 and 200 less 18 pixels of padding on each side.
  win.contents = new Bitmap(264, 164);
  return win;
}

function draw(win: Window): RecordingContext {
  const ctx = new RecordingCanvas(1280, 720).getContext("2d");
  new Renderer().render(win, ctx);
  return ctx;
}

/**
 * Arguments 1 and 2 are the source corner; the destination starts at argument 5.
 */
const fromSkin = (ctx: RecordingContext, win: Window, sx: number, sy: number) =>
  ctx
    .opsOf("drawImage")
    .filter((o) => o.args[0] === win.windowskin!.canvas && o.args[1] === sx && o.args[2] === sy);

describe("openness", () => {
  it("opens in 8 frames and closes in 8, and reports each state", () => {
    const win = makeWindow();
    win.openness = 0;
    win.open();
    win.update();
    expect([win.isOpening(), win.isOpen(), win.openness]).toEqual([true, false, 32]);
    // Seven more steps of 32 would reach 256, which is clamped to 255 and ends the opening.
    for (let i = 0; i < 7; i++) win.update();
    expect([win.isOpening(), win.isOpen()]).toEqual([false, true]);
    win.close();
    for (let i = 0; i < 8; i++) win.update();
    expect([win.isClosing(), win.isClosed()]).toEqual([false, true]);
  });

  it("draws the contents only once fully open, and the frame squeezed about its middle meanwhile", () => {
    const win = makeWindow();
    win.openness = 128;
    const half = draw(win);
    expect(half.opsOf("drawImage").some((o) => o.args[0] === win.contents.canvas)).toBe(false);
    const back = fromSkin(half, win, SKIN.back.x, SKIN.back.y)[0]!;
    // At openness 128 the frame is about 100.4 pixels tall and starts about 49.8 down; the back
    // then loses the 4-pixel margin on every side.
    expect(back.args.slice(5)).toEqual([4, (200 - (200 * 128) / 255) / 2 + 4, 292, (200 * 128) / 255 - 8]);
    win.openness = 255;
    const contents = draw(win)
      .opsOf("drawImage")
      .find((o) => o.args[0] === win.contents.canvas)!;
    expect(contents.args.slice(5, 7)).toEqual([18, 18]);
  });
});

describe("cursor and signs", () => {
  it("draws the cursor at its rectangle inside the padding, even with no frame or back", () => {
    const win = makeWindow();
    win.opacity = 0;
    // The rectangle is in contents coordinates, so y 36 is drawn at 54 once the padding is added.
    win.setCursorRect(0, 36, 100, 36);
    const corner = fromSkin(draw(win), win, SKIN.cursor.x, SKIN.cursor.y)[0]!;
    expect(corner.args.slice(5, 7)).toEqual([18, 18 + 36]);
    win.setCursorRect(0, 0, 0, 0);
    expect(fromSkin(draw(win), win, SKIN.cursor.x, SKIN.cursor.y)).toHaveLength(0);
  });

  it("shows the pause sign at the bottom centre, cycling its four pictures", () => {
    const win = makeWindow();
    win.pause = true;
    const first = fromSkin(draw(win), win, SKIN.pause.x, SKIN.pause.y)[0]!;
    expect(first.args.slice(5)).toEqual([150 - 12, 200 - 24, 24, 24]);
    // Each picture stays 16 frames, so a count of 16 selects the second one, 24 pixels to the
    // right in the skin.
    for (let i = 0; i < 16; i++) win.update();
    expect(fromSkin(draw(win), win, SKIN.pause.x + 24, SKIN.pause.y)).toHaveLength(1);
    win.pause = false;
    expect(fromSkin(draw(win), win, SKIN.pause.x + 24, SKIN.pause.y)).toHaveLength(0);
  });
});
