/*
 * Checks that readScript accepts scripts written by computeBattle and answers null to damaged
 * ones. Each refusal case spoils one part of a good script, or passes something that is no script.
 */
import { describe, expect, it } from "vitest";
import { computeBattle } from "./computeBattle";
import { readScript } from "./readScript";
import { typicalBattle } from "./testing/fixtures";

/**
 * Parsed anew on each call, so a case can damage its copy without touching the others.
 */
const stored = () => JSON.parse(JSON.stringify(computeBattle(typicalBattle(4)).script));

describe("reading a stored script", () => {
  it("reads back a script the core wrote, and one decided at the opening", () => {
    const script = stored();
    // Identity, not equality: the reader hands back the object it was given.
    expect(readScript(script)).toBe(script);
    const empty = JSON.parse(JSON.stringify(computeBattle({ ...typicalBattle(1), enemy: [] }).script));
    expect(readScript(empty)).toBe(empty);
  });

  it.each([
    ["not an object", () => "TMZD"],
    ["another version", () => ({ ...stored(), version: 2 })],
    ["no end marker", () => ({ ...stored(), end: ["END", [1, 5, 5, 1, 0, 0]] })],
    ["no grade", () => ({ ...stored(), end: ["TMZD_END", []] })],
    [
      "a unit outside its side",
      () => {
        const s = stored();
        // Sides have five units here, so index 5 is one past the end.
        s.turns[0].order.push([1, 5]);
        return s;
      },
    ],
    [
      "records missing for a unit",
      () => {
        const s = stored();
        s.turns[0].records[0].pop();
        return s;
      },
    ],
    [
      "a record without its side lists",
      () => {
        const s = stored();
        delete s.turns[0].opening._stateLists;
        return s;
      },
    ],
  ])("refuses %s", (_, make) => {
    expect(readScript(make())).toBeNull();
  });
});
