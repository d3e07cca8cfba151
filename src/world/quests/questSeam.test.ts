/*
 * Reaches the quest operations from outside, through a script string and the item drop handler,
 * with the world installed once for the whole run. Each test still gets a fresh game, so the drops
 * start from zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { scriptScope } from "../../engine/game/interpreter/scriptScope";
import { rwwphq2 } from "../../state/rewards/questDrops";
import { rt } from "../../state/runtime";
import { recordEffects, resetStateForTests } from "../../../test/kits/fixtures";
import { startTestGame } from "../../../test/kits/testGame";
import { installWorld } from "../installWorld";
import type { QuestParty } from "./questEntries";

beforeAll(() => installWorld());
beforeEach(() => {
  startTestGame();
  recordEffects();
});
afterEach(() => resetStateForTests());

describe("the quest operations as the rest of the game calls them", () => {
  it("count drops of item 46 through the seam: side 9 step 2 finishes at 10 and step 3 is accepted", () => {
    // Copies an existing item and changes only its id.
    const sting = { ...(db.$dataItems![5] ?? {}), id: 46 } as never;
    scriptScope.run("zxrwzr2(1, 9, 2);", null);
    for (let i = 0; i < 9; i++) rwwphq2(sting);
    const entry = () => ($game.party as unknown as QuestParty)._zxrw2[9]!;
    expect([entry().rwlc[2], entry().rwcs[2]]).toEqual([1, 9]);
    // Nine drops are one short of the target of 10, so no notice yet.
    expect(rt.MAP_TS).toEqual([]);
    rwwphq2(sting);
    // The tenth drop finishes step 2 with its count kept and accepts step 3 at 0.
    expect([entry().rwlc[2], entry().rwcs[2], entry().rwlc[3], entry().rwcs[3]]).toEqual([2, 10, 1, 0]);
    expect(rt.MAP_TS).toHaveLength(1);
    // Further drops count nothing once the step is finished.
    rwwphq2(sting);
    expect(entry().rwcs[2]).toBe(10);
  });
});
