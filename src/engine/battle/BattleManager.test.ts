/*
 * Drives the real battle manager one update at a time against a fake party, troop and message, and
 * checks phases, outcomes, log calls and replaced steps. A test shapes the fixture, calls `begin`,
 * takes the start message, then alternates `step` and `inputAll` until the phase it wants to look
 * at. The manager is a single shared object, so its fields and replaced steps are reset around
 * each test. A message nobody takes keeps the manager busy, which is why `fx.message.take()` comes
 * before the steps that must advance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../audio/AudioManager";
import { resetRandomSource, setRandomSource } from "../core/random";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { db } from "../data/database";
import { $game } from "../game/globals";
import { Game_System } from "../game/objects/Game_System";
import { sceneRegistry } from "../core/sceneRegistry";
import {
  type BattleFixture,
  FakeFighter,
  installBattleFixture,
} from "../../../test/kits/engine/battleFixtures";
import { PlainAttackAction } from "./plainAttack";
import { BattleManager, type BattlePhase, type BattleResult } from "./BattleManager";

/**
 * Registered under the name `returnToMap` looks up; the manager compares scene classes by
 * identity, so the scene stack must hold this very class.
 */
class StubMap extends Scene_Base {}
class StubGameover extends Scene_Base {}
class StubBattle extends Scene_Base {}

/** A log window that is busy exactly while the test says so. */
const log = {
  busy: false,
  // Reads `log.busy` when called, so a test can flip the flag mid-battle; a copy made with
  // `...log` still follows the same flag.
  isBusy: () => log.busy,
  // The manager guards against a missing window but not against a missing method, so each method
  // it calls needs at least an empty body here.
  push() {},
  clear() {},
  wait() {},
  startTurn() {},
  startAction() {},
  endAction() {},
  displayActionResults() {},
  displayCounter() {},
  displayReflection() {},
  displaySubstitute() {},
  displayAutoAffectedStatus() {},
  displayCurrentState() {},
  displayRegeneration() {},
};

/**
 * A test that needs other stats installs its own fixture before `begin`, because `setup` already
 * reads the troop's agility for the escape ratio.
 */
let fx: BattleFixture;
let results: BattleResult[];

function begin(canEscape = true, canLose = false): void {
  // Has to come first: `setup` clears every field, including the log window and the callback given
  // below. For the same reason a test sets `_surprise` or a sprite set only after `begin`.
  BattleManager.setup(1, canEscape, canLose);
  BattleManager.setLogWindow(log);
  results = [];
  BattleManager.setEventCallback((r) => results.push(r));
  BattleManager.startBattle();
}

/** Updates once and gives the phase after it. */
function step(): BattlePhase {
  BattleManager.update();
  return BattleManager._phase;
}

/** Gives commands to every actor: the input phase ends and the turn starts. */
function inputAll(): void {
  // Ends because the call after the last actor moves the phase to "turn". With one actor and one
  // action slot that is two calls: one selects the actor, one starts the turn.
  while (BattleManager.isInputting()) BattleManager.selectNextCommand();
}

beforeEach(() => {
  // Replaced steps are own properties that survive `initMembers`, so they are removed separately
  // or they would leak into the next test.
  BattleManager.resetSteps();
  BattleManager.initMembers();
  AudioManager.reset();
  sceneRegistry.register("Scene_Map", StubMap);
  sceneRegistry.register("Scene_Gameover", StubGameover);
  $game.system = new Game_System();
  log.busy = false;
  fx = installBattleFixture();
});

afterEach(() => {
  // Some tests fix the random draw; without this, later tests would roll the same number.
  resetRandomSource();
  BattleManager.resetSteps();
  SceneManager.reset();
  db.$dataSystem = null;
});

describe("phases", () => {
  it("goes start → input → turn → action → turn → battle end, one step per update", () => {
    begin();
    expect(BattleManager._phase).toBe("start");
    expect(fx.message.take()).toEqual(["黄巾贼出现了！"]);

    expect(step()).toBe("input");
    expect(step()).toBe("input"); // the party gives commands through the scene
    inputAll();
    expect(BattleManager._phase).toBe("turn");
    expect(fx.troop.turnCount()).toBe(1);

    // The hero (faster) attacks and fells the bandit; the end check comes on the next event step.
    expect([step(), step(), step()]).toEqual(["action", "action", "turn"]);
    expect(fx.enemies[0]!.isDead()).toBe(true);
    // The end check runs before the turn step, so the dead bandit ends the battle here and never
    // becomes the next subject.
    expect(step()).toBe("battleEnd");
    // The callback fires as soon as the outcome is known, while the victory lines are still
    // waiting and before the scene changes.
    expect(results).toEqual([0]);

    // The victory lines hold the end update until they have been shown.
    expect(step()).toBe("battleEnd");
    fx.message.take();
    expect(step()).toBe("");
    expect(SceneManager.isSceneChanging()).toBe(true);
  });

  it("takes no step while the log window, the message or the sprites are busy", () => {
    begin();
    fx.message.take();
    log.busy = true;
    for (let i = 0; i < 5; i++) expect(step()).toBe("start");
    log.busy = false;
    fx.message.add("…");
    expect(step()).toBe("start");
    fx.message.take();
    const sprites = {
      busy: true,
      isBusy: () => sprites.busy,
      isEffecting: () => false,
      isAnyoneMoving: () => false,
    };
    // The sprite set alone is busy now, so this shows that it holds the flow without help from the
    // log or the message.
    BattleManager.setSpriteset(sprites);
    expect(step()).toBe("start");
    sprites.busy = false;
    expect(step()).toBe("input");
  });

  it("runs a turn where the enemy strikes back, then opens the next input", () => {
    fx = installBattleFixture({ hp: 100, atk: 3, agi: 20 }, [{ hp: 50, atk: 5, agi: 5 }]);
    begin();
    fx.message.take();
    step();
    inputAll();
    const phases: BattlePhase[] = [];
    // Each phase is recorded after its update, so the closing "input" is part of the list.
    while (BattleManager._phase !== "input") phases.push(step());
    // hero: action start, target, action end; next subject; enemy: the same; nobody left; turn end; input.
    expect(phases).toEqual([
      "action",
      "action",
      "turn",
      "turn",
      "action",
      "action",
      "turn",
      "turn",
      "turnEnd",
      "input",
    ]);
    // Both expected hits are four times the attacker's `atk`: 4 × 3 = 12 here and 4 × 5 = 20 on
    // the hero.
    expect(fx.enemies[0]!.hp).toBe(50 - 12);
    expect(fx.hero.hp).toBe(100 - 20);
  });

  it.each([
    { name: "speed order", surprise: false, preemptive: false, order: ["快贼", "刘备", "慢贼"] },
    { name: "surprised party", surprise: true, preemptive: false, order: ["快贼", "慢贼"] },
    { name: "first strike", surprise: false, preemptive: true, order: ["刘备"] },
  ])("orders actions by speed: $name", ({ surprise, preemptive, order }) => {
    fx = installBattleFixture({ hp: 100, agi: 20 }, [
      { hp: 10, agi: 5 },
      { hp: 10, agi: 30 },
    ]);
    fx.enemies[0]!.name = () => "慢贼";
    fx.enemies[1]!.name = () => "快贼";
    BattleManager._surprise = surprise;
    BattleManager._preemptive = preemptive;
    // Called directly, without a battle running, so only the two flags and the speeds count. With
    // speeds 5, 30 and 20 the plain order is 30, 20, 5; a surprise drops the hero, a first strike
    // drops both enemies.
    BattleManager.makeActionOrders();
    expect(BattleManager._actionBattlers.map((b) => b.name())).toEqual(order);
  });

  it("takes every action slot of an actor before the next actor, and marks who is choosing", () => {
    const states: string[] = [];
    let slot = 0;
    Object.assign(fx.hero, {
      // True on the first call (1 < 2) and false on the second, so the hero has two slots: one
      // call stays with him, the next moves on.
      selectNextCommand: () => ++slot < 2,
      setActionState: (state: string) => states.push(state),
    });
    begin();
    fx.message.take();
    step();
    BattleManager.selectNextCommand();
    expect(BattleManager.actor()).toBe(fx.hero);
    BattleManager.selectNextCommand();
    expect(BattleManager.actor()).toBe(fx.hero);
    BattleManager.selectNextCommand();
    expect(BattleManager.isInTurn()).toBe(true);
    // "waiting" appears once although `changeActor(-1)` runs twice, in `selectNextCommand` and
    // again in `startTurn`: by the second time no actor is selected.
    expect(states).toEqual(["inputting", "waiting"]);
  });

  it("holds the flow while a battle event runs, one interpreter frame per update", () => {
    begin();
    fx.message.take();
    fx.troop.eventToStart = 3;
    // The update that starts it holds, and so do the next two; the one that runs its last frame goes on.
    expect([step(), step(), step()]).toEqual(["start", "start", "start"]);
    // The running check comes after the interpreter's frame, so the update that finishes the event
    // also opens the input.
    expect(step()).toBe("input");
  });

  it("sets up battle events with the turn-ending flag only while the turn ends", () => {
    // Both sides must survive the turn. A death would lead to "battleEnd", and the loop below,
    // which waits for the next input, would never finish.
    fx = installBattleFixture({ hp: 100, atk: 1, agi: 20 }, [{ hp: 50, atk: 1, agi: 5 }]);
    begin();
    fx.message.take();
    step();
    inputAll();
    while (!BattleManager.isInputting()) step();
    expect(fx.troop.eventSetups).toContain(true);
    const ending = fx.troop.eventSetups.lastIndexOf(true);
    // The last true flag has only false ones before it, so exactly one set-up was made with the
    // flag on.
    expect(fx.troop.eventSetups.slice(0, ending).every((flag) => !flag)).toBe(true);
  });

  it("starts the turn at once when the party was surprised", () => {
    begin();
    BattleManager._surprise = true;
    fx.message.take();
    // `startInput` sets "input" and starts the turn within the same update, so the input phase is
    // never seen from outside.
    expect(step()).toBe("turn");
  });
});

describe("outcomes", () => {
  it("victory makes the reward record, hands it out and calls back with 0", () => {
    fx.troop.gold = 30;
    fx.troop.exp = 12;
    const potion = { id: 1, name: "伤药" };
    fx.troop.drops = [potion];
    begin();
    // The end check already runs in "start", so a troop with no one alive gives the victory on the
    // first step, with no turn played.
    fx.enemies[0]!.hp = 0;
    fx.message.take();
    expect(step()).toBe("battleEnd");
    expect(BattleManager.rewards()).toEqual({ gold: 30, exp: 12, items: [potion] });
    expect(fx.party.gold).toBe(30);
    expect(fx.hero.exp).toBe(12);
    expect(fx.party.items).toEqual([potion]);
    expect(results).toEqual([0]);
    expect($game.system.winCount()).toBe(1);
    expect(fx.message.texts).toEqual([
      "勇者获得了胜利！",
      "\\.获得了12点经验！",
      "\\.获得了30金！",
      "\\.获得了伤药！",
    ]);
  });

  it.each([
    { canLose: true, scene: StubMap, revived: true },
    { canLose: false, scene: StubGameover, revived: false },
  ])(
    "defeat calls back with 2 and, when it may be lost ($canLose), goes back to the map",
    ({ canLose, scene, revived }) => {
      // The troop has gold to give, so the zero rewards below show that a defeat pays nothing, not
      // that there was nothing to pay.
      fx.troop.gold = 30;
      begin(true, canLose);
      fx.hero.hp = 0;
      fx.message.take();
      expect(step()).toBe("battleEnd");
      expect(results).toEqual([2]);
      expect(BattleManager.rewards()).toEqual({ gold: 0, exp: 0, items: [] });
      expect(fx.party.gold).toBe(0);
      fx.message.take();
      step();
      expect(SceneManager.isNextScene(scene)).toBe(true);
      expect(fx.party.revived).toBe(revived);
    },
  );

  it.each([
    { name: "a lucky roll", draw: 0.2, preemptive: false, escaped: true },
    { name: "an unlucky roll", draw: 0.9, preemptive: false, escaped: false },
    { name: "a first strike, whatever the roll", draw: 0.9, preemptive: true, escaped: true },
  ])("escape succeeds by the ratio: $name", ({ draw, preemptive, escaped }) => {
    fx = installBattleFixture({ hp: 100, agi: 10 }, [{ hp: 10, agi: 10 }]);
    begin();
    fx.message.take();
    step();
    // A first strike short-circuits the roll, so even a draw of 0.9 against a ratio of 0.5
    // escapes.
    BattleManager._preemptive = preemptive;
    const ratio = BattleManager._escapeRatio;
    // Equal agility gives 0.5 × 10 / 10 = 0.5, which puts the draw of 0.2 below the ratio and 0.9
    // above it.
    expect(ratio).toBe(0.5);
    setRandomSource(() => draw);
    expect(BattleManager.processEscape()).toBe(escaped);
    expect(fx.message.background).toBe(1);
    expect(fx.message.position).toBe(1);
    if (escaped) {
      expect(BattleManager.isBattleEnd()).toBe(true);
      expect(results).toEqual([1]);
      expect($game.system.escapeCount()).toBe(1);
      expect(fx.message.texts).toEqual(["勇者开始撤退！"]);
    } else {
      expect(BattleManager.isInTurn()).toBe(true);
      expect(BattleManager._escapeRatio).toBeCloseTo(ratio + 0.1);
      // A failed escape clears the party's actions before it starts the turn, so only the enemies
      // act in it.
      expect(fx.hero.currentAction()).toBeNull();
      expect(results).toEqual([]);
      expect(fx.message.texts).toEqual(["勇者开始撤退！", "\\.撤退失败了！"]);
    }
  });

  it("goes back to the map it was pushed from without leaving the map on the scene stack", () => {
    SceneManager.goto(StubMap);
    // Makes the map the current scene first; `push` then has it to put on the stack.
    SceneManager.updateFrame();
    SceneManager.push(StubBattle);
    expect(SceneManager.stackClasses()).toEqual([StubMap]);
    begin();
    fx.enemies[0]!.hp = 0;
    fx.message.take();
    step();
    fx.message.take();
    step();
    expect(SceneManager.isNextScene(StubMap)).toBe(true);
    // `returnToMap` pops when the map is on top of the stack. Going to the map directly would
    // leave this entry behind after each battle.
    expect(SceneManager.stackClasses()).toEqual([]);
  });

  it("an abort ends the battle with 1 at the next step, without counting an escape", () => {
    begin();
    fx.message.take();
    step();
    // Only sets the phase; the next update's abort check ends the battle. `_escaped` stays false,
    // so the outcome is 1 as for an escape but the counter is not raised.
    BattleManager.abort();
    expect(step()).toBe("battleEnd");
    expect(results).toEqual([1]);
    expect($game.system.escapeCount()).toBe(0);
  });

  it("plays the map's music again after a victory", () => {
    AudioManager.playBgm({ name: "field", volume: 90, pitch: 100, pan: 0 });
    begin();
    // Saved after `begin`, whose set-up clears the saved music, and before the battle music
    // starts, which would otherwise be what gets saved.
    BattleManager.saveBgmAndBgs();
    BattleManager.playBattleBgm();
    fx.enemies[0]!.hp = 0;
    fx.message.take();
    step();
    const bgm = AudioManager.history.filter((r) => r.kind === "bgm").map((r) => r.name);
    expect(bgm[bgm.length - 1]).toBe("field");
  });
});

describe("reaching a target", () => {
  /** The hero's attack on the bandit, with the action's counter and reflection chances set. */
  function attackWith(cnt: number, mrf: number): string[] {
    const calls: string[] = [];
    const recording = {
      ...log,
      displayActionResults: (subject: { name(): string }, target: { name(): string }) =>
        calls.push(`results ${subject.name()}→${target.name()}`),
      displayCounter: (target: { name(): string }) => calls.push(`counter ${target.name()}`),
      displayReflection: (target: { name(): string }) => calls.push(`reflection ${target.name()}`),
      displaySubstitute: (sub: { name(): string }, target: { name(): string }) =>
        calls.push(`cover ${sub.name()} for ${target.name()}`),
    };
    begin();
    BattleManager.setLogWindow(recording);
    fx.message.take();
    step();
    inputAll();
    // Fetched before the action starts, because the turn step removes it from the hero right after
    // starting it. The manager keeps the same object, so the chances set here apply when the
    // target is reached.
    const action = fx.hero.currentAction()!;
    Object.assign(action, { itemCnt: () => cnt, itemMrf: () => mrf });
    step(); // the action starts
    step(); // it reaches its target
    return calls;
  }

  it.each([
    { name: "a plain hit", cnt: 0, mrf: 0, calls: ["results 刘备→黄巾贼"], heroHit: false, banditHit: true },
    {
      name: "a reflection",
      cnt: 0,
      mrf: 1,
      calls: ["reflection 黄巾贼", "results 黄巾贼→刘备"],
      heroHit: true,
      banditHit: false,
    },
  ])("$name", ({ cnt, mrf, calls, heroHit, banditHit }) => {
    expect(attackWith(cnt, mrf)).toEqual(calls);
    expect(fx.hero.hp < 100).toBe(heroHit);
    expect(fx.enemies[0]!.hp < 10).toBe(banditHit);
  });

  it("lets a sure counter through as a hit while no counter action is given, and counters with one", () => {
    expect(attackWith(1, 0)).toEqual(["results 刘备→黄巾贼"]);
    const bandit = fx.enemies[0]!;
    // The first attack hurt the bandit and the fixture is reused. If he were left dead, the second
    // battle would end on its first step.
    bandit.hp = 10;
    BattleManager.replaceSteps({
      makeCounterAction(target, subject) {
        // The manager applies the counter straight to the subject and does not ask it for targets.
        return new PlainAttackAction(target as FakeFighter, () => [subject]);
      },
    });
    expect(attackWith(1, 0)).toEqual(["counter 黄巾贼", "results 黄巾贼→刘备"]);
    // The counter takes the place of the hero's hit, so the bandit loses nothing.
    expect(fx.enemies[0]!.hp).toBe(10);
  });

  it("gives the hit to the one who covers the target, with the cover line", () => {
    const guard = new FakeFighter("护卫", false, 1, { hp: 50 });
    BattleManager.replaceSteps({
      applySubstitute: () => guard,
    });
    expect(attackWith(0, 0)).toEqual(["cover 护卫 for 黄巾贼", "results 刘备→护卫"]);
    expect(guard.isDead()).toBe(true);
    expect(fx.enemies[0]!.hp).toBe(10);
  });
});

describe("replaceable steps", () => {
  it("uses a replaced step, which can still call the engine's own", () => {
    fx.troop.gold = 10;
    BattleManager.replaceSteps({
      makeRewards() {
        // `call(this)` makes the engine's step write its record on the manager instead of the
        // prototype. Calling `this.makeRewards` would reach this replacement again and recurse
        // without end.
        this.base.makeRewards.call(this);
        this._rewards.gold *= 2;
      },
    });
    begin();
    fx.enemies[0]!.hp = 0;
    fx.message.take();
    step();
    expect(BattleManager.rewards().gold).toBe(20);
    // Rewards are handed out after they are made, so the party receives the doubled amount: 10 × 2
    // = 20.
    expect(fx.party.gold).toBe(20);
  });

  it("lets the game take over the turn step", () => {
    const seen: string[] = [];
    BattleManager.replaceSteps({
      updateTurn() {
        seen.push("turn step");
        // A replacement has to move the phase on itself; without this the manager would stay in
        // "turn" and call the step again on each free update.
        this.endTurn();
      },
    });
    begin();
    fx.message.take();
    step();
    inputAll();
    expect(step()).toBe("turnEnd");
    expect(seen).toEqual(["turn step"]);
    expect(fx.enemies[0]!.isAlive()).toBe(true);
  });

  it("refuses a step it does not have", () => {
    // The cast gets the unknown name past the type check, so the check made at run time is the one
    // tested.
    expect(() => BattleManager.replaceSteps({ nosuch() {} } as never)).toThrow(/nosuch/);
  });
});
