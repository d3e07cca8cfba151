/*
 * Round-trips numbers through the guarded text form and shows that edited or never guarded values
 * read as 0. It also checks that a group's check value changes with its numbers.
 */
import { describe, expect, it } from "vitest";
import { checkMatches, checkValue, isGuardIntact, numa, nume } from "./guard";

describe("value guard", () => {
  // The values cover every sign the alphabet must hold: -3 the minus, 12.5 the point, and 1e21
  // both the e and the plus, since its text is "1e+21".
  it.each([0, 1, 7, 999, 99_999_999, -3, 12.5, 1e21])("round-trips %s", (value) => {
    const stored = numa(value);
    expect(isGuardIntact(stored)).toBe(true);
    expect(nume(stored)).toBe(value);
  });

  it("does not show the plain digits", () => {
    expect(numa(123456)).not.toContain("123456");
  });

  // Each row breaks one part of the form; the first picks a replacement letter that always differs
  // from the one it replaces.
  it.each([
    ["a digit changed", (s: string) => s.replace(/^g(.)/, (_m, c: string) => `g${c === "k" ? "q" : "k"}`)],
    ["the check code changed", (s: string) => `${s}0`],
    ["the marker lost", (s: string) => s.slice(1)],
  ])("reads a tampered value (%s) as 0", (_label, tamper) => {
    const stored = tamper(numa(5000));
    expect(isGuardIntact(stored)).toBe(false);
    expect(nume(stored)).toBe(0);
  });

  it.each([undefined, null, 5000, "5000", {}])("reads a value that was never guarded (%s) as 0", (stored) => {
    expect(nume(stored)).toBe(0);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("refuses to encode %s", (value) => {
    expect(() => numa(value)).toThrow(RangeError);
  });

  it("check values follow the numbers they cover", () => {
    const check = checkValue([10, 20, 30]);
    expect(checkMatches([10, 20, 30], check)).toBe(true);
    expect(checkMatches([10, 20, 31], check)).toBe(false);
    expect(checkMatches([10, 20, 30], `${check}x`)).toBe(false);
  });
});
