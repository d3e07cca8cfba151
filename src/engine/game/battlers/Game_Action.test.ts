/*
 * Checks how an action picks its targets, works out damage and applies effects, using a small
 * fixture game of two actors and a three-enemy troop. The setup before each test rebuilds that
 * game and fetches the battlers again, so HP and states changed by one test do not reach the next.
 * Most tests build an action through one helper, then call makeTargets or apply and read the
 * target's result. Where chance decides, a scripted random source supplies the draws in order, so
 * the expected values depend on how many draws the code makes and when.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { setRandomSource } from "../../core/random";
import { $game } from "../globals";
import type { Game_Actor } from "./Game_Actor";
import { Game_Action } from "./Game_Action";
import type { Game_Enemy } from "./Game_Enemy";
import { scriptedRandom, setupFixtureGame } from "../../../../test/kits/engine/battlerFixtures";

let hero: Game_Actor;
let guan: Game_Actor;
let enemies: Game_Enemy[];

/**
 * Sets the row first and the target afterwards, though either order works because setAttack,
 * setSkill and the like leave the target index alone. The default of −1 means no target was
 * chosen.
 */
function actionOf(subject: Game_Actor | Game_Enemy, set: (a: Game_Action) => void, target = -1): Game_Action {
  const action = new Game_Action(subject);
  set(action);
  action.setTarget(target);
  return action;
}

beforeEach(() => {
  setupFixtureGame();
  hero = $game.actors.actor(1)!;
  guan = $game.actors.actor(2)!;
  // The troop must be set up before its members are read, and enemy actions later find their user
  // through this same troop by index.
  $game.troop.setup(1);
  enemies = $game.troop.members();
});

describe("targets", () => {
  it.each([
    ["the chosen enemy", [], 2, [2]],
    ["the first living enemy when the chosen one is down", [0], 0, [1]],
  ])("a single-target attack hits %s", (_label, fallen, index, expected) => {
    // State 1 is the knocked-out state here, so adding it fells the enemy without going through
    // damage.
    for (const i of fallen) enemies[i]!.addState(1);
    const targets = actionOf(hero, (a) => a.setAttack(), index).makeTargets();
    expect(targets.map((t) => t.index())).toEqual(expected);
  });

  it("an attack without a chosen target draws one from the living, shown enemies", () => {
    // With three living enemies, a draw of 0.6 is expected to land on the middle one, index 1.
    setRandomSource(scriptedRandom([0.6]));
    const targets = actionOf(hero, (a) => a.setAttack()).makeTargets();
    expect(targets).toEqual([enemies[1]]);
  });

  it.each([
    ["all enemies: every living, shown one", 4, [], [0, 1, 2]],
    ["all enemies: the fallen are left out", 4, [1], [0, 2]],
    ["two random enemies: one draw each", 5, [], [0, 2]],
  ])("%s", (_label, skillId, fallen, expected) => {
    for (const i of fallen) enemies[i]!.addState(1);
    // Only the random scope uses these draws for targeting: 0.1 picks enemy 0 and 0.9 picks enemy
    // 2. The scopes that take all enemies ignore them.
    setRandomSource(scriptedRandom([0.1, 0.9]));
    const targets = actionOf(hero, (a) => a.setSkill(skillId)).makeTargets();
    expect(targets.map((t) => t.index())).toEqual(expected);
  });

  it.each([
    ["guarding targets the user", (a: Game_Action) => a.setGuard(), [1]],
    ["a heal targets the chosen ally", (a: Game_Action) => a.setSkill(3), [2]],
  ])("%s", (_label, set, ids) => {
    const targets = actionOf(hero, set, 1).makeTargets();
    expect(targets.map((t) => (t as Game_Actor).actorId())).toEqual(ids);
  });

  it("a revive targets a fallen ally and nobody when none has fallen", () => {
    // Index 1 names an ally who is still standing, so a revive has nobody to act on and the list
    // is empty.
    expect(actionOf(hero, (a) => a.setSkill(6), 1).makeTargets()).toEqual([]);
    guan.addState(1);
    // Index 0 is the hero, who is alive, yet the revive moves on to the one ally who has fallen.
    expect(actionOf(hero, (a) => a.setSkill(6), 0).makeTargets()).toEqual([guan]);
  });

  it("an enemy's attack is aimed at the party", () => {
    // Opponents are relative to the user: for an enemy they are the party, where 0.9 falls on the
    // second member.
    setRandomSource(scriptedRandom([0.9]));
    const targets = actionOf(enemies[0]!, (a) => a.setAttack()).makeTargets();
    expect(targets).toEqual([guan]);
  });
});

describe("damage", () => {
  // Hero: attack 11 + 8 (sword, element 3). Bandit: defence 6, element 3 at 150 %.
  it("works the formula with the user's attack elements against the target's rate", () => {
    const action = actionOf(hero, (a) => a.setAttack(), 0);
    action.apply(enemies[0]!);
    const result = enemies[0]!.result();
    expect(result.isHit()).toBe(true);
    // The formula gives 76 − 12 = 64, and the element rate of 1.5 raises it to 96.
    expect(result.hpDamage).toBe((19 * 4 - 6 * 2) * 1.5);
    expect(enemies[0]!.hp).toBe(200 - 96);
    expect(result.hpAffected).toBe(true);
    expect(result.physical).toBe(true);
  });

  it("a guarding target takes half", () => {
    enemies[0]!.addState(2);
    actionOf(hero, (a) => a.setAttack(), 0).apply(enemies[0]!);
    // Half of the 96 of an unguarded hit: the guard divides by 2 × grd, so grd is 1 here.
    expect(enemies[0]!.result().hpDamage).toBe(48);
  });

  it("a miss changes nothing and is not a hit", () => {
    db.$dataSkills![1]!.successRate = 50;
    // With a hit rate of 1 the chance is 0.5, and a draw of exactly 0.5 already misses because a
    // hit needs a draw below the chance.
    setRandomSource(scriptedRandom([0.5]));
    actionOf(hero, (a) => a.setAttack(), 0).apply(enemies[0]!);
    expect(enemies[0]!.result().missed).toBe(true);
    expect(enemies[0]!.result().isHit()).toBe(false);
    expect(enemies[0]!.hp).toBe(200);
  });

  it("damage that exceeds HP knocks the target out", () => {
    enemies[1]!.setHp(10);
    actionOf(hero, (a) => a.setAttack(), 1).apply(enemies[1]!);
    expect(enemies[1]!.isDead()).toBe(true);
    // State 1 is not an effect of the attack; it is added when HP runs out, and the result records
    // it like any other state.
    expect(enemies[1]!.result().addedStates).toEqual([1]);
  });

  it("a recovery formula heals, reading game variables as v", () => {
    $game.variables.setValue(5, 10);
    guan.setHp(10);
    actionOf(hero, (a) => a.setSkill(3), 1).apply(guan);
    expect(guan.hp).toBe(70);
    // Recovery is kept as negative damage: HP goes from 10 to 70, so hpDamage is −60.
    expect(guan.result().hpDamage).toBe(-60);
  });

  it("a formula that fails names its row", () => {
    // Reading atk from a missing property throws inside the formula, and the error must carry the
    // row's name so that the faulty row can be found.
    db.$dataSkills![1]!.damage.formula = "a.nothing.atk";
    expect(() => actionOf(hero, (a) => a.setAttack(), 0).apply(enemies[0]!)).toThrow(/攻击/);
  });
});

describe("effects", () => {
  it("a state effect adds the state to each target hit", () => {
    // No target index is needed, since apply works on the battler it is given and does not consult
    // makeTargets.
    actionOf(hero, (a) => a.setSkill(4)).apply(enemies[2]!);
    expect(enemies[2]!.isStateAffected(3)).toBe(true);
    expect(enemies[2]!.result().addedStates).toEqual([3]);
  });

  it("a medicine heals its fixed amount and is only worth using on the hurt", () => {
    const potion = actionOf(hero, (a) => a.setItem(1), 0);
    // At full HP and outside battle the potion has nothing to do; 20 HP makes it useful, and its
    // 50 points bring the hero to 70.
    expect(potion.testApply(hero)).toBe(false);
    hero.setHp(20);
    expect(potion.testApply(hero)).toBe(true);
    potion.apply(hero);
    expect(hero.hp).toBe(70);
    expect(hero.result().success).toBe(true);
  });

  it("a common-event effect is reserved once for the whole use", () => {
    const order = actionOf(hero, (a) => a.setItem(3));
    // The event is reserved without any call to apply, so it does not depend on a target or on a
    // hit.
    order.applyGlobal();
    expect($game.temp.reservedCommonEventId()).toBe(8);
  });
});

describe("the action itself", () => {
  it.each([
    [
      "attack",
      (a: Game_Action) => a.setAttack(),
      { isSkill: true, isItem: false, isAttack: true, isForOpponent: true },
    ],
    [
      "guard",
      (a: Game_Action) => a.setGuard(),
      { isSkill: true, isItem: false, isAttack: false, isForOpponent: false },
    ],
    [
      "medicine",
      (a: Game_Action) => a.setItem(1),
      { isSkill: false, isItem: true, isAttack: false, isForOpponent: false },
    ],
  ])("%s", (_label, set, expected) => {
    // The flags come from the row's kind, its id and its scope, so one table can cover a skill
    // that attacks, a skill that does not, and an item.
    const action = actionOf(hero, set);
    expect({
      isSkill: action.isSkill(),
      isItem: action.isItem(),
      isAttack: action.isAttack(),
      isForOpponent: action.isForOpponent(),
    }).toEqual(expected);
  });

  it("names its user by actor id or enemy index and survives a save", () => {
    const byActor = JsonEx.makeDeepCopy(actionOf(guan, (a) => a.setAttack()));
    const byEnemy = JsonEx.makeDeepCopy(actionOf(enemies[2]!, (a) => a.setAttack()));
    // toBe demands the very same object: the copy holds only an id or index and looks the live
    // battler up, instead of carrying a copied battler with it. The same goes for the database row
    // below.
    expect(byActor.subject()).toBe(guan);
    expect(byEnemy.subject()).toBe(enemies[2]);
    expect(byActor.item()).toBe(db.$dataSkills![1]);
  });

  it("speed is agility plus a draw plus the row's speed", () => {
    // A draw of 0 adds nothing, leaving agility 11 plus the 2000 that the guard row adds.
    setRandomSource(scriptedRandom([0]));
    expect(actionOf(hero, (a) => a.setGuard()).speed()).toBe(11 + 2000);
    setRandomSource(scriptedRandom([0.999]));
    // agility 11: a draw of 0 … floor(5 + 11 / 4) − 1 = 6
    expect(actionOf(hero, (a) => a.setAttack()).speed()).toBe(11 + 6);
  });
});
