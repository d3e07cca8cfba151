/*
 * Checks an actor's life outside equipment: set-up from the database row, clamped values,
 * experience and level, skills, and the choice of battle actions. Experience drives the level, so
 * the level tests set experience totals and watch level and skills follow. Expected numbers come
 * from the fixture data, and some tests replace an actor's traits on the row to switch a rule on.
 * The battle group adds a troop and a battle start to the common set-up.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { setRandomSource } from "../../core/random";
import { $game } from "../globals";
import { Game_Actor } from "./Game_Actor";
import { FLAG, TRAIT } from "./codes";
import { scriptedRandom, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

let liu: Game_Actor;

beforeEach(() => {
  setupFixtureGame();
  liu = $game.actors.actor(1)!;
});

describe("set-up from the database", () => {
  it("takes names, class and level from the row and starts with full HP and MP", () => {
    expect([liu.name(), liu.nickname(), liu.currentClass().name, liu.level]).toEqual([
      "刘备",
      "玄德",
      "君主",
      1,
    ]);
    expect([liu.mhp, liu.mmp]).toEqual([110, 22]);
    expect([liu.hp, liu.mp]).toEqual([110, 22]);
    // Only skills listed for level 1 or below are known at the start.
    expect(liu.skills().map((s) => s.id)).toEqual([1]);
  });

  it("a missing row is a mistake in the data", () => {
    expect(() => new Game_Actor(50)).toThrow(/actor 50/);
  });

  it("rates are shares of the maxima", () => {
    liu.setHp(55);
    liu.setMp(11);
    liu.setTp(25);
    // 55 of 110 HP, 11 of 22 MP and 25 of 100 TP.
    expect([liu.hpRate(), liu.mpRate(), liu.tpRate()]).toEqual([0.5, 0.5, 0.25]);
  });

  it("values are clamped into their ranges", () => {
    liu.setHp(9999);
    liu.setMp(-5);
    liu.setTp(300);
    expect([liu.hp, liu.mp, liu.tp]).toEqual([110, 0, 100]);
  });
});

describe("level and skills", () => {
  it("rises with experience, learns the class's skills on the way, and falls back with less", () => {
    liu.changeExp(liu.expForLevel(3), false);
    expect(liu.level).toBe(3);
    expect(liu.isLearnedSkill(3)).toBe(true);
    // Falling back lowers the level only; skills learned on the way up are not removed.
    liu.changeExp(liu.expForLevel(2), false);
    expect(liu.level).toBe(2);
    liu.changeLevel(50);
    // The fixture's top level is 10, so 50 is cut to 10 before it is turned into experience.
    expect(liu.level).toBe(10);
    expect(liu.nextRequiredExp()).toBe(0);
  });

  it("each level needs more experience than the one before", () => {
    // Eight differences, from level 1→2 up to 8→9; the first has no earlier step to compare with.
    const steps = Array.from({ length: 8 }, (_, i) => liu.expForLevel(i + 2) - liu.expForLevel(i + 1));
    expect(steps.every((step, i) => i === 0 || step > steps[i - 1]!)).toBe(true);
    expect(liu.expForLevel(1)).toBe(0);
  });

  it("learns and forgets skills, and traits add skills of their own", () => {
    liu.learnSkill(4);
    liu.learnSkill(4);
    // Learning skill 4 twice stores it once.
    expect(liu._skills).toEqual([1, 4]);
    liu.forgetSkill(1);
    db.$dataActors![1]!.traits = [{ code: TRAIT.SKILL_ADD, dataId: 5, value: 1 }];
    expect(liu.skills().map((s) => s.id)).toEqual([4, 5]);
    expect(liu.hasSkill(5)).toBe(true);
    // A skill granted by a trait is merged in when the list is read and does not enter `_skills`,
    // so it lasts only as long as the trait.
    expect(liu.isLearnedSkill(5)).toBe(false);
  });

  it("a skill it cannot pay for or whose type is sealed is not usable", () => {
    $game.party.onBattleStart();
    liu.learnSkill(3);
    // 4 MP is too little for skill 3, while the full 22 covers it.
    liu.setMp(4);
    expect(liu.usableSkills().map((s) => s.id)).toEqual([1]);
    liu.setMp(22);
    expect(liu.usableSkills().map((s) => s.id)).toEqual([1, 3]);
    db.$dataActors![1]!.traits = [{ code: TRAIT.STYPE_SEAL, dataId: 1, value: 1 }];
    expect(liu.usableSkills().map((s) => s.id)).toEqual([1]);
  });

  it("remembers the last skills and command through a save", () => {
    liu.setLastMenuSkill(db.$dataSkills![3]!);
    liu.setLastBattleSkill(db.$dataSkills![4]!);
    liu.setLastCommandSymbol("skill");
    const back = JsonEx.makeDeepCopy(liu);
    expect([back.lastMenuSkill()?.id, back.lastBattleSkill()?.id, back.lastCommandSymbol()]).toEqual([
      3,
      4,
      "skill",
    ]);
  });
});

describe("battle actions", () => {
  // Runs after the outer set-up, so the troop joins a freshly built game.
  beforeEach(() => {
    $game.troop.setup(1);
    $game.party.onBattleStart();
  });

  it("an actor under command gets one undecided slot", () => {
    liu.makeActions();
    expect(liu.numActions()).toBe(1);
    expect(liu.isUndecided()).toBe(true);
    expect(liu.currentAction()!.item()).toBeNull();
  });

  it("an auto-battle actor picks the attack on the enemy it hurts most for its HP", () => {
    db.$dataActors![1]!.traits = [{ code: TRAIT.SPECIAL_FLAG, dataId: FLAG.AUTO_BATTLE, value: 1 }];
    // Lower HP makes the same damage a larger share of what this enemy has left, which should tip
    // the choice to index 2.
    $game.troop.members()[2]!.setHp(50);
    // A scripted source keeps random rolls from changing which action scores best.
    setRandomSource(scriptedRandom([0.5]));
    liu.makeActions();
    const action = liu.currentAction()!;
    expect(action.isAttack()).toBe(true);
    expect(action.targetIndex()).toBe(2);
    // The slots are already filled, so the actor goes straight to waiting and takes no input.
    expect(liu.isWaiting()).toBe(true);
    expect(liu.canInput()).toBe(false);
  });

  it("is placed by its index among the party", () => {
    // Actor 3 exists in the database but is not in the party, hence −1.
    expect([liu.index(), $game.actors.actor(2)!.index(), $game.actors.actor(3)!.index()]).toEqual([0, 1, -1]);
  });
});
