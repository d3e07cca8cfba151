/*
 * Steps the battle log window by hand, without a running scene. Steps are queued directly or
 * through `displayActionResults` and `displayCurrentState`, then `update` is called until nothing
 * is queued or waited for. The first group covers the pacing of the queue and the base lines, the
 * second the lines and sprite requests that come out of a battler's result or states. Both use the
 * fighters of a fixture installed before each test, and global input and database state that is
 * reset around it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../data/database";
import type { Game_ActionResult } from "../game/battlers/Game_ActionResult";
import { Input } from "../input/Input";
import { type FakeFighter, installBattleFixture } from "../../../test/kits/engine/battleFixtures";
import { takeDamagePopups, takeEffect } from "./battlerRequests";
import { Window_BattleLog } from "./Window_BattleLog";

/** Frames until the window stops being busy, stepping it by hand. */
function framesUntilIdle(log: Window_BattleLog, limit = 200): number {
  // Counts updates, so the frame that runs a step is included as well as the frames spent waiting.
  // The limit turns a wait that never ends into a failure instead of a hang.
  let frames = 0;
  while (log.isBusy()) {
    if (++frames > limit) throw new Error("the log window never became idle");
    log.update();
  }
  return frames;
}

function resultOf(target: FakeFighter, fields: Partial<Game_ActionResult>): void {
  const result = target.result();
  result.clear();
  // `used` has to default to true, since an unused result queues nothing; `fields` is spread last
  // so that a case can still override it.
  Object.assign(result, { used: true, success: true, ...fields });
}

let hero: FakeFighter;
let bandit: FakeFighter;

beforeEach(() => {
  Input.clear();
  const fx = installBattleFixture();
  hero = fx.hero;
  bandit = fx.enemies[0]!;
  // Rows are looked up by state id, so index 0 holds a null filler.
  db.$dataStates = [
    null,
    { id: 1, name: "战斗不能", message1: "倒下了！", message2: "被打倒了！", message4: "站了起来！" },
    { id: 2, name: "中毒", message1: "中毒了！", message2: "中毒了！", message3: "正在受毒！" },
  ];
});

afterEach(() => {
  Input.clear();
  db.$dataStates = null;
  db.$dataSystem = null;
});

describe("the step queue", () => {
  it("runs one step per frame, in order, with its arguments", () => {
    const log = new Window_BattleLog();
    log.push("addText", "一");
    log.push("clear");
    log.push("addText", "二");
    log.update();
    expect(log.lines()).toEqual(["一"]);
    framesUntilIdle(log);
    expect(log.lines()).toEqual(["二"]);
  });

  // The update that runs `addText` sets the counter to 16 without counting it down, hence the
  // extra 1. With shift the counter goes 16, 13, 10, 7, 4, 1, 0: six updates, seven in all.
  it.each([
    { held: "nothing", frames: 1 + 16 },
    { held: "shift", frames: 1 + Math.ceil(16 / 3) },
  ])("a line waits 16 frames, three times faster with $held held", ({ held, frames }) => {
    const log = new Window_BattleLog();
    if (held === "shift") {
      Input.pressKey(16);
      Input.update();
    }
    log.push("addText", "一");
    expect(framesUntilIdle(log)).toBe(frames);
  });

  it.each([
    { mode: "waitForEffect", flag: "effecting" },
    { mode: "waitForMovement", flag: "moving" },
  ] as const)("$mode waits while the sprites are $flag", ({ mode, flag }) => {
    const sprites = { effecting: false, moving: false };
    const log = new Window_BattleLog();
    log.setSpriteset({
      isBusy: () => sprites.effecting || sprites.moving,
      isEffecting: () => sprites.effecting,
      isAnyoneMoving: () => sprites.moving,
    });
    sprites[flag] = true;
    log.push(mode);
    // This update runs the step and sets the wait mode; the sprites are first asked on the next
    // one.
    log.update();
    for (let i = 0; i < 30; i++) log.update();
    expect(log.isBusy()).toBe(true);
    sprites[flag] = false;
    log.update();
    expect(log.isBusy()).toBe(false);
  });

  it("drops the lines added since the last base line", () => {
    const log = new Window_BattleLog();
    log.addText("行动");
    log.pushBaseLine();
    log.addText("结果一");
    log.addText("结果二");
    log.popBaseLine();
    expect(log.lines()).toEqual(["行动"]);
  });

  it("waits for a new line only when one was added since the base line", () => {
    const log = new Window_BattleLog();
    log.pushBaseLine();
    log.waitForNewLine();
    expect(log.isBusy()).toBe(false);
    // Put in directly because `addText` would start a wait itself, and the window would be busy
    // whatever `waitForNewLine` did.
    log._lines.push("结果");
    log.waitForNewLine();
    expect(log.isBusy()).toBe(true);
  });

  it("fails loudly on a step it does not have", () => {
    const log = new Window_BattleLog();
    log.push("noSuchStep");
    expect(() => log.update()).toThrow(/noSuchStep/);
  });

  it("draws its lines", () => {
    const log = new Window_BattleLog();
    log.addText("黄巾贼受到了5点伤害！");
    expect(log.contents.context).toBeDefined();
    const texts = (log.contents.context as unknown as { texts(): string[] }).texts().join("");
    expect(texts).toContain("黄巾贼受到了5点伤害！");
  });
});

describe("action results", () => {
  /** Runs the queued steps, collecting every line shown on the way. */
  function shownLines(log: Window_BattleLog): string[] {
    const shown: string[] = [];
    const addText = log.addText.bind(log);
    // Lines are dropped again by `popBaseLine` and `clear` before the window is idle, so they are
    // recorded as they are added. Replacing the method works for steps already queued, because the
    // queue looks it up by name when the step runs.
    log.addText = (text: string) => {
      shown.push(text);
      addText(text);
    };
    framesUntilIdle(log, 2000);
    return shown;
  }

  it.each([
    { name: "damage", fields: { hpAffected: true, hpDamage: 12 }, lines: ["黄巾贼受到了12点伤害！"] },
    { name: "no damage", fields: { hpAffected: true, hpDamage: 0 }, lines: ["黄巾贼没有受到伤害！"] },
    { name: "recovery", fields: { hpAffected: true, hpDamage: -7 }, lines: ["黄巾贼的气血恢复了7点！"] },
    { name: "a physical miss", fields: { missed: true, physical: true }, lines: ["没有击中黄巾贼！"] },
    {
      name: "a critical hit",
      fields: { critical: true, hpAffected: true, hpDamage: 30 },
      lines: ["会心一击！", "黄巾贼受到了30点伤害！"],
    },
    {
      name: "a knock-out",
      fields: { hpAffected: true, hpDamage: 10, addedStates: [1] },
      lines: ["黄巾贼受到了10点伤害！", "黄巾贼被打倒了！"],
    },
    { name: "an unused action", fields: { used: false }, lines: [] },
  ])("shows $name", ({ fields, lines }) => {
    const log = new Window_BattleLog();
    resultOf(bandit, fields);
    log.displayActionResults(hero, bandit);
    expect(shownLines(log)).toEqual(lines);
  });

  it("asks for the pop-up and, on a knock-out, the collapse", () => {
    const log = new Window_BattleLog();
    resultOf(bandit, { hpAffected: true, hpDamage: 10, addedStates: [1] });
    log.displayActionResults(hero, bandit);
    framesUntilIdle(log, 2000);
    expect(takeDamagePopups(bandit)).toEqual([
      { missed: false, evaded: false, critical: false, hpAffected: true, hpDamage: 10, mpDamage: 0 },
    ]);
    // Damage above 0 queues `performDamage` ahead of `performCollapse`, so this checks the effect
    // still requested after both.
    expect(takeEffect(bandit)).toBe("collapse");
  });

  it("shows a continuing state with its own wait, and nothing for a battler without one", () => {
    const log = new Window_BattleLog();
    // State 2 is the row with a `message3`; the bandit, left as the fixture made it, is expected
    // to queue nothing.
    (hero as FakeFighter & { stateIds(): number[] }).stateIds = () => [2];
    log.displayCurrentState(hero);
    expect(shownLines(log)).toEqual(["刘备正在受毒！"]);
    log.displayCurrentState(bandit);
    expect(log.isBusy()).toBe(false);
  });
});
