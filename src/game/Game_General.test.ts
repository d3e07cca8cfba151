/*
 * Checks a general's skill list and computed values against a freshly started test game. Generals
 * are fetched from the running game's actors, then the cases change what the rules read, such as
 * worn weapons, the party level or the squad, and read the results through the general's own
 * methods. Each case calls startTestGame first, because the general and the party records belong
 * to the running game.
 */
import { afterEach, describe, expect, it } from "vitest";
import { $game } from "../engine/game/globals";
import { gainItemgai } from "../state/items/itemGains";
import type { ItemParty } from "../state/items/itemParty";
import { startTestGame } from "../../test/kits/testGame";
import { makeRewardsWeapons } from "../state/randomEquipment/makeRewards";
import { gjjnhq, jnpd, PLAIN_ATTACK_SKILL } from "../state/skills/skillList";
import { resetStateForTests } from "../../test/kits/fixtures";
import { db } from "../engine/data/database";
import { jisuanzhanli } from "../state/battleLevel/partyUpkeep";
import { Game_General } from "./Game_General";

// Runs after every table row too, since each row is a test of its own.
afterEach(() => resetStateForTests());

const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;

describe("the general's skills", () => {
  it.each([
    ["the hero's own skill", 1, 17, true],
    ["a skill the hero lacks", 1, 18, false],
    ["the hero's base attack without a weapon", 1, PLAIN_ATTACK_SKILL, true],
    ["a graded general's own skill (his id)", 31, 31, true],
    ["another general's own skill", 31, 17, false],
  ])("jnpd finds %s: general %i, skill %i → %s", (_what, id, skill, found) => {
    startTestGame();
    expect(general(id)).toBeInstanceOf(Game_General);
    expect(jnpd(general(id), skill)).toBe(found);
  });

  it("lists his own skill, the skills of the pieces he wears, then his base attack", () => {
    startTestGame();
    const hero = general(1);
    const weapon = makeRewardsWeapons(null, 0);
    const party = $game.party as unknown as ItemParty;
    gainItemgai(party, weapon, 1, false, "dl");
    // Gives the piece a skill entry [skill id, quality, kind]. The record exists only because the
    // "dl" gain above made the weapon a unique piece, so the order matters.
    party._wqsj[weapon.id]!.jineng = [[406, 1, 0]];
    // The test tables' slots take equipment type 1, and the hero wears every weapon type.
    Object.assign(weapon, { etypeId: 1, wtypeId: 1 });
    expect(hero.changeEquip(0, weapon)).toBe(true);
    const entries = hero.skillEntries();
    expect(entries[0]).toEqual([17, 0, 0]);
    expect(entries[1]).toEqual([406, 1, 0]);
    expect(entries[2]).toEqual([gjjnhq(Number(hero._sx[0]), 1), 0, 0]);
    // The exact length rules out a repeated entry or an empty one for a bare slot.
    expect(entries).toHaveLength(3);
    expect(jnpd(hero, 406)).toBe(true);
  });
});

describe("the general's values", () => {
  const levelOf = (level: number) => {
    // Index 1 holds the party level; index 0 of the same array is the money.
    ($game.party as unknown as { _jysj: number[] })._jysj[1] = level;
  };

  it("are the values rule's, his maximum HP his 气血, full from the start", () => {
    startTestGame();
    const hero = general(1);
    // Aptitudes 90 each, class 0 (统帅) at party level 1.
    expect([0, 1, 2, 3, 4, 5].map((i) => hero.param(i))).toEqual([900, 90, 45, 45, 45, 90]);
    expect([0, 1, 2, 3, 4].map((i) => hero.param2(i))).toEqual([90, 90, 90, 90, 90]);
    expect([0, 1, 2, 3].map((i) => hero.paramRate(i))).toEqual([100, 10, 100, 100]);
    expect(hero.attributeBase(2)).toBe(90);
    // 90 / 1090 has no exact binary form, so it is compared to 12 decimals.
    expect(hero.paramew(0)).toBeCloseTo(90 / 1090, 12);
    // Each index here is the first one past the end of its list, where the getters give 0 and not
    // undefined.
    expect([
      hero.param(6),
      hero.param2(5),
      hero.paramRate(4),
      hero.paramew(5),
      hero.attributeBase(5),
    ]).toEqual([0, 0, 0, 0, 0]);
    expect(hero.mhp).toBe(900);
    // The constructor refills HP after the aptitudes are set, so current HP matches the maximum of
    // 900.
    expect(hero.hp).toBe(900);
    expect(hero.isDead()).toBe(false);
    levelOf(100);
    // Maximum HP stays ten times the first attribute: 90 gives 900 at level 1, and 981 gives 9810
    // at level 100.
    expect(hero.mhp).toBe(9810);
    expect(hero.attributeBase(0)).toBe(981);
  });

  it("count a worn tier piece, and the engine's battle reads them under its own names", () => {
    startTestGame();
    const hero = general(1);
    const broadsword = db.$dataWeapons![13]!;
    $game.party.gainItem(broadsword, 1);
    // The test tables' slots take equipment type 1.
    broadsword.etypeId = 1;
    expect(hero.changeEquip(0, broadsword)).toBe(true);
    expect(hero.param(1)).toBe(90 + 160);
    // atk and mat both read value 1, so the weapon's 160 raises both to 250; def, mdf and agi read
    // values 2, 4 and 5, which it leaves alone.
    expect([hero.atk, hero.def, hero.mat, hero.mdf, hero.agi]).toEqual([250, 45, 250, 45, 90]);
    expect(hero.mhp).toBe(900);
  });

  it("make the combat power count every squad member", () => {
    startTestGame();
    // The hero: 90 + 90 + 2 × (45 + 45 + 45 + 90) + 10 × 450 = 5130; formation 1 at level 1: 500.
    expect(jisuanzhanli()).toBe(5130 + 500);
    // General 2 (80 73 88 35 50, class 1): 80 + 88 + 2 × (36 + 44 + 17 + 50) + 10 × 326 = 3722.
    ($game.party as unknown as { _wudl: number[][] })._wudl[0]!.push(2);
    // The formation's 500 is added once, however many generals are in the squad: 5130 + 3722 + 500
    // = 9352.
    expect(jisuanzhanli()).toBe(5130 + 3722 + 500);
  });
});
