/*
 * Checks how a battler's states, buffs and traits act on each other, using actor 1 of a fixture
 * game that is set up before each test. Calls such as addState, gainHp and onTurnEnd change the
 * actor, and the assertions read its values and the result object that collects added and removed
 * ids. Some tests first edit rows in db, which the battler looks up by id at call time. Expected
 * numbers therefore rest on the fixture's state rows as well as on the battler code.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { setRandomSource } from "../../core/random";
import { $game } from "../globals";
import type { Game_Actor } from "./Game_Actor";
import { TRAIT } from "./codes";
import { scriptedRandom, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

let actor: Game_Actor;

beforeEach(() => {
  setupFixtureGame();
  actor = $game.actors.actor(1)!;
});

describe("knock-out", () => {
  it("adding state 1 empties HP, states and buffs", () => {
    actor.addState(3);
    actor.addBuff(2, 3);
    // State 1 makes addNewState call die() before the id is pushed, so state 3 and the buff are
    // wiped and 1 is left alone in the list.
    actor.addState(1);
    expect(actor.hp).toBe(0);
    expect(actor._states).toEqual([1]);
    expect(actor.buff(2)).toBe(0);
    expect(actor.isDead()).toBe(true);
    expect(actor.isAlive()).toBe(false);
    expect(actor.canMove()).toBe(false);
  });

  it("HP falling to 0 knocks out; removing state 1 revives with 1 HP", () => {
    actor.gainHp(-actor.mhp - 50);
    expect(actor.isDeathStateAffected()).toBe(true);
    expect(actor.result().addedStates).toContain(1);
    // HP must become 1 before the state is erased: the refresh that follows would see 0 HP and add
    // state 1 again.
    actor.removeState(1);
    expect(actor.hp).toBe(1);
    expect(actor.isAlive()).toBe(true);
    expect(actor.result().removedStates).toContain(1);
  });

  it("setting HP above 0 on a knocked-out battler revives it", () => {
    actor.addState(1);
    // refresh sees HP above 0 and removes state 1; revive() only touches 0 HP, so 30 is kept
    // instead of dropping to 1.
    actor.setHp(30);
    expect(actor.isDeathStateAffected()).toBe(false);
    expect(actor.hp).toBe(30);
  });

  it("a knocked-out battler takes no other state and no buff", () => {
    actor.addState(1);
    actor.addState(3);
    actor.addBuff(0, 2);
    expect(actor._states).toEqual([1]);
    expect(actor.buff(0)).toBe(0);
  });

  it("a hidden battler is neither alive nor dead", () => {
    actor.hide();
    expect([actor.isAlive(), actor.isDead()]).toEqual([false, false]);
    actor.appear();
    expect(actor.isAlive()).toBe(true);
  });
});

describe("state order and turns", () => {
  it("keeps higher priority first and equal priorities in the order added", () => {
    actor.addState(5); // priority 50
    actor.addState(2); // priority 0
    actor.addState(4); // priority 60
    actor.addState(3); // priority 50, after 5
    expect(actor._states).toEqual([4, 5, 3, 2]);
    // State 2 is held but adds no icon, because stateIcons drops indexes of 0.
    expect(actor.stateIcons()).toEqual([4, 5, 3]);
  });

  it("draws turns between the state's minimum and maximum with the random source", () => {
    db.$dataStates![3]!.minTurns = 2;
    db.$dataStates![3]!.maxTurns = 4;
    // The range 2 to 4 gives three outcomes, 2 + (0, 1 or 2), so a draw near 1 gives 4 and a draw
    // of 0 gives 2.
    setRandomSource(scriptedRandom([0.99]));
    actor.addState(3);
    expect(actor.stateTurns(3)).toBe(4);
    setRandomSource(scriptedRandom([0]));
    // The state is already held, so this call only redraws its turns and adds no second entry.
    actor.addState(3);
    expect(actor.stateTurns(3)).toBe(2);
  });

  it("counts turns down at each turn end and removes a state at the end of its last turn", () => {
    actor.addState(3); // 2 turns
    actor.onTurnEnd();
    expect(actor.stateTurns(3)).toBe(1);
    expect(actor.isStateAffected(3)).toBe(true);
    actor.onTurnEnd();
    expect(actor.isStateAffected(3)).toBe(false);
    expect(actor.stateTurns(3)).toBe(0);
    // onTurnEnd clears the result first, so this lists just what the second turn end removed.
    expect(actor.result().removedStates).toEqual([3]);
  });

  it("remaining turns are settable, and only for a state the battler has", () => {
    actor.addState(3);
    actor.setStateTurns(3, 0);
    // Were the 9 stored for a state not held, stateTurns(5) would return it.
    actor.setStateTurns(5, 9);
    expect(actor.stateTurns(5)).toBe(0);
    actor.onTurnEnd();
    expect(actor.isStateAffected(3)).toBe(false);
  });

  it("states that run out on the same turn end are removed in state order", () => {
    actor.addState(3);
    actor.addState(5);
    actor.addState(4);
    // The order of this loop has no influence; removal follows the sorted list, where 4 leads by
    // priority and 3 precedes 5 because it was added earlier.
    for (const id of [3, 4, 5]) actor.setStateTurns(id, 0);
    actor.onTurnEnd();
    expect(actor.result().removedStates).toEqual([4, 3, 5]);
    expect(actor._states).toEqual([]);
  });

  it("states that do not wear off with turns stay", () => {
    actor.addState(6);
    // Reaching 0 turns is not enough for removal: the row's autoRemovalTiming must also match the
    // turn end.
    for (let i = 0; i < 5; i++) actor.onTurnEnd();
    expect(actor.isStateAffected(6)).toBe(true);
  });

  it("a resisted state is not added, and one held is erased when resistance comes", () => {
    actor.addState(3);
    // refresh erases state 3 through eraseState, which leaves no note in the result, so the second
    // attempt below is refused by the resistance itself.
    actor.addState(6); // resists 3
    expect(actor.isStateAffected(3)).toBe(false);
    actor.addState(3);
    expect(actor.isStateAffected(3)).toBe(false);
  });

  it("battle end removes the states marked for it, not knock-out", () => {
    actor.addState(3);
    actor.addState(6);
    actor.onBattleEnd();
    expect(actor._states).toEqual([6]);
    actor.addState(1);
    actor.onBattleEnd();
    expect(actor.isDead()).toBe(true);
  });

  it("a state that stops movement drops the battler's actions", () => {
    actor.makeActions();
    expect(actor.numActions()).toBe(1);
    // Going from unrestricted to restricted triggers onRestrict, which clears the action list.
    actor.addState(4);
    expect(actor.numActions()).toBe(0);
    expect(actor.canMove()).toBe(false);
    expect(actor.canInput()).toBe(false);
  });
});

describe("buffs", () => {
  it("stack to ±2 and change the parameter by 25 % a level", () => {
    const base = actor.atk;
    actor.addBuff(2, 3);
    actor.addBuff(2, 3);
    // The level is already 2, so this call adds nothing: the rate stays 1 + 2 × 0.25 = 1.5.
    actor.addBuff(2, 3);
    expect(actor.buff(2)).toBe(2);
    expect(actor.atk).toBe(Math.round(base * 1.5));
    actor.addDebuff(2, 3);
    actor.addDebuff(2, 3);
    actor.addDebuff(2, 3);
    // Four debuffs are needed to walk the level from 2 through 1, 0 and −1 to −2, where the rate
    // is 0.5.
    actor.addDebuff(2, 3);
    expect(actor.buff(2)).toBe(-2);
    expect(actor.atk).toBe(Math.round(base * 0.5));
  });

  it("keep the longer of their turns and go at turn end once run out", () => {
    actor.addBuff(6, 3);
    // The level still rises to 2, but 1 turn does not replace the 3 remaining.
    actor.addBuff(6, 1);
    expect(actor.buffTurns(6)).toBe(3);
    actor.updateBuffTurns();
    actor.updateBuffTurns();
    actor.updateBuffTurns();
    // Counting down and erasing are separate steps; updateBuffTurns leaves the buff in place at 0
    // turns until this call.
    actor.removeBuffsAuto();
    expect(actor.buff(6)).toBe(0);
    expect(actor.result().removedBuffs).toEqual([6]);
  });

  it("icons come after the state icons: buffs then debuffs by level and parameter", () => {
    actor.addState(3);
    actor.addBuff(2, 2);
    actor.addBuff(2, 2);
    actor.addDebuff(6, 2);
    // Level 2 of parameter 2 lies one row of 8 past the buff start, giving 42; level −1 of
    // parameter 6 is in the first debuff row, giving 54.
    expect(actor.allIcons()).toEqual([3, 32 + 8 + 2, 48 + 6]);
  });
});

describe("traits", () => {
  it("sum extra parameters, multiply special ones and element rates, across all trait objects", () => {
    db.$dataActors![1]!.traits = [
      { code: TRAIT.XPARAM, dataId: 1, value: 0.1 },
      { code: TRAIT.SPARAM, dataId: 6, value: 0.5 },
      { code: TRAIT.ELEMENT_RATE, dataId: 4, value: 2 },
    ];
    db.$dataStates![3]!.traits = [
      { code: TRAIT.XPARAM, dataId: 1, value: 0.2 },
      { code: TRAIT.SPARAM, dataId: 6, value: 0.5 },
      { code: TRAIT.ELEMENT_RATE, dataId: 4, value: 1.5 },
    ];
    actor.addState(3);
    // The actor row and the state row combine: 0.1 + 0.2 here, then 0.5 × 0.5 and 2 × 1.5.
    // Floating-point sums need toBeCloseTo.
    expect(actor.eva).toBeCloseTo(0.3);
    expect(actor.pdr).toBeCloseTo(0.25);
    expect(actor.elementRate(4)).toBeCloseTo(3);
    // No trait names element 2, so the product keeps its starting value of 1.
    expect(actor.elementRate(2)).toBe(1);
    expect(actor.attackElements()).toEqual([3]); // from the worn sword
  });

  it("regeneration heals by the HP regeneration rate but slip damage never knocks out", () => {
    // A rate of −2 asks for twice max HP as damage, but the loss is capped at current HP minus 1.
    // With 100 of 100 HP, max(−200, −99) takes 99 and leaves 1.
    db.$dataStates![3]!.traits = [{ code: TRAIT.XPARAM, dataId: 7, value: -2 }];
    actor.addState(3);
    actor.onTurnEnd();
    expect(actor.hp).toBe(1);
    expect(actor.isAlive()).toBe(true);
  });
});
