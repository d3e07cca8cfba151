/*
 * Covers reading a stored battle back and playing it. The fixture record must be accepted, set up
 * the expected enemies and end with the result its own script holds, while records with a damaged
 * script entry must be refused with null.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../engine/core/SceneManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { $game } from "../../engine/game/globals";
import { readReplayRecord } from "../../shell/map/replay";
import { rt } from "../../state/runtime";
import { REPLAY_RECORD_FIXTURE } from "../../../content/shell/replayFixture";
import { playSetUpBattle, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import { type BattleScript, readScript } from "../core";

beforeEach(() => startSampleBattleWorld());
afterEach(() => SceneManager.reset());

describe("a stored battle", () => {
  it("the sample's stored battle is one the core made: it reads back and plays to its recorded end", () => {
    const record = readReplayRecord(REPLAY_RECORD_FIXTURE);
    expect(record).not.toBeNull();
    Object.assign(rt, record);
    (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
      BattleManager,
      250,
      true,
      true,
      "ltzb",
    );
    rt.ZBFS = "ltzb";
    expect($game.troop.members().map((e) => e.name())).toEqual(["黄巾兵A", "黄巾兵B"]);
    const played = playSetUpBattle();
    // The expected result comes from the script's own end record: a grade below 6 is a victory and
    // gives 0, while 6 or 7 is a defeat and gives 2.
    const grade = (rt.TMZD as BattleScript).end[1][3]!;
    expect(played.results).toEqual([grade < 6 ? 0 : 2]);
  });

  // The second case is valid JSON and differs from the good script only in its null `end`, so
  // parsing alone cannot refuse it.
  it.each([
    ["a script of another kind", JSON.stringify([[1, 0, 0, 1, 0, 310]])],
    [
      "a script without its end record",
      JSON.stringify({
        ...(readScript(JSON.parse(REPLAY_RECORD_FIXTURE[4] as string)) as object),
        end: null,
      }),
    ],
    ["text that is no JSON", "{"],
  ])("is refused when it holds %s", (_, scriptText) => {
    // Works on a copy, because the other tests read the same fixture array; only entry 4, the
    // script text, is replaced.
    const damaged = [...REPLAY_RECORD_FIXTURE];
    damaged[4] = scriptText;
    expect(readReplayRecord(damaged)).toBeNull();
  });
});
