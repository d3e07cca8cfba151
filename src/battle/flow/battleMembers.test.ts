/*
 * Checks which actor ids and names the party reports as its battle members, first on the map and
 * then once a battle is set up. The random source is seeded before the test and reset after it, so
 * the set-up's rolls stay the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { startSampleBattleWorld } from "../../../test/kits/battleWorld";
import { OPENING_GENERAL } from "../../../content/maps/opening";

beforeEach(() => {
  startSampleBattleWorld();
  setRandomSource(seededRandom(61));
});
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

const ids = () => $game.party.battleMembers().map((a) => a.actorId());

describe("who fights", () => {
  it("the deployed formation's generals in cell order; during a battle the stand-ins that show a unit", () => {
    expect(ids()).toEqual([1, 2, 3, OPENING_GENERAL]);
    const zf = ($game.party as unknown as { _zhengfa: { zhengwei: (number | null)[][] } })._zhengfa;
    // Cells are read from index 0 upwards and the nulls drop out: cells 0, 2 and 5 are filled, so
    // the order follows the cell, not the actor id.
    zf.zhengwei[1] = [OPENING_GENERAL, null, 2, null, null, 1, null, null, null];
    expect(ids()).toEqual([OPENING_GENERAL, 2, 1]);
    battleStart().setup(1, true, true, null);
    expect(ids()).toEqual([200, 201, 202]);
    expect($game.party.battleMembers().map((a) => a.name())).toEqual(["李严", "关羽", "主公"]);
  });
});
