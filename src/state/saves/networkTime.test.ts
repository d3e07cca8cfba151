/*
 * Checks the network time against the test platform's HTTP routes: what a call resets at once,
 * what a usable answer writes later, which answers are refused, and that a save does not wait. The
 * time lives in two places, the runtime global and the stored entry, so most checks come in pairs.
 * The endpoint is a module-wide setting and is emptied again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import type { HttpRoute } from "../../engine/platform/node/NodePlatform";
import { startTestGame } from "../../../test/kits/testGame";
import { rt } from "../runtime";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { cundang } from "./cundang";
import { configureNetworkTime, networkTimeSettings, readNetworkTime, wlsj } from "./networkTime";

const ENDPOINT = "http://127.0.0.1:9/time";
const stored = () => testPlatform().storage.getItem("wlsj");

beforeEach(() => startTestGame());
afterEach(() => {
  configureNetworkTime({ endpoint: "" });
  resetStateForTests();
});

function answer(route: HttpRoute): void {
  configureNetworkTime({ endpoint: ENDPOINT });
  testPlatform().http.routes.set(ENDPOINT, route);
}

describe("wlsj", () => {
  it("makes no request while the endpoint is empty, and still resets the time", async () => {
    expect(networkTimeSettings.endpoint).toBe("");
    rt.WLSJ = 55;
    await wlsj();
    expect(testPlatform().http.requests).toEqual([]);
    expect(rt.WLSJ).toBe(0);
    expect(stored()).toBe("0");
  });

  it("takes the time of a good answer, with a ten-second time-out", async () => {
    answer({ status: 200, text: '{"time": 1767052800000}' });
    // Not awaited yet, so the next two checks see the state between the immediate reset and the
    // answer.
    const fetching = wlsj();
    expect(rt.WLSJ).toBe(0);
    expect(stored()).toBe("0");
    await fetching;
    expect(rt.WLSJ).toBe(1767052800000);
    expect(stored()).toBe("1767052800000");
    expect(testPlatform().http.requests[0]!.options?.timeoutMs).toBe(10_000);
  });

  it.each<[string, HttpRoute]>([
    ["text that is not JSON", { status: 200, text: "<html>" }],
    ["an object without the time", { status: 200, text: '{"now": 5}' }],
    ["the time as text", { status: 200, text: '{"time": "5"}' }],
    ["a negative time", { status: 200, text: '{"time": -1}' }],
    ["a list", { status: 200, text: "[5]" }],
    ["JSON null", { status: 200, text: "null" }],
    ["an error status", { status: 503, text: '{"time": 5}' }],
    ["a network error or time-out", "network-error"],
  ])("leaves the time at 0 on %s", async (_what, route) => {
    answer(route);
    // Starts from a non-zero value, so that 0 afterwards proves a reset and not an untouched
    // field.
    rt.WLSJ = 77;
    await wlsj();
    expect(rt.WLSJ).toBe(0);
    expect(stored()).toBe("0");
  });

  it("resets the time at a second call until its own answer arrives", async () => {
    answer({ status: 200, text: '{"time": 10}' });
    await wlsj();
    // The 10 from the first call must already be gone here, because both places are zeroed before
    // the request is sent.
    const second = wlsj();
    expect(rt.WLSJ).toBe(0);
    expect(stored()).toBe("0");
    await second;
    expect(rt.WLSJ).toBe(10);
  });

  it("reads the member the settings name", () => {
    expect(readNetworkTime(200, '{"t": 3}', "t")).toBe(3);
    // The default member is no fallback: looking up "t" gives undefined, hence null.
    expect(readNetworkTime(200, '{"time": 3}', "t")).toBeNull();
  });
});

describe("a save and the network time", () => {
  it("starts a fetch and does not wait for it", () => {
    answer({ status: 200, text: '{"time": 42}' });
    expect(cundang(1)).toBe(true);
    expect(testPlatform().http.requestCount(ENDPOINT)).toBe(1);
    // `cundang` returns synchronously, so the promise callback that would write 42 cannot have run
    // yet.
    expect(rt.WLSJ).toBe(0);
  });
});
