/*
 * Checks how a general's skill list is assembled, how normal attacks are told apart, what granting
 * an exclusive weapon leaves behind, and when a troop counts as having a weakened enemy. Skill
 * lists are read from a hand-made general, while the skills of worn pieces come from the party's
 * records, so a piece is gained before its skills are set. The list and grant functions are called
 * without a party, so these tests rely on the world's party being the current one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type DbRow, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { gainItemgai } from "../items/itemGains";
import { countOf } from "../items/itemRules";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { makeRewardsArmor, makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { rt } from "../runtime";
import { dyqxpd } from "./enemyChecks";
import { zwhd, zwhdjn } from "./exclusiveWeapons";
import { type GeneralLike, gjjnhq, jnpd, ptgj, skillEntriesOf } from "./skillList";

let world: TestWorld;
// A new world for each test keeps granted copies from piling up; the grant test needs 2001 to be
// free again.
beforeEach(() => {
  world = makeTestWorld();
});

/**
 * Fills in just the fields the list rules read: the own entry at `_jnsz[2]`, the class at `_sx[0]`
 * and the worn pieces.
 */
function general(klass: number, equips: (DbRow | null)[], own: unknown = [31, 2, 0]): GeneralLike {
  return { _jnsz: [[], null, own, []], _sx: [klass, [1]], equips: () => equips };
}

describe("a general's skill list", () => {
  // The attack is the class's first id plus the weapon's type: 414 is 411 + 3 for weapon 130.
  // Class 7 has no first id, so it falls back to 426 even with a weapon.
  it.each([
    // class, weapon id (type), base attack
    [0, 10, 405],
    [1, 130, 414],
    [2, 310, 424],
    [1, 70, 413],
    [7, 10, 426],
    [0, null, 426],
    [2, null, 426],
  ])("class %i with weapon %s ends with base attack %i", (klass, weaponId, attack) => {
    const weapon = weaponId === null ? null : world.weapon(weaponId);
    const list = skillEntriesOf(general(klass, [weapon, null]));
    expect(list[0]).toEqual([31, 2, 0]);
    expect(list.at(-1)).toEqual([attack, 0, 0]);
    // Two entries prove that a weapon whose record carries no skills adds nothing, and that the
    // empty slot is skipped.
    expect(list).toHaveLength(2);
  });

  it("the skills of worn pieces come in slot order before the base attack", () => {
    const weapon = makeRewardsWeapons(null, 0);
    const armour = makeRewardsArmor(null, 0);
    gainItemgai(world.party, weapon, 1, false, "dl");
    gainItemgai(world.party, armour, 1, false, "dl");
    world.party._wqsj[weapon.id]!.jineng = [[406, 1, 0]];
    world.party._fjsj[armour.id]!.jineng = [
      [40, 0, 1],
      [41, 0, 1],
    ];
    // The armour sits in slot 2 behind an empty slot, so its skills still follow the weapon's
    // directly.
    const list = skillEntriesOf(general(0, [weapon, null, armour]));
    expect(list).toEqual([
      [31, 2, 0],
      [406, 1, 0],
      [40, 0, 1],
      [41, 0, 1],
      [gjjnhq(0, Number(weapon.wtypeId)), 0, 0],
    ]);
  });

  it("jnpd finds a skill among a general's entries or an enemy's ids", () => {
    // With no weapon the only base attack is 426, whatever the class.
    const hero = general(1, [null]);
    expect(jnpd({ skillEntries: () => skillEntriesOf(hero) }, 426)).toBe(true);
    expect(jnpd({ skillEntries: () => skillEntriesOf(hero) }, 405)).toBe(false);
    expect(jnpd({ skillIds: () => [3, 9] }, 9)).toBe(true);
    expect(jnpd(null, 9)).toBe(false);
  });

  it("ptgj tells a skill marked as a normal attack", () => {
    db.$dataSkills = [
      null,
      { id: 1, name: "攻击", ptgj: 1 },
      { id: 2, name: "火计" },
      { id: 3, name: "突击", meta: { ptgj: "1" } },
    ];
    // Id 4 has no row and gives false instead of failing; the note tag's text "1" counts because
    // the mark is converted to a number.
    expect([1, 2, 3, 4].map(ptgj)).toEqual([true, false, true, false]);
  });
});

describe("exclusive weapons", () => {
  it.each([
    [370, [406]],
    [371, [411, 425]],
    [375, [422, 426]],
    [10, undefined],
    [0, null],
    [undefined, null],
  ])("weapon %s has the exclusive skills %j", (id, skills) => {
    // Undefined means an id without exclusive skills, null means no id was given.
    expect(zwhdjn(id)).toEqual(skills);
  });

  it("each grant is a separate unique copy that remembers its source", () => {
    const first = zwhd(371);
    // The first copy already occupies 2001 in the weapon table, so this one must move on to 2002.
    const second = zwhd(371);
    expect([first.id, second.id]).toEqual([2001, 2002]);
    for (const copy of [first, second]) {
      expect(copy.name).toBe("weapon 371");
      expect(countOf(world.party, copy)).toBe(1);
      expect(world.party._wqsj[copy.id]).toMatchObject({ zwid: 371, sj: copy });
    }
    // The source is only copied, so the party gains none of weapon 371 itself.
    expect(countOf(world.party, world.weapon(371))).toBe(0);
    expect(rt.LT_LT.map((e) => e.lx)).toEqual(["wq", "wq"]);
  });
});

describe("enemy checks", () => {
  // The limit is strict: exactly 0.5 does not count, and an empty troop gives false.
  it.each([
    [[1, 0.5], false],
    [[1, 0.49], true],
    [[], false],
  ])("enemies at HP rates %j: some below half is %s", (rates, result) => {
    ($game as unknown as { troop: unknown }).troop = {
      members: () => rates.map((r) => ({ hpRate: () => r })),
    };
    expect(dyqxpd()).toBe(result);
  });
});
