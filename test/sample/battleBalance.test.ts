/**
 * The sample game's balance: the party the opening deploys beats troop 1
 * nearly always, and nearly always loses to the same troop made three times
 * as strong (every value of its units tripled); it also beats every troop of
 * the fields' random battles at the fields' own battle level, and may retreat
 * from each as readily as from troop 1.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SceneManager } from "../../src/engine/core/SceneManager";
import { $game } from "../../src/engine/game/globals";
import { computeBattle, type SideInput, type UnitInput } from "../../src/battle/core";
import { battleRules } from "../../src/battle/records/battleRules";
import { prepareTroop, tmzdcs_tz_dr } from "../../src/battle/records/enemySide";
import { tmzdcs_tz_js } from "../../src/battle/records/ownSide";
import type { UnitRecord } from "../../src/battle/records/recordTypes";
import { rt } from "../../src/state/runtime";
import { DataManager } from "../../src/engine/data/DataManager";
import { map002 } from "../../content/maps/map002";
import { battleStart } from "../../src/engine/game/interpreter/battleStart";
import { manager, startSampleBattleWorld } from "../kits/battleWorld";

const SEEDS = 200;
const SCALED: readonly (keyof UnitRecord)[] = [
  "qxm",
  "hp",
  "sh",
  "pf",
  "wf",
  "ff",
  "tl",
  "ts",
  "wl",
  "zl",
  "mj",
];

beforeEach(() => startSampleBattleWorld());
afterEach(() => SceneManager.reset());

function winShare(strength: number, troopId = 1): number {
  tmzdcs_tz_js($game.party as never);
  prepareTroop(troopId);
  tmzdcs_tz_dr();
  const enemy = (rt.ZDHX_DR as UnitRecord[]).map((unit) => {
    const scaled: Record<string, unknown> = { ...unit };
    for (const field of SCALED) scaled[field] = Number(unit[field]) * strength;
    return scaled as UnitInput;
  });
  const rules = battleRules();
  let wins = 0;
  for (let seed = 1; seed <= SEEDS; seed++) {
    const outcome = computeBattle({
      own: rt.ZDHX_JS as unknown as UnitInput[],
      enemy,
      ownSide: rt.ZDHX_JS_P as unknown as SideInput,
      enemySide: rt.ZDHX_DR_P as unknown as SideInput,
      encounter: [false, false],
      seed: seed * 2654435761,
      rules,
    });
    if (outcome.result[3]! < 6) wins++;
  }
  return wins / SEEDS;
}

describe("the sample's balance", () => {
  it("the opening's party beats troop 1 in at least 95 % of 200 seeds", () => {
    expect(winShare(1)).toBeGreaterThanOrEqual(0.95);
  });

  it("and loses to it made three times as strong in at least 95 %", () => {
    expect(1 - winShare(3)).toBeGreaterThanOrEqual(0.95);
  });
});

describe("the fields' random battles", () => {
  it.each(map002.encounterList.map((entry) => entry.troopId))(
    "the opening's party beats troop %i at the fields' level in at least 95 % of 200 seeds",
    (troopId) => {
      DataManager.install("$dataMap", structuredClone(map002));
      const share = winShare(1, troopId);
      // A new party is at level 1; the fields fight at LV + 2.
      expect((rt.ZDHX_DR_P as unknown as SideInput).lv).toBe(3);
      expect(share).toBeGreaterThanOrEqual(0.95);
    },
  );

  it.each(map002.encounterList.map((entry) => entry.troopId))(
    "a retreat from troop %i is at least as likely as from troop 1",
    (troopId) => {
      DataManager.install("$dataMap", structuredClone(map002));
      const escapeRatio = (id: number) => {
        battleStart().setup(id, true, true, null);
        return Number(manager()._escapeRatio);
      };
      const first = escapeRatio(1);
      expect(escapeRatio(troopId)).toBeGreaterThanOrEqual(first);
    },
  );
});
