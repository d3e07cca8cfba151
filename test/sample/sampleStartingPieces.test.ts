/*
 * Starts a new game of the sample before each test and checks that generals 1 to 4 wear the
 * equipment their actor rows list, with the hooks, database, game classes and scenes set up in
 * that order first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { actors } from "../../content/database/actors";
import { DATABASE } from "../../content/database/index";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import { installDefaultGameClasses } from "../../src/engine/game/defaultClasses";
import { $game } from "../../src/engine/game/globals";
import * as savefiles from "../../src/engine/game/savefiles";
import { resetEngineHooks } from "../setup";

beforeEach(() => {
  resetEngineHooks();
  // The clone keeps changes made to installed data from leaking through DATABASE into the next
  // test.
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installDefaultGameClasses();
  SceneManager.initialize();
  savefiles.setupNewGame();
});

afterEach(() => SceneManager.reset());

describe("a new game of the sample", () => {
  it.each([1, 2, 3, 4])("keeps general %i in the tier pieces his row gives him", (id) => {
    // An empty slot counts as 0, so the result compares directly with the ids in the row.
    const worn = $game.actors
      .actor(id)!
      .equips()
      .map((piece) => (piece?.id as number | undefined) ?? 0);
    expect(worn).toEqual(actors[id]!.equips);
    expect(worn.filter((pieceId) => pieceId >= 10).length).toBeGreaterThanOrEqual(4);
  });
});
