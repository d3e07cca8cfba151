/**
 * The squad's values: all fifteen values of each of 28 generals, each read
 * through the general's own `param`, `param2` and `paramRate` as a status
 * view reads them (so one reckoning per value), every general wearing six
 * tier pieces, some strengthened; against the 16.7 ms frame budget. Also
 * printed: one reckoning per general (`values()`), as the combat power and
 * the battle's records read them.
 */
import { $game } from "../../src/engine/game/globals";
import type { Game_General } from "../../src/game/Game_General";
import type { EquipmentRecord } from "../../src/state/party/partyRecords";
import { lateGameSaveWorkload } from "../workloads/saveWorkload";
import { ARMOR_FIRSTS, TIERS, typeTierArmours, WEAPON_FIRST, wearTier } from "../workloads/tierPieces";
import type { Figure } from "../figure";
import { timedMedian } from "../measure";

const BUDGET_MS = 1000 / 60;
const SQUAD = 28;
const ROUNDS = 21;
const SAMPLE_MS = 20;

function squadGenerals(): Game_General[] {
  lateGameSaveWorkload();
  const party = $game.party as unknown as {
    _wudl: number[][];
    _wqsj: EquipmentRecord[];
    _fjsj: EquipmentRecord[];
  };
  const squad = party._wudl[0]!.slice(0, SQUAD).map(
    (id) => $game.actors.actor(id) as unknown as Game_General,
  );
  if (squad.length !== SQUAD) throw new Error(`The squad holds ${squad.length} generals, not ${SQUAD}`);
  typeTierArmours();
  squad.forEach((general, n) => {
    wearTier(general, n % TIERS);
  });
  for (let tier = 0; tier < TIERS; tier += 3) {
    party._wqsj[WEAPON_FIRST + tier]!.shuxing[17] = 5;
    party._fjsj[ARMOR_FIRSTS[3]! + tier]!.shuxing[17] = 5;
  }
  return squad;
}

function timed(work: () => unknown): number {
  return timedMedian(work, ROUNDS, SAMPLE_MS);
}

export const squadValues: Figure = {
  title: "Squad values (28 generals)",
  run() {
    const squad = squadGenerals();
    let sink = 0;
    const everyValue = () => {
      for (const g of squad) {
        for (let i = 0; i < 6; i++) sink += g.param(i);
        for (let i = 0; i < 5; i++) sink += g.param2(i);
        for (let i = 0; i < 4; i++) sink += g.paramRate(i);
      }
    };
    const oncePerGeneral = () => {
      for (const g of squad) sink += g.values().param[0]!;
    };
    const fifteenMs = timed(everyValue);
    const onceMs = timed(oncePerGeneral);
    if (!Number.isFinite(sink)) throw new Error("A value was not a number");
    return [
      `ratio ${(fifteenMs / BUDGET_MS).toFixed(4)} of the frame budget — fifteen values of ${SQUAD} generals, each read alone, ${fifteenMs.toFixed(3)} ms of ${BUDGET_MS.toFixed(1)} ms`,
      `one reckoning per general (combat power, battle records): ${onceMs.toFixed(4)} ms, ratio ${(onceMs / BUDGET_MS).toFixed(5)}; six tier pieces each, every third tier strengthened`,
    ];
  },
};
