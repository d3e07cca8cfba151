import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource, seededRandom, setRandomSource } from "../../engine/core/random";
import { SceneManager } from "../../engine/core/SceneManager";
import { $game } from "../../engine/game/globals";
import { battleStart } from "../../engine/game/interpreter/battleStart";
import type { Game_Battler } from "../../engine/game/battlers/Game_Battler";
import { rt } from "../../state/runtime";
import { manager, playSetUpBattle, StubMap, startSampleBattleWorld } from "../../../test/kits/battleWorld";
import type { ActionRecord, BattleScript } from "../core";

beforeEach(() => startSampleBattleWorld());
afterEach(() => {
  resetRandomSource();
  SceneManager.reset();
});

function stateList(b: Game_Battler): { id: number; hh: number }[] {
  return b.stateIds().map((id) => ({ id, hh: b.stateTurns(id) }));
}

function listed(entries: readonly { id: number; hh: number }[] | undefined): { id: number; hh: number }[] {
  return [...(entries ?? [])].map((e) => ({ id: e.id, hh: e.hh })).sort((a, b) => a.id - b.id);
}

describe("a whole battle through the battle manager", () => {
  it.each([1, 2, 3])(
    "plays the worked-out battle: TP and states as each synced record says, HP as it ends (seed %i)",
    (seed) => {
      setRandomSource(seededRandom(seed));
      expect(battleStart().setup(1, true, false, null)).toBe(true);
      const script = rt.TMZD as BattleScript;
      const checkSync = () => {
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
        if (String(manager()._phase) === "turnEnd") {
          endHp = [...$game.party.battleMembers(), ...$game.troop.members()].map((b) => b.hp);
        }
      });
      const ends = [...(rt.ZDHX_JS as { hp: number }[]), ...(rt.ZDHX_DR as { hp: number }[])].map(
        (u) => u.hp,
      );
      expect(endHp).toEqual(ends);
      const grade = script.end[1][3]!;
      expect(played.results).toEqual([grade < 6 ? 0 : 2]);
      expect(played.checks).toBeGreaterThan(1);
    },
  );

  it("gives the roster back after the battle", () => {
    setRandomSource(seededRandom(4));
    const before = [...$game.party._actors];
    battleStart().setup(1, true, true, null);
    expect($game.party._actors).toEqual([200, 201, 202, 203, 204]);
    playSetUpBattle();
    expect($game.party._actors).toEqual(before);
    expect(SceneManager.isNextScene(StubMap)).toBe(true);
  });
});
