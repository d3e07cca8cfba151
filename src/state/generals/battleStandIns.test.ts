/*
 * Checks that a captive stored in a record the battle borrows survives the keep, overwrite and
 * restore sequence. The comparison uses the record's JSON text, so a field the battle changed and
 * the restore missed would show.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import { startTestGame } from "../../../test/kits/testGame";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { keepStandInRecords, restoreStandInRecords } from "./battleStandIns";
import { fulu } from "./captures";

beforeEach(() => startTestGame());
afterEach(() => resetStateForTests());

const actor = (id: number) => $game.actors.actor(id) as Game_General;

it("brings a captive held in a stand-in record through a battle unchanged", () => {
  for (let i = 0; i < 10; i++) fulu(i < 9 ? 31 : 62, [80, 80, 80, 80, 80, 70, 70, 70, 70, 70]);
  const before = JSON.stringify(actor(200));
  const kept = keepStandInRecords();

  // The battle writes its own side into the five records.
  actor(200).setName("甲");
  actor(200)._cczz = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1];
  actor(203).setName("丁");

  restoreStandInRecords(kept);
  expect(JSON.stringify(actor(200))).toBe(before);
  expect(actor(200).name()).toBe("张郃");
  expect(actor(203).name()).toBe("");
  // Restoring parses saved text, so the record must come back as an instance of the actor class,
  // not a plain object.
  expect(actor(200)).toBeInstanceOf(actor(191).constructor);
});
