/*
 * Runs one reward world three times, since a run's clean-up must leave the next able to grant
 * drops.
 */
import { expect, it } from "vitest";
import { resetStateForTests } from "../../test/kits/fixtures";
import { lateGameRewardRun } from "./rewardWorkload";

it("the late-game reward run grants drops and again on every run", () => {
  const { run } = lateGameRewardRun();
  const counts = [run(), run(), run()];
  expect(counts.every((n) => n > 0)).toBe(true);
  resetStateForTests();
});
