/*
 * Runs the story's join and leave functions against a test game and compares the party's lists,
 * the sounds and the messages afterwards. Effects go into a log and the equip sound into an array,
 * both renewed before each test. The join cases follow the faction lists, while the leave cases
 * follow each record that can still name the departed general.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import { startTestGame, testParty } from "../../../test/kits/testGame";
import { type EffectLog, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { JOIN_SOUND, LEAVE_SOUND } from "./rosterTexts";
import { jqld, jqrd } from "./storyJoinLeave";
import { gamePorts } from "../ports";

let effects: EffectLog;
let systemSoundsPlayed: string[];

beforeEach(() => {
  startTestGame();
  effects = recordEffects();
  systemSoundsPlayed = [];
  // The system sounds look up their port at the time of the call, so replacing this one function
  // here is enough for jqld to reach the array.
  gamePorts.systemSounds.fillPart({ playEquip: () => systemSoundsPlayed.push("equip") });
});
afterEach(() => {
  gamePorts.systemSounds.reset();
  resetStateForTests();
});

/**
 * Looks the actor up in the current game each time, since a new game is started before each test.
 */
const actor = (id: number) => $game.actors.actor(id) as Game_General;

describe("jqrd", () => {
  it.each([
    {
      what: "a general outside the squad goes to the end of his list",
      id: 45,
      before: [40],
      list: 2,
      after: [40, 45],
    },
    { what: "a general already in his list is not added twice", id: 45, before: [45], list: 2, after: [45] },
    { what: "a third-faction general", id: 62, before: [], list: 3, after: [62] },
  ])("$what", ({ id, before, list, after }) => {
    const party = testParty();
    // A copy, because jqrd pushes into the list and would otherwise alter the table row itself.
    party._wudl[list] = [...before];
    jqrd(id);
    expect(party._wudl[list]).toEqual(after);
    // Compares identity, not content: the member list must be the very array of list 0, or later
    // changes to one would miss the other.
    expect(party._actors).toBe(party._wudl[0]);
    expect(effects.se).toEqual([JOIN_SOUND]);
    expect(effects.messages).toEqual([`\\c[17]${actor(id).name()}\\c[0]加入了我军！`]);
  });

  it("changes no list for a squad member but still shows the message", () => {
    const party = testParty();
    party._wudl[0]!.push(45);
    // Taken after the push, so the comparison starts with 45 already in the squad and shows that
    // he was not also filed into list 2.
    const lists = JSON.stringify(party._wudl);
    jqrd(45);
    expect(JSON.stringify(party._wudl)).toBe(lists);
    expect(effects.messages).toHaveLength(1);
  });

  // No faction list matches 150, yet the actor exists, so the message still appears with his name.
  it("files an id outside the five ranges nowhere", () => {
    const party = testParty();
    const lists = JSON.stringify(party._wudl);
    jqrd(150);
    expect(JSON.stringify(party._wudl)).toBe(lists);
    expect(effects.messages).toEqual(["\\c[17]路人\\c[0]加入了我军！"]);
  });

  // The lookup fails before any list, sound or message is touched.
  it("refuses an id without an actor with a warning and no message", () => {
    jqrd(219);
    expect(effects.warnings).toHaveLength(1);
    expect(effects.messages).toEqual([]);
  });
});

describe("jqld", () => {
  it("takes a squad member out of the squad, his formations, deputies and bonds, and returns his equipment", () => {
    const party = testParty();
    const squad = party._wudl[0]!;
    squad.push(2, 3);
    party._zhengfa.zhengwei[3]![4] = 2;
    party._zhengfa.zhengwei[7]![0] = 2;
    // General 2 is a deputy here and has a deputy of his own below. The first slot is emptied to
    // null and keeps its position, while his own list is replaced by an empty one.
    actor(1)._jnsz[3] = [null, 2];
    actor(2)._jnsz[3] = [3];
    party._jiban[1] = [31, 2];
    const weapon = db.$dataWeapons![1]!;
    expect(actor(2).equips()).toContain(weapon);
    // Counted before he leaves, so the check further down measures the one returned weapon
    // whatever the bag held already.
    const owned = $game.party.numItems(weapon);

    jqld(2);

    expect(party._wudl[0]).toEqual([1, 3]);
    expect(party._actors).toBe(party._wudl[0]);
    // The squad array must be edited in place, so a reference taken before the call still shows
    // the current members.
    expect(party._wudl[0]).toBe(squad);
    expect(party._zhengfa.zhengwei[3]![4]).toBeNull();
    expect(party._zhengfa.zhengwei[7]![0]).toBeNull();
    expect(actor(1)._jnsz[3]).toEqual([null, null]);
    expect(actor(2)._jnsz[3]).toEqual([]);
    expect(party._jiban[1]).toEqual([31, null]);
    expect(actor(2).equips().filter(Boolean)).toEqual([]);
    expect($game.party.numItems(weapon)).toBe(owned + 1);
    expect(effects.se).toEqual([LEAVE_SOUND]);
    expect(systemSoundsPlayed).toEqual(["equip"]);
    expect(effects.messages).toEqual([
      "\\c[0]武将\\c[17]关羽\\c[0]离开了队伍。\n\\c[17]关羽\\c[0]的装备已全部放回背包。",
    ]);
  });

  it.each([
    { what: "a list-1 general outside the squad leaves list 1", id: 3, list: 1, before: [3, 2], after: [2] },
    {
      what: "a list-2 general outside the squad stays in list 2",
      id: 40,
      list: 2,
      before: [40],
      after: [40],
    },
  ])("$what, with the sounds and both lines", ({ id, list, before, after }) => {
    const party = testParty();
    // Neither id is in the squad, so jqld takes its other branch, which removes from list 1 only.
    // That is why 3 disappears and 40 remains.
    party._wudl[list] = [...before];
    jqld(id);
    expect(party._wudl[list]).toEqual(after);
    expect(effects.se).toEqual([LEAVE_SOUND]);
    expect(effects.messages[0]).toContain(actor(id).name());
  });
});
