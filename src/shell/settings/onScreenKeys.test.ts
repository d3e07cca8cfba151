/*
 * Feeds hand-made pointer events straight into the on-screen controls and checks which key ends up
 * held, then checks what the sprite paints. Results are read through `heldKey()` for the
 * controller's own state, or from `Input` after an `Input.update()` for what the game would see.
 * The input cases build their own settings and controller, but `Input` is shared between them and
 * has to be reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Input } from "../../engine/input/Input";
import type { PointerEventLike } from "../../engine/platform/Platform";
import { recorded, resetInput } from "../../../test/kits/engine/uiTestKit";
import { KEY_CODES, OnScreenKeys, padDirection } from "./onScreenKeys";
import { Sprite_OnScreenKeys } from "./Sprite_OnScreenKeys";
import { defaultSettings, type Settings } from "./SZCL";

function pointer(kind: PointerEventLike["kind"], x: number, y: number, button = 0): PointerEventLike {
  return { kind, x, y, button, pageX: x, pageY: y };
}

/** Keys on, pad at (0, 400) 200 × 200, confirm at (900, 500), cancel at (1100, 500), each 100 × 100. */
function keysOn(): Settings {
  // A fresh array on each call, so a test can change elements without touching `SZCL` or another
  // test.
  const s = defaultSettings();
  s[2] = true;
  s[4] = true;
  s[6] = [0, 400, 200, 200, 0.5];
  s[7] = [900, 500, 100, 100, 0.5];
  s[8] = [1100, 500, 100, 100, 0.5];
  return s;
}

// Some tests end with a finger still down, which would otherwise leave its key pressed in `Input`
// for the next test.
beforeEach(() => resetInput());
afterEach(() => resetInput());

describe("padDirection", () => {
  // Centre (100, 500), half-size 100. (110, 505) lies about 0.11 half-sizes out, under the 0.2
  // dead zone, so it gives null; (170, 450) is offset by 70 and -50, so the horizontal axis wins.
  const pad = [0, 400, 200, 200, 1] as [number, number, number, number, number];
  it.each([
    [20, 500, "left"],
    [180, 500, "right"],
    [100, 420, "up"],
    [100, 590, "down"],
    [100, 500, null],
    [110, 505, null],
    [170, 450, "right"],
  ])("(%i, %i) steers %s", (x, y, direction) => {
    expect(padDirection(pad, x, y)).toBe(direction);
  });
});

describe("on-screen keys as input", () => {
  it.each([
    [950, 550, "ok"],
    [1150, 550, "cancel"],
    [20, 500, "left"],
    [100, 590, "down"],
  ])("a touch at (%i, %i) holds %s until it ends", (x, y, action) => {
    const keys = new OnScreenKeys(keysOn());
    expect(keys.handlePointer(pointer("down", x, y))).toBe(true);
    Input.update();
    expect([Input.isTriggered(action), Input.isPressed(action)]).toEqual([true, true]);
    // A second update without a new pointer event shows that the key stays held, not just
    // triggered once.
    Input.update();
    expect(Input.isPressed(action)).toBe(true);
    keys.handlePointer(pointer("up", x, y));
    Input.update();
    expect(Input.isPressed(action)).toBe(false);
  });

  it("a finger moving on the pad changes the arrow held", () => {
    const keys = new OnScreenKeys(keysOn());
    keys.handlePointer(pointer("down", 20, 500));
    Input.update();
    keys.handlePointer(pointer("move", 100, 420));
    Input.update();
    expect([Input.isPressed("left"), Input.isPressed("up")]).toEqual([false, true]);
    expect(keys.heldKey()).toBe(KEY_CODES.up);
  });

  it.each([
    [false, null],
    [true, KEY_CODES.left],
  ])("a finger leaving the pad with SZCL[5] %s holds %o", (beyond, held) => {
    const s = keysOn();
    s[5] = beyond;
    const keys = new OnScreenKeys(s);
    keys.handlePointer(pointer("down", 20, 500));
    // x = 250 is past the right edge at 200. With `SZCL[5]` on, the arrow turns right here and
    // then left at x = -5; with it off, the key is released.
    keys.handlePointer(pointer("move", 250, 500));
    keys.handlePointer(pointer("move", -5, 500));
    expect(keys.heldKey()).toBe(held);
  });

  it("ignores touches while the keys are off, the pad while its switch is off, right clicks and touches elsewhere", () => {
    const off = defaultSettings();
    const noPad = keysOn();
    noPad[4] = false;
    const cases: [Settings, PointerEventLike][] = [
      [off, pointer("down", 900, 560)],
      [noPad, pointer("down", 20, 500)],
      [keysOn(), pointer("down", 950, 550, 2)],
      [keysOn(), pointer("down", 600, 300)],
    ];
    for (const [settings, event] of cases) {
      const keys = new OnScreenKeys(settings);
      expect(keys.handlePointer(event)).toBe(false);
      expect(keys.heldKey()).toBe(null);
    }
    Input.update();
    expect(["ok", "left", "cancel"].some((a) => Input.isPressed(a))).toBe(false);
  });

  it("the controls follow a change of SZCL at once", () => {
    const s = keysOn();
    const keys = new OnScreenKeys(s);
    // The element is replaced inside the same array, which the controller reads again on each
    // event.
    s[7] = [0, 0, 50, 50, 1];
    expect(keys.handlePointer(pointer("down", 950, 550))).toBe(false);
    expect(keys.handlePointer(pointer("down", 10, 10))).toBe(true);
    expect(keys.heldKey()).toBe(KEY_CODES.ok);
  });
});

describe("Sprite_OnScreenKeys", () => {
  it("draws the pad and both keys at their places and opacities, and nothing while the keys are off", () => {
    const s = keysOn();
    s[7][4] = 0.2;
    const sprite = new Sprite_OnScreenKeys(s);
    const ctx = recorded(sprite.bitmap!);
    const boxes = ctx.opsOf("fillRect");
    expect(boxes.map((o) => o.args)).toEqual([
      [0, 400, 200, 200],
      [900, 500, 100, 100],
      [1100, 500, 100, 100],
    ]);
    // Opacity is rounded to a whole number out of 255, so 0.5 becomes 128 / 255, about 0.502; one
    // decimal is compared.
    expect(boxes.map((o) => Math.round(o.globalAlpha * 10) / 10)).toEqual([0.5, 0.2, 0.5]);
    expect(ctx.texts()).toEqual(expect.arrayContaining(["确定", "取消", "▲"]));
    s[2] = false;
    // Drops the calls of the first drawing, so only those made by `update()` count.
    ctx.ops = [];
    sprite.update();
    expect([ctx.opsOf("fillRect"), sprite.visible]).toEqual([[], false]);
  });
});
