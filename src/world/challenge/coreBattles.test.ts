/*
 * Runs one whole squad-challenge fight on the battle functions of `coreBattles` and checks what it
 * leaves behind. The set-up starts a test game and puts one challenge pass in the party's bag; the
 * test then creates a record, fights it and reads the posted battles from `rt.LT_LT`. State is
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { readReplayRecord } from "../../shell/map/replay";
import { rt } from "../../state/runtime";
import { recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { CHALLENGE_PASS, createChallengeRecord, fightChallengeRecord } from "./challengeActions";
import { challengeRecords } from "./challengeRecords";
import { coreBattles } from "./coreBattles";

beforeEach(() => {
  startTestGame();
  recordEffects();
  ($game.party as unknown as { gainItem(i: unknown, n: number): void }).gainItem(
    db.$dataItems![CHALLENGE_PASS],
    1,
  );
});
afterEach(() => resetStateForTests());

describe("challenge battles worked out by the battle core", () => {
  it("posts replayable battles whose result the fight reads, and leaves the frozen side as it was", () => {
    createChallengeRecord(0, 0, coreBattles);
    // Taken as text before the fight, so that later changes inside the same record object still
    // show.
    const frozen = JSON.stringify(challengeRecords()[0]);
    const outcome = fightChallengeRecord(0, coreBattles);
    // The battle seed is drawn at random, so either outcome is accepted.
    expect(["sl", "sb"]).toContain(outcome);
    const battles = rt.LT_LT.filter((e) => e.lx === "zd");
    // A win takes one battle for each of the five squads. `rt.QYHDW` counts from 0, so a loss at
    // index 2 leaves three.
    expect(battles.length).toBe(outcome === "sl" ? 5 : rt.QYHDW + 1);
    for (const entry of battles) {
      const [own, enemy, ownSide, enemySide, script, encounter] = entry.sj as unknown[];
      expect(Array.isArray(JSON.parse(own as string))).toBe(true);
      expect(Array.isArray(JSON.parse(enemy as string))).toBe(true);
      expect(JSON.parse(ownSide as string).resultText).toMatch(/^\[/);
      // Team 0 at difficulty 0 gives (0 + 1) × 5 + 25 + 0 × 10 = 30.
      expect(JSON.parse(enemySide as string).lv).toBe(30);
      expect(typeof JSON.parse(script as string)).toBe("object");
      expect(encounter).toEqual([false, false]);
      // The map's log panel reads each entry back for its replay.
      expect(readReplayRecord(entry.sj)).toMatchObject({ ZDXZSZ: [false, false], ZDHX_DR_P: { lv: 30 } });
    }
    if (outcome === "sb") expect(JSON.stringify(challengeRecords()[0])).toBe(frozen);
  });
});
