/*
 * Checks how the troop's enemies choose their actions and what their fall pays out. The action and
 * reward tests run against the live battle world, so a battle has to be set up before the helpers
 * can reach a member through the global troop. The support-rule tests need no battle: they pass
 * hand-made notes and a scripted or seeded random function straight to the pure functions.
 * Expected numbers depend on the sample world's units, weapons and turn script.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { startSampleBattleWorld } from "../../../test/kits/battleWorld";
import { actionEntry, type Game_SanguoEnemy } from "./Game_SanguoEnemy";
import { chooseSkillGroup, groupSkill, type SkillNote } from "./skillGroups";

function enemy(i = 0): Game_SanguoEnemy {
  return $game.troop.members()[i] as unknown as Game_SanguoEnemy;
}

function skillIds(e: Game_SanguoEnemy): number[] {
  return e._actions.map((a) => a.item()?.id as number);
}

beforeEach(() => {
  startSampleBattleWorld();
  setRandomSource(seededRandom(41));
});
afterEach(() => {
  // The random source is shared module state, so the seeded one must not leak into later tests.
  resetRandomSource();
  SceneManager.reset();
});

describe("the enemies' own actions", () => {
  it("every input phase: the plain attack in each slot", () => {
    battleStart().setup(2, true, true, null);
    enemy().makeActions();
    expect(skillIds(enemy())).toEqual([1]);
  });

  it.each([
    ["100 rage and an empty skill list: the weapon's skill", 100, [], [2, 0], [4]],
    ["a weapon of kind 1 below 100 rage: skill 3", 20, [10], [1, 0], [3]],
    ["no weapon below 100 rage: the plain attack", 20, [10], null, [1]],
    ["100 rage with a skill: that skill", 100, [10], [1, 0], [10]],
  ])("by rage and weapon, %s", (_, tp, skills, weapon, expected) => {
    battleStart().setup(2, true, true, null);
    const e = enemy();
    e._record!.jnb = skills as number[];
    // The weapon choice reads this field, not the record's weapon, so both kind and absence are
    // set here. Kind 2 gives skill 2 + 2 = 4; null gives the plain attack.
    e._zbwq = weapon as [number, number] | null;
    e.setTp(tp as number);
    e.makeActions2();
    expect(skillIds(e)).toEqual(expected);
  });

  it("troop 240: an enemy the turn's script names acts with exactly its skills, in order", () => {
    battleStart().setup(240, true, true, null);
    // With the turn count at 0 the script is asked for turn 1. The entries passed only need to be
    // non-empty, since an empty list returns before the script is read.
    enemy(1).selectAllActions([actionEntry(1), actionEntry(12)]);
    expect(skillIds(enemy(1))).toEqual([16]);
    // Turn 2 names nobody at index 1: its actions stay as they were made.
    $game.troop._turnCount = 1;
    // Refills the slots with the plain attack; otherwise skill 16 from the first selection would
    // still be there.
    enemy(1).makeActions();
    enemy(1).selectAllActions([actionEntry(12)]);
    expect(skillIds(enemy(1))).toEqual([1]);
  });

  it("another troop: a drawn plain attack makes the weapon's skill the one action", () => {
    battleStart().setup(2, true, true, null);
    const e = enemy();
    e.makeActions();
    // Doubles the slots, so the single 4 expected below proves the list is replaced rather than
    // filled slot by slot.
    e._actions.push(...e._actions.slice());
    e.selectAllActions([actionEntry(1)]);
    expect(skillIds(e)).toEqual([4]);
  });
});

describe("ptjjjs", () => {
  const note = (id: number, fields: Partial<SkillNote>): SkillNote => ({
    id,
    recovery: false,
    scope: 1,
    revive: false,
    state: null,
    ...fields,
  });
  const heal = note(1, { recovery: true, scope: 8 });
  // Carries a state too, yet lands in the self group because recovery is tested before the state.
  const self = note(2, { recovery: true, scope: 11, state: 46 });
  const revive = note(3, { recovery: true, revive: true, scope: 9 });
  const other = note(4, {});

  it.each([
    [heal, "healOthers"],
    [self, "self"],
    [revive, "revive"],
    [note(5, { state: 41 }), "selfAlso"],
    [other, "other"],
  ])("sorts skill %# into its group", (skill, group) => {
    expect(groupSkill(skill as SkillNote)).toBe(group);
  });

  const context = (draws: number[], fields: Partial<Parameters<typeof chooseSkillGroup>[1]> = {}) => {
    let i = 0;
    return {
      // Draws are used up in call order; past the end each is 0, which passes every chance and
      // picks the first skill.
      random: () => draws[i++] ?? 0,
      anyFallen: false,
      hpRate: 1,
      troopHurt: false,
      hasState: () => false,
      ...fields,
    };
  };

  it("only other skills: always one of them; an empty list: none", () => {
    expect(chooseSkillGroup([other], context([0.9, 0.9, 0.9, 0]))).toBe(4);
    // 0.1 passes both chances, but the groups are empty, and picking from the empty last group
    // gives undefined.
    expect(chooseSkillGroup([], context([0.1, 0.1]))).toBeUndefined();
  });

  it("with a fallen member and a revive skill: revive in about three quarters of the calls", () => {
    setRandomSource(seededRandom(5));
    let revived = 0;
    const draws = seededRandom(77);
    // The expected share is 0.75; over 2000 calls the spread is about 0.01, so the bounds below
    // leave wide room.
    for (let i = 0; i < 2000; i++) {
      if (chooseSkillGroup([revive, other], { ...context([]), random: draws, anyFallen: true }) === 3)
        revived++;
    }
    expect(revived / 2000).toBeGreaterThan(0.7);
    expect(revived / 2000).toBeLessThan(0.8);
  });

  it("a pre-picked self skill whose state the enemy has falls through to the other group", () => {
    // 0.1 passes the 0.65 chance, 0 pre-picks the self skill, and the first 0.9 fails the
    // heal-others chance. Full HP and no fallen member use no draw.
    const draws = [0.1, 0, 0.9, 0.9, 0];
    expect(chooseSkillGroup([self, other], context(draws, { hasState: (id) => id === 46 }))).toBe(4);
    expect(chooseSkillGroup([self, other], context(draws))).toBe(2);
  });
});

describe("the troop's money and experience totals", () => {
  it("sum ⌊0.015 × 气血⌋ and ⌊0.05 × 气血⌋ over the fallen enemies", () => {
    battleStart().setup(2, true, true, null);
    const troop = $game.troop as unknown as { goldTotalgai(): number; expTotalgai(): number };
    expect([troop.goldTotalgai(), troop.expTotalgai()]).toEqual([0, 0]);
    enemy(0).setHp(0);
    enemy(1).setHp(0);
    // Rounding down happens per unit before summing: two units of 100 give 1 + 1 = 2 money, not 3.
    const qxm = [enemy(0), enemy(1)].map((e) => e._record!.qxm);
    expect(troop.goldTotalgai()).toBe(qxm.reduce((s, v) => s + Math.floor(v * 0.015), 0));
    expect(troop.expTotalgai()).toBe(qxm.reduce((s, v) => s + Math.floor(v * 0.05), 0));
  });
});
