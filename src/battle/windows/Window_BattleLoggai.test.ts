/*
 * Checks that the battle log writes its lines to `rt.LT_ZD` in order, draws nothing and paces its
 * queue by the playback speed. Before each test a fixture, state rows and message terms are put in
 * place, because the expected lines are built from them. The tests of results fill a target's
 * result, let the log queue its methods, and drain that queue by repeated updates before comparing
 * the lines.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import type { Game_ActionResult } from "../../engine/game/battlers/Game_ActionResult";
import { Input } from "../../engine/input/Input";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { rt } from "../../state/runtime";
import { type FakeFighter, installBattleFixture } from "../../../test/kits/engine/battleFixtures";
import { actionLine, Window_BattleLoggai } from "./Window_BattleLoggai";

let hero: FakeFighter;
let bandit: FakeFighter;

/**
 * Updates the log until its queue is empty and returns the number of updates, which the speed test
 * compares.
 */
function runAll(log: Window_BattleLoggai, limit = 3000): number {
  let frames = 0;
  while (log.isBusy()) {
    // Up to `limit` updates may run; the next one throws, so a stuck queue fails the test instead
    // of hanging it.
    if (++frames > limit) throw new Error("the log never became idle");
    log.update();
  }
  return frames;
}

function resultOf(target: FakeFighter, fields: Partial<Game_ActionResult>): void {
  const result = target.result();
  // Clearing first keeps fields of an earlier round from leaking in. `fields` is spread last, so a
  // case can turn `success` off.
  result.clear();
  Object.assign(result, { used: true, success: true, ...fields });
}

/**
 * Set by `beforeEach` before `settings` is called, since `settings` writes to this object.
 */
let currentParty: { _zhandou_se?: unknown[] };

/** The playback speed in the party's display settings. */
function settings(speed: number): void {
  // Replaces the whole array, so a call inside a test overrides the speed of 1 set beforehand.
  currentParty._zhandou_se = [speed, true, true, true, true, true, true, 1];
}

beforeEach(() => {
  Input.clear();
  const fx = installBattleFixture();
  currentParty = fx.party as unknown as { _zhandou_se?: unknown[] };
  hero = fx.hero;
  bandit = fx.enemies[0]!;
  settings(1);
  rt.LT_ZD = [];
  // A row's place equals its state id, hence the null at 0. State 1 has no `message4`, so removing
  // it adds no line in the "everything at once" case.
  db.$dataStates = [
    null,
    { id: 1, name: "战斗不能", message1: "倒下了！", message2: "被打倒了！" },
    { id: 2, name: "中毒", message1: "中毒了！", message2: "中毒了！", message4: "毒解了！" },
  ];
  const messages = db.$dataSystem!.terms!.messages as Record<string, string>;
  // Merged into the fixture's messages, so terms not named here keep their text.
  Object.assign(messages, {
    enemyLoss: "%1的%2减少了%3点！",
    enemyGain: "%1的%2增加了%3点！",
    buffAdd: "%1的%2提升了！",
    debuffAdd: "%1的%2下降了！",
    buffRemove: "%1的%2恢复了原状！",
    evasion: "%1闪开了！",
  });
  // Buff ids index this list: 1 gives 攻击 and 6 gives 命中.
  db.$dataSystem!.terms!.params = ["气血", "攻击", "普防", "战防", "策防", "出速", "命中", "闪避"];
});

describe("Window_BattleLoggai", () => {
  it("appends each line to LT_ZD only: no line shown, no wait, nothing drawn", () => {
    const log = new Window_BattleLoggai();
    // A line already present shows that `addText` appends rather than starts the list anew.
    rt.LT_ZD = ["上一战的结束"];
    log.addText("黄巾贼出现了！");
    expect(rt.LT_ZD).toEqual(["上一战的结束", "黄巾贼出现了！"]);
    expect([log.lines(), log.isBusy()]).toEqual([[], false]);
    log.refresh();
    expect((log.contents.context as RecordingContext).texts()).toEqual([]);
  });

  it("writes line A in one form for skills and items", () => {
    const log = new Window_BattleLoggai();
    log.displayAction(hero, { id: 3, name: "火计" });
    runAll(log);
    expect(rt.LT_ZD).toEqual([actionLine("刘备", "火计")]);
    // The expected value above comes from `actionLine` itself, so this pattern pins the literal
    // opening of the line.
    expect(rt.LT_ZD[0]).toMatch(/^\\c\[1\]【刘备.*火计/);
  });

  it.each([
    {
      name: "a miss",
      fields: { missed: true, physical: true },
      lines: ["没有击中黄巾贼！"],
    },
    {
      name: "an evasion",
      fields: { evaded: true, physical: true },
      lines: ["黄巾贼闪开了！"],
    },
    {
      name: "zero damage",
      fields: { hpAffected: true, hpDamage: 0 },
      lines: ["黄巾贼没有受到伤害！"],
    },
    {
      name: "a knock-out with a TP change",
      fields: { hpAffected: true, hpDamage: 10, tpDamage: 5, addedStates: [1] },
      dead: true,
      lines: ["黄巾贼受到了10点伤害！", "黄巾贼被打倒了！"],
    },
    {
      name: "everything at once",
      fields: {
        critical: true,
        hpAffected: true,
        hpDamage: 8,
        tpDamage: -4,
        addedStates: [2],
        removedStates: [1],
        addedBuffs: [1, 6],
        addedDebuffs: [2],
        removedBuffs: [7],
      },
      lines: [
        "会心一击！",
        "黄巾贼受到了8点伤害！",
        "黄巾贼的士气增加了4点！",
        "黄巾贼中毒了！",
        "黄巾贼的攻击提升了！",
        "黄巾贼的命中提升了！",
        "黄巾贼的普防下降了！",
        "黄巾贼的闪避恢复了原状！",
      ],
    },
    {
      name: "a hit without effect",
      fields: { success: false },
      lines: ["对黄巾贼没有效果！"],
    },
  ])("writes the lines of $name in order", ({ fields, lines, dead }) => {
    const log = new Window_BattleLoggai();
    // Must come before the results are queued: with the target at 0 HP, the expected lines hold no
    // TP change.
    if (dead) bandit.hp = 0;
    resultOf(bandit, fields);
    log.displayActionResults(hero, bandit);
    runAll(log);
    expect(rt.LT_ZD).toEqual(lines);
  });

  it("writes one line per target when every action misses", () => {
    const log = new Window_BattleLoggai();
    for (let i = 0; i < 3; i++) {
      log.displayAction(hero, { id: 1, name: "攻击" });
      resultOf(bandit, { missed: true, physical: true });
      log.displayActionResults(hero, bandit);
      runAll(log);
    }
    // Three rounds of one action line and one miss line make 6.
    expect(rt.LT_ZD).toHaveLength(6);
  });

  it("writes no current-state line and queues no wait without a continuing state", () => {
    const log = new Window_BattleLoggai();
    log.displayCurrentState(hero);
    expect([rt.LT_ZD, log.isBusy()]).toEqual([[], false]);
  });

  it.each([
    [1, 17],
    [2, 9],
    [4, 5],
  ])("waits the turn's 16 frames in fewer frames at speed %i (%i frames)", (speed, frames) => {
    settings(speed);
    const log = new Window_BattleLoggai();
    log.startTurn();
    // The 16 waiting steps and the one that starts the wait make 17; at speed 2 they fit in 9
    // frames, at speed 4 in 5.
    expect(runAll(log)).toBe(frames);
  });
});
