/*
 * Plays complete battles between the fixture party and troop 1 without a screen loop, checking
 * that the outcome agrees with who is left standing and that a seed fixes the whole course. Each
 * test calls `fight`, which drives the battle manager and the log window frame by frame and
 * answers every command request. The battlers live in shared game objects, so the tests read the
 * final HP from there afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../core/random";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import { db } from "../data/database";
import { $game } from "../game/globals";
import { sceneRegistry } from "../core/sceneRegistry";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { BattleManager, type BattleResult } from "./BattleManager";
import { battleTerms } from "../../../test/kits/engine/battleFixtures";
import type { BattlerLike, PartyLike, TroopLike } from "./battleTypes";
import { Window_BattleLog } from "./Window_BattleLog";

/**
 * Two separate classes, since the outcome is checked by which of them is the next scene.
 */
class StubMap extends Scene_Base {}
class StubGameover extends Scene_Base {}

/** The battle messages on top of the battlers' own system table. */
function useBattleTerms(): void {
  // Writes into the existing system table, so `setupFixtureGame` has to run first.
  db.$dataSystem!.terms = battleTerms();
}

let party: PartyLike;
let troop: TroopLike;

beforeEach(() => {
  BattleManager.resetSteps();
  useTestImages();
  setupFixtureGame();
  useBattleTerms();
  sceneRegistry.register("Scene_Map", StubMap);
  sceneRegistry.register("Scene_Gameover", StubGameover);
  // The engine's own party and troop are what the shell drives.
  party = $game.party;
  troop = $game.troop;
});

afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

/**
 * Runs a battle against troop 1 with the engine's own game objects: every
 * actor attacks the first enemy when asked; the messages are taken as soon
 * as they come. Gives the outcome and the frames it took.
 */
function fight(seed: number): { result: BattleResult; frames: number; lines: string[] } {
  setRandomSource(seededRandom(seed));
  const log = new Window_BattleLog();
  const lines: string[] = [];
  // Bound before the replacement below; calling `log.addText` from inside the wrapper would
  // recurse without end.
  const addText = log.addText.bind(log);
  log.addText = (text: string) => {
    lines.push(text);
    addText(text);
  };
  const results: BattleResult[] = [];
  BattleManager.setup(1, false, false);
  BattleManager.setLogWindow(log);
  BattleManager.setEventCallback((r) => results.push(r));
  BattleManager.startBattle();
  // The cap turns a battle that hangs into a failure showing the phase and everyone's HP.
  for (let frames = 0; frames < 20000; frames++) {
    $game.message.clear();
    // Answers all pending commands within one frame. `selectNextCommand` runs even when there is
    // no inputting action, so the loop still moves on.
    while (BattleManager.isInputting()) {
      BattleManager.inputtingAction()?.setAttack();
      BattleManager.inputtingAction()?.setTarget(0);
      BattleManager.selectNextCommand();
    }
    log.update();
    BattleManager.update();
    if (BattleManager._phase === "") return { result: results[0]!, frames, lines };
  }
  throw new Error(
    `the battle never ended: ${BattleManager._phase} ${party.battleMembers().map((b) => b.hp)} ${troop.members().map((b) => b.hp)}`,
  );
}

describe("a whole battle with the engine's own battlers", () => {
  it.each([1, 2, 3])("ends with the outcome the sides show (seed %i)", (seed) => {
    const { result, lines } = fight(seed);
    const partyDown = party.isAllDead();
    const troopDown = troop.isAllDead();
    // Exactly one side may be down: both down or both standing fails here.
    expect(partyDown !== troopDown).toBe(true);
    expect(result).toBe(partyDown ? 2 : 0);
    expect(SceneManager.isNextScene(partyDown ? StubGameover : StubMap)).toBe(true);
    expect(lines.some((l) => l.includes("受到了"))).toBe(true);
    expect(troop.turnCount()).toBeGreaterThan(0);
  });

  it("is the same battle for the same seed", () => {
    const first = fight(7);
    const hp = (b: BattlerLike) => b.hp;
    const endHp = [...party.battleMembers().map(hp), ...troop.members().map(hp)];
    // The first fight left a next scene and worn-down battlers behind. Both are rebuilt, and
    // `party` and `troop` are read again so that they point at the new objects.
    SceneManager.reset();
    setupFixtureGame();
    useBattleTerms();
    party = $game.party;
    troop = $game.troop;
    const second = fight(7);
    expect(second.lines).toEqual(first.lines);
    expect([...party.battleMembers().map(hp), ...troop.members().map(hp)]).toEqual(endHp);
  });
});
