/*
 * Checks that the challenge workload can be repeated without drifting. Whole fights must be won
 * and paid out, yet leave tables, resources and record unchanged, while single battles must step
 * through the squads. Each test builds its own workload, and the shared state is reset once both
 * are done.
 */
import { afterAll, expect, it } from "vitest";
import { db } from "../../src/engine/data/database";
import { StorageManager } from "../../src/engine/data/StorageManager";
import { $game } from "../../src/engine/game/globals";
import { CHALLENGE_RECORDS_KEY } from "../../src/state/core/storageKeys";
import { rt } from "../../src/state/runtime";
import { resetStateForTests } from "../../test/kits/fixtures";
import { challengeWorkload } from "./challengeWorkload";

afterAll(() => resetStateForTests());

it("every fight is five won battles that pay out, and leaves the tables, resources and record as they were", () => {
  const workload = challengeWorkload();
  const party = $game.party as unknown as { _jysj: number[] };
  const frozen = JSON.stringify(workload.record);
  const tables = [db.$dataWeapons!.length, db.$dataArmors!.length];
  const resources = [...party._jysj];
  for (let run = 0; run < 3; run++) {
    // The undo after a fight does not empty this log, so only entries added from here on belong to
    // the current run.
    const logged = rt.LT_LT.length;
    expect(workload.fight()).toEqual({ won: true, battles: 5 });
    expect(rt.LT_LT.slice(logged).filter((entry) => entry.lx === "zd")).toHaveLength(5);
    // The won record was removed from the stored list: the pay-out wrote it.
    expect(StorageManager.rawGet(CHALLENGE_RECORDS_KEY)).toBe("[]");
    expect([db.$dataWeapons!.length, db.$dataArmors!.length]).toEqual(tables);
    expect(party._jysj).toEqual(resources);
    expect(JSON.stringify(workload.record)).toBe(frozen);
  }
});

it("one battle works out the record's squads in turn, each against the full-strength team", () => {
  const workload = challengeWorkload();
  const squads: string[] = [];
  for (let n = 0; n < 5; n++) {
    workload.battle();
    expect(rt.ZDHX_JS_fs).toBe(workload.record.tzdw[0]![0]);
    expect(workload.lastResult()[3]).toBeLessThan(6);
    squads.push(String(rt.ZDHX_DR_fs));
  }
  // The squad index moves on at each call and wraps after the last, so five different enemy
  // strings show that none was repeated.
  expect(new Set(squads).size).toBe(5);
});
