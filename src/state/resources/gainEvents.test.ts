/*
 * Drives the party's gain functions in a started test game and compares what `onGain` listeners
 * hear with the stored holdings. The first test walks through every kind of gain in one run, so
 * the expected before and after values build on the calls ahead of them. The second looks at a
 * weapon that is worn but not in the bag.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { db } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import type { Game_General } from "../../game/Game_General";
import type { Game_SanguoParty } from "../../game/Game_SanguoParty";
import { startTestGame } from "../../../test/kits/testGame";
import { rt } from "../runtime";
import { resetStateForTests } from "../../../test/kits/fixtures";
import { type Gain, onGain } from "./gainEvents";
import { zjfw, zjjq, zjjy, zjls, zjzf } from "./resourceFunctions";

type Party = Game_SanguoParty & { _jysj: number[] };

let party: Party;
beforeEach(() => {
  startTestGame();
  party = $game.party as unknown as Party;
  party._jysj[0] = 100;
});
afterEach(() => resetStateForTests());

describe("the gain channel", () => {
  it("announces every gain once it is stored, with the holding before it, until unsubscribed", () => {
    const heard: [Gain, number][] = [];
    // Reading the gold inside the listener shows whether the change was stored by then, which the
    // gain's own numbers could not prove.
    const stop = onGain((gain) => heard.push([gain, party.gold()]));
    const potion = db.$dataItems![5]!;
    zjjq(-30);
    zjjy(5);
    zjls(7);
    zjfw(3, 2);
    // The `false` asks for silence, so the expected list holds no gain for this call.
    zjfw(3, 1, false);
    zjzf(4);
    zjzf(4);
    party.gainItemgai(potion, 2);
    party.loseItemgai(potion, 1);
    stop();
    // The entry is already gone; without the index check this second call would splice at -1 and
    // drop the last remaining listener.
    stop();
    zjjq(1);
    expect(heard.map(([gain]) => gain)).toEqual([
      { kind: "money", amount: -30, before: 100, after: 70 },
      { kind: "experience", amount: 5, before: 0, after: 5 },
      { kind: "grain", amount: 7, before: party._jysj[5] - 7, after: party._jysj[5] },
      {
        kind: "rune",
        rune: expect.objectContaining({ id: 3, name: "连环" }),
        amount: 2,
        before: 0,
        after: 2,
      },
      { kind: "stratagem", id: 4, name: expect.any(String), before: 0, after: 1 },
      { kind: "stratagem", id: 4, name: expect.any(String), before: 1, after: 2 },
      { kind: "item", item: potion, amount: 2, shown: 2, logKind: "wp", before: 0, heldBefore: false },
      { kind: "item", item: potion, amount: -1, shown: -1, logKind: "wp", before: 2, heldBefore: true },
    ]);
    // The money was stored before the listeners heard of it.
    expect(heard[0]![1]).toBe(70);
    expect(party.gold()).toBe(71);
  });

  it("counts a worn piece as held before a loss only when the loss takes worn pieces too", () => {
    party.addActor(2);
    const worn = db.$dataWeapons![1]!;
    expect(($game.actors.actor(2) as unknown as Game_General).equips()).toContain(worn);
    const heard: Gain[] = [];
    const stop = onGain((gain) => heard.push(gain));
    party.gainItemgai(worn, -1);
    // `before` counts the bag alone and stays 0; passing true makes the worn copy count towards
    // `heldBefore`.
    party.gainItemgai(worn, -1, true);
    stop();
    expect(heard.map((gain) => (gain.kind === "item" ? [gain.before, gain.heldBefore] : null))).toEqual([
      [0, false],
      [0, true],
    ]);
    expect(rt.LT_LT.slice(-2).map((entry) => entry.lx)).toEqual(["wq", "wq"]);
  });
});
