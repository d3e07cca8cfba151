/*
 * Feeds hand-made parties to `deployedGenerals` and compares the resulting list, order included.
 * The injected `actorOf` answers with plain strings in place of the default game look-up, so no
 * game has to be started.
 */
import { describe, expect, it } from "vitest";
import { type DeployingParty, deployedGenerals } from "./deployedGenerals";

/** Actors 1–20 exist; any other id has no actor. */
const actorOf = (id: number): string | null => (id >= 1 && id <= 20 ? `general ${id}` : null);

/**
 * The cells go into row 3 whatever `formation` says. Passing 0 therefore selects a row of nine
 * nulls and "x" becomes NaN, and both must give an empty list although row 3 holds 1, 2 and 3.
 */
function deployed(cells: unknown[] | undefined, formation: unknown = 3): DeployingParty {
  const zhengwei: unknown[][] = Array.from({ length: 13 }, () => new Array(9).fill(null));
  if (cells) zhengwei[3] = cells;
  return { _zhengfa: { xuanding: [formation, 2, 0], zhengwei } };
}

describe("the battle members", () => {
  it.each([
    ["an empty formation", deployed([null, null, null, null, null, null, null, null, null]), []],
    ["the generals in cell order", deployed([null, 7, null, 2, null, null, 9, null, null]), [7, 2, 9]],
    ["a cell naming no actor skipped", deployed([4, 99, null, 0, 5, -1, null, null, 6]), [4, 5, 6]],
    ["the first five of six occupied cells", deployed([1, 2, null, 3, 4, 5, null, 6, null]), [1, 2, 3, 4, 5]],
    ["a cell holding something that is not an id", deployed(["3", 2.5, 8]), [8]],
    ["a formation that is not deployed", deployed([1, 2, 3], 0), []],
    ["a deployed formation that is not a number", deployed([1, 2, 3], "x"), []],
    ["no formation record", {}, []],
  ])("%s", (_what, party, ids) => {
    expect(deployedGenerals(party, actorOf)).toEqual(ids.map((id) => `general ${id}`));
  });
});
