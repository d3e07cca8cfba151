/*
 * Checks that a general held in a squad member's deputy slots drops out: 40 serves 1 and 33 serves
 * 32, so 1, 31 and 32 remain.
 */
import { describe, expect, it } from "vitest";
import type { DeputyGeneral } from "../deputies/deputyRules";
import { freeGenerals } from "./freeGenerals";

describe("the bond screen's free generals", () => {
  it("leave out every squad member's deputies and keep squad order", () => {
    const slots: Record<number, unknown> = { 1: [null, 40], 31: [], 32: [33], 33: [], 40: [] };
    const generalOf = (id: number): DeputyGeneral | null =>
      id in slots ? { _jnsz: [0, 0, 0, slots[id]] } : null;
    expect(freeGenerals([1, 31, 32, 33, 40], generalOf)).toEqual([1, 31, 32]);
  });
});
