/**
 * The squad challenge's battles on the sample game: the own side frozen as
 * the battle builds it, the enemy squads fielded as generals of troop 243 at
 * the record's level, every battle worked out by the battle core and posted
 * as a replayable entry, the survivors carried from one battle to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import type { UnitRecord } from "../../src/battle/records/recordTypes";
import { readReplayRecord } from "../../src/shell/map/replay";
import { rt } from "../../src/state/runtime";
import {
  CHALLENGE_PASS,
  createChallengeRecord,
  fightChallengeRecord,
} from "../../src/world/challenge/challengeActions";
import { challengeRecords } from "../../src/world/challenge/challengeRecords";
import { OPENING_GENERAL } from "../../content/maps/opening";
import { recordEffects } from "../kits/fixtures";
import { startSampleBattleWorld } from "../kits/battleWorld";

interface Entry {
  lx: string;
  sj: unknown;
}

beforeEach(() => {
  startSampleBattleWorld();
  recordEffects();
  ($game.party as unknown as { gainItem(i: unknown, n: number): void }).gainItem(
    db.$dataItems![CHALLENGE_PASS],
    1,
  );
  rt.LT_LT = [];
});
afterEach(() => SceneManager.reset());

function battleEntries(): unknown[][] {
  return (rt.LT_LT as Entry[]).filter((e) => e.lx === "zd").map((e) => e.sj as unknown[]);
}

function units(text: unknown): UnitRecord[] {
  return JSON.parse(String(text)) as UnitRecord[];
}

/** Makes every unit of the record's first team far stronger, as a late-game side would be. */
function strengthen(row: number): void {
  const team = challengeRecords()[row]!.tzdw[0]!;
  const strong = units(team[0]).map((u) => ({
    ...u,
    qxm: u.qxm * 200,
    hp: u.qxm * 200,
    sh: u.sh * 50,
    pf: u.pf * 20,
    wf: u.wf * 20,
    ff: u.ff * 20,
  }));
  team[0] = JSON.stringify(strong);
}

describe("the squad challenge fights with the battle's own records", () => {
  it("freezes the deployed side as an ordinary battle builds it", () => {
    const record = createChallengeRecord(0, 0)!;
    const [own, side] = record.tzdw[0]!;
    const side0 = units(own);
    expect(side0.every((u) => u._jdpd === "js")).toBe(true);
    const general = side0.find((u) => u.actorId === OPENING_GENERAL)!;
    // The opening's general brings his deputy's skill and his socketed rune, as in any battle.
    expect(general.deputy).toBeTruthy();
    expect(general.runeIds?.length).toBeGreaterThan(0);
    expect(side).toMatchObject({ zwxd: expect.any(Number), cells: expect.any(Array) });
  });

  it("fields each squad's generals at the record's level and posts every battle for its replay", () => {
    createChallengeRecord(0, 0);
    const record = challengeRecords()[0]!;
    const frozen = JSON.stringify(record);
    const goldBefore = $game.party.gold();
    const outcome = fightChallengeRecord(0);
    const entries = battleEntries();
    expect(entries.length).toBe(outcome === "sl" ? 5 : rt.QYHDW + 1);
    entries.forEach((sj, s) => {
      const replay = readReplayRecord(sj);
      expect(replay).not.toBeNull();
      const enemy = units(sj[1]);
      const squad = record.drdw[s]!.map((id) => ($game.actors.actor(id) as { name(): string }).name());
      expect(enemy.map((u) => u.name)).toEqual(squad);
      expect(enemy.every((u) => u._jdpd === "dr")).toBe(true);
      expect(JSON.parse(String(sj[3])).lv).toBe(record.lv);
      expect(sj[5]).toEqual([false, false]);
      const result = JSON.parse(JSON.parse(String(sj[2])).resultText) as number[];
      expect(result).toHaveLength(6);
    });
    // A new party loses to a squad of level 30: the record stays as it was frozen, nothing paid.
    expect(outcome).toBe("sb");
    expect(JSON.stringify(challengeRecords()[0])).toBe(frozen);
    expect($game.party.gold()).toBe(goldBefore);
  });

  it("a strong side beats all five squads, carrying its wounds from battle to battle, and is paid", () => {
    createChallengeRecord(0, 0);
    strengthen(0);
    const goldBefore = $game.party.gold();
    expect(fightChallengeRecord(0)).toBe("sl");
    const entries = battleEntries();
    expect(entries).toHaveLength(5);
    for (let k = 1; k < 5; k++) {
      const before = units(entries[k - 1]![0]);
      const after = units(entries[k]![0]);
      // Each battle starts from where the one before left the side: never healed between battles.
      after.forEach((u, i) => {
        expect(u.hp).toBeLessThanOrEqual(before[i]!.hp);
      });
    }
    const total = (sj: unknown[]) => units(sj[0]).reduce((sum, u) => sum + u.hp, 0);
    expect(total(entries[4]!)).toBeLessThan(total(entries[0]!));
    expect(challengeRecords()).toEqual([]);
    expect($game.party.gold() - goldBefore).toBe(30 * 150);
  });
});
