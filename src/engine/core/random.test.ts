/*
 * Checks that draws go through the replaceable source held by the random module, and that seeded
 * generators are repeatable and roughly even. The source is shared module state, so the page's own
 * generator is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { random, randomInt, resetRandomSource, seededRandom, setRandomSource } from "./random";

afterEach(() => resetRandomSource());

describe("random source", () => {
  it("draws from the source that was set", () => {
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);
    expect(randomInt(8)).toBe(2);
  });

  // NaN compares false with everything, so the negated range test in `random` rejects it along
  // with 1, the excluded upper end.
  it.each([1, -0.1, Number.NaN])("refuses a source that returns %s", (bad) => {
    setRandomSource(() => bad);
    expect(() => random()).toThrow(RangeError);
  });

  it.each([0, -3, 2.5])("refuses randomInt(%s)", (n) => {
    expect(() => randomInt(n)).toThrow(RangeError);
  });
});

describe("seededRandom", () => {
  it("repeats the same sequence for the same seed and differs for another", () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const c = seededRandom(43);
    const first = Array.from({ length: 5 }, () => a());
    expect(Array.from({ length: 5 }, () => b())).toEqual(first);
    expect(Array.from({ length: 5 }, () => c())).not.toEqual(first);
  });

  it("stays in [0, 1) and spreads over the range", () => {
    const next = seededRandom(7);
    const buckets = new Array(10).fill(0);
    for (let i = 0; i < 10000; i++) {
      const value = next();
      expect(value >= 0 && value < 1).toBe(true);
      buckets[Math.floor(value * 10)]++;
    }
    // 10000 draws over 10 buckets average 1000 each; the fixed seed gives the same counts on every
    // run.
    for (const count of buckets) expect(count).toBeGreaterThan(850);
  });
});
