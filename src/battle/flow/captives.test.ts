import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { BattleManager } from "../../engine/battle/BattleManager";
import { JsonEx } from "../../engine/data/JsonEx";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import { fulu } from "../../state/generals/captures";
import { rt } from "../../state/runtime";
import { readReplayRecord } from "../../shell/map/replay";
import {
  manager,
  playSetUpBattle,
  replayJustShown,
  startSampleBattleWorld,
  storedBattle,
} from "../../../test/kits/battleWorld";

interface Captive {
  name(): string;
  setName(n: string): void;
  _cczz: number[];
}

function record(id: number): Captive {
  return $game.actors.actor(id) as unknown as Captive;
}

/**
 * Hands out the party's own list and not a copy, so the push in `fillCaptives` changes the party
 * itself.
 */
function captives(): number[] {
  return ($game.party as unknown as { _wudl: number[][] })._wudl[6]!;
}

/** A captive held in record 200, as a capture would have filed him. */
function captiveIn200(): string {
  // With 191 to 199 taken, the capture of general 61 has to land in record 200; the two
  // expectations confirm this before the text is taken.
  fillCaptives(191, 199);
  expect(fulu(61, [70, 60, 50, 40, 30, 70, 60, 50, 40, 30])).toBe(true);
  expect(captives()).toContain(200);
  return JsonEx.stringify(record(200));
}

function fillCaptives(from: number, to: number): void {
  for (let id = from; id <= to; id++) {
    record(id).setName(`俘虏${id}`);
    captives().push(id);
  }
}

beforeEach(() => {
  startSampleBattleWorld();
  setRandomSource(seededRandom(31));
});
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

describe("a captive held in records 200 to 204", () => {
  it("comes out of a victory as it went in", () => {
    const before = captiveIn200();
    battleStart().setup(1, true, true, null);
    // Shows that the record really is in other use during the battle; otherwise the comparison at
    // the end could pass without anything having been restored.
    expect(record(200).name()).not.toBe(record(61).name());
    playSetUpBattle();
    expect(JsonEx.stringify(record(200))).toBe(before);
  });

  it("comes out of a defeat, a retreat and a replay as it went in", () => {
    const before = captiveIn200();
    battleStart().setup(1, true, true, null);
    // The defeat is forced by hand, without playing a turn: result and phase are set first, then
    // the end steps run in order.
    manager()._zdjghq = [3, 0, 0, 6, 0, 0];
    manager()._phase = "zdjs";
    BattleManager.checkBattleEnd();
    BattleManager.endBattle(2);
    BattleManager.updateBattleEnd();
    expect(JsonEx.stringify(record(200))).toBe(before);

    // The scene manager is reset between the parts, so each one sets up its battle afresh while
    // the captive stays in record 200.
    SceneManager.reset();
    battleStart().setup(1, true, true, null);
    BattleManager.processEscape = BattleManager.base.processEscape;
    manager()._escaped = true;
    BattleManager.processAbort();
    BattleManager.updateBattleEnd();
    expect(JsonEx.stringify(record(200))).toBe(before);

    SceneManager.reset();
    battleStart().setup(1, true, true, null);
    // Taken while this battle is set up, because the last part of the test loads it again after a
    // reset.
    const sj = storedBattle();
    // Two playbacks run before the comparison, so the captive has to survive the replay as well as
    // the first showing.
    playSetUpBattle(() => {}, { leave: false });
    replayJustShown();
    playSetUpBattle();
    expect(JsonEx.stringify(record(200))).toBe(before);

    SceneManager.reset();
    // The stored fields must be in `rt` before the set-up call; the cast below lets the call pass
    // a fourth argument, the mode.
    Object.assign(rt, readReplayRecord(sj));
    (BattleManager.setup as (t: number, e: boolean, l: boolean, m?: string) => void).call(
      BattleManager,
      250,
      true,
      true,
      "ltzb",
    );
    playSetUpBattle();
    expect(JsonEx.stringify(record(200))).toBe(before);
  });

  it("a general captured during a battle with 191 to 199 full is kept in record 200 after it", () => {
    fillCaptives(191, 199);
    battleStart().setup(1, true, true, null);
    // The victory's capture files him while the stand-ins fight in 200 to 204.
    expect(fulu(62, [70, 60, 50, 40, 30, 70, 60, 50, 40, 30])).toBe(true);
    playSetUpBattle();
    expect(record(200).name()).toBe(record(62).name());
    expect(captives()).toContain(200);
  });
});
