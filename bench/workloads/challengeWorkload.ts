/**
 * A squad-challenge fight for the bench: the sample game installed as the
 * page installs it, a party of five trained generals in tier-41 pieces at
 * level 100, and one record of team 1 at difficulty 0 made with the battle
 * functions the world's install set. `fight` fights that record once;
 * `battle` works out one battle of it after the set-up the fight gives each
 * battle. Both draw from the same seed on every run, so every run does the
 * same work; a fight's pay-out is taken back after it (the generated piece,
 * the resources, the map notices), so the tables and the party never grow.
 */
import { setRandomSource, seededRandom } from "../../src/engine/core/random";
import { db } from "../../src/engine/data/database";
import { $game } from "../../src/engine/game/globals";
import { installPlatform } from "../../src/engine/platform/current";
import { createNodePlatform } from "../../src/engine/platform/node/NodePlatform";
import type { Game_General } from "../../src/game/Game_General";
import { szzh } from "../../src/state/core/smallFunctions";
import { rt } from "../../src/state/runtime";
import {
  CHALLENGE_PASS,
  createChallengeRecord,
  fightChallengeRecord,
} from "../../src/world/challenge/challengeActions";
import { CHALLENGE_TROOP, challengeBattles } from "../../src/world/challenge/challengeBattles";
import type { ChallengeParty, ChallengeRecord } from "../../src/world/challenge/challengeRecords";
import { SQUAD_COUNT } from "../../src/world/challenge/challengeTables";
import { startSampleBattleWorld } from "../../test/kits/battleWorld";
import { typeTierArmours, wearTier } from "./tierPieces";

const PARTY_LEVEL = 100;
const TOP_TIER = 41;
/** The generals are trained to five times their aptitudes: the record's squads must all fall. */
const TRAINING = 5;
/** The fifth general and the cell of the opening's formation (formation 1) he stands in. */
const FIFTH = 31;
const FIFTH_CELL = 5;
const SEED = 20;

interface BenchParty extends ChallengeParty {
  _jysj: number[];
  _wudl: number[][];
  _zhengfa: { xuanding: number[]; zhengwei: (number | null)[][] };
  _weapons: Record<number, number>;
  _armors: Record<number, number>;
  _wqsj: unknown[];
  _fjsj: unknown[];
  deployedGenerals(): Game_General[];
  gainItem(item: unknown, amount: number): void;
}

export interface ChallengeWorkload {
  record: ChallengeRecord;
  /** Fights the record once: whether it was won, and the battles it took (a lost one counted). */
  fight(): { won: boolean; battles: number };
  /** One battle of the record's next squad (squads 1 to 5 in turn), the own team at full strength. */
  battle(): void;
  /** The last battle's result record (turns first, grade at [3]). */
  lastResult(): number[];
}

function strengthen(party: BenchParty): void {
  party._jysj[1] = PARTY_LEVEL;
  rt.LV = PARTY_LEVEL;
  if (!party._wudl[0]!.includes(FIFTH)) party._wudl[0]!.push(FIFTH);
  party._zhengfa.zhengwei[party._zhengfa.xuanding[0]!]![FIFTH_CELL] = FIFTH;
  typeTierArmours();
  for (const general of party.deployedGenerals()) {
    general._cczz = general._cczz.map((aptitude) => aptitude * TRAINING);
    wearTier(general, TOP_TIER);
    general.recoverAll();
  }
  if (party.deployedGenerals().length !== 5)
    throw new Error("The challenge party does not field five generals");
}

/** What a fight's pay-out changes, taken back: the generated piece, money, experience and grain, the map notices. */
function payOutUndo(party: BenchParty): () => void {
  const weapons = db.$dataWeapons!.length;
  const armors = db.$dataArmors!.length;
  const resources = [...party._jysj];
  return () => {
    for (const [table, records, bag, length] of [
      [db.$dataWeapons!, party._wqsj, party._weapons, weapons],
      [db.$dataArmors!, party._fjsj, party._armors, armors],
    ] as const) {
      for (let id = length; id < table.length; id++) delete bag[id];
      table.length = length;
      records.length = length;
    }
    party._jysj.splice(0, resources.length, ...resources);
    rt.MAP_TS.length = 0;
  };
}

/** Builds the world and the record once. */
export function challengeWorkload(): ChallengeWorkload {
  installPlatform(createNodePlatform());
  startSampleBattleWorld();
  const party = $game.party as unknown as BenchParty;
  strengthen(party);
  // Team 2 is open already, so no fight is the first win of the highest team.
  party._ewsj.qxh = [2, 0, 0, 0];
  party.gainItem(db.$dataItems![CHALLENGE_PASS], 1);
  const record = createChallengeRecord(0, 0);
  if (!record) throw new Error("The challenge record could not be made");
  const undo = payOutUndo(party);
  let squad = 0;
  return {
    record,
    fight() {
      setRandomSource(seededRandom(SEED));
      party._ewsj.sltz = [record];
      const outcome = fightChallengeRecord(0);
      undo();
      if (outcome === null) throw new Error("The challenge record was not in the list");
      return { won: outcome === "sl", battles: outcome === "sl" ? rt.QYHDW : rt.QYHDW + 1 };
    },
    battle() {
      setRandomSource(seededRandom(SEED));
      rt.QYHSJ = record;
      rt.QYHDW = squad;
      squad = (squad + 1) % SQUAD_COUNT;
      const battles = challengeBattles();
      battles.setupss(CHALLENGE_TROOP);
      const [units, side] = record.tzdw[0]!;
      rt.ZDHX_JS_fs = units;
      rt.ZDHX_JS = JSON.parse(units);
      rt.ZDHX_JS_P = szzh(side);
      battles.tmzdcs_tz_dr();
      rt.ZDXZSZ = [false, false];
      battles.tmzdjs(true);
      rt.QYHSJ = null;
    },
    lastResult: () => JSON.parse(String((rt.ZDHX_JS_P as { resultText?: unknown }).resultText)),
  };
}
