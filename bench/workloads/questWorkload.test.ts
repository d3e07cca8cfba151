/*
 * Runs the quest workload once on a fresh world and checks the totals, the half-way counts and the
 * untouched log through the rows the quest log would list.
 */
import { afterAll, expect, it } from "vitest";
import { rt } from "../../src/state/runtime";
import { questLogRows } from "../../src/world/quests/questLog";
import { resetStateForTests } from "../../test/kits/fixtures";
import { questWorld, touchEveryQuest } from "./questWorkload";

afterAll(() => resetStateForTests());

it("touches every quest of both lines, some completed, counted steps half way, and writes no log line", () => {
  questWorld();
  const logged = rt.LT_LT.length;
  expect(touchEveryQuest()).toBe(40);
  const main = questLogRows("main");
  const side = questLogRows("side");
  // Every fourth quest of a line (ids 0, 4, 8, …) is completed.
  expect([main.counts, side.counts]).toEqual([
    [17, 12, 5],
    [23, 17, 6],
  ]);
  // Half the target is rounded down, so a count of 25 comes from a target of 50 or 51.
  const counted = side.data.find((entry) => entry.id === 7)!;
  expect([counted.rwlc[0], counted.rwcs[0]]).toEqual([2, 25]);
  expect(rt.LT_LT.length).toBe(logged);
});
