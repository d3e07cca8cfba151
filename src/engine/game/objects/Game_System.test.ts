/*
 * Checks the system object's play time, its save and load steps, and its window tone and music
 * fallbacks. Each test gets a fresh system over a fixture database and a reset audio manager,
 * whose history and current music name reveal what was played. The save tests send the system
 * through JsonEx text and back, then question the restored object.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioManager } from "../../audio/AudioManager";
import { db } from "../../data/database";
import { JsonEx } from "../../data/JsonEx";
import { installFixtureDatabase } from "../../../../test/kits/engine/battlerFixtures";
import { Game_System } from "./Game_System";

let system: Game_System;

beforeEach(() => {
  installFixtureDatabase();
  AudioManager.reset();
  system = new Game_System();
});

// The hook lists are static and outlive each system, so steps left in them would run in later
// tests.
afterEach(() => {
  Game_System.beforeSaveHooks = [];
  Game_System.afterLoadHooks = [];
});

describe("play time", () => {
  // The rows sit on the edges: 59 frames is still second 0, 7200 s + 75 s carries into 02:01:15,
  // and 123 hours is not cut to two digits.
  it.each([
    [0, "00:00:00"],
    [59, "00:00:00"],
    [60, "00:00:01"],
    [60 * 61, "00:01:01"],
    [60 * 3600 * 2 + 60 * 75, "02:01:15"],
    [60 * 3600 * 123, "123:00:00"],
  ])("%d frames read %s", (frames, text) => {
    system._playFrames = frames;
    expect(system.playtimeText()).toBe(text);
  });

  it("counts one frame per update", () => {
    for (let i = 0; i < 125; i++) system.updatePlaytime();
    expect(system.playtime()).toBe(125);
    expect(system.playtimeSeconds()).toBe(2);
  });
});

describe("saving and loading", () => {
  it("before a save: counts it, stamps the version, keeps the music, then the game's steps in order", () => {
    const seen: string[] = [];
    // The first step records the save count as it runs, so "a1" proves the count was raised before
    // the steps.
    Game_System.beforeSaveHooks.push(
      (s) => seen.push(`a${s.saveCount()}`),
      () => seen.push("b"),
    );
    AudioManager.playBgm({ name: "field", volume: 90, pitch: 100, pan: 0 });
    system.onBeforeSave();
    expect(system.saveCount()).toBe(1);
    expect(system.versionId()).toBe(7);
    expect(system._bgmOnSave?.name).toBe("field");
    expect(seen).toEqual(["a1", "b"]);
  });

  it("after a load: plays the saved music again, then the game's steps", () => {
    const steps: number[] = [];
    // Notes how many history entries exist at the moment the step runs, which exposes the order.
    Game_System.afterLoadHooks.push(() => steps.push(AudioManager.history.length));
    AudioManager.playBgm({ name: "field", volume: 90, pitch: 100, pan: 0 });
    system.onBeforeSave();
    const loaded = JsonEx.parse(JsonEx.stringify(system)) as Game_System;
    // Without this reset, the field music played before the save would count alongside the replay.
    AudioManager.reset();
    loaded.onAfterLoad();
    expect(AudioManager.history.filter((h) => h.kind === "bgm").map((h) => h.name)).toEqual(["field"]);
    // The game's step ran after the music was started again.
    expect(steps[0]).toBeGreaterThan(0);
  });

  it("menu and save flags and battle counters travel with the save", () => {
    system.disableMenu();
    system.disableSave();
    // Two starts with one win and one escape give three counters whose expected values are 2, 1
    // and 1.
    system.onBattleStart();
    system.onBattleWin();
    system.onBattleStart();
    system.onBattleEscape();
    const loaded = JsonEx.parse(JsonEx.stringify(system)) as Game_System;
    expect([loaded.isMenuEnabled(), loaded.isSaveEnabled()]).toEqual([false, false]);
    expect([loaded.battleCount(), loaded.winCount(), loaded.escapeCount()]).toEqual([2, 1, 1]);
  });
});

describe("window tone and music overrides", () => {
  it("takes the database's values until an event sets its own", () => {
    db.$dataSystem!.windowTone = [10, 0, 0, 0];
    expect(system.windowTone()).toEqual([10, 0, 0, 0]);
    system.setWindowTone([0, 20, 0, 0]);
    expect(system.windowTone()).toEqual([0, 20, 0, 0]);
    expect(system.battleBgm().name).toBe("");
  });

  it("saves the music before a battle and plays it again after", () => {
    AudioManager.playBgm({ name: "town", volume: 80, pitch: 100, pan: 0 });
    // The music must be remembered before the battle track starts, or the replay would bring back
    // "battle".
    system.saveBgm();
    AudioManager.playBgm({ name: "battle", volume: 80, pitch: 100, pan: 0 });
    system.replayBgm();
    expect(AudioManager.currentBgmName()).toBe("town");
  });
});
