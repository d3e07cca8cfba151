/*
 * Checks how the loop turns elapsed time into updates and renders, and how it stops. Some tests
 * start the loop and push refreshes through the test platform; others call `advance` with absolute
 * times or `stepFrames`, which need no platform clock. In both timed routes the first refresh only
 * sets the time base, so updates can come from the second one on.
 */
import { describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { GameLoop, MAX_CATCH_UP_STEPS, STEP_MS } from "./Loop";

function counting() {
  const calls: string[] = [];
  const loop = new GameLoop({
    update: () => calls.push("update"),
    render: () => calls.push("render"),
  });
  return { loop, calls, updates: () => calls.filter((c) => c === "update").length };
}

describe("GameLoop", () => {
  it("runs one update per 1/60 s and renders once per refresh", () => {
    const { loop, calls } = counting();
    loop.start();
    const platform = testPlatform();
    platform.runFrame(); // sets the time base
    expect(calls).toEqual([]);
    platform.runFrame(STEP_MS);
    // `runFrame` takes the time since the previous refresh, so two steps fall due here and share a
    // single render.
    platform.runFrame(STEP_MS * 2);
    expect(calls).toEqual(["update", "render", "update", "update", "render"]);
  });

  it("skips the render on a refresh with no update due (a 120 Hz display)", () => {
    const { loop, calls } = counting();
    loop.start();
    const platform = testPlatform();
    platform.runFrame();
    // Half steps add up: refreshes 1 and 3 leave too little time for an update, 2 and 4 complete
    // one each.
    for (let i = 0; i < 4; i++) platform.runFrame(STEP_MS / 2);
    expect(calls).toEqual(["update", "render", "update", "render"]);
  });

  it("caps the catch-up after a long stall and drops the rest", () => {
    const { loop, updates } = counting();
    loop.advance(0);
    // Thirty steps are due, four run and the other 26 are dropped, so the refresh one step later
    // runs just one.
    expect(loop.advance(STEP_MS * 30)).toBe(MAX_CATCH_UP_STEPS);
    // The dropped time is not replayed later.
    expect(loop.advance(STEP_MS * 31)).toBe(1);
    expect(updates()).toBe(MAX_CATCH_UP_STEPS + 1);
  });

  it("keeps the long-run rate exact under timestamp jitter", () => {
    const { loop, updates } = counting();
    loop.advance(0);
    let t = 0;
    for (let i = 1; i <= 600; i++) {
      // Gaps alternate between about 17.5 and 15.9 ms, yet the error never accumulates because
      // each time is measured from `i`.
      t = i * STEP_MS + (i % 2 === 0 ? 0.4 : -0.4);
      loop.advance(t);
    }
    expect(Math.abs(updates() - 600)).toBeLessThanOrEqual(1);
  });

  it("stops asking for refreshes after stop()", () => {
    const { loop, calls } = counting();
    loop.start();
    loop.stop();
    testPlatform().runFrame();
    testPlatform().runFrame();
    expect(calls).toEqual([]);
    expect(loop.isRunning()).toBe(false);
  });

  it("runs no further update once an update stopped the loop", () => {
    let count = 0;
    const loop = new GameLoop({
      update: () => {
        count++;
        loop.stop();
      },
      render: () => {},
    });
    loop.start();
    loop.advance(0);
    // Three steps are due, but the first update stops the loop and `advance` returns before the
    // second.
    loop.advance(STEP_MS * 3);
    expect(count).toBe(1);
  });

  it("stops and reports when an update throws", () => {
    const errors: unknown[] = [];
    const loop = new GameLoop({
      update: () => {
        throw new Error("broken scene");
      },
      render: () => {},
      onError: (error) => errors.push(error),
    });
    loop.start();
    testPlatform().runFrame();
    testPlatform().runFrame();
    // A further refresh after the failure: a loop still running would report a second error.
    testPlatform().runFrame();
    expect(loop.isRunning()).toBe(false);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain("broken scene");
  });

  it("stepFrames runs update and render n times without the platform's clock", () => {
    const { loop, calls } = counting();
    loop.stepFrames(2);
    expect(calls).toEqual(["update", "render", "update", "render"]);
  });
});
