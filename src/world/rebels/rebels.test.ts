/*
 * Follows a rebel army through its life: raised on a reached place, announced to the player, then
 * fought, exiled or left alone. The rule functions are called directly with scripted random draws,
 * while the script functions are judged by the state they share: the records in `_pj`, the place
 * in `PJID`, the notices in `MAP_TS` and the switches from 200 up. Each test starts from a new
 * test game, with shown messages collected in `messages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatform } from "../../../test/setup";
import { setRandomSource } from "../../engine/core/random";
import { startTestGame, TEST_GENERAL_NAMES, testParty } from "../../../test/kits/testGame";
import { BattleManager } from "../../engine/battle/BattleManager";
import { SceneManager } from "../../engine/core/SceneManager";
import { sceneRegistry } from "../../engine/core/sceneRegistry";
import { Scene_Base } from "../../engine/core/Scene_Base";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Game_Message } from "../../engine/game/objects/Game_Message";
import { gamePorts } from "../../state/ports";
import { gameSwitch, type RebelRecord } from "../../state/randomEquipment/battleKind";
import { setUpRewards } from "../../state/rewards/rewardSetUp";
import { rt } from "../../state/runtime";
import { isRebelHeld, type WorldParty } from "../worldMap/worldMapState";
import { Window_Messagegai } from "../../shell/messages/Window_Messagegai";
import { announcementText, panjun_zhand, REBEL_CHOICES } from "./announcement";
import { panjun_zhand_s } from "./answer";
import { aptitudeBonus, NO_PLACE_LINES, pjsx, raiseRebelArmy, rebelAptitudes } from "./raiseRebels";
import { AFTER_REBEL_BATTLE_EVENT, REBEL_TROOP } from "./rebelBattle";

/**
 * Starting a rebel battle looks its scene up by name in the registry, so an empty scene is enough
 * to satisfy that lookup.
 */
class Scene_FakeBattle extends Scene_Base {}

let messages: string[];

beforeEach(() => {
  startTestGame();
  messages = [];
  gamePorts.stateEffects.fillPart({ showMessage: (text) => messages.push(text) });
  // The registry is not cleared between tests, hence the check before registering.
  if (!sceneRegistry.has("Scene_Battle")) sceneRegistry.register("Scene_Battle", Scene_FakeBattle);
});

// The ports and spies live outside the test game, so they are put back here; otherwise one test's
// stubs would answer in the next.
afterEach(() => {
  gamePorts.stateEffects.reset();
  gamePorts.preBattleStep.reset();
  vi.restoreAllMocks();
});

function party(): WorldParty & { _pj: (RebelRecord | null)[] } {
  return testParty() as never;
}

/**
 * Without arguments nothing is reached: the list is empty and `jc` falls back to 0.
 */
function reach(...places: number[]): void {
  party()._daditu = { jc: places[0] ?? 0, zr: places };
}

/** Draws `first`, then a seeded sequence (so that the five generals always come). */
function sequence(seed: number, first: number[] = []): () => number {
  // A multiplicative generator: the seed must not be 0, since the state would then stay 0, every
  // draw would name general 31, and the loop that collects five different generals would never
  // end.
  let state = seed;
  return () => {
    // Shifting empties the caller's array, so a list of first draws serves one sequence only.
    if (first.length > 0) return first.shift()!;
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/** The game's random source gives `first`, then a seeded sequence. */
function seeded(seed: number, first: number[] = []): () => number {
  // The same function is installed globally and returned, so a test that passes it on draws from
  // the one stream.
  const next = sequence(seed, first);
  setRandomSource(next);
  return next;
}

/**
 * The first five entries are a fixed 10 and the last five the given base; the actor id is ignored.
 */
const growth = (base: number) => () => [10, 10, 10, 10, 10, base, base, base, base, base];

describe("raising a rebel army", () => {
  it("seizes a reached place that is not held, drawn uniformly in the order reached", () => {
    // Place 7 is held, leaving 3 and 9; floor(0.99 × 2) = 1 picks 9. The second value, 0.5, goes
    // to the level, and the seeded sequence draws the generals.
    seeded(11, [0.99, 0.5]);
    reach(3, 7, 9);
    party()._pj[7] = { lx: 0, dw: [], cz: [], lv: 1, nd: 1 };
    pjsx(5, 2);
    expect(party()._pj[9]).toMatchObject({ lx: 5, nd: 2 });
    expect(rt.MAP_TS).toEqual([{ lx: "pj", wz: 9 }]);
    expect(gameSwitch(209)).toBe(true);
  });

  it.each([
    ["nothing reached", [] as number[]],
    ["every reached place held", [4]],
  ])("with %s says so in two lines for an ordinary kind and records nothing", (_, reached) => {
    reach(...reached);
    if (reached.length > 0) party()._pj[4] = { lx: 0, dw: [], cz: [], lv: 1, nd: 1 };
    pjsx(20, 1);
    expect(messages).toEqual([NO_PLACE_LINES.join("\n")]);
    expect(rt.MAP_TS).toEqual([]);
  });

  it("with no place left, the system's rebels (kind 1000) stay silent", () => {
    reach();
    pjsx(1000, 1);
    // Empty slots are filtered out first, because only real records would mean that an army was
    // raised.
    expect([messages, rt.MAP_TS, party()._pj.filter(Boolean)]).toEqual([[], [], []]);
  });

  it.each([
    [0, 15],
    [0.5, 15],
    [0.999, 20],
  ])("at party level 1 a level draw of %f gives level %i (15 to 20)", (draw, level) => {
    // The first scripted draw picks the place and the second sets the level: 0.999 gives 1 − 20 +
    // 39 = 20, while 0 gives −19, which is lifted to 15.
    const raised = raiseRebelArmy(0, 0, {
      reached: [0],
      isHeld: () => false,
      level: 1,
      growthOf: growth(5),
      random: sequence(3, [0, draw]),
    });
    expect(raised!.record.lv).toBe(level);
  });

  it("draws five different generals, one draw again when it repeats, from the four faction ranges", () => {
    // place, level, then (a, b) pairs: 31, 31 again, 61 + 19 = 80, 91 + 5, 121 + 10, 50.
    const pairs = [0, 0, 0, 0, 0.25, 0.99, 0.5, 0.25, 0.75, 0.5, 0, 0.96];
    // Difficulty 0 draws no aptitude bonus, so nothing is consumed between generals and the pairs
    // stay aligned. With a difficulty from 1 to 5, five more draws would follow each accepted
    // general.
    const queue = [0, 0.5, ...pairs];
    const raised = raiseRebelArmy(0, 0, {
      reached: [2],
      isHeld: () => false,
      level: 30,
      growthOf: growth(5),
      random: sequence(5, queue),
    });
    expect(raised!.record.dw).toEqual([31, 80, 96, 131, 50]);
  });

  it("keeps every id of many seeded armies distinct and in the ranges 31–50, 61–80, 91–110, 121–140", () => {
    const rnd = seeded(7);
    // 200 armies make 1000 generals, with the bonus draws of difficulty 3 mixed into the same
    // stream.
    for (let n = 0; n < 200; n++) {
      const { dw, cz } = raiseRebelArmy(0, 3, {
        reached: [0],
        isHeld: () => false,
        level: 50,
        growthOf: growth(5),
        random: rnd,
      })!.record;
      expect(new Set(dw).size).toBe(5);
      // Id 80 gives 49 % 30 = 19 and passes; 51 gives 20 and fails, as it lies in the gap between
      // two ranges. The next check bounds the outer ends.
      for (const id of dw) expect((id - 31) % 30).toBeLessThan(20);
      expect(dw.every((id) => id >= 31 && id <= 140)).toBe(true);
      expect(cz).toHaveLength(5);
    }
  });

  // Difficulties 4 and 5 have a floor, so a draw of 0 still gives floor(3.75) = 3 and floor(7.5) =
  // 7 at level 15. Values outside 1 to 5 add nothing.
  it.each([
    // nd, lv, draw, bonus
    [4, 15, 0, 3],
    [4, 15, 0.9999, 14],
    [1, 15, 0.9999, 3],
    [2, 15, 0.9999, 7],
    [3, 15, 0.9999, 14],
    [5, 15, 0, 7],
    [5, 15, 0.9999, 14],
    [0, 15, 0.9999, 0],
    [9, 15, 0.9999, 0],
  ])("difficulty %i at level %i with a draw of %f raises an aptitude by %i", (nd, lv, draw, bonus) => {
    expect(aptitudeBonus(nd, lv, () => draw)).toBe(bonus);
  });

  it("raises the starting values into entries 0–4, keeps 5–9, and makes 0 or less into 1", () => {
    // With a draw of 0, difficulty 1 adds nothing, so the zeros show the lift to 1. The leading
    // nines must not appear: entries 0–4 are rebuilt from entries 5–9.
    expect(rebelAptitudes([9, 9, 9, 9, 9, 0, 2, 0, 4, 5], 1, 15, () => 0)).toEqual([
      1, 2, 1, 4, 5, 1, 2, 1, 4, 5,
    ]);
    // Here the bonus is 3, added before the lower limit applies: 0 becomes 3, not 4. The second
    // half takes no bonus.
    expect(rebelAptitudes([9, 9, 9, 9, 9, 0, 2, 0, 4, 5], 4, 15, () => 0)).toEqual([
      3, 5, 3, 7, 8, 1, 2, 1, 4, 5,
    ]);
  });
});

describe("the announcement", () => {
  const army: RebelRecord = { lx: 3, dw: [31, 32, 33, 40, 45], cz: [], lv: 22, nd: 4 };

  /** The lines as read, without the size codes that fit them into the box. */
  const lines = (record: RebelRecord, place: number) =>
    announcementText(record, place)
      .replace(/\\[{}]/g, "")
      .split("\n");

  it("names the leader, level, difficulty, place, generals and the top-ten bonus", () => {
    const names = army.dw.map((id) => TEST_GENERAL_NAMES[id]);
    // Checked on the raw text, since `lines` strips the size codes.
    expect(announcementText(army, 45).startsWith("\\}")).toBe(true);
    expect(lines(army, 45)).toEqual([
      `\\c[17]【${names[0]}】率领 22级【疯狂】 的叛军占领了：洛阳`,
      `叛军武将：${names.join("、")}`,
      "\\c[20]【前10叛军：双倍掉率，双倍奖励！】",
    ]);
    expect(lines({ ...army, lx: 1000 }, 0)[2]).toContain("系统叛军");
    // 10 and −1 lie just outside the top-ten range, so the third line is there but empty.
    expect(lines({ ...army, lx: 10 }, 0)[2]).toBe("");
    expect(lines({ ...army, lx: -1 }, 0)[2]).toBe("");
  });

  it("fits every line into the message box, the system rebels' long bonus line too", () => {
    // The text goes in with its size codes, because the smaller lettering is part of what makes it
    // fit.
    const box = new Window_Messagegai();
    for (const lx of [1000, 3])
      expect(box.textSizeEx(announcementText({ ...army, lx }, 45)).width).toBeLessThanOrEqual(
        box.contentsWidth(),
      );
  });

  it("shows the three answers with fight first and sets PJID, place 0 included", () => {
    // Place 0 is falsy, so a truthiness test on the place would wrongly treat it as no place.
    party()._pj[0] = army;
    panjun_zhand(0);
    const message = $game.message as unknown as Game_Message;
    expect(message.choices()).toEqual([...REBEL_CHOICES]);
    expect(message.choiceDefaultType()).toBe(0);
    expect(message.allText()).toContain("占领了：涿郡");
    expect(rt.PJID).toBe(0);
  });

  it("on a place without rebels shows nothing, leaves PJID null and warns", () => {
    rt.PJID = null;
    panjun_zhand(6);
    expect(($game.message as unknown as Game_Message).hasText()).toBe(false);
    expect(rt.PJID).toBeNull();
    const warnings = testPlatform().consoleLines.filter((l) => l.level === "warn");
    expect(warnings.map((l) => String(l.args[0]))).toEqual([expect.stringContaining("place 6")]);
  });
});

describe("the answers", () => {
  const place = 0;

  beforeEach(() => {
    reach(place);
    // Recreates by hand what raising and announcing an army leave behind: the record, its switch
    // and `PJID`.
    party()._pj[place] = { lx: 5, dw: [31, 32, 33, 40, 45], cz: [[1], [2], [3], [4], [5]], lv: 20, nd: 1 };
    $game.switches!.setValue(200 + place, true);
    rt.PJID = place;
  });

  it("exile frees the place, its switch and its flag at no cost", () => {
    // Copied, because a change made in place would also alter a kept reference and go unnoticed.
    const before = [...party()._jysj];
    panjun_zhand_s(1);
    expect(rt.PJID).toBeNull();
    expect(gameSwitch(200 + place)).toBe(false);
    expect(isRebelHeld(party(), place)).toBe(false);
    expect(party()._jysj).toEqual(before);
  });

  it("leaving clears PJID and the rebels stay", () => {
    panjun_zhand_s(2);
    expect(rt.PJID).toBeNull();
    expect([gameSwitch(200 + place), isRebelHeld(party(), place)]).toEqual([true, true]);
  });

  it("fighting sets up troop 251 with escape and the manager's lose flag, and keeps PJID", () => {
    const calls: string[] = [];
    // The last battle set up forbade losing; the rebels pass that on.
    (BattleManager as unknown as { _canLose: boolean })._canLose = false;
    // The recorded calls pin the order as well as the arguments: the battle is set up before the
    // encounter and party steps run, and the scene is pushed last.
    vi.spyOn(BattleManager, "setup").mockImplementation((...args) => {
      calls.push(`setup ${args.join(" ")}`);
    });
    vi.spyOn(BattleManager, "onEncounter").mockImplementation(() => calls.push("encounter"));
    gamePorts.preBattleStep.fill(() => calls.push("party"));
    const player = { makeEncounterCount: () => calls.push("count") };
    ($game as unknown as { player: unknown }).player = player;
    vi.spyOn(SceneManager, "push").mockImplementation((scene) => calls.push(`push ${scene.name}`));
    panjun_zhand_s(0);
    expect(calls).toEqual([
      `setup ${REBEL_TROOP} true false`,
      "encounter",
      "party",
      "count",
      `push ${sceneRegistry.get("Scene_Battle").name}`,
    ]);
    expect($game.temp!.isCommonEventReserved()).toBe(true);
    expect(($game.temp as unknown as { _commonEventId: number })._commonEventId).toBe(
      AFTER_REBEL_BATTLE_EVENT,
    );
    // The place must survive the start of the battle, since the troop is built from the army
    // recorded there.
    expect(rt.PJID).toBe(place);
  });

  it("a won battle with item 208 in the bag files one of the five as a captive and frees the place", () => {
    db.$dataItems![208] = { id: 208, name: "招降令", iconIndex: 1, note: "", meta: {} } as never;
    ($game.party as unknown as { gainItem(i: unknown, n: number): void }).gainItem(db.$dataItems![208], 1);
    rt.ZDJG_ds = [0, 0, []];
    seeded(9, [0, 0.4]);
    setUpRewards({ _troopId: REBEL_TROOP, _rewards: { gold: 0, exp: 0, items: [] } });
    const captives = testParty()._wudl[6]!;
    // The captive is compared by name with all five generals, so the test does not depend on which
    // one was drawn.
    expect(captives).toHaveLength(1);
    const captive = $game.actors!.actor(captives[0]!) as unknown as { name(): string; _cczz: number[] };
    expect([31, 32, 33, 40, 45].map((id) => TEST_GENERAL_NAMES[id])).toContain(captive.name());
    expect($game.party!.numItems(db.$dataItems![208])).toBe(0);
    // Here the reward step clears all three marks of the occupation; `panjun_zhand_s` is not
    // called.
    expect([rt.PJID, gameSwitch(200 + place), isRebelHeld(party(), place)]).toEqual([null, false, false]);
  });
});
