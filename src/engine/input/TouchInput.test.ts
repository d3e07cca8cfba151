/*
 * Drives the static `TouchInput` with scripted pointer and wheel events and checks what one frame
 * reports. Events only collect in a pending state; `update()` makes that state the current frame
 * and starts an empty one, so each test sends its events first, calls `update()`, then reads the
 * queries. A second `update()` without new events shows which answers last one frame and which
 * follow the held touch. One test goes through the platform's event handlers instead of the
 * scripted calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { LONG_PRESS_FRAMES, TOUCH_REPEAT_INTERVAL, TOUCH_REPEAT_WAIT, TouchInput } from "./TouchInput";

// `TouchInput` keeps its state in static fields, so a held touch or a pushed hook would otherwise
// carry over into the next test.
beforeEach(() => TouchInput.reset());

/** Frames (0 = the frame the press began) on which `check` holds while the touch stays down. */
function heldFramesWhere(frames: number, check: () => boolean): number[] {
  // The press is sent before the first `update()`, so the loop's frame number equals
  // `pressedTime`. The touch is still down on return.
  TouchInput.simulate("down", 100, 100);
  const hits: number[] = [];
  for (let frame = 0; frame < frames; frame++) {
    TouchInput.update();
    if (check()) hits.push(frame);
  }
  return hits;
}

describe("TouchInput", () => {
  it("triggers on the frame the press began, then stays pressed until released", () => {
    TouchInput.simulate("down", 300, 200);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(true);
    expect(TouchInput.isPressed()).toBe(true);
    expect([TouchInput.x, TouchInput.y]).toEqual([300, 200]);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(false);
    expect(TouchInput.isPressed()).toBe(true);
    TouchInput.simulate("up", 310, 205);
    TouchInput.update();
    expect(TouchInput.isReleased()).toBe(true);
    expect(TouchInput.isPressed()).toBe(false);
    expect([TouchInput.x, TouchInput.y]).toEqual([310, 205]);
    TouchInput.update();
    expect(TouchInput.isReleased()).toBe(false);
  });

  it("sees a tap that began and ended between two frames as triggered and released", () => {
    TouchInput.simulate("down", 10, 10);
    // Both events land in the same pending frame, so both flags survive, while the press itself is
    // already over when `update()` samples it.
    TouchInput.simulate("up", 10, 10);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(true);
    expect(TouchInput.isReleased()).toBe(true);
    expect(TouchInput.isPressed()).toBe(false);
  });

  it("repeats on the press, after the wait, then at every interval", () => {
    // 24 + 3 × 6 + 1 = 43 frames, numbered 0 to 42; the extra one lets the last repeat, on frame
    // 42, be seen.
    const hits = heldFramesWhere(TOUCH_REPEAT_WAIT + 3 * TOUCH_REPEAT_INTERVAL + 1, () =>
      TouchInput.isRepeated(),
    );
    expect(hits).toEqual([
      0,
      TOUCH_REPEAT_WAIT,
      TOUCH_REPEAT_WAIT + TOUCH_REPEAT_INTERVAL,
      TOUCH_REPEAT_WAIT + 2 * TOUCH_REPEAT_INTERVAL,
      TOUCH_REPEAT_WAIT + 3 * TOUCH_REPEAT_INTERVAL,
    ]);
  });

  it("counts a long press from the given number of frames after the press began", () => {
    // Twelve frames, 0 to 11, so the hits are 10 and 11.
    const hits = heldFramesWhere(LONG_PRESS_FRAMES + 2, () => TouchInput.isLongPressed());
    expect(hits).toEqual([LONG_PRESS_FRAMES, LONG_PRESS_FRAMES + 1]);
    // Ends the touch the helper left down. `pressedTime` keeps its last value, so the answer turns
    // false only because nothing is pressed.
    TouchInput.simulate("up", 100, 100);
    TouchInput.update();
    expect(TouchInput.isLongPressed()).toBe(false);
  });

  it("takes a right click as a cancel, not a touch", () => {
    TouchInput.simulate("down", 50, 60, 2);
    TouchInput.update();
    expect(TouchInput.isCancelled()).toBe(true);
    expect(TouchInput.isTriggered()).toBe(false);
    expect(TouchInput.isPressed()).toBe(false);
    TouchInput.update();
    expect(TouchInput.isCancelled()).toBe(false);
  });

  it("tells a drag from a hover", () => {
    TouchInput.simulate("move", 20, 20);
    TouchInput.update();
    expect([TouchInput.isHovered(), TouchInput.isMoved()]).toEqual([true, false]);
    TouchInput.simulate("down", 20, 20);
    // The move follows the press within one frame, so it counts as a drag, and the position is
    // that of the move.
    TouchInput.simulate("move", 40, 30);
    TouchInput.update();
    expect([TouchInput.isHovered(), TouchInput.isMoved()]).toEqual([false, true]);
    expect([TouchInput.x, TouchInput.y]).toEqual([40, 30]);
  });

  it("ignores presses outside the game area but follows the pointer there", () => {
    // The area ends before y = 720, so 740 lies below it.
    TouchInput.simulate("down", 100, 740);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(false);
    expect([TouchInput.lastPointerX, TouchInput.lastPointerY]).toEqual([100, 740]);
  });

  it("ends a press taken away by the system without a release", () => {
    TouchInput.simulate("down", 100, 100);
    TouchInput.update();
    TouchInput.simulate("cancel", 100, 100);
    TouchInput.update();
    expect(TouchInput.isPressed()).toBe(false);
    expect(TouchInput.isReleased()).toBe(false);
  });

  it("sums the wheel over one frame and resets it the next", () => {
    TouchInput.simulateWheel(100);
    TouchInput.simulateWheel(-20);
    TouchInput.update();
    expect(TouchInput.wheelY).toBe(80);
    TouchInput.update();
    expect(TouchInput.wheelY).toBe(0);
  });

  it("listens to the platform's pointer and wheel events", () => {
    // `reset()` forgot which platform was listened to, so this call registers the handlers; it has
    // to come before the events are emitted.
    TouchInput.install();
    const platform = testPlatform();
    platform.emitPointer("down", 640, 360);
    platform.emitWheel(100);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(true);
    expect(TouchInput.wheelY).toBe(100);
  });
});

describe("TouchInput pointer hooks", () => {
  it("keeps a touch a hook takes from the game, and lets the others through", () => {
    // The press at x = 1100 is taken and the one at 200 passes. `reset()` drops the hook before
    // another test.
    TouchInput.pointerHooks.push((event) => event.x > 1000);
    TouchInput.simulate("down", 1100, 600);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(false);
    expect(TouchInput.isPressed()).toBe(false);
    TouchInput.simulate("down", 200, 600);
    TouchInput.update();
    expect(TouchInput.isTriggered()).toBe(true);
    expect([TouchInput.x, TouchInput.y]).toEqual([200, 600]);
  });
});
