import { beforeEach, describe, expect, it } from "vitest";
import { LOG_CAP, logLine, resetRuntimeForTests, resetSetUpGlobals, rt } from "./runtime";

beforeEach(() => {
  resetRuntimeForTests();
  resetSetUpGlobals();
});

describe("the world log", () => {
  it("keeps the newest entries up to its cap on every line added, whoever shows it", () => {
    for (let i = 1; i <= LOG_CAP + 3; i++) logLine(`line ${i}`);
    expect(rt.LT_LT).toHaveLength(LOG_CAP);
    expect(rt.LT_LT[0]!.text).toBe("line 4");
    expect(rt.LT_LT.at(-1)).toEqual({ lx: null, text: `line ${LOG_CAP + 3}`, sj: null });
  });
});
