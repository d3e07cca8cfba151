/*
 * Checks the money, experience and drops that `zhandoujieguo` works out, and the achievements it
 * grants on the way. Each case shapes the battle through shared globals, game variables and the
 * party, then calls the function with base 1000, mostly at grade 1. `drawsThen` fixes the random
 * numbers, which must be listed in the order the code uses them, including those a made weapon
 * takes for itself. The expected figures rest on a battle level of 10, which `beforeEach` supplies
 * through the map's `lv`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { plainGain } from "../items/itemGains";
import { makeTestWorld, type TestWorld } from "../../../test/kits/itemTestWorld";
import { battleGlobals } from "../randomEquipment/battleKind";
import { rt } from "../runtime";
import { drawsThen, rebelArmy } from "../../../test/kits/rewardsTestKit";
import { gamePorts } from "../ports";
import { itemTableFor, zhandoujieguo } from "./zhandoujieguo";

let world: TestWorld;
beforeEach(() => {
  world = makeTestWorld();
  db.$dataMap = { meta: { lv: "10" } };
});

/**
 * Splits the load over two weapons above 99, so neither gain asks for more than 99 of one kind.
 */
function fillBag(weapons: number): void {
  plainGain(world.party, world.weapon(10), Math.min(weapons, 99));
  if (weapons > 99) plainGain(world.party, world.weapon(11), weapons - 99);
}

describe("money and experience", () => {
  // Level 10 adds 10 + 30 whatever the grade. At grade 3, q is 1.2 and the grade factor 0.8, so 48
  // + 40 = 88; at grade 5 they are 1 and 0.6, so 30 + 40 = 70. Grades 6 and 7 are defeats and skip
  // the whole calculation.
  it.each([
    // grade, money, experience: ⌊(1000 × 0.05 × q × grade factor + 10 + 30)⌋
    [1, 0, 110],
    [3, 0, 88],
    [5, 0, 70],
    [6, 0, 0],
    [7, 0, 0],
  ])("an ordinary map battle at level 10, grade %i: money %i, experience %i", (g, m, e) => {
    drawsThen([]);
    expect(zhandoujieguo(1000, 1, 0, 1, g)).toEqual([m, e, []]);
  });

  // At grade 1, q is 1.4. An event level doubles the bases before the level's 40 is added: 28 × 2
  // = 56 money and 70 × 2 + 40 = 180 experience.
  it.each([
    ["an event level 10", () => $game.variables.setValue(100, 10), 56, 180, 36],
    [
      "a rebel army of kind 5",
      () => {
        rt.PJID = 2;
        // A kind below 10 doubles the finished sums, level part included: 28 × 2 = 56 and (70 +
        // 40) × 2 = 220.
        world.party._pj[2] = rebelArmy(5);
      },
      56,
      220,
      48,
    ],
    [
      "a rebel army of kind 1000",
      () => {
        rt.PJID = 2;
        // Kind 1000 doubles the experience and the passes but leaves the money at 28.
        world.party._pj[2] = rebelArmy(1000);
      },
      28,
      220,
      48,
    ],
    [
      "a rebel army of kind 20",
      () => {
        rt.PJID = 2;
        // Kind 20 gets none of the bonuses, so it keeps six passes; with four tests each that
        // makes 24 draws.
        world.party._pj[2] = rebelArmy(20);
      },
      28,
      110,
      24,
    ],
    [
      "a field boss of level 10",
      () => {
        // A field boss only doubles the passes; money and experience stay those of an ordinary
        // battle.
        battleGlobals().YWbslv = 10;
      },
      0,
      110,
      36,
    ],
  ] as const)("%s at grade 1 pays %i money and %i experience in %i drop tests", (_what, set, m, e, tests) => {
    set();
    const counter = drawsThen([]);
    const [money, experience, drops] = zhandoujieguo(1000, 1, 0, 1, 1);
    expect([money, experience, drops]).toEqual([m, e, []]);
    // 6 or 12 passes of three tests, four in a rebel battle
    expect(counter.count).toBe(tests);
  });

  // The factor is 1 + 3 with both timers running and 2 with either one alone; the freeze leaves it
  // at 1 although the timers are still above 0. Slot 0 of the list is not read.
  it.each([
    ["both bonus timers", [0, 10, 10], 0, 440],
    ["the first bonus timer", [0, 10, 0], 0, 220],
    ["the second bonus timer", [0, 0, 10], 0, 220],
    ["both timers while frozen", [0, 10, 10], 1, 110],
  ] as const)("%s", (_what, timers, frozen, e) => {
    world.party._jingshui = [...timers];
    world.party._ewsj.shuang_bei_dong_jie = frozen;
    drawsThen([]);
    expect(zhandoujieguo(1000, 1, 0, 1, 1)[1]).toBe(e);
  });

  it("talents 8 and 9 raise the money and experience factors by 0.01 a level", () => {
    $game.variables.setValue(100, 10);
    world.party._shjn.lv[8] = 50;
    world.party._shjn.lv[9] = 100;
    drawsThen([]);
    // Talent 8 at 50 gives a money factor of 1.5, so 56 becomes 84. Talent 9 at 100 gives an
    // experience factor of 2, so 180 becomes 360.
    expect(zhandoujieguo(1000, 1, 0, 1, 1).slice(0, 2)).toEqual([84, 360]);
  });
});

describe("no rewards", () => {
  it.each([
    ["switch 14", () => $game.switches.setValue(14, true)],
    ["switch 307", () => $game.switches.setValue(307, true)],
    ["a tower", () => $game.variables.setValue(116, 1)],
  ])("under %s the battle pays nothing and no quest drop is asked", (_what, set) => {
    const asked = vi.fn(() => true);
    gamePorts.questProgress.fillPart({ zxrwzr2_pd: asked, zxrwzr_pd: asked });
    battleGlobals().ZDHX_DR = [{ name: "黄蜂" }];
    set();
    // A draw of 0 would win the weapon test, and the quest fakes answer yes, so an empty result
    // shows that the function returned before both.
    drawsThen([0]);
    expect(zhandoujieguo(1000, 1, 0, 1, 1)).toEqual([0, 0, []]);
    expect(asked).not.toHaveBeenCalled();
  });

  it("over the carry capacity only the experience stays", () => {
    // One weapon more than the capacity of 50. The check comes after the sums and drops are worked
    // out, then discards all but the experience.
    fillBag(51);
    drawsThen([], 0);
    expect(zhandoujieguo(1000, 1, 0, 1, 1)).toEqual([0, 110, []]);
  });

  it("at exactly the capacity the drops stay", () => {
    fillBag(50);
    // The 0 wins the weapon test; the two 0.999 are taken by the weapon's own draws, not by the
    // armour and item tests.
    drawsThen([0, 0.999, 0.999]);
    const [, , drops] = zhandoujieguo(1000, 1, 0, 1, 1);
    expect(drops.map((d) => d[0])).toEqual(["wq"]);
  });

  it("talent 47 raises the capacity by 5 a level", () => {
    // 55 would be over the plain capacity of 50, but one level of talent 47 raises it to exactly
    // 55.
    fillBag(55);
    world.party._shjn.lv[47] = 1;
    drawsThen([0, 0.999, 0.999]);
    expect(zhandoujieguo(1000, 1, 0, 1, 1)[2]).toHaveLength(1);
  });
});

describe("drops", () => {
  it("a lost battle drops only its quest items", () => {
    gamePorts.questProgress.fillPart({
      zxrwzr2_pd: (state, id, step) => state === "lq" && id === 9 && step === 2,
    });
    battleGlobals().ZDHX_DR = [{ name: "黄蜂" }, { name: "恶狼" }, { name: "黄蜂" }];
    drawsThen([0.1, 0.3]);
    // Quest drops are collected before the grade is looked at, so grade 6 keeps them while money
    // and experience stay 0.
    const [m, e, drops] = zhandoujieguo(1000, 1, 0, 1, 6);
    expect([m, e]).toEqual([0, 0]);
    expect(drops).toEqual([["wp", db.$dataItems![46], 1]]);
  });

  it("each test of a pass draws its own number, in the order weapon, armour, item", () => {
    // pass 1: weapon (then the weapon's own draws: kind, main value ×2), armour fails, item from the table
    drawsThen([0.0099, 0.5, 0.5, 0.5, 0.06, 0.07, 0]);
    const [, , drops] = zhandoujieguo(1000, 1, 0, 1, 1);
    expect(drops.map(([kind, thing]) => [kind, thing.id])).toEqual([
      ["wq", 2001],
      ["wp", 5],
    ]);
  });

  it("talent 10 makes every test likelier", () => {
    world.party._shjn.lv[10] = 100;
    // 0.0142 × 3000 × 0.7 = 29.8 < 30
    drawsThen([0.0142, 0.5, 0.5, 0.5]);
    expect(zhandoujieguo(1000, 1, 0, 1, 1)[2].map((d) => d[0])).toEqual(["wq"]);
  });

  it("a rebel battle adds its extras and item 132 to the table", () => {
    rt.PJID = 0;
    world.party._pj[0] = rebelArmy(20);
    // pass 1: no weapon, no armour, no item, an extra from slot 0 (a base rune)
    // pass 2: no weapon, no armour, no item, an extra from slot 5 (a seed 73 + ⌊0.99 × 27⌋)
    drawsThen([0.999, 0.999, 0.999, 0.06, 0, 0.999, 0.999, 0.999, 0.06, 5 / 22, 0.99]);
    const [, , drops] = zhandoujieguo(1000, 1, 0, 1, 1);
    expect(drops.map(([kind, thing]) => [kind, thing.id])).toEqual([
      ["fw", 0],
      ["wp", 99],
    ]);
  });

  // 39 and 40 sit on either side of the first boundary, and 80 is the first level of the last
  // table.
  it.each([
    [39, [5, 6, 7, 5, 6, 7, 5, 6, 7]],
    [40, [5, 6, 8, 5, 6, 8, 5, 6, 8]],
    [80, [9, 11, 8, 8, 9, 8]],
  ])("the item table at level %i", (level, table) => {
    expect(itemTableFor(level)).toEqual(table);
  });
});

describe("battle achievements", () => {
  it("a lone survivor of five, two famous generals and a lopsided win", () => {
    // The unit records name their general by `actorId`.
    battleGlobals().ZDHX_JS = [
      { actorId: 39, hp: 10 },
      { actorId: 40, hp: 0 },
      { actorId: 2, hp: 0 },
      { actorId: 3, hp: 0 },
      { actorId: 4, hp: 0 },
    ];
    // One short of the 50 needed, so this battle completes achievement 19.
    world.party._chengjiu[19] = 49;
    drawsThen([]);
    // b is 100 and d is 9, a ratio of 0.09, just under the 0.1 that achievement 25 asks for.
    zhandoujieguo(1000, 100, 0, 9, 1);
    expect([14, 19, 25].map((k) => world.party._dccj[k])).toEqual([1, 1, 1]);
  });

  it("a rebel army 35 levels above the party, beaten with an S", () => {
    rt.PJID = 1;
    // Level 36 is exactly 35 above a party at level 1, the smallest gap that earns achievement 27.
    world.party._pj[1] = rebelArmy(20, 36);
    // The grade 1 win raises this to 150, the target of achievement 12; a lower grade would not
    // count.
    world.party._chengjiu[12] = 149;
    drawsThen([]);
    zhandoujieguo(1000, 1, 0, 1, 1);
    expect([27, 12].map((k) => world.party._dccj[k])).toEqual([1, 1]);
  });
});
