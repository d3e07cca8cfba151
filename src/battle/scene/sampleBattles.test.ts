/*
 * Plays the first two sample troops with the starting party, checking that the retreat from troop
 * 1 is certain and that troop 2 is beaten under 200 seeds. The random source is seeded before each
 * setup, and the battle's script can be read from `rt.TMZD` straight afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { rt } from "../../state/runtime";
import { manager, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import type { BattleScript } from "../core";

beforeEach(() => startSampleBattleWorld());
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

describe("the sample's first battles", () => {
  it("lets the starting party retreat from the two bandits for sure", () => {
    setRandomSource(seededRandom(1));
    battleStart().setup(1, true, false, null);
    expect(manager()._escapeRatio as number).toBeGreaterThanOrEqual(1);
  });

  it("has the starting party beat the bandit chief in each of 200 seeds", () => {
    const lost: number[] = [];
    for (let seed = 0; seed < 200; seed++) {
      setRandomSource(seededRandom(seed));
      battleStart().setup(2, true, false, null);
      // The fourth number of the second end record is the grade; 6 and above count as defeat.
      const grade = (rt.TMZD as BattleScript).end[1][3]!;
      if (grade >= 6) lost.push(seed);
      // Closes this battle before the next seed sets one up in the same world.
      manager().endBattle(0);
      (manager() as unknown as { updateBattleEnd(): void }).updateBattleEnd();
    }
    expect(lost).toEqual([]);
  });
});
