/*
 * Loads and saves a prepared late-game party, checking that generals, captives and generated
 * pieces survive.
 */
import { afterEach, expect, it } from "vitest";
import { db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import { resetStateForTests } from "../../test/kits/fixtures";
import { lateGameSaveWorkload } from "./saveWorkload";

afterEach(() => resetStateForTests());

it("saves and loads a late-game party of 28 generals, 28 captives and 300 generated pieces", () => {
  const workload = lateGameSaveWorkload();
  const party = $game.party as unknown as { _wudl: number[][] };
  expect(party._wudl[0]).toHaveLength(28);
  expect(party._wudl[6]).toHaveLength(28);
  // Cutting both tables to 2000 entries removes ids 2000 and up, so the names expected at 2150 and
  // 2001 can only come from the load.
  db.$dataWeapons!.length = 2000;
  db.$dataArmors!.length = 2000;
  expect(workload.load()).toBe(true);
  expect(db.$dataWeapons![2150]?.name).toBe("宝器149");
  expect(db.$dataArmors![2001]?.name).toBe("宝器0");
  expect(workload.save()).toBe(true);
  expect(JSON.parse(workload.json).party._wudl[0]).toHaveLength(28);
});
