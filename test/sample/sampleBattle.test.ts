/*
 * Plays the sample's troop 1 through the real battle scene by tapping OK until the battle hands
 * over to another scene. Setup installs the database, the battle classes and two stub scenes, then
 * a new game; a seeded random source makes a run repeatable. While frames pass, the loop gathers
 * log lines and checks the battlers' pictures once. The result, the scene reached and the gathered
 * lines are judged after the loop.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DATABASE } from "../../content/database/index";
import { resetRandomSource, seededRandom, setRandomSource } from "../../src/engine/core/random";
import { Scene_Base } from "../../src/engine/core/Scene_Base";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { DATABASE_FILES } from "../../src/engine/data/database";
import { DataManager } from "../../src/engine/data/DataManager";
import * as savefiles from "../../src/engine/game/savefiles";
import { ImageManager } from "../../src/engine/data/ImageManager";
import { installDefaultGameClasses } from "../../src/engine/game/defaultClasses";
import { $game } from "../../src/engine/game/globals";
import { Input } from "../../src/engine/input/Input";
import { installReadyImages } from "../kits/engine/mapSceneFakes";
import { sceneRegistry } from "../../src/engine/core/sceneRegistry";
import { BattleManager, type BattleResult } from "../../src/engine/battle/BattleManager";
import { fillBattleClasses } from "../../src/engine/battle/defaultBattleClasses";
import { installBattleScenes } from "../../src/engine/battle/installBattleScenes";
import { Scene_Battle } from "../../src/engine/battle/Scene_Battle";
import { resetEngineHooks } from "../setup";

/**
 * Empty scenes registered under the real names: the battle can leave for them, and the loop knows
 * its end by their class.
 */
class StubMap extends Scene_Base {}
class StubGameover extends Scene_Base {}

const OK = 13;

beforeEach(() => {
  resetEngineHooks();
  BattleManager.resetSteps();
  fillBattleClasses(true);
  for (const file of DATABASE_FILES) DataManager.install(file.name, structuredClone(DATABASE[file.src]));
  installDefaultGameClasses();
  installReadyImages();
  installBattleScenes();
  sceneRegistry.register("Scene_Map", StubMap);
  sceneRegistry.register("Scene_Gameover", StubGameover);
  SceneManager.initialize();
  savefiles.setupNewGame();
});

// Puts the random source back so that a seed does not reach the tests that follow.
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

describe("the sample game's troop in the battle scene", () => {
  it.each([1, 2])("is fought to its end by pressing OK (seed %i)", (seed) => {
    setRandomSource(seededRandom(seed));
    const results: BattleResult[] = [];
    BattleManager.setup(1, true, false);
    // Collects every reported result, so a battle that reported twice would fail the one-element
    // comparison.
    BattleManager.setEventCallback((r) => results.push(r));
    SceneManager.goto(sceneRegistry.get("Scene_Battle"));
    const lines = new Set<string>();
    let sheetsChecked = false;
    // The bound turns a battle that never ends into failed checks instead of a hang.
    for (let frame = 0; frame < 30000; frame++) {
      if (SceneManager.scene instanceof StubMap || SceneManager.scene instanceof StubGameover) break;
      // Pressed on even frames and released on odd ones, since a key held down would not give a
      // fresh press for each window.
      if (frame % 2 === 0) Input.pressKey(OK);
      else Input.releaseKey(OK);
      SceneManager.stepFrames(1);
      const scene = SceneManager.scene;
      if (scene instanceof Scene_Battle) {
        // Lines are gathered on every frame because the log window shows them just for a while;
        // the Set folds repeats.
        for (const line of scene._logWindow.lines()) lines.add(line);
        // Waits past frame 60 for the sprites to be set up, then checks once. The flag is asserted
        // at the end, so a battle that ended too early can't skip these checks unnoticed.
        if (!sheetsChecked && frame > 60) {
          sheetsChecked = true;
          // Actor sprites without a battler are spare places and have no sheet to compare.
          const actors = scene._spriteset.actorSprites().filter((s) => s.battler());
          const enemies = scene._spriteset.enemySprites();
          const actorSheets = actors.map((s) => ImageManager.loadSvActor(s.battler()!.battlerName!()));
          const enemySheets = enemies.map((s) => ImageManager.loadSvEnemy(s.battler()!.battlerName!()));
          expect(actors.every((s, i) => s.bitmap === actorSheets[i])).toBe(true);
          expect(enemies.every((s, i) => s.bitmap === enemySheets[i])).toBe(true);
          expect([...actors, ...enemies].every((s) => s.width > 0)).toBe(true);
        }
      }
    }
    const won = $game.troop.isAllDead();
    // 0 is a victory and 2 a defeat; any other way out of the battle, such as an escape, fails
    // here.
    expect(results).toEqual([won ? 0 : 2]);
    expect(SceneManager.scene).toBeInstanceOf(won ? StubMap : StubGameover);
    expect([...lines].some((l) => /受到了\d+点伤害！/.test(l))).toBe(true);
    expect(sheetsChecked).toBe(true);
  });
});
