/*
 * Drives a whole battle through the scene manager, frame by frame, with key presses in place of a
 * player. The setup installs fixture data, registers an empty map scene, sets up a battle and
 * requests the battle scene; a test then steps frames and reads windows, message text, audio
 * history or the results pushed by the event callback. Scene manager, input, registries and
 * database are module state shared between tests, so they are prepared before each test and put
 * back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testPlatform } from "../../../test/setup";
import { AudioManager } from "../audio/AudioManager";
import { resetRandomSource, seededRandom, setRandomSource } from "../core/random";
import { Scene_Base } from "../core/Scene_Base";
import { SceneManager } from "../core/SceneManager";
import { db } from "../data/database";
import { $game } from "../game/globals";
import { Game_Message } from "../game/objects/Game_Message";
import { Game_System } from "../game/objects/Game_System";
import { Input } from "../input/Input";
import { sceneRegistry } from "../core/sceneRegistry";
import { useTestImages } from "../../../test/kits/engine/uiTestKit";
import { BattleManager, type BattleResult } from "./BattleManager";
import { setupFixtureGame } from "../../../test/kits/engine/battlerFixtures";
import {
  type BattleFixture,
  battleTerms,
  installBattleFixture,
} from "../../../test/kits/engine/battleFixtures";
import { battleClasses } from "./battleClasses";
import { fillBattleClasses } from "./defaultBattleClasses";
import { installBattleScenes } from "./installBattleScenes";
import { Scene_Battle } from "./Scene_Battle";
import { Window_ActorCommand } from "./Window_ActorCommand";

class StubMap extends Scene_Base {}
class StubGameover extends Scene_Base {}

const OK = 13;
let fx: BattleFixture;
let results: BattleResult[];

/**
 * The cast checks nothing, so call this only once a battle scene is current.
 */
function battleScene(): Scene_Battle {
  return SceneManager.scene as Scene_Battle;
}

/** Runs frames (update and drawing), pressing OK on every other one, until `done` or the frame limit. */
function playUntil(
  done: () => boolean,
  onFrame: (scene: Scene_Battle) => void = () => {},
  limit = 3000,
): number {
  for (let frame = 0; frame < limit; frame++) {
    // Tested before the step, so a condition that already holds returns 0 without pressing a key.
    if (done()) return frame;
    // Frame 0 presses, frame 1 releases, frame 2 presses again, so windows that open one after
    // another get fresh presses instead of one long hold.
    if (frame % 2 === 0) Input.pressKey(OK);
    else Input.releaseKey(OK);
    SceneManager.stepFrames(1);
    // Skipped once the battle has been left, so callbacks can read the battle windows without
    // checking the scene.
    if (SceneManager.scene instanceof Scene_Battle) onFrame(battleScene());
  }
  throw new Error("the battle did not get there in time");
}

beforeEach(() => {
  SceneManager.initialize();
  Input.reset();
  AudioManager.reset();
  BattleManager.resetSteps();
  fillBattleClasses(true);
  useTestImages();
  fx = installBattleFixture();
  $game.message = new Game_Message();
  $game.system = new Game_System();
  // `afterEach` leaves `db.$dataSystem` null, so this write needs the fixture data in place first.
  db.$dataSystem!.battleBgm = { name: "battle", volume: 90, pitch: 100, pan: 0 };
  installBattleScenes();
  sceneRegistry.register("Scene_Map", StubMap);
  BattleManager.setup(1, true, false);
  results = [];
  BattleManager.setEventCallback((r) => results.push(r));
  // The scene is not current yet here: the first frame a test steps brings it in, which leaves
  // time to change its setup.
  SceneManager.goto(sceneRegistry.get("Scene_Battle"));
});

afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
  Input.reset();
  fillBattleClasses(true);
  db.$dataSystem = null;
});

describe("the battle scene", () => {
  it("builds its windows in order over the sprite set", () => {
    SceneManager.updateFrame();
    const scene = battleScene();
    expect(scene.children[0]).toBe(scene._spriteset);
    const layer = scene.windowLayer!.children;
    const order = [
      scene._logWindow,
      scene._statusWindow,
      scene._partyCommandWindow,
      scene._actorCommandWindow,
      scene._helpWindow,
      scene._skillWindow,
      scene._itemWindow,
      scene._actorWindow,
      scene._enemyWindow,
      scene._messageWindow,
    ];
    // Each window must sit at its own list position, 0 to 9; a missing one would give -1.
    expect(order.map((w) => layer.indexOf(w))).toEqual(order.map((_, i) => i));
    // Checked as the last child, not as index 10, because the message window's sub-windows are
    // added in between.
    expect(layer[layer.length - 1]).toBe(scene._scrollTextWindow);
  });

  it("starts with a fade in, the battle music and the battle's start", () => {
    SceneManager.updateFrame();
    expect(battleScene().isFading()).toBe(true);
    expect(AudioManager.history.filter((r) => r.kind === "bgm").map((r) => r.name)).toContain("battle");
    expect(BattleManager._phase).toBe("start");
    expect($game.message.allText()).toBe("黄巾贼出现了！");
  });

  it("is fought through to the map by fight, attack and an enemy pick", () => {
    const seen = new Set<string>();
    playUntil(
      () => SceneManager.scene instanceof StubMap,
      (scene) => {
        if (scene._partyCommandWindow.active) seen.add("party command");
        if (scene._actorCommandWindow.active) seen.add("actor command");
        if (scene._enemyWindow.active) seen.add("enemy pick");
        if (scene._logWindow.lines().length > 0) seen.add(scene._logWindow.lines().join("/"));
      },
    );
    expect(seen).toContain("party command");
    expect(seen).toContain("actor command");
    expect(seen).toContain("enemy pick");
    // Set entries match whole, so this needs a frame where the damage line stood alone in the log;
    // two lines would be stored joined by a slash.
    expect(seen).toContain("黄巾贼受到了80点伤害！");
    expect(testPlatform().mainCanvas().getContext("2d").opsOf("drawImage").length).toBeGreaterThan(0);
    expect(fx.enemies[0]!.isDead()).toBe(true);
    expect(results).toEqual([0]);
  });

  it("escapes from the party command when the roll allows it", () => {
    fx.hero.agi = 1000;
    // The battle was set up before agility was raised, so the ratio has to be made again.
    BattleManager.makeEscapeRatio();
    // Stops before the next press, so the following OK lands on the escape command selected below.
    playUntil(() => SceneManager.scene instanceof Scene_Battle && battleScene()._partyCommandWindow.active);
    battleScene()._partyCommandWindow.selectSymbol("escape");
    playUntil(() => SceneManager.scene instanceof StubMap);
    expect(results).toEqual([1]);
    expect(fx.enemies[0]!.isAlive()).toBe(true);
  });

  it.each([1, 2, 3])("is fought to its end with the engine's own party and troop (seed %i)", (seed) => {
    // Drops the scene requested by the shared setup, since this test builds its own party, troop
    // and battle.
    SceneManager.reset();
    setupFixtureGame();
    setRandomSource(seededRandom(seed));
    db.$dataSystem!.terms = battleTerms();
    installBattleScenes();
    sceneRegistry.register("Scene_Map", StubMap);
    sceneRegistry.register("Scene_Gameover", StubGameover);
    BattleManager.setup(1, true, false);
    const expBefore = $game.party.battleMembers().map((a) => a.currentExp());
    SceneManager.goto(sceneRegistry.get("Scene_Battle"));
    // The empty callback only makes room for the limit, ten times the default 3000 frames.
    playUntil(
      () => SceneManager.scene instanceof StubMap || SceneManager.scene instanceof StubGameover,
      () => {},
      30000,
    );
    const won = $game.troop.isAllDead();
    expect(won).toBe(!$game.party.isAllDead());
    expect(SceneManager.scene).toBeInstanceOf(won ? StubMap : StubGameover);
    const gained = $game.party.battleMembers().map((a, i) => a.currentExp() - expBefore[i]!);
    // On a win each battle member gains the troop's full total, not a share of it; on a defeat,
    // zero.
    expect(gained).toEqual(gained.map(() => (won ? $game.troop.expTotal() : 0)));
  });

  it("builds the game's actor command when the game registered one", () => {
    class GameActorCommand extends Window_ActorCommand {}
    // Must come before the first frame, as the scene looks its window classes up while it is being
    // created.
    battleClasses.Window_ActorCommand = GameActorCommand;
    SceneManager.updateFrame();
    expect(battleScene()._actorCommandWindow).toBeInstanceOf(GameActorCommand);
  });
});
