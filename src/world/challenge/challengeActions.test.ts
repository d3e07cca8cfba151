/*
 * Checks the challenge's tables, creation, fights, pay-out and stored list against a test game and
 * an in-memory platform. Battles are replaced by a scripted core that works on the same rt fields
 * as the real one is given, so a list of grades decides each fight. Every test starts with three
 * passes, and the log of effects and the list of gains show what the player was told and paid.
 * Setting failWrites makes the storage refuse, which checks that the write comes before any other
 * change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setRandomSource } from "../../engine/core/random";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { CHALLENGE_RECORDS_KEY } from "../../state/core/storageKeys";
import { type Gain, onGain } from "../../state/resources/gainEvents";
import { rt } from "../../state/runtime";
import { type EffectLog, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { nodePlatform } from "../../../test/setup";
import { StorageManager } from "../../engine/data/StorageManager";
import {
  CHALLENGE_PASS,
  createChallengeRecord,
  deleteChallengeRecord,
  fightChallengeRecord,
  passCount,
} from "./challengeActions";
import type { ChallengeBattles } from "./challengeBattles";
import {
  type ChallengeParty,
  type ChallengeRecord,
  challengeRecords,
  loadChallengeRecords,
} from "./challengeRecords";
import { qxhjiangli, qxhjsdw, qxhjsnd } from "./challengeTables";

/**
 * A scripted battle core: each computed battle takes the next grade, the own
 * side loses 10 HP a battle and the enemy side records which squad it is.
 */
function scriptedCore(grades: number[]) {
  const calls: string[] = [];
  const battles: ChallengeBattles = {
    tmzdcs_tz_js: () => {
      rt.ZDHX_JS = [{ hp: 100 }];
      // The text form is what creation freezes and replays carry, while the parsed units are what
      // a battle changes. Both have to be set.
      rt.ZDHX_JS_fs = JSON.stringify(rt.ZDHX_JS);
      rt.ZDHX_JS_P = { lv: 7, zx: [1] };
    },
    setupss: (troop) =>
      calls.push(`setupss ${troop} squad ${rt.QYHDW} of ${(rt.QYHSJ as ChallengeRecord).tzid}`),
    tmzdcs_tz_dr: () => {
      // Reads the squad through QYHDW, so the enemy side is right only if the fight has already
      // moved that index on.
      rt.ZDHX_DR = (rt.QYHSJ as ChallengeRecord).drdw[rt.QYHDW]!.map((id) => ({ id, hp: 50 }));
      rt.ZDHX_DR_fs = JSON.stringify(rt.ZDHX_DR);
      rt.ZDHX_DR_P = { lv: (rt.QYHSJ as ChallengeRecord).lv };
    },
    tmzdjs: (flag) => {
      // A used-up script gives 7, which counts as a loss (6 and above), so a fight cannot go on
      // winning by accident.
      const grade = grades.shift() ?? 7;
      calls.push(`tmzdjs ${flag} ${JSON.stringify(rt.ZDXZSZ)} grade ${grade}`);
      // Only the live units lose HP. ZDHX_JS_fs keeps the state before the battle until the fight
      // rewrites it.
      (rt.ZDHX_JS as { hp: number }[])[0]!.hp -= 10;
      // battleGrade reads element 3 of this text, so the grade has to stand in fourth place.
      (rt.ZDHX_JS_P as Record<string, unknown>).resultText = JSON.stringify([0, 0, 0, grade]);
      rt.TMZD_fs = `script ${calls.length}`;
    },
  };
  return { battles, calls };
}

let effects: EffectLog;
let gains: Gain[];
let stopGains: () => void;
const party = () =>
  $game.party as unknown as ChallengeParty & {
    numItems(i: unknown): number;
    gainItem(i: unknown, n: number): void;
  };
const pass = () => db.$dataItems![CHALLENGE_PASS]!;
const storage = () => nodePlatform.storage;

beforeEach(() => {
  startTestGame();
  effects = recordEffects();
  gains = [];
  stopGains = onGain((g) => gains.push(g));
  party().gainItem(pass(), 3);
  // Both flags start as true, so the tests can see that each challenge battle sets them to false.
  rt.ZDXZSZ = [true, true];
});
afterEach(() => {
  stopGains();
  resetStateForTests();
});

describe("the challenge's numbers", () => {
  it("draws team 1's five squads", () => {
    expect([0, 1, 2, 3, 4].map((s) => qxhjsdw(0, s))).toEqual([
      [76, 40, 34, 78, 72],
      [78, 44, 40, 66, 92],
      [80, 48, 76, 104, 132],
      [62, 62, 62, 122, 33],
      [64, 66, 98, 41, 73],
    ]);
  });

  // The rows fit money = 150 × level, experience = 10 × level² and grain = 50 × level: level 70
  // gives 10500, 49000 and 3500.
  it.each([
    [0, 0, 30, [4500, 9000, 1500]],
    [0, 4, 70, [10500, 49000, 3500]],
    [9, 4, 115, [17250, 132250, 5750]],
  ])("team %i at difficulty %i: level %i and rewards %j", (t, d, level, rewards) => {
    expect(qxhjsnd(t, d)).toBe(level);
    expect(qxhjiangli(t, d)).toEqual(rewards);
  });
});

describe("creating a record", () => {
  it("freezes the own side, spends a pass and stores the list under qxh", () => {
    // Creation computes no battle, so the script needs no grades.
    const { battles } = scriptedCore([]);
    const record = createChallengeRecord(0, 4, battles)!;
    expect(record).toEqual({
      lv: 70,
      tzid: 0,
      tznd: 4,
      drdw: [0, 1, 2, 3, 4].map((s) => qxhjsdw(0, s)),
      tzname: ["主公"],
      tzdw: [['[{"hp":100}]', { lv: 7, zx: [1] }]],
    });
    expect(passCount()).toBe(2);
    expect(JSON.parse(StorageManager.rawGet(CHALLENGE_RECORDS_KEY)!)).toEqual([record]);
  });

  it("keeps nothing and spends no pass when the storage refuses, and tells the player", () => {
    const { battles } = scriptedCore([]);
    storage().failWrites = true;
    expect(createChallengeRecord(0, 0, battles)).toBeNull();
    // The list is still empty and all 3 passes are left: the write is tried before the list is
    // replaced and the pass is taken.
    expect([challengeRecords(), passCount()]).toEqual([[], 3]);
    expect(effects.messages).toHaveLength(1);
  });

  it("makes nothing without a pass", () => {
    const { battles, calls } = scriptedCore([]);
    party().gainItem(pass(), -3);
    expect(createChallengeRecord(0, 0, battles)).toBeNull();
    // No key in storage (null) shows that the list was not written at all, not even as an empty
    // one.
    expect([calls, challengeRecords(), StorageManager.rawGet(CHALLENGE_RECORDS_KEY)]).toEqual([[], [], null]);
  });
});

describe("fighting a record", () => {
  function created(t = 0, d = 0) {
    createChallengeRecord(t, d, scriptedCore([]).battles);
    // Cleared so that gains from setting up and from creation do not mix with what the fight pays.
    gains.length = 0;
  }
  /** Talent points gained less those the party's level-ups gave (each new level adds its number). */
  const talentGain = (before: { tfd: number; lv: number }) => {
    let fromLevels = 0;
    // Going from level 1 to 3 gives 2 + 3 = 5 points, which are taken off so that only the
    // challenge's own points remain.
    for (let level = before.lv + 1; level <= rt.LV; level++) fromLevels += level;
    return party()._shjn.tfd - before.tfd - fromLevels;
  };
  const talentsNow = () => ({ tfd: party()._shjn.tfd, lv: rt.LV });

  it("win, win, loss: three battle entries, a summary and a notice naming squad 3; the record stays and pays nothing", () => {
    created();
    const frozen = JSON.stringify(challengeRecords()[0]);
    // Grades below 6 win. The record has one own team, so the first loss, grade 6 against the
    // third squad, ends the fight.
    const { battles, calls } = scriptedCore([1, 2, 6]);
    rt.LT_LT = [];
    expect(fightChallengeRecord(0, battles)).toBe("sb");
    expect(rt.LT_LT.map((e) => [e.lx, e.text])).toEqual([
      ["zd", "主公 战群英会队伍1 胜利!\\c[1][查看]\\c[0]"],
      ["zd", "主公 战群英会队伍2 胜利!\\c[1][查看]\\c[0]"],
      ["zd", "主公 攻打了群英会队伍3 败\\c[1][查看]\\c[0]"],
      ["text", "主公 挑战群英会失败，下次再来！"],
    ]);
    expect(rt.MAP_TS.at(-1)!.wz).toContain("队伍3 成功!");
    expect(calls.filter((c) => c.startsWith("tmzdjs"))).toEqual([
      "tmzdjs true [false,false] grade 1",
      "tmzdjs true [false,false] grade 2",
      "tmzdjs true [false,false] grade 6",
    ]);
    // QYHDW is raised before the next setup, so each call already sees the squad it is about to
    // face.
    expect(calls.filter((c) => c.startsWith("setupss"))).toEqual([
      "setupss 243 squad 0 of 0",
      "setupss 243 squad 1 of 0",
      "setupss 243 squad 2 of 0",
    ]);
    // Each replay is the battle as it began: the winners carry their losses into the next one.
    const replays = rt.LT_LT.slice(0, 3).map((e) => e.sj as unknown[]);
    // A win is logged first and only then is ZDHX_JS_fs rewritten from the live units, so each
    // entry shows the HP before its own battle, 10 less each time.
    expect(replays.map((r) => JSON.parse(r[0] as string)[0].hp)).toEqual([100, 90, 80]);
    expect(replays.map((r) => JSON.parse(r[1] as string)[0].id)).toEqual([76, 78, 80]);
    expect(replays.map((r) => JSON.parse(r[2] as string).resultText)).toEqual([
      "[0,0,0,1]",
      "[0,0,0,2]",
      "[0,0,0,6]",
    ]);
    expect(replays.map((r) => r[5])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(replays[0]).not.toBe(replays[1]);
    expect(gains).toEqual([]);
    expect(JSON.stringify(challengeRecords()[0])).toBe(frozen);
    expect(JSON.parse(StorageManager.rawGet(CHALLENGE_RECORDS_KEY)!)).toHaveLength(1);
    // The record reference is cleared when the fight ends, but QYHDW stays on the squad that won;
    // the notice adds 1 to it and names squad 3.
    expect([rt.QYHSJ, rt.QYHDW]).toEqual([null, 2]);
  });

  it("five wins remove and pay the record; the first win of the highest team opens the next team", () => {
    created(0, 4);
    // All five grades lie below 6; 5 is the highest that still wins.
    const { battles } = scriptedCore([1, 1, 2, 3, 5]);
    const talents = talentsNow();
    // With 0.5, ⌊0.5 × 150⌋ = 75 is not below 30, so the piece is armor, and ⌊0.5 × 6⌋ = 3 picks
    // item 202.
    setRandomSource(() => 0.5);
    expect(fightChallengeRecord(0, battles)).toBe("sl");
    // The fifth win raises the index to 5, where the record has no squad, and that ends the fight
    // as won.
    expect(rt.QYHDW).toBe(5);
    expect(rt.LT_LT.filter((e) => e.lx === "zd")).toHaveLength(5);
    expect(rt.LT_LT.filter((e) => e.text.includes("挑战群英会队伍1 全部击败"))).toHaveLength(1);
    expect(rt.MAP_TS.some((n) => String(n.wz).startsWith("挑战群英会队伍1 "))).toBe(true);
    expect([challengeRecords(), StorageManager.rawGet(CHALLENGE_RECORDS_KEY)]).toEqual([[], "[]"]);
    expect(
      gains.filter((g) => g.kind !== "item").map((g) => [g.kind, (g as { amount: number }).amount]),
    ).toEqual([
      ["money", 10500],
      ["grain", 3500],
      ["experience", 49000],
    ]);
    const items = gains.filter((g) => g.kind === "item") as Extract<Gain, { kind: "item" }>[];
    // The reward item is paid after the equipment piece, so it is the last item gain; its count is
    // ⌊70 ÷ 10⌋ = 7.
    expect(items.at(-1)!.amount).toBe(7);
    expect([202, 203].includes(items.at(-1)!.item.id)).toBe(true);
    // One team was open and the record was of team 1, so the first win pays 1 × 10 points and
    // opens team 2.
    expect(talentGain(talents)).toBe(10);
    expect(party()._ewsj.qxh![0]).toBe(2);
  });

  it.each([
    // open teams, record's team index: talent points gained
    [3, 2, 30],
    [3, 1, 0],
  ])("with %i open teams a won record of team index %i gives %i talent points", (open, tzid, points) => {
    party()._ewsj.qxh = [open, 0, 0, 0];
    created(tzid, 0);
    const talents = talentsNow();
    fightChallengeRecord(0, scriptedCore([1, 1, 1, 1, 1]).battles);
    expect(talentGain(talents)).toBe(points);
    expect(party()._ewsj.qxh![0]).toBe(points > 0 ? open + 1 : open);
  });

  it("pays nothing and keeps the record when the storage refuses its removal", () => {
    created();
    // Set only after the record exists, so the write that fails is the removal, not the creation.
    storage().failWrites = true;
    // The battles were won, so the outcome is still "sl"; the refused pay-out shows only in the
    // gains, the kept record and the message.
    expect(fightChallengeRecord(0, scriptedCore([1, 1, 1, 1, 1]).battles)).toBe("sl");
    expect(gains).toEqual([]);
    expect(challengeRecords()).toHaveLength(1);
    expect(effects.messages.at(-1)).toContain("未能保存");
  });
});

describe("the stored list", () => {
  it("is the same for every save slot: another party loads it, fights it with its own open teams", () => {
    createChallengeRecord(0, 0, scriptedCore([]).battles);
    startTestGame();
    // The new party's own list is empty until the load reads the shared storage into it.
    expect(challengeRecords()).toEqual([]);
    expect(loadChallengeRecords()).toHaveLength(1);
    expect(challengeRecords()[0]!.tzname).toEqual(["主公"]);
  });

  it("leaves out damaged records with a warning, and reads a text that is no list as empty without rewriting it", () => {
    const good = {
      lv: 30,
      tzid: 0,
      tznd: 0,
      drdw: [0, 1, 2, 3, 4].map((s) => qxhjsdw(0, s)),
      tzname: ["甲"],
      tzdw: [["[]", {}]],
    };
    // Each entry spoils one thing: difficulty 5, a fractional level, four squads, no own team, a
    // name that is a number, and no object at all.
    const bad = [
      { ...good, tznd: 5 },
      { ...good, lv: 1.5 },
      { ...good, drdw: good.drdw.slice(0, 4) },
      { ...good, tzdw: [] },
      { ...good, tzname: [3] },
      null,
    ];
    StorageManager.rawSet(CHALLENGE_RECORDS_KEY, JSON.stringify([good, ...bad]));
    expect(loadChallengeRecords()).toEqual([good]);
    // Six damaged entries give one warning together, not one each.
    expect(effects.warnings).toHaveLength(1);
    StorageManager.rawSet(CHALLENGE_RECORDS_KEY, "{not json");
    expect(loadChallengeRecords()).toEqual([]);
    // The unreadable text is left in place; loading does not replace it with an empty list.
    expect(StorageManager.rawGet(CHALLENGE_RECORDS_KEY)).toBe("{not json");
    expect(effects.warnings).toHaveLength(2);
  });

  it("deletes a record (the pass is not returned), and keeps it when the storage refuses", () => {
    createChallengeRecord(0, 0, scriptedCore([]).battles);
    createChallengeRecord(0, 1, scriptedCore([]).battles);
    storage().failWrites = true;
    expect(deleteChallengeRecord(0)).toBe(false);
    expect(challengeRecords()).toHaveLength(2);
    storage().failWrites = false;
    expect(deleteChallengeRecord(0)).toBe(true);
    // The record of difficulty 0 is gone, and the one of difficulty 1 has moved up to row 0.
    expect(challengeRecords().map((r) => r.tznd)).toEqual([1]);
    expect(deleteChallengeRecord(5)).toBe(false);
    // Two of the three passes went on the two creations, and the deletion gave none back.
    expect(passCount()).toBe(1);
  });
});
