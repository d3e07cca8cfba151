/*
 * Checks that the two running logs stay at the limit: `trimLog` first on plain arrays, then the
 * append functions on the shared runtime state. The logs live in that state, so it is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetRuntimeForTests, resetSetUpGlobals, rt } from "../../state/runtime";
import { appendBattleLog, appendWorldLog, LOG_LIMIT, trimLog } from "./logLimit";

beforeEach(() => {
  resetRuntimeForTests();
  resetSetUpGlobals();
});

describe("log limit", () => {
  it.each([
    { length: 0, removed: 0 },
    { length: 102, removed: 0 },
    { length: 103, removed: 1 },
    { length: 250, removed: 148 },
  ])("trims a log of $length entries by $removed, oldest first", ({ length, removed }) => {
    const log = Array.from({ length }, (_, i) => i);
    expect(trimLog(log)).toBe(removed);
    expect(log).toHaveLength(Math.min(length, LOG_LIMIT));
    if (length > 0) expect(log.at(-1)).toBe(length - 1);
  });

  it("holds the world log at 102 on every add, with no panel showing it", () => {
    for (let i = 0; i < 150; i++) appendWorldLog({ lx: null, text: `L${i}`, sj: null });
    expect(rt.LT_LT).toHaveLength(LOG_LIMIT);
    // Of 150 lines the last 102 stay: 150 - 102 = 48, so L0 to L47 are gone.
    expect(rt.LT_LT[0]?.text).toBe("L48");
    expect(rt.LT_LT.at(-1)?.text).toBe("L149");
  });

  it("holds the battle log the same way, and makes a missing log first", () => {
    // With the array deleted, the first append has to create it; 104 lines then lose Z0 and Z1.
    delete (rt as { LT_ZD?: unknown }).LT_ZD;
    for (let i = 0; i < 104; i++) appendBattleLog(`Z${i}`);
    expect(rt.LT_ZD).toHaveLength(LOG_LIMIT);
    expect(rt.LT_ZD[0]).toBe("Z2");
  });
});
