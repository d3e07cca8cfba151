import { afterEach, describe, expect, it } from "vitest";
import { $game } from "../engine/game/globals";
import { gainItemgai } from "../state/items/itemGains";
import type { ItemParty } from "../state/items/itemParty";
import { startTestGame } from "../../test/kits/testGame";
import { makeRewardsWeapons } from "../state/randomEquipment/makeRewards";
import { gjjnhq, jnpd, PLAIN_ATTACK_SKILL } from "../state/skills/skillList";
import { resetStateForTests } from "../../test/kits/fixtures";
import { Game_General } from "./Game_General";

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
    party._wqsj[weapon.id]!.jineng = [[406, 1, 0]];
    // The test tables' slots take equipment type 1, and the hero wears every weapon type.
    Object.assign(weapon, { etypeId: 1, wtypeId: 1 });
    expect(hero.changeEquip(0, weapon)).toBe(true);
    const entries = hero.skillEntries();
    expect(entries[0]).toEqual([17, 0, 0]);
    expect(entries[1]).toEqual([406, 1, 0]);
    expect(entries[2]).toEqual([gjjnhq(Number(hero._sx[0]), 1), 0, 0]);
    expect(entries).toHaveLength(3);
    expect(jnpd(hero, 406)).toBe(true);
  });
});
