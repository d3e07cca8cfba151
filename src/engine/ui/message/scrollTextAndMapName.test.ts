import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { $game, type GameObjects } from "../../game/globals";
import { Game_Message } from "../../game/objects/Game_Message";
import { Input } from "../../input/Input";
import { frame, recorded, resetInput, useTestImages } from "../../../../test/kits/engine/uiTestKit";
import { enginePorts } from "../../ports";
import { Window_MapName } from "./Window_MapName";
import { Window_ScrollText } from "./Window_ScrollText";

const game = $game as { -readonly [K in keyof GameObjects]: GameObjects[K] | null };
let message: Game_Message;

beforeEach(() => {
  useTestImages();
  resetInput();
  message = new Game_Message();
  game.message = message;
});

afterEach(() => {
  enginePorts.uiImages.reset();
  game.message = null;
  game.map = null;
});

describe("scrolling text", () => {
  it("rises from below the screen at half the speed per frame and ends the message once gone", () => {
    const win = new Window_ScrollText();
    message.add("Line one");
    message.add("Line two");
    message.setScroll(4, false);
    // The first frame only starts the text at −720, one screen height down; movement begins with
    // the second.
    frame(win);
    expect([win.visible, win.origin.y, win.contents.height]).toEqual([true, -720, 72]);
    expect(recorded(win.contents).texts()).toEqual(["Line one", "Line two"]);
    frame(win);
    expect(win.origin.y).toBe(-718);
    // Speed 4 moves 2 pixels a frame. From −718 to the contents height of 72 is 790 pixels, or 395
    // frames, which is 792 / 2 − 1.
    frame(win, (720 + 72) / 2 - 1);
    expect([win.visible, message.hasText()]).toEqual([false, false]);
  });

  // The normal step is 4 / 2 = 2 pixels; fast forward makes it 6.
  it.each([
    [false, -720 + 6],
    [true, -720 + 2],
  ])("holding OK with fast forward refused: %s", (noFast, y) => {
    const win = new Window_ScrollText();
    message.add("Text");
    message.setScroll(4, noFast);
    frame(win);
    Input.pressKey(13);
    frame(win);
    expect(win.origin.y).toBe(y);
  });

  it("ignores text that is not in scroll mode", () => {
    const win = new Window_ScrollText();
    message.add("A message for the box");
    frame(win, 3);
    expect([win.visible, message.hasText()]).toEqual([false, true]);
  });
});

describe("map name banner", () => {
  it("fades the name in on open, holds it 150 frames, then fades out", () => {
    game.map = {
      mapId: () => 1,
      requestRefresh: () => {},
      displayName: () => "洛阳",
    } as unknown as GameObjects["map"];
    const win = new Window_MapName();
    // Drops what the constructor recorded, so the name must come from `open()` itself, before any
    // frame runs.
    recorded(win.contents).clearOps();
    win.open();
    expect(recorded(win.contents).texts()).toEqual(["洛阳"]);
    frame(win, 16);
    expect(win.contentsOpacity).toBe(255);
    // The hold of 150 frames includes the 16 of the fade-in, so 134 remain. After that the opacity
    // falls by 16 a frame, to 191 after four.
    frame(win, 150 - 16);
    expect(win.contentsOpacity).toBe(255);
    frame(win, 4);
    expect(win.contentsOpacity).toBe(255 - 4 * 16);
    win.close();
    frame(win, 20);
    expect(win.contentsOpacity).toBe(0);
  });

  it("draws nothing for a map without a display name", () => {
    const win = new Window_MapName();
    win.open();
    expect(recorded(win.contents).texts()).toEqual([]);
  });
});
