/*
 * Drives the progress operations of both quest lines against a fresh test game and checks four
 * kinds of result: the stored entries, the messages and notices, the gains paid and the console
 * errors. Each test starts its own game with recorders attached, so counts and tallies begin
 * empty. Expected amounts follow from the reward tables and their scaling, so a change to either
 * must be carried over here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { $game } from "../../engine/game/globals";
import { type Gain, onGain } from "../../state/resources/gainEvents";
import { rt } from "../../state/runtime";
import { type EffectLog, recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { nodePlatform } from "../../../test/setup";
import type { QuestParty } from "./questEntries";
import { QUEST_SOUND, zxrwzr, zxrwzr2, zxrwzr2_pd, zxrwzr_pd } from "./questProgress";
import { LAST_QUEST_ID, rwsj1, rwsj2, stepCounts } from "./questTables";

let effects: EffectLog;
let gains: Gain[];
let stopGains: () => void;
/**
 * Looks the party up on each call, because every test starts a new game and a stored reference
 * could point at the previous one.
 */
const party = () => $game.party as unknown as QuestParty & { _dccj: unknown[] };

beforeEach(() => {
  startTestGame();
  effects = recordEffects();
  gains = [];
  // Subscribed after the game has started, so anything granted during the start stays out of the
  // list.
  stopGains = onGain((gain) => gains.push(gain));
});
afterEach(() => {
  // Without this the listener would outlive its test and keep receiving later gains.
  stopGains();
  resetStateForTests();
});

describe("the quest tables", () => {
  it("give every quest its steps, counts and rewards, as a fresh record per lookup", () => {
    expect(stepCounts("main")).toEqual([9, 10, 9, 14, 8, 6, 13, 11, 11, 15, 12, 9, 5, 9, 8, 9, 6]);
    expect(stepCounts("side")).toEqual([2, 1, 2, 2, 2, 1, 1, 2, 2, 4, 5, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 4, 4]);
    expect(rwsj1(0)!.rwjl).toEqual([
      [1, 1000],
      [6, 1000],
      [11, 0, 1],
      [12, 0, 5],
    ]);
    // Main quest 9 has targets at steps 3 and 5 only; the gaps in the sparse array compare equal
    // to undefined.
    expect(rwsj1(9)!.rws).toEqual([undefined, undefined, undefined, 20, undefined, 5]);
    // Main quest 12 has five steps, so this target belongs to no step; the "%1" test below skips
    // it by its length check.
    expect(rwsj1(12)!.rws[6]).toBe(20);
    expect(rwsj2(22)!.rwjl).toEqual([]);
    expect(rwsj2(9)!.rwjl).toEqual([
      [3, 9, 1],
      [12, undefined, 1],
      [2, 6000],
      [6, 1500],
    ]);
    // Emptying the steps and adding a fifth reward to one record must not show in the next lookup,
    // which still has 14 steps and four rewards.
    const first = rwsj1(3)!;
    first.rwlc.length = 0;
    first.rwjl.push([1, 5]);
    expect(rwsj1(3)!.rwlc).toHaveLength(14);
    expect(rwsj1(3)!.rwjl).toHaveLength(4);
    // The ids just past either end of the tables give undefined instead of throwing.
    expect([rwsj1(17), rwsj2(23), rwsj2(-1)]).toEqual([undefined, undefined, undefined]);
  });

  it('write "%1" into every counted step that lies within its quest, and name the repeatable side quests', () => {
    for (const [lookup, last] of [
      [rwsj1, LAST_QUEST_ID.main],
      [rwsj2, LAST_QUEST_ID.side],
    ] as const) {
      for (let id = 0; id <= last; id++) {
        const record = lookup(id)!;
        record.rws.forEach((target, step) => {
          if (target && step < record.rwlc.length)
            expect(record.rwlc[step], `${record.name} ${step}`).toContain("%1");
        });
      }
    }
    expect([2, 7, 14].map((id) => rwsj2(id)!.name.endsWith("(重复)"))).toEqual([true, true, true]);
  });
});

describe("progress by mode and notify", () => {
  it("accepting resets the count, finishing keeps it, counting works on any state", () => {
    // Accepting sets the count to 0, then 4 and 3 add up to 7. Steps 0 to 4 stay holes because
    // only index 5 is written.
    zxrwzr(1, 6, 5);
    zxrwzr(3, 6, 5, 4);
    zxrwzr(3, 6, 5, 3);
    expect(party()._mainQuests[6]).toEqual({
      rwlc: [undefined, undefined, undefined, undefined, undefined, 1],
      rwcs: [undefined, undefined, undefined, undefined, undefined, 7],
      id: 6,
    });
    zxrwzr(2, 6, 5);
    expect(party()._mainQuests[6]!.rwcs[5]).toBe(7);
    expect(zxrwzr_pd("wc", 6, 5)).toBe(true);
    zxrwzr(1, 6, 5);
    expect([party()._mainQuests[6]!.rwlc[5], party()._mainQuests[6]!.rwcs[5]]).toEqual([1, 0]);
    // Counting a step never accepted stores the count but leaves the steps without state.
    zxrwzr2(3, 4, 0, 2);
    // Mode 3 writes to rwcs alone, so rwlc stays empty and neither step test would answer true.
    expect(party()._zxrw2[4]).toEqual({ rwlc: [], rwcs: [2], id: 4 });
  });

  it("tests answer lq for an accepted step only, wc for a finished one, and leave an empty entry", () => {
    expect([zxrwzr2_pd("lq", 5, 0), zxrwzr2_pd("wc", 5, 0)]).toEqual([false, false]);
    // Asking is not free of effects: the test itself created this empty entry.
    expect(party()._zxrw2[5]).toEqual({ rwlc: [], rwcs: [], id: 5 });
    zxrwzr2(1, 5, 0);
    expect([zxrwzr2_pd("lq", 5, 0), zxrwzr2_pd("wc", 5, 0), zxrwzr2_pd("xx", 5, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    zxrwzr2(2, 5, 0);
    expect([zxrwzr2_pd("lq", 5, 0), zxrwzr2_pd("wc", 5, 0), zxrwzr2_pd("lq", 5, 1)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Sound differs by line: the side line plays it for any notify but 0, the main line for notify 1
  // only. Notify 1 queues a notice unless the mode is 1, which shows a message instead.
  it.each([
    // line, mode, notify: sound, message, notice
    ["main", 1, 1, 1, ["  \\c[17]初入洛阳\\c[0]  任务已领取！"], 0],
    ["main", 2, 1, 1, [], 1],
    ["main", 3, 1, 1, [], 1],
    ["main", 2, 2, 0, ["  \\c[17]初入洛阳\\c[0]  任务已完成！"], 0],
    ["side", 1, 1, 1, ["  \\c[17]采集药草\\c[0]  支线任务已领取！"], 0],
    ["side", 2, 2, 1, ["  \\c[17]采集药草\\c[0]  任务已完成！"], 0],
    ["side", 1, 0, 0, [], 0],
  ] as const)(
    "%s line, mode %i, notify %i: sounds, messages and notices",
    (line, mode, notify, sounds, messages, notices) => {
      const operation = line === "main" ? zxrwzr : zxrwzr2;
      operation(mode, 0, 0, 1, notify);
      expect(effects.se.filter((se) => se.name === QUEST_SOUND.name)).toEqual(
        Array(sounds).fill(QUEST_SOUND),
      );
      // The completion message is shown before the rewards are paid, so it comes first whatever
      // the payment may add.
      expect(effects.messages.slice(0, 1)).toEqual(messages);
      expect(rt.MAP_TS ?? []).toHaveLength(notices);
      expect((rt.LT_LT ?? [])[0]?.text.includes(line === "main" ? "初入洛阳" : "采集药草") ?? false).toBe(
        notify !== 0,
      );
    },
  );

  it("a bad mode changes no step but notify 2 still pays", () => {
    zxrwzr(9, 0, 0, 0, 2);
    // The entry is created before the mode is looked at, so an unknown mode still leaves an empty
    // one.
    expect(party()._mainQuests[0]).toEqual({ rwlc: [], rwcs: [], id: 0 });
    // Payment depends on notify alone: 1000 × 14152 ÷ 10000 = 1415.2, rounded down to 1415.
    expect(gains.filter((g) => g.kind === "money")).toEqual([expect.objectContaining({ amount: 1415 })]);
  });

  it('the side line\'s reset mode "cz" empties the entry, and its notify still acts', () => {
    zxrwzr2(1, 2, 0);
    zxrwzr2(3, 2, 0, 5);
    zxrwzr2("cz", 2, 0);
    expect(party()._zxrw2[2]).toEqual({ rwlc: [], rwcs: [], id: 2 });
    zxrwzr2("cz", 2, 0, 0, 2);
    // Side quest 2 pays 500 money: 500 × 1.4152 = 707.6, rounded down to 707.
    expect(gains.filter((g) => g.kind === "money")).toEqual([expect.objectContaining({ amount: 707 })]);
    // On the main line "cz" is just a bad mode.
    zxrwzr(1, 1, 0);
    zxrwzr("cz", 1, 0);
    expect(party()._mainQuests[1]!.rwlc).toEqual([1]);
  });
});

describe("payment", () => {
  // Reduces gains to short tuples: items and runes keep id and amount, other kinds their amount,
  // or 0 when they carry none.
  const paid = () =>
    gains.map((g) =>
      g.kind === "item"
        ? ["item", g.item.id, g.amount]
        : g.kind === "rune"
          ? ["rune", g.rune.id, g.amount]
          : [g.kind, "amount" in g ? g.amount : 0],
    );

  it("main quest 0 pays money 1,415, grain 1,352, a scroll and 5 rune fragments", () => {
    zxrwzr(2, 0, 8, 0, 2);
    const kinds = paid();
    expect(kinds).toContainEqual(["money", 1415]);
    // Grain uses the other factor: 1000 × 1.3528 = 1352.8, rounded down to 1352.
    expect(kinds).toContainEqual(["grain", 1352]);
    expect(kinds).toContainEqual(["rune", 0, 5]);
    // Exactly one item with an id from 251 to 285 must arrive; which one is left open.
    expect(
      kinds.filter(([kind, id]) => kind === "item" && Number(id) > 250 && Number(id) <= 285),
    ).toHaveLength(1);
  });

  it("side quest 22 shows its messages and pays nothing; two completions pay twice", () => {
    zxrwzr2(2, 22, 3, 0, 2);
    expect(effects.messages).toEqual(["  \\c[17]无名的旅人\\c[0]  任务已完成！"]);
    expect(gains).toEqual([]);
    zxrwzr2(2, 6, 0, 0, 2);
    zxrwzr2(2, 6, 0, 0, 2);
    expect(gains.filter((g) => g.kind === "money").map((g) => (g as { amount: number }).amount)).toEqual([
      283, 283,
    ]);
    // Quest 6 was completed twice and paid 283 each time, yet the tally holds it once.
    expect(party()._chengjiu[10]).toEqual([22, 6]);
  });

  it("achievement 10 comes at the twentieth distinct side quest only", () => {
    // Ids 0 to 18 make nineteen; repeating id 3 adds nothing, and id 19 brings the tally to
    // twenty.
    for (let id = 0; id < 19; id++) zxrwzr2(2, id, 0, 0, 2);
    zxrwzr2(2, 3, 0, 0, 2);
    expect(party()._dccj[10]).toBeFalsy();
    zxrwzr2(2, 19, 0, 0, 2);
    expect(party()._dccj[10]).toBe(1);
    const notices = (rt.MAP_TS ?? []).length;
    zxrwzr2(2, 20, 0, 0, 2);
    // The tally is now 21, and the achievement is granted only at exactly 20.
    expect((rt.MAP_TS ?? []).length).toBe(notices);
  });
});

describe("refused and damaged input", () => {
  const errorCount = () => nodePlatform.consoleLines.filter((line) => line.level === "error").length;
  // Covers one past the last id, a negative, a fraction and a numeric string, which is refused
  // rather than converted.
  it.each([
    ["main", 17],
    ["main", -1],
    ["side", 23],
    ["side", 1.5],
    ["side", "3"],
  ] as const)("%s id %s is refused with a console error, writing nothing", (line, id) => {
    const errors = errorCount();
    const [progress, test] = line === "main" ? [zxrwzr, zxrwzr_pd] : [zxrwzr2, zxrwzr2_pd];
    progress(1, id, 0, 0, 1);
    progress(2, id, 0, 0, 2);
    expect(test("lq", id, 0)).toBe(false);
    // Two progress calls and one step test, each reporting once.
    expect(errorCount()).toBe(errors + 3);
    expect([...party()._mainQuests, ...party()._zxrw2].filter((e) => e != null)).toEqual([]);
    expect([effects.messages, gains]).toEqual([[], []]);
  });

  it("reads holes of a loaded save (null) as missing", () => {
    const p = party();
    p._zxrw2 = [null, { rwlc: [null, 1], rwcs: [null, null], id: 1 }, null];
    // Here the whole count array is null, so counting has to work without one.
    p._mainQuests = [{ rwlc: [2, null], rwcs: null as never, id: 0 }];
    expect(zxrwzr2_pd("lq", 0, 0)).toBe(false);
    expect(zxrwzr2_pd("lq", 1, 1)).toBe(true);
    zxrwzr2(3, 1, 1, 2);
    // A null count is taken as 0, so adding 2 gives 2.
    expect(p._zxrw2[1]!.rwcs[1]).toBe(2);
    zxrwzr(3, 0, 1, 4);
    expect(p._mainQuests[0]!.rwcs[1]).toBe(4);
    expect(zxrwzr_pd("wc", 0, 0)).toBe(true);
  });
});
