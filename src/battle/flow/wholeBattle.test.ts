/*
 * Runs complete battles through the battle manager and compares what is played with what the
 * set-up worked out beforehand. The set-up leaves the script and the final HP in `rt`; the
 * playback then applies the script step by step, and callbacks passed to `playSetUpBattle` look at
 * the units on the way. The random source has to be set before the set-up, because the battle is
 * decided there. Further tests cover the roster's return, a side that starts with nobody standing,
 * and a first strike.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { rt } from "../../state/runtime";
import { manager, playSetUpBattle, StubMap, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import type { ActionRecord, BattleScript } from "../core";
import { BattleManager } from "../../engine/battle/BattleManager";
import { appearanceLine, DEFEAT_LINE_ALL_DOWN, FIRST_STRIKE_LINE, FIRST_STRIKE_MESSAGE } from "./battleLines";

beforeEach(() => startSampleBattleWorld());
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

function stateList(b: Game_Battler): { id: number; hh: number }[] {
  return b.stateIds().map((id) => ({ id, hh: b.stateTurns(id) }));
}

/**
 * Keeps only `id` and `hh` and sorts by id, so neither extra fields nor the order of the states
 * can fail the comparison. A missing list counts as no states; the copy leaves the script's record
 * unsorted.
 */
function listed(entries: readonly { id: number; hh: number }[] | undefined): { id: number; hh: number }[] {
  return [...(entries ?? [])].map((e) => ({ id: e.id, hh: e.hh })).sort((a, b) => a.id - b.id);
}

describe("a whole battle through the battle manager", () => {
  it.each([
    [1, 1],
    [1, 2],
    [2, 3],
    [240, 4],
  ])(
    "plays troop %i's worked-out battle: TP and states as each synced record says, HP as it ends (seed %i)",
    (troopId, seed) => {
      setRandomSource(seededRandom(seed));
      expect(battleStart().setup(troopId, true, false, null)).toBe(true);
      const script = rt.TMZD as BattleScript;
      const checkSync = () => {
        // The last record played; it is null until the first one, and then there is nothing to
        // compare yet.
        const last = manager()._fjztaction as ActionRecord | null;
        if (!last) return;
        const sidesNow = [$game.party.battleMembers(), $game.troop.members()] as unknown as Game_Battler[][];
        for (const k of [0, 1] as const) {
          expect(sidesNow[k]!.map((b) => b.tp)).toEqual(last._tpsz[k]);
          expect(sidesNow[k]!.map((b) => stateList(b).sort((x, y) => x.id - y.id))).toEqual(
            sidesNow[k]!.map((_, i) => listed(last._stateLists[k][i])),
          );
        }
      };
      // HP as the last turn ended (the victory's rewards may raise the stand-ins' levels afterwards).
      let endHp: number[] = [];
      const played = playSetUpBattle(() => {
        checkSync();
        // Overwritten at each turn end, so the value left over is from the last turn.
        if (String(manager()._phase) === "turnEnd") {
          endHp = [...$game.party.battleMembers(), ...$game.troop.members()].map((b) => b.hp);
        }
      });
      // Own units come first and enemies second, the same order as in `endHp`, since the two
      // arrays are compared by position.
      const ends = [...(rt.ZDHX_JS as { hp: number }[]), ...(rt.ZDHX_DR as { hp: number }[])].map(
        (u) => u.hp,
      );
      expect(endHp).toEqual(ends);
      const grade = script.end[1][3]!;
      // Grades below 6 are victories and give result 0; 6 and 7 are defeats and give 2.
      expect(played.results).toEqual([grade < 6 ? 0 : 2]);
      // A check after every unit's sync, beyond the turn ends.
      expect(played.checks).toBeGreaterThan(2 * script.turns.length);
    },
  );

  it("plays a recorded cover and a recorded counter: every unit ends with the HP the battle worked out", () => {
    // 李代桃僵 (stratagem 4) from a full gauge gives a stand-in cover; 李严's rune 反击 counters.
    const party = $game.party as unknown as {
      _zhengfa: { xuanding: number[]; zhengji: number[] };
      _shjn: { lv: number[] };
    };
    // These three settings must be made before the set-up, which works the battle out from them.
    party._zhengfa.xuanding[2] = 4;
    party._zhengfa.zhengji[4] = 1;
    party._shjn.lv[11] = 100;
    // The first seed whose battle holds both (each set-up is given back before the next).
    const both = () => {
      // The records are nested by side, then unit, then record, so `flat(2)` leaves one plain list
      // of records whose targets are then joined.
      const outcomes = (rt.TMZD as BattleScript).turns.flatMap((t) =>
        t.records.flat(2).flatMap((r) => r.targets),
      );
      return outcomes.some((o) => o.cover !== undefined) && outcomes.some((o) => o.result === "counter");
    };
    let seed = 1;
    // Leaving by `break` keeps the matching battle set up, and that one is played below. A battle
    // that does not match is ended and reset before the next seed. If none of the 60 seeds fits,
    // `seed` is 61 after the loop and the expectation below fails.
    for (; seed <= 60; seed++) {
      setRandomSource(seededRandom(seed));
      battleStart().setup(2, true, true, null);
      if (both()) break;
      manager()._phase = "battleEnd";
      BattleManager.updateBattleEnd();
      SceneManager.reset();
    }
    expect(seed).toBeLessThanOrEqual(60);
    let endHp: number[] = [];
    playSetUpBattle(() => {
      if (String(manager()._phase) === "turnEnd")
        endHp = [...$game.party.battleMembers(), ...$game.troop.members()].map((b) => b.hp);
    });
    const ends = [...(rt.ZDHX_JS as { hp: number }[]), ...(rt.ZDHX_DR as { hp: number }[])].map((u) => u.hp);
    expect(endHp).toEqual(ends);
  });

  it("gives the roster back after the battle", () => {
    setRandomSource(seededRandom(4));
    // Copied, so the later comparison is against the ids as they were and not against an array the
    // battle might have changed.
    const before = [...$game.party._actors];
    battleStart().setup(1, true, true, null);
    expect($game.party._actors).toEqual([200, 201, 202, 203, 204]);
    playSetUpBattle();
    expect($game.party._actors).toEqual(before);
    // The member list is the squad list itself again.
    expect($game.party._actors).toBe(($game.party as unknown as { _wudl: number[][] })._wudl[0]);
    expect(SceneManager.isNextScene(StubMap)).toBe(true);
  });
});

describe("the start and the opening", () => {
  it("a side with nobody standing loses at the first opening: the result comes before any turn", () => {
    setRandomSource(seededRandom(12));
    // Done before the set-up, so the battle is worked out with the whole deployed side already at
    // 0 HP.
    for (const general of (
      $game.party as unknown as { deployedGenerals(): Game_Battler[] }
    ).deployedGenerals())
      general.setHp(0);
    battleStart().setup(1, true, true, null);
    // Starts at -1, a value no turn count has, so the 0 expected below also proves that the
    // deciding phase was reached.
    let turnsAtDecision = -1;
    playSetUpBattle(() => {
      if (String(manager()._phase) === "zdjs") turnsAtDecision = $game.troop.turnCount();
    });
    expect(turnsAtDecision).toBe(0);
    expect(rt.LT_ZD[rt.LT_ZD.length - 1]).toBe(DEFEAT_LINE_ALL_DOWN);
  });

  it("a first strike shows its message and writes its line after one appearance line per enemy name", () => {
    const seeded = seededRandom(13);
    // Only the first draw is forced to 0, which gives the own side its first strike; every later
    // draw comes from the seeded source.
    let first = true;
    setRandomSource(() => {
      if (!first) return seeded();
      first = false;
      return 0;
    });
    battleStart().setup(2, true, true, null);
    expect(rt.ZDXZSZ).toEqual([true, false]);
    const shown: string[] = [];
    // The wrapper notes each text and still passes it on, so the message itself works as before;
    // `bind` keeps the method tied to its object.
    const add = $game.message.add.bind($game.message);
    $game.message.add = (text: string) => {
      shown.push(text);
      add(text);
    };
    // Notes the log's length first, so only lines written by `startBattle` are compared.
    const start = rt.LT_ZD.length;
    BattleManager.startBattle();
    expect(rt.LT_ZD.slice(start)).toEqual([
      appearanceLine("大当家"),
      appearanceLine("黄巾贼"),
      FIRST_STRIKE_LINE,
    ]);
    expect(shown).toEqual([FIRST_STRIKE_MESSAGE]);
    // The enemies are left out of the first turn's order.
    expect((rt.TMZD as BattleScript).turns[0]!.order.every(([side]) => side === 0)).toBe(true);
  });
});
