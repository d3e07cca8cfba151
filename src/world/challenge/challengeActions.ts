/**
 * The squad challenge's actions: creating a record (one pass spent, the own
 * side frozen), fighting it (every battle computed at once and posted to the
 * world log), paying out a won record and deleting one.
 *
 * Every change of the list is written to "qxh" before anything else happens:
 * a refused write keeps nothing (creation), pays nothing (pay-out) or removes
 * nothing (deletion), and the player hears the buzzer and is told.
 */
import { random } from "../../engine/core/random";
import { db, type DbRow } from "../../engine/data/database";
import { $game } from "../../engine/game/globals";
import { szzh } from "../../state/core/smallFunctions";
import { gamePorts } from "../../state/ports";
import { setGameVariable } from "../../state/randomEquipment/battleKind";
import { makeRewardsArmor, makeRewardsWeapons } from "../../state/randomEquipment/makeRewards";
import { zjjq, zjjy, zjls } from "../../state/resources/resourceFunctions";
import { logLine, queueMapNotice, rt } from "../../state/runtime";
import { CHALLENGE_TROOP, type ChallengeBattles, challengeBattles } from "./challengeBattles";
import {
  type ChallengeParty,
  type ChallengeRecord,
  challengeParty,
  challengeRecords,
  openTeamCount,
  writeChallengeRecords,
} from "./challengeRecords";
import { qxhjiangli, qxhjsdw, qxhjsnd, SQUAD_COUNT } from "./challengeTables";
import { challengeTexts } from "./challengeTexts";

/** The challenge pass, spent at each creation. */
export const CHALLENGE_PASS = 140;
/** The reward items, one of which a won record pays ⌊level ÷ 10⌋ of. */
export const REWARD_ITEMS = [239, 200, 201, 202, 203, 204] as const;
/** The battle-level variable, cleared after a fight. */
const BATTLE_LEVEL_VARIABLE = 100;
const FIRST_WIN_SOUND = { name: "zhenfa_up", volume: 100, pitch: 100, pan: 0 } as const;

interface GainParty {
  numItems(item: DbRow | null | undefined): number;
  gainItemgai(item: DbRow | null | undefined, amount: number, includeEquip?: boolean, mode?: string): void;
}

const gainParty = () => $game.party as unknown as GainParty;
export const challengePass = (): DbRow | null => db.$dataItems?.[CHALLENGE_PASS] ?? null;

/** The passes the party holds. */
export function passCount(): number {
  return gainParty().numItems(challengePass());
}

function refuse(): void {
  const effects = gamePorts.stateEffects.get();
  gamePorts.systemSounds.get().playBuzzer();
  effects.showMessage(challengeTexts.notStored);
}

function heroName(): string {
  const hero = $game.actors?.actor(1) as { name(): string } | null | undefined;
  return hero?.name() ?? "";
}

/**
 * Creates a record of team t at difficulty d with the own side as it stands
 * and spends one pass. Null when the party holds no pass, or when the storage
 * refused the list (then nothing is kept and the pass is not spent).
 */
export function createChallengeRecord(
  t: number,
  d: number,
  battles: ChallengeBattles = challengeBattles(),
  party: ChallengeParty = challengeParty(),
): ChallengeRecord | null {
  if (passCount() <= 0) return null;
  battles.tmzdcs_tz_js();
  const record: ChallengeRecord = {
    lv: qxhjsnd(t, d),
    tzid: t,
    tznd: d,
    drdw: Array.from({ length: SQUAD_COUNT }, (_, s) => qxhjsdw(t, s)),
    tzname: [heroName()],
    tzdw: [[String(rt.ZDHX_JS_fs ?? "[]"), szzh((rt.ZDHX_JS_P ?? {}) as Record<string, unknown>)]],
  };
  const list = [...challengeRecords(party), record];
  if (!writeChallengeRecords(list)) {
    refuse();
    return null;
  }
  party._ewsj.sltz = list;
  gainParty().gainItemgai(challengePass(), -1);
  return record;
}

/** The grade of the battle just computed: element [3] of the result record in `ZDHX_JS_P.resultText`. */
export function battleGrade(): number {
  const side = rt.ZDHX_JS_P as { resultText?: unknown } | null;
  try {
    const result = JSON.parse(String(side?.resultText ?? "null")) as unknown;
    const grade = Array.isArray(result) ? Number(result[3]) : Number.NaN;
    return Number.isFinite(grade) ? grade : 7;
  } catch {
    return 7;
  }
}

/** The replay record of the battle just computed, as the world log's battle entries carry it. */
export function replayRecord(): unknown[] {
  return [
    rt.ZDHX_JS_fs,
    rt.ZDHX_DR_fs,
    JSON.stringify(rt.ZDHX_JS_P),
    JSON.stringify(rt.ZDHX_DR_P),
    rt.TMZD_fs,
    [...(rt.ZDXZSZ ?? [false, false])],
  ];
}

/** Own side from team k of the record: a deep copy each time, so that no battle writes into the record. */
function fieldOwnTeam(record: ChallengeRecord, k: number): void {
  const [units, side] = record.tzdw[k]!;
  rt.ZDHX_JS_fs = units;
  rt.ZDHX_JS = JSON.parse(units);
  rt.ZDHX_JS_P = szzh(side);
}

/** A challenge battle opens with neither first strike nor ambush. */
function computeBattle(battles: ChallengeBattles): void {
  rt.ZDXZSZ = [false, false];
  battles.tmzdjs(true);
}

/**
 * Works out the battles that follow the one just computed (own team k):
 * "sl" when every enemy squad was beaten, "sb" when every own team was.
 */
export function zhandoujisuan(
  record: ChallengeRecord,
  k: number,
  battles: ChallengeBattles = challengeBattles(),
): "sl" | "sb" {
  let team = k;
  for (;;) {
    const name = record.tzname[team] ?? "";
    if (battleGrade() < 6) {
      logLine(challengeTexts.battleWon(name, rt.QYHDW + 1), "zd", replayRecord());
      rt.ZDHX_JS_fs = JSON.stringify(rt.ZDHX_JS);
      rt.QYHDW += 1;
      if (record.drdw[rt.QYHDW] === undefined) return "sl";
      battles.setupss(CHALLENGE_TROOP);
      battles.tmzdcs_tz_dr();
      computeBattle(battles);
    } else {
      logLine(challengeTexts.battleLost(name, rt.QYHDW + 1), "zd", replayRecord());
      rt.ZDHX_DR_fs = JSON.stringify(rt.ZDHX_DR);
      team += 1;
      if (record.tzdw[team] === undefined) return "sb";
      battles.setupss(CHALLENGE_TROOP);
      fieldOwnTeam(record, team);
      computeBattle(battles);
    }
  }
}

/**
 * Fights record `row` of the list: every battle at once, each posted to the
 * world log; a won fight pays the record out. The caller goes to the map.
 */
export function fightChallengeRecord(
  row: number,
  battles: ChallengeBattles = challengeBattles(),
  party: ChallengeParty = challengeParty(),
): "sl" | "sb" | null {
  const record = challengeRecords(party)[row];
  if (!record) return null;
  rt.QYHSJ = record;
  rt.QYHDW = 0;
  try {
    battles.setupss(CHALLENGE_TROOP);
    fieldOwnTeam(record, 0);
    battles.tmzdcs_tz_dr();
    computeBattle(battles);
    const outcome = zhandoujisuan(record, 0, battles);
    const name = record.tzname[0] ?? "";
    if (outcome === "sl") {
      logLine(challengeTexts.fightWonLog(name, record.tzid + 1), "text");
      queueMapNotice(challengeTexts.fightWonNotice(record.tzid + 1));
      grantChallengeRewards(record, row, party);
    } else {
      logLine(challengeTexts.fightLostLog(name), "text");
      queueMapNotice(challengeTexts.fightLostNotice(rt.QYHDW + 1));
    }
    return outcome;
  } finally {
    setGameVariable(BATTLE_LEVEL_VARIABLE, 0);
    rt.QYHSJ = null;
  }
}

/**
 * Pays out a won record at list row `row`: the removal is written first, so
 * that a refused write pays nothing and keeps the record. False then.
 */
export function grantChallengeRewards(
  record: ChallengeRecord,
  row: number,
  party: ChallengeParty = challengeParty(),
): boolean {
  const list = challengeRecords(party).filter((_, i) => i !== row);
  if (!writeChallengeRecords(list)) {
    refuse();
    return false;
  }
  party._ewsj.sltz = list;
  const open = openTeamCount(party);
  if (record.tzid + 1 === open) {
    party._shjn.tfd += open * 10;
    const effects = gamePorts.stateEffects.get();
    effects.playSe(FIRST_WIN_SOUND);
    effects.showMessage(challengeTexts.firstWin(record.tzid + 1, open * 10));
    party._ewsj.qxh ??= [1, 0, 0, 0];
    party._ewsj.qxh[0] = open + 1;
  }
  const [money, experience, grain] = qxhjiangli(record.tzid, record.tznd);
  zjjq(money);
  zjls(grain);
  zjjy(experience);
  const piece =
    Math.floor(random() * 150) < 30 ? makeRewardsWeapons(null, record.lv) : makeRewardsArmor(null, record.lv);
  gainParty().gainItemgai(piece, 1, false, "dl");
  const item = db.$dataItems?.[REWARD_ITEMS[Math.floor(random() * REWARD_ITEMS.length)]!];
  const count = Math.floor(record.lv / 10);
  if (item && count > 0) gainParty().gainItemgai(item, count, false, "dl");
  return true;
}

/** Deletes list row `row` (the pass is not returned); false when there is none or the storage refused. */
export function deleteChallengeRecord(row: number, party: ChallengeParty = challengeParty()): boolean {
  const records = challengeRecords(party);
  if (!records[row]) return false;
  const list = records.filter((_, i) => i !== row);
  if (!writeChallengeRecords(list)) {
    refuse();
    return false;
  }
  party._ewsj.sltz = list;
  return true;
}
