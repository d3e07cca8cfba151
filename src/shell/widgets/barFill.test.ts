/*
 * Checks the fill width of a bar for ordinary, out-of-range and non-numeric input.
 */
import { describe, expect, it } from "vitest";
import { barFillWidth } from "./barFill";

describe("the fill of a picture bar", () => {
  it.each([
    ["half the HP", 600, 1200, 134, 67],
    ["an aptitude of 90 out of 500", 90, 500, 134, 24.12],
    ["a value over its maximum", 700, 500, 134, 134],
    ["a value below 0", -3, 10, 134, 0],
    ["a maximum HP of 0 with HP left", 50, 0, 134, 0],
    ["a maximum HP of 0 and no HP", 0, 0, 134, 0],
    ["an HP that is no number", Number.NaN, 1200, 134, 0],
    ["a maximum that is no number", 10, Number.NaN, 134, 0],
  ])("%s: %d of %d on a %d px bar fills %d px", (_label, value, max, full, width) => {
    // Compared to six decimals, since a product such as 134 × 90 ÷ 500 = 24.12 need not be exact
    // in floating point.
    expect(barFillWidth(value, max, full)).toBeCloseTo(width, 6);
  });
});
