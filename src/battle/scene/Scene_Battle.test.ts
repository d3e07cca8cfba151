/*
 * Drives the real battle scene through the scene manager, one frame at a time. `openBattle` sets
 * up a troop, switches to the scene and steps frames until the party commands take input. The
 * tests then call the scene's command and handler methods or send keys and taps, step further
 * frames so that the update loop reacts, and read back windows, the battle manager and the logs in
 * `rt`. Reading too early misses effects that arise in the frame update.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BattleManager } from "../../engine/battle/BattleManager";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { Input } from "../../engine/input/Input";
import { TouchInput } from "../../engine/input/TouchInput";
import type { RecordingContext } from "../../engine/platform/node/RecordingCanvas";
import { rt } from "../../state/runtime";
import { manager, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import { DECIDED_PHASE } from "../flow/battleFlow";
import { Scene_Battle } from "./Scene_Battle";

const PAGE_DOWN = 34;

/**
 * Looks up the current scene on each call, so after a replay it returns the new scene; a reference
 * kept from before still points at the old one.
 */
function scene(): Scene_Battle {
  return SceneManager.scene as Scene_Battle;
}

function frames(n = 1): void {
  SceneManager.stepFrames(n);
}

function untilInput(limit = 3000): void {
  // The bound turns a battle that never asks for input into a thrown error instead of an endless
  // loop.
  for (let i = 0; i < limit; i++) {
    // The scene change takes frames to happen, so the type is checked before the command window is
    // read.
    if (SceneManager.scene instanceof Scene_Battle && scene()._partyCommandWindow.active) return;
    // The start's first-strike or ambush message waits for a key the tests do not press.
    if ($game.message.isBusy()) $game.message.clear();
    frames();
  }
  throw new Error("no input phase");
}

/**
 * The key is down for one frame and up for the next, so a later press of the same key counts as a
 * new one.
 */
function pressFor(keyCode: number): void {
  Input.pressKey(keyCode);
  frames();
  Input.releaseKey(keyCode);
  frames();
}

function openBattle(troop = 1, canEscape = true): void {
  // The scene relies on a troop being set up, so a refused setup fails here and not later as a
  // missing window.
  expect(battleStart().setup(troop, canEscape, true, null)).toBe(true);
  SceneManager.goto(sceneRegistry.get("Scene_Battle"));
  untilInput();
}

beforeEach(() => {
  startSampleBattleWorld();
  setRandomSource(seededRandom(7));
  // Clears key state, so a key held at the end of one test cannot act in the next.
  Input.reset();
});

afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

describe("the battle scene", () => {
  it("is the registered battle scene and builds no skill, item or target window", () => {
    openBattle();
    expect(sceneRegistry.get("Scene_Battle")).toBe(Scene_Battle);
    const s = scene();
    expect([s._skillWindow, s._itemWindow, s._actorWindow, s._enemyWindow]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    const names = s.windowLayer!.children.map((c) => c.constructor.name);
    // The search by class name also catches such a window when it was added to the layer without
    // being stored in a scene field.
    expect(names.filter((n) => /^Window_Battle(Skill|Item|Actor|Enemy)$/.test(n))).toEqual([]);
    expect(s._actorCommandWindow.openness).toBe(0);
  });

  it("holds the playback while the unit grid or the settings are up, and shows the grid in view mode 1", () => {
    openBattle();
    const s = scene();
    s.commandbujiang();
    // The view switch is passed to the battlefield during the frame update, so the grid shows only
    // after frames have run.
    frames(3);
    expect([s.isInputGateOn(), s.gameSpriteset().isGridShown(), s._bitmapsss2.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // Closing the grid hands control back to the party commands, which also hold the playback; the
    // fight command is what releases it.
    s.no_bujiang();
    s.commandFight();
    frames(2);
    expect([s.isInputGateOn(), s.gameSpriteset().isGridShown()]).toEqual([false, false]);
  });

  it("shows the result at the first input through the result command, the banner's half by the grade", () => {
    openBattle();
    const s = scene();
    s.commandjieguo();
    frames(2);
    const record = manager()._zdjghq as number[];
    expect(manager()._phase).toBe(DECIDED_PHASE);
    // `toBe` asks for the very same array: the scene recognises a new result by identity, not by
    // content.
    expect(s._zdjghq).toBe(record);
    expect([s._jsck1.visible, s._jsck1.active, s._jsck2.visible, s._bitmapzdjg2.visible]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Grades from 6 up use the part of the banner starting at x 460, lower ones the part at 0. The
    // grade pictures are 300 apart, so grade 4 starts at 900.
    const half = record[3]! >= 6 ? 460 : 0;
    expect(s._bitmapzdjg2.frame.x).toBe(half);
    expect(s._bitmapzdjg3.frame.x).toBe((record[3]! - 1) * 300);
    expect(s._zddt2.active).toBe(false);
    expect(rt.LT_ZD.at(-1)).toBeTruthy();
  });

  it("refuses a result command whose stored result does not read, changing nothing", () => {
    openBattle();
    // With text that is not JSON the manager's record stays false, which is also what the scene
    // last saw, so no panel comes up.
    (rt.ZDHX_JS_P as { resultText: string }).resultText = "{not json";
    scene().commandjieguo();
    frames(2);
    expect([manager()._zdjghq, scene()._jsck1.visible]).toEqual([false, false]);
  });

  it("posts once, refuses the second post, and leaves with the grade's result", () => {
    openBattle();
    const s = scene();
    s.commandjieguo();
    frames(2);
    const before = rt.LT_LT.length;
    s._jsck1.select(1);
    s.ok_jsck1();
    // The second call runs with the same row selected, and the log must still have grown by one
    // entry only.
    s.ok_jsck1();
    expect(rt.LT_LT.length).toBe(before + 1);
    const entry = rt.LT_LT.at(-1)!;
    expect(entry.lx).toBe("zd");
    expect((entry.sj as unknown[]).length).toBe(6);
    const grade = (manager()._zdjghq as number[])[3]!;
    const results: number[] = [];
    // Collecting into a list also proves that the callback ran exactly once.
    BattleManager.setEventCallback((r) => results.push(r));
    s.no_jsck1();
    expect(results).toEqual([grade < 6 ? 0 : 2]);
    expect(rt.ZBFS).toBe(false);
    for (let i = 0; i < 120 && String(manager()._phase) !== ""; i++) {
      // An open message would wait for a key and keep the battle from ending, so it is cleared
      // while the frames run.
      if ($game.message.isBusy()) $game.message.clear();
      frames();
    }
    expect(String(manager()._phase)).toBe("");
    expect($game.party._actors).not.toEqual([200, 201, 202, 203, 204]);
  });

  it("replays from the result menu in a fresh scene with the same log lines, and refuses its post", () => {
    openBattle();
    scene().commandjieguo();
    frames(2);
    // The log keeps growing across battles. A copy of the first battle's lines gives both the text
    // to compare and the offset where the replay's lines begin.
    const firstLines = [...rt.LT_ZD];
    // The replay gets a player with nothing but a `makeEncounterCount` that does nothing.
    ($game as { player: unknown }).player = { makeEncounterCount() {} };
    const first = scene();
    first._jsck1.select(2);
    first.ok_jsck1();
    for (let i = 0; i < 120 && SceneManager.scene === first; i++) frames();
    expect(SceneManager.scene).not.toBe(first);
    expect([manager()._troopId, rt.ZBFS]).toEqual([250, "hf"]);
    untilInput();
    scene().commandjieguo();
    frames(2);
    const replayLines = rt.LT_ZD.slice(firstLines.length);
    expect(replayLines.at(-1)).toBe(firstLines.at(-1));
    const before = rt.LT_LT.length;
    scene()._jsck1.select(1);
    scene().ok_jsck1();
    expect(rt.LT_LT.length).toBe(before);
  });

  it("disables the retreat after a failed try", () => {
    openBattle();
    const s = scene();
    // No random draw falls below -1, so the attempt must fail; first strike is switched off as
    // well because it would let the retreat succeed outright.
    (manager() as unknown as { _escapeRatio: number })._escapeRatio = -1;
    (manager() as unknown as { _preemptive: boolean })._preemptive = false;
    s._partyCommandWindow.selectSymbol("escape");
    // A real key press deactivates the window before its handler runs, so the direct call does the
    // same.
    s._partyCommandWindow.deactivate();
    s.commandEscape();
    frames(2);
    expect(String(manager()._phase)).not.toBe("input");
    untilInput();
    expect(s._chetuiyunxu).toBe(false);
    expect(s._partyCommandWindow.isCommandEnabled(1)).toBe(false);
  });

  it("follows the hotkey D on the open settings page and K during the result", () => {
    openBattle();
    const s = scene();
    s.commandshezhi();
    frames();
    const ctx = s._zdsz.contents.context as RecordingContext;
    const before = ($game.party as unknown as { _zhandou_se: unknown[] })._zhandou_se[2] as boolean;
    // Dropping the earlier drawing calls leaves just the text drawn in answer to the key.
    ctx.clearOps();
    pressFor(68);
    expect(ctx.texts()).toContain(before ? "关" : "开");
    s.no_zdsz();
    s.commandjieguo();
    frames(2);
    const settings = ($game.party as unknown as { _zhandou_se: number[] })._zhandou_se;
    const mode = settings[7]!;
    pressFor(75);
    // The setting cycles 0, 1, 2 and back to 0. `settings` is the party's live array, so the same
    // reference shows the change.
    expect(settings[7]).toBe(mode === 2 ? 0 : mode + 1);
  });

  it("flips the team page by page-down also while it is hidden", () => {
    openBattle();
    const s = scene();
    s.commandduiwu();
    frames();
    expect(s._zdsz._qiehuan).toBe(false);
    s.no_zdsz();
    pressFor(PAGE_DOWN);
    expect(s._zdsz._qiehuan).toBe(true);
  });

  it("pages the unit detail through one side's cells by page-down", () => {
    openBattle();
    const s = scene();
    s.commandbujiang();
    s._bujiang.select(9);
    s.ok_bujiang();
    frames();
    pressFor(PAGE_DOWN);
    // From cell 9 page-down lands on cell 1 rather than on a cell beyond 9, and the grid's own
    // selection moves along with the detail.
    expect(s._bujiang.index()).toBe(1);
    expect(s._bujiang21._actor).toBe($game.party.battleMembers()[0]);
    s.no_bujiang2();
    expect([s._bujiang.visible, s._bujiang2.visible]).toEqual([true, false]);
  });

  it("shows a tapped battler on the status card and hides the card on a tap on it", () => {
    openBattle();
    const s = scene();
    const enemy = $game.troop.members()[0]!;
    const box = s.gameSpriteset().hitBox(enemy as never)!;
    const tap = (x: number, y: number) => {
      // A tap sent while the scene is busy could go unnoticed, so the helper first lets the scene
      // settle, for at most 60 frames.
      for (let i = 0; i < 60 && s.isBusy(); i++) frames();
      s.statusPanel().show();
      // Press and release fall in separate frames, because the scene reads the trigger once per
      // frame.
      TouchInput.simulate("down", x, y);
      frames();
      TouchInput.simulate("up", x, y);
      frames();
    };
    tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(s._xuanzactor).toBe(enemy);
    expect(s.statusPanel().shownBattler()).toBe(enemy);
    const panel = s.statusPanel();
    tap(panel.x + 10, panel.y + 10);
    // Position, active and busy state are compared too, so a failure tells a tap that missed the
    // card from a scene that was not taking taps.
    expect([panel.x, panel.y, s.isActive(), s.isBusy(), panel.visible]).toEqual([
      529,
      540,
      true,
      false,
      false,
    ]);
  });
});
