/*
 * Checks how an enemy chooses its battle actions, with the random source replaced so that the
 * draws can be predicted. Before each test the fixture game is built, the troop is filled and its
 * first enemy kept, which drawSkill then asks for one choice at a time. Tests needing other
 * conditions, costs or traits edit the database rows in place, since the enemy looks its row up
 * again whenever it chooses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { seededRandom, setRandomSource } from "../../core/random";
import { $game } from "../globals";
import type { Game_Enemy } from "./Game_Enemy";
import { TRAIT } from "./codes";
import { scriptedRandom, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

let bandit: Game_Enemy;

beforeEach(() => {
  setupFixtureGame();
  $game.troop.setup(1);
  bandit = $game.troop.members()[0]!;
  $game.party.onBattleStart();
});

function drawSkill(): number {
  bandit.makeActions();
  return bandit.currentAction()!.item()!.id;
}

describe("rating draw", () => {
  // Ratings 5, 4 and 1: the floor is 5 − 3 = 2, so the weights are 3 and 2 and the third never comes.
  it.each([
    [0, 1],
    [0.59, 1],
    [0.6, 4],
    [0.99, 4],
  ])("a draw of %d picks skill %d", (value, skillId) => {
    // The weights sum to 5, so 0.59 becomes 2.95 and drops below zero once 3 is taken off, giving
    // skill 1; 0.6 becomes 3, is left at exactly 0 and passes on to skill 4.
    setRandomSource(scriptedRandom([value]));
    expect(drawSkill()).toBe(skillId);
  });

  it("with a seeded source gives the weights' shares and never an entry below the floor", () => {
    setRandomSource(seededRandom(20261230));
    const counts: Record<number, number> = {};
    for (let i = 0; i < 2000; i++) {
      const id = drawSkill();
      counts[id] = (counts[id] ?? 0) + 1;
    }
    expect(counts[5]).toBeUndefined();
    expect(counts[1]! / 2000).toBeCloseTo(0.6, 1);
    expect(counts[4]! / 2000).toBeCloseTo(0.4, 1);
  });

  it("the same seed gives the same draws", () => {
    const run = () => {
      // Set inside run, so that both lists start from the beginning of the same sequence.
      setRandomSource(seededRandom(42));
      return Array.from({ length: 20 }, drawSkill);
    };
    expect(run()).toEqual(run());
  });

  it("leaves out entries whose condition fails or whose skill cannot be used", () => {
    const actions = db.$dataEnemies![1]!.actions;
    actions[0].conditionType = 6; // switch 9 on
    actions[0].conditionParam1 = 9;
    db.$dataSkills![4]!.mpCost = 99;
    // Only skill 5 is left: rated 1, the floor is −2 and it always comes.
    setRandomSource(scriptedRandom([0.99]));
    expect(drawSkill()).toBe(5);
    $game.switches.setValue(9, true);
    setRandomSource(scriptedRandom([0]));
    // Valid again, skill 1 with its rating of 5 lifts the floor to 2 and shuts out skill 5, while
    // skill 4 still costs too much.
    expect(drawSkill()).toBe(1);
  });

  it("a turn condition a + b·x counts the troop's turns", () => {
    const actions = db.$dataEnemies![1]!.actions;
    // Turns 2 and 4 meet 2 + 2·x, and the rating of 9 then puts the floor at 6, above skill 1's 5;
    // on odd turns the entry is invalid and skill 1 wins.
    actions[1] = { skillId: 4, rating: 9, conditionType: 1, conditionParam1: 2, conditionParam2: 2 };
    setRandomSource(scriptedRandom([0]));
    const picks: number[] = [];
    for (let turn = 0; turn < 5; turn++) {
      $game.troop.increaseTurn();
      picks.push(drawSkill());
    }
    expect(picks).toEqual([1, 4, 1, 4, 1]);
  });
});

describe("action slots", () => {
  it("has one slot plus one for each action-plus trait that comes up", () => {
    db.$dataEnemies![1]!.traits = [
      { code: TRAIT.ACTION_PLUS, dataId: 0, value: 0.5 },
      { code: TRAIT.ACTION_PLUS, dataId: 0, value: 0.5 },
    ];
    // action-plus draws 0.2 (yes) and 0.7 (no), then one rating draw per slot
    setRandomSource(scriptedRandom([0.2, 0.7, 0, 0]));
    bandit.makeActions();
    expect(bandit.numActions()).toBe(2);
    expect(bandit.isWaiting()).toBe(true);
  });

  it("has none when it cannot move", () => {
    bandit.addState(4);
    bandit.makeActions();
    expect(bandit.numActions()).toBe(0);
  });

  it("an enemy with no actions keeps an empty slot", () => {
    const wolf = $game.troop.members()[1]!;
    // With no valid entry the draw is skipped, so the slot stays but holds no skill.
    wolf.makeActions();
    expect(wolf.numActions()).toBe(1);
    expect(wolf.currentAction()!.item()).toBeNull();
  });
});
