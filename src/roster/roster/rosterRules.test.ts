/*
 * Checks the roster moves and the command rule against a small in-memory world instead of the
 * running game. Each test builds a fresh world, adds captives or rewrites lists as it needs, runs
 * a move and then reads the same records back. Achievements and release rewards are only recorded,
 * so a test can see when a move asks for them. Several checks compare array identity as well as
 * contents, because the moves must edit the squad in place.
 */
import { describe, expect, it } from "vitest";
import { defaultAchievementProgress } from "../../state/party/partyRecords";
import { createZhengfa } from "../../state/setup/zhengfa";
import {
  commandVerdict,
  joinSquad,
  leaveSquad,
  recruitCaptive,
  releaseCaptive,
  type RosterActor,
  type RosterWorld,
} from "./rosterRules";
import {
  IN_FORMATION_NOTICE,
  LAST_MEMBER_NOTICE,
  NO_FACTION_LEAVE_NOTICE,
  NO_FACTION_RECRUIT_NOTICE,
  SQUAD_FULL_NOTICE,
} from "./rosterTexts";

interface TestWorld extends RosterWorld {
  actors: Map<number, RosterActor>;
  granted: number[];
  rewards: number;
}

/**
 * The name lives in a closure, so a move that calls setName is visible through name() afterwards.
 * Fields in extra are spread last and replace the defaults whole: passing _jnsz drops the default
 * array rather than merging with it.
 */
function actor(name: string, extra: Partial<RosterActor> = {}): RosterActor {
  let shown = name;
  return {
    _cczz: [100, 100, 100, 100, 100, 100, 100, 100, 100, 100],
    _jnsz: [[], "check", [0, 0, 0], [], [], 0, 0, 0],
    name: () => shown,
    setName: (n) => {
      shown = n;
    },
    ...extra,
  };
}

/** A party with squad [1, 2, 31], a few generals in the faction lists and two captives. */
function world(): TestWorld {
  const actors = new Map<number, RosterActor>();
  for (const id of [1, 2, 3, 12, 30, 31, 32, 40, 61, 62, 63, 91, 121]) actors.set(id, actor(`g${id}`));
  const squad = [1, 2, 31];
  // The squad array is shared by _wudl[0] and _actors, so an in-place edit shows through both.
  // Tests that change the squad must splice or push; assigning a new array would break that link.
  const party = {
    _wudl: [squad, [3], [32, 40], [62], [91], [121], [] as number[]],
    _zhengfa: createZhengfa(),
    _chengjiu: defaultAchievementProgress(),
    _actors: squad,
  };
  const w: TestWorld = {
    party,
    actors,
    granted: [],
    rewards: 0,
    generalOf: (id) => actors.get(id) ?? null,
    // Reads the granted list at call time, so an achievement closes once granted and opens again
    // if a test clears the list.
    achievementOpen: (n) => !w.granted.includes(n),
    grantAchievement: (n) => {
      w.granted.push(n);
    },
    gainReleaseReward: () => {
      w.rewards++;
    },
  };
  return w;
}

/**
 * Writes a fresh captive record into the slot, replacing whatever was there, and appends the slot
 * to list 6. The slot must not be listed there already, since the push does not look for
 * duplicates. The check value carries the slot number, so a test can tell whose value a general
 * ended up with.
 */
function capture(
  w: TestWorld,
  slot: number,
  sourceId: number,
  aptitudes = [7, 7, 7, 7, 7, 6, 6, 6, 6, 6],
): void {
  w.actors.set(
    slot,
    actor(`g${sourceId}`, {
      _flid: sourceId,
      _cczz: aptitudes,
      _jnsz: [[], `check${slot}`, [0, 0, 0], [], [], 0, 0, 0],
    }),
  );
  w.party._wudl[6]!.push(slot);
}

/**
 * Gives 1 followed by consecutive ids from 32: size 27 ends at 57 and size 28 at 58. Member 31 is
 * left out, while 40 is included from size 10 on.
 */
function squadOf(size: number): number[] {
  return Array.from({ length: size }, (_, i) => (i === 0 ? 1 : 31 + i));
}

describe("which commands the screen allows", () => {
  it.each([
    { what: "details always", list: 0, command: 0, id: 1, enabled: true },
    { what: "join in the squad list", list: 0, command: 1, id: 2, enabled: false },
    { what: "leave of a member in no formation", list: 0, command: 2, id: 31, enabled: true },
    {
      what: "leave of the hero, who stands in every formation",
      list: 0,
      command: 2,
      id: 1,
      enabled: false,
      notice: IN_FORMATION_NOTICE,
    },
    {
      what: "leave of a general without a faction list",
      list: 0,
      command: 2,
      id: 30,
      squad: [1, 30],
      enabled: false,
      notice: NO_FACTION_LEAVE_NOTICE,
    },
    { what: "join in a faction list", list: 2, command: 1, id: 32, enabled: true },
    { what: "join with 27 in the squad", list: 2, command: 1, id: 32, squad: squadOf(27), enabled: true },
    {
      what: "join with 28 in the squad",
      list: 3,
      command: 1,
      id: 62,
      squad: squadOf(28),
      enabled: false,
      notice: SQUAD_FULL_NOTICE,
    },
    { what: "leave in a faction list", list: 1, command: 2, id: 3, enabled: false },
    { what: "leave in list 5", list: 5, command: 2, id: 121, enabled: false },
    { what: "join from an empty list", list: 2, command: 1, id: null, lists: { 2: [] }, enabled: false },
    { what: "release of a captive", list: 6, command: 2, id: 191, enabled: true },
    { what: "recruit of a captive", list: 6, command: 1, id: 191, enabled: true },
    {
      what: "recruit of a captive of a general without a list",
      list: 6,
      command: 1,
      id: 192,
      enabled: false,
      notice: NO_FACTION_RECRUIT_NOTICE,
    },
  ])("$what", ({ list, command, id, squad, lists, enabled, notice }) => {
    const w = world();
    capture(w, 191, 61);
    capture(w, 192, 60);
    // Splicing replaces the contents but keeps the array that _actors also points to.
    if (squad) w.party._wudl[0]!.splice(0, Infinity, ...squad);
    for (const [k, v] of Object.entries(lists ?? {})) w.party._wudl[Number(k)] = v;
    const verdict = commandVerdict(w, list, command as 0 | 1 | 2, id);
    expect(verdict.enabled).toBe(enabled);
    // Cases without a notice expect undefined, so a refusal that unexpectedly brings words fails
    // too.
    expect(verdict.notice).toBe(notice);
  });

  it("refuses the leave of a member who stands only in cell 4 of formation 12, and allows it once he is out", () => {
    const w = world();
    w.party._zhengfa.zhengwei[12]![4] = 31;
    expect(commandVerdict(w, 0, 2, 31)).toEqual({ enabled: false, notice: IN_FORMATION_NOTICE });
    w.party._zhengfa.zhengwei[12]![4] = null;
    expect(commandVerdict(w, 0, 2, 31).enabled).toBe(true);
  });

  it("refuses the leave of the last squad member", () => {
    const w = world();
    // The remaining member is 31, not 1, because the formation check runs before the squad size
    // check and would answer for the hero first.
    w.party._wudl[0]!.splice(0, Infinity, 31);
    expect(commandVerdict(w, 0, 2, 31)).toEqual({ enabled: false, notice: LAST_MEMBER_NOTICE });
  });
});

describe("joining and leaving", () => {
  it("a join goes to the end of the squad, out of his list, the squad staying the member list", () => {
    const w = world();
    const squad = w.party._wudl[0]!;
    joinSquad(w, 40);
    expect(w.party._wudl[0]).toBe(squad);
    expect(squad).toEqual([1, 2, 31, 40]);
    expect(w.party._wudl[2]).toEqual([32]);
    expect(w.party._actors).toBe(squad);
  });

  it("with 27 in the squad a join makes 28", () => {
    const w = world();
    // Dropping 40 leaves 26 ids and the 2 pushed next makes 27, so the join of 40 reaches 28
    // without a duplicate.
    w.party._wudl[0]!.splice(0, Infinity, ...squadOf(27).filter((id) => id !== 40));
    w.party._wudl[0]!.push(2);
    joinSquad(w, 40);
    expect(w.party._wudl[0]).toHaveLength(28);
  });

  it("a leaver goes to the front of his list; two members' slots that held him are emptied in place", () => {
    const w = world();
    w.party._wudl[0]!.push(12);
    // The slots cover both sides of the rule: 12 is blanked where he stands, so the other deputies
    // keep their positions, while his own list is emptied altogether.
    w.generalOf(1)!._jnsz[3] = [null, 2, 12];
    w.generalOf(2)!._jnsz[3] = [12, 3, 40];
    w.generalOf(12)!._jnsz[3] = [32, 40];
    leaveSquad(w, 12);
    expect(w.party._wudl[0]).toEqual([1, 2, 31]);
    expect(w.party._wudl[1]).toEqual([12, 3]);
    expect(w.generalOf(1)!._jnsz[3]).toEqual([null, 2, null]);
    expect(w.generalOf(2)!._jnsz[3]).toEqual([null, 3, 40]);
    expect(w.generalOf(12)!._jnsz[3]).toEqual([]);
    expect(w.party._actors).toBe(w.party._wudl[0]);
  });

  it("a general who leaves and joins again comes back without deputies", () => {
    const w = world();
    w.generalOf(31)!._jnsz[3] = [2, null, 40];
    leaveSquad(w, 31);
    expect(w.party._wudl[2]).toEqual([31, 32, 40]);
    joinSquad(w, 31);
    expect(w.party._wudl[0]).toEqual([1, 2, 31]);
    expect(w.party._wudl[2]).toEqual([32, 40]);
    expect(w.generalOf(31)!._jnsz[3]).toEqual([]);
  });
});

describe("recruiting a captive", () => {
  it("files his source at the front of his list, counts him, copies the aptitudes and frees the record", () => {
    const w = world();
    capture(w, 191, 63);
    recruitCaptive(w, 191);
    expect(w.party._wudl[6]).toEqual([]);
    expect(w.party._wudl[3]).toEqual([63, 62]);
    expect(w.party._chengjiu[1]).toEqual([63]);
    expect(w.generalOf(63)!._cczz).toEqual([7, 7, 7, 7, 7, 6, 6, 6, 6, 6]);
    // The aptitudes must be a copy; a shared array would let a later change to the captive record
    // alter the recruited general.
    expect(w.generalOf(63)!._cczz).not.toBe(w.generalOf(191)!._cczz);
    expect(w.generalOf(63)!._jnsz[1]).toBe("check191");
    expect(w.generalOf(191)!.name()).toBe("");
    expect(w.granted).toEqual([]);
  });

  it("of a squad member changes no list but gives him the captive's aptitudes", () => {
    const w = world();
    capture(w, 191, 31);
    // The snapshot stops before list 6, which does change as the captive is taken out.
    const lists = JSON.stringify(w.party._wudl.slice(0, 6));
    recruitCaptive(w, 191);
    expect(JSON.stringify(w.party._wudl.slice(0, 6))).toBe(lists);
    expect(w.party._chengjiu[0]).toEqual([]);
    expect(w.generalOf(31)!._cczz[0]).toBe(7);
  });

  it("grants the list's achievement at the 20th distinct general and not at the 21st", () => {
    const w = world();
    // Ids 64 to 82 are 19 recruits, so 63 becomes the 20th.
    w.party._chengjiu[1] = Array.from({ length: 19 }, (_, i) => 64 + i);
    capture(w, 191, 63);
    recruitCaptive(w, 191);
    expect(w.granted).toEqual([1]);
    // Clearing the record makes the achievement read as open again, so only the exact count of 20
    // can hold back a second grant at 21.
    w.granted.splice(0);
    w.actors.set(83, actor("g83"));
    capture(w, 191, 83);
    recruitCaptive(w, 191);
    expect(w.party._chengjiu[1]).toHaveLength(21);
    expect(w.granted).toEqual([]);
  });

  it("of a story general files him into list 1 and counts toward no achievement", () => {
    const w = world();
    capture(w, 191, 2);
    // Takes general 2 out of the squad, since a source who is already a member would not be filed.
    w.party._wudl[0]!.splice(1, 1);
    recruitCaptive(w, 191);
    expect(w.party._wudl[1]).toEqual([2, 3]);
    expect(w.party._chengjiu.slice(0, 4)).toEqual([[], [], [], []]);
  });
});

describe("releasing a captive", () => {
  it("frees his record for the reward, and the next capture can reuse it", () => {
    const w = world();
    capture(w, 191, 61);
    capture(w, 192, 62);
    releaseCaptive(w, 191);
    expect(w.party._wudl[6]).toEqual([192]);
    expect(w.rewards).toBe(1);
    expect(w.generalOf(191)!.name()).toBe("");
    // The slot was removed from list 6 on release, so the new capture lands at the end, after 192.
    capture(w, 191, 91);
    expect(w.party._wudl[6]).toEqual([192, 191]);
  });
});
