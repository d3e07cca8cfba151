/*
 * Checks how a finished battle is paid out: a case writes a result by hand into `rt.ZDJG_ds`,
 * calls `setUpRewards`, and compares the party, the logs and the stored daily record with
 * worked-out values. `beforeEach` rebuilds the world and the manager and fills the capture port
 * with a fake that notes its calls in `captured`. Rebel cases set up the place with `rebelBattle`,
 * patch the record with `setDaily` and queue random numbers with `drawsThen`, which must follow
 * the order the code takes them: chance, general, new threshold. The last block reaches the same
 * function through a `BattleManagerShell`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { testPlatform } from "../../../test/setup";
import { BattleManagerShell } from "../../engine/battle/BattleManager";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { gainItemgai, plainGain } from "../items/itemGains";
import { countOf } from "../items/itemRules";
import { MEDICINE, makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { battleGlobals } from "../randomEquipment/battleKind";
import { makeRewardsWeapons } from "../randomEquipment/makeRewards";
import { runeCount } from "../resources/runeGains";
import { rt } from "../runtime";
import { runeRecord } from "../tables/runeTable";
import type { DropEntry } from "./dropEntry";
import { CAPACITY_NOTICE, captureChance, type RewardManager, setUpRewards } from "./rewardSetUp";
import { installRewardSteps } from "./installRewardSteps";
import { drawsThen, rebelArmy } from "../../../test/kits/rewardsTestKit";
import { gamePorts } from "../ports";

let world: TestWorld;
let captured: [number, number[]][];
let manager: RewardManager;

beforeEach(() => {
  world = makeTestWorld();
  captured = [];
  // Returning true means the capture succeeded, so the counters move. The case of a refused
  // capture fills `fulu` again with one that returns false.
  gamePorts.captures.fillPart({
    fulu: (id, aptitudes) => {
      captured.push([id, aptitudes]);
      return true;
    },
  });
  // Troop 251 differs from the replay troop 250, so results are paid unless a case changes it.
  manager = { _troopId: 251, _rewards: { gold: 0, exp: 0, items: [] } };
});

function daily(): number[] {
  return JSON.parse(testPlatform().storage.getItem("mrsx")!);
}

/**
 * Overwrites just the given entries: 2 is the pity threshold, 3 the captures made, 4 the rebel
 * wins since the last one. A record must already be in storage, since the parsed value is patched
 * and written back.
 */
function setDaily(entries: Record<number, number>): void {
  const record = daily();
  for (const [i, v] of Object.entries(entries)) record[Number(i)] = v;
  testPlatform().storage.setItem("mrsx", JSON.stringify(record));
}

/**
 * Puts the battle in the state `settleRebelWin` expects. The switch is turned on so that a case
 * can see it go off when the place is freed.
 */
function rebelBattle(place = 3, lx = 5): void {
  rt.PJID = place;
  world.party._pj[place] = rebelArmy(lx);
  $game.switches.setValue(200 + place, true);
}

describe("a won battle's rewards", () => {
  it("fills the reward record and grants experience, money and every drop", () => {
    const weapon = makeRewardsWeapons(null, 10);
    const drops: DropEntry[] = [
      ["wp", world.item(20), 1],
      ["fw", runeRecord(0), 1],
      ["wq", weapon, 1],
    ];
    rt.ZDJG_ds = [50, 200, drops];
    const money = world.party._jysj[0];
    setUpRewards(manager);
    expect(manager._rewards).toEqual({ gold: 50, exp: 200, items: drops });
    expect(world.party._jysj[0]).toBe(money + 50);
    // 200 experience pays for three levels costing 20, 42 and 68, which leaves 70 at level 4.
    expect([world.party._jysj[1], world.party._jysj[2]]).toEqual([4, 200 - 20 - 42 - 68]);
    expect(countOf(world.party, world.item(20))).toBe(1);
    expect(runeCount(world.party, 0)).toBe(1);
    // `toBe` compares identity: the bag must hold the very weapon object of the drop, filed under
    // its id.
    expect(world.party._wqsj[weapon.id]?.sj).toBe(weapon);
  });

  it.each([
    ["a won battle", 251],
    ["a replay", 250],
  ])("%s clears the battle's globals afterwards", (_what, troop) => {
    manager._troopId = troop;
    rt.ZDJG_ds = [0, 0, []];
    // The level, variable and switch get values other than their cleared ones, so a skipped reset
    // would show.
    battleGlobals().YWbslv = 30;
    $game.variables.setValue(100, 40);
    $game.switches.setValue(10, true);
    setUpRewards(manager);
    expect([
      rt.ZDJG_ds,
      battleGlobals().YWbslv,
      $game.variables.value(100),
      $game.switches.value(10),
    ]).toEqual([null, 0, 0, false]);
  });

  it("a replay grants nothing and leaves the rebels alone, but still warns of a full bag", () => {
    manager._troopId = 250;
    rebelBattle();
    plainGain(world.party, world.weapon(10), 51);
    // The result is a full one, so that only the replay troop can be the reason nothing is paid.
    rt.ZDJG_ds = [50, 200, [["wp", world.item(20), 1]]];
    // Copied, because a gain written into the same array would otherwise change both sides of the
    // comparison.
    const before = [...world.party._jysj];
    setUpRewards(manager);
    expect(manager._rewards).toEqual({ gold: 0, exp: 0, items: [] });
    expect(world.party._jysj).toEqual(before);
    expect(countOf(world.party, world.item(20))).toBe(0);
    // `settleRebelWin` would have set this to null and emptied the place; a replay must not reach
    // it.
    expect(rt.PJID).toBe(3);
    expect(world.party._pj[3]).not.toBeNull();
    expect(rt.MAP_TS).toEqual([{ lx: "text", wz: CAPACITY_NOTICE }]);
  });

  it("warns of a bag over capacity in the log and on the map", () => {
    plainGain(world.party, world.weapon(10), 51);
    rt.ZDJG_ds = [0, 10, []];
    setUpRewards(manager);
    // The warning is the last step of the set-up, so its two lines end the log whatever the
    // experience gain logged before them.
    expect(rt.LT_LT.slice(-2).map((e) => [e.lx, e.text, e.sj])).toEqual([
      [null, "\\c[18]武器、防具已经超过携带上限，", null],
      [null, "\\c[18]战斗后无法获得任何奖励，请及时清理背包！", null],
    ]);
    expect(rt.MAP_TS.at(-1)!.wz).toBe(
      "\\c[18]武器、防具已经超过携带上限，\n战斗后无法获得任何奖励，\n请及时清理背包！",
    );
  });

  it("counts a quest item gained as a drop toward its step", () => {
    const progress = vi.fn();
    gamePorts.questProgress.fillPart({
      zxrwzr2_pd: (_s, id, step) => id === 9 && step === 2,
      zxrwzr2: progress,
    });
    rt.ZDJG_ds = [0, 0, [["wp", world.item(46), 1]]];
    setUpRewards(manager);
    // Mode 3 adds progress: quest 9, step 2, amount 1, notify 0. The item itself must still land
    // in the bag.
    expect(progress).toHaveBeenCalledWith(3, 9, 2, 1, 0);
    expect(countOf(world.party, world.item(46))).toBe(1);
  });
});

describe("medicine used in battle", () => {
  it("takes one of each medicine used from the bag, and empties the slot of one run out", () => {
    gainItemgai(world.party, world.item(MEDICINE), 2);
    world.generals[5] = { _zbyp: [MEDICINE, 34] };
    // Keyed by general id, with the used items in the same slot order as the general's `_zbyp`.
    // The bag holds two of the first medicine and none of item 34, so the first drops to one and
    // keeps its slot, while the second has its slot emptied.
    battleGlobals().YPXH = { 5: [MEDICINE, 34] };
    rt.ZDJG_ds = [0, 0, []];
    setUpRewards(manager);
    expect(countOf(world.party, world.item(MEDICINE))).toBe(1);
    expect(world.generals[5]._zbyp).toEqual([MEDICINE, null]);
    expect(rt.LT_LT.at(-1)!.text.startsWith("失去：")).toBe(true);
  });
});

describe("a won rebel battle", () => {
  it("frees the place, counts the win and captures nothing when the chance fails", () => {
    // Place 0 is a real place, so this also guards against a truthiness test that would take it
    // for no rebel battle.
    rebelBattle(0);
    rt.ZDJG_ds = [0, 0, []];
    setDaily({ 2: 55, 4: 10 });
    // 0.9 gives 90, far above the 3 percent of kind 5, and 11 wins stay below the threshold of 55,
    // so neither route captures.
    drawsThen([0.9]);
    setUpRewards(manager);
    expect(captured).toEqual([]);
    expect(daily()[4]).toBe(11);
    expect(world.party._chengjiu[8]).toBe(1);
    expect([rt.PJID, world.party._pj[0], $game.switches.value(200)]).toEqual([null, null, false]);
  });

  // First draw: 5 is under the 6 percent of kind 1000, and 99 is under the 100 that item 208
  // gives. Then ⌊0.4 × 5⌋ picks general 2, and ⌊0.5 × 10 + 55⌋ sets the new threshold to 60.
  it.each([
    ["a chance capture", [0.05, 0.4, 0.5], 2],
    ["a certain capture with item 208", [0.99, 0.4, 0.5], 2],
  ] as const)("%s takes the drawn general with his aptitudes and draws a new threshold", (what, draws, i) => {
    rebelBattle(3, 1000);
    // The row's title decides whether the item is given, so renaming the row can change the case.
    if (what.includes("208")) gainItemgai(world.party, world.item(208), 1);
    rt.ZDJG_ds = [0, 0, []];
    // This win raises the count from 49 to 50, exactly the threshold. A pity capture would follow
    // if the chance capture did not reset the count first.
    setDaily({ 2: 50, 3: 4, 4: 49 });
    drawsThen(draws);
    setUpRewards(manager);
    const army = rebelArmy(1000);
    expect(captured).toEqual([[army.dw[i], army.cz[i]]]);
    // the pity capture cannot follow once the count went back to 0
    expect(daily().slice(2, 5)).toEqual([60, 5, 0]);
    expect(countOf(world.party, world.item(208))).toBe(0);
  });

  it.each([
    ["reaches", 54, 55],
    ["has passed", 70, 55],
  ])(
    "the pity capture fires when the wins since the last capture %s the threshold",
    (_what, wins, threshold) => {
      rebelBattle();
      rt.ZDJG_ds = [0, 0, []];
      setDaily({ 2: threshold, 4: wins });
      // 0.9 fails the chance roll, 0.2 picks general 1 for the pity capture, and 0 draws the
      // lowest new threshold, 55.
      drawsThen([0.9, 0.2, 0]);
      setUpRewards(manager);
      expect(captured.map(([id]) => id)).toEqual([32]);
      expect(daily()[2]).toBe(55);
      expect(daily()[4]).toBe(0);
    },
  );

  it("a capture that cannot happen counts nothing and keeps item 208", () => {
    gamePorts.captures.fillPart({ fulu: () => false });
    rebelBattle();
    gainItemgai(world.party, world.item(208), 1);
    rt.ZDJG_ds = [0, 0, []];
    setDaily({ 2: 55, 3: 2, 4: 54 });
    // Item 208 makes the roll certain, but the capture is refused; the win brings the count to 55,
    // so the pity attempt runs too and is refused as well. The count stays at 55, and the place is
    // freed all the same.
    drawsThen([0, 0, 0, 0]);
    setUpRewards(manager);
    expect(countOf(world.party, world.item(208))).toBe(1);
    expect(daily().slice(2, 5)).toEqual([55, 2, 55]);
    expect(rt.PJID).toBeNull();
  });

  it("a quick capture earns achievement 9", () => {
    rebelBattle();
    rt.ZDJG_ds = [0, 0, []];
    // The win makes the count 10, the last value that still earns the achievement. It is read
    // before the capture sets it back to 0.
    setDaily({ 2: 55, 4: 9 });
    drawsThen([0, 0, 0]);
    setUpRewards(manager);
    expect(world.party._dccj[9]).toBe(1);
  });

  // Kind 1000 doubles the base of 3 but not the talent's 0.03 a level: 6 + 33 × 0.03 = 6.99.
  it.each([
    [5, 0, 3],
    [1000, 0, 6],
    [5, 100, 6],
    [1000, 33, 6.99],
  ])("kind %i with talent 7 at %i captures with %d percent", (lx, talent, p) => {
    world.party._shjn.lv[7] = talent;
    expect(captureChance(world.party, rebelArmy(lx))).toBe(p);
  });
});

describe("the battle manager's reward steps", () => {
  it("its rewards step runs the set-up, and its gains step adds nothing", () => {
    const shell = new BattleManagerShell();
    installRewardSteps(shell);
    shell._troopId = 5;
    rt.ZDJG_ds = [7, 0, [["wp", world.item(20), 1]]];
    const money = world.party._jysj[0];
    shell.makeRewards();
    // Both steps run in a row, so a gains step that also paid would show as 14 money and two of
    // item 20.
    shell.gainRewards();
    expect(world.party._jysj[0]).toBe(money + 7);
    expect(countOf(world.party, db.$dataItems![20])).toBe(1);
    expect(rt.ZDJG_ds).toBeNull();
  });
});
