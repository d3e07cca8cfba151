/*
 * Checks which quest items a battle's enemy units drop and how a gained item moves its quest step
 * on. The quest progress ports are replaced: progress calls are recorded in `calls`, and questions
 * about acceptance are answered from `accepted`. A case therefore picks the accepted steps, then
 * the enemy and draw or the count so far, and compares the drops or the exact order of calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { makeTestWorld } from "../../../test/kits/itemTestWorld";
import { battleGlobals } from "../randomEquipment/battleKind";
import { rwwphq, rwwphq2 } from "./questDrops";
import { drawsThen } from "../../../test/kits/rewardsTestKit";
import { gamePorts } from "../ports";

type Call = [string, number, number, number, number?, number?];
let calls: Call[];
/**
 * Holds keys of line, quest and step, such as "side 9 2".
 */
let accepted: Set<string>;

beforeEach(() => {
  makeTestWorld();
  calls = [];
  accepted = new Set();
  gamePorts.questProgress.fill({
    zxrwzr: (...args) => calls.push(["main", ...args]),
    zxrwzr2: (...args) => calls.push(["side", ...args]),
    zxrwzr_pd: (state, id, step) => state === "lq" && accepted.has(`main ${id} ${step}`),
    zxrwzr2_pd: (state, id, step) => state === "lq" && accepted.has(`side ${id} ${step}`),
  });
});

describe("quest drops of a battle", () => {
  // A draw must be strictly below the row's chance: 0.24 passes 0.25, but 0.25 does not. The last
  // case draws 0 and still gets nothing, because side quest 18 names another enemy.
  it.each([
    ["黄蜂", "side 9 2", 0.24, 46],
    ["黄蜂", "side 9 2", 0.25, null],
    ["恶狼", "side 13 0", 0.19, 35],
    ["赤狐", "side 19 0", 0.44, 56],
    ["赤狐", "side 18 0", 0, null],
  ])("%s with %s accepted and a draw of %d drops %s", (name, step, draw, item) => {
    accepted.add(step);
    battleGlobals().ZDHX_DR = [{ name }];
    drawsThen([draw]);
    expect(rwwphq()).toEqual(item === null ? [] : [["wp", db.$dataItems![item], 1]]);
  });

  it("beating the chief of side quest 11 finishes step 0, opens step 1 and sets variable 143", () => {
    accepted.add("side 11 0");
    battleGlobals().ZDHX_DR = [{ name: "大当家" }];
    expect(rwwphq()).toEqual([]);
    // The leading number is the mode: 2 finishes a step and 1 accepts one.
    expect(calls).toEqual([
      ["side", 2, 11, 0, 0, 1],
      ["side", 1, 11, 1, 0, 0],
    ]);
    expect($game.variables.value(143)).toBe(2);
  });
});

describe("quest items counted", () => {
  it.each([
    ["below the target", 5, [["main", 3, 7, 6, 1, 0]]],
    [
      "reaching the target",
      19,
      [
        ["main", 3, 7, 6, 1, 0],
        ["main", 2, 7, 6, 0, 1],
        ["main", 1, 7, 7, 0, 0],
      ],
    ],
    [
      "beyond the target",
      24,
      [
        ["main", 3, 7, 6, 1, 0],
        ["main", 2, 7, 6, 0, 1],
        ["main", 1, 7, 7, 0, 0],
        ["main", 3, 7, 6, -5, 0],
      ],
    ],
  ])(
    "a quest item %s adds one, and at the target finishes the step, opens the next and holds the count",
    (_what, before, expected) => {
      accepted.add("main 7 6");
      let count = before;
      // The count is read again after the item is added, so the replacement has to apply mode 3
      // amounts itself. From 24 it reaches 25, and the correction of -5 brings it back to 20.
      gamePorts.questProgress.fillPart({
        zxrwzr: (...args) => {
          calls.push(["main", ...args]);
          if (args[0] === 3) count += args[3] ?? 0;
        },
      });
      rwwphq2(db.$dataItems![70]!, () => count);
      expect(calls).toEqual(expected);
      expect(count).toBe(Math.min(before + 1, 20));
    },
  );

  // Item 70 has a counting row but its step is not accepted; item 20 has no row, whatever is
  // accepted.
  it("counts nothing for a step not accepted or an item of no quest", () => {
    rwwphq2(db.$dataItems![70]!, () => 0);
    accepted.add("side 9 2");
    rwwphq2(db.$dataItems![20]!, () => 0);
    expect(calls).toEqual([]);
  });
});
