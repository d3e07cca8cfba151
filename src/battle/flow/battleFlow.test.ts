/*
 * Works battles out in the sample world and checks the flow around them: the encounter roll, the
 * roster swap, both kinds of replay, the end steps and the quest kills. A set-up leaves its action
 * script in `rt`, `playSetUpBattle` plays it, and the tests compare lines, hit points, rage and
 * outcomes. Where only one step matters, a test writes the manager's phase and result itself and
 * calls that step directly. The manager, `rt` and `$game` are shared, so each test starts from a
 * new sample world, and fixed random sources make the battles repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { gamePorts } from "../../state/ports";
import { rt } from "../../state/runtime";
import { readReplayRecord } from "../../shell/map/replay";
import {
  manager,
  playSetUpBattle,
  replayJustShown,
  StubGameover,
  StubMap,
  startSampleBattleWorld,
  storedBattle,
} from "../../../test/kits/battleWorld";
import type { BattleScript } from "../core";
import { DEFEAT_LINE_ALL_DOWN, endLine, VICTORY_LINE } from "./battleLines";
import { rollEncounter } from "./battleFlow";

beforeEach(() => startSampleBattleWorld());
afterEach(() => {
  resetRandomSource();
  // Without this, the counters that `questWorld` puts in the port would go on receiving kills in
  // later tests.
  gamePorts.questProgress.reset();
  SceneManager.reset();
});

type Unit = { hp: number; tp: number; name: string };

/**
 * For the unit lists that are kept as JSON text; `rt.ZDHX_JS` already holds objects and is read
 * without it.
 */
function unitsOf(text: unknown): Unit[] {
  return JSON.parse(String(text)) as Unit[];
}

function standIns(): { hp: number; tp: number; name(): string }[] {
  return $game.party.battleMembers() as never;
}

/**
 * Hands out the draws in order, then 0.99 for each further one, which without talents is neither a
 * first strike nor an ambush.
 */
function fixedDraws(draws: number[]): void {
  let i = 0;
  setRandomSource(() => draws[i++] ?? 0.99);
}

describe("set-up", () => {
  it("rolls the encounter before it works the battle out, so the script fights with the flags it stores", () => {
    // 0.05 × 100 = 5 is below 10, so this leaves a first strike in `ZDXZSZ`. A set-up that worked
    // the battle out before rolling would give the script such leftover flags, and the 40 seeds
    // would show the mismatch.
    fixedDraws([0.05]);
    rollEncounter();
    expect(rt.ZDXZSZ).toEqual([true, false]);
    for (let seed = 1; seed <= 40; seed++) {
      setRandomSource(seededRandom(seed));
      battleStart().setup(1, true, true, null);
      expect((rt.TMZD as BattleScript).encounter).toEqual(rt.ZDXZSZ);
      // Ends the battle without playing it, so the roster and the kept records are back before the
      // next seed.
      manager()._phase = "battleEnd";
      BattleManager.updateBattleEnd();
    }
  });

  // With 偷袭 100 the limit is 10 + 90 = 100, so even 99 strikes first. With 警觉 100 it is 10 − 10 =
  // 0, and a draw of 0 is not below 0. A successful first draw means no second is taken.
  it.each([
    ["no talents: a low first draw strikes first", [0, 0], [0.09], [true, false]],
    ["no talents: a second draw below 10 % is an ambush", [0, 0], [0.5, 0.09], [false, true]],
    ["no talents: neither", [0, 0], [0.5, 0.5], [false, false]],
    ["偷袭 100 always strikes first", [0, 100], [0.99], [true, false]],
    ["警觉 100 is never ambushed", [100, 0], [0.5, 0.0], [false, false]],
  ])("the encounter roll: %s", (_, [alert, raid], draws, flags) => {
    const lv = ($game.party as unknown as { _shjn: { lv: number[] } })._shjn.lv;
    lv[0] = alert!;
    lv[1] = raid!;
    fixedDraws(draws);
    rollEncounter();
    expect(rt.ZDXZSZ).toEqual(flags);
  });

  it("a replay of the battle just shown keeps the real roster aside and the stand-ins in the party", () => {
    setRandomSource(seededRandom(2));
    const roster = [...$game.party._actors];
    battleStart().setup(1, true, true, null);
    playSetUpBattle(() => {}, { leave: false });
    replayJustShown();
    expect(manager()._actorsfh).toEqual(roster);
    expect($game.party._actors).toEqual([200, 201, 202, 203, 204]);
  });

  it("a replay from the log works nothing out: the stored script plays, no reward is asked for", () => {
    setRandomSource(seededRandom(3));
    battleStart().setup(1, true, true, null);
    const sj = storedBattle();
    playSetUpBattle();
    // Cleared beforehand, so the null checked below shows that the log replay did not fill it
    // again.
    rt.ZDJG_ds = null;
    Object.assign(rt, readReplayRecord(sj));
    // The cast allows the mode as a fourth argument. With a mode given, set-up skips the roll and
    // the working out and takes the script already in `rt`.
    (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
      BattleManager,
      250,
      true,
      true,
      "ltzb",
    );
    rt.ZBFS = "ltzb";
    expect(rt.TMZD_fs).toBe(sj[4]);
    expect(rt.ZDJG_ds).toBeNull();
    expect(standIns().map((s) => s.hp)).toEqual(unitsOf(sj[0]).map((u) => u.hp));
    expect($game.troop.members().map((e) => e.hp)).toEqual(unitsOf(sj[1]).map((u) => u.hp));
  });
});

describe("a set-up without a script", () => {
  // Set-up reads the script before it clears the manager or swaps the roster, so a refusal leaves
  // both as they were. Matching TMZD keeps an unrelated error from passing.
  it("a replay whose script the playback cannot read fails loudly instead of playing turns for ever", () => {
    rt.TMZD = { version: 99 };
    const roster = [...$game.party._actors];
    expect(() =>
      (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
        BattleManager,
        250,
        true,
        true,
        "ltzb",
      ),
    ).toThrow(/TMZD/);
    // Refused before the roster was touched.
    expect($game.party._actors).toEqual(roster);
  });
});

describe("replays", () => {
  it("a replay of the battle just shown plays it again from its start, line for line, and hands the event one outcome", () => {
    setRandomSource(seededRandom(5));
    const outcomes: number[] = [];
    battleStart().setup(1, true, true, (r) => outcomes.push(r));
    // Not leaving here means the event gets no outcome yet. The replay's set-up keeps the
    // callback, and leaving the replay reports 0, a grade below 6.
    const first = playSetUpBattle(() => {}, { leave: false });
    replayJustShown();
    // The stand-ins start the replay as the battle started, not as it ended.
    expect(standIns().map((s) => s.hp)).toEqual(unitsOf(rt.ZDHX_JS_fs).map((u) => u.hp));
    const again = playSetUpBattle();
    expect(again.lines).toEqual(first.lines);
    expect(again.zdLines.slice(0, first.zdLines.length)).toEqual(first.zdLines);
    expect(outcomes).toEqual([0]);
  });

  it("a replay from the log plays the stored battle line for line and writes nothing back to the generals", () => {
    setRandomSource(seededRandom(6));
    battleStart().setup(1, true, true, null);
    const sj = storedBattle();
    const first = playSetUpBattle();
    // Taken after the first battle, because that one does write its end rage to the generals.
    const tpBefore = $game.party.members().map((g) => g.tp);
    SceneManager.reset();
    Object.assign(rt, readReplayRecord(sj));
    (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
      BattleManager,
      250,
      true,
      true,
      "ltzb",
    );
    // Leaving a decided battle clears this mark before the rage step runs, so the manager's own
    // battle mode is what then holds the write back.
    rt.ZBFS = "ltzb";
    const again = playSetUpBattle();
    expect(again.lines).toEqual(first.lines);
    expect(again.zdLines).toEqual(first.zdLines);
    expect($game.party.members().map((g) => g.tp)).toEqual(tpBefore);
  });
});

describe("the end", () => {
  it("the end check acts once per set-up: one end line, one payment", () => {
    setRandomSource(seededRandom(7));
    battleStart().setup(1, true, true, null);
    playSetUpBattle(() => {}, { leave: false });
    const gold = $game.party.gold();
    const lines = rt.LT_ZD.length;
    // The battle is already decided and checked, so this second call returns true from
    // `_endChecked` before it can log or pay.
    expect(BattleManager.checkBattleEnd()).toBe(true);
    expect(rt.LT_ZD.length).toBe(lines);
    expect($game.party.gold()).toBe(gold);
    expect(rt.LT_ZD.filter((l) => l === VICTORY_LINE).length).toBe(1);
  });

  it.each([
    [1, VICTORY_LINE],
    [5, VICTORY_LINE],
    [6, DEFEAT_LINE_ALL_DOWN],
  ])("grade %i ends with its own line", (grade, line) => {
    expect(endLine(grade)).toBe(line);
    expect(endLine(7)).not.toBe(endLine(6));
  });

  it("a defeat that may not be lost ends in game over; the roster comes back either way", () => {
    setRandomSource(seededRandom(8));
    const roster = [...$game.party._actors];
    battleStart().setup(1, true, false, null);
    // Index 3 is the grade, and 6 is a defeat. The phase has to be the decided one for the end
    // check to act, and it is then moved on by hand to run the leaving step.
    manager()._zdjghq = [3, 0, 0, 6, 0, 0];
    manager()._phase = "zdjs";
    BattleManager.checkBattleEnd();
    manager()._phase = "battleEnd";
    BattleManager.updateBattleEnd();
    expect(SceneManager.isNextScene(StubGameover)).toBe(true);
    expect($game.party._actors).toEqual(roster);
  });

  it("a lost battle that may be lost goes back to the map; game over only with no roster kept", () => {
    setRandomSource(seededRandom(14));
    battleStart().setup(1, true, true, null);
    manager()._zdjghq = [3, 0, 0, 7, 0, 0];
    manager()._phase = "battleEnd";
    BattleManager.updateBattleEnd();
    expect(SceneManager.isNextScene(StubMap)).toBe(true);
    SceneManager.reset();
    battleStart().setup(1, true, true, null);
    // No result is set here, so the grade counts as 0. The empty list alone brings game over; null
    // would not.
    manager()._actorsfh = [];
    manager()._phase = "battleEnd";
    BattleManager.updateBattleEnd();
    expect(SceneManager.isNextScene(StubGameover)).toBe(true);
  });

  it("the pre-battle step clears the members' actions and results", () => {
    const member = $game.party.members()[0]!;
    // Gives the member an action and a used result first, so that both clearings can be seen.
    member.makeActions();
    member.result().used = true;
    gamePorts.preBattleStep.get()();
    expect(member.numActions()).toBe(0);
    expect(member.result().used).toBe(false);
  });

  it("the general keeps the rage his stand-in ended with; a retreat writes nothing", () => {
    setRandomSource(seededRandom(9));
    battleStart().setup(1, true, true, null);
    // The end rage can be read before a turn is played, because set-up works the whole battle out.
    const end = (rt.ZDHX_JS as Unit[]).map((u) => u.tp);
    playSetUpBattle();
    const reals = ($game.party as unknown as { realBattleMembers(): { tp: number }[] }).realBattleMembers();
    expect(reals.map((g) => g.tp)).toEqual(end);
    const kept = reals.map((g) => g.tp);
    battleStart().setup(1, true, true, null);
    // A retreat has no result record, and without one the rage step copies nothing.
    manager()._escaped = true;
    BattleManager.processAbort();
    BattleManager.updateBattleEnd();
    expect(reals.map((g) => g.tp)).toEqual(kept);
    expect(SceneManager.isNextScene(StubMap)).toBe(true);
  });
});

describe("quest kills", () => {
  function questWorld(): { counts: number[]; steps: string[] } {
    const world = { counts: [19], steps: [] as string[] };
    const party = $game.party as unknown as { _zxrw2: { rwcs: number[] }[] };
    party._zxrw2 = [];
    // The party holds the same array as `world.counts`, so a count added through the port is seen
    // by the quest code and the test alike.
    party._zxrw2[2] = { rwcs: world.counts };
    let accepted = true;
    gamePorts.questProgress.fill({
      zxrwzr: () => {},
      zxrwzr2: (mode, id, step, amount) => {
        world.steps.push(`${mode}:${id}:${step}`);
        if (mode === 3) world.counts[0] = (world.counts[0] ?? 0) + (amount ?? 0);
        // Finishing the step makes `zxrwzr2_pd` answer false from then on, as it would for a step
        // no longer held.
        if (mode === 2) accepted = false;
      },
      zxrwzr_pd: () => false,
      zxrwzr2_pd: (state, id, step) => state === "lq" && id === 2 && step === 0 && accepted,
    });
    return world;
  }

  it("a victory over two 黄巾贼 at 19 of 20 finishes step 0 with the first, accepts step 1, and the second no longer counts", () => {
    const world = questWorld();
    setRandomSource(seededRandom(10));
    battleStart().setup(1, true, true, null);
    playSetUpBattle();
    expect(world.counts[0]).toBe(20);
    // The first kill adds 1 (19 to 20), finishes step 0 and accepts step 1. For the second, step 0
    // is no longer held, so no further 3:2:0 follows.
    expect(world.steps).toEqual(["3:2:0", "2:2:0", "1:2:1"]);
  });

  it("a replay counts no kill", () => {
    setRandomSource(seededRandom(10));
    battleStart().setup(1, true, true, null);
    playSetUpBattle(() => {}, { leave: false });
    // Filled only after the first showing, so that battle's own kills are not in `steps` and
    // anything recorded would come from the replay.
    const world = questWorld();
    replayJustShown();
    playSetUpBattle();
    expect(world.steps).toEqual([]);
  });
});
