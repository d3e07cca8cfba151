/*
 * Plays the squad challenge screen by simulated key presses and checks what they leave behind:
 * which window is active and where its cursor stands, the texts drawn, the challenge records, the
 * passes and `rt`. The scene runs under `SceneManager` itself, while the battle functions are
 * replaced by small ones that fill a few `rt` fields or do nothing. Tests that need passes give
 * them before `open()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundManager } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { Bitmap } from "../../engine/render/Bitmap";
import { rt } from "../../state/runtime";
import { recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { frame, KEY, recorded, tapKey, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { CHALLENGE_PASS, passCount } from "./challengeActions";
import { setChallengeBattles } from "./challengeBattles";
import { challengeRecords } from "./challengeRecords";
import { Scene_tiaozhan } from "./Scene_tiaozhan";

/**
 * Registered below as "Scene_Map", so a fight can leave for the map without loading one, and the
 * test can tell it by its class.
 */
class Scene_TestMap extends Scene_Base {}

function lastTexts(bitmap: Bitmap): string[] {
  const ops = recorded(bitmap).ops;
  // Whatever came before the last clear starting at the corner (0, 0) counts as wiped, so only the
  // texts after it are returned; without such a clear, all of them are.
  let from = 0;
  ops.forEach((op, i) => {
    if (op.op === "clearRect" && op.args[0] === 0 && op.args[1] === 0) from = i + 1;
  });
  return ops
    .slice(from)
    .filter((op) => op.op === "fillText")
    .map((op) => String(op.args[0]));
}

let scene: Scene_tiaozhan;
let buzzers: number;
function open(): void {
  SceneManager.push(Scene_tiaozhan);
  SceneManager.stepFrames(2);
  scene = SceneManager.scene as Scene_tiaozhan;
}
const givePasses = (n: number) =>
  ($game.party as unknown as { gainItem(i: unknown, n: number): void }).gainItem(
    db.$dataItems![CHALLENGE_PASS],
    n,
  );

beforeEach(() => {
  useTestImages();
  startTestGame();
  recordEffects();
  buzzers = 0;
  vi.spyOn(SoundManager, "playBuzzer").mockImplementation(() => {
    buzzers++;
  });
  setChallengeBattles({
    tmzdcs_tz_js: () => {
      rt.ZDHX_JS = [];
      rt.ZDHX_JS_fs = "[]";
      rt.ZDHX_JS_P = { lv: 3 };
    },
    setupss: () => {},
    tmzdcs_tz_dr: () => {},
    tmzdjs: () => {
      // Writes into the object that `tmzdcs_tz_js` puts in `rt`, so it relies on that one having
      // run first.
      (rt.ZDHX_JS_P as Record<string, unknown>).resultText = "[0,0,0,7]";
    },
  });
  SceneManager.initialize();
  sceneRegistry.register("Scene_Map", Scene_TestMap);
});
afterEach(() => {
  Input.reset();
  setChallengeBattles(null);
  vi.restoreAllMocks();
  resetStateForTests();
});

describe("the squad challenge screen", () => {
  it("without a pass lets the difficulties be chosen but not confirmed, and says so", () => {
    open();
    // The first ok picks the tab, the second moves on to the difficulties.
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.ok);
    expect(scene._tzxz3.active).toBe(true);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.ok);
    expect(scene._tzxz3.active).toBe(true);
    expect(challengeRecords()).toEqual([]);
    expect(lastTexts(scene._tzxz3.contents)).toEqual(
      expect.arrayContaining(["Lv.40", "6000", "16000", "2000"]),
    );
    // `texts()` is not cut at the last clear as `lastTexts` is, and joining finds the message even
    // when it is drawn in several pieces.
    expect(recorded(scene._tzxz3.contents).texts().join("")).toContain("挑战令不足！");
    expect(lastTexts(scene._tzxz2.contents)).toEqual(["挑战队伍：1"]);
  });

  it("creates a record, shows it on the records tab, and deletes it down to the headings", () => {
    givePasses(2);
    open();
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.ok);
    // One record costs one pass: 2 − 1 = 1.
    expect(passCount()).toBe(1);
    expect([scene._tzxz1.index(), scene._tzxz2.index(), scene._tzxz2.active, scene._tzxz3.index()]).toEqual([
      1,
      0,
      true,
      -1,
    ]);
    expect(lastTexts(scene._tzxz2.contents)).toEqual([`${$game.actors.actor(1)!.name()}·队伍`]);
    expect(lastTexts(scene._tzxz3.contents)).toEqual(
      expect.arrayContaining(["第一队", `${$game.actors.actor(1)!.name()} Lv.3`]),
    );
    // Any slot row opens the fight/delete buttons; delete the only record.
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.down);
    tapKey(scene, KEY.ok);
    // The frames give the button window time to open before its state is read.
    frame(scene, 10);
    expect(scene._tzxz4.active).toBe(true);
    // The cursor starts on the fight button; right moves it to delete.
    tapKey(scene, KEY.right);
    tapKey(scene, KEY.ok);
    expect(challengeRecords()).toEqual([]);
    expect([scene._tzxz2.index(), scene._tzxz2.active, scene._tzxz4.isOpen()]).toEqual([-1, true, false]);
    expect(lastTexts(scene._tzxz3.contents)).toEqual(["敌方部队", "我方队伍"]);
    const before = buzzers;
    tapKey(scene, KEY.ok);
    expect(buzzers).toBe(before + 1);
    expect(scene._tzxz2.active).toBe(true);
  });

  it("keeps the cursor on the row before when the last of several records is deleted, and a fight goes to the map", () => {
    givePasses(3);
    open();
    for (let i = 0; i < 2; i++) {
      // Creating a record leaves the focus in the record list on tab 1, so the second round first
      // goes back to tab 0. The three oks then pick the tab, the team and the difficulty.
      if (i > 0) {
        tapKey(scene, KEY.cancel);
        scene._tzxz1.select(0);
      }
      for (let k = 0; k < 3; k++) tapKey(scene, KEY.ok);
    }
    expect(challengeRecords()).toHaveLength(2);
    // The new record is selected, here also the last row; deleting it moves the cursor from 1 to
    // 0.
    expect(scene._tzxz2.index()).toBe(1);
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.ok);
    frame(scene, 10);
    tapKey(scene, KEY.right);
    tapKey(scene, KEY.ok);
    expect([challengeRecords().length, scene._tzxz2.index()]).toEqual([1, 0]);
    tapKey(scene, KEY.ok);
    tapKey(scene, KEY.ok);
    frame(scene, 10);
    // Without a press of right before it, ok starts the fight. The record stays in the list
    // afterwards.
    tapKey(scene, KEY.ok);
    SceneManager.stepFrames(2);
    expect(SceneManager.scene).toBeInstanceOf(Scene_TestMap);
    expect(rt.LT_LT.filter((e) => e.lx === "zd")).toHaveLength(1);
    expect([rt.QYHSJ, challengeRecords().length]).toEqual([null, 1]);
  });
});
