/**
 * The cost of one won battle's rewards for a late-game party, for the bench:
 * `zhandoujieguo` for a level-300 rebel army of kind 5 with lucky talents,
 * then the reward set-up that grants it all. Each run clears what the last
 * one granted, so every run does the same work.
 */
import { seededRandom, setRandomSource } from "../../src/engine/core/random";
import { db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import { Game_Switches } from "../../src/engine/game/objects/Game_Switches";
import { Game_Variables } from "../../src/engine/game/objects/Game_Variables";
import { installPlatform } from "../../src/engine/platform/current";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import type { ItemParty } from "../../src/state/items/itemParty";
import { Game_SanguoParty } from "../../src/game/Game_SanguoParty";
import type { PartyRecords } from "../../src/state/party/partyRecords";
import { battleGlobals } from "../../src/state/randomEquipment/battleKind";
import { gamePorts } from "../../src/state/ports";
import { rt } from "../../src/state/runtime";
import { setUpParty } from "../../src/state/setup/zhangbeiChushi";
import { initZhengfa } from "../../src/state/setup/zhengfa";
import { installTestDatabase } from "../../test/kits/fixtures";
import { type RewardManager, setUpRewards } from "../../src/state/rewards/rewardSetUp";
import { zhandoujieguo } from "../../src/state/rewards/zhandoujieguo";

type BenchParty = PartyRecords & ItemParty;

/** Builds the late-game world once; `run` is one battle's rewards and gives the number of drops it made. */
export function lateGameRewardRun(): { run: () => number; party: object } {
  installPlatform(createNodePlatform());
  installTestDatabase();
  gamePorts.stateEffects.fillPart({
    playSe: () => {},
    playMe: () => {},
    showMessage: () => {},
    warn: () => {},
  });
  const party = new Game_SanguoParty() as unknown as BenchParty;
  setUpParty(party as never, true);
  initZhengfa(party as never);
  party._jysj[1] = 300;
  rt.LV = 300;
  for (const t of [7, 8, 9, 10, 47]) party._shjn.lv[t] = 100;
  const g = $game as unknown as Record<string, unknown>;
  g.party = party;
  g.variables = new Game_Variables();
  g.switches = new Game_Switches();
  g.actors = { actor: () => null };
  battleGlobals().ZDHX_JS = [1, 2, 3, 4, 5].map((id) => ({ id, hp: 100 }));
  battleGlobals().ZDHX_DR = ["黄蜂", "恶狼", "赤狐", "山贼", "野狼"].map((name) => ({ name }));
  const manager: RewardManager = { _troopId: 251, _rewards: { gold: 0, exp: 0, items: [] } };
  const rebel = {
    lx: 5,
    dw: [31, 32, 33, 34, 35],
    cz: [31, 32, 33, 34, 35].map(() => Array(10).fill(80)),
    lv: 300,
    nd: 5,
  };
  let seed = 1;
  return {
    party,
    run() {
      setRandomSource(seededRandom(seed++));
      rt.PJID = 7;
      party._pj[7] = rebel;
      rt.ZDJG_ds = zhandoujieguo(2_000_000, 100, 0, 30, 1, party);
      const drops = (rt.ZDJG_ds as [number, number, unknown[]])[2].length;
      setUpRewards(manager, party);
      // Back to the same bag and tables for the next run.
      for (const table of [db.$dataWeapons!, db.$dataArmors!]) table.length = 2001;
      party._weapons = {};
      party._armors = {};
      party._wqsj.length = 2001;
      party._fjsj.length = 2001;
      party._items = {};
      rt.LT_LT.length = 0;
      rt.MAP_TS.length = 0;
      return drops;
    },
  };
}
