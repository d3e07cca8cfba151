/*
 * Claims the daily and dragon rewards against a test world and compares the party's resources,
 * messages and buzzer count before and after. The daily claim depends on a flag kept in local
 * storage apart from the party, so several tests change the storage or swap the party between
 * claims. The dragon reward has no flag and depends on the party level and the guarded boss level.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { numa } from "../core/guard";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { rt } from "../runtime";
import { $game } from "../../engine/game/globals";
import { setUpParty } from "../setup/zhangbeiChushi";
import { TestPartyClass, type WorldParty } from "../../../test/kits/itemTestWorld";
import {
  ALREADY_CLAIMED_MESSAGE,
  CLAIM_NOT_STORED_MESSAGE,
  CLAIMED_MESSAGE,
  DRAGON_LEVEL_LOW_MESSAGE,
  dailySounds,
  meirilingqu,
  molongjiangl,
  molongsl,
} from "./dailyRewards";

let world: TestWorld;
let buzzers: number;
// The buzzer is swapped for a counter, which starts at 0 for each test, so a refused claim can be
// counted without playing a sound.
beforeEach(() => {
  world = makeTestWorld();
  buzzers = 0;
  dailySounds.buzzer = () => buzzers++;
});

/**
 * Money, grain, party level and experience, in that order; the record itself keeps them at 0, 5, 1
 * and 2.
 */
function resources(): [number, number, number, number] {
  const j = world.party._jysj;
  return [j[0], j[5], j[1], j[2]];
}

describe("the daily reward", () => {
  it("pays once per daily flag, storing the flag as claimed, and a second claim pays nothing", () => {
    world.party._jysj[1] = 10;
    const [money, grain] = resources();
    // Level 10 pays 10 × 100 of money and of grain. The experience raises the level to 12 and
    // leaves 323, so the level must be read before anything is paid.
    meirilingqu();
    // 1,500 experience at level 10: 525 for level 11, then 652 for level 12
    expect(resources()).toEqual([money + 1000, grain + 1000, 12, 1500 - 525 - 652]);
    expect(world.party._jingshui[1]).toBe(3600);
    expect(JSON.parse(testPlatform().storage.getItem("mrsx")!)[0]).toBe(0);
    expect(world.effects.messages.at(-1)).toBe(CLAIMED_MESSAGE);
    const after = resources();
    meirilingqu();
    expect(resources()).toEqual(after);
    expect(world.party._jingshui[1]).toBe(3600);
    expect(world.effects.messages.at(-1)).toBe(ALREADY_CLAIMED_MESSAGE);
  });

  it("loading a save made before the claim does not make the reward claimable again", () => {
    meirilingqu();
    const loaded = new TestPartyClass() as WorldParty;
    setUpParty(loaded as never, false);
    // The new party takes the place of the one that claimed, while local storage keeps the flag at
    // 0; the second claim must therefore find it taken.
    ($game as unknown as { party: unknown }).party = loaded;
    const before = [...loaded._jysj];
    meirilingqu();
    expect(loaded._jysj).toEqual(before);
    expect(world.effects.messages.at(-1)).toBe(ALREADY_CLAIMED_MESSAGE);
  });

  it("pays nothing while the storage refuses the claimed flag, however often it is claimed, and pays once it takes it", () => {
    world.party._jysj[1] = 10;
    const before = resources();
    const storage = testPlatform().storage;
    // The flag is set to 0 only in the copy just read, so a refused write leaves the stored record
    // claimable. Each try buzzes and pays nothing until a write succeeds.
    storage.failWrites = true;
    meirilingqu();
    meirilingqu();
    storage.failWrites = false;
    expect(resources()).toEqual(before);
    expect(world.party._jingshui[1] ?? 0).toBe(0);
    expect(buzzers).toBe(2);
    expect(world.effects.messages).toEqual([CLAIM_NOT_STORED_MESSAGE, CLAIM_NOT_STORED_MESSAGE]);
    meirilingqu();
    expect(resources()[0]).toBe(before[0] + 1000);
    expect(world.effects.messages.at(-1)).toBe(CLAIMED_MESSAGE);
  });

  it("a damaged daily record reads as a fresh one, with a warning", () => {
    // The text is cut off and cannot be parsed. The default record that replaces it is claimable,
    // so the claim goes through and stores a whole record again.
    testPlatform().storage.setItem("mrsx", "[1, 0,");
    meirilingqu();
    expect(world.effects.messages.at(-1)).toBe(CLAIMED_MESSAGE);
    expect(world.effects.warnings).toHaveLength(1);
  });
});

describe("the dragon boss", () => {
  // Boss level 5 gives 5 × 250 = 1250 money, 5 × 20 + 5000 = 5100 grain and 15 × 25 = 375
  // experience.
  it.each([
    [45, 5, [1250, 5100, 375]],
    [60, 10, [2500, 5200, 1500]],
  ])("at party level %i and boss level %i pays %j", (level, boss, [money, grain, experience]) => {
    rt.LV = level;
    world.party._bstz = [boss, numa(boss)];
    // Level 200 needs 2,604,000 experience for the next, so the small amount paid shows up as
    // experience instead of being used up by a level.
    world.party._jysj[1] = 200;
    const before = resources();
    molongjiangl();
    expect(resources()[0] - before[0]).toBe(money);
    expect(resources()[1] - before[1]).toBe(grain);
    expect(resources()[3] - before[3]).toBe(experience);
    expect(world.effects.messages.at(-1)).toBe(CLAIMED_MESSAGE);
    expect(buzzers).toBe(0);
  });

  it("below party level 45 buzzes and pays nothing", () => {
    // One below the minimum of 45, so the check is tested right at its edge.
    rt.LV = 44;
    const before = resources();
    molongjiangl();
    expect(resources()).toEqual(before);
    expect(buzzers).toBe(1);
    expect(world.effects.messages).toEqual([DRAGON_LEVEL_LOW_MESSAGE]);
  });

  it("reads its level from the guarded entry, and two raises add 10", () => {
    // The plain entry disagrees with the guarded one on purpose: 5 + 5 + 5 gives 15, and the 999
    // is overwritten.
    world.party._bstz = [999, numa(5)];
    molongsl();
    molongsl();
    expect(world.party._bstz).toEqual([15, numa(15)]);
  });
});
