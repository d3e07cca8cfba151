/*
 * Drives `Input` with scripted key presses and emitted page events, then checks what a frame sees.
 * A press or release changes the held keys at once, but actions, triggers and directions are
 * worked out in `Input.update()`, so a test calls it before reading them. `Input` keeps its state
 * in static fields shared by the tests, so it is reset before each one. Tests of the page
 * listeners call `Input.install()` first and send events through the test platform.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { Input, KEY_REPEAT_INTERVAL, KEY_REPEAT_WAIT } from "./Input";

const ENTER = 13;
const ESCAPE = 27;
const LEFT = 37;
const UP = 38;
const RIGHT = 39;
const DOWN = 40;
/**
 * A has no action in the default key mapper, so it serves for raw key codes and for remapping.
 */
const A = 65;
const X = 88;

// Also restores the key mapper and drops hooks and text-field checks, so a test may edit them
// without cleaning up.
beforeEach(() => Input.reset());

/** Frames (1-based, counted from the press) on which `check` was true while the key was held. */
function framesWhere(keyCode: number, frames: number, check: () => boolean): number[] {
  // Pressed once and never released: the key is still held when this returns, which a caller may
  // rely on.
  Input.pressKey(keyCode);
  const hits: number[] = [];
  for (let frame = 1; frame <= frames; frame++) {
    Input.update();
    if (check()) hits.push(frame);
  }
  return hits;
}

describe("Input actions", () => {
  // The mapper gives X, 96 and 45 the action "escape"; reading them as "cancel" or "menu" goes
  // through the action aliases.
  it.each([
    [ENTER, "ok"],
    [90, "ok"],
    [32, "ok"],
    [ESCAPE, "escape"],
    [X, "cancel"],
    [96, "menu"],
    [45, "cancel"],
    [81, "pageup"],
    [87, "pagedown"],
    [104, "up"],
    [16, "shift"],
  ])("key %i drives action %s", (code, action) => {
    Input.pressKey(code);
    Input.update();
    expect(Input.isPressed(action)).toBe(true);
    expect(Input.isTriggered(action)).toBe(true);
  });

  it("triggers on the first frame only and stays pressed until released", () => {
    Input.pressKey(ENTER);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(true);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(false);
    expect(Input.isPressed("ok")).toBe(true);
    Input.releaseKey(ENTER);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });

  it("sees a key pressed and released between two frames for exactly one frame", () => {
    Input.pressKey(ENTER);
    // The release empties the held set, but the code stays pending until the next update, which
    // counts it as active for that frame.
    Input.releaseKey(ENTER);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(true);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });

  it("repeats on the press, after the wait, then at every interval", () => {
    const hits = framesWhere(DOWN, 45, () => Input.isRepeated("down"));
    // With a wait of 24 and an interval of 6 the hits are frames 1, 25, 31, 37 and 43; the next
    // would be 49, past the 45 frames run.
    const first = 1 + KEY_REPEAT_WAIT;
    expect(hits).toEqual([
      1,
      first,
      first + KEY_REPEAT_INTERVAL,
      first + 2 * KEY_REPEAT_INTERVAL,
      first + 3 * KEY_REPEAT_INTERVAL,
    ]);
  });

  it("counts a long press only past the repeat wait", () => {
    const hits = framesWhere(DOWN, KEY_REPEAT_WAIT + 2, () => Input.isLongPressed("down"));
    expect(hits).toEqual([KEY_REPEAT_WAIT + 1, KEY_REPEAT_WAIT + 2]);
  });

  it("ignores the page's auto-repeat key-downs of a held key", () => {
    Input.pressKey(ENTER);
    Input.update();
    // The code is already in the held set, so it is not queued again and the action's count goes
    // on to 2.
    Input.pressKey(ENTER);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(false);
    expect(Input.isKeyDownThisFrame(ENTER)).toBe(false);
  });

  it("follows edits of the key mapper", () => {
    Input.keyMapper[A] = "ok";
    Input.pressKey(A);
    Input.update();
    expect(Input.isTriggered("ok")).toBe(true);
  });

  it("clear() drops held keys", () => {
    Input.pressKey(ENTER);
    Input.update();
    Input.clear();
    // Had `clear()` left the code in the held set, this update would make the action active again.
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });
});

describe("raw key codes", () => {
  it("reports an unmapped key as down on its first frame only", () => {
    const hits = framesWhere(A, 3, () => Input.isKeyDownThisFrame(A));
    expect(hits).toEqual([1]);
    expect(Input.isKeyHeld(A)).toBe(true);
    expect(Input.isKeyDownThisFrame(66)).toBe(false);
  });

  it("reports a key again after it was released and pressed anew", () => {
    Input.pressKey(A);
    Input.update();
    // Without this release the second press would be taken for auto-repeat and ignored.
    Input.releaseKey(A);
    Input.update();
    Input.pressKey(A);
    Input.update();
    expect(Input.isKeyDownThisFrame(A)).toBe(true);
  });
});

describe("directions", () => {
  // dir8 is 5 + x - 3y: up and left give 5 - 1 + 3 = 7. Both keys went down in the same frame, so
  // their held counts tie and dir4 takes the vertical, 8. Opposite keys cancel out to 0.
  it.each([
    [[UP], 8, 8],
    [[DOWN], 2, 2],
    [[LEFT], 4, 4],
    [[RIGHT], 6, 6],
    [[UP, LEFT], 7, 8],
    [[DOWN, RIGHT], 3, 2],
    [[LEFT, RIGHT], 0, 0],
    [[], 0, 0],
  ])("keys %j give dir8 %i and dir4 %i", (codes, dir8, dir4) => {
    for (const code of codes) Input.pressKey(code);
    Input.update();
    expect(Input.dir8).toBe(dir8);
    expect(Input.dir4).toBe(dir4);
  });

  it("keeps the held direction when a second axis joins, and takes the newer one when the first is released", () => {
    Input.pressKey(LEFT);
    Input.update();
    Input.pressKey(UP);
    Input.update();
    // Left was the direction of the frame before and is still held, so it wins over the newer key.
    expect(Input.dir4).toBe(4);
    Input.releaseKey(LEFT);
    Input.update();
    expect(Input.dir4).toBe(8);
  });
});

describe("page key events", () => {
  it("listens through the platform and suppresses navigation defaults", () => {
    Input.install();
    const platform = testPlatform();
    expect(platform.emitKey("down", DOWN).defaultPrevented).toBe(true);
    expect(platform.emitKey("down", A).defaultPrevented).toBe(false);
    Input.update();
    expect(Input.isTriggered("down")).toBe(true);
    expect(Input.isKeyDownThisFrame(A)).toBe(true);
    platform.emitKey("up", DOWN);
    Input.update();
    expect(Input.isPressed("down")).toBe(false);
  });

  it("leaves the page default alone while a text field is shown, but still sees the key", () => {
    let fieldShown = true;
    Input.textFieldChecks.push(() => fieldShown);
    // Key 8 is in the prevented set, so the shown field alone keeps its page default.
    expect(Input.pressKey(8)).toBe(false);
    Input.update();
    expect(Input.isKeyDownThisFrame(8)).toBe(true);
    // The checks are asked at every key-down, so the change takes effect at the next press.
    fieldShown = false;
    Input.releaseKey(8);
    expect(Input.pressKey(8)).toBe(true);
  });

  it("lets a key-down hook drop a key before the game or the page default sees it", () => {
    // `undefined` lets other keys through; only `false` drops one, before its default is
    // suppressed or it is recorded as held.
    Input.keyDownHooks.push((event) => (event.keyCode === 32 ? false : undefined));
    expect(Input.pressKey(32)).toBe(false);
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
    expect(Input.isKeyDownThisFrame(32)).toBe(false);
  });

  it("runs key-up hooks after the release is recorded", () => {
    const seen: boolean[] = [];
    Input.keyUpHooks.push(() => seen.push(Input.isKeyHeld(A)));
    Input.pressKey(A);
    Input.releaseKey(A);
    // No update is needed, since `isKeyHeld` reads the live held set.
    expect(seen).toEqual([false]);
  });

  it("forgets held keys when the page loses focus", () => {
    Input.install();
    const platform = testPlatform();
    platform.emitKey("down", ENTER);
    Input.update();
    // Enter is never released here, so it is the blur listener's `clear()` that ends the press.
    for (const blur of platform.events.blur) blur();
    Input.update();
    expect(Input.isPressed("ok")).toBe(false);
  });
});
