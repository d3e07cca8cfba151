/*
 * Checks the status screen from its text helpers up to the running scene. The text cases call pure
 * functions, while the window cases build a sheet or skill list directly, feed it a general's id
 * and read back its data or the drawing operations recorded on its contents. The last group runs
 * the whole scene with simulated keys. The tests share the global game, database and runtime
 * state, so a game is started before each one and the state reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SystemSound } from "../../engine/audio/SoundManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { type DbSystem, db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { Input } from "../../engine/input/Input";
import type { Game_General } from "../../game/Game_General";
import { rt } from "../../state/runtime";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { KEY, recorded, resetInput, useTestImages } from "../../../test/kits/engine/uiTestKit";
import { Window_SkillList } from "../skills/Window_SkillList";
import { skillListIds } from "../skills/skillIds";
import { Scene_Status } from "./Scene_Status";
import { biographyLines, extraRateText, growthText } from "./statusText";
import { Window_Status } from "./Window_Status";

/**
 * Looks the general up at call time, so a test changes the same object that the windows later
 * fetch by id.
 */
const general = (id: number) => $game.actors.actor(id) as unknown as Game_General;

beforeEach(() => {
  startTestGame();
  useTestImages();
  resetInput();
  (db.$dataSystem as DbSystem).sounds = Object.keys(SystemSound).map((name) => ({
    name,
    volume: 90,
    pitch: 100,
    pan: 0,
  }));
  // The rows are rebuilt before each test, so an mpCost changed in one test does not reach the
  // next.
  for (const id of [10, 12, 17, 277]) {
    db.$dataSkills![id] = {
      id,
      name: `skill ${id}`,
      description: `about ${id}`,
      iconIndex: id,
      mpCost: 0,
      tpCost: 0,
    };
  }
});
afterEach(() => resetStateForTests());

describe("the numbers of the status sheet", () => {
  it.each([
    [0, 0.125, "12.5%"],
    [1, 0, "0.0%"],
    [2, 0.08256, "8.3%"],
    [3, 1.25, "1.3"],
    // Rounded to a thousandth first (105.0), then to a tenth: 1.1, where one rounding gives 1.0.
    [4, 1.04951, "1.1"],
  ])("extra rate %i of %f reads %s", (index, value, text) => {
    expect(extraRateText(index, value)).toBe(text);
  });

  it.each([
    [73, "7.3"],
    [90, "9.0"],
    [undefined, "0.0"],
  ])("growth %s reads %s", (aptitude, text) => {
    // A missing aptitude becomes NaN through Number() and is then counted as 0.
    expect(growthText(aptitude)).toBe(text);
  });

  it("cuts the biography once a line is 500 wide, a character past it at most", () => {
    // Each character 120 wide: a line takes characters until it is 500 or more.
    const lines = biographyLines("一二三四五六七八九十", (line) => 120 * [...line].length);
    // Four characters measure 480, still under 500, so the fifth joins and makes 600; the sixth
    // then starts the second line.
    expect(lines).toEqual(["一二三四五", "六七八九十"]);
    expect(biographyLines("", () => 0)).toEqual([]);
    expect(biographyLines(undefined, () => 0)).toEqual([]);
  });
});

describe("the status sheet", () => {
  it("draws a general once per id, and nothing for an id without a general", () => {
    const sheet = new Window_Status();
    sheet.setStypeId(1);
    const drawn = recorded(sheet.contents).texts();
    expect(drawn).toContain("统帅");
    expect(drawn).toContain(general(1).name());
    // Clears the record of the first drawing, so the empty lists below prove that the later calls
    // wrote no text.
    recorded(sheet.contents).clearOps();
    sheet.setStypeId(1);
    expect(recorded(sheet.contents).texts()).toEqual([]);
    sheet.setStypeId(9999);
    expect(sheet._actor).toBeNull();
    expect(recorded(sheet.contents).texts()).toEqual([]);
    expect(sheet.maxItems()).toBe(0);
    expect(sheet.item()).toBeNull();
  });

  it.each([
    [0, "统帅"],
    [1, "武力"],
    [2, "智力"],
  ])("marks class %i's %s in colour 2", (klass, label) => {
    // The class is read from `_sx[0]` when the sheet draws, so it has to be set before setStypeId.
    general(1)._sx[0] = klass;
    const sheet = new Window_Status();
    sheet.setStypeId(1);
    const marked = recorded(sheet.contents)
      .opsOf("fillText")
      .filter((o) => o.fillStyle === sheet.textColor(2))
      .map((o) => String(o.args[0]));
    // Comparing the whole list also proves that no other text is written in colour 2.
    expect(marked).toEqual([label]);
  });

  it("gives an empty own skill a cell with no help", () => {
    const g = general(1);
    g._jnsz[2] = [0, 0, 0];
    const sheet = new Window_Status();
    sheet.setStypeId(1);
    // The sheet puts the own skill first, and id 0 keeps its cell, so the other cells do not move
    // up.
    expect(sheet._data[0]).toBe(0);
    expect(sheet._data.length).toBeGreaterThan(1);
    sheet.select(0);
    expect(sheet.item()).toBeNull();
  });
});

describe("the skill list", () => {
  it.each([
    ["learned skills, then the own skill", [[10, 12], 0, [277, 3, 1]], [10, 12, 277]],
    ["an empty own skill takes a cell", [[10], 0, [0, 0, 0]], [10, 0]],
    ["no record", null, []],
  ])("%s", (_what, jnsz, ids) => {
    // Slot 0 holds the learned ids and slot 2 starts with the own skill's id, which is appended
    // last even when it is 0.
    expect(skillListIds(jnsz as unknown[] | null)).toEqual(ids);
  });

  it("lists the general whose id it is given, and changes nothing for the same id", () => {
    general(1)._jnsz[0] = [10, 12];
    general(1)._jnsz[2] = [277, 0, 0];
    general(2)._jnsz[0] = [17];
    const list = new Window_SkillList({ x: 0, y: 0, width: 600, height: 300 });
    list.setStypeId(1);
    expect(list._data.map((s) => s?.id ?? 0)).toEqual([10, 12, 277]);
    list.setActor(general(2));
    // The id is compared with the last one given, not with the general shown: setActor has put
    // general 2 here, and repeating id 1 leaves him in place.
    list.setStypeId(1);
    expect(list._actor).toBe(general(2));
    list.setStypeId(2);
    expect(list._actor).toBe(general(2));
    list.setStypeId(9999);
    expect(list._actor).toBeNull();
    expect(list.maxItems()).toBe(0);
  });

  it.each([
    ["no owner", null, 0, 0, false],
    ["an MP cost above the amount", 1, 5, 4, false],
    ["an MP cost the amount covers", 1, 5, 5, true],
    ["MP cost 0 with nothing", 1, 0, 0, true],
  ])("enables a skill with %s", (_what, owner, cost, amount, enabled) => {
    db.$dataSkills![10]!.mpCost = cost;
    const g = general(1);
    // The general's own MP stays at 99 in all the cases, so the refusal at cost 5 with `rt.JL` at
    // 4 shows that `rt.JL` is the amount that counts.
    g._mp = 99;
    Object.defineProperty(g, "mmp", { value: 99, configurable: true });
    rt.JL = amount;
    const list = new Window_SkillList({ x: 0, y: 0, width: 600, height: 300 });
    // Without an owner even a free skill is refused.
    if (owner) list.setStypeId(owner);
    expect(list.isEnabled(db.$dataSkills![10]!)).toBe(enabled);
  });
});

describe("the status screen", () => {
  function open(): Scene_Status {
    SceneManager.initialize();
    SceneManager.goto(Scene_Status);
    SceneManager.stepFrames(2);
    return SceneManager.scene as Scene_Status;
  }
  // Steps one frame with the key down and one with it up, so that a second press of the same key
  // counts as new.
  function press(code: number): void {
    Input.pressKey(code);
    SceneManager.stepFrames(1);
    Input.releaseKey(code);
    SceneManager.stepFrames(1);
  }

  it("follows the picker, browses the grid with help and goes back", () => {
    // The party and the skill are set before the scene opens, because the picker's buttons are
    // made from the party.
    $game.party.addActor(2);
    general(2)._jnsz[2] = [17, 0, 0];
    const scene = open();
    expect(scene._statusWindow._actor).toBe(general(1));
    press(KEY.down);
    expect(scene._statusWindow._actor).toBe(general(2));
    press(KEY.ok);
    expect(scene._statusWindow.active).toBe(true);
    expect(scene._statusWindow.index()).toBe(0);
    expect(scene._helpWindow?.text()).toBe("about 17");
    // OK on a skill only browses: the grid stays active.
    press(KEY.ok);
    expect(scene._statusWindow.active).toBe(true);
    press(KEY.cancel);
    expect(scene._zbWindow.active).toBe(true);
    // Leaving the grid drops its cursor and empties the help, but the picker's highlight remains,
    // so general 2 is still shown.
    expect(scene._statusWindow.index()).toBe(-1);
    expect(scene._helpWindow?.text()).toBe("");
    expect(scene._statusWindow._actor).toBe(general(2));
  });

  it("opens on an empty party with an empty sheet", () => {
    // Empties the party's array in place; with no button there is no numeric id for the picker to
    // pass on, and the sheet stays without a general.
    ($game.party as unknown as { _actors: number[] })._actors.length = 0;
    const scene = open();
    expect(scene._zbWindow.maxItems()).toBe(0);
    expect(scene._statusWindow._actor).toBeNull();
  });
});
